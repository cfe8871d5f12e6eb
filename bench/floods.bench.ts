/**
 * Two floods the server must shrug off, each measured in interleaved rounds:
 * 1. A static file's p50 and p95 latency while one address floods right-password sign-ins
 *    (4 accounts × 16 at once, each sending its next as soon as it is answered, or a second
 *    after a refusal, as an app retrying would), divided by the same with the server idle;
 *    with the limits at their defaults, raised so that every sign-in is hashed, and, for
 *    reference, raised with hashing unbounded as it was before.
 * 2. A slow provider (2 s an answer, 2 connections) offered many calls at once, every
 *    caller waiting for its answer, and again with one caller in four leaving early: calls
 *    delivered to a caller still waiting ÷ calls the provider received, and the longest
 *    wait ÷ the deadline.
 * The servers run as processes of their own; the provider stand-in and the callers here.
 * Run: npx tsx bench/floods.bench.ts [rounds]
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { completionRequestBody } from '../contract/completionRequest.ts';
import { startChildServer, type ChildServer } from '../server/__tests__/support/childServer';
import { startMockUpstream, type MockUpstream } from '../server/__tests__/support/mockUpstream';
import { runBench } from './support/processes';
import { percentile, spread } from './support/stats';

const ROUNDS = Number(process.argv[2] ?? 5);
const HIGH = '100000000';
const STATIC_REQUESTS = 300;
const STATIC_BUDGET_MS = 5_000;
const FLOOD_ACCOUNTS = 4;
const FLOOD_PER_ACCOUNT = 16;
const PROVIDER_MS = 2_000;
const DEADLINE_MS = 8_000;
const CALLS = 40;

const servers: ChildServer[] = [];
const dirs: string[] = [];

function tempDir(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'talvira-floods-bench-'));
  dirs.push(dir);
  return dir;
}

async function start(env: Record<string, string>): Promise<ChildServer> {
  const server = await startChildServer({ TALVIRA_DATA_DIR: tempDir(), ...env });
  servers.push(server);
  return server;
}

async function post(url: string, body: unknown, headers: Record<string, string> = {}, signal?: AbortSignal) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
    signal,
  });
  await response.arrayBuffer();
  return response.status;
}

const summary = (values: readonly number[]) => spread(values, 2, '()');

const staticAgent = new Agent({ keepAlive: true, maxSockets: 1 });

/** p50 and p95 of fetching one static file, one request at a time (fewer when each is very slow). */
async function staticLatency(port: number): Promise<[number, number]> {
  const times: number[] = [];
  const budgetEnds = performance.now() + STATIC_BUDGET_MS;
  for (let i = 0; i < STATIC_REQUESTS && (i < 20 || performance.now() < budgetEnds); i++) {
    const begin = performance.now();
    await new Promise<void>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path: '/asset.js', agent: staticAgent }, (res) => {
        res.resume();
        res.on('end', () => (res.statusCode === 200 ? resolve() : reject(new Error(`static file: ${res.statusCode}`))));
      });
      req.on('error', reject);
      req.end();
    });
    times.push(performance.now() - begin);
  }
  return [percentile(times, 0.5), percentile(times, 0.95)];
}

/** Right-password sign-ins from one address, as many at once as given, until stopped. */
function signInFlood(url: string, emails: readonly string[]): () => Promise<Map<number, number>> {
  let running = true;
  const statuses = new Map<number, number>();
  const worker = async (email: string) => {
    while (running) {
      const status = await post(`${url}/auth/sign-in`, { email, password: 'flood-password' });
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
      // A flood of refusals answered at once is a plain request flood, the same as one of
      // /healthz: that is for a proxy in front to limit, not something hashing causes.
      if (status === 429 || status === 503) await new Promise((resolve) => setTimeout(resolve, 1_000));
    }
  };
  const workers = emails.flatMap((email) => Array.from({ length: FLOOD_PER_ACCOUNT }, () => worker(email)));
  return async () => {
    running = false;
    await Promise.all(workers);
    return statuses;
  };
}

