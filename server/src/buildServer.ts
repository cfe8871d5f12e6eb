import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { Writable } from 'node:stream';

import { installErrorShape } from './apiError.ts';
import { authRoutes } from './auth/authRoutes.ts';
import { PasswordHasher, type KeyDerivation } from './auth/passwords.ts';
import { consoleOutbox, mailOutbox } from './auth/resetLinks.ts';
import { completionRoutes } from './completions/completionRoutes.ts';
import { TalviraDatabase } from './db.ts';
import { eventRoutes } from './events/eventRoutes.ts';
import { lazySerializers, lazyValidators } from './lazySchemas.ts';
import { limitSpecs } from './limitSpecs.ts';
import { createLimits, relayCallLimit } from './limits.ts';
import { metricsRoute, noMetrics, prometheusMetrics } from './metrics.ts';
import { readinessRoutes } from './readiness.ts';
import { StorageFaultLog } from './storageFaults.ts';
import { connectRedis } from './redis.ts';
import { bufferedStandardOutput, installRequestIds, OneLinePerRequest, requestIdOf, requestLoggerFactory } from './requestLog.ts';
import { firebaseSessionVerifier } from './sessions/firebaseVerifier.ts';
import { LocalSessions } from './sessions/localSessions.ts';
import { localRevocations, redisRevocations } from './sessions/revocations.ts';
import type { SessionVerifier } from './sessions/sessionGuard.ts';
import type { Settings, TimeoutSettings } from './settings.ts';
import { webSite } from './site/webApp.ts';
import { reportRoutes } from './reports/reportRoutes.ts';
import { userRoutes } from './users/userRoutes.ts';

/**
 * Node's own timeouts, given when the server is made: set afterwards, a request timeout
 * does nothing while the headers timeout is longer, and expired requests are looked for
 * only every 30 seconds unless told otherwise.
 */
function timeoutOptions(timeouts: TimeoutSettings) {
  return {
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    connectionTimeout: timeouts.connectionMs,
    http: {
      requestTimeout: timeouts.requestMs,
      headersTimeout: timeouts.requestMs,
      keepAliveTimeout: timeouts.keepAliveMs,
      connectionsCheckingInterval: Math.max(100, Math.min(1_000, Math.floor(timeouts.requestMs / 4))),
    },
  };
}

/**
 * A hop count trusts that many entries from the right of `X-Forwarded-For`, whoever
 * connected: Fastify itself would trust none for a bare number. Only for a server that
 * nothing reaches except through its proxies.
 */
function trustedProxies(trust: Settings['trustProxy']): false | string[] | ((address: string, hop: number) => boolean) {
  if (typeof trust === 'number') return (_address, hop) => hop < trust;
  return trust && [...trust];
}

export interface BuildOptions {
  /** Where log lines go instead of standard output. */
  readonly logStream?: Writable;
  /** Where reset links go when no mail server is set; the process's standard error unless given. */
  readonly operatorConsole?: Writable;
  /** What turns passwords into keys; scrypt unless given. */
  readonly keyDerivation?: KeyDerivation;
}

/**
 * One Fastify instance with every route group of the given mode. `local` is the whole
 * backend over SQLite; `firebase` is the completion relay alone, trusting Firebase ID tokens.
 */
