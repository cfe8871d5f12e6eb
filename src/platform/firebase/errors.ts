import { FirebaseError } from 'firebase/app';

import { AuthError, BackendError } from '../backendServices';

/** Firebase prefixes some codes with their service ("auth/wrong-password"); the app reads bare codes. */
function bareCode(code: string): string {
  return code.replace(/^[a-z-]+\//, '');
}

/** An account call's failure as the app reads it; anything not from Firebase passes unchanged. */
export function toAuthError(error: unknown): unknown {
  return error instanceof FirebaseError ? new AuthError(bareCode(error.code)) : error;
}

/** A document, event or token call's failure as the app reads it. */
export function toBackendError(error: unknown): unknown {
  if (error instanceof BackendError) return error;
  if (error instanceof FirebaseError) return new BackendError(bareCode(error.code), error.message);
  return error;
}
