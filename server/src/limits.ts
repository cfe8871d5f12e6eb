import type { FastifyRequest } from 'fastify';
import type { Redis } from 'ioredis';
import { LRUCache } from 'lru-cache';

import { ApiError } from './apiError.ts';
import { addressKeys } from './clientAddress.ts';
import { limitSpecs } from './limitSpecs.ts';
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
  /**
   * It counts for an account (its guesses, its reports, its calls): kept until its window
   * ends, however many addresses fill memory, so nobody can flush it out. Its keys are
   * bounded by the accounts and the guesses hashed, where per-address keys are not.
   */
  readonly guardsAccount?: boolean;
}

/** One limit's counter for one key. */
export interface Counter {
  readonly limit: LimitSpec;
  readonly key: string;
}

/** One use counted on one counter, in the window it fell in. */
export interface Use {
  readonly counter: Counter;
  /** The counter's count with this use. */
  readonly count: number;
  /** When the window this use was counted in ends: a refund reaches that window alone. */
  readonly windowEndsAt: number;
}

export interface Taken {
  /** Every counter was within its limit and has counted this use. */
  readonly allowed: boolean;
  /** Each counter's use, in the order given, when allowed. */
  readonly uses: readonly Use[];
}

export interface Limits {
  /** The caller's address as the per-address limits count it. */
  addressOf(request: FastifyRequest): string;
  /**
   * Counts one use on every counter, or on none when any of them is full: at once when
   * the counters are in this process, through a promise when they are in Redis.
   */
  take(request: FastifyRequest, counters: readonly Counter[]): Taken | Promise<Taken>;
  /** Gives uses back (a guess that proved right); one whose window has ended since is left alone. */
  refund(request: FastifyRequest, uses: readonly Use[]): Promise<void>;
}

export class TooManyRequests extends ApiError {
  constructor() {
    super(429, 'too-many-requests');
  }
}

function usesWhenAllowed(taken: Taken): readonly Use[] {
  if (!taken.allowed) throw new TooManyRequests();
  return taken.uses;
}

/**
 * Counts the use and refuses the request when any counter is full; answers the uses.
 * Synchronously when the counters answer at once, so a busy relay waits on no promise for them.
 */
export function requireWithin(
  limits: Limits,
  request: FastifyRequest,
  counters: readonly Counter[],
): readonly Use[] | Promise<readonly Use[]> {
  const taken = limits.take(request, counters);
  return taken instanceof Promise ? taken.then(usesWhenAllowed) : usesWhenAllowed(taken);
}

/** What a store answers: `full` is the index of the first counter that refused, when one did. */
interface Counted extends Taken {
  readonly full?: number;
}

interface CounterStore {
  take(counters: readonly Counter[], now: number): Counted | Promise<Counted>;
  refund(uses: readonly Use[], now: number): Promise<void>;
}

// Per-address keys kept in memory at most; beyond this the least recently used go.
const KEYS_IN_MEMORY = 200_000;

interface Window {
  count: number;
  readonly endsAt: number;
}

/**
 * Both maps find, add and drop a key in constant time however many they hold: the
 * per-address one drops its least recently used key once full, the per-account one
 * drops each key when its window ends, on a timer, and nothing else.
 */
function memoryStore(clock: () => number): CounterStore {
  const perf = { now: clock };
  const byAddress = new LRUCache<string, Window>({ max: KEYS_IN_MEMORY, ttl: 60_000, ttlResolution: 0, perf });
  const byAccount = new LRUCache<string, Window>({ ttl: 60_000, ttlAutopurge: true, ttlResolution: 0, perf });
  const mapOf = (counter: Counter) => (counter.limit.guardsAccount ? byAccount : byAddress);
  const idOf = (counter: Counter) => `${counter.limit.name}:${counter.key}`;
  const live = (counter: Counter, now: number) => {
    const window = mapOf(counter).get(idOf(counter));
    return window && window.endsAt > now ? window : undefined;
  };
  return {
    take(counters, now) {
      // Each counter's window looked up once: this runs for every relay call.
      const windows = counters.map((counter) => live(counter, now));
      const full = counters.findIndex((counter, i) => (windows[i]?.count ?? 0) >= counter.limit.max);
      if (full >= 0) return { allowed: false, uses: [], full };
      const uses = counters.map((counter, i): Use => {
        let window = windows[i];
        if (window) window.count++;
        else {
          window = { count: 1, endsAt: now + counter.limit.windowMs };
          mapOf(counter).set(idOf(counter), window, { ttl: counter.limit.windowMs });
        }
        return { counter, count: window.count, windowEndsAt: window.endsAt };
      });
      return { allowed: true, uses };
    },
    async refund(uses, now) {
      for (const use of uses) {
        const window = live(use.counter, now);
        if (window && window.endsAt === use.windowEndsAt && window.count > 0) window.count--;
      }
    },
  };
}

