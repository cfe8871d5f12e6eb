import cors from '@fastify/cors';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export const CORS_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];
export const CORS_HEADERS = ['authorization', 'content-type'];

/** What a browser may do from another origin: the origins allowed, nothing else. */
export interface CorsPolicy {
  /**
   * The headers of an answer to anything but a preflight: `Vary: Origin` always, and the
   * origin itself when it is allowed. Called from the server's one `onRequest` hook.
   */
  answerHeaders(request: FastifyRequest, reply: FastifyReply): void;
  /** Registers the answer to preflights (`OPTIONS` on any path). */
  preflights(app: FastifyInstance): Promise<void>;
}

/**
 * `@fastify/cors` answers the preflights; every other request's two headers are set here,
 * since the plugin's hook would run for every request and rebuild its options, the
 * route's options and a `Vary` parse each time. They are the headers it sets itself
 * (`__tests__/cors.test.ts` compares both).
 */
export function corsPolicy(origins: readonly string[]): CorsPolicy {
  const allowed = new Set(origins);
  return {
    answerHeaders(request, reply) {
      if (request.raw.method === 'OPTIONS') return;
      const vary = reply.getHeader('vary');
      if (vary === undefined) reply.header('vary', 'Origin');
      else if (!/(^|,)\s*(origin|\*)\s*(,|$)/i.test(String(vary))) reply.header('vary', `${String(vary)}, Origin`);
      const origin = request.headers.origin;
      if (origin !== undefined && allowed.has(origin)) reply.header('access-control-allow-origin', origin);
    },
    async preflights(app) {
      // In a context of its own: its hook then runs for the preflight route alone.
      await app.register(async (preflight) => {
        await preflight.register(cors, { origin: [...origins], methods: CORS_METHODS, allowedHeaders: CORS_HEADERS });
      });
    },
  };
}
