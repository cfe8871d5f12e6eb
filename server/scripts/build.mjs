/**
 * Compiles the server with its dependencies to ES modules in `dist/` (`dist/main.js` and
 * the chunks it loads on demand), which production runs under `node` itself. Native
 * modules stay outside and are loaded from `node_modules`. A stamp of the sources beside
 * it says whether it is stale; run directly, this builds when it is.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Taken as Node's own objects: importing these as ES modules reads every export, their
// lazily made parts (web crypto, fs/promises) among them, which costs each start some 25 ms.
const { createHash } = process.getBuiltinModule('node:crypto');
const { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } = process.getBuiltinModule('node:fs');

const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = path.join(SERVER_DIR, 'src');
// What the app and the server share, bundled in from beside both.
const CONTRACT = path.join(SERVER_DIR, '..', 'contract');
const DIST = path.join(SERVER_DIR, 'dist');
export const ENTRY = path.join(DIST, 'main.js');
const STAMP = path.join(DIST, 'main.js.sources');

/** Loaded by Node itself: better-sqlite3 finds its compiled addon beside its own files. */
const NATIVE = ['better-sqlite3'];

function files(dir) {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const full = path.join(dir, name);
      return statSync(full).isDirectory() ? files(full) : [full];
    });
}

/** What the build is made from: every source file (the shared ones too), this script and the locked dependencies. */
function inputs() {
  const lock = path.join(SERVER_DIR, '..', 'package-lock.json');
  return [...files(SOURCES), ...(existsSync(CONTRACT) ? files(CONTRACT) : []), fileURLToPath(import.meta.url), ...(existsSync(lock) ? [lock] : [])];
}

/** Their paths and contents, hashed. */
function sourcesHash(list) {
  const hash = createHash('sha256');
  for (const file of list) hash.update(path.relative(SERVER_DIR, file)).update('\0').update(readFileSync(file)).update('\0');
  return hash.digest('hex');
}

/** Their paths, sizes and change times: what a start compares first, as hashing them all costs it milliseconds. */
function sourcesShape(list) {
  return list.map((file) => {
    const stats = statSync(file);
    return `${path.relative(SERVER_DIR, file)}:${stats.size}:${stats.mtimeMs}`;
  });
}

function readStamp() {
  try {
    return JSON.parse(readFileSync(STAMP, 'utf8'));
  } catch {
    return null;
  }
}

/** Why the build cannot be run as it is (missing, or made from other sources), or null when it is current. */
export function buildProblem() {
  const stamp = existsSync(ENTRY) ? readStamp() : null;
  if (!stamp) return 'missing';
  // A build shipped without its sources is what was deployed: nothing to compare it with.
  if (!existsSync(SOURCES)) return null;
  const list = inputs();
  if (sourcesShape(list).join('\n') === stamp.shape) return null;
  // Touched or copied, perhaps unchanged: the contents decide.
  return sourcesHash(list) === stamp.hash ? null : 'stale';
}

/** Turns `import … from 'node:x'` into require('node:x'), whose exports esbuild reads only when used. */
const builtinsThroughRequire = {
  name: 'builtins-through-require',
  setup(build) {
    build.onResolve({ filter: /^node:/ }, (args) =>
      args.namespace === 'builtin' ? { path: args.path, external: true } : { path: args.path, namespace: 'builtin' },
    );
    build.onLoad({ filter: /.*/, namespace: 'builtin' }, (args) => ({
      contents: `module.exports = require(${JSON.stringify(args.path)});`,
      loader: 'js',
    }));
  },
};

/** Builds `dist/` unless it was built from these very sources; answers whether it built. */
export async function ensureBuilt() {
  if (buildProblem() === null) return false;
  const list = inputs();
  const stamp = JSON.stringify({ hash: sourcesHash(list), shape: sourcesShape(list).join('\n') });
  const esbuild = await import('esbuild');
  // Written aside and renamed, so a second process starting at once never runs half a build.
  const scratch = `${DIST}.${process.pid}.tmp`;
  rmSync(scratch, { recursive: true, force: true });
  await esbuild.build({
    entryPoints: [path.join(SOURCES, 'main.ts')],
    outdir: scratch,
    bundle: true,
    // What the server loads only when a setting asks for it (Redis, mail, metrics, Firebase) stays in chunks of its own.
    splitting: true,
    chunkNames: 'chunks/[name]-[hash]',
    external: NATIVE,
    platform: 'node',
    format: 'esm',
    target: 'node24',
    // Node's own modules through require(), not as ES modules: see the top of this file.
    plugins: [builtinsThroughRequire],
    // CommonJS dependencies call require(), which an ES module lacks.
    banner: { js: "import { createRequire as __createRequire } from 'node:module'; const require = __createRequire(import.meta.url);" },
    // Maps beside the files, read only when node runs with --enable-source-maps: scanning them costs every start.
    sourcemap: 'linked',
    legalComments: 'linked',
    // Less to read and parse at each start; names kept, as Fastify and its plugins report by them.
    minify: true,
    keepNames: true,
    logLevel: 'warning',
  });
  // esbuild's helper process would otherwise stay beside the server for its whole life.
  await esbuild.stop();
  writeFileSync(path.join(scratch, 'main.js.sources'), stamp);
  const previous = `${DIST}.${process.pid}.old`;
  if (existsSync(DIST)) renameSync(DIST, previous);
  renameSync(scratch, DIST);
  rmSync(previous, { recursive: true, force: true });
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const built = await ensureBuilt();
  console.log(built ? `Built ${path.relative(process.cwd(), DIST)}.` : `${path.relative(process.cwd(), DIST)} is up to date.`);
}
