import Database from 'better-sqlite3';
import { Redis } from 'ioredis';
import path from 'node:path';

import { freePort, startChildServer, type ChildServer } from './support/childServer.ts';
import { startRedis, type RedisServer } from './support/redisServer.ts';
import { appRequestBody } from './support/appRequest.ts';
import { call, eventually, removeDir, signUp, startServer, tempDir, type Answer, type SignedUp } from './support/testServer.ts';

jest.setTimeout(60_000);

function count(answers: Answer[], status: number): number {
  return answers.filter((answer) => answer.status === status).length;
}

/** Two instances of the server on one database and one Redis, as behind a load balancer. */
describe('two instances sharing Redis', () => {
  let redis: RedisServer;
  let dataDir: string;
  let a: ChildServer;
  let b: ChildServer;
  let accounts: SignedUp[];
  /** Alternates between the instances, as a round-robin balancer would. */
  const either = (i: number) => (i % 2 ? b : a).url;

  beforeAll(async () => {
    redis = await startRedis(await freePort());
    dataDir = tempDir();
    const env = {
      TALVIRA_DATA_DIR: dataDir,
      REDIS_URL: redis.url,
      SIGN_UPS_PER_ADDRESS_PER_HOUR: '6',
      SIGN_IN_FAILURES_PER_ACCOUNT: '4',
      SIGN_IN_FAILURES_PER_ADDRESS: '1000',
      EVENTS_PER_MINUTE: '10',
      COMPLETIONS_PER_MINUTE: '6',
    };
    [a, b] = await Promise.all([startChildServer(env), startChildServer(env)]);
  });
  afterAll(async () => {
    for (const child of [a, b]) child?.process.kill('SIGTERM');
    await Promise.all([a?.exited, b?.exited]);
    await redis?.stop();
    removeDir(dataDir);
  });

  it('accepts no more sign-ups from one address than the limit, across both', async () => {
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        call(either(i), 'POST', '/auth/sign-up', { json: { email: `fleet${i}@example.com`, password: 'secret1' } }),
      ),
    );
    expect([count(answers, 200), count(answers, 429)]).toEqual([6, 6]);
    accounts = answers.filter((answer) => answer.status === 200).map((answer) => answer.body as SignedUp);
  });

  it('checks no more guesses than the limit when a burst is spread over both', async () => {
    const target = accounts[0];
    const guess = (i: number, password: string) =>
      call(either(i), 'POST', '/auth/sign-in', { json: { email: target.email, password } });
    const answers = await Promise.all(Array.from({ length: 40 }, (_, i) => guess(i, `wrong-${i}`)));
    expect(count(answers, 401)).toBeLessThanOrEqual(4);
    expect(count(answers, 401) + count(answers, 429)).toBe(40);
    for (const i of [0, 1]) expect((await guess(i, 'secret1')).status).toBe(429);
  });

  it('stores no more events per account than the limit, across both', async () => {
    const user = accounts[1];
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) => call(either(i), 'POST', '/events', { token: user.token, json: { name: 'fleet' } })),
    );
    expect([count(answers, 200), count(answers, 429)]).toEqual([10, 20]);
    const db = new Database(path.join(dataDir, 'talvira.sqlite'), { readonly: true });
    const { n } = db.prepare("SELECT COUNT(*) AS n FROM events WHERE name = 'fleet'").get() as { n: number };
    db.close();
    expect(n).toBe(10);
  });

  it('relays no more calls per account than the limit, across both', async () => {
    const user = accounts[2];
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        call(either(i), 'POST', '/v1/chat/completions', {
          token: user.token,
          raw: appRequestBody('Hi'),
        }),
      ),
    );
    expect([count(answers, 200), count(answers, 429)]).toEqual([6, 14]);
  });

  it('refuses on one instance a session signed out on the other', async () => {
    const user = accounts[3];
    expect((await call(b.url, 'GET', '/auth/session', { token: user.token })).status).toBe(200);
    expect((await call(a.url, 'POST', '/auth/sign-out', { token: user.token })).status).toBe(200);
    // Redis delivers the news a moment after the sign-out answers.
    await eventually(async () => ((await call(b.url, 'GET', '/auth/session', { token: user.token })).status === 401 ? true : undefined), 2_000);
  });

  it('ends on both instances the sessions of an account whose password was reset', async () => {
    const user = accounts[4];
    for (const server of [a, b]) expect((await call(server.url, 'GET', '/auth/session', { token: user.token })).status).toBe(200);
    await call(a.url, 'POST', '/auth/password-reset', { json: { email: user.email } });
    const token = await eventually(() => /RESET LINK for \S+ .*#token=([A-Za-z0-9_-]+)/.exec(a.output())?.[1]);
    expect((await call(b.url, 'POST', '/auth/reset-password', { json: { token, password: 'renewed' } })).status).toBe(200);
    for (const server of [a, b]) {
      await eventually(async () => ((await call(server.url, 'GET', '/auth/session', { token: user.token })).status === 401 ? true : undefined), 2_000);
    }
  });
});

