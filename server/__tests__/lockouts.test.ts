import Database from 'better-sqlite3';
import { Agent, request } from 'node:http';
import path from 'node:path';

import { freePort } from './support/childServer.ts';
import { heldHashing } from './support/heldHashing.ts';
import { startRedis } from './support/redisServer.ts';
import { call, eventually, signUp, startServer, type Answer, type RunningServer } from './support/testServer.ts';

jest.setTimeout(120_000);

/** The servers here trust loopback as their proxy, so each caller speaks from an address of its own. */
const from = (address: string) => ({ 'x-forwarded-for': address });
const signIn = (server: RunningServer, email: string, password: string, address: string) =>
  call(server.url, 'POST', '/auth/sign-in', { json: { email, password }, headers: from(address) });
const statuses = (answers: Answer[]) => answers.map((answer) => answer.status);

function rows(server: RunningServer, sql: string, ...params: unknown[]): number {
  const db = new Database(path.join(server.dataDir, 'talvira.sqlite'), { readonly: true });
  try {
    return (db.prepare(sql).get(...params) as { n: number }).n;
  } finally {
    db.close();
  }
}

/** `n` requests from as many new addresses, `concurrency` at a time, over kept-alive connections. */
async function fromNewAddresses(server: RunningServer, n: number, send: (i: number, address: string) => [string, string]) {
  const agent = new Agent({ keepAlive: true, maxSockets: 64 });
  const { port } = new URL(server.url);
  let next = 0;
  const worker = async () => {
    while (next < n) {
      const i = next++;
      const address = `172.${16 + (i >> 16)}.${(i >> 8) & 255}.${i & 255}`;
      const [url, body] = send(i, address);
      await new Promise<void>((resolve, reject) => {
        const sent = request(
          { host: '127.0.0.1', port, path: url, method: 'POST', agent, headers: { 'content-type': 'application/json', ...from(address) } },
          (answer) => answer.resume().on('end', resolve),
        );
        sent.on('error', reject);
        sent.end(body);
      });
    }
  };
  try {
    await Promise.all(Array.from({ length: 64 }, worker));
  } finally {
    agent.destroy();
  }
}

describe('an account whose guesses were counted, after a flood of new addresses', () => {
  it('stays refused to the address that used them up, when 200,000 other counters came after', async () => {
    const server = await startServer({ TRUST_PROXY: 'loopback', SIGN_IN_FAILURES_PER_ACCOUNT: '3' });
    try {
      const user = await signUp(server.url);
      const attacker = '10.40.0.1';
      const guesses = [];
      for (let i = 0; i < 4; i++) guesses.push(await signIn(server, user.email, `wrong-${i}`, attacker));
      expect(statuses(guesses)).toEqual([401, 401, 401, 429]);
      // Each reset request counts three keys: its address, its e-mail, the pair. No account is needed.
      await fromNewAddresses(server, 67_000, (i) => ['/auth/password-reset', JSON.stringify({ email: `flood${i}@example.com` })]);
      expect((await signIn(server, user.email, 'wrong-again', attacker)).status).toBe(429);
      expect((await signIn(server, user.email, 'secret1', attacker)).status).toBe(429);
    } finally {
      await server.stop();
    }
  });
});

