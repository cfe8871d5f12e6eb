import Database from 'better-sqlite3';
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync, renameSync } from 'node:fs';
import path from 'node:path';

import { startChildServer, type ChildServer } from './support/childServer.ts';
import { call, removeDir, signUp, tempDir } from './support/testServer.ts';

jest.setTimeout(90_000);

const SERVER_DIR = path.resolve(__dirname, '..');

/** The documented command: its exit code, what it printed and how long it took. */
function runBackup(dataDir: string, file: string): Promise<{ code: number | null; output: string; ms: number }> {
  const began = Date.now();
  const child = spawn('npm', ['run', '--silent', 'backup', '-w', 'server', '--', file], {
    cwd: path.resolve(SERVER_DIR, '..'),
    env: { ...process.env, TALVIRA_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve) => child.on('exit', (code) => resolve({ code, output, ms: Date.now() - began })));
}

async function stop(child: ChildServer): Promise<void> {
  child.process.kill('SIGTERM');
  await child.exited;
}

const eventsIn = (file: string) => {
  const db = new Database(file, { readonly: true });
  try {
    return db.prepare('SELECT COUNT(*) FROM events').pluck().get() as number;
  } finally {
    db.close();
  }
};

describe('npm run backup -w server', () => {
  const scratch = tempDir('talvira-backup-');
  afterAll(() => removeDir(scratch));

  it('finishes while another process keeps writing, checks the copy, and the copy restores', async () => {
    const dataDir = path.join(scratch, 'data');
    const file = path.join(scratch, 'backup.sqlite');
    let server = await startChildServer({ TALVIRA_DATA_DIR: dataDir, EVENTS_PER_MINUTE: '1000000' });
    let writing = true;
    let acknowledged = 0;
    try {
      const user = await signUp(server.url, 'kept@example.com');
      // Four writers in the server's process, committing as fast as it takes them.
      const writers = [1, 2, 3, 4].map(async () => {
        while (writing) {
          const answer = await call(server.url, 'POST', '/events', { token: user.token, json: { name: 'chat_screen_open' } });
          if (answer.status !== 200) throw new Error(`write refused: ${answer.status}`);
          acknowledged++;
        }
      });
      while (acknowledged < 500) await new Promise((resolve) => setTimeout(resolve, 10));
      const before = acknowledged;
      const result = await runBackup(dataDir, file);
      const during = acknowledged - before;
      writing = false;
      await Promise.all(writers);

      expect(result).toMatchObject({ code: 0 });
      expect(result.output.trim().split('\n')).toHaveLength(1);
      expect(result.output).toMatch(/^Backed up .* integrity ok\.$/m);
      // Writes went on the whole time: the copy did not wait for them to stop.
      expect(during).toBeGreaterThan(20);
      expect(existsSync(`${file}.partial`)).toBe(false);
      const copied = eventsIn(file);
      expect(copied).toBeGreaterThanOrEqual(before);
      expect(copied).toBeLessThanOrEqual(acknowledged);

      // Restore as docs/production.md says: stop, move the files aside, copy the backup in, start.
      await stop(server);
      for (const suffix of ['', '-wal', '-shm']) {
        const live = path.join(dataDir, `talvira.sqlite${suffix}`);
        if (existsSync(live)) renameSync(live, `${live}.aside`);
      }
      copyFileSync(file, path.join(dataDir, 'talvira.sqlite'));
      server = await startChildServer({ TALVIRA_DATA_DIR: dataDir });
      const signIn = await call(server.url, 'POST', '/auth/sign-in', { json: { email: 'kept@example.com', password: 'secret1' } });
      expect(signIn.status).toBe(200);
      expect((await call(server.url, 'GET', '/readyz')).status).toBe(200);
    } finally {
      writing = false;
      await stop(server);
    }
    expect(eventsIn(path.join(dataDir, 'talvira.sqlite'))).toBeGreaterThanOrEqual(eventsIn(file));
  });

  it.each([
    ['a file that exists already', (dir: string) => path.join(dir, 'taken.sqlite'), /exists already; name a new file\.$/],
    ['no file', () => '', /^Name the backup file/],
  ])('refuses %s in one line, exit 1, leaving it as it was', async (_name, target, message) => {
    const dataDir = path.join(scratch, 'refusals');
    await stop(await startChildServer({ TALVIRA_DATA_DIR: dataDir }));
    const file = target(scratch);
    if (file) copyFileSync(path.join(dataDir, 'talvira.sqlite'), file);
    const before = file ? readFileSync(file) : null;
    const result = await runBackup(dataDir, file);
    expect(result.code).toBe(1);
    expect(result.output.trim().split('\n')).toHaveLength(1);
    expect(result.output.trim()).toMatch(message);
    if (file) expect(readFileSync(file).equals(before!)).toBe(true);
  });
});
