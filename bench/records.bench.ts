/**
 * Writes that must not stall the server, two figures, each side measured in turn within
 * every round (the order alternates between rounds), reported as median (min–max):
 *  - `/healthz` p99 while 20 sign-ins run at once, against its p99 idle, on the same server;
 *  - record writes (PATCH of the count, each one changing the stored record) at
 *    concurrency 32, against a bare `node:http` + better-sqlite3 server doing the same
 *    transaction (read the record, check, write it back) with the same pragmas.
 * With BENCH_BASELINE=<another checkout> that checkout's server writes, and has its `/healthz`
 * probed during sign-ins, beside this one in every round, for before/after figures from one run.
 * Run: npx tsx bench/records.bench.ts [rounds]
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { startChildServer } from '../server/__tests__/support/childServer';
import { cpuSeconds, runBench, startScript } from './support/processes';
import { percentile, spread } from './support/stats';

const ROUNDS = Number(process.argv[2] ?? 7);
const HEALTH_PROBES = 400;
const SIGN_INS = 20;
const WRITES = 3_000;
const CONCURRENCY = 32;
const BASELINE = process.env.BENCH_BASELINE;

/** The floor: node:http, a token looked up in memory, and the server's own transaction and pragmas. */
const BARE_SCRIPT = `
const http = require('node:http');
const Database = require('better-sqlite3');
const db = new Database(process.argv[1] + '/bare.sqlite');
db.pragma('busy_timeout = 5000');
db.pragma('journal_mode = WAL');
db.pragma('synchronous = NORMAL');
db.exec('CREATE TABLE IF NOT EXISTS user_documents (uid TEXT PRIMARY KEY, data TEXT NOT NULL)');
const read = db.prepare('SELECT data FROM user_documents WHERE uid = ?');
const put = db.prepare('INSERT INTO user_documents (uid, data) VALUES (?, ?) ON CONFLICT(uid) DO UPDATE SET data = excluded.data');
const write = db.transaction((uid, fields) => {
  const row = read.get(uid);
  const document = row ? JSON.parse(row.data) : { messageSend: 0 };
  if (fields.messageSend < document.messageSend) return false;
  put.run(uid, JSON.stringify({ ...document, ...fields }));
  return true;
});
const sessions = new Map();
const server = http.createServer((req, res) => {
  const chunks = [];
  req.on('data', (chunk) => chunks.push(chunk));
  req.on('end', () => {
    const token = (req.headers.authorization || '').slice(7);
    let uid = sessions.get(token);
    if (!uid) sessions.set(token, (uid = token));
    const ok = write.immediate(uid, JSON.parse(Buffer.concat(chunks).toString()));
    res.writeHead(ok ? 200 : 403, { 'content-type': 'application/json' });
    res.end('{}');
  });
});
server.keepAliveTimeout = 60000;
server.listen(0, '127.0.0.1', () => console.log(server.address().port));
`;

const children: ChildProcess[] = [];
const agent = new Agent({ keepAlive: true, maxSockets: 64 });

interface Target {
  readonly port: number;
  readonly pid: number;
}

async function startBare(dataDir: string): Promise<Target> {
  const bare = await startScript(BARE_SCRIPT, [dataDir], path.resolve(__dirname, '../server'));
  children.push(bare.process);
  return bare;
}

function send(port: number, method: string, url: string, body?: unknown, token?: string): Promise<{ status: number; text: string }> {
  const payload = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
  const headers: Record<string, string | number> = {};
  if (payload) Object.assign(headers, { 'content-type': 'application/json', 'content-length': payload.length });
  if (token) headers.authorization = `Bearer ${token}`;
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: url, method, agent, headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(payload);
  });
}

const summary = (values: readonly number[], digits: number) => spread(values, digits, '()');

async function healthP99(port: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < HEALTH_PROBES; i++) {
    const start = performance.now();
    await send(port, 'GET', '/healthz');
    times.push(performance.now() - start);
  }
  return percentile(times, 0.99);
}

/**
 * /healthz p99 while `SIGN_INS` people sign in over and over with the right password, each sign-in a session written.
 * They are not the writers: each sign-in past an account's bound ends its oldest session, which would be a writer's.
 */
