/**
 * Compiles the server with its dependencies into one CommonJS file, `dist/main.js`, which
 * production runs under `node` itself; what only some settings need is in it but runs
 * only when asked for. Compiled addons stay outside and are loaded from `node_modules`. A
 * stamp of the sources beside it (with the bundle's own digest, which keys the code cache
 * `serve.mjs` keeps) says whether it is stale; run directly, this builds when it is.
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

/** `path.relative(SERVER_DIR, file)`, without resolving both paths again for each of the files inside it. */
const fromServer = (file) => (file.startsWith(SERVER_DIR + path.sep) ? file.slice(SERVER_DIR.length + 1) : path.relative(SERVER_DIR, file));

/** Their paths and contents, hashed. */
function sourcesHash(list) {
  const hash = createHash('sha256');
  for (const file of list) hash.update(fromServer(file)).update('\0').update(readFileSync(file)).update('\0');
  return hash.digest('hex');
}

/** Their paths, sizes and change times: what a start compares first, as hashing them all costs it milliseconds. */
function sourcesShape(list) {
  return list.map((file) => {
    const stats = statSync(file);
    return `${fromServer(file)}:${stats.size}:${stats.mtimeMs}`;
  });
}

function readStamp() {
  try {
    return JSON.parse(readFileSync(STAMP, 'utf8'));
  } catch {
    return null;
  }
}

