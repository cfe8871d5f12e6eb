/**
 * Starts the server as production runs it: the compiled `dist/main.js`, in this very
 * process, so the signals a process manager sends to this PID reach the server itself.
 * It never builds (deploys build with `npm run build -w server`, where the tree is
 * writable): a build that is missing or older than its sources is refused in one line.
 */
import { createRequire, enableCompileCache, flushCompileCache, getCompileCacheDir } from 'node:module';
import path from 'node:path';

import { buildProblem, bundleDigest, ENTRY } from './build.mjs';
import { runWithCodeCache } from './codeCache.mjs';

const problem = buildProblem();
if (problem !== null) {
  const what = problem === 'missing' ? 'is missing' : 'was built from other sources than these';
  console.error(`${path.relative(process.cwd(), ENTRY) || ENTRY} ${what}: run \`npm run build -w server\` when deploying, then start again.`);
  process.exit(1);
}
// V8 keeps compiled code (in NODE_COMPILE_CACHE, else the temporary folder), so later starts skip compiling:
// Node's own cache for the files loaded on demand (dist/lazy/), and one of ours for the server.
enableCompileCache();
const digest = bundleDigest();
const cacheDir = getCompileCacheDir();
// Stack traces through the source maps need Node's own loading, which registers them.
if (digest === null || cacheDir === undefined || process.sourceMapsEnabled) {
  await createRequire(import.meta.url)(ENTRY).serving;
} else {
  // Named by where the build is as well, so releases side by side keep one cache each.
  const where = process.getBuiltinModule('node:crypto').createHash('sha256').update(ENTRY).digest('hex').slice(0, 8);
  const cache = { dir: cacheDir, prefix: `talvira-server-${where}-`, key: digest.slice(0, 16) };
  await runWithCodeCache(ENTRY, cache, (server) => server.serving);
}
// Written now rather than at exit, which a killed process never reaches; a no-op once stored.
flushCompileCache();
