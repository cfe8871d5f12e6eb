import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import type { FirebaseApp } from 'firebase/app';

import { startEventLog } from '../eventLog';

// Google's Analytics service and the phone's native Firebase SDK cannot run here;
// this checks what the app hands to the native module.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ native: 'analytics' })),
  logEvent: jest.fn(async () => undefined),
}));

const jsSdkApp = { name: '[DEFAULT]', options: {} } as FirebaseApp;

beforeEach(() => jest.clearAllMocks());

it("logs the event by name, with no parameters, through the native SDK's default app", async () => {
  const log = startEventLog(jsSdkApp);

  await log('chat_screen_open');
  await log('chat_screen_open');

  expect(getApp).toHaveBeenCalledWith();
  expect(getAnalytics).toHaveBeenCalledWith({ name: '[DEFAULT]' });
  expect(jest.mocked(logEvent).mock.calls).toEqual([
    [{ native: 'analytics' }, 'chat_screen_open'],
    [{ native: 'analytics' }, 'chat_screen_open'],
  ]);
});

it('reports a failure of the native SDK to the caller, which does not wait for it', async () => {
  (logEvent as jest.Mock).mockRejectedValueOnce(new Error('No Firebase App has been created'));
  await expect(startEventLog(jsSdkApp)('chat_screen_open')).rejects.toThrow('No Firebase App');
});
