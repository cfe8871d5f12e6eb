/*
 * Sends bursts of sign-ins, sign-ups, reset requests, events and relay calls to running servers
 * and counts the statuses to see how much each limit lets through. Callers are told apart by the
 * X-Forwarded-For header, which the servers heed because of their proxy setting. The first group
 * shares one server and its counters, so its tests take fresh addresses and accounts; the later
 * groups start a server per test with the limits they need. Database rows and console text confirm
 * that refused requests left nothing behind.
 */
import Database from 'better-sqlite3';
import path from 'node:path';

import { appRequestBody } from './support/appRequest.ts';
import { call, eventually, signUp, startServer, type Answer, type RunningServer, type SignedUp } from './support/testServer.ts';

/** The server trusts loopback as its proxy here, so each test caller can speak from an address of its own. */
const from = (address: string) => ({ 'x-forwarded-for': address });

function count(answers: Answer[], status: number): number {
  return answers.filter((answer) => answer.status === status).length;
}

/**
 * The query must name its count n, as that is the column read back. The connection is read-only
 * and closed after each call, while the server keeps running on the same file.
 */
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
    // The sign-in limits not under test are set to 1000 so that a 429 comes from the one that is.
    // The slow-down of 60000 ms is a minute, long enough that a second slowed guess shouldn't fall
    // due during a test.
    server = await startServer({
      TRUST_PROXY: 'loopback',
      SIGN_IN_FAILURES_PER_ACCOUNT: '10',
      SIGN_IN_FAILURES_PER_ADDRESS: '1000',
      SIGN_IN_SLOWDOWN_MS: '60000',
      SIGN_INS_PER_ADDRESS_PER_MINUTE: '1000',
      SIGN_INS_PER_ACCOUNT_PER_MINUTE: '1000',
      SIGN_UPS_PER_ADDRESS_PER_HOUR: '5',
      PASSWORD_RESETS_PER_ADDRESS_PER_HOUR: '6',
      PASSWORD_RESETS_PER_EMAIL_PER_HOUR: '3',
      PASSWORD_RESET_MAILS_PER_HOUR: '3',
      EVENTS_PER_MINUTE: '20',
    });
  });
  afterAll(() => server.stop());

  // One counter feeds both octets: count 249 gives 0 and 250, count 250 gives 1 and 1. The last
  // octet stays within 1 to 250, and no pair repeats.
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
    // Set by the first 429 to come back. Promise.all waits for those callbacks too, so it is set
    // by the time it is awaited below; if nothing was refused it stays undefined and that check
    // fails.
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
    // Twelve failures exceed the account's limit of 10, yet none is refused, because none of these
    // addresses had failed on the account before.
    expect(count(first, 401)).toBe(12);
    // Past the account's limit, an address that already failed gets one guess per slow-down period.
    const again = await Promise.all(attackers.slice(0, 5).map((address) => signIn(user.email, 'wrong', address)));
    // The one guess is shared by the slowed addresses, not given to each: five ask, one is
    // checked, four get 429.
    expect(count(again, 401)).toBe(1);
    expect(count(again, 429)).toBe(4);
    expect((await signIn(user.email, 'secret1', freshAddress())).status).toBe(200);
  });

  it('forgives a right password: it uses up none of the allowance', async () => {
    const user = await account();
    const address = freshAddress();
    // Fifteen is more than the limit of 10, so if right passwords were counted the eleventh would
    // be refused.
    for (let i = 0; i < 15; i++) expect((await signIn(user.email, 'secret1', address)).status).toBe(200);
    for (let i = 0; i < 9; i++) expect((await signIn(user.email, 'wrong', address)).status).toBe(401);
    // Nine failures leave one guess of the ten, which the right password may use.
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
      // Two unknown e-mails and one wrong password make three failures for the address, so the
      // fourth request is refused although its password is right.
      expect((await ask(user.email, 'secret1')).body).toEqual({ code: 'too-many-requests' });
    } finally {
      await small.stop();
    }
  });

  it('keeps bad input a clear 400 that uses up nothing', async () => {
    const user = await account();
    const address = freshAddress();
    // Odd requests carry a malformed e-mail, even ones leave the password out. Fifteen of them
    // name the real account, more than its limit of 10 failures, so the sign-in after them passes
    // only if they weren't counted.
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
    // Refused sign-ups must leave no account behind. The count comes before the next sign-up,
    // whose e-mail also starts with flood and would make it 6.
    expect(rows(server, "SELECT COUNT(*) AS n FROM accounts WHERE email LIKE 'flood%'")).toBe(5);
    const elsewhere = await call(server.url, 'POST', '/auth/sign-up', {
      json: { email: 'flood-other@example.com', password: 'secret1' },
      headers: from(freshAddress()),
    });
    expect(elsewhere.status).toBe(200);
  });

  it('limits reset mails per e-mail from many addresses, alike for known and unknown ones', async () => {
    const user = await account();
    for (const email of [user.email, 'nobody-here@example.com']) {
      // Each request has a new address, so the limit per address stays out of it. The unknown
      // e-mail must give the same 3 and 27, or the counts would tell which accounts exist.
      const answers = await Promise.all(
        Array.from({ length: 30 }, () =>
          call(server.url, 'POST', '/auth/password-reset', { json: { email }, headers: from(freshAddress()) }),
        ),
      );
      expect([count(answers, 200), count(answers, 429)]).toEqual([3, 27]);
    }
    const linksFor = () => server.consoleText().split('\n').filter((line) => line.includes(`for ${user.email} `));
    await eventually(() => (linksFor().length === 3 ? true : undefined));
    expect(rows(server, 'SELECT COUNT(*) AS n FROM reset_tokens WHERE uid = ?', user.uid)).toBe(3);
    expect(server.consoleText()).not.toContain('nobody-here@example.com');
  });

  it('limits reset requests per address across e-mails', async () => {
    const address = freshAddress();
    // Each e-mail is asked for once, well within its own limit of 3, so the 6 let through come
    // from the limit per address.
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
    // Neither account sends a forwarded address, so what sets this caller apart is its account;
    // the flood must not use up its allowance.
    const other = await call(server.url, 'POST', '/events', { token: bystander.token, json: { name: 'flood' } });
    expect(other.status).toBe(200);
  });
});

