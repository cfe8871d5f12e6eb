import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServicesProvider, type AppServices } from '../../app/appServices';
import { BackendError } from '../../platform/backendServices';
import { MemoryBackend } from '../../platform/testing/memoryBackend';
import { AuthScreen } from '../AuthScreen';
import { testServices } from '../../app/testServices';

const safeArea = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let services: AppServices;
const currentMessageBar = () => services.messageBar.current();

function renderAuthScreen(backend = new MemoryBackend()) {
  services = testServices({ backend });
  const onSignedIn = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <AppServicesProvider services={services}>
        <PaperProvider>
          <AuthScreen onSignedIn={onSignedIn} />
        </PaperProvider>
      </AppServicesProvider>
    </SafeAreaProvider>,
  );
  return { backend, onSignedIn };
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email-field'), email);
  fireEvent.changeText(screen.getByTestId('password-field'), password);
}

/** Lets pending backend answers arrive. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Holds backend answers back until the test opens the gate. */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open: () => act(async () => open()) };
}

const EMAIL_MESSAGE = 'Please enter a valid email address.';
const PASSWORD_MESSAGE = 'Please enter a valid password more than 6';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

it('acts on the first tap with the keyboard up: the page hands it to the control under the finger', () => {
  renderAuthScreen();
  fireEvent(screen.getByTestId('email-field'), 'focus');
  // Without this, a scroll view whose keyboard is up takes the first tap only to close it.
  expect(screen.getByTestId('auth-scroll').props.keyboardShouldPersistTaps).toBe('handled');
  fireEvent.press(screen.getByTestId('main-button'));
  expect(screen.getByText(EMAIL_MESSAGE)).toBeTruthy();
});

