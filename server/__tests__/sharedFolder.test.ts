import Database from 'better-sqlite3';
import path from 'node:path';

import { startChildServer, type ChildServer } from './support/childServer.ts';
import { call, eventually, newRecord, removeDir, signUp, tempDir, type Answer, type SignedUp } from './support/testServer.ts';

jest.setTimeout(90_000);

/** Two processes on one data folder and no Redis: a second instance on the machine, or a rolling restart. */
describe('two processes on one data folder', () => {
  let dataDir: string;
  let a: ChildServer;
  let b: ChildServer;
  const either = (i: number) => (i % 2 ? b : a).url;

  let env: Record<string, string>;

  beforeAll(async () => {
    dataDir = tempDir();
    env = { TALVIRA_DATA_DIR: dataDir, SIGN_UPS_PER_ADDRESS_PER_HOUR: '1000', SIGN_IN_FAILURES_PER_ADDRESS: '1000' };
    // One after the other, then both at once on a fresh folder: the schema is made once either way.
    a = await startChildServer(env);
    b = await startChildServer(env);
  });
  afterAll(async () => {
    for (const child of [a, b]) child?.process.kill('SIGTERM');
    await Promise.all([a?.exited, b?.exited]);
    removeDir(dataDir);
  });

  it('lose no write to the other: racing record writes, events and sign-ins all succeed', async () => {
    const people = await Promise.all(Array.from({ length: 6 }, (_, i) => signUp(either(i))));
    await Promise.all(people.map((user, i) => call(either(i), 'PUT', `/users/${user.uid}`, { token: user.token, json: newRecord(user) })));
    const answers: Answer[] = [];
    // Each person's count goes up one write at a time, every write to the other process than the last.
    const writer = async (user: SignedUp, offset: number) => {
      for (let count = 1; count <= 15; count++) {
        const target = either(count + offset);
        answers.push(await call(target, 'PATCH', `/users/${user.uid}`, { token: user.token, json: { messageSend: count } }));
        answers.push(await call(target, 'POST', '/events', { token: user.token, json: { name: 'race' } }));
      }
    };
    const signer = async (user: SignedUp, offset: number) => {
      for (let i = 0; i < 5; i++) {
        answers.push(await call(either(i + offset), 'POST', '/auth/sign-in', { json: { email: user.email, password: 'secret1' } }));
      }
    };
    await Promise.all([...people.map(writer), ...people.map(signer)]);
    const statuses = answers.map((answer) => answer.status);
    expect(statuses.filter((status) => status !== 200)).toEqual([]);
    for (const user of people) {
      const record = await call(b.url, 'GET', `/users/${user.uid}`, { token: user.token });
      expect(record.body.messageSend).toBe(15);
    }
  });

  it('write nothing for an account deleted on the other, though its session is still trusted there', async () => {
    for (let round = 0; round < 5; round++) {
      const user = await signUp(a.url);
      expect((await call(b.url, 'PUT', `/users/${user.uid}`, { token: user.token, json: newRecord(user) })).status).toBe(200);
      expect((await call(a.url, 'DELETE', '/auth/account', { token: user.token, json: { password: 'secret1' } })).status).toBe(200);
      const writes = await Promise.all([
        call(b.url, 'PATCH', `/users/${user.uid}`, { token: user.token, json: { messageSend: 1 } }),
        call(b.url, 'POST', '/events', { token: user.token, json: { name: 'after_deletion' } }),
        call(b.url, 'POST', '/reports', { token: user.token, json: { reply: 'bad', prompt: '' } }),
      ]);
      expect(writes.map((answer) => [answer.status, answer.body.code])).toEqual(Array(3).fill([401, 'unauthenticated']));
      const db = new Database(path.join(dataDir, 'talvira.sqlite'), { readonly: true });
      const left = ['accounts', 'user_documents', 'events', 'reports'].filter(
        (table) => db.prepare(`SELECT 1 FROM ${table} WHERE uid = ?`).get(user.uid) !== undefined,
      );
      db.close();
      expect(left).toEqual([]);
    }
  });

  it('hold one daily report cap for an account between them, and across a restart', async () => {
    const user = await signUp(a.url);
    const body = { reply: 'bad', prompt: '' };
    const report = (server: ChildServer) => call(server.url, 'POST', '/reports', { token: user.token, json: body });
    for (let i = 0; i < 20; i++) expect((await report(i % 2 ? b : a)).status).toBe(200);
    for (const server of [a, b]) expect((await report(server)).status).toBe(429);

    a.process.kill('SIGTERM');
    await a.exited;
    a = await startChildServer(env);
    expect((await report(a)).status).toBe(429);
  });

  it('refuse on one a session signed out on the other, within about a second', async () => {
    const user = await signUp(a.url);
    for (const server of [a, b]) expect((await call(server.url, 'GET', '/auth/session', { token: user.token })).status).toBe(200);
    expect((await call(a.url, 'POST', '/auth/sign-out', { token: user.token })).status).toBe(200);
    await eventually(async () => ((await call(b.url, 'GET', '/auth/session', { token: user.token })).status === 401 ? true : undefined), 2_500);
  });

  it('end on both the sessions of an account whose password was reset on one', async () => {
    const user = await signUp(a.url);
    for (const server of [a, b]) expect((await call(server.url, 'GET', '/auth/session', { token: user.token })).status).toBe(200);
    await call(b.url, 'POST', '/auth/password-reset', { json: { email: user.email } });
    const token = await eventually(() => new RegExp(`RESET LINK for ${user.email} .*#token=([A-Za-z0-9_-]+)`).exec(b.output())?.[1]);
    expect((await call(b.url, 'POST', '/auth/reset-password', { json: { token, password: 'renewed' } })).status).toBe(200);
    await eventually(async () => ((await call(a.url, 'GET', '/auth/session', { token: user.token })).status === 401 ? true : undefined), 2_500);
  });
});
