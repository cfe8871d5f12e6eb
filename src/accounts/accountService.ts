import type { BackendServices } from '../platform/backendServices';

/**
 * Signs the account out; `onSignedOut` (which makes the sign-in page the only page)
 * runs only when the service has signed out. A failure is logged for developers and
 * changes nothing the person sees.
 */
export async function signOut(backend: BackendServices, onSignedOut: () => void): Promise<void> {
  try {
    await backend.signOut();
  } catch (error) {
    console.warn('Sign-out failed', error);
    return;
  }
  onSignedOut();
}
