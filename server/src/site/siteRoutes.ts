import type { FastifyInstance } from 'fastify';

import type { FirebaseDeletionPage } from '../settings.ts';
import {
  aboutPage,
  deleteAccountPage,
  deleteAccountScript,
  firebaseDeleteAccountScript,
  privacyPage,
  resetPasswordPage,
  resetPasswordScript,
  termsPage,
} from './sitePages.ts';

const PAGES: Record<string, string> = {
  '/about': aboutPage,
  '/privacy-policy': privacyPage,
  '/terms-and-conditions': termsPage,
  '/reset-password': resetPasswordPage,
  '/delete-account': deleteAccountPage,
};

const SCRIPTS: Record<string, string> = {
  '/reset-password.js': resetPasswordScript,
  '/delete-account.js': deleteAccountScript,
};

export async function siteRoutes(app: FastifyInstance): Promise<void> {
  for (const [url, html] of Object.entries(PAGES)) {
    app.get(url, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
  for (const [url, script] of Object.entries(SCRIPTS)) {
    app.get(url, async (_request, reply) => reply.type('text/javascript; charset=utf-8').send(script));
  }
}

/** The relay of a Firebase project serves the deletion page alone, talking to Firebase itself. */
export async function firebaseDeletionRoutes(app: FastifyInstance, options: { page: FirebaseDeletionPage }): Promise<void> {
  const script = firebaseDeleteAccountScript(options.page);
  app.get('/delete-account', async (_request, reply) => reply.type('text/html; charset=utf-8').send(deleteAccountPage));
  app.get('/delete-account.js', async (_request, reply) => reply.type('text/javascript; charset=utf-8').send(script));
}
