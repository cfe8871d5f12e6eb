import Database from 'better-sqlite3';
import { execFileSync } from 'node:child_process';
import { chmodSync, closeSync, mkdirSync, openSync, writeFileSync, writeSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { appRequestBody } from './support/appRequest.ts';
import { failedStart, freePort, startChildServer } from './support/childServer.ts';
import { startMockUpstream, type MockUpstream } from './support/mockUpstream.ts';
import { build, call, eventually, removeDir, signUp, tempDir } from './support/testServer.ts';

jest.setTimeout(90_000);

/** Every process below `pid`, read from the process table. */
function descendants(pid: number): number[] {
  const table = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const below = (parent: number): number[] =>
    table.filter(([, ppid]) => ppid === parent).flatMap(([child]) => [child, ...below(child)]);
  return below(pid);
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

const upstreams: MockUpstream[] = [];
const dirs: string[] = [];
/** Every process a test started, so none outlives the run when a test fails. */
const started: number[] = [];
afterAll(async () => {
  for (const pid of started.filter(alive)) process.kill(pid, 'SIGKILL');
  await Promise.all(upstreams.map((upstream) => upstream.stop()));
  dirs.forEach(removeDir);
});

async function slowUpstream(answerAfterMs: number | null): Promise<MockUpstream> {
  const upstream = await startMockUpstream();
  upstreams.push(upstream);
  upstream.respondWith((_request, response) => {
    if (answerAfterMs === null) return; // never answers
    setTimeout(() => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"choices":[{"message":{"content":"late but whole"}}]}');
    }, answerAfterMs);
  });
  return upstream;
}

describe('the documented command, npm run serve -w server', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stops on %s to its own PID: the call in flight answered, no process left, the port free',
    async (signal) => {
      const upstream = await slowUpstream(700);
      const dataDir = tempDir();
      dirs.push(dataDir);
      const child = await startChildServer({ TALVIRA_DATA_DIR: dataDir, UPSTREAM_BASE_URL: upstream.baseUrl }, { launch: 'npm run serve' });
      const processes = [child.process.pid!, ...descendants(child.process.pid!)];
      started.push(...processes);
      expect(processes.length).toBeGreaterThan(1); // npm and the server under it
      const user = await signUp(child.url);
      const inFlight = call(child.url, 'POST', '/v1/chat/completions', { token: user.token, raw: appRequestBody('hi') });
      await eventually(() => (upstream.received.length > 0 ? true : undefined));

      child.process.kill(signal);
      const answer = await inFlight;
      expect(answer.status).toBe(200);
      expect(answer.body.choices[0].message.content).toBe('late but whole');
      expect(await child.exited).toBe(0);
      await eventually(() => (processes.some(alive) ? undefined : true));
      expect(await portIsFree(child.port)).toBe(true);
    },
  );

  it('answers what is still running at the shutdown deadline with 503, and exits 0', async () => {
    const upstream = await slowUpstream(null);
    const dataDir = tempDir();
    dirs.push(dataDir);
    const child = await startChildServer(
      { TALVIRA_DATA_DIR: dataDir, UPSTREAM_BASE_URL: upstream.baseUrl, SHUTDOWN_TIMEOUT_MS: '300' },
      { launch: 'npm run serve' },
    );
    const processes = [child.process.pid!, ...descendants(child.process.pid!)];
    started.push(...processes);
    const user = await signUp(child.url);
    const hung = [1, 2, 3].map(() => call(child.url, 'POST', '/v1/chat/completions', { token: user.token, raw: appRequestBody('hi') }));
    await eventually(() => (upstream.received.length === 3 ? true : undefined));

    child.process.kill('SIGTERM');
    for (const answer of await Promise.all(hung)) {
      expect(answer).toMatchObject({ status: 503, body: { code: 'unavailable', error: { code: 'unavailable' } } });
    }
    expect(await child.exited).toBe(0);
    await eventually(() => (processes.some(alive) ? undefined : true));
    // The provider's side of each call was hung up, not left open.
    await Promise.all(upstream.received.map((request) => request.closed));
  });
});

describe('a second signal during the shutdown wait', () => {
  it.each([
    ['SIGTERM', 'SIGTERM'],
    ['SIGTERM', 'SIGINT'],
    ['SIGINT', 'SIGTERM'],
  ] as const)('after %s, %s cuts the wait short: what still runs is answered 503 and the process exits 0 at once', async (first, second) => {
    const upstream = await slowUpstream(null);
    const dataDir = tempDir();
    dirs.push(dataDir);
    // A deadline far longer than the test may take: only the second signal can end the wait.
    const child = await startChildServer({
      TALVIRA_DATA_DIR: dataDir,
      UPSTREAM_BASE_URL: upstream.baseUrl,
      SHUTDOWN_TIMEOUT_MS: '600000',
      LOG_LEVEL: 'info',
    });
    started.push(child.process.pid!);
    const user = await signUp(child.url);
    const hung = call(child.url, 'POST', '/v1/chat/completions', { token: user.token, raw: appRequestBody('hi') });
    await eventually(() => (upstream.received.length > 0 ? true : undefined));

    child.process.kill(first);
    // Still waiting for the call: the first signal only stopped new connections.
    await eventually(() => (child.output().includes('shutting down') ? true : undefined));
    const stillRunning = await Promise.race([hung.then(() => false), new Promise((resolve) => setTimeout(() => resolve(true), 300))]);
    expect(stillRunning).toBe(true);

    const secondAt = Date.now();
    child.process.kill(second);
    expect(await hung).toMatchObject({ status: 503, body: { code: 'unavailable' } });
    expect(await child.exited).toBe(0);
    // The closing hooks get at most their two seconds after the cut; nowhere near the deadline.
    expect(Date.now() - secondAt).toBeLessThan(5_000);
    await Promise.all(upstream.received.map((request) => request.closed));
  });
});