/** A server of its own for tests that need other limits; stopped after the test. */
async function withServer(env: Record<string, string>, test: (server: RunningServer) => Promise<void>): Promise<void> {
  // The test's settings are spread last so they can replace the proxy setting, as the hop count
  // test does with '1'.
  const server = await startServer({ TRUST_PROXY: 'loopback', ...env });
  try {
    await test(server);
  } finally {
    await server.stop();
  }
}

const signInFrom = (server: RunningServer, email: string, password: string, address: string) =>
  call(server.url, 'POST', '/auth/sign-in', { json: { email, password }, headers: from(address) });

describe('addresses that are one caller', () => {
  // The first four groups of an IPv6 address make its /64, so the listed ones agree there and the
  // other caller differs in the fourth. In the second case a09:909 is the IPv4 address in hex,
  // bytes 0a 09 09 09.
  it.each([
    ['addresses of one IPv6 /64', ['2001:db8:7:1::1', '2001:db8:7:1::2', '2001:db8:7:1:ffff:1:2:3', '2001:db8:7:1::99'], '2001:db8:7:2::1'],
    ['an IPv4 address and its IPv4-mapped IPv6 form', ['10.9.9.9', '::ffff:10.9.9.9', '::ffff:a09:909', '10.9.9.9'], '10.9.9.10'],
  ])('counts %s as one address', async (_label, sameCaller, otherCaller) => {
    await withServer({ SIGN_IN_FAILURES_PER_ADDRESS: '3' }, async (server) => {
      const answers = [];
      // Sent one after another so that the fourth is the one refused. Each names a different
      // unknown account, which leaves the address as what the failures have in common.
      for (const [i, address] of sameCaller.entries()) answers.push(await signInFrom(server, `ghost${i}@example.com`, 'x', address));
      expect(answers.map((answer) => answer.status)).toEqual([404, 404, 404, 429]);
      expect((await signInFrom(server, 'ghost@example.com', 'x', otherCaller)).status).toBe(404);
    });
  });

  it('groups IPv6 callers by the configured prefix length', async () => {
    await withServer({ SIGN_IN_FAILURES_PER_ADDRESS: '2', IPV6_PREFIX_LENGTH: '48' }, async (server) => {
      const statuses = [];
      // These differ in the fourth group, past the first 48 bits, so they count as one caller and
      // the third request exceeds the limit of 2. Grouped by /64 they would be three callers with
      // one failure each.
      for (const address of ['2001:db8:7:1::1', '2001:db8:7:2::1', '2001:db8:7:3::1']) {
        statuses.push((await signInFrom(server, 'ghost@example.com', 'x', address)).status);
      }
      expect(statuses).toEqual([404, 404, 429]);
    });
  });
});

