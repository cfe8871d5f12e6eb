#!/usr/bin/env node
/**
 * `npm start`'s export step: exports the web app (scripts/export-web.mjs) only when
 * something it is built from changed since the last export made here, else serves
 * the existing one (scripts/webExportStamp.js says what counts).
 * Usage: node scripts/export-web-if-changed.js [output folder, default dist]
 */
const { spawn } = require('node:child_process');
const { closeSync, mkdirSync, openSync, readFileSync } = require('node:fs');
const { dirname, join, relative, resolve } = require('node:path');

const { ensureWebExport } = require('./webExportStamp');

const root = dirname(require.resolve('../package.json'));
const exportScript = require.resolve('./export-web.mjs');
const outDir = resolve(process.argv[2] ?? 'dist');
const logFile = join(root, '.expo', 'export-web.log');

/** The export's pages of output go to a log file; a person sees them only when the export fails. */
function exportWeb() {
  mkdirSync(dirname(logFile), { recursive: true });
  const log = openSync(logFile, 'w');
  console.log(`Building the web app (about half a minute; its output goes to ${relative(root, logFile)})…`);
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [exportScript, outDir], { cwd: root, stdio: ['ignore', log, log] });
    child.on('error', fail);
    child.on('exit', (code, signal) => {
      closeSync(log);
      if (code === 0) return done();
      const tail = readFileSync(logFile, 'utf8').trimEnd().split('\n').slice(-40).join('\n');
      fail(new Error(`${tail}\nThe web export ended with ${signal ?? `exit code ${code}`} (whole output: ${logFile}).`));
    });
  });
}

ensureWebExport({ root, outDir, env: process.env, exportWeb }).then(
  (outcome) => {
    if (outcome === 'reused') console.log(`Nothing the web app is built from changed: serving the export in ${outDir}.`);
  },
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
