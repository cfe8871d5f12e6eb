/**
 * What the completion relay adds: latency (one request at a time) and throughput
 * (many at once) through the relay, against calling the same mock upstream directly.
 * Everything runs on loopback; the upstream and the relay each get a process of their
 * own so the client's work does not count against them. Run: npx tsx bench/relay.bench.ts
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, request } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { startChildServer } from '../server/__tests__/support/childServer';

const LATENCY_REQUESTS = 3000;
const THROUGHPUT_REQUESTS = 30000;
const CONCURRENCY = 64;
const TIME_LIMIT_MS = 20_000;

const BODY = Buffer.from(
  '{"model":"gpt-3.5-turbo","messages":[{"role":"user","content":"Hi there"}],' +
    '"temperature":1,"max_tokens":2000,"frequency_penalty":0.0,"presence_penalty":0.0}',
);

const UPSTREAM_SCRIPT = `
const http = require('node:http');
const answer = Buffer.from('{"id":"x","object":"chat.completion","choices":[{"index":0,"message":{"role":"assistant","content":"Hello!"},"finish_reason":"stop"}]}');
const server = http.createServer((req, res) => {
  req.resume();
  req.on('end', () => { res.writeHead(200, { 'content-type': 'application/json', 'content-length': answer.length }); res.end(answer); });
});
server.keepAliveTimeout = 60000;
server.listen(0, '127.0.0.1', () => console.log(server.address().port));
`;

const children: ChildProcess[] = [];

async function startUpstream(): Promise<number> {
  const child = spawn(process.execPath, ['-e', UPSTREAM_SCRIPT], { stdio: ['ignore', 'pipe', 'inherit'] });
  children.push(child);
  return new Promise((resolve) => child.stdout!.once('data', (chunk: Buffer) => resolve(Number(chunk.toString().trim()))));
}

async function startRelay(upstreamPort: number, dataDir: string): Promise<number> {
  const relay = await startChildServer({
    TALVIRA_DATA_DIR: dataDir,
    UPSTREAM_BASE_URL: `http://127.0.0.1:${upstreamPort}/v1`,
    UPSTREAM_API_KEY: 'bench-key',
    COMPLETIONS_PER_MINUTE: '100000000',
  });
  children.push(relay.process);
  return Number(new URL(relay.url).port);
}

const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });

function post(port: number, url: string, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, path: url, method: 'POST', agent, headers: { ...headers, 'content-length': BODY.length } },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(BODY);
  });
}

type Target = () => Promise<number>;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function latencies(target: Target, count: number): Promise<number[]> {
  const times: number[] = [];
  const stopAt = Date.now() + TIME_LIMIT_MS;
  for (let i = 0; i < count && Date.now() < stopAt; i++) {
    const start = performance.now();
    const status = await target();
    times.push(performance.now() - start);
    if (status !== 200) throw new Error(`unexpected status ${status}`);
  }
  return times.sort((a, b) => a - b);
}

async function throughput(target: Target, count: number): Promise<number> {
  let started = 0;
  let done = 0;
  const stopAt = Date.now() + TIME_LIMIT_MS;
  const begin = performance.now();
  const worker = async () => {
    while (started < count && Date.now() < stopAt) {
      started++;
      const status = await target();
      if (status !== 200) throw new Error(`unexpected status ${status}`);
      done++;
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return done / ((performance.now() - begin) / 1000);
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'talvira-bench-'));
  try {
    const upstreamPort = await startUpstream();
    const relayPort = await startRelay(upstreamPort, dataDir);
    const signUp = await fetch(`http://127.0.0.1:${relayPort}/auth/sign-up`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'bench@example.com', password: 'bench-password' }),
    });
    const { token } = (await signUp.json()) as { token: string };

    const direct: Target = () =>
      post(upstreamPort, '/v1/chat/completions', { 'content-type': 'application/json', authorization: 'Bearer bench-key' });
    const relay: Target = () =>
      post(relayPort, '/v1/chat/completions', { 'content-type': 'application/json', authorization: `Bearer ${token}` });

    for (const target of [direct, relay]) await latencies(target, 500); // warm-up: JIT and connections

    const directTimes = await latencies(direct, LATENCY_REQUESTS);
    const relayTimes = await latencies(relay, LATENCY_REQUESTS);
    const directRate = await throughput(direct, THROUGHPUT_REQUESTS);
    const relayRate = await throughput(relay, THROUGHPUT_REQUESTS);

    const ms = (value: number) => `${value.toFixed(3)} ms`;
    const rows = [
      ['', 'p50', 'p99', 'requests/s'],
      ['upstream directly', ms(percentile(directTimes, 50)), ms(percentile(directTimes, 99)), directRate.toFixed(0)],
      ['through the relay', ms(percentile(relayTimes, 50)), ms(percentile(relayTimes, 99)), relayRate.toFixed(0)],
      [
        'relay adds',
        ms(percentile(relayTimes, 50) - percentile(directTimes, 50)),
        ms(percentile(relayTimes, 99) - percentile(directTimes, 99)),
        '',
      ],
    ];
    console.log(`Completion relay benchmark (loopback, ${LATENCY_REQUESTS} sequential, ${THROUGHPUT_REQUESTS} at concurrency ${CONCURRENCY})`);
    for (const row of rows) console.log(row.map((cell, i) => (i === 0 ? cell.padEnd(20) : cell.padStart(12))).join(''));
    console.log('Targets: relay adds under 1 ms at p50; relay serves over 5000 requests/s.');
  } finally {
    agent.destroy();
    for (const child of children) child.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
