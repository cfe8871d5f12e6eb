import Database from 'better-sqlite3';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { build, call, eventually, removeDir, signUp, tempDir, type TestServer } from './support/testServer.ts';

const HTML = { accept: 'text/html,application/xhtml+xml' };

describe('pages, store and web app', () => {
  let server: TestServer;
  beforeAll(async () => {
    const webDir = tempDir('talvira-web-');
    mkdirSync(path.join(webDir, '_expo'));
    writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>web app</title>');
    writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log(1)');
    server = await build({ WEB_DIR: webDir, STORE_VERSION: '1.2.0', STORE_RELEASE_NOTES: 'Faster <replies>' });
  });
  afterAll(() => server.stop());

  it('answers the health check', async () => {
    expect(await call(server.app, 'GET', '/healthz')).toMatchObject({ status: 200, body: { ok: true } });
  });

  it('answers the store version from the settings', async () => {
    const answer = await call(server.app, 'GET', '/store/version');
    expect(answer.body).toEqual({ version: '1.2.0', releaseNotes: 'Faster <replies>', storeUrl: 'http://127.0.0.1:8787/store' });
    const page = await call(server.app, 'GET', '/store');
    expect(page.body).toContain('1.2.0');
    expect(page.body).toContain('Faster &#60;replies&#62;');
  });

  it.each([
    ['/about', 'id="about-us"'],
    ['/privacy-policy', 'Privacy policy'],
    ['/terms-and-conditions', 'Terms and conditions'],
  ])('serves %s as a page', async (url, text) => {
    const page = await call(server.app, 'GET', url);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(page.body).toContain(text);
  });

  it('serves the web app, its files, and falls back to it for page paths', async () => {
    expect((await call(server.app, 'GET', '/', { headers: HTML })).body).toContain('web app');
    expect((await call(server.app, 'GET', '/_expo/app.js')).body).toBe('console.log(1)');
    expect((await call(server.app, 'GET', '/chat/settings', { headers: HTML })).body).toContain('web app');
  });

  it.each([
    ['GET', '/no/such/file.js', {}],
    ['POST', '/chat/settings', HTML],
  ])('answers %s %s with a JSON 404', async (method, url, headers) => {
    const answer = await call(server.app, method, url, { headers });
    expect(answer).toMatchObject({ status: 404, body: { code: 'not-found' } });
  });

  it('allows the dev server origin and no other', async () => {
    const preflight = (origin: string) =>
      call(server.app, 'OPTIONS', '/auth/sign-in', {
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
      });
    const allowed = await preflight('http://localhost:8081');
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const other = await preflight('https://evil.example');
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('usage events', () => {
  it('stores a named event with its account and time', async () => {
    const server = await build();
    const user = await signUp(server.app);
    const before = Date.now();
    const logged = await call(server.app, 'POST', '/events', { token: user.token, json: { name: 'chat_screen_open' } });
    expect(logged).toMatchObject({ status: 200, body: {} });

    for (const name of ['Chat', 'chat-open', '', 'x'.repeat(41)]) {
      const refused = await call(server.app, 'POST', '/events', { token: user.token, json: { name } });
      expect(refused).toMatchObject({ status: 400, body: { code: 'invalid-argument' } });
    }
    const extra = await call(server.app, 'POST', '/events', { token: user.token, json: { name: 'a', params: {} } });
    expect(extra.status).toBe(400);
    const anonymous = await call(server.app, 'POST', '/events', { json: { name: 'chat_screen_open' } });
    expect(anonymous).toMatchObject({ status: 401, body: { code: 'unauthenticated' } });
    await server.stop();

    const db = new Database(path.join(server.dataDir, 'talvira.sqlite'), { readonly: true });
    const rows = db.prepare('SELECT uid, name, at FROM events').all() as { uid: string; name: string; at: number }[];
    db.close();
    expect(rows).toEqual([{ uid: user.uid, name: 'chat_screen_open', at: expect.any(Number) }]);
    expect(rows[0].at).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['the default of 400 days', {}, ['d0', 'd1', 'd31', 'd399']],
    ['EVENT_RETENTION_DAYS=30', { EVENT_RETENTION_DAYS: '30' }, ['d0', 'd1']],
  ])('removes events older than the retention, %s', async (_label, env, kept) => {
    const dataDir = tempDir();
    const first = await build({ TALVIRA_DATA_DIR: dataDir });
    const user = await signUp(first.app);
    await first.stop();
    const file = path.join(dataDir, 'talvira.sqlite');
    const db = new Database(file);
    const insert = db.prepare('INSERT INTO events (uid, name, at) VALUES (?, ?, ?)');
    // Each an hour inside its day, so the boundary is not a matter of milliseconds.
    for (const days of [800, 401, 399, 31, 1, 0]) insert.run(user.uid, `d${days}`, Date.now() - days * 86_400_000 + (days ? 3_600_000 : 0));
    db.close();

    const server = await build({ TALVIRA_DATA_DIR: dataDir, ...env });
    const left = () => {
      const reader = new Database(file, { readonly: true });
      const names = (reader.prepare('SELECT name FROM events').all() as { name: string }[]).map((row) => row.name);
      reader.close();
      return names.sort();
    };
    try {
      // The sweep runs at start-up and then hourly, without holding the start for it.
      await eventually(() => (left().length === kept.length ? true : undefined));
      expect(left()).toEqual([...kept].sort());
    } finally {
      await server.stop();
      removeDir(dataDir);
    }
  });
});

describe('the hourly sweep of usage events', () => {
  const HOUR_MS = 60 * 60_000;
  const DAY_MS = 24 * HOUR_MS;

  afterEach(() => jest.useRealTimers());

  it('removes, an hour after the last sweep, what has since passed the retention, and nothing younger', async () => {
    // Only the sweep's timer and the clock are moved; requests and the database run as usual.
    jest.useFakeTimers({
      now: Date.UTC(2026, 5, 1),
      doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'],
    });
    const server = await build({ EVENT_RETENTION_DAYS: '1' });
    const names = () => {
      const db = new Database(path.join(server.dataDir, 'talvira.sqlite'), { readonly: true });
      const rows = (db.prepare('SELECT name FROM events ORDER BY id').all() as { name: string }[]).map((row) => row.name);
      db.close();
      return rows;
    };
    // The frozen clock stops `eventually` from ever giving up, so this counts its turns instead;
    // it always lets the sweep finish, as the hour between two sweeps would.
    const namesOnceSettled = async (count: number) => {
      for (let turn = 0; turn === 0 || (turn < 200 && names().length !== count); turn++) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      return names();
    };
    try {
      const user = await signUp(server.app);
      const record = (name: string) => call(server.app, 'POST', '/events', { token: user.token, json: { name } });
      expect((await record('first')).status).toBe(200);
      jest.setSystemTime(Date.now() + DAY_MS - HOUR_MS / 2);
      expect((await record('second')).status).toBe(200);

      // The first is now past the retention, but no sweep has run since it passed.
      jest.setSystemTime(Date.now() + HOUR_MS / 2 + 1);
      expect(names()).toEqual(['first', 'second']);
      jest.advanceTimersByTime(HOUR_MS - 2);
      await new Promise((resolve) => setImmediate(resolve));
      expect(names()).toEqual(['first', 'second']);

      jest.advanceTimersByTime(2);
      expect(await namesOnceSettled(1)).toEqual(['second']);

      // A later hour takes the second, once it too is past the retention.
      jest.setSystemTime(Date.now() + DAY_MS);
      jest.advanceTimersByTime(HOUR_MS);
      expect(await namesOnceSettled(0)).toEqual([]);
    } finally {
      await server.stop();
      removeDir(server.dataDir);
    }
  });
});
