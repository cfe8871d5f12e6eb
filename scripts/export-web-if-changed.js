#!/usr/bin/env node
/**
 * `npm start`'s export step: exports the web app (scripts/export-web.mjs) only when
 * something it is built from changed since the last export made here, else serves
 * the existing one (scripts/webExportStamp.js says what counts).
 * Usage: node scripts/export-web-if-changed.js [output folder, default dist]
 */
const { spawn } = require('node:child_process');
const { dirname, resolve } = require('node:path');

const { ensureWebExport } = require('./webExportStamp');

const root = dirname(require.resolve('../package.json'));
const exportScript = require.resolve('./export-web.mjs');
const outDir = resolve(process.argv[2] ?? 'dist');

function exportWeb() {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [exportScript, outDir], { cwd: root, stdio: 'inherit' });
    child.on('error', fail);
    child.on('exit', (code, signal) => (code === 0 ? done() : fail(new Error(`the web export ended with ${signal ?? `exit code ${code}`}`))));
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
