import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { parseAppConfig } from '../../../platform/appConfig';
import { AppServicesProvider } from '../../../app/appServices';
import type { StoreRelease } from '../storeRelease';
import { UpdateCheck } from '../updateCheck';
import { UpdatePrompter } from '../UpdatePrompter';
import { testServices } from '../../../app/testServices';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

const HOUR_MS = 3_600_000;
const config = parseAppConfig({ storeListingUrl: 'https://store.example/talvira' }, 'http://127.0.0.1:9');

const services = testServices({ config });

/** One app start: a fresh check asking a store that answers `release`. */
function appStart(release: StoreRelease | Promise<StoreRelease>) {
  const lookUp = jest.fn(async () => release);
  return { check: new UpdateCheck(services.logger, lookUp), lookUp };
}

async function showChat(check: UpdateCheck) {
  const view = render(
    <PaperProvider>
      <AppServicesProvider services={{ ...services, updateCheck: check }}>
        <UpdatePrompter minimumIntervalSeconds={86_400}>
          <Text>the chat</Text>
        </UpdatePrompter>
      </AppServicesProvider>
    </PaperProvider>,
  );
  await act(async () => undefined);
  return view;
}

const dialogShown = () => screen.queryByText('Update App?') !== null;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function later(ms: number) {
  jest.setSystemTime(Date.now() + ms);
}

describe('UpdatePrompter', () => {
  it('offers a newer store version with its texts, asking the store once per start', async () => {
    const start = appStart({ version: '1.2.0', releaseNotes: 'Faster replies' });
    const first = await showChat(start.check);

    expect(screen.getByText('the chat')).toBeTruthy();
    expect(dialogShown()).toBe(true);
    expect(
      screen.getByText('A new version of Talvira is available! Version 1.2.0 is now available-you have 1.0.0.'),
    ).toBeTruthy();
    expect(screen.getByText('Would you like to update it now?')).toBeTruthy();
    expect(screen.getByText('Release Notes')).toBeTruthy();
    expect(screen.getByText('Faster replies')).toBeTruthy();
    ['IGNORE', 'LATER', 'UPDATE NOW'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());

    // The chat page opened again in the same start, the same day: no second offer, no second lookup.
    first.unmount();
    await showChat(start.check);
    expect(dialogShown()).toBe(false);
    expect(start.lookUp).toHaveBeenCalledTimes(1);
    expect(start.lookUp).toHaveBeenCalledWith(config.storeVersionUrl);
  });

  it.each([
    ['the installed version', '1.0.0'],
    ['an older version', '0.9.0'],
  ])('offers nothing for %s', async (_name, version) => {
    await showChat(appStart({ version }).check);
    expect(dialogShown()).toBe(false);
  });

  it('leaves out the notes label when the store has no notes', async () => {
    await showChat(appStart({ version: '1.2.0' }).check);
    expect(dialogShown()).toBe(true);
    expect(screen.queryByText('Release Notes')).toBeNull();
  });

  it('never offers an ignored version again, but does offer a newer one', async () => {
    await showChat(appStart({ version: '1.2.0' }).check);
    fireEvent.press(screen.getByText('IGNORE'));
    await act(async () => undefined);
    expect(dialogShown()).toBe(false);
    screen.unmount();

    later(10 * 24 * HOUR_MS);
    await showChat(appStart({ version: '1.2.0' }).check);
    expect(dialogShown()).toBe(false);
    screen.unmount();

    await showChat(appStart({ version: '1.3.0' }).check);
    expect(dialogShown()).toBe(true);
  });

  it('after "LATER" waits one day before offering again', async () => {
    await showChat(appStart({ version: '1.2.0' }).check);
    fireEvent.press(screen.getByText('LATER'));
    await act(async () => undefined);
    expect(dialogShown()).toBe(false);
    screen.unmount();

    later(23 * HOUR_MS);
    await showChat(appStart({ version: '1.2.0' }).check);
    expect(dialogShown()).toBe(false);
    screen.unmount();

    later(HOUR_MS);
    await showChat(appStart({ version: '1.2.0' }).check);
    expect(dialogShown()).toBe(true);
  });

  it.each([
    ['the store address given', 'https://store.example/v2', 'https://store.example/v2'],
    ['the app listing when none is given', undefined, 'https://store.example/talvira'],
  ])('"UPDATE NOW" opens %s', async (_name, storeUrl, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    await showChat(appStart({ version: '1.2.0', storeUrl }).check);
    fireEvent.press(screen.getByText('UPDATE NOW'));
    expect(open).toHaveBeenCalledWith(opened);
    expect(dialogShown()).toBe(false);
  });

  it('shows the chat untouched when the lookup fails or never answers', async () => {
    await showChat(appStart(Promise.reject(new Error('offline'))).check);
    expect(screen.getByText('the chat')).toBeTruthy();
    expect(dialogShown()).toBe(false);
    screen.unmount();

    await showChat(appStart(new Promise<StoreRelease>(() => undefined)).check);
    expect(screen.getByText('the chat')).toBeTruthy();
    expect(dialogShown()).toBe(false);
  });
});

describe.each([
  ['Material', '../UpdateDialog.tsx'],
  ['iOS', '../UpdateDialog.ios.tsx'],
])('the %s look', (_look, file) => {
  const { UpdateDialog } = jest.requireActual<typeof import('../UpdateDialog')>(file);

  it('carries the texts and the three actions', () => {
    const actions = { onIgnore: jest.fn(), onLater: jest.fn(), onUpdateNow: jest.fn() };
    render(
      <PaperProvider>
        <UpdateDialog offer={{ version: '1.2.0', installedVersion: '1.0.0', releaseNotes: 'Notes' }} {...actions} />
      </PaperProvider>,
    );
    expect(screen.getByText('Update App?')).toBeTruthy();
    expect(screen.getByText('Release Notes')).toBeTruthy();
    fireEvent.press(screen.getByText('IGNORE'));
    fireEvent.press(screen.getByText('LATER'));
    fireEvent.press(screen.getByText('UPDATE NOW'));
    expect(actions.onIgnore).toHaveBeenCalledTimes(1);
    expect(actions.onLater).toHaveBeenCalledTimes(1);
    expect(actions.onUpdateNow).toHaveBeenCalledTimes(1);
  });
});
