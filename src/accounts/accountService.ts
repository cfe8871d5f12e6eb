import { AuthError, type BackendServices } from '../platform/backendServices';
import type { Logger } from '../platform/logger';
import type { UserRecordStore } from './userRecordStore';

/**
 * The account operations behind the sign-in and settings screens. They keep no
 * state: the calling screen lends its busy flag, its message bar, its form and its
 * exit through the ports below, so this module knows no screen.
 */

/** What the operations call on: the app's own services. */
export interface AccountServices {
  readonly backend: BackendServices;
  readonly userRecords: UserRecordStore;
  readonly logger: Logger;
}

/** What `signUp` and `signIn` need of the sign-in screen. */
export interface CredentialsPorts {
  /** The on-screen keyboard closes. */
  dismissKeyboard(): void;
  /** Runs the form's rules, showing their messages; true when every field passes. */
  validate(): boolean;
  setBusy(on: boolean): void;
  showMessage(text: string): void;
  /** Makes the chat the only page. */
  openChat(): void;
}

/** What `sendPasswordReset` needs of the sign-in screen. */
export interface ResetPorts {
  setResetBusy(on: boolean): void;
  showMessage(text: string): void;
  showResetSentDialog(): void;
}

/** What `deleteAccount` needs of the account page. */
export interface DeletionPorts {
  setBusy(on: boolean): void;
  showMessage(text: string): void;
  /** The password was not the account's: said under the password field, which stays open. */
  showPasswordError(text: string): void;
  /** Makes the sign-in page the only page. */
  onDeleted(): void;
}

export interface Credentials {
  readonly email: string;
  readonly password: string;
}

export const EMPTY_RESET_EMAIL_MESSAGE = 'Please enter your email address';

const MESSAGE_ROWS: readonly { readonly codes: readonly string[]; readonly message: string }[] = [
  {
    codes: ['ERROR_EMAIL_ALREADY_IN_USE', 'account-exists-with-different-credential', 'email-already-in-use'],
    message: 'Email already used. Go to login page.',
  },
  { codes: ['ERROR_WRONG_PASSWORD', 'wrong-password'], message: 'Wrong email/password combination.' },
  { codes: ['ERROR_USER_NOT_FOUND', 'user-not-found'], message: 'No user found with this email.' },
  { codes: ['ERROR_USER_DISABLED', 'user-disabled'], message: 'User disabled.' },
  { codes: ['ERROR_TOO_MANY_REQUESTS'], message: 'Too many requests to log into this account.' },
  {
    codes: ['ERROR_OPERATION_NOT_ALLOWED', 'operation-not-allowed'],
    message: 'Server error, please try again later.',
  },
  { codes: ['ERROR_INVALID_EMAIL', 'invalid-email'], message: 'Email address is invalid.' },
];

export const FALLBACK_AUTH_MESSAGE = 'Login failed. Please try again.';

/** A deletion that failed for another reason than the password: the person must know it did not happen. */
export const DELETION_FAILED_MESSAGE = 'Your account could not be deleted. Please try again.';

/** Under the deletion's password field: only the password was asked for, so only it is named. */
export const DELETION_WRONG_PASSWORD_MESSAGE = 'That password is not right. Please try again.';

export const ACCOUNT_DELETED_MESSAGE = 'Your account has been deleted.';

/**
 * A refused password when the account is proven again. Firebase says "invalid-credential"
 * for it where the project protects against e-mail enumeration, as new projects do.
 */
const WRONG_PASSWORD_CODES: readonly string[] = ['ERROR_WRONG_PASSWORD', 'wrong-password', 'invalid-credential'];

/** A code matches a row only when equal to one of its codes, case included. */
export function messageForAuthError(code: string): string {
  return MESSAGE_ROWS.find((row) => row.codes.includes(code))?.message ?? FALLBACK_AUTH_MESSAGE;
}

/**
 * Authentication errors become a message for the person; anything else is a fault
 * of ours or of the network, logged for developers and not shown.
 */
