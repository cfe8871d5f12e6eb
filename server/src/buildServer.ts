import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { Writable } from 'node:stream';

import { installErrorShape } from './apiError.ts';
import { authRoutes } from './auth/authRoutes.ts';
import { completionRoutes } from './completions/completionRoutes.ts';
import { TalviraDatabase } from './db.ts';
import { eventRoutes } from './events/eventRoutes.ts';
import { bufferedStandardOutput, OneLinePerRequest } from './requestLog.ts';
import { firebaseSessionVerifier } from './sessions/firebaseVerifier.ts';
import { localSessionVerifier, type SessionVerifier } from './sessions/sessionGuard.ts';
import type { Settings } from './settings.ts';
import { siteRoutes } from './site/siteRoutes.ts';
import { mountWebApp } from './site/webApp.ts';
import { storeRoutes } from './store/storeRoutes.ts';
import { userRoutes } from './users/userRoutes.ts';

/**
 * One Fastify instance with every route group of the given mode. `local` is the whole
 * backend over SQLite; `firebase` is the completion relay alone, trusting Firebase ID tokens.
 */
/**
 * Answers that finish while the server is closing tell the client to hang up, so
 * kept-alive connections end with their last request instead of holding close() open.
 */
function closeConnectionsWhenDone(app: FastifyInstance): void {
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onSend', async (_request, reply) => {
    if (closing) reply.header('connection', 'close');
  });
}

export interface BuildOptions {
  /** Where log lines go instead of standard output (tests read the reset link there). */
  readonly logStream?: Writable;
}

export async function buildServer(settings: Settings, options: BuildOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: {
      level: settings.logLevel,
      stream: options.logStream ?? bufferedStandardOutput(),
      redact: { paths: ['req.headers.authorization', 'headers.authorization'], censor: '[redacted]' },
    },
    logController: new OneLinePerRequest(),
    bodyLimit: 64 * 1024,
    // Malformed or overlong paths get the same error shape as every other refusal.
    frameworkErrors: (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
      const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 400;
      return reply.status(status).send({ code: 'invalid-argument' });
    },
    // Unknown fields and wrong types are refused, never silently dropped or converted.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: false } },
  });
  installErrorShape(app);
  closeConnectionsWhenDone(app);
  await app.register(cors, {
    origin: [...settings.corsOrigins],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH'],
    allowedHeaders: ['authorization', 'content-type'],
  });

  app.get('/healthz', async () => ({ ok: true }));
  await app.register(storeRoutes, settings.store);

  let verifySession: SessionVerifier;
  if (settings.firebase) {
    verifySession = firebaseSessionVerifier(settings.firebase);
    await mountWebApp(app, null);
  } else {
    const db = new TalviraDatabase(settings.dataDir);
    app.addHook('onClose', async () => db.close());
    verifySession = localSessionVerifier(db);
    await app.register(authRoutes, { db, limits: settings.limits, publicUrl: settings.publicUrl });
    await app.register(userRoutes, { db, verifySession });
    await app.register(eventRoutes, { db, verifySession });
    await app.register(siteRoutes);
    await mountWebApp(app, settings.webDir);
  }
  await app.register(completionRoutes, {
    verifySession,
    upstream: settings.upstream,
    perMinute: settings.limits.completionsPerMinute,
  });
  return app;
}