async function healthDuringSignIns(port: number): Promise<number> {
  let running = true;
  const signIns = Array.from({ length: SIGN_INS }, async (_, i) => {
    const email = signerEmail(i);
    while (running) {
      const answer = await send(port, 'POST', '/auth/sign-in', { email, password: 'bench-password' });
      if (answer.status !== 200) throw new Error(`sign-in: ${answer.status} ${answer.text}`);
    }
  });
  const p99 = await healthP99(port);
  running = false;
  await Promise.all(signIns);
  return p99;
}

const signerEmail = (i: number) => `signer${i}@example.com`;

interface Writer {
  readonly port: number;
  readonly pid: number;
  readonly people: readonly { uid: string; token: string; count: number }[];
}

/** Record writes per second at CONCURRENCY, each raising one person's count: every write changes the record. */
async function writeRate(writer: Writer): Promise<{ rate: number; cpuPerWrite: number }> {
  let started = 0;
  const worker = async (slot: number) => {
    const person = writer.people[slot];
    while (started < WRITES) {
      started++;
      person.count++;
      const answer = await send(writer.port, 'PATCH', `/users/${person.uid}`, { messageSend: person.count }, person.token);
      if (answer.status !== 200) throw new Error(`write: ${answer.status} ${answer.text}`);
    }
  };
  const cpuBefore = cpuSeconds(writer.pid);
  const begin = performance.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, (_, slot) => worker(slot)));
  const seconds = (performance.now() - begin) / 1000;
  return { rate: WRITES / seconds, cpuPerWrite: (cpuSeconds(writer.pid) - cpuBefore) / WRITES };
}

/** A server (this checkout's, or `root`'s) with CONCURRENCY people signed up, each with a record. */
async function startWriter(dataDir: string, root?: string): Promise<Writer> {
  const server = await startChildServer(
    {
      TALVIRA_DATA_DIR: dataDir,
      LOG_LEVEL: 'info',
      SIGN_UPS_PER_ADDRESS_PER_HOUR: '100000',
      SIGN_IN_FAILURES_PER_ADDRESS: '100000',
      // The sign-in flood runs from one address over 20 accounts for minutes: at the defaults
      // it is refused within the first rounds, and refusals cost no hashing. Record writes
      // have no limit, so these raise nothing on the path they measure.
      SIGN_INS_PER_ADDRESS_PER_MINUTE: '1000000',
      SIGN_INS_PER_ACCOUNT_PER_MINUTE: '1000000',
    },
    { root },
  );
  children.push(server.process);
  const port = server.port;
  const people = [];
  for (let i = 0; i < CONCURRENCY; i++) {
    const email = `writer${i}@example.com`;
    const made = JSON.parse((await send(port, 'POST', '/auth/sign-up', { email, password: 'bench-password' })).text) as {
      uid: string;
      token: string;
      createdAt: string;
    };
    const record = {
      joinedAt: { seconds: Math.floor(Date.parse(made.createdAt) / 1000), nanoseconds: 0 },
      messageSend: 0,
      lastOpened: { $serverTimestamp: true },
      userId: made.uid,
      email,
    };
    await send(port, 'PUT', `/users/${made.uid}`, record, made.token);
    people.push({ uid: made.uid, token: made.token, count: 0 });
  }
  for (let i = 0; i < SIGN_INS; i++) {
    const answer = await send(port, 'POST', '/auth/sign-up', { email: signerEmail(i), password: 'bench-password' });
    if (answer.status !== 200) throw new Error(`sign-up: ${answer.status} ${answer.text}`);
  }
  return { port, pid: server.process.pid!, people };
}

