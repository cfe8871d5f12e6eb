/**
 * What counting in Redis adds to a relayed call: added p50 latency at concurrency 1 (less
 * the p50 of calling the upstream directly) of the relay counting in Redis, the relay
 * counting in memory, and a bare pass-through proxy, in interleaved rounds (the order
 * rotates). Reported as ratios to the proxy's added latency, median and spread over rounds.
 * Run: npx tsx bench/relayRedis.bench.ts [rounds]
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { freePort, startChildServer } from '../server/__tests__/support/childServer';
import { startRedis, type RedisServer } from '../server/__tests__/support/redisServer';
import { spawnMockUpstream } from '../server/__tests__/support/mockUpstream';
import { PROXY_SCRIPT } from './support/bareProxyScript';
import { poster } from './support/completionPoster';
import { runBench, startScript } from './support/processes';
import { median, spread } from './support/stats';

const ROUNDS = Number(process.argv[2] ?? 9);
const REQUESTS = 800;
const HIGH = '100000000';
const children: ChildProcess[] = [];
const dirs: string[] = [];
const agent = new Agent({ keepAlive: true, maxSockets: 1 });

async function relay(upstreamPort: number, env: Record<string, string>): Promise<() => Promise<number>> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'talvira-redis-bench-'));
  dirs.push(dataDir);
  const server = await startChildServer({
    TALVIRA_DATA_DIR: dataDir,
    UPSTREAM_BASE_URL: `http://127.0.0.1:${upstreamPort}/v1`,
    UPSTREAM_API_KEY: 'bench-key',
    COMPLETIONS_PER_MINUTE: HIGH,
    COMPLETIONS_PER_MINUTE_PER_ADDRESS: HIGH,
    ...env,
  });
  children.push(server.process);
  const answer = await fetch(`${server.url}/auth/sign-up`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'bench@example.com', password: 'bench-password' }),
  });
  const { token } = (await answer.json()) as { token: string };
  return poster(agent, Number(new URL(server.url).port), `Bearer ${token}`);
}

async function p50(send: () => Promise<number>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < REQUESTS; i++) {
    const start = performance.now();
    const status = await send();
    times.push(performance.now() - start);
    if (status !== 200) throw new Error(`status ${status}`);
  }
  return median(times);
}

const summary = (values: readonly number[], digits: number) => spread(values, digits, '()');

async function main(): Promise<void> {
  let redis: RedisServer | null = null;
  try {
    redis = await startRedis(await freePort());
    const standIn = await spawnMockUpstream();
    children.push(standIn.process);
    const upstreamPort = standIn.port;
    const direct = poster(agent, upstreamPort, 'Bearer bench-key');
    const bareProxy = await startScript(PROXY_SCRIPT, [String(upstreamPort)]);
    children.push(bareProxy.process);
    const sides = {
      proxy: poster(agent, bareProxy.port, 'Bearer unused'),
      'relay, memory': await relay(upstreamPort, {}),
      'relay, Redis': await relay(upstreamPort, { REDIS_URL: redis.url }),
    };
    const names = Object.keys(sides) as (keyof typeof sides)[];
    for (const name of names) await p50(sides[name]);

    const added = new Map<string, number[]>(names.map((name) => [name, []]));
    for (let round = 0; round < ROUNDS; round++) {
      for (const name of names.map((_, i) => names[(i + round) % names.length])) {
        const floor = await p50(direct);
        added.get(name)!.push((await p50(sides[name])) - floor);
      }
    }

    console.log(
      `Relay counting in Redis next to a bare proxy (loopback; ${ROUNDS} interleaved rounds of ${REQUESTS} sequential calls; ` +
        'added p50 over calling the upstream directly, ms; ratios within each round, median and min–max)',
    );
    const proxy = added.get('proxy')!;
    for (const name of names) {
      const values = added.get(name)!;
      const ratios = values.map((value, i) => value / proxy[i]);
      console.log(`${name.padEnd(16)}${summary(values, 3).padStart(26)}${`×${summary(ratios, 2)}`.padStart(26)}`);
    }
    console.log('Goal: the relay counting in Redis adds at most ×2 the latency the bare proxy adds.');
  } finally {
    agent.destroy();
    for (const child of children) child.kill('SIGTERM');
    await redis?.stop();
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
}

runBench(main);
