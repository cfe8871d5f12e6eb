/**
 * Compiles the server to one ES module, `dist/main.js`, which production runs under
 * `node` itself. A stamp of the sources beside it says whether it is stale; run directly,
 * this builds when it is.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = path.join(SERVER_DIR, 'src');
// What the app and the server share, bundled in from beside both.
const CONTRACT = path.join(SERVER_DIR, '..', 'contract');
const DIST = path.join(SERVER_DIR, 'dist');
export const ENTRY = path.join(DIST, 'main.js');
const STAMP = path.join(DIST, 'main.js.sources');

function files(dir) {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const full = path.join(dir, name);
      return statSync(full).isDirectory() ? files(full) : [full];
    });
}

/** What the build is made from: every source file's path and content (the shared ones too), and this script. */
function sourcesStamp() {
  const hash = createHash('sha256');
  for (const file of [...files(SOURCES), ...files(CONTRACT), fileURLToPath(import.meta.url)]) {
    hash.update(path.relative(SERVER_DIR, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex');
}

/** Builds `dist/main.js` unless it was built from these very sources; answers whether it built. */
export async function ensureBuilt() {
  const stamp = sourcesStamp();
  if (existsSync(ENTRY) && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === stamp) return false;
  const esbuild = await import('esbuild');
  mkdirSync(DIST, { recursive: true });
  // Written aside and renamed, so a second process starting at once never runs half a file.
  const scratch = `${ENTRY}.${process.pid}.tmp`;
  await esbuild.build({
    entryPoints: [path.join(SOURCES, 'main.ts')],
    outfile: scratch,
    bundle: true,
    packages: 'external',
    platform: 'node',
    format: 'esm',
    target: 'node24',
    sourcemap: 'inline',
    logLevel: 'warning',
  });
  // esbuild's helper process would otherwise stay beside the server for its whole life.
  await esbuild.stop();
  renameSync(scratch, ENTRY);
  writeFileSync(STAMP, stamp);
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const built = await ensureBuilt();
  console.log(built ? `Built ${path.relative(process.cwd(), ENTRY)}.` : `${path.relative(process.cwd(), ENTRY)} is up to date.`);
}
