import Database from 'better-sqlite3';
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import { TalviraDatabase } from '../src/db.ts';
import { build, call, eventually, newRecord, signUp, type SignedUp, type TestServer } from './support/testServer.ts';

const quiet = { info: () => undefined, warn: () => undefined };

/** Every row of every table, to compare a database before and after a write that failed. */
function everything(server: TestServer): Record<string, unknown[]> {
  const db = new Database(path.join(server.dataDir, 'talvira.sqlite'), { readonly: true });
  try {
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").pluck().all() as string[];
    return Object.fromEntries(tables.map((table) => [table, db.prepare(`SELECT * FROM "${table}" ORDER BY rowid`).all()]));
  } finally {
    db.close();
  }
}

/** Runs SQL on the server's database through a connection of its own, as another process would. */
function onTheSide(server: TestServer, sql: string): void {
  const db = new Database(path.join(server.dataDir, 'talvira.sqlite'));
  try {
    db.pragma('busy_timeout = 5000');
    db.exec(sql);
  } finally {
    db.close();
  }
}

const rowsNaming = (server: TestServer, uid: string) => {
  const all = everything(server);
  return ['accounts', 'sessions', 'user_documents', 'events', 'reports'].flatMap((table) =>
    (all[table] as { uid: string }[]).filter((row) => row.uid === uid).map(() => table),
  );
};

describe('a deleted account', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await build();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await server.stop();
  });

  // The deletion lands after the write's session was checked and before its statement runs,
  // the way another process's deletion does while this one still trusts its cached session.
  it.each([
    ['the record', 'inTransaction', (user: SignedUp) => ['PUT', `/users/${user.uid}`, newRecord(user)] as const],
    ['an event', 'insertEvent', () => ['POST', '/events', { name: 'chat_screen_open' }] as const],
    ['a report', 'insertReport', () => ['POST', '/reports', { reply: 'bad', prompt: 'hi' }] as const],
  ] as const)('gets %s refused as a dead session when it is deleted between the session check and the write', async (_what, step, request) => {
    const user = await signUp(server.app);
    // Cached: the write's session check reads no row.
    expect((await call(server.app, 'GET', '/auth/session', { token: user.token })).status).toBe(200);
    const original = TalviraDatabase.prototype[step] as (...args: unknown[]) => unknown;
    let deleted = false;
    jest.spyOn(TalviraDatabase.prototype, step).mockImplementation(function (this: TalviraDatabase, ...args: unknown[]) {
      if (!deleted) {
        deleted = true;
        const other = new TalviraDatabase(server.dataDir, quiet);
        expect(other.deleteAccount(user.uid)).not.toBeNull();
        other.close();
      }
      return original.apply(this, args);
    } as never);

    const [method, url, json] = request(user);
    expect(await call(server.app, method, url, { token: user.token, json })).toMatchObject({ status: 401, body: { code: 'unauthenticated' } });
    expect(deleted).toBe(true);
    expect(rowsNaming(server, user.uid)).toEqual([]);
  });

  // Whatever the write would have done (a raise, a refusal, a whole record), the account gone
  // between the session check and the write wins. The record may be gone with it (this
  // server's deletion) or left behind (a deletion by hand, or by an older server).
  it.each([
    ['a raised count', 'PATCH', 'with its record', { messageSend: 5 }],
    ['a lowered count', 'PATCH', 'with its record', { messageSend: 1 }],
    ['a new opening', 'PATCH', 'with its record', { lastOpened: { $serverTimestamp: true } }],
    ['a raised count', 'PATCH', 'leaving its record', { messageSend: 5 }],
    ['a lowered count', 'PATCH', 'leaving its record', { messageSend: 1 }],
    ['a changed e-mail', 'PATCH', 'leaving its record', { email: 'new@example.com' }],
    ['a whole record', 'PUT', 'leaving its record', 'record'],
  ] as const)('refuses %s (%s) as a dead session when the account is deleted, %s, between the session check and the write', async (_what, method, how, json) => {
    const user = await signUp(server.app);
    expect((await call(server.app, 'PUT', `/users/${user.uid}`, { token: user.token, json: newRecord(user) })).status).toBe(200);
    expect((await call(server.app, 'PATCH', `/users/${user.uid}`, { token: user.token, json: { messageSend: 3 } })).status).toBe(200);
    const original = TalviraDatabase.prototype.inTransaction;
    let deleted = false;
    jest.spyOn(TalviraDatabase.prototype, 'inTransaction').mockImplementation(function (this: TalviraDatabase, work: () => unknown) {
      if (!deleted) {
        deleted = true;
        if (how === 'with its record') {
          const other = new TalviraDatabase(server.dataDir, quiet);
          expect(other.deleteAccount(user.uid)).not.toBeNull();
          other.close();
        } else {
          onTheSide(server, `DELETE FROM sessions WHERE uid = '${user.uid}'; DELETE FROM accounts WHERE uid = '${user.uid}';`);
        }
      }
      return original.call(this, work);
    } as never);
    const before = everything(server).user_documents;

    const body = json === 'record' ? { ...newRecord(user), messageSend: 9 } : json;
    expect(await call(server.app, method, `/users/${user.uid}`, { token: user.token, json: body })).toMatchObject({
      status: 401,
      body: { code: 'unauthenticated' },
    });
    expect(deleted).toBe(true);
    expect(everything(server).user_documents).toEqual(how === 'with its record' ? [] : before);
  });

  it('leaves its e-mail nowhere in the database file or its write-ahead log', async () => {
    const email = 'erase.me.7f3a@example.com';
    const user = await signUp(server.app, email);
    expect((await call(server.app, 'PUT', `/users/${user.uid}`, { token: user.token, json: newRecord(user) })).status).toBe(200);
    expect((await call(server.app, 'POST', '/events', { token: user.token, json: { name: 'chat_screen_open' } })).status).toBe(200);
    // Pages that held the e-mail are in the database file too, not only in the log.
    onTheSide(server, 'PRAGMA wal_checkpoint(TRUNCATE)');
    const file = path.join(server.dataDir, 'talvira.sqlite');
    const raw = () => [file, `${file}-wal`].filter(existsSync).map((name) => readFileSync(name).toString('latin1')).join('');
    expect(raw()).toContain(email.toLowerCase());

    expect((await call(server.app, 'DELETE', '/auth/account', { token: user.token, json: { password: 'secret1' } })).status).toBe(200);

    expect(raw()).not.toContain(email);
    expect(raw()).not.toContain(email.toLowerCase());
    expect(raw()).not.toContain(user.uid);
    // Nor once whatever the log still held has been copied in.
    onTheSide(server, 'PRAGMA wal_checkpoint(TRUNCATE)');
    expect(raw()).not.toContain(email.toLowerCase());
  });
});

