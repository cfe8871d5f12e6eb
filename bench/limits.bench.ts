/**
 * What the limits cost: sign-in, record read, /healthz and the relay at concurrency 32,
 * each against three copies of the same server — limits off (RATE_LIMITS=off), limits
 * counted in memory, limits counted in Redis — in interleaved rounds. Allowances are set
 * so high that nothing is refused: what is measured is the counting itself.
 * Every server, the mock upstream and Redis run in processes of their own.
 * Run: npx tsx bench/limits.bench.ts
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { freePort, startChildServer } from '../server/__tests__/support/childServer';
import { startRedis, type RedisServer } from '../server/__tests__/support/redisServer';
import { spawnMockUpstream } from '../server/__tests__/support/mockUpstream';

const CONCURRENCY = 32;
const ROUNDS = 5;
const HIGH = '100000000';

interface Target {
  readonly name: string;
  readonly port: number;
  readonly token: string;
  readonly uid: string;
}

interface Workload {
  readonly name: string;
  readonly requests: number;
  readonly send: (target: Target) => Promise<number>;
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

const EMAIL = 'bench@example.com';
const PASSWORD = 'bench-password';

async function startTarget(name: string, upstreamPort: number, env: Record<string, string>): Promise<Target> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'talvira-limits-bench-'));
  dirs.push(dataDir);
  const server = await startChildServer({
    TALVIRA_DATA_DIR: dataDir,
    UPSTREAM_BASE_URL: `http://127.0.0.1:${upstreamPort}/v1`,
    UPSTREAM_API_KEY: 'bench-key',
    SIGN_IN_FAILURES_PER_ACCOUNT: HIGH,
    SIGN_IN_FAILURES_PER_ADDRESS: HIGH,
    SIGN_UPS_PER_ADDRESS_PER_HOUR: HIGH,
    EVENTS_PER_MINUTE: HIGH,
    COMPLETIONS_PER_MINUTE: HIGH,
    COMPLETIONS_PER_MINUTE_PER_ADDRESS: HIGH,
    // Every sign-in opens a session; the bench's own token must not be the oldest one ended.
    SESSIONS_PER_ACCOUNT: '10000',
    ...env,
  });
  children.push(server.process);
  const answer = await fetch(`${server.url}/auth/sign-up`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: EMAIL, password: PASSWORD }),
  });
  const { token, uid, createdAt } = (await answer.json()) as { token: string; uid: string; createdAt: string };
  await fetch(`${server.url}/users/${uid}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      joinedAt: { seconds: Math.floor(Date.parse(createdAt) / 1000), nanoseconds: 0 },
      messageSend: 0,
      lastOpened: { $serverTimestamp: true },
      userId: uid,
      email: EMAIL,
    }),
  });
  return { name, port: Number(new URL(server.url).port), token, uid };
}

const SIGN_IN_BODY = Buffer.from(JSON.stringify({ email: EMAIL, password: PASSWORD }));
const COMPLETION_BODY = Buffer.from(
  '{"model":"gpt-3.5-turbo","messages":[{"role":"user","content":"Hi there"}],' +
    '"temperature":1,"max_tokens":2000,"frequency_penalty":0.0,"presence_penalty":0.0}',
);
const JSON_TYPE = { 'content-type': 'application/json' };

const workloads: Workload[] = [
  { name: 'sign-in', requests: 96, send: (t) => send(t.port, 'POST', '/auth/sign-in', JSON_TYPE, SIGN_IN_BODY) },
  {
    name: 'record read',
    requests: 4000,
    send: (t) => send(t.port, 'GET', `/users/${t.uid}`, { authorization: `Bearer ${t.token}` }),
  },
  { name: '/healthz', requests: 4000, send: (t) => send(t.port, 'GET', '/healthz', {}) },
  {
    name: 'relay',
    requests: 4000,
    send: (t) =>
      send(t.port, 'POST', '/v1/chat/completions', { ...JSON_TYPE, authorization: `Bearer ${t.token}` }, COMPLETION_BODY),
  },
];

async function rate(workload: Workload, target: Target): Promise<number> {
  let started = 0;
  const begin = performance.now();
  const worker = async () => {
    while (started < workload.requests) {
      started++;
      const status = await workload.send(target);
      if (status !== 200) throw new Error(`${workload.name} on ${target.name}: status ${status}`);
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return workload.requests / ((performance.now() - begin) / 1000);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((x, y) => x - y);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  let redis: RedisServer | null = null;
  try {
    redis = await startRedis(await freePort());
    const upstreamPort = await startUpstream();
    const targets = [
      await startTarget('off', upstreamPort, { RATE_LIMITS: 'off' }),
      await startTarget('memory', upstreamPort, {}),
      await startTarget('redis', upstreamPort, { REDIS_URL: redis.url }),
    ];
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

    console.log(`Limits benchmark (loopback, concurrency ${CONCURRENCY}, ${ROUNDS} interleaved rounds; requests/s, median and min–max)`);
    const cell = (text: string, width: number) => text.padStart(width);
    console.log(['', 'off', 'memory', 'redis', 'memory/off', 'redis/off'].map((text, i) => (i === 0 ? text.padEnd(13) : cell(text, 18))).join(''));
    for (const workload of workloads) {
      const of = (name: string) => rates.get(`${workload.name}|${name}`)!;
      const summary = (name: string) => {
        const values = of(name);
        return `${median(values).toFixed(0)} (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
      };
      // Each round's ratio, so the two sides of a ratio come from the same moment.
      const ratio = (name: string) => {
        const ratios = of(name).map((value, i) => value / of('off')[i]);
        return `×${median(ratios).toFixed(2)} (${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})`;
      };
      console.log(
        [workload.name.padEnd(13), cell(summary('off'), 18), cell(summary('memory'), 18), cell(summary('redis'), 18), cell(ratio('memory'), 18), cell(ratio('redis'), 18)].join(''),
      );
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
