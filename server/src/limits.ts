import type { FastifyRequest } from 'fastify';
import type { Redis } from 'ioredis';

import { ApiError } from './apiError.ts';
import { addressKeys } from './clientAddress.ts';
import type { Metrics } from './metrics.ts';
import type { LimitSettings } from './settings.ts';

/**
 * Counters per key in a fixed window: in this process, or in Redis when the server has
 * one, so every instance of a fleet counts together. One request's counters are taken
 * together and all or none: a request any of them refuses counts against none, so a
 * refused burst cannot fill a count for later. In Redis that is one script, one round trip.
 */

export interface LimitSpec {
  /** Keeps each limit's keys apart from the others'. */
  readonly name: string;
  readonly max: number;
  readonly windowMs: number;
}

/** One limit's counter for one key. */
export interface Counter {
  readonly limit: LimitSpec;
  readonly key: string;
}

export interface Taken {
  /** Every counter was within its limit and has counted this use. */
  readonly allowed: boolean;
  /** Each counter's count with this use, when allowed. */
  readonly counts: readonly number[];
}

export interface Limits {
  /** The caller's address as the per-address limits count it. */
  addressOf(request: FastifyRequest): string;
  /**
   * Counts one use on every counter, or on none when any of them is full: at once when
   * the counters are in this process, through a promise when they are in Redis.
   */
  take(request: FastifyRequest, counters: readonly Counter[]): Taken | Promise<Taken>;
  /** Gives back one use on each counter (a guess that proved right). */
  refund(request: FastifyRequest, counters: readonly Counter[]): Promise<void>;
}

export class TooManyRequests extends ApiError {
  constructor() {
    super(429, 'too-many-requests');
  }
}

function refuseWhenFull(taken: Taken): void {
  if (!taken.allowed) throw new TooManyRequests();
}

/**
 * Counts the use and refuses the request when any counter is full; synchronously when the
 * counters answer at once, so a busy relay waits on no promise for them.
 */
export function requireWithin(limits: Limits, request: FastifyRequest, counters: readonly Counter[]): void | Promise<void> {
  const taken = limits.take(request, counters);
  if (taken instanceof Promise) return taken.then(refuseWhenFull);
  refuseWhenFull(taken);
}

/** What a store answers: `full` is the index of the first counter that refused, when one did. */
interface Counted extends Taken {
  readonly full?: number;
}

interface CounterStore {
  take(counters: readonly Counter[], now: number): Counted | Promise<Counted>;
  refund(counters: readonly Counter[], now: number): Promise<void>;
}

// Beyond this many keys in memory, expired ones are dropped, then the oldest.
const KEYS_IN_MEMORY = 200_000;

function memoryStore(): CounterStore {
  const windows = new Map<string, { count: number; endsAt: number }>();
  const live = (id: string, now: number) => {
    const window = windows.get(id);
    return window && window.endsAt > now ? window : undefined;
  };
  const makeRoom = (now: number) => {
    if (windows.size < KEYS_IN_MEMORY) return;
    for (const [id, window] of windows) if (window.endsAt <= now) windows.delete(id);
    while (windows.size >= KEYS_IN_MEMORY) windows.delete(windows.keys().next().value as string);
  };
  const idOf = (counter: Counter) => `${counter.limit.name}:${counter.key}`;
  return {
    take(counters, now) {
      // Each counter's window looked up once: this runs for every relay call.
      const ids = counters.map(idOf);
      const windowsNow = ids.map((id) => live(id, now));
      for (let i = 0; i < counters.length; i++) {
        if ((windowsNow[i]?.count ?? 0) >= counters[i].limit.max) return { allowed: false, counts: [], full: i };
      }
      const counts = windowsNow.map((window, i) => {
        if (window) return ++window.count;
        makeRoom(now);
        windows.delete(ids[i]);
        windows.set(ids[i], { count: 1, endsAt: now + counters[i].limit.windowMs });
        return 1;
      });
      return { allowed: true, counts };
    },
    async refund(counters, now) {
      for (const counter of counters) {
        const window = live(idOf(counter), now);
        if (window && window.count > 0) window.count--;
      }
    },
  };
}

