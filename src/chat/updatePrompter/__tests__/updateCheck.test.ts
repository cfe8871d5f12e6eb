import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordingLogger } from '../../../platform/testing/recordingLogger';
import { UpdateCheck } from '../updateCheck';

const failure = new Error('broken');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('UpdateCheck', () => {
  it.each([
    [
      'the store lookup',
      (check: UpdateCheck) => check.storeRelease('https://store.example/version'),
      undefined,
      'Asking the store for its newest version failed',
    ],
    [
      'reading the remembered choices',
      (check: UpdateCheck) => {
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
        return check.readMemory();
      },
      {},
      'Reading the update choices failed',
    ],
    [
      'saving a choice',
      (check: UpdateCheck) => {
        jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
        return check.remember({ ignoredVersion: '2.0.0' });
      },
      undefined,
      'Saving the update choice failed',
    ],
  ])('reads a failure of %s as nothing to offer, and logs it', async (_name, act, answer, message) => {
    const logger = recordingLogger();
    const check = new UpdateCheck(logger, () => Promise.reject(failure));
    await expect(act(check)).resolves.toEqual(answer);
    expect(logger.entries).toEqual([{ level: 'warn', message, error: failure }]);
  });
});