describe('a hop count of trusted proxies', () => {
  it('counts the address the proxy saw, not the one the client wrote at the left of X-Forwarded-For', async () => {
    // With one trusted hop the caller is the last entry of the header, the one the proxy added.
    // What stands left of it came from the client and must not choose whose count is raised.
    await withServer({ TRUST_PROXY: '1', SIGN_IN_FAILURES_PER_ADDRESS: '3' }, async (server) => {
      const victim = '192.0.2.10';
      const attacker = '198.51.100.7';
      // The client claims to be the victim; the proxy appends the address it really came from.
      for (let i = 0; i < 3; i++) expect((await signInFrom(server, 'ghost@example.com', 'x', `${victim}, ${attacker}`)).status).toBe(404);
      expect((await signInFrom(server, 'ghost@example.com', 'x', `${victim}, ${attacker}`)).status).toBe(429);
      // A 404 here shows that the four requests before it weren't charged to the address written
      // first.
      expect((await signInFrom(server, 'ghost@example.com', 'x', victim)).status).toBe(404);
      // Resetting one's own count by claiming a new address does not work either.
      expect((await signInFrom(server, 'ghost@example.com', 'x', `203.0.113.99, ${attacker}`)).status).toBe(429);
    });
  });
});

describe('floods of right passwords', () => {
  it('answers 200 to forty right sign-ins at once with the default limits, and leaves every allowance as it was', async () => {
    await withServer({}, async (server) => {
      const address = '10.60.0.1';
      const [ann, bob] = [await signUp(server.url), await signUp(server.url)];
      const burst = await Promise.all(Array.from({ length: 40 }, () => signInFrom(server, ann.email, 'secret1', address)));
      expect(count(burst, 200)).toBe(40);
      expect((await signInFrom(server, ann.email, 'secret1', address)).status).toBe(200);
      expect((await signInFrom(server, bob.email, 'secret1', address)).status).toBe(200);
      // A 401 and not a 429: the password was really checked, so the forty right sign-ins have not
      // used up the failure allowance.
      expect((await signInFrom(server, ann.email, 'wrong', address)).status).toBe(401);
    });
  });

  // Two guesses counted at a time: sign-ins beyond them wait for a check to end, whether the
  // network is new or already the owner's (after a first sign-in from it), and none is refused.
  it.each([
    ['a new network', 6, false],
    ['a new network', 24, false],
    ["the owner's known network", 6, true],
    ["the owner's known network", 24, true],
  ])('answers 200 to right sign-ins at once from %s (%i) when an account may have two guesses counted', async (_from, burstSize, known) => {
    await withServer({ SIGN_IN_FAILURES_PER_ACCOUNT: '2' }, async (server) => {
      const user = await signUp(server.url);
      const address = '10.62.0.1';
      if (known) expect((await signInFrom(server, user.email, 'secret1', address)).status).toBe(200);
      const burst = await Promise.all(Array.from({ length: burstSize }, () => signInFrom(server, user.email, 'secret1', address)));
      // Comparing the refused answers with an empty list makes a failed test print their status
      // and body.
      expect(burst.filter((answer) => answer.status !== 200).map((answer) => [answer.status, answer.body])).toEqual([]);
    });
  });

  it('answers 200 to five right sign-ins in a row with a per-address failure limit of three', async () => {
    await withServer({ SIGN_IN_FAILURES_PER_ADDRESS: '3' }, async (server) => {
      const user = await signUp(server.url);
      const statuses = [];
      // If right sign-ins were counted as failures, the fourth would be the first 429.
      for (let i = 0; i < 5; i++) statuses.push((await signInFrom(server, user.email, 'secret1', '10.61.0.1')).status);
      expect(statuses).toEqual([200, 200, 200, 200, 200]);
    });
  });

  it.each([
    ['one address, several accounts', 'SIGN_INS_PER_ADDRESS_PER_MINUTE', (i: number) => ({ account: i % 2, address: '10.62.0.1' })],
    ['one account, several addresses', 'SIGN_INS_PER_ACCOUNT_PER_MINUTE', (i: number) => ({ account: 0, address: `10.63.0.${i + 1}` })],
  ])('caps sign-ins of any outcome from %s, counting no refused one', async (_label, setting, caller) => {
    await withServer({ [setting]: '5' }, async (server) => {
      const users = [await signUp(server.url), await signUp(server.url)];
      const answers = await Promise.all(
        Array.from({ length: 12 }, (_, i) => {
          const { account, address } = caller(i);
          // Requests 0, 3, 6 and 9 use a wrong password, the other eight the right one, so both
          // outcomes draw on the cap.
          return signInFrom(server, users[account].email, i % 3 ? 'secret1' : 'wrong', address);
        }),
      );
      // Which five are let through isn't fixed, so the sum of both outcomes is compared.
      expect(count(answers, 200) + count(answers, 401)).toBe(5);
      expect(count(answers, 429)).toBe(7);
      const other = await signInFrom(server, (await signUp(server.url)).email, 'secret1', '10.64.0.1');
      expect(other.status).toBe(200);
    });
  });

  it('hashes only a bounded number of passwords at once and refuses the excess at once as busy', async () => {
    // One password is hashed at a time and two may wait, so thirty at once shouldn't all fit. Each
    // request has its own address, and the limit per address is raised, so the refusals are to be
    // 503 and not 429.
    await withServer({ PASSWORD_HASHES_AT_ONCE: '1', PASSWORD_HASH_QUEUE: '2', SIGN_INS_PER_ADDRESS_PER_MINUTE: '1000' }, async (server) => {
      const user = await signUp(server.url);
      const answers = await Promise.all(Array.from({ length: 30 }, (_, i) => signInFrom(server, user.email, 'secret1', `10.65.0.${i + 1}`)));
      expect(count(answers, 503)).toBeGreaterThan(0);
      expect(count(answers, 200) + count(answers, 503)).toBe(30);
      expect(answers.find((answer) => answer.status === 503)?.body).toEqual({ code: 'unavailable' });
      // Refused as busy, nothing was counted: every address still signs in.
      const again = await Promise.all(
        answers.map((answer, i) => (answer.status === 503 ? signInFrom(server, user.email, 'secret1', `10.65.0.${i + 1}`) : answer)),
      );
      // Answers that were already 200 are carried over; the busy ones were sent again. Those
      // retries leave together and can meet a full queue once more, so 503 is accepted; a 429
      // would break the sum and show that refused requests had been counted.
      expect(count(again, 503) + count(again, 200)).toBe(30);
    });
  });
});

