import type { FastifyInstance } from 'fastify';

import { build, call, eventually, newRecord, signUp, startServer, type RunningServer, type SignedUp, type TestServer } from './support/testServer.ts';

describe('users documents', () => {
  let server: TestServer;
  let app: FastifyInstance;
  beforeAll(async () => {
    server = await build();
    app = server.app;
  });
  afterAll(() => server.stop());

  async function created(): Promise<SignedUp> {
    const user = await signUp(app);
    const put = await call(app, 'PUT', `/users/${user.uid}`, { token: user.token, json: newRecord(user) });
    expect(put).toMatchObject({ status: 200, body: {} });
    return user;
  }

  it('creates the record with exactly five fields and the server time in lastOpened', async () => {
    const before = Math.floor(Date.now() / 1000);
    const user = await created();
    const got = await call(app, 'GET', `/users/${user.uid}`, { token: user.token });
    expect(got.status).toBe(200);
    expect(got.body).toEqual({
      joinedAt: newRecord(user).joinedAt,
      messageSend: 0,
      lastOpened: { seconds: expect.any(Number), nanoseconds: expect.any(Number) },
      userId: user.uid,
      email: user.email,
    });
    expect(got.body.lastOpened.seconds).toBeGreaterThanOrEqual(before);
  });

  it('moves lastOpened forward on each opening and leaves the rest alone', async () => {
    const user = await created();
    const first = (await call(app, 'GET', `/users/${user.uid}`, { token: user.token })).body;
    await new Promise((resolve) => setTimeout(resolve, 5));
    const patch = await call(app, 'PATCH', `/users/${user.uid}`, { token: user.token, json: { lastOpened: { $serverTimestamp: true } } });
    expect(patch.status).toBe(200);
    const second = (await call(app, 'GET', `/users/${user.uid}`, { token: user.token })).body;
    const ns = (t: { seconds: number; nanoseconds: number }) => t.seconds * 1e9 + t.nanoseconds;
    expect(ns(second.lastOpened)).toBeGreaterThan(ns(first.lastOpened));
    expect({ ...second, lastOpened: null }).toEqual({ ...first, lastOpened: null });
  });

  it('keeps the count written last: 4 plus three messages leaves 7', async () => {
    const user = await created();
    for (const count of [4, 5, 6, 7]) {
      const patch = await call(app, 'PATCH', `/users/${user.uid}`, { token: user.token, json: { messageSend: count } });
      expect(patch.status).toBe(200);
    }
    expect((await call(app, 'GET', `/users/${user.uid}`, { token: user.token })).body.messageSend).toBe(7);
  });

  it('reads a null joinedAt back as null', async () => {
    const user = await signUp(app);
    await call(app, 'PUT', `/users/${user.uid}`, { token: user.token, json: { ...newRecord(user), joinedAt: null } });
    expect((await call(app, 'GET', `/users/${user.uid}`, { token: user.token })).body.joinedAt).toBeNull();
  });

  it('answers not-found for a record that was never written', async () => {
    const user = await signUp(app);
    const patch = await call(app, 'PATCH', `/users/${user.uid}`, { token: user.token, json: { lastOpened: { $serverTimestamp: true } } });
    expect(patch).toMatchObject({ status: 404, body: { code: 'not-found' } });
    const got = await call(app, 'GET', `/users/${user.uid}`, { token: user.token });
    expect(got).toMatchObject({ status: 404, body: { code: 'not-found' } });
  });

  it.each<[string, string, (user: SignedUp) => unknown, number, string]>([
    ['a lower count', 'PATCH', () => ({ messageSend: 1 }), 403, 'permission-denied'],
    ['a changed e-mail', 'PATCH', () => ({ email: 'new@example.com' }), 403, 'permission-denied'],
    ['a changed joinedAt', 'PATCH', () => ({ joinedAt: { seconds: 1, nanoseconds: 0 } }), 403, 'permission-denied'],
    ['a client lastOpened', 'PATCH', () => ({ lastOpened: { seconds: 1, nanoseconds: 0 } }), 403, 'permission-denied'],
    ['a set with another userId', 'PUT', (u) => ({ ...newRecord(u), userId: 'someone', messageSend: 3 }), 403, 'permission-denied'],
    ['a set lowering the count', 'PUT', (u) => ({ ...newRecord(u), messageSend: 0 }), 403, 'permission-denied'],
    ['a set without email', 'PUT', (u) => ({ ...newRecord(u), email: undefined, messageSend: 3 }), 400, 'invalid-argument'],
    ['an unknown field', 'PATCH', () => ({ nickname: 'x' }), 400, 'invalid-argument'],
    ['a fractional count', 'PATCH', () => ({ messageSend: 3.5 }), 400, 'invalid-argument'],
    ['a text count', 'PATCH', () => ({ messageSend: '9' }), 400, 'invalid-argument'],
    ['a bad timestamp', 'PATCH', () => ({ joinedAt: { seconds: 1, nanoseconds: 1e9 } }), 400, 'invalid-argument'],
    ['a timestamp with extras', 'PATCH', () => ({ joinedAt: { seconds: 1, nanoseconds: 0, tz: 1 } }), 400, 'invalid-argument'],
    ['a false marker', 'PATCH', () => ({ lastOpened: { $serverTimestamp: false } }), 400, 'invalid-argument'],
    ['a nested object', 'PATCH', () => ({ email: { text: 'x' } }), 400, 'invalid-argument'],
    ['an array body', 'PATCH', () => [1], 400, 'invalid-argument'],
  ])('refuses %s and changes nothing', async (_label, method, body, status, code) => {
    const user = await created();
    await call(app, 'PATCH', `/users/${user.uid}`, { token: user.token, json: { messageSend: 3 } });
    const before = (await call(app, 'GET', `/users/${user.uid}`, { token: user.token })).body;
    const answer = await call(app, method, `/users/${user.uid}`, { token: user.token, json: body(user) });
    expect(answer).toMatchObject({ status, body: { code } });
    expect((await call(app, 'GET', `/users/${user.uid}`, { token: user.token })).body).toEqual(before);
  });

  it('keeps every account out of the others’ records', async () => {
    const owner = await created();
    const stranger = await signUp(app);
    for (const [method, json] of [
      ['GET', undefined],
      ['PATCH', { messageSend: 99 }],
      ['PUT', { ...newRecord(owner), messageSend: 99 }],
    ] as const) {
      const answer = await call(app, method, `/users/${owner.uid}`, { token: stranger.token, json });
      expect(answer).toMatchObject({ status: 403, body: { code: 'permission-denied' } });
    }
    const anonymous = await call(app, 'PATCH', `/users/${owner.uid}`, { json: { messageSend: 99 } });
    expect(anonymous).toMatchObject({ status: 401, body: { code: 'unauthenticated' } });
    expect((await call(app, 'GET', `/users/${owner.uid}`, { token: owner.token })).body.messageSend).toBe(0);
  });

  it.each(['has space', 'a/b', 'x'.repeat(129), 'x'.repeat(5000), '%E0%A4%A'])('refuses the document id %j', async (id) => {
    const user = await signUp(app);
    const path = id.includes('%') ? id : encodeURIComponent(id);
    const answer = await call(app, 'GET', `/users/${path}`, { token: user.token });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body).toEqual({ code: 'invalid-argument' });
  });

  it('refuses broken JSON', async () => {
    const user = await created();
    const answer = await call(app, 'PATCH', `/users/${user.uid}`, { token: user.token, raw: '{"messageSend": 4' });
    expect(answer).toMatchObject({ status: 400, body: { code: 'invalid-argument' } });
  });
});

