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

// Gesture detectors work only inside the gesture root the app's own root provides
// (InputRoot), so every rendered tree gets one as well.
type MockRender = typeof import('@testing-library/react-native').render;
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { GestureHandlerRootView } =
    jest.requireActual<typeof import('react-native-gesture-handler')>('react-native-gesture-handler');
  const render: MockRender = (ui, options = {}) => {
    const Inner = options.wrapper;
    return library.render(ui, {
      ...options,
      wrapper: ({ children }) =>
        createElement(GestureHandlerRootView, { style: { flex: 1 } }, Inner ? createElement(Inner, null, children) : children),
    });
  };
  // The library's exports are getters (`screen` follows the latest render): keep them so.
  return Object.defineProperties({}, { ...Object.getOwnPropertyDescriptors(library), render: { value: render, enumerable: true } });
});
