import type { FastifyInstance } from 'fastify';

import { build, call, eventually, signUp, type TestServer } from './support/testServer.ts';

describe('account routes', () => {
  let server: TestServer;
  let app: FastifyInstance;

  beforeAll(async () => {
    server = await build({ SIGN_IN_FAILURES_PER_ACCOUNT: '3', SIGN_IN_FAILURES_PER_ADDRESS: '1000' });
    app = server.app;
  });
  afterAll(() => server.stop());

  it('signs up, keeps the e-mail as given and answers the session', async () => {
    const answer = await call(app, 'POST', '/auth/sign-up', { json: { email: 'Ann.Lee@Example.com', password: 'secret1' } });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      uid: expect.stringMatching(/^[A-Za-z0-9_-]{20}$/),
      email: 'Ann.Lee@Example.com',
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      token: expect.any(String),
    });
    const session = await call(app, 'GET', '/auth/session', { token: answer.body.token });
    expect(session.body).toEqual({ uid: answer.body.uid, email: 'Ann.Lee@Example.com', createdAt: answer.body.createdAt });
  });

  it('finds the account whatever the case of the e-mail, and refuses a second sign-up', async () => {
    const user = await signUp(app, 'Case.Test@Example.com');
    const signedIn = await call(app, 'POST', '/auth/sign-in', { json: { email: 'case.test@example.com', password: 'secret1' } });
    expect(signedIn.status).toBe(200);
    expect(signedIn.body).toMatchObject({ uid: user.uid, email: 'Case.Test@Example.com' });
    expect(signedIn.body.token).not.toBe(user.token);
    const again = await call(app, 'POST', '/auth/sign-up', { json: { email: 'CASE.TEST@example.com', password: 'secret1' } });
    expect(again).toMatchObject({ status: 409, body: { code: 'email-already-in-use' } });
  });

  it.each([
    ' lead@example.com',
    'trail@example.com ',
    'no-at-sign',
    'two@@example.com',
    'a b@example.com',
    '@example.com',
    'x@',
    'x@.com',
    '',
    // Read by the mailer as two recipients, or as a display name in front of another address.
    'x,attacker@example.org',
    'x;attacker@example.org',
    '"x"<attacker@example.org>',
    'x<attacker@example.org>',
    'x(comment)@example.org',
    'group:attacker@example.org',
  ])(
    'refuses the e-mail %j as invalid-email',
    async (email) => {
      for (const route of ['/auth/sign-up', '/auth/sign-in']) {
        const answer = await call(app, 'POST', route, { json: { email, password: 'secret1' } });
        expect(answer).toMatchObject({ status: 400, body: { code: 'invalid-email' } });
      }
      const reset = await call(app, 'POST', '/auth/password-reset', { json: { email } });
      expect(reset.body).toEqual({ code: 'invalid-email' });
    },
  );

  it('refuses passwords shorter than six characters', async () => {
    const answer = await call(app, 'POST', '/auth/sign-up', { json: { email: 'short@example.com', password: '12345' } });
    expect(answer).toMatchObject({ status: 400, body: { code: 'weak-password' } });
    const exact = await call(app, 'POST', '/auth/sign-up', { json: { email: 'short@example.com', password: '123456' } });
    expect(exact.status).toBe(200);
  });

  it('tells an unknown account from a wrong password', async () => {
    const user = await signUp(app);
    const unknown = await call(app, 'POST', '/auth/sign-in', { json: { email: 'nobody@example.com', password: 'secret1' } });
    expect(unknown).toMatchObject({ status: 404, body: { code: 'user-not-found' } });
    const wrong = await call(app, 'POST', '/auth/sign-in', { json: { email: user.email, password: 'Secret1' } });
    expect(wrong).toMatchObject({ status: 401, body: { code: 'wrong-password' } });
  });

  it.each([
    ['a missing password', { email: 'a@example.com' }],
    ['an unknown field', { email: 'a@example.com', password: 'secret1', admin: true }],
    ['a numeric password', { email: 'a@example.com', password: 123456 }],
    ['an array', [1, 2]],
  ])('refuses %s as invalid-argument', async (_label, json) => {
    const answer = await call(app, 'POST', '/auth/sign-up', { json });
    expect(answer).toMatchObject({ status: 400, body: { code: 'invalid-argument' } });
  });

  it.each([
    ['broken JSON', '{"email":"a@example.com",', {}],
    ['an empty body', '', {}],
    ['a text body', 'email=a', { 'content-type': 'text/plain' }],
  ])('refuses %s without a crash', async (_label, raw, headers) => {
    const answer = await call(app, 'POST', '/auth/sign-in', { raw, headers });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body).toEqual({ code: 'invalid-argument' });
  });

  it('refuses a body over the limit', async () => {
    const answer = await call(app, 'POST', '/auth/sign-in', {
      json: { email: 'a@example.com', password: 'x'.repeat(100 * 1024) },
    });
    expect(answer).toMatchObject({ status: 413, body: { code: 'invalid-argument' } });
  });

  it('revokes the token at sign-out and only that token', async () => {
    const user = await signUp(app);
    const second = await call(app, 'POST', '/auth/sign-in', { json: { email: user.email, password: 'secret1' } });
    expect((await call(app, 'POST', '/auth/sign-out', { token: user.token })).status).toBe(200);
    for (const route of [['GET', '/auth/session'], ['GET', `/users/${user.uid}`], ['POST', '/events']] as const) {
      const answer = await call(app, route[0], route[1], { token: user.token, json: route[0] === 'POST' ? { name: 'x' } : undefined });
      expect(answer).toMatchObject({ status: 401, body: { code: 'unauthenticated' } });
    }
    expect((await call(app, 'GET', '/auth/session', { token: second.body.token })).status).toBe(200);
    expect((await call(app, 'POST', '/auth/sign-out', { token: user.token })).status).toBe(200);
  });

  it.each([undefined, 'not-a-token', ''])('answers unauthenticated for the token %j', async (token) => {
    const headers: Record<string, string> = token === undefined ? {} : { authorization: `Bearer ${token}` };
    const answer = await call(app, 'GET', '/auth/session', { headers });
    expect(answer).toMatchObject({ status: 401, body: { code: 'unauthenticated' } });
  });

  it('blocks sign-in after too many failures for one account, even with the right password', async () => {
    const user = await signUp(app);
    for (let i = 0; i < 3; i++) {
      const wrong = await call(app, 'POST', '/auth/sign-in', { json: { email: user.email, password: 'nope-nope' } });
      expect(wrong.body.code).toBe('wrong-password');
    }
    const blocked = await call(app, 'POST', '/auth/sign-in', { json: { email: user.email, password: 'secret1' } });
    expect(blocked).toMatchObject({ status: 429, body: { code: 'too-many-requests' } });
    const other = await signUp(app);
    const fine = await call(app, 'POST', '/auth/sign-in', { json: { email: other.email, password: 'secret1' } });
    expect(fine.status).toBe(200);
  });

  it('never logs passwords or tokens', async () => {
    const user = await signUp(app, 'quiet@example.com', 'hunter22-secret');
    await call(app, 'GET', '/auth/session', { token: user.token });
    const text = server.logText();
    expect(text).not.toContain('hunter22-secret');
    expect(text).not.toContain(user.token);
  });
});