/** The digest of the built bundle, as the build recorded it; null for a build without one. */
export function bundleDigest() {
  return readStamp()?.bundle ?? null;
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

/**
 * Fastify's server module loads `https`, `http2` and `dns` when it is loaded, some 10 ms of
 * Node's own modules a start, though it calls them only for a TLS or HTTP/2 server or to
 * bind every address of a name. There each comes as a stand-in that loads it on first use.
 */
const LAZY_BUILTINS = { importer: /[\\/]node_modules[\\/]fastify[\\/]lib[\\/]server\.js$/, names: /^(node:)?(https|http2|dns)$/ };

/** The traps of a stand-in module that answer from the real one, loaded (`load()`) on first need. */
const LOADED_MODULE_TRAPS = `  has: (_, key) => Reflect.has(load(), key),
  ownKeys: () => Reflect.ownKeys(load()),
  getOwnPropertyDescriptor: (_, key) => {
    const found = Reflect.getOwnPropertyDescriptor(load(), key);
    return found && { ...found, configurable: true };
  },
`;

const builtinsOnFirstUse = {
  name: 'builtins-on-first-use',
  setup(build) {
    build.onResolve({ filter: LAZY_BUILTINS.names }, (args) =>
      LAZY_BUILTINS.importer.test(args.importer) ? { path: args.path.replace(/^node:/, ''), namespace: 'builtin-on-first-use' } : undefined,
    );
    build.onLoad({ filter: /.*/, namespace: 'builtin-on-first-use' }, (args) => ({
      contents: `let loaded;
const load = () => (loaded ??= process.getBuiltinModule(${JSON.stringify(`node:${args.path}`)}));
module.exports = new Proxy({}, {
  get: (_, key) => Reflect.get(load(), key),
${LOADED_MODULE_TRAPS}});
`,
      loader: 'js',
    }));
  },
};

/**
 * `assert` (some 2 ms a start) is loaded by Fastify, its router and pino's streams to check
 * their arguments, and the static files' plugin loads `fs/promises` (3 ms with the
 * `readline` it brings) to look for files a request names. They only call them: `assert`
 * itself, which does nothing while its check holds, and `readdir` or `stat`. Each comes as a
 * stand-in that loads the module the first time it has something to do: a check that fails,
 * a call, any other property.
 */
const ON_FIRST_CALL = { assert: { callable: true, functions: [] }, 'fs/promises': { callable: false, functions: ['readdir', 'stat'] } };
const callableOnFirstUse = {
  name: 'builtins-on-first-call',
  setup(build) {
    build.onResolve({ filter: /^(node:)?(assert|fs\/promises)$/ }, (args) =>
      args.namespace === 'file' && /[\\/]node_modules[\\/]/.test(args.importer)
        ? { path: args.path.replace(/^node:/, ''), namespace: 'builtin-on-first-call' }
        : undefined,
    );
    build.onLoad({ filter: /.*/, namespace: 'builtin-on-first-call' }, (args) => {
      const { callable, functions } = ON_FIRST_CALL[args.path];
      return {
        contents: `let loaded;
const load = () => (loaded ??= process.getBuiltinModule(${JSON.stringify(`node:${args.path}`)}));
const functions = new Set(${JSON.stringify(functions)});
const forwarders = new Map();
const forwarder = (key) => {
  let found = forwarders.get(key);
  if (!found) forwarders.set(key, (found = (...args) => load()[key](...args)));
  return found;
};
// Called as a check, one that holds needs nothing loaded.
const target = ${callable ? '(value, ...rest) => { if (!value) load()(value, ...rest); }' : '{}'};
module.exports = new Proxy(target, {
  get: (_, key) => (loaded === undefined && functions.has(key) ? forwarder(key) : Reflect.get(load(), key)),
${LOADED_MODULE_TRAPS}});
`,
        loader: 'js',
      };
    });
  },
};

/**
 * What only some settings need (Redis, mail, metrics, Firebase's keys) or no start does
 * (the schema compilers, loaded by the first request that has a schema): each is a file of
 * its own in `dist/lazy/`, read when it is first imported, so a start does not read its
 * code. The static files' plugin stays in the bundle, under the start's code cache: the
 * local server loads it at every start where a web export is there to serve.
 */
const ON_DEMAND = ['ioredis', 'nodemailer', 'prom-client', 'jose', '@fastify/ajv-compiler', '@fastify/fast-json-stringify-compiler'];
const onDemandFile = (name) => `lazy/${name.replace(/^@/, '').replace(/\//g, '-')}.js`;
const onDemandApart = {
  name: 'on-demand-apart',
  setup(build) {
    const names = new RegExp(`^(${ON_DEMAND.map((name) => name.replace(/[/.]/g, '\\$&')).join('|')})$`);
    // Fastify's own require() of the schema compilers too, which it runs only when it is given none.
    build.onResolve({ filter: names }, (args) => ({ path: args.path, namespace: 'on-demand' }));
    // Through require(), relative to `main.js`, as `serve.mjs` compiles it outside Node's module loader.
    build.onLoad({ filter: /.*/, namespace: 'on-demand' }, (args) => ({
      contents: `module.exports = require(${JSON.stringify(`./${onDemandFile(args.path)}`)});`,
      loader: 'js',
    }));
    build.onResolve({ filter: /^\.\/lazy\// }, (args) => ({ path: args.path, external: true }));
  },
};

/**
 * Packages that a module loads whole at every start for what it rarely or never does there,
 * each given to that module alone as a stand-in with what it calls:
 * - the static files' plugin loads `glob` (some 5 ms) for a folder listed once at
 *   registration, which the server never asks for (it serves the folder by wildcard);
 *   it comes on the first call;
 * - its file sender loads `http-errors` (some 2 ms, a class for every status) to answer a
 *   file it cannot send; it comes with the first such answer;
 * - Fastify checks each plugin's Fastify version with `satisfies`, `gt` and `coerce`, and
 *   loads all of `semver` for them; it gets those three alone;
 * - pino loads its transports (a worker thread's stream, some 1 ms) for a logger given
 *   `transport`, which this server never gives; they come with the first such logger;
 * - the file sender loads `mime` (some 1 ms, its tables of types) to name a file's type,
 *   and the static files' plugin sets its `default_type` when it is loaded; the tables
 *   come with the first file sent, what was set kept beside them.
 */
const STAND_INS = [
  {
    importer: /[\\/]node_modules[\\/]@fastify[\\/]static[\\/]index\.js$/,
    name: 'glob',
    contents: "module.exports = { glob: (...args) => require('glob').glob(...args) };",
  },
  {
    importer: /[\\/]node_modules[\\/]@fastify[\\/]send[\\/]lib[\\/]createHttpError\.js$/,
    name: 'http-errors',
    contents: "module.exports = (...args) => require('http-errors')(...args);",
  },
  {
    importer: /[\\/]node_modules[\\/]@fastify[\\/]send[\\/](index|lib[\\/]send)\.js$/,
    name: 'mime',
    contents: `let loaded;
const set = {};
module.exports = new Proxy(set, {
  get: (_, key) => (Object.hasOwn(set, key) ? set[key] : Reflect.get((loaded ??= require('mime')), key)),
  set: (_, key, value) => Reflect.set(set, key, value),
});`,
  },
  {
    importer: /[\\/]node_modules[\\/]pino[\\/]lib[\\/]tools\.js$/,
    name: './transport',
    contents: "module.exports = (...args) => require('./transport')(...args);",
  },
  {
    importer: /[\\/]node_modules[\\/]pino[\\/]pino\.js$/,
    name: './lib/transport',
    contents: "module.exports = (...args) => require('./lib/transport')(...args);",
  },
  {
    importer: /[\\/]node_modules[\\/]fastify[\\/]lib[\\/]plugin-utils\.js$/,
    name: 'semver',
    contents:
      "module.exports = { satisfies: require('semver/functions/satisfies'), gt: require('semver/functions/gt'), coerce: require('semver/functions/coerce') };",
  },
];
const standIns = {
  name: 'stand-ins',
  setup(build) {
    const names = new RegExp(`^(${STAND_INS.map(({ name }) => name.replace(/[/.]/g, '\\$&')).join('|')})$`);
    build.onResolve({ filter: names }, (args) => {
      const found = STAND_INS.findIndex(({ importer, name }) => name === args.path && args.namespace === 'file' && importer.test(args.importer));
      // One module for every importer of it: what one of them sets, the others see.
      return found === -1 ? undefined : { path: String(found), namespace: 'stand-in', pluginData: args.resolveDir };
    });
    build.onLoad({ filter: /.*/, namespace: 'stand-in' }, (args) => ({
      contents: STAND_INS[Number(args.path)].contents,
      // Resolved from where its importers are, as they would resolve it.
      resolveDir: args.pluginData,
      loader: 'js',
    }));
  },
};

/**
 * Fastify's router compiles a function (`new Function`, which no code cache keeps) for the
 * prefix of every node of its route tree as routes are added, some 2 ms a start, though a
 * start matches only the paths of its first requests. Each node's is compiled instead on the
 * first match it takes part in, the same function, which then stands in the node's place.
 */
const PREFIX_MATCH = {
  file: /[\\/]node_modules[\\/]find-my-way[\\/]lib[\\/]node\.js$/,
  compiled: "  return new Function('path', 'i', `'use strict'\\nreturn ${lines.join(' && ')}`) // eslint-disable-line\n",
  onFirstMatch: `  const source = \`'use strict'\\nreturn \${lines.join(' && ')}\`
  // Called as the node's own method (node.matchPrefix(path, i)): the compiled function takes its place there.
  return function matchPrefixOnFirstCall (path, i) {
    const compiled = new Function('path', 'i', source) // eslint-disable-line
    this.matchPrefix = compiled
    return compiled(path, i)
  }
`,
};
const prefixMatchOnFirstUse = {
  name: 'prefix-match-on-first-use',
  setup(build) {
    build.onLoad({ filter: PREFIX_MATCH.file }, (args) => {
      const source = readFileSync(args.path, 'utf8');
      // A router of another shape is bundled as it is rather than changed blindly.
      if (source.split(PREFIX_MATCH.compiled).length !== 2 || (source.match(/\.matchPrefix\(/g) ?? []).length !== 1) {
        throw new Error(`${args.path} no longer compiles its prefixes as this build expects.`);
      }
      return { contents: source.replace(PREFIX_MATCH.compiled, PREFIX_MATCH.onFirstMatch), loader: 'js' };
    });
  },
};

/**
 * better-sqlite3's JavaScript is bundled (its 16 files through Node's module loader cost a
 * start some 7 ms); its compiled addon stays in the installed package, where its own lookup
 * finds it: that lookup's `__dirname` becomes the installed package's `lib/` folder, as it
 * was when the package was loaded from there.
 */
const ADDON_LOOKUP = /[\\/]node_modules[\\/]better-sqlite3[\\/]lib[\\/]binding\.js$/;
const addonFromPackage = {
  name: 'addon-from-package',
  setup(build) {
    build.onLoad({ filter: ADDON_LOOKUP }, (args) => {
      const source = readFileSync(args.path, 'utf8');
      const uses = source.match(/\b__dirname\b/g)?.length ?? 0;
      // A lookup of another shape is refused rather than changed blindly.
      if (uses !== 3 || !source.includes("require(filename)")) throw new Error(`${args.path} no longer finds its addon as this build expects.`);
      // A declaration at the end, so that the file's 'use strict' stays its first statement.
      const packageLib = "\nfunction packageLib() {\n  return path.join(path.dirname(require.resolve('better-sqlite3/package.json')), 'lib');\n}\n";
      return { contents: source.replace(/\b__dirname\b/g, 'packageLib()') + packageLib, loader: 'js' };
    });
  },
};

/** Builds `dist/` unless it was built from these very sources; answers whether it built. */
export async function ensureBuilt() {
  if (buildProblem() === null) return false;
  const list = inputs();
  const stamp = { hash: sourcesHash(list), shape: sourcesShape(list).join('\n') };
  const esbuild = await import('esbuild');
  // Written aside and renamed, so a second process starting at once never runs half a build.
  const scratch = `${DIST}.${process.pid}.tmp`;
  rmSync(scratch, { recursive: true, force: true });
  const common = {
    bundle: true,
    platform: 'node',
    // Classic scripts, so `serve.mjs` can compile the server with a code cache taken after start-up, which holds every
    // function the start ran; an ES module's cache is taken before it runs and holds little more than its top level.
    format: 'cjs',
    target: 'node24',
    // Maps beside the files, read only when node runs with --enable-source-maps: scanning them costs every start.
    sourcemap: 'linked',
    legalComments: 'linked',
    // Less to read at each start; names kept, as Fastify and its plugins report by them.
    minify: true,
    keepNames: true,
    logLevel: 'warning',
  };
  await esbuild.build({
    ...common,
    entryPoints: [path.join(SOURCES, 'main.ts')],
    outfile: path.join(scratch, 'main.js'),
    plugins: [builtinsOnFirstUse, callableOnFirstUse, onDemandApart, standIns, prefixMatchOnFirstUse, addonFromPackage],
    // Found where the package is installed, at run time.
    external: ['better-sqlite3/package.json'],
  });
  await esbuild.build({
    ...common,
    entryPoints: ON_DEMAND.map((name) => ({ in: name, out: onDemandFile(name).replace(/\.js$/, '') })),
    outdir: scratch,
    // Resolved from the server's folder, as its sources import them.
    absWorkingDir: SERVER_DIR,
  });
  // esbuild's helper process would otherwise stay beside the server for its whole life.
  await esbuild.stop();
  // The folder's own package type, so `node dist/main.js` runs it as CommonJS inside `server/` (an ES module package) too.
  writeFileSync(path.join(scratch, 'package.json'), `${JSON.stringify({ type: 'commonjs' })}\n`);
  const code = readFileSync(path.join(scratch, 'main.js'));
  // esbuild writes ASCII alone (it escapes the rest), which `serve.mjs` reads as Latin-1, the fastest way.
  if (code.some((byte) => byte > 0x7f)) throw new Error('The server bundle holds characters beyond ASCII.');
  const bundle = createHash('sha256').update(code).digest('hex');
  writeFileSync(path.join(scratch, 'main.js.sources'), JSON.stringify({ ...stamp, bundle }));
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
