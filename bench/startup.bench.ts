/**
 * Start-up as production runs it: from spawning `node server/scripts/serve.mjs` (the
 * compiled server, built first as a deploy builds it) to its first healthy answer, next to a bare `node:http`
 * server answering the same path, in interleaved rounds; also the same server started from
 * its TypeScript sources through tsx, which is how it ran before it was compiled.
 * With BENCH_BASELINE=<another checkout> (its server built there with `npm run build -w
 * server`), that checkout's compiled server starts beside this one in every round.
 * Run: npx tsx bench/startup.bench.ts [rounds]
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { freePort } from '../server/__tests__/support/childServer';
import { runBench } from './support/processes';
import { spread } from './support/stats';

const ROUNDS = Number(process.argv[2] ?? 7);
const ROOT = path.resolve(__dirname, '..');

const BARE = `require('node:http').createServer((req, res) => res.end('{"ok":true}')).listen(Number(process.env.PORT), '127.0.0.1');`;

const BASELINE = process.env.BENCH_BASELINE ? path.resolve(process.env.BENCH_BASELINE) : null;

const SIDES = {
  bare: { args: ['-e', BARE], cwd: ROOT },
  compiled: { args: ['server/scripts/serve.mjs'], cwd: ROOT },
  baseline: { args: ['server/scripts/serve.mjs'], cwd: BASELINE ?? ROOT },
  sources: { args: ['--import', 'tsx', 'server/src/main.ts'], cwd: ROOT },
} as const;

type Side = keyof typeof SIDES;

/** Milliseconds from spawn to the first 200 from /healthz. */
async function timeToHealthy(side: Side, dataDir: string): Promise<number> {
  const port = await freePort();
  const begin = performance.now();
  const child = spawn(process.execPath, [...SIDES[side].args], {
    cwd: SIDES[side].cwd,
    env: { ...process.env, PORT: String(port), TALVIRA_DATA_DIR: dataDir, LOG_LEVEL: 'warn' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    for (;;) {
      // A side that cannot start (a baseline not built) says why on standard error.
      if (child.exitCode !== null) throw new Error(`${side} exited with ${child.exitCode} before answering`);
      try {
        if ((await fetch(`http://127.0.0.1:${port}/healthz`)).ok) return performance.now() - begin;
      } catch {
        // not listening yet
      }
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  } finally {
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGKILL');
      await exited;
    }
  }
}

const summary = (values: readonly number[], digits: number) => spread(values, digits, '()');

async function main(): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'talvira-startup-bench-'));
  // Its own data folder: an older server may refuse a database a newer one migrated.
  const baselineDataDir = mkdtempSync(path.join(tmpdir(), 'talvira-startup-bench-baseline-'));
  try {
    // Built as a deploy builds it; the first start then fills V8's compile cache, as a
    // deploy's first start does, so every round measures a later start.
    execFileSync('npm', ['run', '--silent', 'build', '-w', 'server'], { cwd: ROOT, stdio: 'ignore' });
    await timeToHealthy('compiled', dataDir);
    if (BASELINE) await timeToHealthy('baseline', baselineDataDir);
    const sides: Side[] = BASELINE ? ['bare', 'compiled', 'baseline', 'sources'] : ['bare', 'compiled', 'sources'];
    const times: Record<Side, number[]> = { bare: [], compiled: [], baseline: [], sources: [] };
    const ratios: Record<Side, number[]> = { bare: [], compiled: [], baseline: [], sources: [] };
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 ? [...sides].reverse() : sides;
      const measured = {} as Record<Side, number>;
      for (const side of order) measured[side] = await timeToHealthy(side, side === 'baseline' ? baselineDataDir : dataDir);
      for (const side of order) {
        times[side].push(measured[side]);
        ratios[side].push(measured[side] / measured.bare);
      }
    }
    console.log(`Start-up to the first healthy answer (${ROUNDS} interleaved rounds). Median (min–max); ratios within each round.`);
    console.log(`bare node:http server            ${summary(times.bare, 0)} ms`);
    console.log(`server, compiled (npm run serve)  ${summary(times.compiled, 0)} ms   ×${summary(ratios.compiled, 2)} of bare`);
    if (BASELINE) console.log(`baseline ${BASELINE}, compiled  ${summary(times.baseline, 0)} ms   ×${summary(ratios.baseline, 2)} of bare`);
    console.log(`server, from sources through tsx  ${summary(times.sources, 0)} ms   ×${summary(ratios.sources, 2)} of bare`);
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(baselineDataDir, { recursive: true, force: true });
  }
}

runBench(main);
