/**
 * Sign-ins of other people while 6, 12 or 24 addresses flood right-password sign-ins, each
 * to its own account and within every limit: each attacking address keeps 16 sign-ins
 * going, sending the next as soon as one is answered, a refusal too (paced by a second
 * after a refusal, as an app retries, or even by 50 ms, the flood never keeps the queue
 * full and neither server fails anyone), until it has used its minute's allowance. Meanwhile 30 people, each from an address of their own, sign in every half
 * second, 5 times each. One server at the default limits; the floods of 6, 12 and 24
 * addresses take turns round after round. Figure: the share of the people's sign-ins that
 * failed, median [min–max] over the rounds. The server keeps no first-come queue to set
 * beside it: run against the code before the queue was shared, the same flood failed
 * 80–100 % of them (docs/performance.md).
 * Run: npx tsx bench/hashTurns.bench.ts [rounds]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startChildServer, type ChildServer } from '../server/__tests__/support/childServer';
import { runBench } from './support/processes';
import { spread } from './support/stats';

const ROUNDS = Number(process.argv[2] ?? 3);
const ATTACKERS = [6, 12, 24];
const AT_ONCE_PER_ATTACKER = 16;
const PER_MINUTE = 60;
const PEOPLE = 30;
const SIGN_INS_EACH = 5;
const EVERY_MS = 500;
const PASSWORD = 'bench-password';

const agent = new Agent({ keepAlive: true, maxSockets: 1024 });
const servers: ChildServer[] = [];
const dirs: string[] = [];

function post(port: number, url: string, address: string, body: unknown): Promise<number> {
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const headers = { 'x-forwarded-for': address, 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) };
    const req = request({ host: '127.0.0.1', port, path: url, method: 'POST', agent, headers }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(text);
  });
}

let addresses = 0;
/** An address no caller has used before. */
const freshAddress = () => {
  const n = ++addresses;
  return `10.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`;
};

interface Target {
  readonly name: string;
  readonly server: ChildServer;
  /** Accounts no attacker has used yet: each attacking address signs in to one of its own. */
  readonly fresh: string[];
  readonly people: string[];
}

async function accounts(port: number, prefix: string, n: number): Promise<string[]> {
  const made: string[] = [];
  for (let first = 0; first < n; first += 8) {
    const batch = Array.from({ length: Math.min(8, n - first) }, (_, i) => `${prefix}${first + i}@example.com`);
    await Promise.all(
      batch.map(async (email) => {
        const status = await post(port, '/auth/sign-up', freshAddress(), { email, password: PASSWORD });
        if (status !== 200) throw new Error(`sign-up: ${status}`);
      }),
    );
    made.push(...batch);
  }
  return made;
}

async function start(name: string, env: Record<string, string>): Promise<Target> {
  const dir = mkdtempSync(path.join(tmpdir(), 'talvira-hash-turns-bench-'));
  dirs.push(dir);
  const server = await startChildServer({ TALVIRA_DATA_DIR: dir, TRUST_PROXY: 'loopback', ...env });
  servers.push(server);
  const attackerAccounts = ATTACKERS.reduce((sum, n) => sum + n, 0) * ROUNDS;
  return {
    name,
    server,
    fresh: await accounts(server.port, 'attacker', attackerAccounts),
    people: await accounts(server.port, 'person', PEOPLE),
  };
}

/** One round: the share of the people's sign-ins that were not answered 200. */
async function round(target: Target, attackers: number): Promise<number> {
  const port = target.server.port;
  let peopleDone = false;
  const attack = async (email: string) => {
    const address = freshAddress();
    let used = 0;
    const one = async () => {
      while (!peopleDone && used < PER_MINUTE) {
        const status = await post(port, '/auth/sign-in', address, { email, password: PASSWORD });
        // A refusal for being busy is given back, so it uses none of the allowance.
        if (status === 200 || status === 401) used++;
      }
    };
    await Promise.all(Array.from({ length: AT_ONCE_PER_ATTACKER }, one));
  };
  const flood = Promise.all(target.fresh.splice(0, attackers).map(attack));
  // Let the flood fill the queue first.
  await new Promise((resolve) => setTimeout(resolve, 200));
  const statuses: number[] = [];
  await Promise.all(
    target.people.map(async (email) => {
      const address = freshAddress();
      for (let i = 0; i < SIGN_INS_EACH; i++) {
        statuses.push(await post(port, '/auth/sign-in', address, { email, password: PASSWORD }));
        await new Promise((resolve) => setTimeout(resolve, EVERY_MS));
      }
    }),
  );
  peopleDone = true;
  await flood;
  return statuses.filter((status) => status !== 200).length / statuses.length;
}

async function main(): Promise<void> {
  try {
    const targets = [await start('shared', {})];
    const failed = new Map<string, number[]>();
    for (let r = 0; r < ROUNDS; r++) {
      for (const attackers of ATTACKERS) {
        for (const target of targets) {
          const key = `${attackers}|${target.name}`;
          const share = 100 * (await round(target, attackers));
          failed.set(key, [...(failed.get(key) ?? []), share]);
          console.log(`round ${r + 1}, ${attackers} attacking addresses, ${target.name}: ${share.toFixed(1)} % failed`);
        }
      }
    }
    console.log(
      `People's sign-ins that failed while addresses flood right passwords (${PEOPLE} people × ${SIGN_INS_EACH}, ${ROUNDS} interleaved rounds; %, median [min–max])`,
    );
    for (const attackers of ATTACKERS) {
      console.log(`${String(attackers).padStart(2)} attacking addresses   ${spread(failed.get(`${attackers}|shared`)!, 1)} %`);
    }
    console.log('Goal: with 6 to 24 attacking addresses, under 2 % of the other sign-ins fail.');
  } finally {
    agent.destroy();
    for (const server of servers) server.process.kill('SIGTERM');
    await Promise.all(servers.map((server) => server.exited));
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
}

runBench(main);