async function floodTarget(name: string, env: Record<string, string>) {
  const webDir = tempDir();
  mkdirSync(webDir, { recursive: true });
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>bench</title>');
  writeFileSync(path.join(webDir, 'asset.js'), `console.log(${JSON.stringify('x'.repeat(20_000))});`);
  const server = await start({ WEB_DIR: webDir, SIGN_UPS_PER_ADDRESS_PER_HOUR: HIGH, ...env });
  const emails = Array.from({ length: FLOOD_ACCOUNTS }, (_, i) => `flood${i}@example.com`);
  for (const email of emails) await post(`${server.url}/auth/sign-up`, { email, password: 'flood-password' });
  return { name, server, port: Number(new URL(server.url).port), emails };
}

async function staticDuringFloods(): Promise<void> {
  const targets = [
    await floodTarget('default limits', {}),
    await floodTarget('limits raised', {
      SIGN_INS_PER_ADDRESS_PER_MINUTE: HIGH,
      SIGN_INS_PER_ACCOUNT_PER_MINUTE: HIGH,
      SIGN_IN_FAILURES_PER_ACCOUNT: HIGH,
      SIGN_IN_FAILURES_PER_ADDRESS: HIGH,
      PASSWORD_HASH_QUEUE: HIGH.slice(0, 6),
    }),
    // The reference: as before hashing was bounded, every sign-in hashed at once.
    await floodTarget('hashing unbounded', {
      SIGN_INS_PER_ADDRESS_PER_MINUTE: HIGH,
      SIGN_INS_PER_ACCOUNT_PER_MINUTE: HIGH,
      SIGN_IN_FAILURES_PER_ACCOUNT: HIGH,
      SIGN_IN_FAILURES_PER_ADDRESS: HIGH,
      PASSWORD_HASHES_AT_ONCE: '64',
      PASSWORD_HASH_QUEUE: HIGH.slice(0, 6),
    }),
  ];
  for (const target of targets) await staticLatency(target.port);
  const ratios = new Map(targets.map((target) => [target.name, { p50: [] as number[], p95: [] as number[], outcomes: new Map<number, number>() }]));
  for (let round = 0; round < ROUNDS; round++) {
    for (const target of targets.map((_, i) => targets[(i + round) % targets.length])) {
      const [idle50, idle95] = await staticLatency(target.port);
      const stop = signInFlood(target.server.url, target.emails);
      const [flood50, flood95] = await staticLatency(target.port);
      const outcomes = await stop();
      const entry = ratios.get(target.name)!;
      entry.p50.push(flood50 / idle50);
      entry.p95.push(flood95 / idle95);
      for (const [status, n] of outcomes) entry.outcomes.set(status, (entry.outcomes.get(status) ?? 0) + n);
    }
  }
  console.log(
    `Static file latency during a right-password sign-in flood (${FLOOD_ACCOUNTS} accounts × ${FLOOD_PER_ACCOUNT} at once from one address) ÷ idle; ` +
      `${ROUNDS} interleaved rounds of up to ${STATIC_REQUESTS} sequential requests each (at least 20, within ${STATIC_BUDGET_MS / 1000} s); median (min–max) of the rounds' ratios`,
  );
  for (const [name, entry] of ratios) {
    const outcomes = [...entry.outcomes].sort(([a], [b]) => a - b).map(([status, n]) => `${status}: ${n}`).join(', ');
    console.log(`${name.padEnd(16)} p50 ×${summary(entry.p50)}   p95 ×${summary(entry.p95)}   flood answers ${outcomes}`);
  }
  console.log('Goal: static file latency during the flood at most ×3 of idle (the unbounded row is the reference, not a goal).');
}

interface SlowProviderRun {
  readonly delivered: number;
  readonly received: number;
  readonly abandoned: number;
  readonly longestWaitMs: number;
}

