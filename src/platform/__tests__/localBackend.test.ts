import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { parseAppConfig } from '../appConfig';
import { AuthError, BackendError, SERVER_TIMESTAMP, StoreTimestamp, type BackendServices } from '../backendServices';
import { createLocalBackend, SESSION_KEY, type SessionStorage } from '../localBackend';
import { secrets } from '../testing/memorySecureStore';
import { recordingLogger } from '../testing/recordingLogger';
import { FALLBACK_AUTH_MESSAGE, messageForAuthError } from '../../accounts/accountService';
import { freePort, startChildServer, type ChildServer } from '../../../server/__tests__/support/childServer';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.setTimeout(60_000);

// jest-expo swaps the global fetch for expo's native one, stubbed out under Node. These
// tests talk to a real server, so they use Node's own fetch, which the test environment keeps aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (!nodeFetch) throw new Error("Node's own fetch is not available in this test environment.");
globalThis.fetch = nodeFetch;

let server: ChildServer;
let dataDir = '';
let counter = 0;

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'talvira-adapter-'));
  // Every account here signs up from loopback, past the per-address allowance.
  server = await startChildServer({ TALVIRA_DATA_DIR: dataDir, SIGN_UPS_PER_ADDRESS_PER_HOUR: '100000' });
});

afterAll(async () => {
  if (!server) return;
  server.process.kill('SIGTERM');
  await server.exited;
  rmSync(dataDir, { recursive: true, force: true });
});

beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.clear();
});

/** The session as this phone keeps it, in its secure store. */
const storedSession = async () => (await SecureStore.getItemAsync(SESSION_KEY)) ?? null;

async function backendAt(url: string): Promise<BackendServices> {
  const backend = createLocalBackend(parseAppConfig({ serverUrl: url }, url), recordingLogger());
  await backend.initializeApp();
  return backend;
}

const newEmail = () => `Adapter.Person${++counter}@Example.com`;

async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
}

describe('local backend accounts', () => {
  it('creates an account, keeps the e-mail as typed and is the current user', async () => {
    const backend = await backendAt(server.url);
    expect(backend.currentUser()).toBeNull();
    const email = newEmail();
    const user = await backend.createAccount(email, 'secret1');
    expect(user).toEqual({ uid: expect.any(String), email, creationTime: expect.any(Date) });
    expect(Math.abs(user.creationTime!.getTime() - Date.now())).toBeLessThan(60_000);
    expect(backend.currentUser()).toEqual(user);
  });

  it('stays signed in across app starts until sign-out, which also revokes the token', async () => {
    const first = await backendAt(server.url);
    const user = await first.createAccount(newEmail(), 'secret1');
    const token = await first.completionCredential();

    const restarted = await backendAt(server.url);
    expect(restarted.currentUser()).toEqual(user);
    await restarted.signOut();
    expect(restarted.currentUser()).toBeNull();
    expect((await backendAt(server.url)).currentUser()).toBeNull();

    const session = await fetch(`${server.url}/auth/session`, { headers: { Authorization: `Bearer ${token}` } });
    expect(session.status).toBe(401);
  });

  it('drops a stored session the server has revoked', async () => {
    const first = await backendAt(server.url);
    await first.createAccount(newEmail(), 'secret1');
    const token = await first.completionCredential();
    await fetch(`${server.url}/auth/sign-out`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    expect((await backendAt(server.url)).currentUser()).toBeNull();
  });

  it('signs in with the password and refuses the wrong one with its code', async () => {
    const email = newEmail();
    await (await backendAt(server.url)).createAccount(email, 'secret1');
    const backend = await backendAt(server.url);
    const wrong = await failure(backend.signIn(email.toLowerCase(), 'nope-nope'));
    expect(wrong).toBeInstanceOf(AuthError);
    expect((wrong as AuthError).code).toBe('wrong-password');
    const user = await backend.signIn(email.toLowerCase(), 'secret1');
    expect(user.email).toBe(email);
  });

  it.each([
    ['email-already-in-use', (b: BackendServices, taken: string) => b.createAccount(taken, 'secret1')],
    ['invalid-email', (b: BackendServices) => b.createAccount(' lead@example.com', 'secret1')],
    ['weak-password', (b: BackendServices) => b.createAccount(newEmail(), '123')],
    ['user-not-found', (b: BackendServices) => b.signIn('nobody@example.com', 'secret1')],
    ['invalid-email', (b: BackendServices) => b.sendPasswordReset('')],
  ])('reports %s as an AuthError', async (code, run) => {
    const taken = newEmail();
    const backend = await backendAt(server.url);
    await backend.createAccount(taken, 'secret1');
    const error = await failure(run(backend, taken));
    expect(error).toBeInstanceOf(AuthError);
    expect((error as AuthError).code).toBe(code);
  });

  it("translates the server's refusal of too many tries into the code the message table lists", async () => {
    const backend = await backendAt(server.url);
    const email = newEmail();
    let refusal: unknown;
    // The server allows a handful of resets per address an hour, then refuses each further one.
    for (let attempt = 0; attempt < 20 && refusal === undefined; attempt += 1) {
      refusal = await backend.sendPasswordReset(email).then(
        () => undefined,
        (error: unknown) => error,
      );
    }
    expect(refusal).toBeInstanceOf(AuthError);
    expect((refusal as AuthError).code).toBe('ERROR_TOO_MANY_REQUESTS');
    expect(messageForAuthError((refusal as AuthError).code)).toBe('Too many requests to log into this account.');
  });

  it('sends a password reset for any well-formed address', async () => {
    const backend = await backendAt(server.url);
    await expect(backend.sendPasswordReset('someone@example.com')).resolves.toBeUndefined();
  });
});

describe('local backend account deletion and reports', () => {
  it('keeps the account signed in after a wrong password, and deletes it with the right one', async () => {
    const email = newEmail();
    const backend = await backendAt(server.url);
    const user = await backend.createAccount(email, 'secret1');

    expect(await failure(backend.deleteAccount('Secret1'))).toEqual(new AuthError('wrong-password'));
    expect(backend.currentUser()).toEqual(user);
    await backend.logEvent('chat_screen_open');

    await backend.deleteAccount('secret1');
    expect(backend.currentUser()).toBeNull();
    expect(await storedSession()).toBeNull();
    expect(await failure(backend.signIn(email.toLowerCase(), 'secret1'))).toEqual(new AuthError('user-not-found'));
    // The next start finds nobody signed in.
    expect((await backendAt(server.url)).currentUser()).toBeNull();
  });

  it('ends a session the server no longer knows when asked to delete with it, and says so', async () => {
    const backend = await backendAt(server.url);
    await backend.createAccount(newEmail(), 'secret1');
    const ended = jest.fn();
    backend.onSessionEnded?.(ended);
    const token = await backend.completionCredential();
    await fetch(`${server.url}/auth/sign-out`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });

    expect(await failure(backend.deleteAccount('secret1'))).toEqual(new AuthError('unauthenticated'));
    expect(ended).toHaveBeenCalledTimes(1);
    expect(backend.currentUser()).toBeNull();
  });

  it('sends a report as the signed-in account, and none when signed out', async () => {
    const backend = await backendAt(server.url);
    await backend.createAccount(newEmail(), 'secret1');
    await backend.reportReply({ reply: 'A bad reply', prompt: 'A prompt' });
    await backend.signOut();
    expect(await failure(backend.reportReply({ reply: 'A bad reply', prompt: 'A prompt' }))).toEqual(
      new BackendError('unauthenticated'),
    );
  });
});