// KEYS: the counters; ARGV: each counter's max and window in turn. Answers {1, counts...}
// when every counter was within its limit and took the use, {0, i} when counter i was full.
const TAKE_SCRIPT = `
for i = 1, #KEYS do
  local current = tonumber(redis.call('GET', KEYS[i]) or '0')
  if current >= tonumber(ARGV[2 * i - 1]) then return {0, i} end
end
local answer = {1}
for i = 1, #KEYS do
  local count = redis.call('INCR', KEYS[i])
  if count == 1 then redis.call('PEXPIRE', KEYS[i], ARGV[2 * i]) end
  answer[i + 1] = count
end
return answer
`;

// DECR keeps the key's expiry; a key already expired is left alone.
const REFUND_SCRIPT = `
for i = 1, #KEYS do
  local current = tonumber(redis.call('GET', KEYS[i]) or '0')
  if current > 0 then redis.call('DECR', KEYS[i]) end
end
return 0
`;

const PREFIX = 'talvira-limit:';

interface LimitCommands {
  talviraTake(keyCount: number, ...keysAndArgs: (string | number)[]): Promise<number[]>;
  talviraRefund(keyCount: number, ...keys: string[]): Promise<number>;
}

function redisStore(redis: Redis): CounterStore {
  redis.defineCommand('talviraTake', { lua: TAKE_SCRIPT });
  redis.defineCommand('talviraRefund', { lua: REFUND_SCRIPT });
  const commands = redis as unknown as LimitCommands;
  const keyOf = (counter: Counter) => `${PREFIX}${counter.limit.name}:${counter.key}`;
  return {
    async take(counters) {
      const keys = counters.map(keyOf);
      const args = counters.flatMap((counter) => [counter.limit.max, counter.limit.windowMs]);
      const [allowed, ...counts] = await commands.talviraTake(keys.length, ...keys, ...args);
      return allowed === 1 ? { allowed: true, counts } : { allowed: false, counts: [], full: counts[0] - 1 };
    },
    async refund(counters) {
      await commands.talviraRefund(counters.length, ...counters.map(keyOf));
    },
  };
}

const unlimited: CounterStore = {
  take: (counters) => ({ allowed: true, counts: counters.map(() => 1) }),
  refund: async () => undefined,
};

export interface LimitsOptions {
  readonly enabled: boolean;
  readonly redis: Redis | null;
  readonly ipv6PrefixLength: number;
  readonly metrics: Metrics;
}

export function createLimits(options: LimitsOptions): Limits {
  const store = !options.enabled ? unlimited : options.redis ? redisStore(options.redis) : memoryStore();
  // The shared counters cannot be reached: refuse rather than count nothing.
  const unavailable = (request: FastifyRequest, error: unknown) => {
    request.log.error({ code: (error as NodeJS.ErrnoException).code ?? (error as Error).name }, 'limit counters unavailable');
    return new ApiError(503, 'unavailable');
  };
  const addressKey = addressKeys(options.ipv6PrefixLength);
  const tally = (counters: readonly Counter[], counted: Counted) => {
    if (counted.full !== undefined) options.metrics.limitRefused(counters[counted.full].limit.name);
    return counted;
  };
  return {
    addressOf: (request) => addressKey(request.ip),
    take(request, counters) {
      let counted: Counted | Promise<Counted>;
      try {
        counted = store.take(counters, Date.now());
      } catch (error) {
        throw unavailable(request, error);
      }
      if (!(counted instanceof Promise)) return tally(counters, counted);
      return counted.then(
        (answer) => tally(counters, answer),
        (error: unknown) => {
          throw unavailable(request, error);
        },
      );
    },
    async refund(request, counters) {
      try {
        await store.refund(counters, Date.now());
      } catch (error) {
        throw unavailable(request, error);
      }
    },
  };
}

/** Admits one relay call of an account: counted per account and per address. */
export type CallLimit = (request: FastifyRequest, uid: string) => void | Promise<void>;

export function relayCallLimit(limits: Limits, settings: LimitSettings): CallLimit {
  const byAccount: LimitSpec = { name: 'relay-account', max: settings.completionsPerMinute, windowMs: 60_000 };
  const byAddress: LimitSpec = { name: 'relay-address', max: settings.completionsPerMinutePerAddress, windowMs: 60_000 };
  return (request, uid) =>
    requireWithin(limits, request, [
      { limit: byAccount, key: uid },
      { limit: byAddress, key: limits.addressOf(request) },
    ]);
}
