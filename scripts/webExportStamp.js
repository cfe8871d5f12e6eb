/**
 * Whether a web export can be served again as it is: a stamp of everything the export
 * is built from (the app's sources, assets and page, the build configuration, the
 * installed packages' lock, and the TALVIRA_* and EXPO_* environment, whose values end
 * up in the bundle), kept beside the export together with a fingerprint of the export
 * itself, so an export made some other way (`npm run e2e`, the benchmark) is never
 * taken for this one.
 */
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const STAMP_FILE = '.export-stamp.json';

/** Folders and files of the project that the web export reads. */
const INPUT_FOLDERS = ['src', 'contract', 'assets', 'public'];
const INPUT_FILES = [
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'paperImports.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/export-web.mjs',
  // Expo loads these into the build's environment.
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
];
const BUILD_ENVIRONMENT = /^(TALVIRA_|EXPO_|NODE_ENV$|BABEL_ENV$)/;

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Tests sit beside the code but are not part of any bundle.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : filesUnder(path);
    return entry.isFile() ? [path] : [];
  });
}

/** A digest of the export's inputs under `root` and of the build environment `env`. */
function inputsStamp(root, env) {
  const hash = createHash('sha256');
  const files = [...INPUT_FOLDERS.flatMap((folder) => filesUnder(join(root, folder))), ...INPUT_FILES.map((file) => join(root, file))]
    .filter((path) => existsSync(path))
    .map((path) => relative(root, path).split(sep).join('/'))
    .sort();
  for (const file of files) {
    hash.update(`file ${file}\0`);
    hash.update(readFileSync(join(root, file)));
    hash.update('\0');
  }
  for (const name of Object.keys(env).filter((key) => BUILD_ENVIRONMENT.test(key)).sort()) {
    hash.update(`env ${name}=${env[name]}\0`);
  }
  return hash.digest('hex');
}

/** A digest of the export itself: its page, its settings for the server and its bundles' (content-hashed) names. */
function outputStamp(outDir) {
  const page = join(outDir, 'index.html');
  if (!existsSync(page)) return null;
  const hash = createHash('sha256').update(readFileSync(page));
  const sources = join(outDir, 'csp-sources.json');
  if (existsSync(sources)) hash.update(readFileSync(sources));
  for (const file of filesUnder(join(outDir, '_expo')).map((path) => relative(outDir, path)).sort()) hash.update(`${file}\0`);
  return hash.digest('hex');
}

function readStamp(outDir) {
  try {
    return JSON.parse(readFileSync(join(outDir, STAMP_FILE), 'utf8'));
  } catch {
    return null;
  }
}

/** True when the export in `outDir` was made by `ensureWebExport` from exactly these inputs. */
function isCurrent(root, outDir, env) {
  const stamp = readStamp(outDir);
  return (
    stamp !== null &&
    stamp.inputs === inputsStamp(root, env) &&
    stamp.output !== null &&
    stamp.output === outputStamp(outDir)
  );
}

/**
 * Runs `exportWeb` unless the export in `outDir` is current; the stamp is written only
 * after an export that succeeded, so a failed or interrupted one is made again.
 * Resolves with what it did.
 */
async function ensureWebExport({ root, outDir, env, exportWeb }) {
  if (isCurrent(root, outDir, env)) return 'reused';
  // The inputs are read before exporting: a file edited during the export makes the next start export again.
  const inputs = inputsStamp(root, env);
  rmSync(join(outDir, STAMP_FILE), { force: true });
  await exportWeb();
  if (!statSync(outDir, { throwIfNoEntry: false })?.isDirectory()) throw new Error(`The export left no folder at ${outDir}`);
  writeFileSync(join(outDir, STAMP_FILE), `${JSON.stringify({ inputs, output: outputStamp(outDir) })}\n`);
  return 'exported';
}

module.exports = { ensureWebExport, inputsStamp, isCurrent, STAMP_FILE };
