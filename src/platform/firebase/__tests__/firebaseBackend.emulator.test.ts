/** @jest-environment <rootDir>/jest.nodeEnvironment.js */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { UserRecordStore } from '../../../accounts/userRecordStore';
import { AuthError, BackendError, StoreTimestamp } from '../../backendServices';
import type { FirebaseBackend } from '../firebaseBackend';
import { freePort } from '../../../../server/__tests__/support/childServer';
import {
  describeWithFirestoreEmulator,
  firestoreEmulatorMissing,
  startFirestoreEmulator,
  type FirestoreEmulator,
} from '../../../../__tests__/support/firestoreEmulator';

// The real Firebase Auth emulator from firebase-tools, on free loopback ports, with a
// demo- project so nothing leaves the machine.

const PROJECT = 'demo-talvira';
const REPO_ROOT = join(__dirname, '..', '..', '..', '..');
const WEB_CONFIG = {
  apiKey: 'demo-api-key',
  authDomain: `${PROJECT}.firebaseapp.com`,
  projectId: PROJECT,
  appId: '1:000000000000:web:0000000000000000',
};

// The app project's setup swaps in Expo's native fetch, a stub under Jest; Firebase
// Auth's Node build and these tests need Node's own, which the test environment keeps aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (!nodeFetch) throw new Error("Node's fetch is not reachable; the emulator tests cannot talk to it.");
// Requests to a path that holds this text fail as a dropped network would.
let unreachable: string | null = null;
globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
  const url = input instanceof Request ? input.url : String(input);
  if (unreachable !== null && url.includes(unreachable)) return Promise.reject(new TypeError('fetch failed'));
  return nodeFetch(input, init);
}) as typeof fetch;

// Loaded only now: the Node build of Firebase Auth keeps the global fetch it sees as it loads.
const firebase = {
  app: jest.requireActual<typeof import('firebase/app')>('firebase/app'),
  auth: jest.requireActual<typeof import('firebase/auth')>('firebase/auth'),
  firestore: jest.requireActual<typeof import('firebase/firestore')>('firebase/firestore'),
  adapter: jest.requireActual<typeof import('../firebaseBackend')>('../firebaseBackend'),
};

let emulator: ChildProcess | undefined;
let emulatorOutput = '';
let workDir = '';
let authUrl = '';
// The real Cloud Firestore emulator with the project's rules, where it is installed.
let firestoreEmulator: FirestoreEmulator | undefined;

