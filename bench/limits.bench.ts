/**
 * What the limits cost: sign-in, record read, /healthz and the relay at concurrency 32,
 * each against three copies of the same server — limits off (RATE_LIMITS=off), limits
 * counted in memory, limits counted in Redis — in interleaved rounds. Nothing is
 * refused, so what is measured is the counting itself, twice:
 *  - with the allowances raised so high that one account from one address never
 *    reaches them;
 *  - with every limit at its default setting, the load spread over many accounts, each
 *    calling from an address of its own behind a trusted proxy (TRUST_PROXY=loopback),
 *    as people behind a load balancer do, so that none of them reaches an allowance.
 * Every server, the mock upstream and Redis run in processes of their own.
 * Run: npx tsx bench/limits.bench.ts
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { completionRequestBody } from '../contract/completionRequest.ts';
import { freePort, startChildServer } from '../server/__tests__/support/childServer';
import { startRedis, type RedisServer } from '../server/__tests__/support/redisServer';
import { spawnMockUpstream } from '../server/__tests__/support/mockUpstream';
import { spread } from './support/stats';

const CONCURRENCY = 32;
const ROUNDS = 5;
const HIGH = '100000000';
/**
 * Accounts of the default-settings run: its relay calls (warm-up and rounds) come to
 * fewer than 25 per account and per address, under the default 30 a minute per account
 * and 120 per address wherever the minute falls; its sign-ins to one or two each.
 */
const ACCOUNTS_AT_DEFAULTS = 1000;
const RAISED = {
  SIGN_IN_FAILURES_PER_ACCOUNT: HIGH,
  SIGN_IN_FAILURES_PER_ADDRESS: HIGH,
  SIGN_UPS_PER_ADDRESS_PER_HOUR: HIGH,
  EVENTS_PER_MINUTE: HIGH,
  COMPLETIONS_PER_MINUTE: HIGH,
  COMPLETIONS_PER_MINUTE_PER_ADDRESS: HIGH,
  // Every sign-in opens a session; the bench's own token must not be the oldest one ended.
  SESSIONS_PER_ACCOUNT: '10000',
};

interface Account {
  readonly email: string;
  readonly token: string;
  readonly uid: string;
  /** The caller's address as the trusted proxy reports it, when the load comes from many. */
  readonly headers: Readonly<Record<string, string>>;
}

interface Target {
  readonly name: string;
  readonly port: number;
  readonly accounts: readonly Account[];
  readonly process: ChildProcess;
}

interface Workload {
  readonly name: string;
  readonly requests: number;
  /** One request, made by the account whose turn it is. */
  readonly send: (target: Target, account: Account) => Promise<number>;
}

const children: ChildProcess[] = [];
const dirs: string[] = [];
const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });

function send(port: number, method: string, url: string, headers: Record<string, string>, body?: Buffer): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, path: url, method, agent, headers: body ? { ...headers, 'content-length': body.length } : headers },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

async function startUpstream(): Promise<number> {
  const standIn = await spawnMockUpstream();
  children.push(standIn.process);
  return standIn.port;
}

const PASSWORD = 'bench-password';

async function signUp(url: string, email: string, headers: Record<string, string>): Promise<Account> {
  const answer = await fetch(`${url}/auth/sign-up`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  if (!answer.ok) throw new Error(`sign-up of ${email}: status ${answer.status}`);
  const { token, uid, createdAt } = (await answer.json()) as { token: string; uid: string; createdAt: string };
  await fetch(`${url}/users/${uid}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...headers },
    body: JSON.stringify({
      joinedAt: { seconds: Math.floor(Date.parse(createdAt) / 1000), nanoseconds: 0 },
      messageSend: 0,
      lastOpened: { $serverTimestamp: true },
      userId: uid,
      email,
    }),
  });
  return { email, token, uid, headers };
}

/** One address per account, as a proxy in front of the server would report it. */
function addressOf(index: number): Record<string, string> {
  return { 'x-forwarded-for': `10.${Math.floor(index / 65536) % 256}.${Math.floor(index / 256) % 256}.${index % 256}` };
}

async function startTarget(name: string, upstreamPort: number, env: Record<string, string>, accounts: number): Promise<Target> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'talvira-limits-bench-'));
  dirs.push(dataDir);
  const server = await startChildServer({
    TALVIRA_DATA_DIR: dataDir,
    UPSTREAM_BASE_URL: `http://127.0.0.1:${upstreamPort}/v1`,
    UPSTREAM_API_KEY: 'bench-key',
    ...env,
  });
  children.push(server.process);
  const made: Account[] = [];
  if (accounts === 1) made.push(await signUp(server.url, 'bench@example.com', {}));
  else {
    // A few at a time: each sign-up is a password hash.
    for (let first = 0; first < accounts; first += 8) {
      const batch = Array.from({ length: Math.min(8, accounts - first) }, (_, i) => first + i);
      made.push(...(await Promise.all(batch.map((index) => signUp(server.url, `bench${index}@example.com`, addressOf(index))))));
    }
  }
  return { name, port: Number(new URL(server.url).port), accounts: made, process: server.process };
}

