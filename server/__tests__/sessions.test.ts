import Database from 'better-sqlite3';
import path from 'node:path';

import { build, call, eventually, signUp, type TestServer } from './support/testServer.ts';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function sessionRows(server: TestServer, uid: string): number {
  const db = new Database(path.join(server.dataDir, 'talvira.sqlite'), { readonly: true });
  try {
    return (db.prepare('SELECT COUNT(*) AS n FROM sessions WHERE uid = ?').get(uid) as { n: number }).n;
  } finally {
    db.close();
  }
}

const session = (server: TestServer, token: string) => call(server.app, 'GET', '/auth/session', { token });

describe('sessions that end', () => {
  it('slide while in use, end after the idle time, and leave no row behind', async () => {
    const server = await build({ SESSION_TTL_SECONDS: '2' });
    try {
      const user = await signUp(server.app);
      const second = await call(server.app, 'POST', '/auth/sign-in', { json: { email: user.email, password: 'secret1' } });
      // Used every half second, the first outlives its two seconds.
      for (let i = 0; i < 6; i++) {
        expect((await session(server, user.token)).status).toBe(200);
        await pause(500);
      }
      // The second, never used, has expired by now and the sweep has removed it.
      await eventually(() => (sessionRows(server, user.uid) === 1 ? true : undefined));
      expect((await session(server, second.body.token)).status).toBe(401);

      await pause(2_500);
      expect(await session(server, user.token)).toMatchObject({ status: 401, body: { code: 'unauthenticated' } });
      for (const [method, url] of [['GET', `/users/${user.uid}`], ['POST', '/events']] as const) {
        const answer = await call(server.app, method, url, { token: user.token, json: method === 'POST' ? { name: 'x' } : undefined });
        expect(answer.status).toBe(401);
      }
      expect(sessionRows(server, user.uid)).toBe(0);
      expect((await call(server.app, 'POST', '/auth/sign-in', { json: { email: user.email, password: 'secret1' } })).status).toBe(200);
    } finally {
      await server.stop();
    }
  });

  it('keeps a bounded number per account, ending the oldest first', async () => {
    const server = await build({ SESSIONS_PER_ACCOUNT: '3' });
    try {
      const user = await signUp(server.app);
      expect((await session(server, user.token)).status).toBe(200);
      const later: string[] = [];
      for (let i = 0; i < 3; i++) {
        const answer = await call(server.app, 'POST', '/auth/sign-in', { json: { email: user.email, password: 'secret1' } });
        later.push(answer.body.token);
      }
      expect((await session(server, user.token)).status).toBe(401);
      for (const token of later) expect((await session(server, token)).status).toBe(200);
      expect(sessionRows(server, user.uid)).toBe(3);
    } finally {
      await server.stop();
    }
  });
});

describe('the session cache', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await build();
  });
  afterAll(() => server.stop());

  it('forgets a session at once on sign-out', async () => {
    const user = await signUp(server.app);
    expect((await session(server, user.token)).status).toBe(200);
    await call(server.app, 'POST', '/auth/sign-out', { token: user.token });
    expect((await session(server, user.token)).status).toBe(401);
  });

  it('forgets every session of the account at once on a password reset', async () => {
    const user = await signUp(server.app);
    const other = await call(server.app, 'POST', '/auth/sign-in', { json: { email: user.email, password: 'secret1' } });
    for (const token of [user.token, other.body.token]) expect((await session(server, token)).status).toBe(200);
    const before = server.consoleText().length;
    await call(server.app, 'POST', '/auth/password-reset', { json: { email: user.email } });
    const link = await eventually(() => /#token=([A-Za-z0-9_-]+)/.exec(server.consoleText().slice(before))?.[1]);
    expect((await call(server.app, 'POST', '/auth/reset-password', { json: { token: link, password: 'renewed' } })).status).toBe(200);
    for (const token of [user.token, other.body.token]) expect((await session(server, token)).status).toBe(401);
  });
});