describe('a step failing inside a multi-step write', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await build({ LOG_LEVEL: 'fatal' });
  });
  afterEach(() => server.stop());

  async function resetLinkFor(user: SignedUp): Promise<string> {
    await call(server.app, 'POST', '/auth/password-reset', { json: { email: user.email } });
    return eventually(() => new RegExp(`RESET LINK for ${user.email} .*#token=([A-Za-z0-9_-]+)`).exec(server.consoleText())?.[1]);
  }

  const failing = (event: string) => `CREATE TRIGGER failing ${event} BEGIN SELECT RAISE(ABORT, 'injected fault'); END;`;

  it.each([
    ['a deletion, at its last step (the account row)', 'BEFORE DELETE ON accounts', 'delete'],
    ['a deletion, at its usage events', 'BEFORE DELETE ON events', 'delete'],
    ['a password reset, at the new password', 'BEFORE UPDATE ON accounts', 'reset'],
    ['a password reset, at ending the sessions', 'BEFORE DELETE ON sessions', 'reset'],
    ['a sign-up, at its first session', 'BEFORE INSERT ON sessions', 'sign-up'],
  ] as const)('changes nothing at all: %s', async (_label, event, write) => {
    const user = await signUp(server.app);
    expect((await call(server.app, 'PUT', `/users/${user.uid}`, { token: user.token, json: newRecord(user) })).status).toBe(200);
    expect((await call(server.app, 'POST', '/events', { token: user.token, json: { name: 'chat_screen_open' } })).status).toBe(200);
    const link = await resetLinkFor(user);
    onTheSide(server, failing(event));
    const before = everything(server);

    const answer =
      write === 'delete'
        ? await call(server.app, 'DELETE', '/auth/account', { token: user.token, json: { password: 'secret1' } })
        : write === 'reset'
          ? await call(server.app, 'POST', '/auth/reset-password', { json: { token: link, password: 'renewed1' } })
          : await call(server.app, 'POST', '/auth/sign-up', { json: { email: 'newcomer@example.com', password: 'secret1' } });

    expect(answer).toMatchObject({ status: 500, body: { code: 'internal' } });
    expect(everything(server)).toEqual(before);
    // What was there still works: the session, the old password, the link.
    expect((await call(server.app, 'GET', `/users/${user.uid}`, { token: user.token })).status).toBe(200);
    onTheSide(server, 'DROP TRIGGER failing');
    expect((await call(server.app, 'POST', '/auth/sign-in', { json: { email: user.email, password: 'secret1' } })).status).toBe(200);
    expect((await call(server.app, 'POST', '/auth/reset-password', { json: { token: link, password: 'renewed1' } })).status).toBe(200);
    if (write === 'sign-up') await signUp(server.app, 'newcomer@example.com');
  });
});