async function waitUntilReady(url: string, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    if (emulator?.exitCode !== null) throw new Error(`The auth emulator exited:\n${emulatorOutput}`);
    try {
      const reply = await fetch(url);
      if (reply.ok && (await reply.json()).authEmulator?.ready) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The auth emulator did not start in time:\n${emulatorOutput}`);
}

function adminUrl(path: string): string {
  return `${authUrl}/emulator/v1/projects/${PROJECT}/${path}`;
}

function startedBackend(): FirebaseBackend {
  const { connectAuthEmulator, initializeAuth, inMemoryPersistence } = firebase.auth;
  return new firebase.adapter.FirebaseBackend(WEB_CONFIG, {
    startAuth(app) {
      const auth = initializeAuth(app, { persistence: inMemoryPersistence });
      connectAuthEmulator(auth, authUrl, { disableWarnings: true });
      if (firestoreEmulator) {
        // The adapter asks for the same instance after this.
        firebase.firestore.connectFirestoreEmulator(
          firebase.firestore.getFirestore(app),
          firestoreEmulator.host,
          firestoreEmulator.port,
        );
      }
      return auth;
    },
    startEventLog: () => async () => undefined,
  });
}

async function newBackend(): Promise<FirebaseBackend> {
  const backend = startedBackend();
  await backend.initializeApp();
  return backend;
}

function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

function tokenSubject(token: string): string {
  const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
  return payload.sub;
}

beforeAll(async () => {
  const [authPort, hubPort, loggingPort] = [await freePort(), await freePort(), await freePort()];
  workDir = mkdtempSync(join(tmpdir(), 'talvira-auth-emulator-'));
  const settings = JSON.parse(readFileSync(join(REPO_ROOT, 'firebase.json'), 'utf8'));
  settings.emulators = {
    ...settings.emulators,
    auth: { host: '127.0.0.1', port: authPort },
    hub: { host: '127.0.0.1', port: hubPort },
    logging: { host: '127.0.0.1', port: loggingPort },
  };
  writeFileSync(join(workDir, 'firebase.json'), JSON.stringify(settings));
  writeFileSync(join(workDir, 'firestore.rules'), readFileSync(join(REPO_ROOT, 'firestore.rules')));

  authUrl = `http://127.0.0.1:${authPort}`;
  emulator = spawn(
    join(REPO_ROOT, 'node_modules', '.bin', 'firebase'),
    ['emulators:start', '--only', 'auth', '--project', PROJECT],
    { cwd: workDir, detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  emulator.stdout?.on('data', (chunk) => (emulatorOutput += chunk));
  emulator.stderr?.on('data', (chunk) => (emulatorOutput += chunk));
  await waitUntilReady(authUrl, Date.now() + 90_000);
  if (!firestoreEmulatorMissing()) firestoreEmulator = await startFirestoreEmulator(join(REPO_ROOT, 'firestore.rules'), PROJECT);
}, 160_000);

afterAll(async () => {
  await firestoreEmulator?.stop();
  if (emulator?.pid && emulator.exitCode === null) {
    const exited = new Promise((resolve) => emulator?.once('exit', resolve));
    process.kill(-emulator.pid, 'SIGTERM');
    await exited;
  }
  if (workDir) rmSync(workDir, { recursive: true, force: true });
}, 30_000);

beforeEach(async () => {
  await fetch(adminUrl('accounts'), { method: 'DELETE' });
});

afterEach(async () => {
  await firebase.app.deleteApp(firebase.app.getApp());
});

describe('accounts on the Firebase Auth emulator', () => {
  it('signs up: the new account is signed in, with its creation time and a relay credential', async () => {
    const backend = await newBackend();
    const before = Date.now();
    const user = await backend.createAccount('Ada@Example.com', 'secret-123');

    expect(user.uid).toMatch(/\S+/);
    expect(user.email).toBe('ada@example.com');
    expect(user.creationTime).toBeInstanceOf(Date);
    expect(Math.abs((user.creationTime as Date).getTime() - before)).toBeLessThan(60_000);
    expect(backend.currentUser()).toEqual(user);
    expect(tokenSubject(await backend.completionCredential())).toBe(user.uid);
  });

  it('signs in an existing account, and signs out again', async () => {
    const first = await newBackend();
    const created = await first.createAccount('grace@example.com', 'secret-123');
    await first.signOut();
    expect(first.currentUser()).toBeNull();

    const user = await first.signIn('grace@example.com', 'secret-123');
    expect(user).toEqual(created);
    expect(first.currentUser()?.uid).toBe(created.uid);

    await first.signOut();
    expect(first.currentUser()).toBeNull();
    const error = await rejectionOf(first.completionCredential());
    expect(error).toBeInstanceOf(BackendError);
    expect((error as BackendError).code).toBe('unauthenticated');
  });

  it.each([
    ['a wrong password', 'grace@example.com', 'not-the-password', ['wrong-password', 'invalid-credential']],
    ['an unknown e-mail', 'nobody@example.com', 'secret-123', ['user-not-found', 'invalid-credential']],
    ['a malformed e-mail', 'not-an-email', 'secret-123', ['invalid-email']],
  ])('refuses a sign-in with %s with a bare error code', async (_case, email, password, codes) => {
    const backend = await newBackend();
    await backend.createAccount('grace@example.com', 'secret-123');
    await backend.signOut();

    const error = await rejectionOf(backend.signIn(email, password));
    expect(error).toBeInstanceOf(AuthError);
    expect(codes).toContain((error as AuthError).code);
    expect(backend.currentUser()).toBeNull();
  });

  it.each([
    ['an e-mail already in use', 'grace@example.com', 'secret-123', 'email-already-in-use'],
    ['a weak password', 'new@example.com', '123', 'weak-password'],
    ['a malformed e-mail', 'new@', 'secret-123', 'invalid-email'],
  ])('refuses a sign-up with %s', async (_case, email, password, code) => {
    const backend = await newBackend();
    await backend.createAccount('grace@example.com', 'secret-123');
    await backend.signOut();

    const error = await rejectionOf(backend.createAccount(email, password));
    expect(error).toEqual(new AuthError(code));
    expect(backend.currentUser()).toBeNull();
  });

  it('sends a password-reset e-mail to a registered address', async () => {
    const backend = await newBackend();
    await backend.createAccount('grace@example.com', 'secret-123');
    await backend.signOut();

    await backend.sendPasswordReset('grace@example.com');

    const codes = (await (await fetch(adminUrl('oobCodes'))).json()).oobCodes;
    expect(codes).toEqual([expect.objectContaining({ email: 'grace@example.com', requestType: 'PASSWORD_RESET' })]);
  });

  it.each([
    ['an unregistered address', 'nobody@example.com', 'user-not-found'],
    ['an empty address', '', 'missing-email'],
  ])('refuses a password reset for %s with a bare error code', async (_case, email, code) => {
    const backend = await newBackend();
    expect(await rejectionOf(backend.sendPasswordReset(email))).toEqual(new AuthError(code));
  });

  // In Node the session lives in the SDK's in-memory store, which outlives one app
  // instance within the process: enough to show that a new start waits for and
  // restores the stored session before anyone asks for the current user.
  it('keeps the signed-in account for the next start of the app', async () => {
    const first = await newBackend();
    const user = await first.createAccount('grace@example.com', 'secret-123');
    await firebase.app.deleteApp(firebase.app.getApp());

    const second = await newBackend();
    expect(second.currentUser()).toEqual(user);
    await second.signOut();
  });

  it('starts signed out when the last session ended with a sign-out', async () => {
    const first = await newBackend();
    await first.createAccount('grace@example.com', 'secret-123');
    await first.signOut();
    await firebase.app.deleteApp(firebase.app.getApp());

    const second = await newBackend();
    expect(second.currentUser()).toBeNull();
  });
});

/** A document as stored, read past the rules (the emulator's owner credential). */
async function storedDocument(path: string): Promise<Record<string, unknown> | null> {
  const { host, port } = firestoreEmulator as FirestoreEmulator;
  const reply = await fetch(`http://${host}:${port}/v1/projects/${PROJECT}/databases/(default)/documents/${path}`, {
    headers: { Authorization: 'Bearer owner' },
  });
  if (reply.status === 404) return null;
  return ((await reply.json()) as { fields: Record<string, unknown> }).fields;
}

async function storedReports(): Promise<Record<string, unknown>[]> {
  const { host, port } = firestoreEmulator as FirestoreEmulator;
  const reply = await fetch(`http://${host}:${port}/v1/projects/${PROJECT}/databases/(default)/documents/reports`, {
    headers: { Authorization: 'Bearer owner' },
  });
  const body = (await reply.json()) as { documents?: { fields: Record<string, unknown> }[] };
  return (body.documents ?? []).map((document) => document.fields);
}

describeWithFirestoreEmulator('the record, deletion and reports on the Firestore emulator', () => {
  beforeEach(async () => {
    const { host, port } = firestoreEmulator as FirestoreEmulator;
    await fetch(`http://${host}:${port}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`, { method: 'DELETE' });
  });

  it('writes, stamps, reads and counts the record under the rules', async () => {
    const backend = await newBackend();
    const user = await backend.createAccount('Ada@Example.com', 'secret-123');
    const records = new UserRecordStore(backend);

    await records.createRecord(user.uid, 'Ada@Example.com', user.creationTime);
    await records.markOpened(user.uid);
    expect(await records.loadRecord(user.uid)).toEqual({ email: 'Ada@Example.com', messageSend: 0 });
    await records.saveMessageCount(user.uid, 4);
    expect(await records.loadRecord(user.uid)).toEqual({ email: 'Ada@Example.com', messageSend: 4 });

    const stored = await backend.getDocument('users', user.uid);
    expect(Object.keys(stored).sort()).toEqual(['email', 'joinedAt', 'lastOpened', 'messageSend', 'userId']);
    expect(stored.joinedAt).toEqual(StoreTimestamp.fromDate(user.creationTime as Date));
    expect(stored.lastOpened).toBeInstanceOf(StoreTimestamp);
    expect(stored.userId).toBe(user.uid);

    // The rules refuse a lower count, and another account's record.
    expect(await rejectionOf(records.saveMessageCount(user.uid, 3))).toMatchObject({ code: 'permission-denied' });
    expect(await rejectionOf(backend.getDocument('users', 'someone-else'))).toMatchObject({ code: 'permission-denied' });
  });

  it('keeps the account and its record after a wrong password, and deletes both with the right one', async () => {
    const backend = await newBackend();
    const user = await backend.createAccount('grace@example.com', 'secret-123');
    await new UserRecordStore(backend).createRecord(user.uid, 'grace@example.com', user.creationTime);

    const wrong = await rejectionOf(backend.deleteAccount('not-the-password'));
    expect(wrong).toBeInstanceOf(AuthError);
    expect(['wrong-password', 'invalid-credential']).toContain((wrong as AuthError).code);
    expect(backend.currentUser()?.uid).toBe(user.uid);
    expect(await storedDocument(`users/${user.uid}`)).not.toBeNull();

    await backend.deleteAccount('secret-123');
    expect(backend.currentUser()).toBeNull();
    expect(await storedDocument(`users/${user.uid}`)).toBeNull();
    const again = await rejectionOf(backend.signIn('grace@example.com', 'secret-123'));
    expect(['user-not-found', 'invalid-credential']).toContain((again as AuthError).code);
    const accounts = (await (await fetch(adminUrl('accounts:query'), { method: 'POST', body: '{}' })).json()).userInfo;
    expect(accounts ?? []).toEqual([]);
  });

  it('puts the record back when the account itself could not be deleted (the network dropped), and stays signed in', async () => {
    const backend = await newBackend();
    const user = await backend.createAccount('grace@example.com', 'secret-123');
    const records = new UserRecordStore(backend);
    await records.createRecord(user.uid, 'grace@example.com', user.creationTime);
    await records.saveMessageCount(user.uid, 6);
    unreachable = 'accounts:delete';
    try {
      expect(await rejectionOf(backend.deleteAccount('secret-123'))).toEqual(new AuthError('network-request-failed'));
    } finally {
      unreachable = null;
    }

    expect(backend.currentUser()?.uid).toBe(user.uid);
    expect(await records.loadRecord(user.uid)).toEqual({ email: 'grace@example.com', messageSend: 6 });
    expect(await storedDocument(`users/${user.uid}`)).toMatchObject({
      userId: { stringValue: user.uid },
      messageSend: { integerValue: '6' },
    });
  });

  it('deletes an account that never got its record', async () => {
    const backend = await newBackend();
    await backend.createAccount('grace@example.com', 'secret-123');
    await backend.deleteAccount('secret-123');
    expect(backend.currentUser()).toBeNull();
  });

  it('sends a report as the signed-in account, with the store time', async () => {
    const backend = await newBackend();
    const user = await backend.createAccount('grace@example.com', 'secret-123');
    await backend.reportReply({ reply: 'A bad reply', prompt: 'What I asked' });

    expect(await storedReports()).toEqual([
      {
        uid: { stringValue: user.uid },
        reply: { stringValue: 'A bad reply' },
        prompt: { stringValue: 'What I asked' },
        createdAt: { timestampValue: expect.any(String) },
      },
    ]);
    await backend.signOut();
    expect(await rejectionOf(backend.reportReply({ reply: 'x', prompt: 'y' }))).toMatchObject({ code: 'unauthenticated' });
  });

  it('sends 20 reports a day, each with a step of the daily count, and refuses the 21st as too many', async () => {
    const backend = await newBackend();
    const user = await backend.createAccount('grace@example.com', 'secret-123');
    for (let i = 0; i < 20; i++) await backend.reportReply({ reply: `Bad reply ${i}`, prompt: 'p' });
    expect(await storedDocument(`reportCounters/${user.uid}`)).toMatchObject({ count: { integerValue: '20' } });

    expect(await rejectionOf(backend.reportReply({ reply: 'one more', prompt: 'p' }))).toMatchObject({ code: 'too-many-requests' });
    expect(await storedReports()).toHaveLength(20);
  });
});
