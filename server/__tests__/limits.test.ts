import type { FastifyBaseLogger, FastifyRequest } from 'fastify';
import type { Redis } from 'ioredis';

import { ApiError } from '../src/apiError.ts';
import { createLimits, type Counter, type Limits, type LimitSpec } from '../src/limits.ts';
import { noMetrics } from '../src/metrics.ts';
import { connectRedis } from '../src/redis.ts';
import { freePort } from './support/childServer.ts';
import { startRedis, type RedisServer } from './support/redisServer.ts';

jest.setTimeout(30_000);

const quietLog = { error: () => undefined, warn: () => undefined, info: () => undefined } as unknown as FastifyBaseLogger;
const request = { ip: '192.0.2.1', log: quietLog } as unknown as FastifyRequest;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let keys = 0;
/** A counter no other case has used, so Redis's keys from earlier cases never meet it. */
function counter(max: number, windowMs: number, guardsAccount = false): Counter {
  const limit: LimitSpec = { name: `test-${++keys}`, max, windowMs, guardsAccount };
  return { limit, key: 'k' };
}

const counts = async (limits: Limits, counters: Counter[]) => {
  const taken = await limits.take(request, counters);
  return taken.allowed ? taken.uses.map((use) => use.count) : 'refused';
};

/** What every store must do, in real time on short windows, so Redis's own clock runs them too. */
const cases: [string, (limits: Limits) => Promise<void>][] = [
  [
    'takes all or none: a request one full counter refuses counts on none of the others',
    async (limits) => {
      const [small, large] = [counter(1, 60_000), counter(10, 60_000)];
      expect(await counts(limits, [small, large])).toEqual([1, 1]);
      for (let i = 0; i < 5; i++) expect(await counts(limits, [large, small])).toBe('refused');
      expect(await counts(limits, [large])).toEqual([2]);
    },
  ],
  [
    'gives a refunded use back, never below zero',
    async (limits) => {
      const one = counter(2, 60_000);
      const first = await limits.take(request, [one]);
      await limits.take(request, [one]);
      expect(await counts(limits, [one])).toBe('refused');
      await limits.refund(request, first.uses);
      await limits.refund(request, first.uses);
      await limits.refund(request, first.uses);
      expect(await counts(limits, [one])).toEqual([1]);
    },
  ],
  [
    'starts a new window once the old one has ended',
    async (limits) => {
      const short = counter(1, 300);
      expect(await counts(limits, [short])).toEqual([1]);
      expect(await counts(limits, [short])).toBe('refused');
      await sleep(450);
      expect(await counts(limits, [short])).toEqual([1]);
    },
  ],
  [
    'leaves a later window alone when a refund arrives after its own window ended',
    async (limits) => {
      const short = counter(2, 300);
      const early = await limits.take(request, [short]);
      await sleep(450);
      await limits.take(request, [short]);
      await limits.take(request, [short]);
      // The refund of a use from the ended window must not hand the new window a third use.
      await limits.refund(request, early.uses);
      expect(await counts(limits, [short])).toBe('refused');
    },
  ],
];

describe.each([['in memory'], ['in Redis']])('the counters %s', (where) => {
  let redisServer: RedisServer | null = null;
  let redis: Redis | null = null;
  let limits: Limits;
  beforeAll(async () => {
    if (where === 'in Redis') {
      redisServer = await startRedis(await freePort());
      redis = await connectRedis(redisServer.url, 300, quietLog);
    }
    limits = createLimits({ enabled: true, redis, redisTimeoutMs: 300, ipv6PrefixLength: 64, metrics: noMetrics });
  });
  afterAll(async () => {
    redis?.disconnect();
    await redisServer?.stop();
  });

  it.each(cases)('%s', async (_name, run) => run(limits));
});

describe('the counters in Redis while it stalls', () => {
  it('never apply a count whose request was already answered 503, once Redis resumes', async () => {
    const redisServer = await startRedis(await freePort());
    const redis = await connectRedis(redisServer.url, 200, quietLog);
    const limits = createLimits({ enabled: true, redis, redisTimeoutMs: 200, ipv6PrefixLength: 64, metrics: noMetrics });
    try {
      const guesses = counter(3, 60_000);
      redisServer.stall();
      const late = await Promise.allSettled(Array.from({ length: 5 }, () => limits.take(request, [guesses])));
      expect(late.map((answer) => answer.status === 'rejected' && (answer.reason as ApiError).status)).toEqual([503, 503, 503, 503, 503]);
      redisServer.resume();
      // Redis has run the five late scripts by the time it answers this one, on the same connection.
      await redis.ping();
      expect(await counts(limits, [guesses])).toEqual([1]);
    } finally {
      redisServer.resume();
      redis.disconnect();
      await redisServer.stop();
    }
  });
});

describe('the counters in memory', () => {
  const addressCounters = (spec: LimitSpec, from: number, n: number) =>
    Array.from({ length: n }, (_, i): Counter => ({ limit: spec, key: `10.${from + i}` }));

  it('forget no live count that guards an account, however many addresses come after it', async () => {
    const limits = createLimits({ enabled: true, redis: null, redisTimeoutMs: 300, ipv6PrefixLength: 64, metrics: noMetrics });
    const guarded = counter(1, 60_000, true);
    const perAddress = counter(1, 60_000);
    expect(await counts(limits, [guarded])).toEqual([1]);
    expect(await counts(limits, [perAddress])).toEqual([1]);
    const flood: LimitSpec = { name: 'flood', max: 5, windowMs: 60_000 };
    for (const counters of [addressCounters(flood, 0, 150_000), addressCounters(flood, 150_000, 150_000)]) {
      for (const one of counters) await limits.take(request, [one]);
    }
    expect(await counts(limits, [guarded])).toBe('refused');
    // A per-address count is the one that may go once memory holds its most: the least recently used first.
    expect(await counts(limits, [perAddress])).toEqual([1]);
  });

  it('keep the 200,000 most recently used per-address counts and forget the ones before', async () => {
    const limits = createLimits({ enabled: true, redis: null, redisTimeoutMs: 300, ipv6PrefixLength: 64, metrics: noMetrics });
    const once: LimitSpec = { name: 'once', max: 1, windowMs: 60_000 };
    const all = addressCounters(once, 0, 200_002);
    for (const one of all) await limits.take(request, [one]);
    // Remembered: the oldest kept and the newest, each still full.
    expect(await counts(limits, [all[2]])).toBe('refused');
    expect(await counts(limits, [all[200_001]])).toBe('refused');
    // Forgotten: the two first, once two more came than memory holds.
    expect(await counts(limits, [all[1]])).toEqual([1]);
    expect(await counts(limits, [all[0]])).toEqual([1]);
  });

  it.each([
    ['a per-address counter', false],
    ['a counter that guards an account', true],
  ])('run %s by the clock: full until its window ends, and a refund from the ended window reaches nothing', async (_name, guards) => {
    let now = 1_000_000;
    const limits = createLimits({ enabled: true, redis: null, redisTimeoutMs: 300, ipv6PrefixLength: 64, metrics: noMetrics, clock: () => now });
    const daily = counter(2, 86_400_000, guards);
    const first = await limits.take(request, [daily]);
    await limits.take(request, [daily]);
    now += 86_400_000 - 1;
    expect(await counts(limits, [daily])).toBe('refused');
    now += 1;
    expect(await counts(limits, [daily])).toEqual([1]);
    await limits.refund(request, first.uses);
    expect(await counts(limits, [daily])).toEqual([2]);
    expect(await counts(limits, [daily])).toBe('refused');
  });
});
