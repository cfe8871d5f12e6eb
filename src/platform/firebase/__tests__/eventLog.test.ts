import type { FirebaseApp } from 'firebase/app';

import { startEventLog } from '../eventLog';

// On phones the JS SDK's Analytics is unavailable: events are dropped with one
// warning for the developer.
it('drops events on phones, warning the developer once', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const logEvent = startEventLog({} as FirebaseApp);

  await expect(logEvent('chat_screen_open')).resolves.toBeUndefined();
  await expect(logEvent('chat_screen_open')).resolves.toBeUndefined();
  await expect(startEventLog({} as FirebaseApp)('chat_screen_open')).resolves.toBeUndefined();

  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0][0]).toContain('"chat_screen_open"');
  warn.mockRestore();
});
