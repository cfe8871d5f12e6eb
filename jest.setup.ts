import 'react-native-gesture-handler/jestSetup';

// The phone's key-value store is native; tests use the package's own in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The Keychain and the Keystore are phone hardware: an in-memory stand-in of the same shape.
jest.mock('expo-secure-store', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/platform/testing/memorySecureStore'),
);

// The keyboard is phone hardware: the library's own stand-in, with the keyboard closed.
jest.mock('react-native-keyboard-controller', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-keyboard-controller/jest'),
);