const COMPLETION_BODY = Buffer.from(completionRequestBody('Hi there'));
const JSON_TYPE = { 'content-type': 'application/json' };

const workloads: Workload[] = [
  {
    name: 'sign-in',
    requests: 96,
    send: (t, a) =>
      send(t.port, 'POST', '/auth/sign-in', { ...JSON_TYPE, ...a.headers }, Buffer.from(JSON.stringify({ email: a.email, password: PASSWORD }))),
  },
  {
    name: 'record read',
    requests: 4000,
    send: (t, a) => send(t.port, 'GET', `/users/${a.uid}`, { authorization: `Bearer ${a.token}`, ...a.headers }),
  },
  { name: '/healthz', requests: 4000, send: (t, a) => send(t.port, 'GET', '/healthz', { ...a.headers }) },
  {
    name: 'relay',
    requests: 4000,
    send: (t, a) =>
      send(t.port, 'POST', '/v1/chat/completions', { ...JSON_TYPE, authorization: `Bearer ${a.token}`, ...a.headers }, COMPLETION_BODY),
  },
];

async function rate(workload: Workload, target: Target): Promise<number> {
  let started = 0;
  const begin = performance.now();
  const worker = async () => {
    while (started < workload.requests) {
      const account = target.accounts[started % target.accounts.length];
      started++;
      const status = await workload.send(target, account);
      if (status !== 200) throw new Error(`${workload.name} on ${target.name}: status ${status}`);
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return workload.requests / ((performance.now() - begin) / 1000);
}

/** Warm-up, then ROUNDS interleaved rounds of every workload on every target; prints the table. */
async function measure(title: string, targets: readonly Target[]): Promise<void> {
  // Warm-up: JIT, connections, caches.
  for (const workload of workloads) for (const target of targets) await rate({ ...workload, requests: Math.min(workload.requests, 500) }, target);

  const rates = new Map<string, number[]>();
  for (let round = 0; round < ROUNDS; round++) {
    for (const workload of workloads) {
      // Rotate who goes first, so drift in the machine's load falls on every side alike.
      const order = targets.map((_, i) => targets[(i + round) % targets.length]);
      for (const target of order) {
        const key = `${workload.name}|${target.name}`;
        rates.set(key, [...(rates.get(key) ?? []), await rate(workload, target)]);
      }
    }
  }

  console.log(`${title} (loopback, concurrency ${CONCURRENCY}, ${ROUNDS} interleaved rounds; requests/s, median and min–max)`);
  const cell = (text: string, width: number) => text.padStart(width);
  console.log(['', 'off', 'memory', 'redis', 'memory/off', 'redis/off'].map((text, i) => (i === 0 ? text.padEnd(13) : cell(text, 18))).join(''));
  for (const workload of workloads) {
    const of = (name: string) => rates.get(`${workload.name}|${name}`)!;
    const summary = (name: string) => spread(of(name), 0, '()');
    // Each round's ratio, so the two sides of a ratio come from the same moment.
    const ratio = (name: string) => `×${spread(of(name).map((value, i) => value / of('off')[i]), 2, '()')}`;
    console.log(
      [workload.name.padEnd(13), cell(summary('off'), 18), cell(summary('memory'), 18), cell(summary('redis'), 18), cell(ratio('memory'), 18), cell(ratio('redis'), 18)].join(''),
    );
  }
}

async function stop(targets: readonly Target[]): Promise<void> {
  await Promise.all(
    targets.map(
      (target) =>
        new Promise<void>((resolve) => {
          const child = target.process;
          if (child.exitCode !== null) return resolve();
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        }),
    ),
  );
}

async function main(): Promise<void> {
  let redis: RedisServer | null = null;
  try {
    redis = await startRedis(await freePort());
    const upstreamPort = await startUpstream();
    const settings: [string, Record<string, string>, number][] = [
      ['Allowances raised, one account from one address', RAISED, 1],
      [`Every limit at its default, ${ACCOUNTS_AT_DEFAULTS} accounts from an address each`, { TRUST_PROXY: 'loopback' }, ACCOUNTS_AT_DEFAULTS],
    ];
    for (const [title, env, accounts] of settings) {
      const targets = [
        await startTarget('off', upstreamPort, { ...env, RATE_LIMITS: 'off' }, accounts),
        await startTarget('memory', upstreamPort, env, accounts),
        await startTarget('redis', upstreamPort, { ...env, REDIS_URL: redis.url }, accounts),
      ];
      await measure(title, targets);
      // One set of servers at a time, so the second does not share the machine with the first.
      await stop(targets);
    }
    console.log('Goal: the limits cost at most 10 % of relay throughput in memory mode (relay memory/off ≥ ×0.90).');
  } finally {
    agent.destroy();
    for (const child of children) child.kill('SIGTERM');
    await redis?.stop();
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
