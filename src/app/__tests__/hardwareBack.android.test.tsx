import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { MemoryBackend } from '../../platform/testing/memoryBackend';
import { ChatApp } from '../ChatApp';
import { testServices } from '../testServices';

jest.mock('react-native-safe-area-context', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../splashImage', () => ({ splashImage: { uri: 'splash.png' }, splashAspectRatio: () => 1.5 }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the hardware Back on the first page after the splash', () => {
  it.each([
    ['the sign-in page, nobody signed in', false, 'Welcome Back!'],
    ['the chat, signed in', true, 'Chat with AI'],
  ])('leaves the app from %s', async (_name, signedIn, pageText) => {
    const backend = new MemoryBackend();
    if (signedIn) backend.restoreSession(backend.addAccount('ada@example.com', 'secret1'));
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    render(<ChatApp services={testServices({ backend })} />);
    await act(async () => {
      jest.advanceTimersByTime(3100);
    });
    expect(screen.getByText(pageText)).toBeTruthy();

    // No handler of the app's takes the press, so Android's own default (leaving) runs.
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText(pageText)).toBeTruthy();
  });
});
