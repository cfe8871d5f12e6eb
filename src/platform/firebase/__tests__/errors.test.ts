/** @jest-environment <rootDir>/jest.nodeEnvironment.js */
import { FirebaseError } from 'firebase/app';
import { FirestoreError } from 'firebase/firestore';

import { AuthError, BackendError } from '../../backendServices';
import { toAuthError, toBackendError } from '../errors';

describe('account errors', () => {
  it.each([
    ['auth/email-already-in-use', 'email-already-in-use'],
    ['auth/wrong-password', 'wrong-password'],
    ['auth/user-not-found', 'user-not-found'],
    ['auth/invalid-credential', 'invalid-credential'],
    ['auth/network-request-failed', 'network-request-failed'],
    ['operation-not-allowed', 'operation-not-allowed'],
  ])('reports %s as the bare code %s', (firebaseCode, code) => {
    expect(toAuthError(new FirebaseError(firebaseCode, 'Firebase: Error.'))).toEqual(new AuthError(code));
  });

  it('passes failures that do not come from Firebase unchanged', () => {
    const failure = new TypeError('boom');
    expect(toAuthError(failure)).toBe(failure);
  });
});

// The SDK hides this constructor from its types; the tests build the errors it throws.
const firestoreError = (code: string, message: string) =>
  new (FirestoreError as unknown as new (code: string, message: string) => FirestoreError)(code, message);

describe('document, event and token errors', () => {
  it.each(['not-found', 'permission-denied', 'unavailable', 'invalid-argument'] as const)(
    'reports the Firestore code %s as is',
    (code) => {
      const mapped = toBackendError(firestoreError(code, 'Firestore said no.'));
      expect(mapped).toBeInstanceOf(BackendError);
      expect(mapped).toMatchObject({ code, message: 'Firestore said no.' });
    },
  );

  it('strips the service prefix of other Firebase codes', () => {
    expect(toBackendError(new FirebaseError('auth/user-token-expired', 'x'))).toMatchObject({ code: 'user-token-expired' });
  });

  it.each([
    ['one of the app\'s own errors', new BackendError('not-found')],
    ['a failure from elsewhere', new RangeError('boom')],
  ])('passes %s unchanged', (_case, failure) => {
    expect(toBackendError(failure)).toBe(failure);
  });
});
