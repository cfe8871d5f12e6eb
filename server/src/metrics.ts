import type { FastifyInstance, FastifyRequest } from 'fastify';
import { hash, timingSafeEqual } from 'node:crypto';
import type { Registry } from 'prom-client';

import { sendError } from './apiError.ts';
import { bearerToken } from './sessions/sessionGuard.ts';

/**
 * What the server counts for Prometheus. Without `METRICS_TOKEN` nothing is counted and
 * every call here does nothing, so a server nobody scrapes pays nothing per request.
 */
export interface Metrics {
  requestDone(request: FastifyRequest, status: number, seconds: number): void;
  /** One call to the provider, by how it ended, and how long the provider took. */
  relayCallDone(outcome: string, seconds: number): void;
  limitRefused(limit: string): void;
  /** Numbers read at each scrape, for what is too frequent to count one by one. */
  watch(sources: WatchedNumbers): void;
}

export interface WatchedNumbers {
  /** Relay calls waiting for a connection to the provider. */
  readonly relayQueue?: () => number;
  /** Relay calls sent to the provider and not yet answered. */
  readonly relayActive?: () => number;
  readonly sessionCache?: () => { readonly hits: number; readonly misses: number };
  readonly passwordHashes?: () => { readonly waiting: number; readonly running: number };
  /** Pings Redis: whether it answered within its timeout, and how long that took. Never rejects. */
  readonly redisPing?: () => Promise<{ readonly up: boolean; readonly seconds: number }>;
  readonly lockWaits?: () => { readonly waits: number; readonly seconds: number; readonly timedOut: number };
}

/**
 * The route label: the route's pattern, or for what no route matched, the app's pages
 * (answered with the web app) apart from plain 404s and other refusals.
 */
export function routeLabel(pattern: string | undefined, status: number): string {
  if (pattern !== undefined) return pattern;
  if (status === 404) return 'not-found';
  return status < 400 ? 'app-page' : 'unmatched';
}

export const noMetrics: Metrics = {
  requestDone: () => undefined,
  relayCallDone: () => undefined,
  limitRefused: () => undefined,
  watch: () => undefined,
};

// Loopback calls take a millisecond or less; a provider's answer up to a minute.
const REQUEST_BUCKETS = [0.001, 0.0025, 0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10, 30, 60];
const PROVIDER_BUCKETS = [0.05, 0.1, 0.25, 0.5, 1, 2, 5, 10, 20, 30, 60, 120];