describe('an instance whose Redis stops answering', () => {
  let redis: RedisServer;
  let port: number;
  beforeAll(async () => {
    port = await freePort();
    redis = await startRedis(port);
  });
  afterAll(() => redis.stop());

  let accounts = 0;
  const signUp = (url: string) =>
    call(url, 'POST', '/auth/sign-up', { json: { email: `stall${++accounts}@example.com`, password: 'secret1' } });

  it('answers 503 while Redis is stalled, instead of hanging until it resumes, and serves again once it does', async () => {
    const server = await startServer({ REDIS_URL: redis.url });
    try {
      expect((await signUp(server.url)).status).toBe(200);
      redis.stall();
      // Redis is resumed only after these are answered: a request waiting for it would never be.
      const stalled = await Promise.all([signUp(server.url), signUp(server.url)]);
      expect(stalled).toEqual([
        expect.objectContaining({ status: 503, body: { code: 'unavailable' } }),
        expect.objectContaining({ status: 503, body: { code: 'unavailable' } }),
      ]);
      expect((await call(server.url, 'GET', '/healthz')).status).toBe(200);
      redis.resume();
      await eventually(async () => ((await signUp(server.url)).status === 200 ? true : undefined));
    } finally {
      redis.resume();
      await server.stop();
    }
  });

  it('answers 503 while Redis is down, and serves again once it is back, without a restart', async () => {
    const server = await startServer({ REDIS_URL: redis.url });
    try {
      expect((await signUp(server.url)).status).toBe(200);
      await redis.stop();
      expect(await signUp(server.url)).toMatchObject({ status: 503, body: { code: 'unavailable' } });
      redis = await startRedis(port);
      await eventually(async () => ((await signUp(server.url)).status === 200 ? true : undefined));
    } finally {
      await server.stop();
    }
  });
});

describe('the relay counting in Redis', () => {
  it('costs each relayed call one Redis command for both its counters, and none for its session', async () => {
    const redis = await startRedis(await freePort());
    const server = await startServer({ REDIS_URL: redis.url });
    const probe = new Redis(redis.url);
    try {
      const user = await signUp(server.url);
      const relayed = () => call(server.url, 'POST', '/v1/chat/completions', { token: user.token, raw: appRequestBody('Hi') });
      expect((await relayed()).status).toBe(200);
      const commands = async () => {
        const stats = await probe.info('commandstats');
        return Object.fromEntries([...stats.matchAll(/^cmdstat_(\w+):calls=(\d+)/gm)].map((match) => [match[1], Number(match[2])]));
      };
      const before = await commands();
      for (let i = 0; i < 5; i++) expect((await relayed()).status).toBe(200);
      const after = await commands();
      const used = Object.entries(after)
        .filter(([name]) => name !== 'info')
        .map(([name, calls]) => [name, calls - (before[name] ?? 0)])
        .filter(([, calls]) => calls !== 0);
      // Redis counts the commands a script runs as well: those are the counters' own, in the same trip,
      // and its clock, read once, against the request's deadline.
      const { evalsha, get, incr, pexpire, pttl, time, ...others } = Object.fromEntries(used);
      expect({ evalsha, others }).toEqual({ evalsha: 5, others: {} });
      expect([get, incr, pexpire ?? 0, pttl, time]).toEqual([10, 10, 0, 10, 5]);
    } finally {
      probe.disconnect();
      await server.stop();
      await redis.stop();
    }
  });
});

describe('an instance whose Redis is down', () => {
  it('refuses limited requests with 503 instead of letting them through uncounted', async () => {
    const server = await startServer({ REDIS_URL: `redis://127.0.0.1:${await freePort()}` });
    try {
      const answer = await call(server.url, 'POST', '/auth/sign-up', { json: { email: 'nowhere@example.com', password: 'secret1' } });
      expect(answer).toMatchObject({ status: 503, body: { code: 'unavailable' } });
      expect((await call(server.url, 'GET', '/healthz')).status).toBe(200);
      expect(server.logText()).not.toMatch(/redis:\/\//);
    } finally {
      await server.stop();
    }
  });
});