// KEYS: the counters; ARGV: the caller's deadline on Redis's clock (ms), then each counter's
// max and window in turn. Answers {-1} past the deadline: the caller has given up and been
// answered, so nothing may count. Otherwise {1, count, window end, ...} when every counter
// was within its limit and took the use, {0, i} when counter i was full.
const TAKE_SCRIPT = `
local time = redis.call('TIME')
local now = tonumber(time[1]) * 1000 + math.floor(tonumber(time[2]) / 1000)
if now > tonumber(ARGV[1]) then return {-1} end
for i = 1, #KEYS do
  local current = tonumber(redis.call('GET', KEYS[i]) or '0')
  if current >= tonumber(ARGV[2 * i]) then return {0, i} end
end
local answer = {1}
for i = 1, #KEYS do
  local window = tonumber(ARGV[2 * i + 1])
  local count = redis.call('INCR', KEYS[i])
  local left = window
  if count > 1 then left = redis.call('PTTL', KEYS[i]) end
  if left < 0 then
    left = window
    redis.call('PEXPIRE', KEYS[i], window)
  elseif count == 1 then
    redis.call('PEXPIRE', KEYS[i], window)
  end
  answer[2 * i] = count
  answer[2 * i + 1] = now + left
end
return answer
`;

// A window's end as Redis works it out from its clock and the key's expiry, which agree to a millisecond or so.
const WINDOW_END_SLACK_MS = 3;

// ARGV: each use's window end. DECR keeps the key's expiry; a key already expired, or
// counting a later window than the use's, is left alone.
const REFUND_SCRIPT = `
local time = redis.call('TIME')
local now = tonumber(time[1]) * 1000 + math.floor(tonumber(time[2]) / 1000)
for i = 1, #KEYS do
  local current = tonumber(redis.call('GET', KEYS[i]) or '0')
  if current > 0 and math.abs(now + redis.call('PTTL', KEYS[i]) - tonumber(ARGV[i])) <= ${WINDOW_END_SLACK_MS} then
    redis.call('DECR', KEYS[i])
  end
end
return 0
`;

const PREFIX = 'talvira-limit:';

interface LimitCommands {
  talviraTake(keyCount: number, ...keysAndArgs: (string | number)[]): Promise<number[]>;
  talviraRefund(keyCount: number, ...keysAndArgs: (string | number)[]): Promise<number>;
}

/** Redis answered a count after the caller's deadline by its own clock, yet in time by ours. */
class RedisClockAhead extends Error {
  readonly code = 'REDIS_CLOCK_AHEAD';
}

function redisStore(redis: Redis, timeoutMs: number): CounterStore {
  redis.defineCommand('talviraTake', { lua: TAKE_SCRIPT });
  redis.defineCommand('talviraRefund', { lua: REFUND_SCRIPT });
  const commands = redis as unknown as LimitCommands;
  const keyOf = (counter: Counter) => `${PREFIX}${counter.limit.name}:${counter.key}`;
  return {
    async take(counters, now) {
      const keys = counters.map(keyOf);
      const args = counters.flatMap((counter) => [counter.limit.max, counter.limit.windowMs]);
      // Past this the command has timed out here and the request been answered.
      const [allowed, ...answer] = await commands.talviraTake(keys.length, ...keys, now + timeoutMs, ...args);
      if (allowed === -1) throw new RedisClockAhead('the Redis clock is ahead of this server\'s by more than REDIS_TIMEOUT_MS');
      if (allowed === 0) return { allowed: false, uses: [], full: answer[0] - 1 };
      const uses = counters.map((counter, i) => ({ counter, count: answer[2 * i], windowEndsAt: answer[2 * i + 1] }));
      return { allowed: true, uses };
    },
    async refund(uses) {
      if (uses.length === 0) return;
      await commands.talviraRefund(uses.length, ...uses.map((use) => keyOf(use.counter)), ...uses.map((use) => use.windowEndsAt));
    },
  };
}

const unlimited: CounterStore = {
  take: (counters) => ({ allowed: true, uses: counters.map((counter) => ({ counter, count: 1, windowEndsAt: 0 })) }),
  refund: async () => undefined,
};

export interface LimitsOptions {
  readonly enabled: boolean;
  readonly redis: Redis | null;
  /** How long a Redis command may take: a count arriving later is not applied. */
  readonly redisTimeoutMs: number;
  readonly ipv6PrefixLength: number;
  readonly metrics: Metrics;
  /** Milliseconds since the epoch; the windows in memory run by it. */
  readonly clock?: () => number;
}

export function createLimits(options: LimitsOptions): Limits {
  const clock = options.clock ?? (() => Date.now());
  const store = !options.enabled
    ? unlimited
    : options.redis
      ? redisStore(options.redis, options.redisTimeoutMs)
      : memoryStore(clock);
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
        counted = store.take(counters, clock());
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
    async refund(request, uses) {
      try {
        await store.refund(uses, clock());
      } catch (error) {
        throw unavailable(request, error);
      }
    },
  };
}

/** Admits one relay call of an account: counted per account and per address. */
export type CallLimit = (request: FastifyRequest, uid: string) => void | Promise<void>;

export function relayCallLimit(limits: Limits, settings: LimitSettings): CallLimit {
  const { byAccount, byAddress } = limitSpecs(settings).relay;
  return (request, uid) => {
    const admitted = requireWithin(limits, request, [
      { limit: byAccount, key: uid },
      { limit: byAddress, key: limits.addressOf(request) },
    ]);
    return admitted instanceof Promise ? admitted.then(() => undefined) : undefined;
  };
}
