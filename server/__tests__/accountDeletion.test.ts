/*
 * Deletes accounts through the HTTP API of one shared server and checks both the answers and the
 * rows left behind. Accounts are built through the same API, while rowsOf reads the server's
 * SQLite file directly, so a deletion is judged by stored data and not just by its status. Each
 * test signs up accounts of its own. Order matters inside them: a sign-in adds a session row, so
 * row counts are compared before the sign-ins that prove an account still works.
 */
import Database from 'better-sqlite3';
import path from 'node:path';

import { build, call, eventually, newRecord, signUp, type SignedUp, type TestServer } from './support/testServer.ts';

const TABLES_BY_UID = ['accounts', 'sessions', 'reset_tokens', 'user_documents', 'events'] as const;

/** How many rows each table holds for the account. */
function rowsOf(server: TestServer, uid: string): Record<string, number> {
  // The server still has this file open, so the count uses a second, read-only connection, which
  // can't change what is being measured.
  const db = new Database(path.join(server.dataDir, 'talvira.sqlite'), { readonly: true });
  try {
    // A table name can't be bound as an SQL parameter, so it goes into the text from the fixed
    // list above; the uid is bound.
    return Object.fromEntries(
      TABLES_BY_UID.map((table) => [
        table,
        (db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE uid = ?`).get(uid) as { n: number }).n,
      ]),
    );
  } finally {
    db.close();
  }
}

const deleteAccount = (server: TestServer, token: string, password: string) =>
  call(server.app, 'DELETE', '/auth/account', { token, json: { password } });

const signIn = (server: TestServer, email: string, password = 'secret1') =>
  call(server.app, 'POST', '/auth/sign-in', { json: { email, password } });

/** An account with a record, a usage event, a second session and a pending reset link. */
async function fullAccount(server: TestServer): Promise<SignedUp & { secondToken: string; resetToken: string }> {
  const user = await signUp(server.app);
  expect((await call(server.app, 'PUT', `/users/${user.uid}`, { token: user.token, json: newRecord(user) })).status).toBe(200);
  expect((await call(server.app, 'POST', '/events', { token: user.token, json: { name: 'chat_screen_open' } })).status).toBe(200);
  const second = await signIn(server, user.email);
  // Text ending in a newline splits into one empty piece more than it has lines: two lines give 3
  // pieces. The slice below then starts at index 2, that last piece, which is where the next
  // output lands, so links printed earlier are skipped.
  const linksBefore = server.consoleText().split('\n').length;
  await call(server.app, 'POST', '/auth/password-reset', { json: { email: user.email } });
  // The link may be printed after the answer, and until then the callback gives undefined.
  // Matching the e-mail keeps another account's link out.
  const resetToken = await eventually(
    () =>
      server
        .consoleText()
        .split('\n')
        .slice(linksBefore - 1)
        .map((line) => /PASSWORD RESET LINK for (\S+) .*#token=([A-Za-z0-9_-]+)$/.exec(line))
        .find((match) => match?.[1] === user.email)?.[2],
  );
  return { ...user, secondToken: second.body.token, resetToken };
}

describe('deleting an account', () => {
  let server: TestServer;

  beforeAll(async () => {
    // Three failures per account are quickly reached in the guessing test; the address limit is
    // far higher so that it doesn't refuse first.
    server = await build({ SIGN_IN_FAILURES_PER_ACCOUNT: '3', SIGN_IN_FAILURES_PER_ADDRESS: '1000' });
  });
  afterAll(() => server.stop());

  it('refuses a wrong password and leaves the account whole and usable', async () => {
    const user = await fullAccount(server);
    const before = rowsOf(server, user.uid);

    expect(await deleteAccount(server, user.token, 'Secret1')).toMatchObject({ status: 401, body: { code: 'wrong-password' } });

    expect(rowsOf(server, user.uid)).toEqual(before);
    expect((await call(server.app, 'GET', `/users/${user.uid}`, { token: user.token })).status).toBe(200);
    expect((await signIn(server, user.email)).status).toBe(200);
  });

  it('removes the account, its record, every session, its reset link and its events, and nothing of another account', async () => {
    const user = await fullAccount(server);
    const other = await fullAccount(server);
    const otherBefore = rowsOf(server, other.uid);
    // Checked before the deletion so the zeros below mean rows were removed, not that they were
    // never there. The two sessions come from the sign-up and the extra sign-in.
    expect(rowsOf(server, user.uid)).toEqual({ accounts: 1, sessions: 2, reset_tokens: 1, user_documents: 1, events: 1 });
    // Both sessions are in the server's cache: deletion must end them there too.
    for (const token of [user.token, user.secondToken]) {
      expect((await call(server.app, 'POST', '/events', { token, json: { name: 'chat_screen_open' } })).status).toBe(200);
    }

    expect(await deleteAccount(server, user.token, 'secret1')).toMatchObject({ status: 200, body: {} });

    expect(rowsOf(server, user.uid)).toEqual({ accounts: 0, sessions: 0, reset_tokens: 0, user_documents: 0, events: 0 });
    for (const token of [user.token, user.secondToken]) {
      expect((await call(server.app, 'POST', '/events', { token, json: { name: 'chat_screen_open' } })).status).toBe(401);
    }
    expect(await signIn(server, user.email)).toMatchObject({ status: 404, body: { code: 'user-not-found' } });
    // This token was issued before the deletion and has not been used; it must not set a password
    // any more.
    const reset = await call(server.app, 'POST', '/auth/reset-password', { json: { token: user.resetToken, password: 'brand-new' } });
    expect(reset.body).toEqual({ code: 'invalid-action-code' });

    expect(rowsOf(server, other.uid)).toEqual(otherBefore);
    expect((await call(server.app, 'GET', `/users/${other.uid}`, { token: other.token })).status).toBe(200);
    expect((await signIn(server, other.email)).status).toBe(200);
  });

  it('lets the address sign up again as a new account', async () => {
    const user = await signUp(server.app);
    expect((await deleteAccount(server, user.token, 'secret1')).status).toBe(200);
    const again = await signUp(server.app, user.email);
    expect(again.uid).not.toBe(user.uid);
  });

  it.each([
    ['no session', undefined, { password: 'secret1' }, 401, 'unauthenticated'],
    ['a made-up session', 'not-a-token', { password: 'secret1' }, 401, 'unauthenticated'],
    ['no password', 'own', {}, 400, 'invalid-argument'],
    ['an extra field', 'own', { password: 'secret1', uid: 'someone-else' }, 400, 'invalid-argument'],
  ])('refuses a request with %s', async (_label, tokenKind, json, status, code) => {
    const user = await signUp(server.app);
    // The table can't hold a real token, since each case signs up its own account; 'own' stands
    // for that one, and undefined is the case without a session.
    const token = tokenKind === 'own' ? user.token : tokenKind;
    expect(await call(server.app, 'DELETE', '/auth/account', { token, json })).toMatchObject({ status, body: { code } });
    expect(rowsOf(server, user.uid).accounts).toBe(1);
  });

  // With a limit of 3, the wrong deletion makes 1, the wrong sign-in 2, the right sign-in leaves 2
  // and the next wrong deletion makes 3. The right password then gets 429 and the account stays,
  // so deletion offers no guesses beyond those of sign-in.
  it('counts wrong passwords with the sign-in guesses, and a right one gives its guess back', async () => {
    const user = await signUp(server.app);
    expect((await deleteAccount(server, user.token, 'wrong-1')).status).toBe(401);
    expect((await signIn(server, user.email, 'wrong-2')).status).toBe(401);
    // Two of three guesses spent; a right sign-in refunds its own and leaves them.
    expect((await signIn(server, user.email)).status).toBe(200);
    expect((await deleteAccount(server, user.token, 'wrong-3')).status).toBe(401);
    expect(await deleteAccount(server, user.token, 'secret1')).toMatchObject({ status: 429, body: { code: 'too-many-requests' } });
    expect(rowsOf(server, user.uid).accounts).toBe(1);
  });

  it('gives a sign-in that races the deletion no session', async () => {
    for (let round = 0; round < 3; round++) {
      const user = await signUp(server.app);
      // Neither call is awaited before the other starts, so either may win; the rounds give both
      // orders a chance.
      const deletion = deleteAccount(server, user.token, 'secret1');
      const signedIn = signIn(server, user.email);
      const [deleted, racer] = await Promise.all([deletion, signedIn]);

      expect(deleted.status).toBe(200);
      expect([200, 404]).toContain(racer.status);
      // A sign-in that got in first may have been given a token, but the deletion must have ended
      // that session.
      if (racer.status === 200) {
        expect((await call(server.app, 'POST', '/events', { token: racer.body.token, json: { name: 'x' } })).status).toBe(401);
      }
      expect(rowsOf(server, user.uid).sessions).toBe(0);
    }
  });

  it('answers the second of two deletions at once as user-not-found, having deleted once', async () => {
    const user = await signUp(server.app);
    const second = (await signIn(server, user.email)).body.token as string;
    const answers = await Promise.all([deleteAccount(server, user.token, 'secret1'), deleteAccount(server, second, 'secret1')]);
    // Either request may win, so the statuses are sorted before comparing.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 404]);
    expect(rowsOf(server, user.uid)).toEqual({ accounts: 0, sessions: 0, reset_tokens: 0, user_documents: 0, events: 0 });
  });
});
