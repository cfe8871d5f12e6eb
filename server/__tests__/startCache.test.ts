import { execFileSync, spawn } from 'node:child_process';
import { appendFileSync, chmodSync, chownSync, cpSync, mkdirSync, readdirSync, readFileSync, statSync, symlinkSync, truncateSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { freePort } from './support/childServer.ts';
import { call, eventually, removeDir, signUp, tempDir } from './support/testServer.ts';

jest.setTimeout(120_000);

const REPO = path.resolve(__dirname, '../..');

/** A release of its own (so this file never rebuilds what other tests run), on the repository's installed packages. */
function release(dir: string): string {
  mkdirSync(path.join(dir, 'server'), { recursive: true });
  for (const file of ['package.json', 'package-lock.json']) cpSync(path.join(REPO, file), path.join(dir, file));
  for (const part of ['package.json', 'src', 'scripts']) cpSync(path.join(REPO, 'server', part), path.join(dir, 'server', part), { recursive: true });
  cpSync(path.join(REPO, 'contract'), path.join(dir, 'contract'), { recursive: true });
  symlinkSync(path.join(REPO, 'node_modules'), path.join(dir, 'node_modules'));
  symlinkSync(path.join(REPO, 'server/node_modules'), path.join(dir, 'server/node_modules'));
  buildIn(dir);
  return dir;
}

const buildIn = (dir: string) => execFileSync('npm', ['run', '--silent', 'build', '-w', 'server'], { cwd: dir, stdio: 'ignore' });

/** The process manager's command: starts it, signs someone up, stops it with SIGTERM; answers what it wrote. */
async function serveOnce(dir: string, cacheDir: string, dataDir: string): Promise<string> {
  const port = await freePort();
  const child = spawn(process.execPath, ['server/scripts/serve.mjs'], {
    cwd: dir,
    env: { PATH: process.env.PATH, HOME: process.env.HOME, PORT: String(port), TALVIRA_DATA_DIR: dataDir, LOG_LEVEL: 'warn', NODE_COMPILE_CACHE: cacheDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  const url = `http://127.0.0.1:${port}`;
  try {
    await eventually(async () => {
      if (child.exitCode !== null) throw new Error(`exited:\n${output}`);
      return (await fetch(`${url}/healthz`).then((answer) => answer.ok, () => false)) ? true : undefined;
    }, 20_000);
    // A request schema compiled on first use: the code loaded on demand, beside the bundle.
    expect((await call(url, 'POST', '/auth/sign-up', { json: { email: 42 } })).status).toBe(400);
    await signUp(url);
  } finally {
    child.kill('SIGTERM');
  }
  expect(await exited).toBe(0);
  return output;
}

/** The server's code caches in the cache folder, each with its inode (a rewrite renames a new file into place). */
function serverCaches(cacheDir: string): { name: string; inode: number; size: number }[] {
  const found: { name: string; inode: number; size: number }[] = [];
  for (const version of readdirSync(cacheDir)) {
    for (const name of readdirSync(path.join(cacheDir, version))) {
      if (!name.startsWith('talvira-server-')) continue;
      const stats = statSync(path.join(cacheDir, version, name));
      found.push({ name: path.join(version, name), inode: stats.ino, size: stats.size });
    }
  }
  return found;
}

describe("the start's code cache", () => {
  const scratch = tempDir('talvira-start-cache-');
  const dir = path.join(scratch, 'release');
  beforeAll(() => release(dir));
  afterAll(() => removeDir(scratch));

  type Spoil = readonly [string, (file: string) => void];
  const spoils: Spoil[] = [
    ['garbage', (file) => writeFileSync(file, 'not a code cache at all')],
    ['cut short', (file) => truncateSync(file, Math.floor(statSync(file).size / 2))],
    ['emptied', (file) => truncateSync(file, 0)],
    // A cache V8 would take, but one another user could have written.
    ['writable by others', (file) => chmodSync(file, 0o666)],
  ];
  if (process.getuid?.() === 0) spoils.push(['owned by another user', (file) => chownSync(file, 65534, 65534)]);

  it.each(spoils)('is written by the first start, kept by the next, and replaced when it is %s, the server serving each time', async (_name, spoil) => {
    const cacheDir = tempDir('talvira-cache-');
    const dataDir = tempDir('talvira-data-');
    try {
      await serveOnce(dir, cacheDir, dataDir);
      const [written, ...more] = serverCaches(cacheDir);
      expect(more).toEqual([]);
      // Far more than the top level: the functions the start ran.
      expect(written.size).toBeGreaterThan(200_000);

      await serveOnce(dir, cacheDir, dataDir);
      expect(serverCaches(cacheDir)).toEqual([written]);

      spoil(path.join(cacheDir, written.name));
      await serveOnce(dir, cacheDir, dataDir);
      const [replaced, ...others] = serverCaches(cacheDir);
      expect(others).toEqual([]);
      expect(replaced.name).toBe(written.name);
      expect(replaced.inode).not.toBe(written.inode);
      expect(replaced.size).toBeGreaterThan(200_000);
      const stats = statSync(path.join(cacheDir, replaced.name));
      expect({ mode: stats.mode & 0o777, uid: stats.uid }).toEqual({ mode: 0o600, uid: process.getuid?.() });
    } finally {
      removeDir(cacheDir);
      removeDir(dataDir);
    }
  });

  it("runs a new build's code, never the cache of the build before, and drops that cache", async () => {
    const cacheDir = tempDir('talvira-cache-');
    const dataDir = tempDir('talvira-data-');
    const main = path.join(dir, 'server/src/main.ts');
    const before = readFileSync(main, 'utf8');
    try {
      expect(await serveOnce(dir, cacheDir, dataDir)).toBe('');
      const [old] = serverCaches(cacheDir);

      // Different code: the cache of the build before must not be taken for it.
      appendFileSync(main, "\nconsole.error('the new build');\n");
      buildIn(dir);
      expect(await serveOnce(dir, cacheDir, dataDir)).toBe('the new build\n');
      const now = serverCaches(cacheDir);
      expect(now).toHaveLength(1);
      expect(now[0].name).not.toBe(old.name);
    } finally {
      writeFileSync(main, before);
      buildIn(dir);
      removeDir(cacheDir);
      removeDir(dataDir);
    }
  });
});
