/**
 * The counters in memory once they are full: two servers counting in memory, one fresh and
 * one that 67,000 password-reset requests from as many new addresses (about 200,000
 * counters: address, e-mail, and the pair) have filled, each asked in interleaved rounds
 * for requests from addresses it has never seen (a reset request each: three new
 * counters) and for `/healthz`. Figures: requests/s, and the full server's time per
 * request ÷ the fresh one's, each round's own ratio.
 * Run: npx tsx bench/fullLimits.bench.ts [rounds]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { startChildServer, type ChildServer } from '../server/__tests__/support/childServer';
import { runBench } from './support/processes';
import { spread } from './support/stats';

const ROUNDS = Number(process.argv[2] ?? 5);
const FILL = 67_000;
const REQUESTS = 3_000;
const CONCURRENCY = 32;

const agent = new Agent({ keepAlive: true, maxSockets: 64 });
const servers: ChildServer[] = [];
const dirs: string[] = [];

function send(port: number, method: string, url: string, address: string, body?: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = { 'x-forwarded-for': address };
    if (body !== undefined) Object.assign(headers, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) });
    const req = request({ host: '127.0.0.1', port, path: url, method, agent, headers }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** The n-th address of its own range: each server's and each use's addresses never meet. */
const addressOf = (range: number, n: number) => `${range}.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`;

let resets = 0;
const reset = (port: number, address: string) =>
  send(port, 'POST', '/auth/password-reset', address, JSON.stringify({ email: `bench${++resets}@example.com` }));

async function run(count: number, concurrency: number, one: (i: number) => Promise<number>): Promise<number> {
  let next = 0;
  const begin = performance.now();
  const worker = async () => {
    while (next < count) {
      const status = await one(next++);
      if (status !== 200) throw new Error(`status ${status}`);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  return count / ((performance.now() - begin) / 1000);
}

async function start(): Promise<ChildServer> {
  const dir = mkdtempSync(path.join(tmpdir(), 'talvira-full-limits-bench-'));
  dirs.push(dir);
  const server = await startChildServer({ TALVIRA_DATA_DIR: dir, TRUST_PROXY: 'loopback' });
  servers.push(server);
  return server;
}

async function main(): Promise<void> {
  try {
    const fresh = await start();
    const full = await start();
    const fillBegan = performance.now();
    await run(FILL, 64, (i) => reset(full.port, addressOf(20, i)));
    console.log(`filled: ${FILL} reset requests from new addresses in ${((performance.now() - fillBegan) / 1000).toFixed(1)} s`);
    const targets = [
      { name: 'fresh', server: fresh, range: 30, used: 0 },
      { name: 'full', server: full, range: 40, used: 0 },
    ];
    const workloads = [
      {
        name: 'new address',
        one: (target: (typeof targets)[number]) => () => reset(target.server.port, addressOf(target.range, target.used++)),
      },
      { name: '/healthz', one: (target: (typeof targets)[number]) => () => send(target.server.port, 'GET', '/healthz', '10.0.0.1') },
    ];
    // Warm-up.
    for (const workload of workloads) for (const target of targets) await run(500, CONCURRENCY, workload.one(target));
    const rates = new Map<string, number[]>();
    for (let round = 0; round < ROUNDS; round++) {
      for (const workload of workloads) {
        const order = round % 2 ? [...targets].reverse() : targets;
        for (const target of order) {
          const key = `${workload.name}|${target.name}`;
          rates.set(key, [...(rates.get(key) ?? []), await run(REQUESTS, CONCURRENCY, workload.one(target))]);
        }
      }
    }
    console.log(`Counters in memory, fresh and full (loopback, concurrency ${CONCURRENCY}, ${ROUNDS} interleaved rounds; median [min–max])`);
    for (const workload of workloads) {
      const fresh = rates.get(`${workload.name}|fresh`)!;
      const full = rates.get(`${workload.name}|full`)!;
      const slower = full.map((rate, i) => fresh[i] / rate);
      console.log(
        `${workload.name.padEnd(12)} fresh ${spread(fresh, 0)} /s   full ${spread(full, 0)} /s   full ÷ fresh time per request ×${spread(slower, 2)}`,
      );
    }
    console.log('Goal: after 200,000 counters from new addresses, new-address requests and /healthz within ×1.5 of a fresh server.');
  } finally {
    agent.destroy();
    for (const server of servers) server.process.kill('SIGTERM');
    await Promise.all(servers.map((server) => server.exited));
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
}

runBench(main);
