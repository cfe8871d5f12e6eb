import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startChildServer } from './support/childServer.ts';
import { call, eventually, signUp, tempDir } from './support/testServer.ts';

jest.setTimeout(60_000);

/** A real, small file system of its own (the tests run as root), so the disk under the database can be filled. */
function smallDisk(): string | null {
  const mount = tempDir('talvira-full-disk-');
  try {
    execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=4m', 'tmpfs', mount], { stdio: 'ignore' });
    return mount;
  } catch {
    rmSync(mount, { recursive: true, force: true });
    return null;
  }
}

/** Writes zeros until the disk has no byte left. */
function fill(file: string): void {
  const block = Buffer.alloc(64 * 1024);
  try {
    for (;;) writeFileSync(file, block, { flag: 'a' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOSPC') throw error;
  }
}

const mount = smallDisk();
const describeWithMount = mount ? describe : describe.skip;
if (!mount) console.warn('full disk: cannot mount a tmpfs here (needs root), skipped');

describeWithMount('a full disk under the database', () => {
  afterAll(() => {
    execFileSync('umount', [mount!]);
    rmSync(mount!, { recursive: true, force: true });
  });

  it('answers writes 503 with an error object, says so once in the log without a stack, and recovers when space is back', async () => {
    const dataDir = path.join(mount!, 'data');
    mkdirSync(dataDir);
    const child = await startChildServer({ TALVIRA_DATA_DIR: dataDir, EVENTS_PER_MINUTE: '1000' });
    const filler = path.join(mount!, 'filler');
    try {
      const user = await signUp(child.url);
      const event = () => call(child.url, 'POST', '/events', { token: user.token, json: { name: 'chat_screen_open' } });
      expect((await event()).status).toBe(200);

      fill(filler);
      const answers = [];
      for (let i = 0; i < 200; i++) answers.push(await event());
      expect(answers.filter((answer) => answer.status !== 503)).toEqual([]);
      for (const answer of answers) expect(answer.body).toEqual({ code: 'unavailable' });
      expect(await call(child.url, 'GET', '/readyz')).toMatchObject({ status: 503, body: { failed: [{ check: 'database', reason: 'SQLITE_FULL' }] } });
      expect((await call(child.url, 'GET', '/healthz')).status).toBe(200);

      rmSync(filler);
      await eventually(async () => ((await event()).status === 200 ? true : undefined));
      expect((await call(child.url, 'GET', '/readyz')).status).toBe(200);
    } finally {
      child.process.kill('SIGTERM');
      await child.exited;
      rmSync(filler, { force: true });
    }
    // The log is written in blocks; all of it is out once the process has ended.
    const lines = child.output().split('\n').filter(Boolean);
    const reports = lines.filter((line) => line.includes('the database cannot write'));
    expect(reports).toHaveLength(1);
    expect(JSON.parse(reports[0])).toMatchObject({ code: 'SQLITE_FULL', file: path.join(dataDir, 'talvira.sqlite'), freeBytes: 0 });
    expect(child.output()).not.toMatch(/stack|"err"/);
    expect(child.output().length).toBeLessThan(5_000);
  });
});
