/**
 * Web bundle size (raw and gzip), and in Chromium against the real server: time
 * from navigation to the splash's first paint, and to an interactive sign-in
 * screen less the splash's fixed 3 s.
 */
import { chromium } from '@playwright/test';
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(__dirname, '..');
const dist = join(root, 'dist');
const port = 8807;
const SPLASH_MS = 3000;
const RUNS = 5;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

async function waitForServer(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`server did not start at ${url}`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { cwd: root, encoding: 'utf8' });
  if (exported.status !== 0) throw new Error(`web export failed:\n${exported.stderr}`);

  const scripts = files(dist).filter((path) => path.endsWith('.js'));
  const raw = scripts.reduce((sum, path) => sum + statSync(path).size, 0);
  const gzip = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length, 0);
  console.log(`web bundle: ${scripts.length} script file(s), ${kb(raw)} raw, ${kb(gzip)} gzip (target: gzip under 1024 KB)`);
  // The rest (Firebase, the typing player) is fetched only when needed.
  const entry = scripts.filter((path) => /[\\/]index-[^\\/]*\.js$/.test(path));
  const entryRaw = entry.reduce((sum, path) => sum + statSync(path).size, 0);
  const entryGzip = entry.reduce((sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length, 0);
  console.log(`  of which loaded at start-up: ${kb(entryRaw)} raw, ${kb(entryGzip)} gzip`);

  const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', TALVIRA_DATA_DIR: mkdtempSync(join(tmpdir(), 'talvira-bench-')), WEB_DIR: dist },
    stdio: 'ignore',
  });
  try {
    await waitForServer(`http://127.0.0.1:${port}/healthz`);
    const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    const paints: number[] = [];
    const interactive: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
      const page = await context.newPage();
      // Time the sign-in field's arrival inside the page, free of the driver's own delays.
      await page.addInitScript(() => {
        const marks: { field?: number } = {};
        (window as unknown as { benchMarks: typeof marks }).benchMarks = marks;
        new MutationObserver(() => {
          if (marks.field === undefined && document.querySelector('[data-testid="email-field"]')) {
            marks.field = performance.now();
          }
        }).observe(document, { subtree: true, childList: true });
      });
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByTestId('email-field').waitFor();
      const marks = await page.evaluate(() => ({
        paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
        field: (window as unknown as { benchMarks: { field: number } }).benchMarks.field,
      }));
      paints.push(marks.paint);
      interactive.push(marks.field - SPLASH_MS);
      await context.close();
    }
    await browser.close();
    console.log(`first contentful paint (splash): median ${median(paints).toFixed(0)} ms over ${RUNS} loads (target under 1000 ms)`);
    console.log(`interactive sign-in screen, less the 3 s splash: median ${median(interactive).toFixed(0)} ms`);
  } finally {
    server.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
