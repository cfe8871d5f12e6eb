/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AuthError, BackendError } from '../../backendServices';
import type { FirebaseBackend } from '../firebaseBackend';
import { freePort } from '../../../../server/__tests__/support/childServer';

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
// Auth's Node build and these tests need Node's own, which Expo keeps under this name.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (!nodeFetch) throw new Error("Node's fetch is not reachable; the emulator tests cannot talk to it.");
globalThis.fetch = nodeFetch;

// Loaded only now: the Node build of Firebase Auth keeps the global fetch it sees as it loads.
const firebase = {
  app: jest.requireActual<typeof import('firebase/app')>('firebase/app'),
  auth: jest.requireActual<typeof import('firebase/auth')>('firebase/auth'),
  adapter: jest.requireActual<typeof import('../firebaseBackend')>('../firebaseBackend'),
};

let emulator: ChildProcess | undefined;
let emulatorOutput = '';
let workDir = '';
let authUrl = '';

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
}, 100_000);

afterAll(async () => {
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
