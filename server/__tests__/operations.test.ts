import Database from 'better-sqlite3';
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { connect, type Socket } from 'node:net';
import path from 'node:path';

import { appRequestBody } from './support/appRequest.ts';
import { freePort } from './support/childServer.ts';
import { startMockUpstream, type MockUpstream } from './support/mockUpstream.ts';
import { startRedis, type RedisServer } from './support/redisServer.ts';
import { call, eventually, newRecord, signUp, startServer, tempDir, type RunningServer } from './support/testServer.ts';

jest.setTimeout(60_000);

const ready = (server: RunningServer) => call(server.url, 'GET', '/readyz');
const signUpAnswer = (server: RunningServer, email: string) =>
  call(server.url, 'POST', '/auth/sign-up', { json: { email, password: 'secret1' } });

describe('readiness, with a real Redis that goes away and stalls', () => {
  let redis: RedisServer;
  let server: RunningServer;
  beforeAll(async () => {
    redis = await startRedis(await freePort());
    server = await startServer({ REDIS_URL: redis.url, REDIS_TIMEOUT_MS: '300' });
  });
  afterAll(async () => {
    await server?.stop();
    await redis?.stop();
  });

  it('is ready while the database takes writes and Redis answers', async () => {
    expect(await ready(server)).toMatchObject({ status: 200, body: { ok: true } });
    expect((await signUpAnswer(server, 'before@example.com')).status).toBe(200);
  });

  it('is not ready while Redis stalls, and limited routes answer 503 instead of hanging; then recovers', async () => {
    redis.stall();
    try {
      const [readiness, limited, health] = await Promise.all([ready(server), signUpAnswer(server, 'stalled@example.com'), call(server.url, 'GET', '/healthz')]);
      expect(readiness).toMatchObject({ status: 503, body: { code: 'not-ready', failed: [{ check: 'redis' }] } });
      expect(limited).toMatchObject({ status: 503, body: { code: 'unavailable' } });
      expect(health.status).toBe(200);
    } finally {
      redis.resume();
    }
    await eventually(async () => ((await ready(server)).status === 200 ? true : undefined));
    expect((await signUpAnswer(server, 'resumed@example.com')).status).toBe(200);
  });

  it('is not ready while Redis is stopped, names only what failed, and recovers when it is back', async () => {
    await redis.stop();
    const readiness = await ready(server);
    expect(readiness).toMatchObject({ status: 503, body: { code: 'not-ready' } });
    expect(readiness.body.failed.map((failure: { check: string }) => failure.check)).toEqual(['redis']);
    expect(JSON.stringify(readiness.body)).not.toContain(String(redis.port));
    expect((await signUpAnswer(server, 'stopped@example.com')).status).toBe(503);

    redis = await startRedis(redis.port);
    await eventually(async () => ((await ready(server)).status === 200 ? true : undefined), 10_000);
    expect((await signUpAnswer(server, 'back@example.com')).status).toBe(200);
  });
});

describe('readiness of the database', () => {
  it('commits at most one write probe a second however many ask, and every asker is answered', async () => {
    const server = await startServer();
    // Another connection logs every probe the server commits.
    const db = new Database(path.join(server.dataDir, 'talvira.sqlite'));
    db.exec(`
      CREATE TABLE probes_seen (at INTEGER NOT NULL);
      CREATE TRIGGER probe_inserted AFTER INSERT ON readiness_probe BEGIN INSERT INTO probes_seen VALUES (NEW.at); END;
      CREATE TRIGGER probe_updated AFTER UPDATE ON readiness_probe BEGIN INSERT INTO probes_seen VALUES (NEW.at); END;
    `);
    try {
      const began = performance.now();
      let answered = 0;
      const flood = async () => {
        while (performance.now() - began < 2_500) {
          expect((await ready(server)).status).toBe(200);
          answered++;
        }
      };
      await Promise.all(Array.from({ length: 16 }, flood));
      const seconds = Math.ceil((performance.now() - began) / 1000);
      const commits = (db.prepare('SELECT COUNT(*) AS n FROM probes_seen').get() as { n: number }).n;
      expect(answered).toBeGreaterThan(100);
      expect(commits).toBeGreaterThan(0);
      expect(commits).toBeLessThanOrEqual(seconds + 1);
    } finally {
      db.close();
      await server.stop();
    }
  });

  it('is not ready while another process holds the database past the busy timeout', async () => {
    const server = await startServer();
    // Another process holding the write lock, as a stuck maintenance job would.
    const holder = spawn(
      process.execPath,
      ['-e', `const db = require('better-sqlite3')(process.argv[1]); db.exec('BEGIN EXCLUSIVE'); console.log('held'); setTimeout(() => {}, 60000);`, path.join(server.dataDir, 'talvira.sqlite')],
      { stdio: ['ignore', 'pipe', 'inherit'], cwd: path.resolve(__dirname, '..') },
    );
    try {
      await new Promise((resolve) => holder.stdout!.once('data', resolve));
      expect(await ready(server)).toMatchObject({ status: 503, body: { failed: [{ check: 'database', reason: 'SQLITE_BUSY' }] } });
      holder.kill('SIGKILL');
      await new Promise((resolve) => holder.once('exit', resolve));
      expect((await ready(server)).status).toBe(200);
    } finally {
      holder.kill('SIGKILL');
      await server.stop();
    }
  });
});

