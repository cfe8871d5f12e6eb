/**
 * What a change draws again. Renders are counted where the screen meets its modules: the
 * controller hook (one call per render of the screen), the update offer's hook, the list
 * component, the bubbles' text and the dialogs' shell, each wrapping the real one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserRecordStore } from '../../accounts/userRecordStore';
import { AppServicesProvider } from '../../app/appServices';
import { testServices } from '../../app/testServices';
import type { RecognitionResult, SpeechRecognizer } from '../../platform/speechServices';
import { MemoryBackend } from '../../platform/testing/memoryBackend';
import { ChatScreen } from '../ChatScreen';
import type { CompletionService } from '../completionClient';

const mockRenders = { screen: 0, offer: 0, list: 0, dialogs: 0, text: new Map<string, number>() };

jest.mock('../useChatController', () => {
  const actual = jest.requireActual('../useChatController');
  return {
    ...actual,
    useChatController: (...args: Parameters<typeof actual.useChatController>) => {
      mockRenders.screen += 1;
      return actual.useChatController(...args);
    },
  };
});

jest.mock('../updatePrompter/useUpdatePrompt', () => {
  const actual = jest.requireActual('../updatePrompter/useUpdatePrompt');
  return {
    useUpdatePrompt: (...args: Parameters<typeof actual.useUpdatePrompt>) => {
      mockRenders.offer += 1;
      return actual.useUpdatePrompt(...args);
    },
  };
});

jest.mock('react-native/Libraries/Lists/FlatList', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const actual = jest.requireActual('react-native/Libraries/Lists/FlatList');
  const CountedList = forwardRef((props: object, ref: unknown) => {
    mockRenders.list += 1;
    return createElement(actual.default, { ...props, ref });
  });
  return { __esModule: true, default: CountedList };
});

jest.mock('../BubbleText', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../BubbleText');
  return {
    BubbleText: (props: { text: string }) => {
      mockRenders.text.set(props.text, (mockRenders.text.get(props.text) ?? 0) + 1);
      return createElement(actual.BubbleText, props);
    },
  };
});

jest.mock('../../ui/ConfirmDialog', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../../ui/ConfirmDialog');
  return {
    ...actual,
    ConfirmDialog: (props: object) => {
      mockRenders.dialogs += 1;
      return createElement(actual.ConfirmDialog, props);
    },
  };
});

// Each icon drawn, by name: a button drawn again draws its icon again.
const mockIconRenders = new Map<string, number>();
jest.mock('../../ui/icons', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../../ui/icons');
  const CountedIcon = (props: { name: string }) => {
    mockIconRenders.set(props.name, (mockIconRenders.get(props.name) ?? 0) + 1);
    return createElement(actual.default, props);
  };
  return { __esModule: true, default: CountedIcon };
});

const METRICS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function scriptedReplies() {
  const pending: ((reply: string) => void)[] = [];
  const source: CompletionService = { complete: () => new Promise<string>((resolve) => pending.push(resolve)) };
  return { source, answer: (reply: string) => act(async () => pending.shift()?.(reply)) };
}

function listeningRecognizer() {
  let onResult: ((result: RecognitionResult) => void) | undefined;
  const recognizer: SpeechRecognizer = {
    initialize: async () => true,
    listen: async (callback) => {
      onResult = callback;
    },
    stop: async () => undefined,
  };
  return { recognizer, recognise: (words: string) => act(() => onResult?.({ recognizedWords: words, finalResult: false })) };
}

async function renderChat() {
  const backend = new MemoryBackend();
  const user = backend.addAccount('ada@example.com', 'secret1');
  backend.restoreSession(user);
  await new UserRecordStore(backend).createRecord(user.uid, 'ada@example.com', user.creationTime);
  const replies = scriptedReplies();
  const speech = listeningRecognizer();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider>
        <AppServicesProvider
          services={testServices({ backend, completions: replies.source, recognizer: speech.recognizer })}
        >
          <ChatScreen onOpenSettings={() => undefined} />
        </AppServicesProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // The first frame, then the record's stamp and read.
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
  await act(async () => undefined);
  return { replies, speech };
}

const field = () => screen.getByTestId('message-field');

async function send(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('send-button'));
  });
}

/** The counts as they stand; `since` gives what was drawn after them. */
function snapshot() {
  const before = { ...mockRenders, text: new Map(mockRenders.text) };
  return {
    since: () => ({
      screen: mockRenders.screen - before.screen,
      offer: mockRenders.offer - before.offer,
      list: mockRenders.list - before.list,
      dialogs: mockRenders.dialogs - before.dialogs,
      texts: [...mockRenders.text].filter(([text, count]) => count !== before.text.get(text)).map(([text]) => text),
    }),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockRenders.screen = 0;
  mockRenders.offer = 0;
  mockRenders.list = 0;
  mockRenders.dialogs = 0;
  mockRenders.text.clear();
  mockIconRenders.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

it('draws each new message once and never again: earlier bubbles stay as they were', async () => {
  const { replies } = await renderChat();

  const exchanges: [string, string][] = [
    ['First question?', 'First answer.'],
    ['Second question?', 'Second answer.'],
    ['Third question?', 'Third answer.'],
  ];
  for (const [question, answer] of exchanges) {
    const sent = snapshot();
    await send(question);
    expect(sent.since().texts).toEqual([question]);
    const answered = snapshot();
    await replies.answer(answer);
    expect(answered.since().texts).toEqual([answer]);
    act(() => jest.advanceTimersByTime(50 + 300));
  }
  // A greeting answered at once draws the two new bubbles only.
  const greeted = snapshot();
  await send('hi');
  expect(greeted.since().texts).toEqual(['hi', 'Hello! How can I help you?']);

  expect([...mockRenders.text.values()].every((count) => count === 1)).toBe(true);
});

it('redraws only the field for keystrokes and dictation, with a long conversation and while a reply is awaited', async () => {
  const { replies, speech } = await renderChat();
  for (let sent = 0; sent < 10; sent++) await send('hey');
  await send('Anything new?');

  const typed = snapshot();
  for (const text of ['W', 'Wa', 'Wai', 'Wait']) fireEvent.changeText(field(), text);
  expect(field().props.value).toBe('Wait');
  expect(typed.since()).toEqual({ screen: 0, offer: 0, list: 0, dialogs: 0, texts: [] });

  await replies.answer('Nothing.');
  expect(field().props.value).toBe('');
  act(() => jest.advanceTimersByTime(50 + 300));

  await act(async () => fireEvent(screen.getByTestId('mic-button'), 'holdStart'));
  const dictated = snapshot();
  await speech.recognise('what');
  await speech.recognise('what is new');
  expect(field().props.value).toBe('what is new');
  expect(dictated.since()).toEqual({ screen: 0, offer: 0, list: 0, dialogs: 0, texts: [] });
});

it('keeps the list and the update offer as they were while the rest of the screen changes around them', async () => {
  const { replies } = await renderChat();
  await send('Question?');
  await replies.answer('Answer.');

  // Holding the microphone and letting go redraws the screen (the glow), not the list.
  const held = snapshot();
  await act(async () => fireEvent(screen.getByTestId('mic-button'), 'holdStart'));
  await act(async () => fireEvent(screen.getByTestId('mic-button'), 'holdEnd'));
  expect(held.since()).toMatchObject({ offer: 0, list: 0, texts: [] });
  expect(held.since().screen).toBeGreaterThanOrEqual(2);

  // A send and its reply: the list once for each new message, the update offer and the closed dialogs not at all.
  const asked = snapshot();
  await send('Another?');
  await replies.answer('Another answer.');
  expect(asked.since()).toMatchObject({ offer: 0, list: 2, dialogs: 0, texts: ['Another?', 'Another answer.'] });
});

it("leaves the top bar's settings button as it was while the typing line comes and goes", async () => {
  const { replies } = await renderChat();
  const drawn = () => mockIconRenders.get('settings') ?? 0;
  const before = drawn();

  await send('Question?');
  expect(screen.getByTestId('typing-line')).toBeTruthy();
  await replies.answer('Answer.');
  expect(screen.queryByTestId('typing-line')).toBeNull();
  act(() => jest.advanceTimersByTime(50 + 300));

  expect(drawn() - before).toBe(0);
});
