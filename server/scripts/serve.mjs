/**
 * Starts the server as production runs it: the compiled `dist/main.js`, in this very
 * process, so the signals a process manager sends to this PID reach the server itself.
 * It never builds (deploys build with `npm run build -w server`, where the tree is
 * writable): a build that is missing or older than its sources is refused in one line.
 */
import { enableCompileCache, flushCompileCache } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { buildProblem, ENTRY } from './build.mjs';

const problem = buildProblem();
if (problem !== null) {
  const what = problem === 'missing' ? 'is missing' : 'was built from other sources than these';
  console.error(`${path.relative(process.cwd(), ENTRY) || ENTRY} ${what}: run \`npm run build -w server\` when deploying, then start again.`);
  process.exit(1);
}
// V8 keeps the compiled code (in NODE_COMPILE_CACHE, else the temporary folder), so later starts skip compiling.
enableCompileCache();
await import(pathToFileURL(ENTRY).href);
// Written now rather than at exit, which a killed process never reaches; a no-op once stored.
flushCompileCache();