describe('start-up that cannot go on', () => {
  const scratch = tempDir();
  dirs.push(scratch);

  /** A working database whose usage events span many pages, one of them then overwritten. */
  async function corruptDatabase(): Promise<string> {
    const dir = path.join(scratch, 'corrupt');
    await (await build({ TALVIRA_DATA_DIR: dir })).stop();
    const file = path.join(dir, 'talvira.sqlite');
    const db = new Database(file);
    const insert = db.prepare('INSERT INTO events (uid, name, at) VALUES (?, ?, ?)');
    db.transaction(() => {
      for (let i = 0; i < 5_000; i++) insert.run('someone', 'chat_screen_open', i);
    })();
    db.pragma('wal_checkpoint(TRUNCATE)');
    db.close();
    // A page in the middle overwritten, as a failing disk might leave it.
    const fd = openSync(file, 'r+');
    writeSync(fd, Buffer.alloc(4096, 0xa5), 0, 4096, 4096 * 30);
    closeSync(fd);
    return dir;
  }

  function notADatabase(): string {
    const dir = path.join(scratch, 'not-a-database');
    mkdirSync(dir);
    writeFileSync(path.join(dir, 'talvira.sqlite'), 'These are my notes, not a database.\n'.repeat(50));
    return dir;
  }

  const NOBODY = 65534;
  const mounted: string[] = [];
  afterAll(() => mounted.forEach((dir) => execFileSync('umount', [dir])));

  /**
   * A data folder the server cannot write, wherever the checkout lives. Root writes through file modes, so as root
   * the folder is a read-only bind of itself; where even that is not allowed, the server runs as nobody, who must
   * then be able to reach node and the checkout.
   */
  function readOnlyFolder(): { dir: string; options: { uid?: number } } {
    const dir = path.join(scratch, 'read-only');
    mkdirSync(dir);
    chmodSync(scratch, 0o755);
    chmodSync(dir, 0o555);
    if (process.getuid?.() !== 0) return { dir, options: {} };
    try {
      execFileSync('mount', ['--bind', dir, dir], { stdio: 'ignore' });
      mounted.push(dir);
      execFileSync('mount', ['-o', 'remount,bind,ro', dir], { stdio: 'ignore' });
      return { dir, options: {} };
    } catch {
      return { dir, options: { uid: NOBODY } };
    }
  }

  const asIs = (makeDir: () => string | Promise<string>) => async () => ({ dir: await makeDir(), options: {} });

  it.each([
    ['a damaged page in the middle of the database', asIs(corruptDatabase), /^The database \S+corrupt\/talvira\.sqlite is damaged .*restore it from a backup/],
    ['a file that is not a database', asIs(notADatabase), /^\S+not-a-database\/talvira\.sqlite is not an SQLite database\. Move it aside/],
    ['a folder this user cannot write', readOnlyFolder, /^Cannot write the database \S+read-only\/talvira\.sqlite .*must be writable by this user/],
  ])('%s: one line naming the file and what to do, exit 1', async (_name, makeDir, message) => {
    const { dir, options } = await makeDir();
    const { code, output } = await failedStart({ TALVIRA_DATA_DIR: dir }, options);
    expect(code).toBe(1);
    expect(output.trim()).toMatch(message);
    expect(output.trim().split('\n')).toHaveLength(1);
  });

  it.each([
    ['LOG_LEVEL', 'verbose', /^Settings: LOG_LEVEL must be/],
    ['TALVIRA_DATA_DIR', __filename, /^Settings: TALVIRA_DATA_DIR must be a folder/],
    ['HOST', 'bad', /^Cannot listen on bad:\d+ \(HOST, PORT\): the host name does not resolve/],
  ])('%s=%s: one line naming it, exit 1', async (name, value, message) => {
    const { code, output } = await failedStart({ [name]: value });
    expect(code).toBe(1);
    expect(output.trim()).toMatch(message);
    expect(output.trim().split('\n')).toHaveLength(1);
  });

  it('a port another process holds: one line naming it, exit 1', async () => {
    const port = await freePort();
    const holder = createServer();
    await new Promise<void>((resolve) => holder.listen(port, '127.0.0.1', resolve));
    try {
      const { code, output } = await failedStart({ TALVIRA_DATA_DIR: tempDir() }, { port });
      expect(code).toBe(1);
      expect(output.trim()).toMatch(new RegExp(`^Cannot listen on 127\\.0\\.0\\.1:${port} \\(HOST, PORT\\): another process holds that port`));
    } finally {
      holder.close();
    }
  });
});
