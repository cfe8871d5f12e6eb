import type { FirebaseApp } from 'firebase/app';
import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';

import { startEventLog } from '../eventLog.web';

// Google's Analytics service cannot run here; this checks what the app hands to the SDK.
jest.mock('firebase/analytics', () => ({
  isSupported: jest.fn(),
  getAnalytics: jest.fn(() => ({ app: 'analytics' })),
  logEvent: jest.fn(),
}));

const app = { name: '[DEFAULT]' } as FirebaseApp;

beforeEach(() => {
  jest.clearAllMocks();
});

it('logs the event by name, with no parameters, where the browser supports Analytics', async () => {
  jest.mocked(isSupported).mockResolvedValue(true);
  const log = startEventLog(app);

  await log('chat_screen_open');
  await log('chat_screen_open');

  expect(getAnalytics).toHaveBeenCalledTimes(1);
  expect(getAnalytics).toHaveBeenCalledWith(app);
  expect(jest.mocked(logEvent).mock.calls).toEqual([
    [{ app: 'analytics' }, 'chat_screen_open'],
    [{ app: 'analytics' }, 'chat_screen_open'],
  ]);
});

it('sends nothing where the browser does not support Analytics', async () => {
  jest.mocked(isSupported).mockResolvedValue(false);

  await startEventLog(app)('chat_screen_open');

  expect(getAnalytics).not.toHaveBeenCalled();
  expect(logEvent).not.toHaveBeenCalled();
});