describe('AuthScreen', () => {
  it('opens in sign-in mode with empty fields and the sign-in texts', () => {
    renderAuthScreen();

    for (const text of ['Welcome Back!', 'Sign in to continue', 'forgot password?', 'Login', "Don't have an account?", 'Signup']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('email-field').props.value).toBe('');
    expect(screen.getByTestId('password-field').props.value).toBe('');
  });

  it('switches to sign-up mode and back, keeping texts and messages', () => {
    renderAuthScreen();
    type('ann', 'abc');
    fireEvent.press(screen.getByTestId('main-button'));

    fireEvent.press(screen.getByTestId('mode-link'));
    for (const text of ['Create Account', 'Sign up to continue', 'Already have an account?', 'Login']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByText('Create Account')).toHaveLength(2); // title and button
    expect(screen.queryByTestId('forgot-password')).toBeNull();
    expect(screen.getByTestId('vGap14')).toBeOnTheScreen();
    expect(screen.getByTestId('email-field').props.value).toBe('ann');
    expect(screen.getByTestId('password-field').props.value).toBe('abc');
    expect(screen.getByText(EMAIL_MESSAGE)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('mode-link'));
    expect(screen.getByText('Welcome Back!')).toBeOnTheScreen();
    expect(screen.getByTestId('forgot-password')).toBeOnTheScreen();
  });

  it('offers an e-mail keyboard and masks the password', () => {
    renderAuthScreen();

    expect(screen.getByTestId('email-field').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
      secureTextEntry: false,
    });
    expect(screen.getByTestId('password-field').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['both empty', '', '', [EMAIL_MESSAGE, PASSWORD_MESSAGE]],
    ['no at sign', 'ann.example.com', 'secret1', [EMAIL_MESSAGE]],
    ['a 5-character password', 'ann@example.com', '12345', [PASSWORD_MESSAGE]],
    ['a password of 5 UTF-16 units', 'ann@example.com', '😀😀1', [PASSWORD_MESSAGE]],
  ])('on %s shows the messages, closes the keyboard and starts nothing', async (_case, email, password, messages) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { backend } = renderAuthScreen();
    type(email, password);

    fireEvent.press(screen.getByTestId('main-button'));
    await settle();

    for (const message of [EMAIL_MESSAGE, PASSWORD_MESSAGE]) {
      expect(screen.queryByText(message) !== null).toBe(messages.includes(message));
    }
    // A screen reader reads each field's message with the field, as its hint.
    const fieldHints = [screen.getByTestId('email-field'), screen.getByTestId('password-field')].map(
      (field) => field.props.accessibilityHint,
    );
    expect(fieldHints).toEqual([
      messages.includes(EMAIL_MESSAGE) ? EMAIL_MESSAGE : undefined,
      messages.includes(PASSWORD_MESSAGE) ? PASSWORD_MESSAGE : undefined,
    ]);
    expect(dismiss).toHaveBeenCalled();
    expect(backend.calls).toEqual([]);
    expect(screen.getByTestId('main-button')).toBeOnTheScreen();
  });

  it('validates only on press, and keeps a message until the next press', async () => {
    const { backend } = renderAuthScreen();
    backend.addAccount('@', '123456');
    type('', '123456');
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();

    fireEvent.press(screen.getByTestId('main-button'));
    fireEvent.changeText(screen.getByTestId('email-field'), '@');
    expect(screen.getByText(EMAIL_MESSAGE)).toBeOnTheScreen();

    // A lone "@" and a 6-character password pass; the service decides.
    fireEvent.press(screen.getByTestId('main-button'));
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
    expect(screen.queryByText(PASSWORD_MESSAGE)).toBeNull();
    await settle();
    expect(backend.calls).toEqual(['signIn']);
  });

  it('shows a progress indicator instead of the button while signing in, and the mode can still switch', async () => {
    const { backend, onSignedIn } = renderAuthScreen();
    backend.addAccount('ann@example.com', 'secret1');
    const signIn = backend.signIn.bind(backend);
    const answer = gate();
    jest.spyOn(backend, 'signIn').mockImplementation(async (email, password) => {
      await answer.opened;
      return signIn(email, password);
    });
    type(' Ann@Example.com', 'secret1');

    fireEvent.press(screen.getByTestId('main-button'));
    expect(screen.queryByTestId('main-button')).toBeNull();
    expect(screen.getByTestId('main-progress')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('mode-link'));
    expect(screen.getByText('Sign up to continue')).toBeOnTheScreen();

    await answer.open();
    expect(onSignedIn).toHaveBeenCalledTimes(1);
    expect(backend.signIn).toHaveBeenCalledWith('ann@example.com', 'secret1');
    expect(screen.getByTestId('main-button')).toBeOnTheScreen();
  });

  it('after a failed sign-in shows the red bar, clears the indicator and keeps the entries', async () => {
    const { onSignedIn } = renderAuthScreen();
    type('nobody@example.com', 'secret1');

    fireEvent.press(screen.getByTestId('main-button'));
    await settle();

    expect(currentMessageBar()?.message).toBe('No user found with this email.');
    expect(currentMessageBar()?.color).toBe('rgb(244, 67, 54)');
    expect(screen.getByTestId('main-button')).toBeOnTheScreen();
    expect(screen.getByTestId('email-field').props.value).toBe('nobody@example.com');
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  it('signs up with the e-mail as typed and opens the chat only once the record exists', async () => {
    const { backend, onSignedIn } = renderAuthScreen();
    let recordAtSignIn: unknown = 'not called';
    onSignedIn.mockImplementation(() => {
      recordAtSignIn = backend.documents.get(`users/${backend.currentUser()?.uid}`);
    });
    fireEvent.press(screen.getByTestId('mode-link'));
    type('Ann@Example.com', 'secret1');

    fireEvent.press(screen.getByTestId('main-button'));
    await settle();

    expect(onSignedIn).toHaveBeenCalledTimes(1);
    expect(recordAtSignIn).toMatchObject({ email: 'Ann@Example.com', messageSend: 0, userId: backend.currentUser()?.uid });
  });

  it('shows the registered-e-mail message and stays in sign-up mode', async () => {
    const { backend } = renderAuthScreen();
    backend.addAccount('ann@example.com', 'secret1');
    fireEvent.press(screen.getByTestId('mode-link'));
    type('ann@example.com', 'secret1');

    fireEvent.press(screen.getByTestId('main-button'));
    await settle();

    expect(currentMessageBar()?.message).toBe('Email already used. Go to login page.');
    expect(screen.getByText('Sign up to continue')).toBeOnTheScreen();
  });

  it('after a failed record write stays usable, shows no bar and does not open the chat', async () => {
    const { backend, onSignedIn } = renderAuthScreen();
    backend.failNext('setDocument', new BackendError('unavailable'));
    fireEvent.press(screen.getByTestId('mode-link'));
    type('ann@example.com', 'secret1');

    fireEvent.press(screen.getByTestId('main-button'));
    await settle();

    expect(onSignedIn).not.toHaveBeenCalled();
    expect(currentMessageBar()).toBeUndefined();
    expect(screen.queryByTestId('main-progress')).toBeNull();
    expect(screen.getByTestId('main-button')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalled();
  });

  it.each([
    ['its OK action', () => screen.getByText('OK')],
    ['a tap outside it', () => screen.getByTestId('reset-sent-dialog-backdrop')],
  ])('sends a reset with a small indicator in place of the link, then shows a dialog closed by %s', async (_way, closer) => {
    const { backend } = renderAuthScreen();
    const answer = gate();
    jest.spyOn(backend, 'sendPasswordReset').mockImplementation(() => answer.opened);
    fireEvent.changeText(screen.getByTestId('email-field'), ' Ann@Example.com ');

    fireEvent.press(screen.getByTestId('forgot-password'));
    expect(screen.queryByTestId('forgot-password')).toBeNull();
    expect(screen.getByTestId('reset-progress')).toBeOnTheScreen();
    expect(screen.getByTestId('main-button')).toBeOnTheScreen();

    await answer.open();
    expect(backend.sendPasswordReset).toHaveBeenCalledWith('Ann@Example.com');
    expect(screen.getByTestId('forgot-password')).toBeOnTheScreen();
    expect(screen.getByText('Email has been sent!')).toBeOnTheScreen();
    expect(
      screen.getByText('Please check your inbox and click in the received link to reset a password'),
    ).toBeOnTheScreen();

    jest.useFakeTimers();
    fireEvent.press(closer());
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Email has been sent!')).toBeNull();
  });

  it('refuses a reset for an empty e-mail without validating the form', async () => {
    const { backend } = renderAuthScreen();

    fireEvent.press(screen.getByTestId('forgot-password'));
    await settle();

    expect(currentMessageBar()?.message).toBe('Please enter your email address');
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
    expect(backend.calls).toEqual([]);
  });
});
