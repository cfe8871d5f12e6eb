import { expect, test } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { firestoreEmulatorMissing, startFirestoreEmulator, type FirestoreEmulator } from '../__tests__/support/firestoreEmulator';
import { freePort, startChildServer, type ChildServer } from '../server/__tests__/support/childServer';

/**
 * The relay of a Firebase project serves the account deletion page; here it runs against
 * the real Auth emulator (firebase-tools) and Cloud Firestore emulator with the project's rules.
 */

const PROJECT = 'demo-talvira';
const API_KEY = 'demo-api-key';
const REPO_ROOT = join(__dirname, '..');
const password = 'secret-words';

let authEmulator: ChildProcess | undefined;
let firestore: FirestoreEmulator | undefined;
let relay: ChildServer | undefined;
let workDir = '';
let authUrl = '';

test.skip(firestoreEmulatorMissing() !== null, firestoreEmulatorMissing() ?? '');
test.describe.configure({ mode: 'serial' });

async function waitFor(url: string, ready: (body: unknown) => boolean): Promise<void> {
  const deadline = Date.now() + 90_000;
  while (Date.now() < deadline) {
    try {
      const reply = await fetch(url);
      if (reply.ok && ready(await reply.json())) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not come up`);
}

test.beforeAll(async () => {
  test.setTimeout(180_000);
  const [authPort, hubPort, loggingPort] = [await freePort(), await freePort(), await freePort()];
  workDir = mkdtempSync(join(tmpdir(), 'talvira-firebase-page-'));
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
  authEmulator = spawn(join(REPO_ROOT, 'node_modules', '.bin', 'firebase'), ['emulators:start', '--only', 'auth', '--project', PROJECT], {
    cwd: workDir,
    detached: true,
    stdio: 'ignore',
  });
  firestore = await startFirestoreEmulator(join(REPO_ROOT, 'firestore.rules'), PROJECT);
  await waitFor(authUrl, (body) => Boolean((body as { authEmulator?: { ready?: boolean } }).authEmulator?.ready));
  relay = await startChildServer({
    AUTH_MODE: 'firebase',
    FIREBASE_PROJECT_ID: PROJECT,
    FIREBASE_WEB_API_KEY: API_KEY,
    FIREBASE_AUTH_URL: `${authUrl}/identitytoolkit.googleapis.com`,
    FIRESTORE_URL: `http://${firestore.host}:${firestore.port}`,
    TALVIRA_DATA_DIR: workDir,
  });
});

test.afterAll(async () => {
  if (relay) {
    relay.process.kill('SIGTERM');
    await relay.exited;
  }
  await firestore?.stop();
  if (authEmulator?.pid && authEmulator.exitCode === null) {
    const exited = new Promise((resolve) => authEmulator?.once('exit', resolve));
    process.kill(-authEmulator.pid, 'SIGTERM');
    await exited;
  }
  if (workDir) rmSync(workDir, { recursive: true, force: true });
});

const identity = (action: string) => `${authUrl}/identitytoolkit.googleapis.com/v1/accounts:${action}?key=${API_KEY}`;
const documents = () => `http://${firestore?.host}:${firestore?.port}/v1/projects/${PROJECT}/databases/(default)/documents`;

async function post(url: string, body: unknown, idToken?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (idToken) headers.authorization = `Bearer ${idToken}`;
  const reply = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: reply.status, body: (await reply.json()) as Record<string, any> };
}

/** An account with its record, as the app makes them at sign-up. */
async function accountWithRecord(email: string): Promise<string> {
  const signedUp = await post(identity('signUp'), { email, password, returnSecureToken: true });
  const { idToken, localId } = signedUp.body;
  const write = await post(
    `${documents()}:commit`,
    {
      writes: [
        {
          update: {
            name: `projects/${PROJECT}/databases/(default)/documents/users/${localId}`,
            fields: {
              joinedAt: { nullValue: null },
              messageSend: { integerValue: '2' },
              userId: { stringValue: localId },
              email: { stringValue: email },
            },
          },
          updateTransforms: [{ fieldPath: 'lastOpened', setToServerValue: 'REQUEST_TIME' }],
        },
      ],
    },
    idToken,
  );
  expect(write.status).toBe(200);
  return localId;
}

async function recordStatus(uid: string): Promise<number> {
  return (await fetch(`${documents()}/users/${uid}`, { headers: { authorization: 'Bearer owner' } })).status;
}

test('deletes a Firebase account and its record from the web, after a wrong password changed nothing', async ({ page }) => {
  const email = `web.leaver.${Date.now()}@example.com`;
  const uid = await accountWithRecord(email);

  await page.goto(`${relay?.url}/delete-account`);
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Password').fill('not-the-password');
  await page.getByLabel('I understand that this cannot be undone').check();
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByText('Wrong email/password combination.')).toBeVisible();
  expect(await recordStatus(uid)).toBe(200);

  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByText('Your account has been deleted.')).toBeVisible();

  expect(await recordStatus(uid)).toBe(404);
  const signIn = await post(identity('signInWithPassword'), { email, password, returnSecureToken: true });
  expect(signIn.body.error.message).toMatch(/EMAIL_NOT_FOUND|INVALID_LOGIN_CREDENTIALS/);
});

test('puts the record back when the account itself could not be deleted', async ({ page }) => {
  const email = `web.kept.${Date.now()}@example.com`;
  const uid = await accountWithRecord(email);
  await page.route('**/v1/accounts:delete*', (route) => route.abort('connectionfailed'));

  await page.goto(`${relay?.url}/delete-account`);
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByLabel('I understand that this cannot be undone').check();
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByText('The service could not be reached. Please try again.')).toBeVisible();

  // The account still signs in, and its record is back with its count.
  const signIn = await post(identity('signInWithPassword'), { email, password, returnSecureToken: true });
  expect(signIn.status).toBe(200);
  const record = (await (await fetch(`${documents()}/users/${uid}`, { headers: { authorization: 'Bearer owner' } })).json()) as {
    fields: Record<string, unknown>;
  };
  expect(record.fields).toMatchObject({ messageSend: { integerValue: '2' }, email: { stringValue: email } });
});
