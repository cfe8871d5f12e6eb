import helmet from '@fastify/helmet';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync, realpathSync } from 'node:fs';
import path from 'node:path';

import { sendError } from '../apiError.ts';
import type { FirebaseDeletionPage, StoreSettings } from '../settings.ts';
import { storeRoutes } from '../store/storeRoutes.ts';
import { contentSecurityDirectives, readWebSources } from './contentPolicy.ts';
import { firebaseDeletionRoutes, siteRoutes } from './siteRoutes.ts';

export interface WebSiteOptions {
  /** The exported web app, or null where none is served (the relay alone). */
  readonly webDir: string | null;
  /** The about, privacy, terms, password-reset and account deletion pages. */
  readonly pages: boolean;
  /** The relay's account deletion page for a Firebase project, when it has one. */
  readonly firebaseDeletion?: FirebaseDeletionPage | null;
  /** The store's listing page and version, served under the same policy as every other page. */
  readonly store: StoreSettings;
}

/** Bundles and assets carry a hash of their content in their names, so they never change. */
const CONTENT_HASHED = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const YEAR_IMMUTABLE = 'public, max-age=31536000, immutable';

function setCacheHeaders(reply: FastifyReply, filePath: string): void {
  const served = filePath.replace(/\.(br|gz)$/, '');
  // Everything else (index.html, favicon, fonts) is checked against its ETag on each use.
  reply.header('cache-control', CONTENT_HASHED.test(path.basename(served)) ? YEAR_IMMUTABLE : 'no-cache');
}

/** Refuses paths that a symlink leads out of the web folder (the file or its compressed copies). */
function staysInside(webDir: string): (pathname: string) => boolean {
  const root = realpathSync(webDir);
  const inside = (target: string) => {
    try {
      const real = realpathSync(target);
      return real === root || real.startsWith(root + path.sep);
    } catch {
      return true; // missing: answered as not found further on
    }
  };
  return (pathname) => {
    const target = path.join(root, pathname);
    return inside(target) && inside(`${target}.br`) && inside(`${target}.gz`);
  };
}

/**
 * A page address of the app (`/`, `/chat`), which the app routes itself; a file name
 * (`/x.js`, `/.env`) that is not there is a plain 404.
 */
function wantsAppPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const pathname = request.url.split('?')[0];
  // The static plugin's pre-compressed lookup misses a folder's index, so `/` lands
  // here for any client that takes gzip or brotli, not only for browsers.
  if (pathname === '/') return true;
  if (!(request.headers.accept ?? '').includes('text/html')) return false;
  return !pathname.split('/').some((segment) => segment.startsWith('.') || segment.includes('.'));
}

/**
 * The exported web app at `/` on this origin (so the browser needs no cross-origin
 * calls) with the site's pages, all under one security policy. Assets are served
 * pre-compressed where the export wrote .br / .gz copies beside them.
 */
export async function webSite(app: FastifyInstance, options: WebSiteOptions): Promise<void> {
  const webDir = options.webDir !== null && existsSync(path.join(options.webDir, 'index.html')) ? options.webDir : null;
  const sources = readWebSources(webDir);
  const deletion = options.firebaseDeletion ?? null;
  // The deletion page's script calls Firebase's services from the browser.
  const connectSrc = deletion ? [new URL(deletion.authUrl).origin, new URL(deletion.firestoreUrl).origin] : [];
  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: contentSecurityDirectives({ ...sources, connectSrc: [...sources.connectSrc, ...connectSrc] }),
    },
    referrerPolicy: { policy: 'no-referrer' },
    strictTransportSecurity: { maxAge: 31_536_000, includeSubDomains: false },
  });
  // Files may come as .br or .gz copies, so caches keep one answer per encoding.
  app.addHook('onSend', async (_request, reply) => {
    const vary = reply.getHeader('vary');
    reply.header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
  });
  if (options.pages) await app.register(siteRoutes);
  if (deletion) await app.register(firebaseDeletionRoutes, { page: deletion });
  await app.register(storeRoutes, options.store);
  if (webDir !== null) {
    // Loaded only where there is an export to serve: every module loaded costs each start.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, {
      root: webDir,
      wildcard: true,
      index: 'index.html',
      preCompressed: true,
      dotfiles: 'ignore',
      cacheControl: false,
      allowedPath: staysInside(webDir),
      setHeaders: setCacheHeaders,
    });
  }
  app.setNotFoundHandler(async (request, reply) => {
    if (webDir !== null && wantsAppPage(request)) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return sendError(reply, 404, 'not-found');
  });
}
