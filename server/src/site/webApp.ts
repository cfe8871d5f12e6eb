import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

function wantsHtml(request: FastifyRequest): boolean {
  return (
    (request.method === 'GET' || request.method === 'HEAD') && (request.headers.accept ?? '').includes('text/html')
  );
}

/**
 * Serves the exported web app at `/` on this origin, when it has been built, so the
 * browser needs no cross-origin calls. Unknown page paths fall back to the app, which
 * routes them itself; every other unknown path is a JSON 404.
 */
export async function mountWebApp(app: FastifyInstance, webDir: string | null): Promise<void> {
  const hasWebApp = webDir !== null && existsSync(path.join(webDir, 'index.html'));
  if (hasWebApp) {
    await app.register(fastifyStatic, { root: webDir, wildcard: true, index: 'index.html' });
  }
  app.setNotFoundHandler(async (request, reply) => {
    if (hasWebApp && wantsHtml(request)) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return reply.status(404).send({ code: 'not-found' });
  });
}
