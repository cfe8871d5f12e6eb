import type { FastifyInstance } from 'fastify';

import { aboutPage, privacyPage, resetPasswordPage, resetPasswordScript, termsPage } from './sitePages.ts';

const PAGES: Record<string, string> = {
  '/about': aboutPage,
  '/privacy-policy': privacyPage,
  '/terms-and-conditions': termsPage,
  '/reset-password': resetPasswordPage,
};

export async function siteRoutes(app: FastifyInstance): Promise<void> {
  for (const [url, html] of Object.entries(PAGES)) {
    app.get(url, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
  app.get('/reset-password.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(resetPasswordScript),
  );
}
