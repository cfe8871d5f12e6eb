import { execFile } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/**
 * Two web exports in a row with different settings, as a machine building for two
 * places does: each bundle must carry its own build's addresses, whatever the first
 * export left in the shared transform cache. And what the page starts with, as served.
 */

const run = promisify(execFile);
const root = resolve(__dirname, '..');
const EXPORT_TIME_MS = 300_000;

function bundleText(dir: string): string {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

/** The test's own addresses a bundle names. */
function addressesIn(bundle: string): string[] {
  return [...new Set(bundle.match(/https:\/\/[a-z0-9]+\.example\.com/g) ?? [])].sort();
}

const outputs: string[] = [];

async function exportWeb(serverUrl: string): Promise<{ dir: string; addresses: string[]; connectSrc: string[] }> {
  const dir = await mkdtemp(join(tmpdir(), 'talvira-export-'));
  outputs.push(dir);
  await run(process.execPath, [join(root, 'scripts/export-web.mjs'), dir, root], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', TALVIRA_SERVER_URL: serverUrl },
    timeout: EXPORT_TIME_MS,
    maxBuffer: 64 * 1024 * 1024,
  });
  const sources = JSON.parse(readFileSync(join(dir, 'csp-sources.json'), 'utf8')) as { connectSrc: string[] };
  return { dir, addresses: addressesIn(bundleText(dir)), connectSrc: sources.connectSrc };
}

afterAll(async () => {
  await Promise.all(outputs.map((dir) => rm(dir, { recursive: true, force: true })));
});

it(
  "gives each export its own server address, in its bundle and in its page's content policy",
  async () => {
    const first = await exportWeb('https://x4.example.com');
    const second = await exportWeb('https://y5.example.com');

    expect(first.addresses).toEqual(['https://x4.example.com']);
    expect(first.connectSrc).toContain('https://x4.example.com');

    expect(second.addresses).toEqual(['https://y5.example.com']);
    expect(second.connectSrc).toContain('https://y5.example.com');
    expect(second.connectSrc).not.toContain('https://x4.example.com');
  },
  2 * EXPORT_TIME_MS,
);

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

it(
  'leaves the icon and the scripts to the loader, each script (and its compressed copies) opening with the hint to compile it while it downloads',
  async () => {
    const { dir } = await exportWeb('https://x4.example.com');
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const listed = /<script type="application\/json" id="app-start">([^<]*)<\/script>/.exec(page);
    const appStart = JSON.parse(listed![1]) as { scripts: string[]; icons: string[] };
    // Until the splash is painted the page names an empty icon and no script, so nothing is fetched before it.
    expect([...page.matchAll(/<link rel="icon" href="([^"]*)"/g)].map(([, href]) => href)).toEqual(['data:,']);
    expect(page).not.toMatch(/<script[^>]+src=/);
    expect(appStart.icons).toEqual(['/favicon.ico']);

    const startup = appStart.scripts.map((src) => join(dir, src));
    expect(startup.length).toBeGreaterThan(0);
    for (const path of startup) {
      const served = {
        path,
        plain: readFileSync(path, 'utf8').slice(0, COMPILE_HINT.length),
        br: brotliDecompressSync(readFileSync(`${path}.br`)).toString('utf8').slice(0, COMPILE_HINT.length),
        gz: gunzipSync(readFileSync(`${path}.gz`)).toString('utf8').slice(0, COMPILE_HINT.length),
      };
      expect(served).toEqual({ path, plain: COMPILE_HINT, br: COMPILE_HINT, gz: COMPILE_HINT });
    }
  },
  EXPORT_TIME_MS,
);
