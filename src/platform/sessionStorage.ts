import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { SessionStorage } from './localBackend';
import { watchStoredValue } from './storedValueWatch';

/**
 * The session on a phone: in the Keychain (readable after the first unlock, never
 * copied to another device or a backup) or in the Android Keystore's encrypted store.
 * Earlier versions kept it in AsyncStorage: the first read of a key moves it across
 * once, writing the secure copy before removing the old one, so a failure in between
 * leaves the session where the next start finds it.
 */

const keychain: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const moved = new Map<string, Promise<void>>();

async function moveFromAsyncStorage(key: string): Promise<void> {
  const earlier = await AsyncStorage.getItem(key);
  if (earlier === null) return;
  // A session written since (a sign-in after an interrupted move) is the newer one.
  if ((await SecureStore.getItemAsync(key, keychain)) === null) await SecureStore.setItemAsync(key, earlier, keychain);
  await AsyncStorage.removeItem(key);
}

function movedOnce(key: string): Promise<void> {
  let move = moved.get(key);
  if (!move) {
    move = moveFromAsyncStorage(key);
    moved.set(key, move);
    // A move that failed is tried again by the next call.
    move.catch(() => moved.delete(key));
  }
  return move;
}

export const deviceSessionStorage: SessionStorage = {
  getItem: async (key) => {
    await movedOnce(key);
    return SecureStore.getItemAsync(key, keychain);
  },
  setItem: async (key, value) => {
    await movedOnce(key);
    await SecureStore.setItemAsync(key, value, keychain);
  },
  removeItem: async (key) => {
    await movedOnce(key);
    await SecureStore.deleteItemAsync(key, keychain);
  },
  watch: watchStoredValue,
};