const TOKEN = 'metrics-token-0123456789';

/** One sample of the exposition: its value, or undefined when the series is absent. */
function sample(text: string, series: string): number | undefined {
  const line = text.split('\n').find((candidate) => candidate.startsWith(`${series} `));
  return line === undefined ? undefined : Number(line.slice(series.length + 1));
}

describe('metrics', () => {
  let upstream: MockUpstream;
  beforeAll(async () => {
    upstream = await startMockUpstream();
  });
  afterAll(() => upstream.stop());

  it('do not exist without METRICS_TOKEN', async () => {
    const server = await startServer();
    try {
      expect((await call(server.url, 'GET', '/metrics', { token: TOKEN })).status).toBe(404);
    } finally {
      await server.stop();
    }
  });

  it('answer only the bearer of the token, as if absent to anyone else', async () => {
    const server = await startServer({ METRICS_TOKEN: TOKEN });
    try {
      for (const token of [undefined, 'wrong-token-0123456789', `${TOKEN}x`]) {
        expect((await call(server.url, 'GET', '/metrics', { token })).status).toBe(404);
      }
      const answer = await call(server.url, 'GET', '/metrics', { token: TOKEN });
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^text\/plain; version=0\.0\.4/);
      expect(server.logText()).not.toContain(TOKEN);
    } finally {
      await server.stop();
    }
  });

  it('count requests, relay calls by outcome, limit refusals and session cache use after relay calls', async () => {
    const server = await startServer({ METRICS_TOKEN: TOKEN, UPSTREAM_BASE_URL: upstream.baseUrl, COMPLETIONS_PER_MINUTE: '3' });
    try {
      const user = await signUp(server.url);
      const relay = () => call(server.url, 'POST', '/v1/chat/completions', { token: user.token, raw: appRequestBody('hi') });
      expect((await relay()).status).toBe(200);
      upstream.respondWith((_request, response) => {
        response.writeHead(503, { 'content-type': 'application/json' });
        response.end('{"error":{"message":"overloaded"}}');
      });
      expect((await relay()).status).toBe(503);
      expect((await relay()).status).toBe(503);
      expect((await relay()).status).toBe(429);

      const text = (await call(server.url, 'GET', '/metrics', { token: TOKEN })).body as string;
      const relayRoute = 'route="/v1/chat/completions",method="POST"';
      expect(sample(text, `talvira_http_requests_total{${relayRoute},status="200"}`)).toBe(1);
      expect(sample(text, `talvira_http_requests_total{${relayRoute},status="503"}`)).toBe(2);
      expect(sample(text, `talvira_http_requests_total{${relayRoute},status="429"}`)).toBe(1);
      expect(sample(text, `talvira_http_request_duration_seconds_count{${relayRoute}}`)).toBe(4);
      expect(sample(text, 'talvira_relay_provider_duration_seconds_count{outcome="answered"}')).toBe(1);
      expect(sample(text, 'talvira_relay_provider_duration_seconds_count{outcome="provider-5xx"}')).toBe(2);
      expect(sample(text, 'talvira_limit_refusals_total{limit="relay-account"}')).toBe(1);
      expect(sample(text, 'talvira_session_cache_total{result="hit"}')).toBeGreaterThanOrEqual(3);
      expect(sample(text, 'talvira_session_cache_total{result="miss"}')).toBeGreaterThanOrEqual(1);
      expect(sample(text, 'talvira_relay_queue_depth')).toBe(0);
      expect(sample(text, 'process_cpu_seconds_total')).toBeGreaterThan(0);
    } finally {
      upstream.respondWith((_request, response) => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end('{"choices":[]}');
      });
      await server.stop();
    }
  });

  /** A relay with one provider connection, whose provider holds every answer until released. */
  async function relayWithHeldProvider() {
    const server = await startServer({ METRICS_TOKEN: TOKEN, UPSTREAM_BASE_URL: upstream.baseUrl, UPSTREAM_MAX_CONNECTIONS: '1' });
    const held: (() => void)[] = [];
    const answer = (response: ServerResponse) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"choices":[]}');
    };
    upstream.respondWith((_request, response) => held.push(() => answer(response)));
    upstream.received.length = 0;
    // The waiting calls go out once the one connection is free, and are answered at once.
    const release = () => {
      upstream.respondWith((_request, response) => answer(response));
      held.splice(0).forEach((hold) => hold());
    };
    return { server, held, release };
  }

  it('show the relay queue while calls wait for a provider connection', async () => {
    const { server, held, release } = await relayWithHeldProvider();
    try {
      const user = await signUp(server.url);
      const calls = [1, 2, 3].map(() => call(server.url, 'POST', '/v1/chat/completions', { token: user.token, raw: appRequestBody('hi') }));
      await eventually(() => (held.length === 1 ? true : undefined));
      const text = (await call(server.url, 'GET', '/metrics', { token: TOKEN })).body as string;
      // Waiting and sent apart: one connection, so one call at the provider.
      expect(sample(text, 'talvira_relay_queue_depth')).toBe(2);
      expect(sample(text, 'talvira_relay_in_flight')).toBe(1);
      release();
      for (const answer of await Promise.all(calls)) expect(answer.status).toBe(200);
    } finally {
      release();
      await server.stop();
    }
  });

  // A call still waiting when its caller leaves would otherwise be sent, and paid for, with nobody to read it.
  it.each([
    ['closes its connection', (socket: Socket) => socket.end()],
    ['drops its connection', (socket: Socket) => socket.destroy()],
  ])('never send the call of a caller who %s while it waits for a connection', async (_how, leave) => {
    const { server, held, release } = await relayWithHeldProvider();
    try {
      const user = await signUp(server.url);
      const first = call(server.url, 'POST', '/v1/chat/completions', { token: user.token, raw: appRequestBody('hi') });
      await eventually(() => (held.length === 1 ? true : undefined));
      const body = appRequestBody('gone');
      const socket = connect(Number(new URL(server.url).port), '127.0.0.1');
      socket.on('error', () => {});
      socket.write(
        `POST /v1/chat/completions HTTP/1.1\r\nhost: x\r\nauthorization: Bearer ${user.token}\r\n` +
          `content-type: application/json; charset=utf-8\r\ncontent-length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
      );
      await eventually(async () => (sample(await scrape(server), 'talvira_relay_queue_depth') === 1 ? true : undefined));
      leave(socket);
      await eventually(async () => (sample(await scrape(server), 'talvira_relay_queue_depth') === 0 ? true : undefined));
      release();
      expect((await first).status).toBe(200);
      // The connection it would have taken is free for the next caller.
      const next = await call(server.url, 'POST', '/v1/chat/completions', { token: user.token, raw: appRequestBody('next') });
      expect(next.status).toBe(200);
      expect(upstream.received.map((request) => (JSON.parse(request.body.toString()) as { messages: { content: string }[] }).messages.at(-1)?.content)).toEqual(['hi', 'next']);
    } finally {
      release();
      await server.stop();
    }
  });

  const scrape = async (server: RunningServer) => (await call(server.url, 'GET', '/metrics', { token: TOKEN })).body as string;

  it('count app pages and 404s each under their own route, apart from routes', async () => {
    const webDir = tempDir();
    writeFileSync(`${webDir}/index.html`, '<!doctype html><title>app</title>');
    const server = await startServer({ METRICS_TOKEN: TOKEN, WEB_DIR: webDir });
    try {
      const page = { accept: 'text/html' };
      for (const url of ['/chat', '/settings']) expect((await call(server.url, 'GET', url, { headers: page })).status).toBe(200);
      for (const url of ['/missing.js', '/nothing/here.txt', '/.env']) expect((await call(server.url, 'GET', url)).status).toBe(404);
      expect((await call(server.url, 'GET', '/healthz')).status).toBe(200);
      const text = await scrape(server);
      expect(sample(text, 'talvira_http_requests_total{route="app-page",method="GET",status="200"}')).toBe(2);
      expect(sample(text, 'talvira_http_requests_total{route="not-found",method="GET",status="404"}')).toBe(3);
      expect(sample(text, 'talvira_http_requests_total{route="/healthz",method="GET",status="200"}')).toBe(1);
      expect(text).not.toContain('route="unmatched"');
    } finally {
      await server.stop();
    }
  });

  it('show password hashes running and waiting while sign-ins queue, and none once they are done', async () => {
    const server = await startServer({ METRICS_TOKEN: TOKEN, PASSWORD_HASHES_AT_ONCE: '1', PASSWORD_HASH_QUEUE: '20' });
    try {
      const signIns = [1, 2, 3, 4, 5, 6].map((i) => signUp(server.url, `hash${i}@example.com`));
      const text = await eventually(async () => {
        const scraped = await scrape(server);
        return (sample(scraped, 'talvira_password_hashes{state="waiting"}') ?? 0) >= 3 ? scraped : undefined;
      });
      expect(sample(text, 'talvira_password_hashes{state="running"}')).toBe(1);
      await Promise.all(signIns);
      const after = await scrape(server);
      expect(sample(after, 'talvira_password_hashes{state="running"}')).toBe(0);
      expect(sample(after, 'talvira_password_hashes{state="waiting"}')).toBe(0);
    } finally {
      await server.stop();
    }
  });

  it('count the time record writes waited for another process holding the database', async () => {
    const server = await startServer({ METRICS_TOKEN: TOKEN });
    const user = await signUp(server.url);
    expect(sample(await scrape(server), 'talvira_database_lock_waits_total{result="waited"}')).toBe(0);
    // Another process takes the write lock and lets go of it 1.5 s later, saying when it took it.
    const holder = spawn(
      process.execPath,
      ['-e', `const db = require('better-sqlite3')(process.argv[1]); db.exec('BEGIN IMMEDIATE'); console.log(Date.now()); setTimeout(() => db.exec('COMMIT'), 1500);`, path.join(server.dataDir, 'talvira.sqlite')],
      { stdio: ['ignore', 'pipe', 'inherit'], cwd: path.resolve(__dirname, '..') },
    );
    try {
      const heldAt = Number(await new Promise<string>((resolve) => holder.stdout!.once('data', (chunk: Buffer) => resolve(chunk.toString()))));
      const write = await call(server.url, 'PUT', `/users/${user.uid}`, { token: user.token, json: newRecord(user) });
      const answeredAt = Date.now();
      expect(write.status).toBe(200);
      const text = await scrape(server);
      expect(sample(text, 'talvira_database_lock_waits_total{result="waited"}')).toBe(1);
      expect(sample(text, 'talvira_database_lock_waits_total{result="timed-out"}')).toBe(0);
      // Most of the hold (the write reaches its transaction a little after the lock was taken), never more than the call took.
      const waited = sample(text, 'talvira_database_lock_wait_seconds_total')!;
      expect(waited).toBeGreaterThan(0.3);
      expect(waited).toBeLessThan((answeredAt - heldAt) / 1000);
    } finally {
      holder.kill('SIGKILL');
      await server.stop();
    }
  });

  it('show whether Redis answers and how fast, at each scrape', async () => {
    const redis = await startRedis(await freePort());
    const server = await startServer({ METRICS_TOKEN: TOKEN, REDIS_URL: redis.url, REDIS_TIMEOUT_MS: '300' });
    try {
      const text = await scrape(server);
      expect(sample(text, 'talvira_redis_up')).toBe(1);
      expect(sample(text, 'talvira_redis_ping_seconds')).toBeLessThan(0.3);
      redis.stall();
      const stalled = await scrape(server);
      redis.resume();
      expect(sample(stalled, 'talvira_redis_up')).toBe(0);
      expect(sample(stalled, 'talvira_redis_ping_seconds')).toBeGreaterThanOrEqual(0.29);
      await eventually(async () => (sample(await scrape(server), 'talvira_redis_up') === 1 ? true : undefined));
    } finally {
      await server.stop();
      await redis.stop();
    }
  });

  it('have no Redis gauges without Redis', async () => {
    const server = await startServer({ METRICS_TOKEN: TOKEN });
    try {
      expect(await scrape(server)).not.toContain('talvira_redis_');
    } finally {
      await server.stop();
    }
  });
});
