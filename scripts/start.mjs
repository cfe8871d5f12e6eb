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
// Here, unlike under a process manager, the tree is the developer's own: build what changed.
const { ensureBuilt } = await import('../server/scripts/build.mjs');
await ensureBuilt();
await import('../server/scripts/serve.mjs');