describe('record writes over a real socket', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.stop());

  it('answers a run of writes, each with its status, body, headers and one log line', async () => {
    const user = await signUp(server.url);
    const other = await signUp(server.url);
    const origin = 'http://localhost:8081';
    // method, record, token, body, status, answer, the log line's code and account (the shape is
    // refused before the session is looked at, as a schema would be; the rule after it).
    type Who = 'user' | 'other' | undefined;
    const steps: readonly [string, string, Who, unknown, number, unknown, string | undefined, Who][] = [
      ['PUT', user.uid, 'user', newRecord(user), 200, {}, undefined, 'user'],
      ['PATCH', user.uid, 'user', { messageSend: 1 }, 200, {}, undefined, 'user'],
      ['PATCH', user.uid, 'user', { messageSend: 2 }, 200, {}, undefined, 'user'],
      ['PATCH', user.uid, 'user', { messageSend: 1 }, 403, { code: 'permission-denied' }, 'permission-denied', 'user'],
      ['PATCH', user.uid, 'user', { messageSend: '3' }, 400, { code: 'invalid-argument' }, 'invalid-argument', 'user'],
      ['PATCH', user.uid, 'user', { nickname: 'x' }, 400, { code: 'invalid-argument' }, 'invalid-argument', undefined],
      ['PATCH', 'bad id!', 'user', { messageSend: 3 }, 400, { code: 'invalid-argument' }, 'invalid-argument', undefined],
      ['PATCH', user.uid, undefined, { messageSend: 3 }, 401, { code: 'unauthenticated' }, 'unauthenticated', undefined],
      ['PATCH', user.uid, 'other', { messageSend: 3 }, 403, { code: 'permission-denied' }, 'permission-denied', 'other'],
      ['PATCH', other.uid, 'other', { messageSend: 3 }, 404, { code: 'not-found' }, 'not-found', 'other'],
      ['PATCH', user.uid, 'user', { messageSend: 3 }, 200, {}, undefined, 'user'],
    ];
    const people = { user, other };
    for (const [index, [method, uid, caller, json, status, body, code, logged]] of steps.entries()) {
      const id = `write-${index}`;
      const url = `/users/${encodeURIComponent(uid)}`;
      const token = caller && people[caller].token;
      const answer = await call(server.url, method, url, { token, json, headers: { 'x-request-id': id, origin } });
      expect({ status: answer.status, body: answer.body }).toEqual({ status, body });
      expect(Object.fromEntries(['x-request-id', 'content-type', 'vary', 'access-control-allow-origin'].map((name) => [name, answer.headers.get(name)]))).toEqual({
        'x-request-id': id,
        'content-type': 'application/json; charset=utf-8',
        vary: 'Origin',
        'access-control-allow-origin': origin,
      });
      const lines = await eventually(() => {
        const found = server.logs.filter((line) => line.reqId === id);
        return found.length > 0 ? found : undefined;
      });
      expect(lines.map((line) => ({ msg: line.msg, method: line.method, url: line.url, status: line.status, code: line.code, uid: line.uid }))).toEqual([
        { msg: 'request', method, url, status, code, uid: logged && people[logged].uid },
      ]);
    }
    expect((await call(server.url, 'GET', `/users/${user.uid}`, { token: user.token })).body.messageSend).toBe(3);
  });
});
