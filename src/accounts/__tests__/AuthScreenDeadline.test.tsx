import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServicesProvider } from '../../app/appServices';
import { testServices } from '../../app/testServices';
import { parseAppConfig } from '../../platform/appConfig';
import { createLocalBackend, REQUEST_DEADLINE_MS } from '../../platform/localBackend';
import { recordingLogger } from '../../platform/testing/recordingLogger';
import { FALLBACK_AUTH_MESSAGE } from '../accountService';
import { AuthScreen } from '../AuthScreen';

/**
 * A server that takes the sign-in and never answers: after the deadline the person sees
 * the network failure's message, and the button is there to press again.
 */

// jest-expo swaps the global fetch for a stub under Node; this test talks to a real socket.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (!nodeFetch) throw new Error("Node's own fetch is not available in this test environment.");
globalThis.fetch = nodeFetch;

const safeArea = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let nextRequest: () => void = () => undefined;
const stalled = createServer(() => nextRequest());

beforeAll(() => new Promise<void>((resolve) => stalled.listen(0, '127.0.0.1', resolve)));
afterAll(async () => {
  stalled.closeAllConnections();
  await new Promise((resolve) => stalled.close(resolve));
});

it('ends a sign-in the server never answers after 20 s, and the form works again', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const url = `http://127.0.0.1:${(stalled.address() as AddressInfo).port}`;
  const backend = createLocalBackend(parseAppConfig({ serverUrl: url }, url), recordingLogger());
  const services = testServices({ backend });
  render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <AppServicesProvider services={services}>
        <PaperProvider>
          <AuthScreen onSignedIn={() => undefined} />
        </PaperProvider>
      </AppServicesProvider>
    </SafeAreaProvider>,
  );
  fireEvent.changeText(screen.getByTestId('email-field'), 'ada@example.com');
  fireEvent.changeText(screen.getByTestId('password-field'), 'secret1');

  for (let attempt = 1; attempt <= 2; attempt++) {
    const held = new Promise<void>((resolve) => (nextRequest = resolve));
    fireEvent.press(screen.getByTestId('main-button'));
    await act(() => held);
    expect(screen.getByTestId('main-progress')).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(REQUEST_DEADLINE_MS);
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(services.messageBar.current()?.message).toBe(FALLBACK_AUTH_MESSAGE);
    expect(screen.queryByTestId('main-progress')).toBeNull();
    expect(screen.getByTestId('main-button')).toBeTruthy();
  }
  jest.useRealTimers();
});
