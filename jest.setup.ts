import { clearMessageBars } from './src/app/theme/messageBar';

// The phone's key-value store is native; tests use the package's own in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

afterEach(() => {
  clearMessageBars();
});