async function slowProviderRun(relay: ChildServer, upstream: MockUpstream, token: string, leaveEvery: number): Promise<SlowProviderRun> {
  const receivedBefore = upstream.received.length;
  const abandonedBefore = upstream.abandoned();
  let delivered = 0;
  let longestWaitMs = 0;
  const body = completionRequestBody('Hi');
  await Promise.all(
    Array.from({ length: CALLS }, async (_, i) => {
      // Some callers give up after a while, as people do.
      const leaver = new AbortController();
      const timer = leaveEvery && i % leaveEvery === 0 ? setTimeout(() => leaver.abort(), 1_000 + ((i * 997) % 6_000)) : null;
      const begin = performance.now();
      try {
        const status = await post(`${relay.url}/v1/chat/completions`, body, { authorization: `Bearer ${token}` }, leaver.signal);
        longestWaitMs = Math.max(longestWaitMs, performance.now() - begin);
        if (status === 200) delivered++;
      } catch {
        // left before the answer
      } finally {
        if (timer) clearTimeout(timer);
      }
    }),
  );
  // The provider sees a hang-up a moment after the caller's side does.
  await new Promise((resolve) => setTimeout(resolve, 200));
  return {
    delivered,
    received: upstream.received.length - receivedBefore,
    abandoned: upstream.abandoned() - abandonedBefore,
    longestWaitMs,
  };
}

async function slowProvider(): Promise<void> {
  const upstream = await startMockUpstream();
  upstream.respondWith((_request, response) => {
    const timer = setTimeout(() => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"choices":[{"index":0,"message":{"role":"assistant","content":"Hello!"}}]}');
    }, PROVIDER_MS);
    response.on('close', () => clearTimeout(timer));
  });
  try {
    const relay = await start({
      UPSTREAM_BASE_URL: upstream.baseUrl,
      UPSTREAM_MAX_CONNECTIONS: '2',
      UPSTREAM_TIMEOUT_MS: String(DEADLINE_MS),
      COMPLETIONS_PER_MINUTE: HIGH,
      COMPLETIONS_PER_MINUTE_PER_ADDRESS: HIGH,
    });
    const answer = await fetch(`${relay.url}/auth/sign-up`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'slow@example.com', password: 'slow-password' }),
    });
    const { token } = (await answer.json()) as { token: string };
    const scenarios = [
      ['every caller waits', 0],
      ['one caller in four leaves early', 4],
    ] as const;
    const runs = new Map<string, SlowProviderRun[]>(scenarios.map(([name]) => [name, []]));
    for (let round = 0; round < Math.max(3, Math.ceil(ROUNDS / 2)); round++) {
      for (const [name, leaveEvery] of round % 2 ? [...scenarios].reverse() : scenarios) {
        runs.get(name)!.push(await slowProviderRun(relay, upstream, token, leaveEvery));
      }
    }
    console.log(
      `Slow provider (${PROVIDER_MS} ms an answer, 2 connections, deadline ${DEADLINE_MS} ms; ${CALLS} calls at once; interleaved rounds; median (min–max))`,
    );
    for (const [name, list] of runs) {
      const share = list.map((run) => (run.received ? run.delivered / run.received : 1));
      const counts = list.map((run) => `${run.delivered}/${run.received}`).join(', ');
      const waits = list.map((run) => run.longestWaitMs / DEADLINE_MS);
      const abandoned = list.map((run) => run.abandoned).join(', ');
      console.log(`${name.padEnd(34)} delivered ÷ received ×${summary(share)} (${counts}); longest wait ÷ deadline ×${summary(waits)}; cut off at the provider: ${abandoned}`);
    }
    console.log(
      'Goal: at least 90 % of the calls the provider receives are delivered, and no call waits past its deadline ' +
        '(a call whose caller leaves while the provider works on it is cut off at once, and counted as not delivered).',
    );
  } finally {
    await upstream.stop();
  }
}

async function main(): Promise<void> {
  try {
    await staticDuringFloods();
    await slowProvider();
  } finally {
    staticAgent.destroy();
    for (const server of servers) server.process.kill('SIGTERM');
    await Promise.all(servers.map((server) => server.exited));
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
}

runBench(main);
