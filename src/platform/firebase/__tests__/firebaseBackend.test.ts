/** @jest-environment <rootDir>/jest.nodeEnvironment.js */
import { deleteApp, getApp, getApps, FirebaseError, type FirebaseApp } from 'firebase/app';
import { initializeAuth, inMemoryPersistence } from 'firebase/auth';

import { BackendError, SERVER_TIMESTAMP } from '../../backendServices';
import { FirebaseBackend, type EventLog } from '../firebaseBackend';

// The adapter's own checks, which answer before any request leaves the machine.

const WEB_CONFIG = {
  apiKey: 'demo-api-key',
  authDomain: 'demo-talvira.firebaseapp.com',
  projectId: 'demo-talvira',
  appId: '1:000000000000:web:0000000000000000',
};

function backendWith(eventLog: EventLog = async () => undefined): FirebaseBackend {
  return new FirebaseBackend(WEB_CONFIG, {
    startAuth: (app: FirebaseApp) => initializeAuth(app, { persistence: inMemoryPersistence }),
    startEventLog: () => eventLog,
  });
}

async function codeOf(promise: Promise<unknown>): Promise<string> {
  const error = await promise.then(
    () => new Error('expected a failure'),
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(BackendError);
  return (error as BackendError).code;
}

afterEach(async () => {
  await Promise.all(getApps().map(deleteApp));
});

it('refuses to be used before initializeApp() has finished', () => {
  const backend = backendWith();
  expect(() => backend.currentUser()).toThrow('used before initializeApp() finished');
});

it('starts on the default app with no one signed in', async () => {
  const backend = backendWith();
  await backend.initializeApp();

  expect(getApp().name).toBe('[DEFAULT]');
  expect(getApp().options).toEqual(WEB_CONFIG);
  expect(backend.currentUser()).toBeNull();
  expect(await codeOf(backend.completionCredential())).toBe('unauthenticated');
});

it.each(['', 'uid-1/private/doc', '/'])('refuses the document id "%s" before any request', async (id) => {
  const backend = backendWith();
  await backend.initializeApp();

  expect(await codeOf(backend.setDocument('users', id, { lastOpened: SERVER_TIMESTAMP }))).toBe('invalid-argument');
  expect(await codeOf(backend.updateDocument('users', id, { messageSend: 1 }))).toBe('invalid-argument');
  expect(await codeOf(backend.getDocument('users', id))).toBe('invalid-argument');
});

it('hands usage events to the platform event log and reports its failures', async () => {
  const sent: string[] = [];
  const backend = backendWith(async (name) => {
    if (name === 'broken') throw new FirebaseError('analytics/invalid-analytics-context', 'no');
    sent.push(name);
  });
  await backend.initializeApp();

  await backend.logEvent('chat_screen_open');
  expect(sent).toEqual(['chat_screen_open']);
  expect(await codeOf(backend.logEvent('broken'))).toBe('invalid-analytics-context');
});
