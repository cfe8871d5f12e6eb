import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryBackend } from '../../platform/testing/memoryBackend';
import { testServices } from '../testServices';
import { ChatApp } from '../ChatApp';

// The safe area is measured natively; the package's stand-in gives a plain phone's.
jest.mock('react-native-safe-area-context', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../splashImage', () => ({ splashImage: { uri: 'splash.png' }, splashAspectRatio: () => 1.5 }));

/** The in-memory backend, with a session that can end elsewhere. */
class EndingBackend extends MemoryBackend {
  private readonly listeners = new Set<() => void>();

  onSessionEnded(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  endElsewhere(): void {
    this.restoreSession(null);
    this.listeners.forEach((listener) => listener());
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function startSignedIn() {
  const backend = new EndingBackend();
  backend.restoreSession(backend.addAccount('ada@example.com', 'secret1'));
  render(<ChatApp services={testServices({ backend })} />);
  // The splash waits three seconds after its first frame.
  await act(async () => {
    jest.advanceTimersByTime(3100);
  });
  expect(screen.getByText('Chat with AI')).toBeTruthy();
  return backend;
}

describe('a session that ends elsewhere', () => {
  it.each([
    ['on the chat', async () => undefined],
    [
      'on settings, with the sign-out dialog open',
      async () => {
        fireEvent.press(screen.getByLabelText('Settings'));
        await act(async () => undefined);
        fireEvent.press(screen.getByLabelText('Logout'));
        await act(async () => undefined);
        expect(screen.getByText('Sign out of your account?')).toBeTruthy();
      },
    ],
  ])('replaces every page with the sign-in page %s', async (_name, goThere) => {
    const backend = await startSignedIn();
    await goThere();

    await act(async () => backend.endElsewhere());
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    expect(screen.queryByText('Chat with AI')).toBeNull();
    expect(screen.queryByText('Sign out of your account?')).toBeNull();
  });
});

describe('deleting the account', () => {
  it('goes from settings to the account page, and after the deletion only the sign-in page is left', async () => {
    const backend = await startSignedIn();
    fireEvent.press(screen.getByLabelText('Settings'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('settings-account'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('account-delete'));
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('delete-account-password'), 'secret1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-account-confirm'));
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });

    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    for (const gone of ['Chat with AI', 'Settings', 'Delete your account?']) expect(screen.queryByText(gone)).toBeNull();
    expect(screen.queryByTestId('account-email')).toBeNull();
    expect(backend.accounts.size).toBe(0);
  });
});
