/**
 * The completion relay next to a bare pass-through proxy, both in front of the same
 * loopback mock upstream. The upstream, the proxy and the relay each run in a process of
 * their own; this process is the client. Every round measures each side in turn (the order
 * alternates between rounds): added p50 latency at concurrency 1 (less the p50 of calling
 * the upstream directly), throughput at concurrency 32, and CPU per request from
 * /proc/<pid>/stat during the throughput runs at concurrency 32 and 256. Reported as
 * relay/proxy ratios, median and spread over the rounds.
 * With BENCH_BASELINE=<another checkout> a relay from that checkout (e.g. main, with its
 * node_modules) runs beside this one in every round, so a change is judged before/after
 * in one run. Run: npx tsx bench/relay.bench.ts [rounds]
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
const HIGH_CONCURRENCY = 256;
const BASELINE = process.env.BENCH_BASELINE;

const children: ChildProcess[] = [];

const agent = new Agent({ keepAlive: true, maxSockets: HIGH_CONCURRENCY });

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

async function throughput(side: Side, concurrency: number): Promise<{ rate: number; cpuPerRequest: number }> {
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
  await Promise.all(Array.from({ length: concurrency }, worker));
  const seconds = (performance.now() - begin) / 1000;
  const cpu = cpuSeconds(side.pid) - cpuBefore;
  return { rate: THROUGHPUT_REQUESTS / seconds, cpuPerRequest: cpu / THROUGHPUT_REQUESTS };
}

const summary = (values: readonly number[], digits: number) => spread(values, digits, '()');

interface Measured {
  readonly added: number;
  readonly rate: number;
  readonly cpuPerRequest: number;
  readonly cpuPerRequestHigh: number;
}

async function measure(side: Side, direct: Side): Promise<Measured> {
  const floor = await p50Latency(direct);
  const added = (await p50Latency(side)) - floor;
  const { rate, cpuPerRequest } = await throughput(side, CONCURRENCY);
  const high = await throughput(side, HIGH_CONCURRENCY);
  return { added, rate, cpuPerRequest, cpuPerRequestHigh: high.cpuPerRequest };
}

async function startRelay(upstreamPort: number, dataDir: string, root?: string): Promise<Side> {
  const relayServer = await startChildServer(
    {
      TALVIRA_DATA_DIR: dataDir,
      // RELAY_BENCH_LOG_LEVEL=warn measures the relay without its request log line.
      LOG_LEVEL: process.env.RELAY_BENCH_LOG_LEVEL ?? 'info',
      UPSTREAM_BASE_URL: `http://127.0.0.1:${upstreamPort}/v1`,
      UPSTREAM_API_KEY: 'bench-key',
      COMPLETIONS_PER_MINUTE: '100000000',
      COMPLETIONS_PER_MINUTE_PER_ADDRESS: '100000000',
    },
    { root },
  );
  children.push(relayServer.process);
  const signUp = await fetch(`${relayServer.url}/auth/sign-up`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'bench@example.com', password: 'bench-password' }),
  });
  const { token } = (await signUp.json()) as { token: string };
  return {
    name: root ? 'baseline relay' : 'relay',
    pid: relayServer.process.pid!,
    send: poster(agent, Number(new URL(relayServer.url).port), `Bearer ${token}`),
  };
}

async function main(): Promise<void> {
  const dataDirs = [mkdtempSync(path.join(tmpdir(), 'talvira-bench-')), mkdtempSync(path.join(tmpdir(), 'talvira-bench-'))];
  try {
    const standIn = await spawnMockUpstream();
    children.push(standIn.process);
    const upstream = { port: standIn.port, pid: standIn.process.pid! };
    const proxy = await startScript(PROXY_SCRIPT, [String(upstream.port)]);
    children.push(proxy.process);

    const direct: Side = { name: 'upstream', pid: upstream.pid, send: poster(agent, upstream.port, 'Bearer bench-key') };
    const bare: Side = { name: 'proxy', pid: proxy.pid, send: poster(agent, proxy.port, 'Bearer unused') };
    const relay = await startRelay(upstream.port, dataDirs[0]);
    const baseline = BASELINE ? await startRelay(upstream.port, dataDirs[1], path.resolve(BASELINE)) : null;
    const measuredSides = baseline ? [bare, relay, baseline] : [bare, relay];

    // Warm-up: JIT, connection pools, SQLite page cache.
    for (const side of [direct, ...measuredSides]) {
      await p50Latency(side);
      await throughput(side, CONCURRENCY);
      await throughput(side, HIGH_CONCURRENCY);
    }

    const rounds = new Map<Side, Measured[]>(measuredSides.map((side) => [side, []]));
    for (let round = 0; round < ROUNDS; round++) {
      // Each side goes first as often as the others.
      const order = measuredSides.map((_, i) => measuredSides[(i + round) % measuredSides.length]);
      for (const side of order) rounds.get(side)!.push(await measure(side, direct));
    }

    const of = (side: Side, figure: (m: Measured) => number) => rounds.get(side)!.map(figure);
    const ratio = (side: Side, base: Side, figure: (m: Measured) => number) =>
      rounds.get(side)!.map((m, i) => figure(m) / figure(rounds.get(base)!.at(i)!));
    const rate = (m: Measured) => m.rate;
    const added = (m: Measured) => m.added;
    const cpu32 = (m: Measured) => m.cpuPerRequest * 1e6;
    const cpu256 = (m: Measured) => m.cpuPerRequestHigh * 1e6;

    console.log(
      `Completion relay next to a bare node:http proxy (loopback mock upstream; ${ROUNDS} interleaved rounds; ` +
        `per round ${LATENCY_REQUESTS} sequential requests and ${THROUGHPUT_REQUESTS} at concurrency ${CONCURRENCY} and ${HIGH_CONCURRENCY}). ` +
        'Median (min–max) over rounds; ratios taken within each round, ×1.00 = as fast as the proxy.',
    );
    for (const side of measuredSides.slice(1)) {
      console.log(`\n${side === relay ? 'This checkout' : `Baseline (${BASELINE})`}:`);
      const table = [
        ['', 'bare proxy', side.name, 'relay cost ratio'],
        ['requests/s at c=32', summary(of(bare, rate), 0), summary(of(side, rate), 0), `×${summary(ratio(bare, side, rate), 2)}`],
        ['added p50 at c=1, ms', summary(of(bare, added), 3), summary(of(side, added), 3), `×${summary(ratio(side, bare, added), 2)}`],
        ['CPU per request c=32, µs', summary(of(bare, cpu32), 0), summary(of(side, cpu32), 0), `×${summary(ratio(side, bare, cpu32), 2)}`],
        ['CPU per request c=256, µs', summary(of(bare, cpu256), 0), summary(of(side, cpu256), 0), `×${summary(ratio(side, bare, cpu256), 2)}`],
      ];
      for (const row of table) console.log(row.map((cell, i) => (i === 0 ? cell.padEnd(26) : cell.padStart(26))).join(''));
    }
    if (baseline) {
      console.log(`\nThis checkout ÷ baseline, within each round:`);
      console.log(`CPU per request c=32   ×${summary(ratio(relay, baseline, cpu32), 2)}`);
      console.log(`CPU per request c=256  ×${summary(ratio(relay, baseline, cpu256), 2)}`);
      console.log(`requests/s at c=32     ×${summary(ratio(relay, baseline, rate), 2)}`);
    }
    console.log('\nGoal: CPU per request within ×1.5 of the bare proxy at c=32 and c=256.');
  } finally {
    agent.destroy();
    for (const child of children) child.kill('SIGTERM');
    for (const dir of dataDirs) rmSync(dir, { recursive: true, force: true });
  }
}

runBench(main);