export async function buildServer(settings: Settings, options: BuildOptions = {}): Promise<FastifyInstance> {
  const prometheus = settings.metricsToken ? await prometheusMetrics() : null;
  const metrics = prometheus ?? noMetrics;
  const validators = lazyValidators();
  const serializers = lazySerializers();
  const app = Fastify({
    ...timeoutOptions(settings.timeouts),
    trustProxy: trustedProxies(settings.trustProxy),
    logger: {
      level: settings.logLevel,
      stream: options.logStream ?? bufferedStandardOutput(),
      redact: { paths: ['req.headers.authorization', 'headers.authorization'], censor: '[redacted]' },
    },
    logController: new OneLinePerRequest(metrics),
    childLoggerFactory: requestLoggerFactory,
    requestIdHeader: false,
    genReqId: requestIdOf,
    bodyLimit: 64 * 1024,
    // Malformed or overlong paths get the same error shape as every other refusal.
    frameworkErrors: (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
      const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 400;
      reply.errorCode = 'invalid-argument';
      return reply.status(status).send({ code: 'invalid-argument' });
    },
    // Unknown fields and wrong types are refused, never silently dropped or converted.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: false } },
    schemaController: { compilersFactory: { buildValidator: validators, buildSerializer: serializers.buildSerializer } },
  });
  serializers.install(app);
  installRequestIds(app);
  const storageFaults = new StorageFaultLog(app.log);
  installErrorShape(app, storageFaults);
  await app.register(cors, {
    origin: [...settings.corsOrigins],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['authorization', 'content-type'],
  });

  app.get('/healthz', async () => ({ ok: true }));
  if (prometheus && settings.metricsToken) metricsRoute(app, prometheus.registry, settings.metricsToken);

  // onClose hooks run last-added first: this one closes the shared connection after everything else.
  const redis = settings.redisUrl ? await connectRedis(settings.redisUrl, settings.redisTimeoutMs, app.log) : null;
  if (redis) {
    app.addHook('onClose', () => redis.quit().then(() => undefined, () => redis.disconnect()));
    metrics.watch({
      redisPing: async () => {
        const began = performance.now();
        // Fails after the command timeout (REDIS_TIMEOUT_MS), or at once while Redis is away.
        const up = await redis.ping().then(
          () => true,
          () => false,
        );
        return { up, seconds: (performance.now() - began) / 1000 };
      },
    });
  }
  const limits = createLimits({
    enabled: settings.limits.enabled,
    redis,
    redisTimeoutMs: settings.redisTimeoutMs,
    ipv6PrefixLength: settings.limits.ipv6PrefixLength,
    metrics,
  });

  let verifySession: SessionVerifier;
  if (settings.firebase) {
    verifySession = await firebaseSessionVerifier(settings.firebase);
    await app.register(readinessRoutes, { db: null, redis, redisTimeoutMs: settings.redisTimeoutMs });
    await app.register(webSite, {
      webDir: null,
      pages: false,
      store: settings.store,
      firebaseDeletion: settings.firebase.deletionPage,
    });
  } else {
    const db = new TalviraDatabase(settings.dataDir, app.log);
    storageFaults.watch(db.file);
    app.addHook('onClose', async () => db.close());
    const sessions = new LocalSessions(db, settings.sessions, redis ? redisRevocations(redis, app.log) : localRevocations);
    app.addHook('onClose', () => sessions.close());
    verifySession = sessions.verify;
    metrics.watch({ sessionCache: () => sessions.cacheCounts, lockWaits: () => db.lockWaits });
    await app.register(readinessRoutes, { db, redis, redisTimeoutMs: settings.redisTimeoutMs });
    const outbox = settings.mail ? await mailOutbox(settings.mail, app.log) : consoleOutbox(options.operatorConsole ?? process.stderr);
    const hasher = new PasswordHasher(settings.passwords, options.keyDerivation);
    metrics.watch({ passwordHashes: () => hasher.load });
    const { publicUrl } = settings;
    await app.register(authRoutes, { db, sessions, verifySession, limits, settings: settings.limits, hasher, outbox, publicUrl });
    await app.register(userRoutes, { db, verifySession });
    await app.register(eventRoutes, {
      db,
      verifySession,
      limits,
      limit: limitSpecs(settings.limits).events,
      retentionMs: settings.eventRetentionMs,
    });
    await app.register(reportRoutes, {
      db,
      verifySession,
      perDay: settings.limits.enabled ? settings.limits.reportsPerAccountPerDay : null,
    });
    await app.register(webSite, { webDir: settings.webDir, pages: true, store: settings.store });
  }
  await app.register(completionRoutes, {
    verifySession,
    upstream: settings.upstream,
    limitCall: relayCallLimit(limits, settings.limits),
    metrics,
  });
  return app;
}