describe('local backend documents and events', () => {
  it('writes, updates and reads the record with server and store timestamps', async () => {
    const backend = await backendAt(server.url);
    const user = await backend.createAccount(newEmail(), 'secret1');
    const joinedAt = StoreTimestamp.fromDate(user.creationTime!);
    await backend.setDocument('users', user.uid, {
      joinedAt,
      messageSend: 0,
      lastOpened: SERVER_TIMESTAMP,
      userId: user.uid,
      email: user.email,
    });
    await backend.updateDocument('users', user.uid, { lastOpened: SERVER_TIMESTAMP });
    await backend.updateDocument('users', user.uid, { messageSend: 3 });
    const document = await backend.getDocument('users', user.uid);
    expect(document).toEqual({
      joinedAt,
      messageSend: 3,
      lastOpened: expect.any(StoreTimestamp),
      userId: user.uid,
      email: user.email,
    });
    expect(Math.abs((document.lastOpened as StoreTimestamp).toDate().getTime() - Date.now())).toBeLessThan(60_000);
  });

  it.each([
    ['not-found', (b: BackendServices, uid: string) => b.updateDocument('users', uid, { messageSend: 1 })],
    ['not-found', (b: BackendServices, uid: string) => b.getDocument('users', uid)],
    ['permission-denied', (b: BackendServices) => b.getDocument('users', 'someone-else')],
    ['invalid-argument', (b: BackendServices, uid: string) => b.setDocument('users', uid, { userId: uid })],
  ])('reports %s as a BackendError', async (code, run) => {
    const backend = await backendAt(server.url);
    const user = await backend.createAccount(newEmail(), 'secret1');
    const error = await failure(run(backend, user.uid));
    expect(error).toBeInstanceOf(BackendError);
    expect((error as BackendError).code).toBe(code);
  });

  it('logs an event for the signed-in account', async () => {
    const backend = await backendAt(server.url);
    await backend.createAccount(newEmail(), 'secret1');
    await expect(backend.logEvent('chat_screen_open')).resolves.toBeUndefined();
  });

  it('has no completion credential when signed out', async () => {
    const backend = await backendAt(server.url);
    expect(await failure(backend.completionCredential())).toEqual(new BackendError('unauthenticated'));
  });
});

