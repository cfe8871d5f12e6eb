#!/usr/bin/env node
/**
 * `npm start`: exports the web app (unless nothing it is built from changed), then runs the server in this same process, so a
 * signal to this PID (a process manager's, a container's, Ctrl-C) stops the server itself.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

const exported = spawn(process.execPath, ['scripts/export-web-if-changed.js', 'dist'], { cwd: root, stdio: 'inherit' });
// A stop asked for while exporting ends the export too.
const stopExport = (signal) => exported.kill(signal);
process.on('SIGTERM', stopExport);
process.on('SIGINT', stopExport);
const [code, signal] = await new Promise((resolve) => exported.on('exit', (...result) => resolve(result)));
process.off('SIGTERM', stopExport);
process.off('SIGINT', stopExport);
if (signal) process.exit(0);
if (code !== 0) process.exit(code ?? 1);

process.chdir(root);
// A person trying the app locally wants the one line below, not a JSON line per request; LOG_LEVEL=info shows them.
process.env.LOG_LEVEL ??= 'warn';
// Here, unlike under a process manager, the tree is the developer's own: build what changed.
const { ensureBuilt } = await import('../server/scripts/build.mjs');
await ensureBuilt();
await import('../server/scripts/serve.mjs');
await announceWhenServing();

/** The one plain line a person needs once the server answers: where, what it serves, how to stop it. */
async function announceWhenServing() {
  const HOST = process.env.HOST || '127.0.0.1';
  const PORT = process.env.PORT || '8787';
  const { PUBLIC_URL, AUTH_MODE, UPSTREAM_BASE_URL } = { ...process.env };
  const local = `http://${HOST.includes(':') ? `[${HOST}]` : HOST}:${PORT}`;
  const probe = `http://${HOST === '0.0.0.0' ? '127.0.0.1' : HOST === '::' ? '[::1]' : HOST.includes(':') ? `[${HOST}]` : HOST}:${PORT}`;
  for (let tries = 0; ; tries++) {
    try {
      if ((await fetch(`${probe}/healthz`)).ok) break;
    } catch {
      // not listening yet
    }
    // The server says itself why it could not start.
    if (tries === 200) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  const backend = AUTH_MODE === 'firebase' ? 'the relay for Firebase accounts' : 'the app with its local accounts';
  const responder = UPSTREAM_BASE_URL ? `replies from ${new URL(UPSTREAM_BASE_URL).host}` : "replies from the server's offline responder";
  console.log(`\nTalvira is serving ${backend} at ${PUBLIC_URL || local} (${responder}). Ctrl-C stops it.`);
}