describe("the owner's own networks", () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ TRUST_PROXY: 'loopback' });
  });
  afterAll(() => server.stop());

  let addresses = 0;
  const freshAddress = () => `10.50.${Math.floor(++addresses / 250)}.${(addresses % 250) + 1}`;
  /** One wrong guess from each of 60 new addresses: the account's minute of sign-ins is used up. */
  const lockOut = (email: string) =>
    Promise.all(Array.from({ length: 60 }, () => signIn(server, email, 'wrong', freshAddress())));

  it('let the owner sign in and delete the account from a network it signed in from, while new addresses stay refused', async () => {
    const home = '198.51.100.7';
    const phone = '2001:db8:5:6::1';
    const signedUp = await call(server.url, 'POST', '/auth/sign-up', {
      json: { email: 'owner@example.com', password: 'secret1' },
      headers: from(home),
    });
    expect(signedUp.status).toBe(200);
    expect((await signIn(server, 'owner@example.com', 'secret1', phone)).status).toBe(200);
    await lockOut('owner@example.com');

    expect((await signIn(server, 'owner@example.com', 'secret1', freshAddress())).status).toBe(429);
    expect((await signIn(server, 'owner@example.com', 'secret1', home)).status).toBe(200);
    // Another address of the same IPv6 /64 is the same network.
    const fromPhone = await signIn(server, 'owner@example.com', 'secret1', '2001:db8:5:6:aaaa::9');
    expect(fromPhone.status).toBe(200);
    // Wrong guesses from the owner's network still count there, as anywhere.
    expect((await signIn(server, 'owner@example.com', 'wrong', home)).status).toBe(401);

    const deletion = await call(server.url, 'DELETE', '/auth/account', {
      token: fromPhone.body.token,
      json: { password: 'secret1' },
      headers: from('2001:db8:5:6::77'),
    });
    expect(deletion.status).toBe(200);
    expect(rows(server, 'SELECT COUNT(*) AS n FROM sign_in_networks WHERE uid = ?', signedUp.body.uid)).toBe(0);
  });

  it('forget a network 30 days after its last sign-in, and then hold the owner back like anyone else', async () => {
    const owner = await signUp(server.url);
    const home = '198.51.100.8';
    expect((await signIn(server, owner.email, 'secret1', home)).status).toBe(200);
    expect(rows(server, 'SELECT COUNT(*) AS n FROM sign_in_networks WHERE uid = ? AND network = ?', owner.uid, home)).toBe(1);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'] });
    try {
      jest.setSystemTime(Date.now() + 30 * 86_400_000 + 60_000);
      await lockOut(owner.email);
      expect((await signIn(server, owner.email, 'secret1', home)).status).toBe(429);
      // The next sign-in anyone makes sweeps the forgotten network out of the table.
      expect((await signIn(server, (await signUp(server.url)).email, 'secret1', freshAddress())).status).toBe(200);
      expect(rows(server, 'SELECT COUNT(*) AS n FROM sign_in_networks WHERE uid = ?', owner.uid)).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a person retrying the right password while Redis stalls', () => {
  it('is not locked out once Redis resumes: the attempts answered 503 are never counted', async () => {
    const redis = await startRedis(await freePort());
    const server = await startServer({ TRUST_PROXY: 'loopback', REDIS_URL: redis.url, REDIS_TIMEOUT_MS: '300', SIGN_IN_FAILURES_PER_ACCOUNT: '3' });
    try {
      const user = await signUp(server.url);
      const address = '10.41.0.1';
      redis.stall();
      const retries = [];
      for (let i = 0; i < 5; i++) retries.push(await signIn(server, user.email, 'secret1', address));
      expect(statuses(retries)).toEqual([503, 503, 503, 503, 503]);
      redis.resume();
      await eventually(async () => ((await call(server.url, 'GET', '/readyz')).status === 200 ? true : undefined));
      expect((await signIn(server, user.email, 'secret1', address)).status).toBe(200);
    } finally {
      redis.resume();
      await server.stop();
      await redis.stop();
    }
  });
});

describe('password hashing shared between networks', () => {
  it("gives other addresses their turn while one address sends more sign-ins than the queue holds", async () => {
    const hashing = heldHashing();
    const server = await startServer(
      { TRUST_PROXY: 'loopback', PASSWORD_HASHES_AT_ONCE: '1', PASSWORD_HASH_QUEUE: '4', PASSWORD_HASH_QUEUE_PER_ADDRESS: '1' },
      { keyDerivation: hashing.derive },
    );
    try {
      const [attacker, bystander] = [await signUp(server.url), await signUp(server.url)];
      const release = hashing.holdAll();
      const flood: Answer[] = [];
      const attack = Array.from({ length: 10 }, () =>
        signIn(server, attacker.email, 'secret1', '10.42.0.1').then((answer) => (flood.push(answer), answer)),
      );
      // One hashing, four waiting: the queue is full, and the rest of the flood is refused as its own excess.
      await eventually(() => (flood.length === 5 ? true : undefined));
      expect(statuses(flood)).toEqual([429, 429, 429, 429, 429]);
      const others = ['10.42.0.2', '10.42.0.3', '2001:db8:42::1'].map((address) => signIn(server, bystander.email, 'secret1', address));
      // Each takes the newest waiting place of the flood.
      await eventually(() => (flood.length === 8 ? true : undefined));
      release();
      expect(statuses(await Promise.all(others))).toEqual([200, 200, 200]);
      const attackAnswers = statuses(await Promise.all(attack));
      expect(attackAnswers.filter((status) => status === 200)).toHaveLength(2);
      expect(attackAnswers.filter((status) => status === 429)).toHaveLength(8);
      // Refused for its share, nothing was counted against the flooding address.
      expect((await signIn(server, attacker.email, 'secret1', '10.42.0.1')).status).toBe(200);
    } finally {
      await server.stop();
    }
  });
});

describe('a change to the account between the password check and the session', () => {
  const resetLink = (server: RunningServer) => /#token=([A-Za-z0-9_-]+)/.exec(server.consoleText())?.[1];

  it.each([
    [
      'a password reset',
      async (server: RunningServer, user: { email: string; token: string }) => {
        await call(server.url, 'POST', '/auth/password-reset', { json: { email: user.email } });
        const token = await eventually(() => resetLink(server));
        expect((await call(server.url, 'POST', '/auth/reset-password', { json: { token, password: 'new-secret' } })).status).toBe(200);
      },
      { status: 401, body: { code: 'wrong-password' } },
    ],
    [
      'the account deletion',
      async (server: RunningServer, user: { email: string; token: string }) => {
        const deletion = await call(server.url, 'DELETE', '/auth/account', { token: user.token, json: { password: 'secret1' } });
        expect(deletion.status).toBe(200);
      },
      { status: 404, body: { code: 'user-not-found' } },
    ],
  ])('opens no session when %s lands there', async (_name, change, expected) => {
    const hashing = heldHashing();
    const server = await startServer({}, { keyDerivation: hashing.derive });
    try {
      const user = await signUp(server.url);
      const held = hashing.holdNext();
      const signingIn = call(server.url, 'POST', '/auth/sign-in', { json: { email: user.email, password: 'secret1' } });
      await held.reached;
      await change(server, user);
      held.release();
      expect(await signingIn).toMatchObject(expected);
      expect(rows(server, 'SELECT COUNT(*) AS n FROM sessions WHERE uid = ?', user.uid)).toBe(0);
    } finally {
      await server.stop();
    }
  });
});
