/**
 * Web start-up, side by side with a bare Expo app of the same library versions
 * (bench/fixtures/bare-app, built here from the repository's own packages). Both are
 * exported the same way, with the same brotli and gzip copies; Talvira is served by its
 * own server, the bare app by a plain static file server (bench/support/staticServer.ts).
 * The two sides alternate in every round, and each figure is a median with its spread
 * over the rounds.
 *
 *  - JS loaded at start-up: the scripts index.html names, gzip (and the brotli copies served);
 *  - fonts requested before the first paint, in Chromium;
 *  - first contentful paint at an emulated 20 Mbit/s with 40 ms round trips (CDP), cold cache;
 *  - Lighthouse's mobile scores (its simulated slow 4G and 4× CPU), root URL, with the
 *    long tasks behind its total blocking time.
 *
 * BENCH_ROUNDS (default 7) and BENCH_LIGHTHOUSE_ROUNDS (default 3) set the rounds.
 */
import { chromium, type Browser } from '@playwright/test';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, statSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/chromium';
import { median, spread } from './support/stats';

const root = join(__dirname, '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const LIGHTHOUSE_ROUNDS = Number(process.env.BENCH_LIGHTHOUSE_ROUNDS ?? 3);
const THROUGHPUT = (20 * 1_000_000) / 8; // bytes per second
const LATENCY_MS = 40;

interface Side {
  readonly name: string;
  readonly dir: string;
  readonly port: number;
}

// Two ports side by side; BENCH_WEB_PORT moves them when another run holds them.
const PORT = Number(process.env.BENCH_WEB_PORT ?? 8807);
const sides: readonly Side[] = [
  { name: 'Talvira', dir: join(root, 'dist'), port: PORT },
  { name: 'bare Expo app', dir: join(mkdtempSync(join(tmpdir(), 'talvira-bare-')), 'dist'), port: PORT + 1 },
];
const projects: Record<string, string> = { Talvira: root, 'bare Expo app': join(root, 'bench/fixtures/bare-app') };

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function exportSide(side: Side): void {
  const result = spawnSync(process.execPath, [join(root, 'scripts/export-web.mjs'), side.dir, projects[side.name]], {
    cwd: root,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`export of ${side.name} failed:\n${result.stdout}\n${result.stderr}`);
}

/**
 * The scripts index.html names: as script tags, or in the list the page's loader runs
 * after its first paint (scripts/make-web-page.mjs).
 */
function startupScriptPaths(html: string): string[] {
  const tags = [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((match) => match[1]);
  const listed = /<script type="application\/json" id="app-start">([^<]*)<\/script>/.exec(html);
  const loaded = listed ? (JSON.parse(listed[1]) as { scripts: string[] }).scripts.map((src) => src.replace(/^\//, '')) : [];
  return [...tags, ...loaded];
}

/** The scripts the page loads before anything else: those index.html names. */
function startupScripts(side: Side): { raw: number; gzip: number; brotli: number } {
  const html = readFileSync(join(side.dir, 'index.html'), 'utf8');
  const paths = startupScriptPaths(html).map((path) => join(side.dir, path));
  return paths.reduce(
    (sum, path) => ({
      raw: sum.raw + statSync(path).size,
      gzip: sum.gzip + gzipSync(readFileSync(path), { level: 9 }).length,
      brotli: sum.brotli + statSync(`${path}.br`).size,
    }),
    { raw: 0, gzip: 0, brotli: 0 },
  );
}

async function waitForServer(url: string): Promise<void> {
  for (let attempt = 0; attempt < 150; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`server did not start at ${url}`);
}

function serve(side: Side): ChildProcess {
  // Node itself, not an npx wrapper: a SIGTERM to a wrapper leaves the server running.
  if (side.name !== 'Talvira') {
    return spawn(process.execPath, ['--import', 'tsx', 'bench/support/staticServer.ts', side.dir, String(side.port)], {
      cwd: root,
      stdio: 'ignore',
    });
  }
  return spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(side.port),
      HOST: '127.0.0.1',
      LOG_LEVEL: 'warn',
      TALVIRA_DATA_DIR: mkdtempSync(join(tmpdir(), 'talvira-bench-')),
      WEB_DIR: side.dir,
    },
    stdio: 'ignore',
  });
}

interface Load {
  readonly fcp: number;
  /** When the app's own first screen is drawn: the page splash's removal, or the first paint without one. */
  readonly appDrawn: number;
  readonly fontBytes: number;
}

/** One cold load under the emulated network: first contentful paint and the fonts asked for before it. */
async function load(browser: Browser, side: Side): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: LATENCY_MS,
      downloadThroughput: THROUGHPUT,
      uploadThroughput: THROUGHPUT,
    });
    await page.addInitScript(() => {
      const marks = { splashGone: Number.NaN };
      (window as unknown as { benchMarks: typeof marks }).benchMarks = marks;
      let seen = false;
      new MutationObserver(() => {
        const splash = document.getElementById('page-splash');
        if (splash) seen = true;
        else if (seen && Number.isNaN(marks.splashGone)) marks.splashGone = performance.now();
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto(`http://127.0.0.1:${side.port}/`, { waitUntil: 'load' });
    await page.waitForFunction(() => {
      const splashGone = (window as unknown as { benchMarks: { splashGone: number } }).benchMarks.splashGone;
      const painted = performance.getEntriesByName('first-contentful-paint').length > 0;
      return painted && (!Number.isNaN(splashGone) || !document.getElementById('page-splash'));
    });
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const splashGone = (window as unknown as { benchMarks: { splashGone: number } }).benchMarks.splashGone;
      const appDrawn = Number.isNaN(splashGone) ? fcp : splashGone;
      const fontBytes = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\.(woff2?|ttf|otf)$/.test(new URL(entry.name).pathname) && entry.startTime < fcp)
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
      return { fcp, appDrawn, fontBytes };
    });
  } finally {
    await context.close();
  }
}