describe('password resets asked for by someone else', () => {
  it('cannot stop the owner, asking from another address, from getting a working link', async () => {
    await withServer({}, async (server) => {
      const owner = await signUp(server.url);
      const ask = (address: string) => call(server.url, 'POST', '/auth/password-reset', { json: { email: owner.email }, headers: from(address) });
      // Gives the tokens in the order they were printed. The server has one account, so the e-mail
      // needn't be matched.
      const links = () => [...server.consoleText().matchAll(/#token=([A-Za-z0-9_-]+)/g)].map((match) => match[1]);
      const attack = await Promise.all(Array.from({ length: 10 }, () => ask('10.70.0.1')));
      expect(count(attack, 429)).toBeGreaterThan(0);
      expect((await ask('10.70.0.2')).status).toBe(200);
      // Each accepted request prints one link, so with 3 accepted in the burst this waits for 4
      // and takes the last. That one is the owner's, who asked after the burst was answered.
      const ownLink = await eventually(() => (links().length === count(attack, 200) + 1 ? links().at(-1) : undefined));
      // The attacker goes on asking, from the same address and from another.
      await Promise.all([ask('10.70.0.1'), ask('10.70.0.3')]);
      // Two links beyond the burst's: the owner's and one for the new address, while the first
      // address has met its limit and adds none. The wait matters, as the owner's link must still
      // work after a newer one was issued.
      await eventually(() => (links().length === count(attack, 200) + 2 ? true : undefined));
      const reset = await call(server.url, 'POST', '/auth/reset-password', { json: { token: ownLink, password: 'owner-new' } });
      expect(reset.status).toBe(200);
      expect((await signInFrom(server, owner.email, 'owner-new', '10.70.0.2')).status).toBe(200);
    });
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
      // Ann's account limit of 5 stops her before the address's 8. Her refused calls don't count
      // against the address: 8 - 5 leaves 3 for Bob, though his own account still has 5.
      const annAnswers = await Promise.all(Array.from({ length: 10 }, () => send(ann.token, '10.1.0.1')));
      expect([count(annAnswers, 200), count(annAnswers, 429)]).toEqual([5, 5]);
      // Bob shares Ann's address, which has three calls left this minute.
      const bobAnswers = await Promise.all(Array.from({ length: 10 }, () => send(bob.token, '10.1.0.1')));
      expect([count(bobAnswers, 200), count(bobAnswers, 429)]).toEqual([3, 7]);
      expect(bobAnswers.find((answer) => answer.status === 429)?.body).toMatchObject({
        code: 'too-many-requests',
        error: { message: expect.any(String) },
      });
      // A new account on a new address passes, so neither count is shared by the whole server.
      expect((await send(cy.token, '10.1.0.2')).status).toBe(200);
    } finally {
      await server.stop();
    }
  });
});
