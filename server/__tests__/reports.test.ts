import Database from 'better-sqlite3';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { build, call, signUp, type TestServer } from './support/testServer.ts';

const run = promisify(execFile);
const HOUR_MS = 60 * 60_000;
const DAY_MS = 24 * HOUR_MS;
const REPO_ROOT = path.join(__dirname, '..', '..');

const report = (server: TestServer, token: string | undefined, json: unknown) =>
  call(server.app, 'POST', '/reports', { token, json });

/** What the operator's script prints for the server's database. */
async function listed(server: TestServer, ...args: string[]): Promise<string> {
  const { stdout } = await run(process.execPath, ['--import', 'tsx', 'server/src/reports/listReports.ts', ...args], {
    cwd: REPO_ROOT,
    env: { ...process.env, TALVIRA_DATA_DIR: server.dataDir },
  });
  return stdout;
}

describe('reported replies', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await build({ REPORTS_PER_ACCOUNT_PER_DAY: '2' });
  });
  afterEach(() => server.stop());

  it('keeps the reply and its prompt with the account and the time, for the operator to list', async () => {
    const user = await signUp(server.app, 'Reporter@Example.com');
    const before = Date.now();
    expect(await report(server, user.token, { reply: 'An offensive "reply"\nover two lines', prompt: 'Tell me a joke' })).toMatchObject({
      status: 200,
      body: {},
    });

    const [line] = (await listed(server, '--json')).trim().split('\n');
    const row = JSON.parse(line);
    expect(row).toEqual({
      id: 1,
      uid: user.uid,
      email: 'Reporter@Example.com',
      reply: 'An offensive "reply"\nover two lines',
      prompt: 'Tell me a joke',
      at: expect.any(String),
    });
    expect(Date.parse(row.at)).toBeGreaterThanOrEqual(before - 1000);

    const text = await listed(server);
    expect(text).toContain(`${user.uid}  Reporter@Example.com`);
    expect(text).toContain('prompt: "Tell me a joke"');
    expect(text).toContain('reply:  "An offensive \\"reply\\"\\nover two lines"');
    expect(await listed(server, '--since', '2999-01-01')).toBe('No reports.\n');
  }, 30_000);

  it('keeps a report after its account is deleted, without the e-mail', async () => {
    const user = await signUp(server.app);
    await report(server, user.token, { reply: 'bad', prompt: 'hi there' });
    expect((await call(server.app, 'DELETE', '/auth/account', { token: user.token, json: { password: 'secret1' } })).status).toBe(200);
    const row = JSON.parse((await listed(server, '--json')).trim());
    expect(row).toMatchObject({ uid: user.uid, email: null, reply: 'bad', prompt: 'hi there' });
  }, 30_000);

  it('limits the reports of one account per day, and not those of another', async () => {
    const [first, second] = [await signUp(server.app), await signUp(server.app)];
    const body = { reply: 'bad', prompt: '' };
    expect((await report(server, first.token, body)).status).toBe(200);
    expect((await report(server, first.token, body)).status).toBe(200);
    expect(await report(server, first.token, body)).toMatchObject({ status: 429, body: { code: 'too-many-requests' } });
    expect((await report(server, second.token, body)).status).toBe(200);
  });

  it('counts the cap over the 24 hours before each report: refused just before they pass, taken once they have', async () => {
    const user = await signUp(server.app);
    const body = { reply: 'bad', prompt: '' };
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now');
    try {
      clock.mockReturnValue(start);
      expect((await report(server, user.token, body)).status).toBe(200);
      clock.mockReturnValue(start + HOUR_MS);
      expect((await report(server, user.token, body)).status).toBe(200);
      clock.mockReturnValue(start + DAY_MS - 1);
      expect((await report(server, user.token, body)).status).toBe(429);
      // The first has left the window, the second not yet.
      clock.mockReturnValue(start + DAY_MS);
      expect((await report(server, user.token, body)).status).toBe(200);
      expect((await report(server, user.token, body)).status).toBe(429);
      clock.mockReturnValue(start + DAY_MS + HOUR_MS);
      expect((await report(server, user.token, body)).status).toBe(200);
    } finally {
      clock.mockRestore();
    }
  });

  it('lists controls, DEL and bidi characters escaped and visible, in text and in JSON', async () => {
    const user = await signUp(server.app);
    // CSI and OSC as single C1 characters, DEL, an override, an isolate, marks, and the C0 escape.
    const hostile = 'a\u009b2J\u009d0;title\u0007\u007f\u202egnp.exe\u2066x\u2069\u200e\u200f\u061c\u001b[31m\u2028z';
    expect((await report(server, user.token, { reply: hostile, prompt: hostile })).status).toBe(200);
    // An address from before sign-up refused these, written straight into the database.
    const db = new Database(path.join(server.dataDir, 'talvira.sqlite'));
    db.prepare('UPDATE accounts SET email = ? WHERE uid = ?').run('ev\u202eil\u009b@example.com', user.uid);
    db.close();
    const invisible = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069\u2028\u2029]/;

    const text = await listed(server);
    expect(text.replace(/\n/g, '')).not.toMatch(invisible);
    expect(text).toContain('a\\u009b2J\\u009d0;title\\u0007\\u007f\\u202egnp.exe\\u2066x\\u2069\\u200e\\u200f\\u061c\\u001b[31m\\u2028z');
    expect(text).toContain('ev\\u202eil\\u009b@example.com');

    const json = (await listed(server, '--json')).trim();
    expect(json).not.toMatch(invisible);
    expect(JSON.parse(json)).toMatchObject({ reply: hostile, prompt: hostile, email: 'ev\u202eil\u009b@example.com' });
  }, 30_000);

  it.each([
    ['a C1 control', 'a\u009bb@example.com'],
    ['DEL', 'a\u007fb@example.com'],
    ['a bidi override', 'moc.elpmaxe\u202e@example.com'],
    ['a bidi isolate', 'a\u2066b@example.com'],
    ['a direction mark', 'a@exa\u200fmple.com'],
    ['the Arabic letter mark', 'a\u061cb@example.com'],
    ['a C0 control', 'a\u0001b@example.com'],
  ])('refuses a sign-up whose e-mail holds %s', async (_label, email) => {
    expect(await call(server.app, 'POST', '/auth/sign-up', { json: { email, password: 'secret1' } })).toMatchObject({
      status: 400,
      body: { code: 'invalid-email' },
    });
  });

  it.each([
    ['no session', undefined, { reply: 'bad', prompt: 'p' }, 401],
    ['an empty reply', 'own', { reply: '', prompt: 'p' }, 400],
    ['a reply over 10,000 characters', 'own', { reply: 'x'.repeat(10_001), prompt: 'p' }, 400],
    ['a prompt over 10,000 characters', 'own', { reply: 'bad', prompt: 'x'.repeat(10_001) }, 400],
    ['no prompt', 'own', { reply: 'bad' }, 400],
    ['more of the conversation', 'own', { reply: 'bad', prompt: 'p', conversation: ['a', 'b'] }, 400],
    ['a number for a reply', 'own', { reply: 5, prompt: 'p' }, 400],
  ])('refuses a report with %s and keeps nothing', async (_label, tokenKind, json, status) => {
    const user = await signUp(server.app);
    expect((await report(server, tokenKind === 'own' ? user.token : tokenKind, json)).status).toBe(status);
    expect((await listed(server, '--json')).trim()).toBe('');
  }, 30_000);

  it('takes a reply and a prompt of 10,000 UTF-16 units each, as Firestore counts them, and not one more', async () => {
    const user = await signUp(server.app);
    const atLimit = 'ж'.repeat(9_998) + '😀';
    expect((await report(server, user.token, { reply: atLimit, prompt: atLimit })).status).toBe(200);
    const over = 'ж'.repeat(9_999) + '😀';
    expect((await report(server, user.token, { reply: over, prompt: 'p' })).status).toBe(400);
    expect((await report(server, user.token, { reply: 'bad', prompt: over })).status).toBe(400);
  });
});
