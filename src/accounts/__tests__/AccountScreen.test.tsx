import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServicesProvider, type AppServices } from '../../app/appServices';
import { testServices } from '../../app/testServices';
import { AuthError, BackendError } from '../../platform/backendServices';
import { MemoryBackend } from '../../platform/testing/memoryBackend';
import { ACCOUNT_DELETED_MESSAGE, DELETION_FAILED_MESSAGE, DELETION_WRONG_PASSWORD_MESSAGE } from '../accountService';
import { AccountScreen } from '../AccountScreen';

const safeArea = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let services: AppServices;
const currentMessageBar = () => services.messageBar.current();

function signedInBackend() {
  const backend = new MemoryBackend();
  const user = backend.addAccount('ann@example.com', 'secret1');
  backend.restoreSession(user);
  backend.documents.set(`users/${user.uid}`, { email: 'ann@example.com', messageSend: 3 });
  return { backend, user };
}

function renderAccount(backend: MemoryBackend) {
  services = testServices({ backend });
  const onBack = jest.fn();
  const onDeleted = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <AppServicesProvider services={services}>
        <PaperProvider>
          <AccountScreen email="ann@example.com" onBack={onBack} onDeleted={onDeleted} />
        </PaperProvider>
      </AppServicesProvider>
    </SafeAreaProvider>,
  );
  return { onBack, onDeleted };
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

async function askToDelete(password: string) {
  await press('account-delete');
  fireEvent.changeText(screen.getByTestId('delete-account-password'), password);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AccountScreen', () => {
  it('shows the address and asks for the password before it deletes', async () => {
    const { backend, user } = signedInBackend();
    const { onDeleted } = renderAccount(backend);
    expect(screen.getByTestId('account-email')).toHaveTextContent('ann@example.com');
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();

    await press('account-delete');
    expect(screen.getByText('Delete your account?')).toBeOnTheScreen();
    // Without a password the red action does nothing.
    await press('delete-account-confirm');
    expect(backend.calls).not.toContain('deleteAccount');

    fireEvent.changeText(screen.getByTestId('delete-account-password'), 'secret1');
    await press('delete-account-confirm');

    expect(onDeleted).toHaveBeenCalledTimes(1);
    // Said on the sign-in page that follows, in green.
    expect(currentMessageBar()).toMatchObject({ message: ACCOUNT_DELETED_MESSAGE, color: 'rgb(76, 175, 80)' });
    expect(backend.currentUser()).toBeNull();
    expect(backend.accounts.size).toBe(0);
    expect(backend.documents.has(`users/${user.uid}`)).toBe(false);
  });

  it.each([
    ['wrong-password', 'the local server and an older Firebase project'],
    ['invalid-credential', 'a Firebase project that guards against e-mail enumeration'],
  ])('after a refused password (%s, from %s) keeps the dialog open and says so under the field', async (code) => {
    const { backend, user } = signedInBackend();
    const { onDeleted } = renderAccount(backend);
    backend.failNext('deleteAccount', new AuthError(code));

    await askToDelete('not-it');
    await press('delete-account-confirm');

    expect(screen.getByText('Delete your account?')).toBeOnTheScreen();
    expect(screen.getByTestId('delete-account-password-error')).toHaveTextContent(DELETION_WRONG_PASSWORD_MESSAGE);
    expect(screen.getByTestId('delete-account-password').props.value).toBe('not-it');
    expect(currentMessageBar()).toBeUndefined();
    expect(onDeleted).not.toHaveBeenCalled();
    expect(backend.currentUser()).toEqual(user);

    // Typed again in the same dialog: the message goes with the next attempt, and the account with it.
    fireEvent.changeText(screen.getByTestId('delete-account-password'), 'secret1');
    await press('delete-account-confirm');
    expect(screen.queryByTestId('delete-account-password-error')).toBeNull();
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });

  it('opens again without the last message or password', async () => {
    const { backend } = signedInBackend();
    renderAccount(backend);
    backend.failNext('deleteAccount', new AuthError('wrong-password'));
    await askToDelete('not-it');
    await press('delete-account-confirm');
    await press('delete-account-cancel');

    await press('account-delete');
    expect(screen.queryByTestId('delete-account-password-error')).toBeNull();
    expect(screen.getByTestId('delete-account-password').props.value).toBe('');
  });

  it.each([
    ['an unlisted account code', new AuthError('requires-recent-login'), 'Login failed. Please try again.'],
    ['a failure of the service', new BackendError('unavailable'), DELETION_FAILED_MESSAGE],
  ])('after %s shows its message in red and keeps the account signed in', async (_label, error, message) => {
    const { backend, user } = signedInBackend();
    const { onDeleted } = renderAccount(backend);
    backend.failNext('deleteAccount', error);

    await askToDelete('secret1');
    await press('delete-account-confirm');

    expect(currentMessageBar()).toMatchObject({ message, color: 'rgb(244, 67, 54)' });
    expect(onDeleted).not.toHaveBeenCalled();
    expect(backend.currentUser()).toEqual(user);
    expect(screen.queryByText('Delete your account?')).toBeNull();

    // The page stays usable: the next attempt, with a fresh password entry, goes through.
    await askToDelete('secret1');
    expect(screen.getByTestId('delete-account-password').props.value).toBe('secret1');
    await press('delete-account-confirm');
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });

  it('deletes once for two presses, and cannot be cancelled while it runs', async () => {
    const { backend } = signedInBackend();
    let finish!: () => void;
    const deleteAccount = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    backend.deleteAccount = deleteAccount;
    const { onDeleted } = renderAccount(backend);

    await askToDelete('secret1');
    await act(async () => {
      const confirm = screen.getByTestId('delete-account-confirm');
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(deleteAccount).toHaveBeenCalledWith('secret1');
    expect(screen.getByTestId('delete-account-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('delete-account-cancel')).toBeNull();

    await act(async () => finish());
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });

  it('closes with "Cancel" and deletes nothing', async () => {
    const { backend } = signedInBackend();
    const { onDeleted, onBack } = renderAccount(backend);
    await askToDelete('secret1');
    await press('delete-account-cancel');
    expect(screen.queryByText('Delete your account?')).toBeNull();
    expect(backend.calls).not.toContain('deleteAccount');
    expect(onDeleted).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
