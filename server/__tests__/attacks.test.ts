import Database from 'better-sqlite3';
import path from 'node:path';

import { appRequestBody } from './support/appRequest.ts';
import { call, eventually, signUp, startServer, type Answer, type RunningServer, type SignedUp } from './support/testServer.ts';

/** The server trusts loopback as its proxy here, so each test caller can speak from an address of its own. */
const from = (address: string) => ({ 'x-forwarded-for': address });

function count(answers: Answer[], status: number): number {
  return answers.filter((answer) => answer.status === status).length;
}

function rows(server: RunningServer, sql: string, ...params: unknown[]): number {
  const db = new Database(path.join(server.dataDir, 'talvira.sqlite'), { readonly: true });
  try {
    return (db.prepare(sql).get(...params) as { n: number }).n;
  } finally {
    db.close();
  }
}

describe('attacks on the account routes', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({
      TRUST_PROXY: 'loopback',
      SIGN_IN_FAILURES_PER_ACCOUNT: '10',
      SIGN_IN_FAILURES_PER_ADDRESS: '1000',
      SIGN_IN_SLOWDOWN_MS: '60000',
      SIGN_UPS_PER_ADDRESS_PER_HOUR: '5',
      PASSWORD_RESETS_PER_ADDRESS_PER_HOUR: '6',
      PASSWORD_RESETS_PER_EMAIL_PER_HOUR: '3',
      EVENTS_PER_MINUTE: '20',
    });
  });
  afterAll(() => server.stop());

  let addresses = 0;
  /** A caller address no other test has used. */
  const freshAddress = () => `10.0.${Math.floor(++addresses / 250)}.${(addresses % 250) + 1}`;

  let accounts = 0;
  /** A new account, signed up from an address of its own so the sign-up limit stays out of the way. */
  async function account(): Promise<SignedUp> {
    const answer = await call(server.url, 'POST', '/auth/sign-up', {
      json: { email: `victim${++accounts}@example.com`, password: 'secret1' },
      headers: from(freshAddress()),
    });
    if (answer.status !== 200) throw new Error(`sign-up failed: ${answer.status}`);
    return answer.body as SignedUp;
  }

  const signIn = (email: string, password: string, address: string) =>
    call(server.url, 'POST', '/auth/sign-in', { json: { email, password }, headers: from(address) });

  it('checks at most the limit of 200 guesses sent at once, and refuses the right password inside the burst', async () => {
    const user = await account();
    const attacker = freshAddress();
    let rightInsideBurst: Promise<Answer> | undefined;
    const burst = Array.from({ length: 200 }, (_, i) =>
      signIn(user.email, `wrong-${i}`, attacker).then((answer) => {
        // The first refusal proves the count is past the limit while other guesses are still pending.
        if (answer.status === 429 && !rightInsideBurst) rightInsideBurst = signIn(user.email, 'secret1', attacker);
        return answer;
      }),
    );
    const answers = await Promise.all(burst);
    expect(count(answers, 401)).toBeLessThanOrEqual(10);
    expect(count(answers, 401)).toBeGreaterThan(0);
    expect(count(answers, 401) + count(answers, 429)).toBe(200);
    expect(answers.find((answer) => answer.status === 429)?.body).toEqual({ code: 'too-many-requests' });
    expect(await rightInsideBurst).toMatchObject({ status: 429, body: { code: 'too-many-requests' } });
    expect((await signIn(user.email, 'secret1', attacker)).status).toBe(429);

    // The owner, from an address that has not failed, is not locked out.
    expect((await signIn(user.email, 'secret1', freshAddress())).status).toBe(200);
  });

  it('slows guesses from many addresses down instead of locking the owner out', async () => {
    const user = await account();
    const attackers = Array.from({ length: 12 }, freshAddress);
    const first = await Promise.all(attackers.map((address) => signIn(user.email, 'wrong', address)));
    expect(count(first, 401)).toBe(12);
    // Past the account's limit, an address that already failed gets one guess per slow-down period.
    const again = await Promise.all(attackers.slice(0, 5).map((address) => signIn(user.email, 'wrong', address)));
    expect(count(again, 401)).toBe(1);
    expect(count(again, 429)).toBe(4);
    expect((await signIn(user.email, 'secret1', freshAddress())).status).toBe(200);
  });

  it('forgives a right password: it uses up none of the allowance', async () => {
    const user = await account();
    const address = freshAddress();
    for (let i = 0; i < 15; i++) expect((await signIn(user.email, 'secret1', address)).status).toBe(200);
    for (let i = 0; i < 9; i++) expect((await signIn(user.email, 'wrong', address)).status).toBe(401);
    expect((await signIn(user.email, 'secret1', address)).status).toBe(200);
  });

  it('costs the same hash for an unknown e-mail as for a wrong password, and counts it against the address', async () => {
    const small = await startServer({ TRUST_PROXY: 'loopback', SIGN_IN_FAILURES_PER_ADDRESS: '3' });
    try {
      const user = await signUp(small.url);
      const address = '10.200.0.1';
      const ask = (email: string, password: string) =>
        call(small.url, 'POST', '/auth/sign-in', { json: { email, password }, headers: from(address) });
      expect((await ask('ghost1@example.com', 'secret1')).body).toEqual({ code: 'user-not-found' });
      expect((await ask('ghost2@example.com', 'secret1')).body).toEqual({ code: 'user-not-found' });
      expect((await ask(user.email, 'wrong')).body).toEqual({ code: 'wrong-password' });
      expect((await ask(user.email, 'secret1')).body).toEqual({ code: 'too-many-requests' });
    } finally {
      await small.stop();
    }
  });

  it('keeps bad input a clear 400 that uses up nothing', async () => {
    const user = await account();
    const address = freshAddress();
    const bad = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        call(server.url, 'POST', '/auth/sign-in', {
          json: i % 2 ? { email: 'not an e-mail', password: 'x' } : { email: user.email },
          headers: from(address),
        }),
      ),
    );
    expect(count(bad, 400)).toBe(30);
    expect((await signIn(user.email, 'secret1', address)).status).toBe(200);
  });

  it('accepts as many sign-ups from one address as its hourly limit, however they arrive', async () => {
    const address = freshAddress();
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        call(server.url, 'POST', '/auth/sign-up', {
          json: { email: `flood${i}@example.com`, password: 'secret1' },
          headers: from(address),
        }),
      ),
    );
    expect(count(answers, 200)).toBe(5);
    expect(count(answers, 429)).toBe(15);
    expect(rows(server, "SELECT COUNT(*) AS n FROM accounts WHERE email LIKE 'flood%'")).toBe(5);
    const elsewhere = await call(server.url, 'POST', '/auth/sign-up', {
      json: { email: 'flood-other@example.com', password: 'secret1' },
      headers: from(freshAddress()),
    });
    expect(elsewhere.status).toBe(200);
  });

  it('limits reset requests per e-mail from many addresses, alike for known and unknown ones, and keeps one live link', async () => {
    const user = await account();
    for (const email of [user.email, 'nobody-here@example.com']) {
      const answers = await Promise.all(
        Array.from({ length: 30 }, () =>
          call(server.url, 'POST', '/auth/password-reset', { json: { email }, headers: from(freshAddress()) }),
        ),
      );
      expect([count(answers, 200), count(answers, 429)]).toEqual([3, 27]);
    }
    const linksFor = () => server.consoleText().split('\n').filter((line) => line.includes(`for ${user.email} `));
    await eventually(() => (linksFor().length === 3 ? true : undefined));
    expect(rows(server, 'SELECT COUNT(*) AS n FROM reset_tokens WHERE uid = ?', user.uid)).toBe(1);
    expect(server.consoleText()).not.toContain('nobody-here@example.com');
  });

  it('limits reset requests per address across e-mails', async () => {
    const address = freshAddress();
    const answers = await Promise.all(
      Array.from({ length: 15 }, (_, i) =>
        call(server.url, 'POST', '/auth/password-reset', { json: { email: `spray${i}@example.com` }, headers: from(address) }),
      ),
    );
    expect([count(answers, 200), count(answers, 429)]).toEqual([6, 9]);
  });

  it('stores no more usage events per account and minute than the limit', async () => {
    const [flooder, bystander] = [await account(), await account()];
    const answers = await Promise.all(
      Array.from({ length: 100 }, () => call(server.url, 'POST', '/events', { token: flooder.token, json: { name: 'flood' } })),
    );
    expect([count(answers, 200), count(answers, 429)]).toEqual([20, 80]);
    expect(answers.find((answer) => answer.status === 429)?.body).toEqual({ code: 'too-many-requests' });
    expect(rows(server, "SELECT COUNT(*) AS n FROM events WHERE uid = ? AND name = 'flood'", flooder.uid)).toBe(20);
    const other = await call(server.url, 'POST', '/events', { token: bystander.token, json: { name: 'flood' } });
    expect(other.status).toBe(200);
  });
});

