import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserRecordStore } from '../../accounts/userRecordStore';
import { AppServicesProvider } from '../../app/appServices';
import { testServices } from '../../app/testServices';
import { parseAppConfig } from '../../platform/appConfig';
import type { BackendUser } from '../../platform/backendServices';
import { MemoryBackend } from '../../platform/testing/memoryBackend';
import { recordingLogger } from '../../platform/testing/recordingLogger';
import { AiConsent } from '../aiConsent';
import { ChatScreen } from '../ChatScreen';
import type { CompletionService } from '../completionClient';

/**
 * The question before an account's first message goes to the AI provider: nothing
 * leaves the phone until "Agree", the message waits in the field, and the answer is
 * this device's for that account.
 */

const METRICS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

const backend = new MemoryBackend();
const ada = backend.addAccount('ada@example.com', 'secret1');
const bob = backend.addAccount('bob@example.com', 'secret2');
beforeAll(async () => {
  for (const user of [ada, bob]) {
    backend.restoreSession(user);
    await new UserRecordStore(backend).createRecord(user.uid, user.email ?? '', user.creationTime);
  }
});
let prompts: string[] = [];
const completions: CompletionService = {
  complete: (prompt) => {
    prompts.push(prompt);
    return Promise.resolve(`reply to ${prompt}`);
  },
};

async function openChat(user: BackendUser, aiProviderName?: string) {
  backend.restoreSession(user);
  const config = parseAppConfig(aiProviderName ? { aiProviderName } : {}, 'http://127.0.0.1:9');
  const services = testServices({ config, backend, completions, aiConsent: new AiConsent(recordingLogger()) });
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider>
        <AppServicesProvider services={services}>
          <ChatScreen onOpenSettings={() => undefined} />
        </AppServicesProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
  return view;
}

async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('message-field'), text);
  await act(async () => fireEvent.press(screen.getByTestId('send-button')));
}

const fieldText = () => screen.getByTestId('message-field').props.value as string;
/** Whether the question is on screen, once a closing dialog has faded out. */
function asked(): boolean {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  return screen.queryByTestId('ai-consent-dialog') !== null;
}

beforeEach(async () => {
  jest.useFakeTimers();
  prompts = [];
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('names the provider and what is sent, and sends nothing until Agree', async () => {
  await openChat(ada, 'Example AI');
  await send('What is 2+2?');

  expect(asked()).toBe(true);
  expect(screen.getByText('Send your messages to Example AI?')).toBeTruthy();
  expect(screen.getByTestId('ai-consent-text').props.children).toMatch(/Example AI.*previous message and its reply/);
  expect(prompts).toEqual([]);
  expect(screen.queryAllByTestId('bubble-user')).toHaveLength(0);
  expect(fieldText()).toBe('What is 2+2?');

  // Not now: the message stays, and the next press asks again.
  await act(async () => fireEvent.press(screen.getByTestId('ai-consent-later')));
  expect(asked()).toBe(false);
  expect(fieldText()).toBe('What is 2+2?');
  await act(async () => fireEvent.press(screen.getByTestId('send-button')));
  expect(asked()).toBe(true);
  expect(prompts).toEqual([]);

  await act(async () => fireEvent.press(screen.getByTestId('ai-consent-agree')));
  expect(asked()).toBe(false);
  expect(prompts).toEqual(['What is 2+2?']);
  expect(fieldText()).toBe('');

  // Asked once: the next message goes at once.
  await send('And 3+3?');
  expect(asked()).toBe(false);
  expect(prompts).toHaveLength(2);
});

it('answers greetings without asking, and names the configured service by default', async () => {
  await openChat(ada);
  await send('hi');
  expect(asked()).toBe(false);
  expect(screen.getAllByTestId('bubble-bot')).toHaveLength(1);

  await send('Tell me a joke');
  expect(screen.getByText('Send your messages to OpenAI?')).toBeTruthy();
  expect(prompts).toEqual([]);
});

it('remembers the answer per account on this device: asked again for another account, not for the same', async () => {
  const first = await openChat(ada);
  await send('First question');
  await act(async () => fireEvent.press(screen.getByTestId('ai-consent-agree')));
  expect(prompts).toEqual(['First question']);
  first.unmount();

  const other = await openChat(bob);
  await send('Is anyone there?');
  expect(asked()).toBe(true);
  expect(prompts).toEqual(['First question']);
  other.unmount();

  await openChat(ada);
  await send('Back again');
  expect(asked()).toBe(false);
  expect(prompts).toEqual(['First question', 'Back again']);
});
