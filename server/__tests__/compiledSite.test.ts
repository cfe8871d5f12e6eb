import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { freePort } from './support/childServer.ts';
import { call, eventually, removeDir, tempDir } from './support/testServer.ts';

jest.setTimeout(120_000);

const REPO = path.resolve(__dirname, '../..');
const SCRIPT = 'console.log("the app");\n'.repeat(40);
const HASHED = '/_expo/static/js/web/entry-0123456789abcdef0123.js';
// A type no table names: sent as the default type.
const UNNAMED = '/assets/model.unnamedtype';

/** A small web export: the page, one content-hashed script with its gzip copy. */
function webExport(dir: string): void {
  mkdirSync(path.join(dir, path.dirname(HASHED)), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><html><head><title>Talvira</title></head><body></body></html>');
  writeFileSync(path.join(dir, HASHED), SCRIPT);
  writeFileSync(path.join(dir, `${HASHED}.gz`), gzipSync(SCRIPT));
  mkdirSync(path.join(dir, path.dirname(UNNAMED)), { recursive: true });
  writeFileSync(path.join(dir, UNNAMED), 'bytes');
}

async function started(args: string[], env: Record<string, string>): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort();
  const child = spawn(process.execPath, args, {
    cwd: REPO,
    env: { PATH: process.env.PATH, HOME: process.env.HOME, PORT: String(port), LOG_LEVEL: 'warn', ...env },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  await eventually(async () => {
    if (child.exitCode !== null) throw new Error(`${args.join(' ')} exited with ${child.exitCode}`);
    return (await fetch(`${url}/healthz`).then((answer) => answer.ok, () => false)) ? true : undefined;
  }, 30_000);
  return { url, child };
}

// The build hands some of the static files' packages their dependencies on first use; what
// the compiled server answers must be what the server from its sources answers.
describe('the compiled server serving a web export', () => {
  const scratch = tempDir('talvira-compiled-site-');
  const servers: ChildProcess[] = [];
  let compiled = '';
  let sources = '';

  beforeAll(async () => {
    execFileSync('npm', ['run', '--silent', 'build', '-w', 'server'], { cwd: REPO, stdio: 'ignore' });
    webExport(path.join(scratch, 'web'));
    const env = (name: string) => ({ WEB_DIR: path.join(scratch, 'web'), TALVIRA_DATA_DIR: path.join(scratch, name) });
    const [a, b] = await Promise.all([
      started(['server/scripts/serve.mjs'], env('compiled')),
      started(['--import', 'tsx', 'server/src/main.ts'], env('sources')),
    ]);
    servers.push(a.child, b.child);
    [compiled, sources] = [a.url, b.url];
  });
  afterAll(() => {
    for (const child of servers) child.kill('SIGKILL');
    removeDir(scratch);
  });

  type Case = readonly [string, string, Record<string, string>, number];
  const cases: Case[] = [
    ['the whole file', HASHED, {}, 200],
    ['its gzip copy', HASHED, { 'accept-encoding': 'gzip' }, 200],
    ['a part of it', HASHED, { range: 'bytes=0-6' }, 206],
    ['a file of a type no table names', UNNAMED, {}, 200],
    ['a part beyond its end', HASHED, { range: 'bytes=99999-' }, 416],
    ['a file that is not there', '/_expo/missing.js', {}, 404],
    ['a folder', '/_expo/', {}, 404],
    ['an app page', '/chat', { accept: 'text/html' }, 200],
  ];

  it.each(cases)('answers %s as the server from its sources does', async (_what, url, headers, status) => {
    const [fromBuild, fromSources] = await Promise.all([call(compiled, 'GET', url, { headers }), call(sources, 'GET', url, { headers })]);
    expect(fromBuild.status).toBe(status);
    const shown = (answer: typeof fromBuild) => ({
      status: answer.status,
      body: answer.body,
      ...Object.fromEntries(['content-type', 'content-range', 'content-encoding', 'content-length'].map((name) => [name, answer.headers.get(name)])),
    });
    expect(shown(fromBuild)).toEqual(shown(fromSources));
  });
});