async function main(): Promise<void> {
  const dataDirs = [mkdtempSync(path.join(tmpdir(), 'talvira-records-bench-')), mkdtempSync(path.join(tmpdir(), 'talvira-records-bench-'))];
  try {
    const ours = await startWriter(dataDirs[0]);
    const port = ours.port;
    const bare = await startBare(dataDirs[0]);
    const reference: Writer = { ...bare, people: ours.people.map((person) => ({ ...person, count: 0 })) };
    // BENCH_BASELINE=<another checkout>: its server writes beside this one in every round.
    const baseline = BASELINE ? await startWriter(dataDirs[1], path.resolve(BASELINE)) : null;
    const writers = baseline ? [ours, reference, baseline] : [ours, reference];

    // Warm-up: JIT, connections, page caches.
    await healthP99(port);
    await healthDuringSignIns(port);
    for (const writer of writers) await writeRate(writer);

    const newHealth = () => ({ idle: [] as number[], busy: [] as number[], ratio: [] as number[] });
    const health = newHealth();
    const baselineHealth = newHealth();
    const writes = new Map<Writer, { rate: number; cpuPerWrite: number }[]>(writers.map((writer) => [writer, []]));
    for (let round = 0; round < ROUNDS; round++) {
      const flip = round % 2 === 1;
      // The baseline's server is probed beside this one, in turn, after the same writes.
      const probed: [number, typeof health][] = baseline ? [[port, health], [baseline.port, baselineHealth]] : [[port, health]];
      for (const [target, figures] of flip ? [...probed].reverse() : probed) {
        const idle = flip ? undefined : await healthP99(target);
        const busy = await healthDuringSignIns(target);
        const idleAfter = idle ?? (await healthP99(target));
        figures.idle.push(idleAfter);
        figures.busy.push(busy);
        figures.ratio.push(busy / idleAfter);
      }

      // Each writer goes first as often as the others.
      const order = writers.map((_, i) => writers[(i + round) % writers.length]);
      for (const writer of order) writes.get(writer)!.push(await writeRate(writer));
    }

    const rates = (writer: Writer) => writes.get(writer)!.map((w) => w.rate);
    const within = (a: Writer, b: Writer, figure: (w: { rate: number; cpuPerWrite: number }) => number) =>
      writes.get(a)!.map((w, i) => figure(w) / figure(writes.get(b)!.at(i)!));
    const rate = (w: { rate: number }) => w.rate;
    const cpu = (w: { cpuPerWrite: number }) => w.cpuPerWrite;

    console.log(
      `Writes that must not stall the server (${ROUNDS} interleaved rounds; ${HEALTH_PROBES} /healthz probes idle and during ` +
        `${SIGN_INS} concurrent sign-ins; ${WRITES} record writes at concurrency ${CONCURRENCY}, each changing the record). ` +
        'Median (min–max) over rounds; ratios taken within each round.',
    );
    const rows = [
      ['', 'reference', 'server', 'ratio'],
      ['/healthz p99, ms (idle | sign-ins)', summary(health.idle, 2), summary(health.busy, 2), `×${summary(health.ratio, 2)}`],
      ['record writes/s (bare | server)', summary(rates(reference), 0), summary(rates(ours), 0), `×${summary(within(reference, ours, rate), 2)}`],
      ['CPU per write, server ÷ bare', '', '', `×${summary(within(ours, reference, cpu), 2)}`],
    ];
    if (baseline) {
      rows.push(
        ['baseline /healthz p99 (idle | sign-ins)', summary(baselineHealth.idle, 2), summary(baselineHealth.busy, 2), `×${summary(baselineHealth.ratio, 2)}`],
        ['sign-ins p99, server ÷ baseline', '', '', `×${summary(health.busy.map((busy, i) => busy / baselineHealth.busy[i]), 2)}`],
        ['baseline writes/s (bare | baseline)', summary(rates(reference), 0), summary(rates(baseline), 0), `×${summary(within(reference, baseline, rate), 2)}`],
        ['CPU per write, baseline ÷ bare', '', '', `×${summary(within(baseline, reference, cpu), 2)}`],
        ['CPU per write, server ÷ baseline', '', '', `×${summary(within(ours, baseline, cpu), 2)}`],
      );
    }
    for (const row of rows) console.log(row.map((cell, i) => (i === 0 ? cell.padEnd(38) : cell.padStart(24))).join(''));
    if (baseline) console.log(`(baseline: ${BASELINE})`);
    console.log('Goals: /healthz p99 during sign-ins within ×1.5 of idle; record writes within ×1.2 of the bare server.');
  } finally {
    agent.destroy();
    for (const child of children) child.kill('SIGTERM');
    for (const dir of dataDirs) rmSync(dir, { recursive: true, force: true });
  }
}

runBench(main);