describe('a session that ends elsewhere', () => {
  /** The device's storage, with the changes another browser tab would make played in by hand. */
  function sharedStorage() {
    const listeners = new Set<(value: string | null) => void>();
    const storage: SessionStorage = {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
      removeItem: (key) => AsyncStorage.removeItem(key),
      watch: (_key, listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const otherTabWrites = async (value: string | null) => {
      if (value === null) await AsyncStorage.removeItem(SESSION_KEY);
      else await AsyncStorage.setItem(SESSION_KEY, value);
      listeners.forEach((listener) => listener(value));
    };
    return { storage, otherTabWrites };
  }

  async function signedIn(storage?: SessionStorage) {
    const url = server.url;
    const backend = createLocalBackend(parseAppConfig({ serverUrl: url }, url), recordingLogger(), storage);
    await backend.initializeApp();
    await backend.createAccount(newEmail(), 'secret1');
    const ended = jest.fn();
    backend.onSessionEnded!(ended);
    return { backend, ended, token: await backend.completionCredential() };
  }

  it('ends when the server refuses the token on a record or event call, and says so once', async () => {
    const { backend, ended, token } = await signedIn();
    const uid = backend.currentUser()!.uid;
    await fetch(`${server.url}/auth/sign-out`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });

    expect(await failure(backend.getDocument('users', uid))).toEqual(new BackendError('unauthenticated'));
    expect(backend.currentUser()).toBeNull();
    expect(ended).toHaveBeenCalledTimes(1);
    await failure(backend.logEvent('chat_screen_open'));
    expect(ended).toHaveBeenCalledTimes(1);
    await expect(storedSession()).resolves.toBeNull();
  });

  it("ends when a service refuses the current token, but not an earlier session's", async () => {
    const { backend, ended, token } = await signedIn();
    backend.credentialRefused!('an-earlier-token');
    expect(ended).not.toHaveBeenCalled();
    expect(backend.currentUser()).not.toBeNull();

    backend.credentialRefused!(token);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(backend.currentUser()).toBeNull();
    await expect(backend.completionCredential()).rejects.toEqual(new BackendError('unauthenticated'));
  });

  it('ends when another tab signs out or in as someone else, not when it keeps the same session', async () => {
    const { storage, otherTabWrites } = sharedStorage();
    const { backend, ended } = await signedIn(storage);
    const own = await AsyncStorage.getItem(SESSION_KEY);

    await otherTabWrites(own);
    expect(ended).not.toHaveBeenCalled();
    await otherTabWrites(JSON.stringify({ ...JSON.parse(own!), token: 'someone-else', uid: 'other' }));
    expect(ended).toHaveBeenCalledTimes(1);
    expect(backend.currentUser()).toBeNull();
    // The other tab's session is its own; this tab leaves it in place.
    await expect(AsyncStorage.getItem(SESSION_KEY)).resolves.toContain('someone-else');

    const second = await signedIn(storage);
    await otherTabWrites(null);
    expect(second.ended).toHaveBeenCalledTimes(1);
  });

  it('does not report its own sign-out', async () => {
    const { backend, ended } = await signedIn();
    await backend.signOut();
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('local backend without a server', () => {
  it('reports network failures as network-request-failed and unavailable, and still signs out', async () => {
    const url = `http://127.0.0.1:${await freePort()}`;
    const backend = await backendAt(url);
    const auth = await failure(backend.signIn('a@example.com', 'secret1'));
    expect(auth).toEqual(new AuthError('network-request-failed'));
    const data = await failure(backend.getDocument('users', 'x'));
    expect(data).toBeInstanceOf(BackendError);
    expect((data as BackendError).code).toBe('unavailable');
    await expect(backend.signOut()).resolves.toBeUndefined();
  });

  it('keeps a stored session when the server cannot be reached at start', async () => {
    const online = await backendAt(server.url);
    const user = await online.createAccount(newEmail(), 'secret1');
    const offline = await backendAt(`http://127.0.0.1:${await freePort()}`);
    expect(offline.currentUser()).toEqual(user);
  });

  it.each([
    [503, 'unavailable'],
    [502, 'unavailable'],
    // A proxy's own sign-in, not the server's refusal of the session.
    [401, 'proxy-authentication'],
  ])('keeps a stored session when the session check is answered %i %s', async (status, code) => {
    const online = await backendAt(server.url);
    const user = await online.createAccount(newEmail(), 'secret1');
    const stored = await storedSession();
    // What a proxy in front of a server that is down or restarting answers.
    const proxy = createServer((_request, response) => {
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ code }));
    });
    await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
    try {
      const behindProxy = await backendAt(`http://127.0.0.1:${(proxy.address() as AddressInfo).port}`);
      expect(behindProxy.currentUser()).toEqual(user);
      expect(await storedSession()).toBe(stored);
    } finally {
      await new Promise((resolve) => proxy.close(resolve));
    }
  });

  it('tells the log of the session check and the sign-out the server did not hear of', async () => {
    const online = await backendAt(server.url);
    await online.createAccount(newEmail(), 'secret1');
    const url = `http://127.0.0.1:${await freePort()}`;
    const logger = recordingLogger();
    const offline = createLocalBackend(parseAppConfig({ serverUrl: url }, url), logger);
    await offline.initializeApp();
    await offline.signOut();
    expect(logger.entries.map((entry) => entry.message)).toEqual([
      'Checking the stored session with the server failed',
      'Telling the server of the sign-out failed',
    ]);
    expect(offline.currentUser()).toBeNull();
  });
});

describe('a server that accepts and never answers', () => {
  let stalled: ReturnType<typeof createServer>;
  let stalledUrl = '';
  let arrived: string[] = [];
  let nextArrival: () => void = () => undefined;

  beforeAll(async () => {
    stalled = createServer((request) => {
      arrived.push(`${request.method} ${request.url}`);
      nextArrival();
    });
    await new Promise<void>((resolve) => stalled.listen(0, '127.0.0.1', resolve));
    stalledUrl = `http://127.0.0.1:${(stalled.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    stalled.closeAllConnections();
    await new Promise((resolve) => stalled.close(resolve));
  });
  beforeEach(() => {
    arrived = [];
    // Node's fetch needs its own ticks; only the clocks the deadlines read are moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  /** Starts `call`, waits until the server holds its request, and moves the clock by `ms`. */
  async function heldFor<T>(call: () => Promise<T>, ms: number): Promise<unknown> {
    const held = new Promise<void>((resolve) => (nextArrival = resolve));
    const outcome = failure(call());
    await held;
    jest.advanceTimersByTime(ms - 1);
    // Not yet: the deadline is the whole span.
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    return outcome;
  }

  it('gives up on the stored session check after 5 s and keeps the session', async () => {
    const session = { token: 'kept', uid: 'u1', email: 'a@example.com', createdAt: '2026-01-01T00:00:00.000Z' };
    await SecureStore.setItemAsync(SESSION_KEY, JSON.stringify(session));
    const backend = createLocalBackend(parseAppConfig({ serverUrl: stalledUrl }, stalledUrl), recordingLogger());
    const held = new Promise<void>((resolve) => (nextArrival = resolve));
    const started = backend.initializeApp();
    await held;
    jest.advanceTimersByTime(5000);
    await started;
    expect(backend.currentUser()?.uid).toBe('u1');
  });

  it.each([
    ['sign-in', (backend: BackendServices): Promise<unknown> => backend.signIn('a@example.com', 'secret1'), 'POST /auth/sign-in'],
    ['sign-up', (backend: BackendServices) => backend.createAccount('a@example.com', 'secret1'), 'POST /auth/sign-up'],
    ['the reset link', (backend: BackendServices) => backend.sendPasswordReset('a@example.com'), 'POST /auth/password-reset'],
  ])('ends %s after 20 s with the network failure the form shows', async (_name, call, request) => {
    const backend = createLocalBackend(parseAppConfig({ serverUrl: stalledUrl }, stalledUrl), recordingLogger());
    await backend.initializeApp();
    const error = await heldFor(() => call(backend), 20_000);
    expect(arrived).toEqual([request]);
    expect(error).toEqual(new AuthError('network-request-failed'));
    expect(messageForAuthError((error as AuthError).code)).toBe(FALLBACK_AUTH_MESSAGE);
  });

  it('ends a deletion and a report after 20 s, leaving the account signed in', async () => {
    const session = { token: 'kept', uid: 'u1', email: 'a@example.com', createdAt: '2026-01-01T00:00:00.000Z' };
    await SecureStore.setItemAsync(SESSION_KEY, JSON.stringify(session));
    const backend = createLocalBackend(parseAppConfig({ serverUrl: stalledUrl }, stalledUrl), recordingLogger());
    const started = new Promise<void>((resolve) => (nextArrival = resolve));
    const initialized = backend.initializeApp();
    await started;
    jest.advanceTimersByTime(5000);
    await initialized;

    expect(await heldFor(() => backend.deleteAccount('secret1'), 20_000)).toEqual(new AuthError('network-request-failed'));
    expect(await heldFor(() => backend.reportReply({ reply: 'r', prompt: 'p' }), 20_000)).toEqual(new BackendError('unavailable'));
    expect(backend.currentUser()?.uid).toBe('u1');
    expect(JSON.parse((await storedSession()) ?? 'null')).toEqual(session);
  });
});
