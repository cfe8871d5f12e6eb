/**
 * Starts the server as production runs it: the compiled `dist/main.js`, rebuilt first
 * when its sources changed, in this very process, so the signals a process manager
 * sends to this PID reach the server itself.
 */
import { pathToFileURL } from 'node:url';

import { ENTRY, ensureBuilt } from './build.mjs';

// Stacks of unexpected failures name the TypeScript sources, not the bundle.
process.setSourceMapsEnabled(true);
await ensureBuilt();
await import(pathToFileURL(ENTRY).href);
