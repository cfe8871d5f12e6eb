import { AuthError, BackendError } from '../../platform/backendServices';
import { createLogger } from '../../platform/logger';
import { MemoryBackend } from '../../platform/testing/memoryBackend';
import {
  messageForAuthError,
  sendPasswordReset,
  signIn,
  signOut,
  signUp,
  type CredentialsPorts,
  type ResetPorts,
} from '../accountService';
import { UserRecordStore } from '../userRecordStore';

/** The operations' services over `backend`, logging to the console the tests watch. */
function over(backend: MemoryBackend) {
  return { backend, userRecords: new UserRecordStore(backend), logger: createLogger({ toConsole: true, withDetail: false }) };
}

/** Ports that record every step in order, so the tests can read the flow back. */
function credentialsPorts(valid = true) {
  const log: string[] = [];
  const ports: CredentialsPorts = {
    dismissKeyboard: () => log.push('dismissKeyboard'),
    validate: () => {
      log.push('validate');
      return valid;
    },
    setBusy: (on) => log.push(`busy ${on}`),
    showMessage: (text) => log.push(`message ${text}`),
    openChat: () => log.push('openChat'),
  };
  return { ports, log };
}

function resetPorts() {
  const log: string[] = [];
  const ports: ResetPorts = {
    setResetBusy: (on) => log.push(`resetBusy ${on}`),
    showMessage: (text) => log.push(`message ${text}`),
    showResetSentDialog: () => log.push('dialog'),
  };
  return { ports, log };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('messageForAuthError', () => {
  it.each([
    ['ERROR_EMAIL_ALREADY_IN_USE', 'Email already used. Go to login page.'],
    ['account-exists-with-different-credential', 'Email already used. Go to login page.'],
    ['email-already-in-use', 'Email already used. Go to login page.'],
    ['ERROR_WRONG_PASSWORD', 'Wrong email/password combination.'],
    ['wrong-password', 'Wrong email/password combination.'],
    ['ERROR_USER_NOT_FOUND', 'No user found with this email.'],
    ['user-not-found', 'No user found with this email.'],
    ['ERROR_USER_DISABLED', 'User disabled.'],
    ['user-disabled', 'User disabled.'],
    ['ERROR_TOO_MANY_REQUESTS', 'Too many requests to log into this account.'],
    // Only the upper-case code is listed for this message; the service's own spelling is not.
    ['too-many-requests', 'Login failed. Please try again.'],
    ['auth/too-many-requests', 'Login failed. Please try again.'],
    ['ERROR_OPERATION_NOT_ALLOWED', 'Server error, please try again later.'],
    ['operation-not-allowed', 'Server error, please try again later.'],
    ['ERROR_INVALID_EMAIL', 'Email address is invalid.'],
    ['invalid-email', 'Email address is invalid.'],
    // Exact, case-sensitive, whole-text matches only.
    ['WRONG-PASSWORD', 'Login failed. Please try again.'],
    ['error_invalid_email', 'Login failed. Please try again.'],
    [' wrong-password', 'Login failed. Please try again.'],
    ['weak-password', 'Login failed. Please try again.'],
    ['', 'Login failed. Please try again.'],
  ])('maps %j to %j', (code, message) => {
    expect(messageForAuthError(code)).toBe(message);
  });
});

describe('signUp', () => {
  it('creates the account with the e-mail exactly as typed, writes its record, then opens the chat', async () => {
    const backend = new MemoryBackend();
    // The service here would refuse the blank itself; what matters is what it is sent.
    const createAccount = jest.spyOn(backend, 'createAccount').mockImplementation(async () => {
      const user = backend.addAccount('ann@example.com', 'secret1', new Date('2024-05-01T10:00:00Z'));
      backend.restoreSession(user);
      return user;
    });
    const { ports, log } = credentialsPorts();
    let documentWhenChatOpened: unknown;
    ports.openChat = () => {
      documentWhenChatOpened = backend.documents.get(`users/${backend.currentUser()?.uid}`);
      log.push('openChat');
    };

    await signUp(over(backend), { email: ' Ann@Example.COM', password: 'secret1' }, ports);

    expect(createAccount).toHaveBeenCalledWith(' Ann@Example.COM', 'secret1');
    expect(log).toEqual(['dismissKeyboard', 'validate', 'busy true', 'busy false', 'openChat']);
    expect(documentWhenChatOpened).toMatchObject({
      email: ' Ann@Example.COM',
      messageSend: 0,
      joinedAt: { seconds: Date.parse('2024-05-01T10:00:00Z') / 1000, nanoseconds: 0 },
    });
  });

  it('clears the busy flag before the record write completes', async () => {
    const backend = new MemoryBackend();
    let finishWrite!: () => void;
    jest.spyOn(backend, 'setDocument').mockImplementation(() => new Promise((resolve) => (finishWrite = resolve)));
    const { ports, log } = credentialsPorts();

    const running = signUp(over(backend), { email: 'a@b.c', password: 'secret1' }, ports);
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toEqual(['dismissKeyboard', 'validate', 'busy true', 'busy false']);

    finishWrite();
    await running;
    expect(log.at(-1)).toBe('openChat');
  });

  it('shows the mapped message for a registered e-mail and stays put', async () => {
    const backend = new MemoryBackend();
    backend.addAccount('taken@example.com', 'secret1');
    const { ports, log } = credentialsPorts();

    await signUp(over(backend), { email: 'taken@example.com', password: 'secret1' }, ports);

    expect(log).toEqual([
      'dismissKeyboard',
      'validate',
      'busy true',
      'busy false',
      'message Email already used. Go to login page.',
    ]);
  });

  it('on a failed record write logs it, shows nothing and leaves the screen usable', async () => {
    const backend = new MemoryBackend();
    backend.failNext('setDocument', new BackendError('unavailable'));
    const { ports, log } = credentialsPorts();

    await signUp(over(backend), { email: 'new@example.com', password: 'secret1' }, ports);

    expect(log).toEqual(['dismissKeyboard', 'validate', 'busy true', 'busy false']);
    expect(backend.currentUser()).not.toBeNull();
    expect(backend.documents.size).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('signIn', () => {
  it('signs in with the e-mail lower-cased and trimmed, then opens the chat', async () => {
    const backend = new MemoryBackend();
    backend.addAccount('ann@example.com', 'secret1');
    const backendSignIn = jest.spyOn(backend, 'signIn');
    const { ports, log } = credentialsPorts();

    await signIn(over(backend), { email: ' Ann@Example.COM ', password: 'secret1' }, ports);

    expect(backendSignIn).toHaveBeenCalledWith('ann@example.com', 'secret1');
    expect(log).toEqual(['dismissKeyboard', 'validate', 'busy true', 'busy false', 'openChat']);
    expect(backend.currentUser()?.email).toBe('ann@example.com');
  });

  it.each([
    ['an unknown account', 'nobody@example.com', 'secret1', 'No user found with this email.'],
    ['a wrong password', 'ann@example.com', 'wrong12', 'Wrong email/password combination.'],
  ])('shows the mapped message for %s and clears the busy flag', async (_case, email, password, message) => {
    const backend = new MemoryBackend();
    backend.addAccount('ann@example.com', 'secret1');
    const { ports, log } = credentialsPorts();

    await signIn(over(backend), { email, password }, ports);

    expect(log).toEqual(['dismissKeyboard', 'validate', 'busy true', 'busy false', `message ${message}`]);
  });

  it('logs a failure that is not an authentication error without showing it or the password', async () => {
    const backend = new MemoryBackend();
    backend.failNext('signIn', new TypeError('Network request failed'));
    const { ports, log } = credentialsPorts();

    await signIn(over(backend), { email: 'ann@example.com', password: 'hunter22' }, ports);

    expect(log).toEqual(['dismissKeyboard', 'validate', 'busy true', 'busy false']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('hunter22');
  });

  it.each([signIn, signUp])('%p starts nothing when the form fails its rules', async (operation) => {
    const backend = new MemoryBackend();
    const { ports, log } = credentialsPorts(false);

    await operation(over(backend), { email: '', password: '' }, ports);

    expect(log).toEqual(['dismissKeyboard', 'validate']);
    expect(backend.calls).toEqual([]);
  });
});

describe('sendPasswordReset', () => {
  it('sends to the trimmed e-mail, case kept, and shows the dialog', async () => {
    const backend = new MemoryBackend();
    const reset = jest.spyOn(backend, 'sendPasswordReset');
    const { ports, log } = resetPorts();

    await sendPasswordReset(over(backend), '  Ann@Example.com ', ports);

    expect(reset).toHaveBeenCalledWith('Ann@Example.com');
    expect(log).toEqual(['resetBusy true', 'dialog', 'resetBusy false']);
  });

  it('refuses an empty entry without a request', async () => {
    const backend = new MemoryBackend();
    const { ports, log } = resetPorts();

    await sendPasswordReset(over(backend), '', ports);

    expect(log).toEqual(['message Please enter your email address']);
    expect(backend.calls).toEqual([]);
  });

  it('sends an entry of blanks as an empty e-mail and maps the service error', async () => {
    const backend = new MemoryBackend();
    const reset = jest.spyOn(backend, 'sendPasswordReset');
    const { ports, log } = resetPorts();

    await sendPasswordReset(over(backend), '   ', ports);

    expect(reset).toHaveBeenCalledWith('');
    expect(log).toEqual(['resetBusy true', 'message Email address is invalid.', 'resetBusy false']);
  });

  it('reads an unlisted code as a failed login', async () => {
    const backend = new MemoryBackend();
    backend.failNext('sendPasswordReset', new AuthError('missing-continue-uri'));
    const { ports, log } = resetPorts();

    await sendPasswordReset(over(backend), 'ann@example.com', ports);

    expect(log).toEqual(['resetBusy true', 'message Login failed. Please try again.', 'resetBusy false']);
  });
});

describe('signOut', () => {
  it('calls back only once the service has signed out', async () => {
    const backend = new MemoryBackend();
    backend.restoreSession(backend.addAccount('ann@example.com', 'secret1'));
    const onSignedOut = jest.fn(() => expect(backend.currentUser()).toBeNull());

    await signOut(over(backend), onSignedOut);

    expect(onSignedOut).toHaveBeenCalledTimes(1);
  });

  it('on failure logs it and stays', async () => {
    const backend = new MemoryBackend();
    backend.failNext('signOut', new BackendError('unavailable'));
    const onSignedOut = jest.fn();

    await signOut(over(backend), onSignedOut);

    expect(onSignedOut).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
