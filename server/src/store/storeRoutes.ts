import type { FastifyInstance } from 'fastify';

import type { StoreSettings } from '../settings.ts';
import { storePage } from '../site/sitePages.ts';

/** The local stand-in for the app store: the current version for the update prompt, and a listing page. */
export async function storeRoutes(app: FastifyInstance, store: StoreSettings): Promise<void> {
  const listing = storePage(store.version, store.releaseNotes);
  app.get('/store/version', async () => ({
    version: store.version,
    releaseNotes: store.releaseNotes,
    storeUrl: store.storeUrl,
  }));
  app.get('/store', async (_request, reply) => reply.type('text/html; charset=utf-8').send(listing));
}