interface LighthouseRun {
  readonly performance: number;
  readonly accessibility: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly transferred: number;
  readonly unusedJs: number;
  /** Lighthouse's long tasks (simulated), the blocking time's source: script file and length. */
  readonly longTasks: readonly { readonly url: string; readonly duration: number }[];
}

async function lighthouseRun(side: Side): Promise<LighthouseRun> {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: ['--headless', ...CHROMIUM_FLAGS] });
  try {
    const result = await lighthouse(`http://127.0.0.1:${side.port}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { categories, audits } = result.lhr;
    const numeric = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    const details = audits['unused-javascript']?.details as { overallSavingsBytes?: number } | undefined;
    const tasks = (audits['long-tasks']?.details as { items?: { url: string; duration: number }[] } | undefined)?.items ?? [];
    return {
      performance: (categories.performance.score ?? 0) * 100,
      accessibility: (categories.accessibility.score ?? 0) * 100,
      fcp: numeric('first-contentful-paint'),
      lcp: numeric('largest-contentful-paint'),
      tbt: numeric('total-blocking-time'),
      transferred: numeric('total-byte-weight'),
      unusedJs: details?.overallSavingsBytes ?? 0,
      longTasks: tasks.map(({ url, duration }) => ({ url, duration })),
    };
  } finally {
    chrome.kill();
  }
}

/** Runs `measure` for both sides in every round, alternating which goes first. */
async function interleaved<T>(rounds: number, measure: (side: Side) => Promise<T>): Promise<Map<string, T[]>> {
  const results = new Map(sides.map((side) => [side.name, [] as T[]]));
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 ? [...sides].reverse() : sides;
    for (const side of order) results.get(side.name)!.push(await measure(side));
  }
  return results;
}

function row(label: string, values: Map<string, number[]>, format: (v: number[]) => string, higherIsBetter = false): void {
  const [ours, bare] = sides.map((side) => values.get(side.name)!);
  const ratio = median(ours) / median(bare);
  const ratioText = Number.isFinite(ratio) ? `×${ratio.toFixed(2)}${higherIsBetter ? ' (higher is better)' : ''}` : '—';
  console.log(`${label.padEnd(34)} ${format(ours).padEnd(26)} ${format(bare).padEnd(26)} ${ratioText}`);
}

async function main(): Promise<void> {
  console.log(`${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores; ${ROUNDS} rounds, ${LIGHTHOUSE_ROUNDS} Lighthouse rounds`);
  for (const side of sides) exportSide(side);

  console.log(`${''.padEnd(34)} ${'Talvira'.padEnd(26)} ${'bare Expo app'.padEnd(26)} ratio`);
  const scripts = new Map(sides.map((side) => [side.name, startupScripts(side)]));
  const of = (field: 'raw' | 'gzip' | 'brotli') => new Map(sides.map((side) => [side.name, [scripts.get(side.name)![field]]]));
  row('JS at start-up, raw', of('raw'), (v) => kb(v[0]));
  row('JS at start-up, gzip', of('gzip'), (v) => kb(v[0]));
  row('JS at start-up, brotli (as served)', of('brotli'), (v) => kb(v[0]));

  const servers = sides.map(serve);
  try {
    await Promise.all(sides.map((side) => waitForServer(`http://127.0.0.1:${side.port}/healthz`)));
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_FLAGS] });
    const loads = await interleaved(ROUNDS, (side) => load(browser, side));
    await browser.close();
    const pick = (field: keyof Load) => new Map([...loads].map(([name, runs]) => [name, runs.map((run) => run[field])]));
    row('fonts before the first paint', pick('fontBytes'), (v) => `${(median(v) / 1024).toFixed(1)} KB`);
    row(`FCP, 20 Mbit/s, ${LATENCY_MS} ms RTT (ms)`, pick('fcp'), (v) => spread(v, 0));
    row('  the app itself drawn (ms)', pick('appDrawn'), (v) => spread(v, 0));

    const audits = await interleaved(LIGHTHOUSE_ROUNDS, lighthouseRun);
    const lh = (field: Exclude<keyof LighthouseRun, 'longTasks'>) => new Map([...audits].map(([name, runs]) => [name, runs.map((run) => run[field])]));
    const { version } = JSON.parse(readFileSync(join(root, 'node_modules/lighthouse/package.json'), 'utf8')) as { version: string };
    console.log(`Lighthouse ${version}, ${LIGHTHOUSE_ROUNDS} rounds`);
    row('Lighthouse mobile: performance', lh('performance'), (v) => spread(v, 0), true);
    const atGoal = (name: string) => {
      const scores = lh('performance').get(name)!;
      return `${scores.filter((score) => score >= 90).length} of ${scores.length}`;
    };
    console.log(`${'  rounds scoring 90 or more'.padEnd(34)} ${atGoal('Talvira').padEnd(26)} ${atGoal('bare Expo app')}`);
    const [ourScores, bareScores] = sides.map((side) => lh('performance').get(side.name)!);
    const rounds = ourScores.map((score, round) => `${score}/${bareScores[round]}`).join(', ');
    const atLeastBare = ourScores.filter((score, round) => score >= bareScores[round]).length;
    console.log(`${'  each round, Talvira/bare'.padEnd(34)} ${rounds}: ${atLeastBare} of ${ourScores.length} at or above the bare app`);
    row('Lighthouse mobile: accessibility', lh('accessibility'), (v) => spread(v, 0), true);
    row('Lighthouse: FCP (ms)', lh('fcp'), (v) => spread(v, 0));
    row('Lighthouse: LCP (ms)', lh('lcp'), (v) => spread(v, 0));
    const [ourLcp, bareLcp] = sides.map((side) => lh('lcp').get(side.name)!);
    console.log(`${'  LCP ratio, paired by round'.padEnd(34)} ×${spread(ourLcp.map((ms, round) => ms / bareLcp[round]), 2)} (goal: within ×1.2)`);
    row('Lighthouse: TBT (ms)', lh('tbt'), (v) => spread(v, 0));
    row('Lighthouse: transferred', lh('transferred'), (v) => kb(median(v)));
    row('Lighthouse: unused JS', lh('unusedJs'), (v) => kb(median(v)));
    // The round with the median blocking time: what its long tasks were.
    for (const side of sides) {
      const runs = [...audits.get(side.name)!].sort((a, b) => a.tbt - b.tbt);
      const { longTasks } = runs[Math.floor(runs.length / 2)];
      const named = longTasks.map(({ url, duration }) => `${Math.round(duration)} ms ${url.split('/').pop()?.replace(/-[0-9a-f]{20,}/, '')}`);
      console.log(`${`  long tasks, ${side.name}`.padEnd(34)} ${named.join(', ') || 'none'}`);
    }
  } finally {
    for (const server of servers) server.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
