import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { appendFileSync, cpSync, existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { freePort } from './support/childServer.ts';
import { call, eventually, removeDir, signUp, tempDir } from './support/testServer.ts';

jest.setTimeout(300_000);

const REPO = path.resolve(__dirname, '../..');

interface Started {
  readonly child: ChildProcess;
  readonly url: string;
  readonly exited: Promise<number | null>;
  output(): string;
}

function start(cwd: string, args: string[], dataDir: string, port: number): Started {
  const child = spawn(process.execPath, args, {
    cwd,
    env: { PATH: process.env.PATH, HOME: process.env.HOME, PORT: String(port), TALVIRA_DATA_DIR: dataDir, LOG_LEVEL: 'warn' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, url: `http://127.0.0.1:${port}`, exited, output: () => output };
}

/** Starts it, waits for its first healthy answer, signs someone up (the native SQLite module at work) and stops it. */
async function servesAndStops(started: Started): Promise<void> {
  try {
    await eventually(async () => {
      if (started.child.exitCode !== null) throw new Error(`exited:\n${started.output()}`);
      return (await fetch(`${started.url}/healthz`).then((answer) => answer.ok, () => false)) ? true : undefined;
    }, 20_000);
    await signUp(started.url, 'alone@example.com');
    expect((await call(started.url, 'GET', '/readyz')).status).toBe(200);
  } finally {
    started.child.kill('SIGTERM');
  }
  expect(await started.exited).toBe(0);
}

/** The systemd unit's ExecStart in docs/production.md, for a release in `release`: no build step, node over the compiled server. */
function unitCommand(release: string): string[] {
  const docs = readFileSync(path.join(REPO, 'docs/production.md'), 'utf8');
  const unit = docs.slice(docs.indexOf('[Service]'), docs.indexOf('[Install]'));
  expect(unit).not.toMatch(/ExecStartPre|npm|build/);
  const [command, ...args] = unit.match(/^ExecStart=(.*)$/m)![1].split(' ');
  expect(command).toBe('/usr/bin/node');
  return args.map((arg) => arg.replace('/srv/talvira', release));
}

describe('the server installed on its own', () => {
  const scratch = tempDir('talvira-alone-');
  afterAll(() => removeDir(scratch));

  it('installs with npm ci --omit=dev -w server into a clean folder; the unit refuses a missing or stale build in one line, and serves once built', async () => {
    const release = path.join(scratch, 'release');
    mkdirSync(path.join(release, 'server'), { recursive: true });
    for (const file of ['package.json', 'package-lock.json']) cpSync(path.join(REPO, file), path.join(release, file));
    for (const part of ['package.json', 'src', 'scripts']) cpSync(path.join(REPO, 'server', part), path.join(release, 'server', part), { recursive: true });
    cpSync(path.join(REPO, 'contract'), path.join(release, 'contract'), { recursive: true });

    // From the npm cache alone: nothing is fetched.
    execFileSync('npm', ['ci', '--omit=dev', '-w', 'server', '--offline', '--no-audit', '--no-fund'], { cwd: release, stdio: 'ignore' });
    const installed = readdirSync(path.join(release, 'node_modules'));
    for (const app of ['expo', 'react', 'react-native', 'firebase', 'jest']) expect(installed).not.toContain(app);
    expect(installed.length).toBeLessThan(150);

    const serve = unitCommand(release);
    const dataDir = path.join(scratch, 'data');
    const missing = start(release, serve, dataDir, await freePort());
    expect(await missing.exited).toBe(1);
    expect(missing.output().trim().split('\n')).toEqual([expect.stringMatching(/dist\/main\.js is missing: run `npm run build -w server`/)]);

    execFileSync('npm', ['run', 'build', '-w', 'server'], { cwd: release, stdio: 'ignore' });
    await servesAndStops(start(release, serve, dataDir, await freePort()));

    // A source changed after the build: the build no longer says what runs.
    appendFileSync(path.join(release, 'server/src/main.ts'), '\n// changed after the build\n');
    const stale = start(release, serve, dataDir, await freePort());
    expect(await stale.exited).toBe(1);
    expect(stale.output().trim().split('\n')).toEqual([expect.stringMatching(/dist\/main\.js was built from other sources than these: run `npm run build -w server`/)]);
  });

  it('runs as the compiled bundle alone, with only its native module beside it', async () => {
    execFileSync('npm', ['run', 'build', '-w', 'server'], { cwd: REPO, stdio: 'ignore' });
    const bundle = path.join(scratch, 'bundle');
    cpSync(path.join(REPO, 'server/dist'), path.join(bundle, 'dist'), { recursive: true });
    cpSync(path.join(REPO, 'node_modules/better-sqlite3'), path.join(bundle, 'node_modules/better-sqlite3'), { recursive: true });
    expect(readdirSync(path.join(bundle, 'node_modules'))).toEqual(['better-sqlite3']);
    expect(existsSync(path.join(bundle, 'src'))).toBe(false);
    await servesAndStops(start(bundle, ['dist/main.js'], path.join(scratch, 'bundle-data'), await freePort()));
  });
});
