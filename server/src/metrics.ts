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
  /** Relay calls the provider is working on. */
  readonly relayInFlight?: () => number;
  readonly sessionCache?: () => { readonly hits: number; readonly misses: number };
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
    help: 'Relay calls the provider is working on.',
    registers: [registry],
    collect() {
      this.set(watched.relayInFlight?.() ?? 0);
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

  return {
    registry,
    requestDone(request, status, seconds) {
      // routeOptions builds an object on every read: read here only, where metrics are wanted.
      const route = request.routeOptions.url ?? 'unmatched';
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