describe('sign-in limit per address', () => {
  it('blocks an address after too many failures across accounts', async () => {
    const server = await build({ SIGN_IN_FAILURES_PER_ADDRESS: '2' });
    try {
      const user = await signUp(server.app);
      await call(server.app, 'POST', '/auth/sign-in', { json: { email: 'ghost1@example.com', password: 'secret1' } });
      await call(server.app, 'POST', '/auth/sign-in', { json: { email: user.email, password: 'wrong-one' } });
      const blocked = await call(server.app, 'POST', '/auth/sign-in', { json: { email: user.email, password: 'secret1' } });
      expect(blocked).toMatchObject({ status: 429, body: { code: 'too-many-requests' } });
    } finally {
      await server.stop();
    }
  });
});

describe('password reset', () => {
  let server: TestServer;
  beforeAll(async () => {
    // High enough that many sign-ins at once are all checked.
    server = await build({ SIGN_IN_FAILURES_PER_ACCOUNT: '1000', SIGN_IN_FAILURES_PER_ADDRESS: '1000' });
  });
  afterAll(() => server.stop());

  /** The reset links written to the operator's console, as `[e-mail, token]`. */
  function resetLinks(): [string, string][] {
    return [...server.consoleText().matchAll(/^\*\*\* PASSWORD RESET LINK for (\S+) .*\/reset-password#token=([A-Za-z0-9_-]+)$/gm)].map(
      (match) => [match[1], match[2]],
    );
  }

  async function requestLink(email: string): Promise<string> {
    const before = resetLinks().length;
    const answer = await call(server.app, 'POST', '/auth/password-reset', { json: { email } });
    expect(answer).toMatchObject({ status: 200, body: {} });
    return eventually(() => resetLinks()[before]?.[1]);
  }

  it('answers a known and an unknown address alike, and writes a link only for the known one', async () => {
    await signUp(server.app, 'Reset.Me@Example.com');
    const before = resetLinks().length;
    const unknown = await call(server.app, 'POST', '/auth/password-reset', { json: { email: 'nobody@example.com' } });
    const known = await call(server.app, 'POST', '/auth/password-reset', { json: { email: 'reset.me@example.com' } });
    expect([known.status, known.body]).toEqual([unknown.status, unknown.body]);
    expect(known).toMatchObject({ status: 200, body: {} });
    await eventually(() => resetLinks()[before]);
    expect(resetLinks().slice(before).map(([email]) => email)).toEqual(['Reset.Me@Example.com']);
    // The console line is the only place the link appears: never the structured log.
    const [, token] = resetLinks()[before];
    expect(server.logText()).not.toContain(token);
    expect(server.logText()).not.toContain('reset-password#');
  });

  it('keeps an older link working when a newer one is asked for, and voids both once either is used', async () => {
    const user = await signUp(server.app);
    const first = await requestLink(user.email);
    const second = await requestLink(user.email);
    const used = await call(server.app, 'POST', '/auth/reset-password', { json: { token: first, password: 'brand-new' } });
    expect(used.status).toBe(200);
    const other = await call(server.app, 'POST', '/auth/reset-password', { json: { token: second, password: 'other-one' } });
    expect(other).toMatchObject({ status: 400, body: { code: 'invalid-action-code' } });
    const signedIn = await call(server.app, 'POST', '/auth/sign-in', { json: { email: user.email, password: 'brand-new' } });
    expect(signedIn.status).toBe(200);
  });

  it('answers 200 and 400 to two uses of one link at once, and sets the password once', async () => {
    const user = await signUp(server.app);
    const token = await requestLink(user.email);
    const answers = await Promise.all(
      ['first-new', 'second-new'].map((password) => call(server.app, 'POST', '/auth/reset-password', { json: { token, password } })),
    );
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 400]);
    const winner = answers[0].status === 200 ? 'first-new' : 'second-new';
    const loser = winner === 'first-new' ? 'second-new' : 'first-new';
    expect((await call(server.app, 'POST', '/auth/sign-in', { json: { email: user.email, password: winner } })).status).toBe(200);
    expect((await call(server.app, 'POST', '/auth/sign-in', { json: { email: user.email, password: loser } })).status).toBe(401);
  });

  it('leaves no session opened with the old password alive, however the sign-ins race the reset', async () => {
    const user = await signUp(server.app, undefined, 'old-password');
    const token = await requestLink(user.email);
    const signIn = () => call(server.app, 'POST', '/auth/sign-in', { json: { email: user.email, password: 'old-password' } });
    const racing = Array.from({ length: 12 }, signIn);
    const reset = call(server.app, 'POST', '/auth/reset-password', { json: { token, password: 'new-password' } });
    const signIns = await Promise.all([...racing, ...Array.from({ length: 12 }, signIn)]);
    expect((await reset).status).toBe(200);
    const tokens = signIns.filter((answer) => answer.status === 200).map((answer) => answer.body.token as string);
    for (const old of [user.token, ...tokens]) {
      expect((await call(server.app, 'GET', '/auth/session', { token: old })).status).toBe(401);
    }
    // Some sign-ins checked the old password before the reset committed: the race was run.
    expect(tokens.length).toBeGreaterThan(0);
  });

  it('sets the new password once, revokes sessions and refuses reuse', async () => {
    const user = await signUp(server.app);
    const token = await requestLink(user.email);

    const weak = await call(server.app, 'POST', '/auth/reset-password', { json: { token, password: '123' } });
    expect(weak.body).toEqual({ code: 'weak-password' });
    const done = await call(server.app, 'POST', '/auth/reset-password', { json: { token, password: 'brand-new' } });
    expect(done).toMatchObject({ status: 200, body: {} });

    expect((await call(server.app, 'GET', '/auth/session', { token: user.token })).status).toBe(401);
    const old = await call(server.app, 'POST', '/auth/sign-in', { json: { email: user.email, password: 'secret1' } });
    expect(old.body.code).toBe('wrong-password');
    const fresh = await call(server.app, 'POST', '/auth/sign-in', { json: { email: user.email, password: 'brand-new' } });
    expect(fresh.status).toBe(200);

    const reused = await call(server.app, 'POST', '/auth/reset-password', { json: { token, password: 'another-one' } });
    expect(reused).toMatchObject({ status: 400, body: { code: 'invalid-action-code' } });
  });

  it('refuses an unknown link', async () => {
    const answer = await call(server.app, 'POST', '/auth/reset-password', { json: { token: 'made-up', password: 'secret1' } });
    expect(answer).toMatchObject({ status: 400, body: { code: 'invalid-action-code' } });
  });

  it('serves the page the link opens', async () => {
    const page = await call(server.app, 'GET', '/reset-password');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    // The page's script is a file of its own: the site's policy allows no inline script.
    expect(page.body).toContain('<script src="/reset-password.js"');
    expect((await call(server.app, 'GET', '/reset-password.js')).body).toContain('/auth/reset-password');
  });
});
