/**
 * The completion relay next to a bare pass-through proxy, both in front of the same
 * loopback mock upstream. The upstream, the proxy and the relay each run in a process of
 * their own; this process is the client. Every round measures each side in turn (the order
 * alternates between rounds): added p50 latency at concurrency 1 (less the p50 of calling
 * the upstream directly), throughput at concurrency 32, and CPU per request from
 * /proc/<pid>/stat during the throughput run. Reported as relay/proxy ratios, median and
 * spread over the rounds. Run: npx tsx bench/relay.bench.ts [rounds]
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { startChildServer } from '../server/__tests__/support/childServer';
import { spawnMockUpstream } from '../server/__tests__/support/mockUpstream';
import { PROXY_SCRIPT } from './support/bareProxyScript';
import { poster } from './support/completionPoster';
import { cpuSeconds, runBench, startScript } from './support/processes';
import { median, spread } from './support/stats';

const ROUNDS = Number(process.argv[2] ?? 15);
const LATENCY_REQUESTS = 800;
const THROUGHPUT_REQUESTS = 6_000;
const CONCURRENCY = 32;

const children: ChildProcess[] = [];

const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });

interface Side {
  readonly name: string;
  readonly pid: number;
  readonly send: () => Promise<number>;
}

async function p50Latency(side: Side): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < LATENCY_REQUESTS; i++) {
    const start = performance.now();
    const status = await side.send();
    times.push(performance.now() - start);
    if (status !== 200) throw new Error(`${side.name}: status ${status}`);
  }
  return median(times);
}

async function throughput(side: Side): Promise<{ rate: number; cpuPerRequest: number }> {
  let started = 0;
  const worker = async () => {
    while (started < THROUGHPUT_REQUESTS) {
      started++;
      const status = await side.send();
      if (status !== 200) throw new Error(`${side.name}: status ${status}`);
    }
  };
  const cpuBefore = cpuSeconds(side.pid);
  const begin = performance.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const seconds = (performance.now() - begin) / 1000;
  const cpu = cpuSeconds(side.pid) - cpuBefore;
  return { rate: THROUGHPUT_REQUESTS / seconds, cpuPerRequest: cpu / THROUGHPUT_REQUESTS };
}

const summary = (values: readonly number[], digits: number) => spread(values, digits, '()');

async function main(): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'talvira-bench-'));
  try {
    const standIn = await spawnMockUpstream();
    children.push(standIn.process);
    const upstream = { port: standIn.port, pid: standIn.process.pid! };
    const proxy = await startScript(PROXY_SCRIPT, [String(upstream.port)]);
    children.push(proxy.process);
    const relayServer = await startChildServer({
      TALVIRA_DATA_DIR: dataDir,
      // RELAY_BENCH_LOG_LEVEL=warn measures the relay without its request log line.
      LOG_LEVEL: process.env.RELAY_BENCH_LOG_LEVEL ?? 'info',
      UPSTREAM_BASE_URL: `http://127.0.0.1:${upstream.port}/v1`,
      UPSTREAM_API_KEY: 'bench-key',
      COMPLETIONS_PER_MINUTE: '100000000',
      COMPLETIONS_PER_MINUTE_PER_ADDRESS: '100000000',
    });
    children.push(relayServer.process);
    const signUp = await fetch(`${relayServer.url}/auth/sign-up`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'bench@example.com', password: 'bench-password' }),
    });
    const { token } = (await signUp.json()) as { token: string };

    const direct: Side = { name: 'upstream', pid: upstream.pid, send: poster(agent, upstream.port, 'Bearer bench-key') };
    const bare: Side = { name: 'proxy', pid: proxy.pid, send: poster(agent, proxy.port, 'Bearer unused') };
    const relay: Side = {
      name: 'relay',
      pid: relayServer.process.pid!,
      send: poster(agent, Number(new URL(relayServer.url).port), `Bearer ${token}`),
    };

    // Warm-up: JIT, connection pools, SQLite page cache.
    for (const side of [direct, bare, relay]) {
      await p50Latency(side);
      await throughput(side);
    }

    const rows = { proxyRate: [] as number[], relayRate: [] as number[], proxyAdded: [] as number[], relayAdded: [] as number[] };
    const ratios = { rate: [] as number[], added: [] as number[], cpu: [] as number[] };
    const cpu = { proxy: [] as number[], relay: [] as number[] };
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 ? [relay, bare] : [bare, relay];
      const measured = new Map<Side, { added: number; rate: number; cpuPerRequest: number }>();
      for (const side of order) {
        const floor = await p50Latency(direct);
        const added = (await p50Latency(side)) - floor;
        const { rate, cpuPerRequest } = await throughput(side);
        measured.set(side, { added, rate, cpuPerRequest });
      }
      const p = measured.get(bare)!;
      const r = measured.get(relay)!;
      rows.proxyRate.push(p.rate);
      rows.relayRate.push(r.rate);
      rows.proxyAdded.push(p.added);
      rows.relayAdded.push(r.added);
      cpu.proxy.push(p.cpuPerRequest * 1e6);
      cpu.relay.push(r.cpuPerRequest * 1e6);
      ratios.rate.push(p.rate / r.rate);
      ratios.added.push(r.added / p.added);
      ratios.cpu.push(r.cpuPerRequest / p.cpuPerRequest);
    }

    console.log(
      `Completion relay next to a bare node:http proxy (loopback mock upstream; ${ROUNDS} interleaved rounds; ` +
        `per round ${LATENCY_REQUESTS} sequential requests and ${THROUGHPUT_REQUESTS} at concurrency ${CONCURRENCY}). ` +
        'Median (min–max) over rounds; ratios taken within each round, ×1.00 = as fast as the proxy.',
    );
    const table = [
      ['', 'bare proxy', 'relay', 'relay cost ratio'],
      ['requests/s at c=32', summary(rows.proxyRate, 0), summary(rows.relayRate, 0), `×${summary(ratios.rate, 2)}`],
      ['added p50 at c=1, ms', summary(rows.proxyAdded, 3), summary(rows.relayAdded, 3), `×${summary(ratios.added, 2)}`],
      ['CPU per request, µs', summary(cpu.proxy, 0), summary(cpu.relay, 0), `×${summary(ratios.cpu, 2)}`],
    ];
    for (const row of table) console.log(row.map((cell, i) => (i === 0 ? cell.padEnd(24) : cell.padStart(26))).join(''));
    console.log('Goal: throughput and added p50 within ×1.25 of the bare proxy (cost ratio ≤ 1.25).');
  } finally {
    agent.destroy();
    for (const child of children) child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

runBench(main);
