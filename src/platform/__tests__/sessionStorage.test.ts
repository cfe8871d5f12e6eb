import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type * as SessionStorageModule from '../sessionStorage';
import type * as MemorySecureStore from '../testing/memorySecureStore';

/**
 * The phone keeps the session in the Keychain or the Keystore, and moves the one an
 * earlier version left in AsyncStorage across once. Each test loads the modules afresh,
 * as an app start does.
 */

const KEY = 'talvira.localSession';
const SESSION = JSON.stringify({ token: 't1', uid: 'u1', email: 'a@example.com', createdAt: '2026-01-01T00:00:00Z' });

function freshStart() {
  let loaded!: {
    storage: typeof SessionStorageModule.deviceSessionStorage;
    asyncStorage: typeof AsyncStorageModule;
    secure: typeof MemorySecureStore;
  };
  jest.isolateModules(() => {
    loaded = {
      /* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh for each start */
      storage: (require('../sessionStorage') as typeof SessionStorageModule).deviceSessionStorage,
      asyncStorage: require('@react-native-async-storage/async-storage'),
      secure: require('expo-secure-store'),
      /* eslint-enable @typescript-eslint/no-require-imports */
    };
  });
  return loaded;
}

it('keeps the session in the secure store, readable after the first unlock and on this device only', async () => {
  const { storage, asyncStorage, secure } = freshStart();
  await storage.setItem(KEY, SESSION);
  expect(secure.secrets.get(KEY)).toEqual({
    value: SESSION,
    options: { keychainAccessible: secure.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY },
  });
  expect(await asyncStorage.getItem(KEY)).toBeNull();
  await storage.removeItem(KEY);
  expect(secure.secrets.has(KEY)).toBe(false);
});

it("moves an earlier version's session out of AsyncStorage on the first read, once", async () => {
  const { storage, asyncStorage, secure } = freshStart();
  await asyncStorage.setItem(KEY, SESSION);

  expect(await storage.getItem(KEY)).toBe(SESSION);
  expect(await asyncStorage.getItem(KEY)).toBeNull();
  expect(secure.secrets.get(KEY)?.value).toBe(SESSION);

  // Whatever lands in AsyncStorage later is no session of this version's.
  await asyncStorage.setItem(KEY, 'stale');
  await storage.removeItem(KEY);
  expect(await storage.getItem(KEY)).toBeNull();
});

it('keeps a session signed in after an interrupted move, and clears the old copy', async () => {
  const { storage, asyncStorage, secure } = freshStart();
  const newer = SESSION.replace('t1', 't2');
  await asyncStorage.setItem(KEY, SESSION);
  await secure.setItemAsync(KEY, newer);
  expect(await storage.getItem(KEY)).toBe(newer);
  expect(await asyncStorage.getItem(KEY)).toBeNull();
});

it('leaves the old session in place when the secure write fails, and moves it on the next try', async () => {
  const { storage, asyncStorage, secure } = freshStart();
  await asyncStorage.setItem(KEY, SESSION);
  const failing = jest.spyOn(secure, 'setItemAsync').mockRejectedValueOnce(new Error('Keychain locked'));

  await expect(storage.getItem(KEY)).rejects.toThrow('Keychain locked');
  expect(await asyncStorage.getItem(KEY)).toBe(SESSION);

  expect(await storage.getItem(KEY)).toBe(SESSION);
  expect(await asyncStorage.getItem(KEY)).toBeNull();
  failing.mockRestore();
});