describe('attacks on the relay', () => {
  it('limits calls per account and per address, with the relay error shape', async () => {
    const server = await startServer({ TRUST_PROXY: 'loopback', COMPLETIONS_PER_MINUTE: '5', COMPLETIONS_PER_MINUTE_PER_ADDRESS: '8' });
    try {
      const [ann, bob, cy] = [await signUp(server.url), await signUp(server.url), await signUp(server.url)];
      const send = (token: string, address: string) =>
        call(server.url, 'POST', '/v1/chat/completions', {
          token,
          headers: from(address),
          raw: appRequestBody('Hi'),
        });
      const annAnswers = await Promise.all(Array.from({ length: 10 }, () => send(ann.token, '10.1.0.1')));
      expect([count(annAnswers, 200), count(annAnswers, 429)]).toEqual([5, 5]);
      // Bob shares Ann's address, which has three calls left this minute.
      const bobAnswers = await Promise.all(Array.from({ length: 10 }, () => send(bob.token, '10.1.0.1')));
      expect([count(bobAnswers, 200), count(bobAnswers, 429)]).toEqual([3, 7]);
      expect(bobAnswers.find((answer) => answer.status === 429)?.body).toMatchObject({
        code: 'too-many-requests',
        error: { message: expect.any(String) },
      });
      expect((await send(cy.token, '10.1.0.2')).status).toBe(200);
    } finally {
      await server.stop();
    }
  });
});
