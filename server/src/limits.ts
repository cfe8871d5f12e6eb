import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Redis } from 'ioredis';

import { ApiError } from './apiError.ts';
import type { Metrics } from './metrics.ts';
import type { LimitSettings } from './settings.ts';

/**
 * Counters per key in a fixed window, through @fastify/rate-limit: in this process,
 * or in Redis when the server has one, so every instance of a fleet counts together.
 * A use is counted before the work it guards, so a burst cannot outrun its own count.
 */
export interface Use {
  /** Within the limit. */
  readonly allowed: boolean;
  /** The first use of the key in its window. */
  readonly first: boolean;
}

export interface Limit {
  /** Counts one use of `key`. */
  take(request: FastifyRequest, key: string): Promise<Use>;
  /** Gives back one use counted by `take` (a guess that proved right). */
  refund(request: FastifyRequest, key: string): Promise<void>;
}

export interface LimitSpec {
  /** Keeps each limit's keys apart from the others'. */
  readonly name: string;
  readonly max: number;
  readonly windowMs: number;
}

export class TooManyRequests extends ApiError {
  constructor() {
    super(429, 'too-many-requests');
  }
}

/** Counts the use and refuses the request when it is over the limit. */
export async function requireWithin(limit: Limit, request: FastifyRequest, key: string): Promise<void> {
  if (!(await limit.take(request, key)).allowed) throw new TooManyRequests();
}

export type LimitFactory = (spec: LimitSpec) => Limit;

// Idle keys fall out of the in-memory store beyond this many per limit.
const KEYS_IN_MEMORY = 100_000;

const unlimited: Limit = {
  take: async () => ({ allowed: true, first: true }),
  refund: async () => undefined,
};

/** Installs the counting plugin once; route groups ask the factory for their limits. */
export async function installLimits(
  app: FastifyInstance,
  redis: Redis | null,
  enabled: boolean,
  metrics: Metrics,
): Promise<LimitFactory> {
  if (!enabled) return () => unlimited;
  await app.register(rateLimit, {
    global: false,
    ...(redis ? { redis, nameSpace: 'talvira-limit:' } : {}),
  });
  return (spec) => {
    // The plugin reads the key from the request; the caller names it per call.
    const keys = new WeakMap<FastifyRequest, string>();
    const options = {
      max: spec.max,
      timeWindow: spec.windowMs,
      keyGenerator: (request: FastifyRequest) => `${spec.name}:${keys.get(request) ?? ''}`,
      // Not in the option types, but passed on to each limit's in-memory store.
      cache: KEYS_IN_MEMORY,
    };
    const counted = app.createRateLimit(options);
    const check: typeof counted = async (request, callOptions) => {
      try {
        return await counted(request, callOptions);
      } catch (error) {
        // The shared counters cannot be reached: refuse rather than count nothing.
        request.log.error({ code: (error as NodeJS.ErrnoException).code }, 'limit counters unavailable');
        throw new ApiError(503, 'unavailable');
      }
    };
    return {
      async take(request, key) {
        keys.set(request, key);
        const state = await check(request);
        if (state.isAllowed) return { allowed: true, first: true };
        const allowed = !state.isExceeded;
        if (!allowed) metrics.limitRefused(spec.name);
        return { allowed, first: allowed && state.remaining === spec.max - 1 };
      },
      async refund(request, key) {
        keys.set(request, key);
        await check(request, { refund: true });
      },
    };
  };
}

/** Admits one relay call of an account: counted per account and per address. */
export type CallLimit = (request: FastifyRequest, uid: string) => Promise<void>;

export function relayCallLimit(limitOf: LimitFactory, limits: LimitSettings): CallLimit {
  const byAccount = limitOf({ name: 'relay-account', max: limits.completionsPerMinute, windowMs: 60_000 });
  const byAddress = limitOf({ name: 'relay-address', max: limits.completionsPerMinutePerAddress, windowMs: 60_000 });
  return async (request, uid) => {
    await requireWithin(byAccount, request, uid);
    await requireWithin(byAddress, request, request.ip);
  };
}
