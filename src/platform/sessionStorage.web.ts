import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SessionStorage } from './localBackend';
import { watchStoredValue } from './storedValueWatch';

/** The session in a browser: local storage (AsyncStorage's web form), shared by the tabs of one origin. */
export const deviceSessionStorage: SessionStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  watch: watchStoredValue,
};
