import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageBarHost } from '../../ui/messageBar';
import { parseAppConfig } from '../../platform/appConfig';
import { AppServicesProvider, type AppServices } from '../../app/appServices';
import { MemoryBackend } from '../../platform/testing/memoryBackend';
import type { OutboundActions } from '../outboundActions';
import { SettingsScreen } from '../SettingsScreen';
import { testServices } from '../../app/testServices';

const config = parseAppConfig({ feedbackEmail: 'help@talvira.test' }, 'https://talvira.test');

const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function fakeActions(version: () => Promise<string> = () => Promise.resolve('1.4.2')) {
  return {
    openLink: jest.fn((_address: string) => Promise.resolve()),
    shareApp: jest.fn(() => Promise.resolve()),
    requestRating: jest.fn(() => Promise.resolve()),
    readAppVersion: jest.fn(version),
  } satisfies OutboundActions;
}

function signedInBackend(): MemoryBackend {
  const backend = new MemoryBackend();
  backend.restoreSession(backend.addAccount('ann@example.com', 'secret1'));
  return backend;
}

let services: AppServices;
const currentMessageBar = () => services.messageBar.current();

async function renderSettings({
  email = 'ann@example.com',
  actions = fakeActions(),
  backend = signedInBackend(),
}: { email?: string; actions?: ReturnType<typeof fakeActions>; backend?: MemoryBackend } = {}) {
  services = testServices({ config, backend, outbound: actions });
  const onBack = jest.fn();
  const onSignedOut = jest.fn();
  const onOpenAccount = jest.fn();
  const holdBack = jest.fn();
  render(
    <AppServicesProvider services={services}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider>
          <SettingsScreen
            email={email}
            onBack={onBack}
            onOpenAccount={onOpenAccount}
            onSignedOut={onSignedOut}
            holdBack={holdBack}
          />
          <MessageBarHost />
        </PaperProvider>
      </SafeAreaProvider>
    </AppServicesProvider>,
  );
  await settle();
  return { actions, backend, onBack, onSignedOut, onOpenAccount, holdBack };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets pending answers arrive and the dialog's animations finish. */
async function settle() {
  await act(async () => {
    jest.runAllTimers();
  });
}

const titles = [
  'About us',
  'Send your feedback',
  'Rate us 5',
  'Share with friends',
  'Privacy Policy',
  'Terms and Conditions',
  'Logout',
];

function row(title: string) {
  return screen.getByRole('button', { name: title });
}

function iconOf(title: string): string {
  const icon = within(row(title)).getAllByTestId(/^settings-icon-/)[0];
  return String(icon.props.testID);
}

describe('SettingsScreen page', () => {
  it('shows the account, the seven entries in order and the rights line', async () => {
    await renderSettings();
    expect(screen.getByTestId('settings-email')).toHaveTextContent('ann@example.com', { exact: true });
    expect(screen.getAllByRole('button', { name: new RegExp(`^(${titles.join('|')})$`) }).map((b) => b.props.accessibilityLabel)).toEqual(titles);
    expect(screen.getAllByTestId('settings-divider')).toHaveLength(6);
    expect(screen.getByText('© Talvira. All rights reserved.')).toBeOnTheScreen();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
  });

  it('gives privacy and terms the same icon and every other entry its own', async () => {
    await renderSettings();
    const icons = titles.map(iconOf);
    expect(icons[4]).toBe(icons[5]);
    expect(new Set(icons).size).toBe(6);
  });

  it('shows an empty account line for an empty e-mail', async () => {
    await renderSettings({ email: '' });
    expect(screen.getByTestId('settings-email')).toHaveTextContent('', { exact: true });
    expect(row('Logout')).toBeOnTheScreen();
  });

  it('goes back with the arrow', async () => {
    const { onBack } = await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('opens the account page from the account line, and from no entry', async () => {
    const { onOpenAccount, actions } = await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Account ann@example.com, opens the account page' }));
    expect(onOpenAccount).toHaveBeenCalledTimes(1);
    fireEvent.press(row('About us'));
    expect(onOpenAccount).toHaveBeenCalledTimes(1);
    expect(actions.openLink).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsScreen entries', () => {
  it.each([
    ['About us', 'openLink', ['https://talvira.test/about#about-us']],
    ['Send your feedback', 'openLink', ['mailto:help@talvira.test']],
    ['Rate us 5', 'requestRating', []],
    ['Share with friends', 'shareApp', []],
    ['Privacy Policy', 'openLink', ['https://talvira.test/privacy-policy']],
    ['Terms and Conditions', 'openLink', ['https://talvira.test/terms-and-conditions']],
  ] as const)('"%s" starts %s with %j', async (title, action, args) => {
    const { actions } = await renderSettings();
    fireEvent.press(row(title));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    expect(actions[action]).toHaveBeenCalledWith(...args);
    const others = (['openLink', 'shareApp', 'requestRating'] as const).filter((name) => name !== action);
    others.forEach((name) => expect(actions[name]).not.toHaveBeenCalled());
  });

  it('starts the action again on every tap, without waiting for the first', async () => {
    const actions = fakeActions();
    actions.shareApp.mockImplementation(() => new Promise<void>(() => {}));
    await renderSettings({ actions });
    fireEvent.press(row('Share with friends'));
    fireEvent.press(row('Share with friends'));
    expect(actions.shareApp).toHaveBeenCalledTimes(2);
  });
});

describe('SettingsScreen version line', () => {
  it.each([
    ['a version name', '1.4.2', 'Version: 1.4.2'],
    ['a missing version name', '', 'Version: '],
  ])('shows %s as "Version: " and the name', async (_case, name, line) => {
    await renderSettings({ actions: fakeActions(() => Promise.resolve(name)) });
    // Read the raw text: matchers would trim the trailing blank.
    expect(screen.getByTestId('settings-version').props.children).toBe(line);
  });

  it('shows nothing while the lookup is running', async () => {
    let answer: (name: string) => void = () => undefined;
    const actions = fakeActions(() => new Promise<string>((resolve) => (answer = resolve)));
    await renderSettings({ actions });
    expect(screen.queryByTestId('settings-version')).toBeNull();
    expect(screen.queryByText(/Version:/)).toBeNull();

    await act(async () => answer('2.0.0'));
    expect(screen.getByTestId('settings-version')).toHaveTextContent('Version: 2.0.0');
  });

  it('shows nothing after a failed lookup', async () => {
    await renderSettings({ actions: fakeActions(() => Promise.reject(new Error('no package info'))) });
    expect(screen.queryByText(/Version:/)).toBeNull();
    expect(screen.getByText('© Talvira. All rights reserved.')).toBeOnTheScreen();
  });

  it('looks the version up once per page, not on every rebuild', async () => {
    const { actions } = await renderSettings();
    fireEvent.press(row('Logout'));
    fireEvent.press(screen.getByTestId('signout-cancel'));
    expect(actions.readAppVersion).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsScreen sign-out dialog', () => {
  let pressHardwareBack: () => void;
  beforeEach(() => {
    pressHardwareBack = captureHardwareBack();
  });
  afterEach(() => jest.restoreAllMocks());

  async function openDialog(options?: Parameters<typeof renderSettings>[0]) {
    const rendered = await renderSettings(options);
    fireEvent.press(row('Logout'));
    return rendered;
  }

  it('asks for confirmation with its texts and buttons in order', async () => {
    await openDialog();
    const dialog = screen.getByTestId('signout-dialog');
    expect(within(dialog).getByText('Sign out of your account?')).toBeOnTheScreen();
    expect(within(dialog).getByText('You will loose on your credentials once logged out.')).toBeOnTheScreen();
    const buttons = within(dialog).getAllByText(/^(Cancel|Signout)$/).map((label) => label.props.children);
    expect(buttons).toEqual(['Cancel', 'Signout']);
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('signout-cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('signout-dialog-backdrop'))],
    ['the system Back', () => act(() => pressHardwareBack())],
  ])('%s closes the dialog and keeps the person signed in', async (_case, close) => {
    const { backend, onSignedOut } = await openDialog();
    close();
    await settle();
    expect(screen.queryByText('Sign out of your account?')).toBeNull();
    expect(backend.currentUser()).not.toBeNull();
    expect(backend.calls).not.toContain('signOut');
    expect(onSignedOut).not.toHaveBeenCalled();
    expect(row('Logout')).toBeOnTheScreen();
  });

  it("hands its page what closes the dialog while it is open, for the page's Back", async () => {
    const { holdBack, backend } = await openDialog();
    const close = holdBack.mock.calls.at(-1)?.[0] as (() => void) | null;
    expect(close).toEqual(expect.any(Function));
    act(() => close?.());
    await settle();
    expect(screen.queryByText('Sign out of your account?')).toBeNull();
    expect(holdBack).toHaveBeenLastCalledWith(null);
    expect(backend.currentUser()).not.toBeNull();
  });

  it('signs out once even when "Signout" is pressed twice', async () => {
    const { backend, onSignedOut } = await openDialog();
    fireEvent.press(screen.getByTestId('signout-confirm'));
    fireEvent.press(screen.getByTestId('signout-confirm'));
    await settle();
    fireEvent.press(screen.getByTestId('signout-confirm'));
    await settle();
    expect(backend.currentUser()).toBeNull();
    expect(backend.calls.filter((call) => call === 'signOut')).toHaveLength(1);
    expect(onSignedOut).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog and shows nothing when the sign-out fails, and can try again', async () => {
    const backend = signedInBackend();
    backend.failNext('signOut', new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { onSignedOut } = await openDialog({ backend });

    fireEvent.press(screen.getByTestId('signout-confirm'));
    await settle();
    expect(screen.getByText('Sign out of your account?')).toBeOnTheScreen();
    expect(currentMessageBar()).toBeUndefined();
    expect(backend.currentUser()).not.toBeNull();
    expect(onSignedOut).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('signout-confirm'));
    await settle();
    expect(onSignedOut).toHaveBeenCalledTimes(1);
  });

  it('still closes with "Cancel" after a failed sign-out', async () => {
    const backend = signedInBackend();
    backend.failNext('signOut', new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openDialog({ backend });
    fireEvent.press(screen.getByTestId('signout-confirm'));
    await settle();
    fireEvent.press(screen.getByTestId('signout-cancel'));
    await settle();
    expect(screen.queryByText('Sign out of your account?')).toBeNull();
  });
});

/** Captures the dialog's Back listener, since the test platform has no hardware Back. */
function captureHardwareBack(): () => void {
  const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  return () => {
    listeners.at(-1)?.({ type: 'hardwareBackPress', timeStamp: Date.now() });
  };
}