function reportFailure(what: string, error: unknown, showMessage: (text: string) => void, logger: Logger): void {
  if (error instanceof AuthError) showMessage(messageForAuthError(error.code));
  else logger.warn(`${what} failed`, error);
}

/** Creates the account with the e-mail exactly as typed, writes its record, then opens the chat. */
export async function signUp(
  { backend, userRecords, logger }: AccountServices,
  credentials: Credentials,
  ports: CredentialsPorts,
): Promise<void> {
  ports.dismissKeyboard();
  if (!ports.validate()) return;
  ports.setBusy(true);
  const { email, password } = credentials;
  let user;
  try {
    user = await backend.createAccount(email, password);
  } catch (error) {
    ports.setBusy(false);
    reportFailure('Sign-up', error, ports.showMessage, logger);
    return;
  }
  // The button comes back while the record is written; the chat waits for the record.
  ports.setBusy(false);
  try {
    await userRecords.createRecord(user.uid, email, user.creationTime);
  } catch (error) {
    logger.warn('Writing the new account record failed', error);
    return;
  }
  ports.openChat();
}

/** Signs in with the e-mail lower-cased, then trimmed. */
export async function signIn(
  { backend, logger }: AccountServices,
  credentials: Credentials,
  ports: CredentialsPorts,
): Promise<void> {
  ports.dismissKeyboard();
  if (!ports.validate()) return;
  ports.setBusy(true);
  try {
    await backend.signIn(credentials.email.toLowerCase().trim(), credentials.password);
  } catch (error) {
    ports.setBusy(false);
    reportFailure('Sign-in', error, ports.showMessage, logger);
    return;
  }
  ports.setBusy(false);
  ports.openChat();
}

/** Only a zero-length entry is refused here; blanks are trimmed away and left to the service. */
export async function sendPasswordReset(
  { backend, logger }: Pick<AccountServices, 'backend' | 'logger'>,
  email: string,
  ports: ResetPorts,
): Promise<void> {
  if (email.length === 0) {
    ports.showMessage(EMPTY_RESET_EMAIL_MESSAGE);
    return;
  }
  ports.setResetBusy(true);
  try {
    await backend.sendPasswordReset(email.trim());
    ports.showResetSentDialog();
  } catch (error) {
    reportFailure('Password reset', error, ports.showMessage, logger);
  } finally {
    ports.setResetBusy(false);
  }
}

/**
 * Signs the account out; `onSignedOut` (which makes the sign-in page the only page)
 * runs only when the service has signed out. A failure is logged for developers and
 * changes nothing the person sees.
 */
export async function signOut(
  { backend, logger }: Pick<AccountServices, 'backend' | 'logger'>,
  onSignedOut: () => void,
): Promise<void> {
  try {
    await backend.signOut();
  } catch (error) {
    logger.warn('Sign-out failed', error);
    return;
  }
  onSignedOut();
}

/**
 * Deletes the signed-in account after checking its password again; `onDeleted` runs
 * only once the backend has removed it. A wrong password is said at the password field;
 * another account code gets its message, any other failure a plain one: the account is
 * then still whole.
 */
export async function deleteAccount(
  { backend, logger }: Pick<AccountServices, 'backend' | 'logger'>,
  password: string,
  ports: DeletionPorts,
): Promise<void> {
  ports.setBusy(true);
  try {
    await backend.deleteAccount(password);
  } catch (error) {
    ports.setBusy(false);
    if (error instanceof AuthError && WRONG_PASSWORD_CODES.includes(error.code)) {
      ports.showPasswordError(DELETION_WRONG_PASSWORD_MESSAGE);
    } else if (error instanceof AuthError) {
      ports.showMessage(messageForAuthError(error.code));
    } else {
      logger.warn('Deleting the account failed', error);
      ports.showMessage(DELETION_FAILED_MESSAGE);
    }
    return;
  }
  ports.setBusy(false);
  ports.onDeleted();
}