export async function prometheusMetrics(): Promise<Metrics & { readonly registry: Registry }> {
  // Loaded only by servers that are scraped: every module loaded costs each start.
  const { collectDefaultMetrics, Counter, Gauge, Histogram, Registry } = await import('prom-client');
  const registry = new Registry();
  collectDefaultMetrics({ register: registry });
  const requests = new Counter({
    name: 'talvira_http_requests_total',
    help: 'Requests answered, by route, method and status.',
    labelNames: ['route', 'method', 'status'],
    registers: [registry],
  });
  const latency = new Histogram({
    name: 'talvira_http_request_duration_seconds',
    help: 'Time from a request arriving to its answer being sent, by route and method.',
    labelNames: ['route', 'method'],
    buckets: REQUEST_BUCKETS,
    registers: [registry],
  });
  const relayCalls = new Histogram({
    name: 'talvira_relay_provider_duration_seconds',
    help: "Calls to the completion provider by outcome, and the provider's time to answer.",
    labelNames: ['outcome'],
    buckets: PROVIDER_BUCKETS,
    registers: [registry],
  });
  const refusals = new Counter({
    name: 'talvira_limit_refusals_total',
    help: 'Requests refused by a rate limit, by limit.',
    labelNames: ['limit'],
    registers: [registry],
  });
  let watched: WatchedNumbers = {};
  new Gauge({
    name: 'talvira_relay_queue_depth',
    help: 'Relay calls waiting for a connection to the provider.',
    registers: [registry],
    collect() {
      this.set(watched.relayQueue?.() ?? 0);
    },
  });
  new Gauge({
    name: 'talvira_relay_in_flight',
    help: 'Relay calls sent to the provider and not yet answered (the waiting ones are talvira_relay_queue_depth).',
    registers: [registry],
    collect() {
      this.set(watched.relayActive?.() ?? 0);
    },
  });
  new Gauge({
    name: 'talvira_password_hashes',
    help: 'Password hashes being computed (running) and waiting for their turn (waiting).',
    labelNames: ['state'],
    registers: [registry],
    collect() {
      const load = watched.passwordHashes?.();
      if (!load) return;
      this.set({ state: 'running' }, load.running);
      this.set({ state: 'waiting' }, load.waiting);
    },
  });
  new Counter({
    name: 'talvira_database_lock_waits_total',
    help: 'Transactions that waited for the write lock another process held (waited), or did not get it within the busy timeout (timed-out).',
    labelNames: ['result'],
    registers: [registry],
    collect() {
      const waits = watched.lockWaits?.();
      if (!waits) return;
      this.reset();
      this.inc({ result: 'waited' }, waits.waits);
      this.inc({ result: 'timed-out' }, waits.timedOut);
    },
  });
  new Counter({
    name: 'talvira_database_lock_wait_seconds_total',
    help: 'Time transactions spent waiting for the write lock.',
    registers: [registry],
    collect() {
      const waits = watched.lockWaits?.();
      if (!waits) return;
      this.reset();
      this.inc(waits.seconds);
    },
  });
  new Counter({
    name: 'talvira_session_cache_total',
    help: 'Session checks answered from the cache (hit) or the database (miss).',
    labelNames: ['result'],
    registers: [registry],
    collect() {
      const counts = watched.sessionCache?.();
      if (!counts) return;
      this.reset();
      this.inc({ result: 'hit' }, counts.hits);
      this.inc({ result: 'miss' }, counts.misses);
    },
  });

  /** Only on servers with Redis. One ping per scrape answers both. */
  function redisGauges(ping: NonNullable<WatchedNumbers['redisPing']>): void {
    let scrape: ReturnType<typeof ping> | null = null;
    const pinged = () => {
      if (!scrape) {
        scrape = ping();
        // Both gauges of one scrape read the same ping; the next scrape pings anew.
        void scrape.then(() => setImmediate(() => (scrape = null)));
      }
      return scrape;
    };
    new Gauge({
      name: 'talvira_redis_up',
      help: 'Whether Redis answered a ping within REDIS_TIMEOUT_MS at this scrape (1) or not (0).',
      registers: [registry],
      async collect() {
        this.set((await pinged()).up ? 1 : 0);
      },
    });
    new Gauge({
      name: 'talvira_redis_ping_seconds',
      help: 'Time Redis took to answer a ping at this scrape, or to fail it.',
      registers: [registry],
      async collect() {
        this.set((await pinged()).seconds);
      },
    });
  }

  return {
    registry,
    requestDone(request, status, seconds) {
      // routeOptions builds an object on every read: read here only, where metrics are wanted.
      const route = routeLabel(request.routeOptions.url, status);
      const { method } = request;
      requests.inc({ route, method, status });
      latency.observe({ route, method }, seconds);
    },
    relayCallDone(outcome, seconds) {
      relayCalls.observe({ outcome }, seconds);
    },
    limitRefused(limit) {
      refusals.inc({ limit });
    },
    watch(sources) {
      if (sources.redisPing && !watched.redisPing) redisGauges(sources.redisPing);
      watched = { ...watched, ...sources };
    },
  };
}

/** `GET /metrics` in Prometheus's text format, for the bearer of the token; 404 to anyone else, as if it were not there. */
export function metricsRoute(app: FastifyInstance, registry: Registry, token: string): void {
  const expected = hash('sha256', token, 'buffer');
  app.get('/metrics', async (request, reply) => {
    const given = bearerToken(request);
    if (!given || !timingSafeEqual(hash('sha256', given, 'buffer'), expected)) {
      return sendError(reply, 404, 'not-found');
    }
    return reply.type(registry.contentType).send(await registry.metrics());
  });
}
