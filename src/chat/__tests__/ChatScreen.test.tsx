import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Keyboard, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserRecordStore } from '../../accounts/userRecordStore';
import { AppServicesProvider, type AppServices } from '../../app/appServices';
import { BackendError } from '../../platform/backendServices';
import { MemoryBackend } from '../../platform/testing/memoryBackend';
import type { RecognitionResult, SpeechRecognizer, TtsEngine } from '../../platform/speechServices';
import { ChatScreen } from '../ChatScreen';
import { CompletionError, errorReplyText, type CompletionService } from '../completionClient';
import { REPORT_FAILED, REPORT_THANKS } from '../replyReport';
import { testServices } from '../../app/testServices';
import { shownText } from './bubbleText';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** A completion service whose answers the test gives, one per request. */
function scriptedReplies() {
  const prompts: string[] = [];
  const pending: { resolve: (reply: string) => void; reject: (error: Error) => void }[] = [];
  const source: CompletionService = {
    complete: (prompt) =>
      new Promise<string>((resolve, reject) => {
        prompts.push(prompt);
        pending.push({ resolve, reject });
      }),
  };
  return {
    source,
    prompts,
    answer: async (reply: string) => {
      await act(async () => pending.shift()?.resolve(reply));
    },
    fail: async () => {
      await act(async () => pending.shift()?.reject(new CompletionError('network', 'offline')));
    },
  };
}

function fakeRecognizer() {
  let answer: ((available: boolean) => void) | undefined;
  let onResult: ((result: RecognitionResult) => void) | undefined;
  let onFailure: ((reason: string) => void) | undefined;
  const recognizer = {
    initialize: jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    ),
    listen: jest.fn(
      async (callback: (result: RecognitionResult) => void, _options: unknown, failed?: (reason: string) => void) => {
        onResult = callback;
        onFailure = failed;
      },
    ),
    stop: jest.fn(async () => undefined),
  } satisfies SpeechRecognizer;
  return {
    recognizer,
    answerInitialize: async (available: boolean) => {
      await act(async () => answer?.(available));
    },
    recognise: (recognizedWords: string, finalResult = false) =>
      act(() => onResult?.({ recognizedWords, finalResult })),
    fail: (reason: string) => act(() => onFailure?.(reason)),
  };
}

function fakeTts() {
  const calls: string[] = [];
  const tts: TtsEngine = {
    setLanguage: async () => undefined,
    setPitch: async () => undefined,
    stop: async () => {
      calls.push('stop');
    },
    awaitSpeakCompletion: async (wait) => {
      calls.push(`awaitSpeakCompletion(${wait})`);
    },
    speak: async (text) => {
      calls.push(`speak(${text})`);
    },
  };
  return { tts, calls };
}

async function signedInWithRecord(messageSend: number, email: string | null = 'ada@example.com') {
  const backend = new MemoryBackend();
  const user = backend.addAccount('ada@example.com', 'secret1');
  backend.restoreSession(user);
  await new UserRecordStore(backend).createRecord(user.uid, 'ada@example.com', user.creationTime);
  await backend.updateDocument('users', user.uid, { messageSend, email });
  backend.calls.length = 0;
  return { backend, uid: user.uid };
}

let services: AppServices;
const currentMessageBar = () => services.messageBar.current();

function renderChat({
  backend,
  replies = scriptedReplies(),
  recognizer = fakeRecognizer().recognizer,
  tts = fakeTts().tts,
  onOpenSettings = jest.fn(),
  metrics = METRICS,
}: {
  metrics?: typeof METRICS;
  backend: MemoryBackend;
  replies?: ReturnType<typeof scriptedReplies>;
  recognizer?: SpeechRecognizer;
  tts?: TtsEngine;
  onOpenSettings?: (email: string) => void;
}) {
  services = testServices({ backend, completions: replies.source, recognizer, ttsEngine: tts });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <AppServicesProvider services={services}>
          <ChatScreen onOpenSettings={onOpenSettings} />
        </AppServicesProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { replies, onOpenSettings };
}

/** Draws the first frame and lets the opening calls settle. */
async function open() {
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
  await act(async () => undefined);
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('message-field'), text);
}

async function send(text?: string) {
  if (text !== undefined) type(text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('send-button'));
  });
}

function bubbleTexts(kind: 'bot' | 'user' | 'all' = 'all') {
  const ids = kind === 'all' ? /^bubble-(bot|user)$/ : new RegExp(`^bubble-${kind}$`);
  return screen.queryAllByTestId(ids).map(shownText);
}

type HoldCallback = (event: Record<string, unknown>, success?: boolean) => void;

/**
 * The finger on the microphone button, as the native gesture handler reports it:
 * down, moving (translation from where it went down), and lifted.
 */
const finger = {
  handlers: () =>
    (getByGestureTestId('mic-button-hold') as unknown as { handlers: Partial<Record<string, HoldCallback>> }).handlers,
  down: () =>
    act(() => {
      finger.handlers().onBegin?.({ state: State.BEGAN });
    }),
  move: (translationX: number, translationY: number) =>
    act(() => {
      const handlers = finger.handlers();
      handlers.onStart?.({ state: State.ACTIVE, translationX: 0, translationY: 0 });
      handlers.onUpdate?.({ state: State.ACTIVE, translationX, translationY });
    }),
  lift: () =>
    act(async () => {
      const handlers = finger.handlers();
      handlers.onEnd?.({ state: State.END }, true);
      handlers.onFinalize?.({ state: State.END }, true);
    }),
};

function storedCount(backend: MemoryBackend, uid: string) {
  return backend.documents.get(`users/${uid}`)?.messageSend;
}

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = jest.fn(async () => {
    throw new TypeError('offline');
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChatScreen opening', () => {
  it('logs the event at once, stamps the record, and only then reads it, after the first frame', async () => {
    const { backend } = await signedInWithRecord(4);
    renderChat({ backend });
    expect(backend.calls).toEqual([]);

    await open();
    expect(backend.calls).toEqual(['logEvent', 'updateDocument', 'getDocument']);
    expect(backend.events).toEqual(['chat_screen_open']);
  });

  it('does not read the record when the stamp fails, and counts from 0', async () => {
    const { backend } = await signedInWithRecord(4);
    backend.failNext('updateDocument', new BackendError('not-found'));
    const { onOpenSettings } = renderChat({ backend });
    await open();
    expect(backend.calls).toEqual(['logEvent', 'updateDocument']);

    fireEvent.press(screen.getByLabelText('Settings'));
    expect(onOpenSettings).toHaveBeenCalledWith('');
  });

  it('hands the loaded e-mail to the settings page and closes the keyboard', async () => {
    const { backend } = await signedInWithRecord(4);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onOpenSettings } = renderChat({ backend });

    fireEvent.press(screen.getByLabelText('Settings'));
    expect(onOpenSettings).toHaveBeenLastCalledWith('');

    await open();
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(onOpenSettings).toHaveBeenLastCalledWith('ada@example.com');
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});

describe('on a phone with a home indicator', () => {
  const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

  it('keeps the input row above the home indicator, lifts it with the keyboard, and lets list taps through', async () => {
    const { backend } = await signedInWithRecord(0);
    renderChat({ backend, metrics: PHONE });
    await open();

    // The safe area is padded outside the keyboard-avoiding view, so its padding mode
    // (the keyboard's height less what lies below the view) never replaces the inset.
    const body = screen.getByTestId('chat-body');
    const area = screen.getByTestId('chat-keyboard-area');
    expect(StyleSheet.flatten(body.props.style).paddingBottom).toBe(34);
    expect(body.findAll((node) => node === area)).toHaveLength(1);
    expect(StyleSheet.flatten(area.props.style).paddingBottom).toBeUndefined();
    // The library's view measures where it sits on screen, so the top bar above it is counted.
    expect(area.props).toMatchObject({ behavior: 'padding', automaticOffset: true });
    // With the keyboard up, the first tap on a bubble's action acts instead of only closing it.
    expect(screen.getByTestId('message-list').props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe('sending', () => {
  it('shows "Please type anything" for an empty field and changes nothing else', async () => {
    const { backend } = await signedInWithRecord(4);
    const { replies } = renderChat({ backend });
    await open();
    backend.calls.length = 0;

    await send();
    expect(currentMessageBar()).toMatchObject({ message: 'Please type anything', color: 'rgb(244, 67, 54)' });
    expect(screen.queryAllByTestId(/^bubble-/)).toHaveLength(0);
    expect(replies.prompts).toEqual([]);
    expect(backend.calls).toEqual([]);
  });

  it('answers a greeting itself: no request, no typing line, count saved, list scrolled', async () => {
    const { backend, uid } = await signedInWithRecord(4);
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { replies } = renderChat({ backend });
    await open();

    await send('hello');
    expect(bubbleTexts()).toEqual(['hello', 'Hi there! How can I help you?']);
    expect(screen.queryByTestId('typing-line')).toBeNull();
    expect(screen.getByTestId('send-button')).toBeTruthy();
    expect(screen.getByTestId('message-field').props.value).toBe('');
    expect(replies.prompts).toEqual([]);
    expect(storedCount(backend, uid)).toBe(5);

    act(() => jest.advanceTimersByTime(49));
    expect(scrolls).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1 + 300));
    expect(scrolls).toHaveBeenCalled();
  });

  it('waits for a reply with the typing line and animation and no buttons, then shows it trimmed', async () => {
    const { backend, uid } = await signedInWithRecord(4);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { replies } = renderChat({ backend });
    await open();

    await send('What is 2+2?');
    expect(dismiss).toHaveBeenCalled();
    expect(bubbleTexts('user')).toEqual(['What is 2+2?']);
    expect(screen.getByTestId('typing-line')).toHaveTextContent('typing...');
    expect(screen.getByTestId('typing-animation')).toBeVisible();
    expect(screen.queryByTestId('send-button')).toBeNull();
    expect(screen.queryByTestId('mic-button')).toBeNull();
    expect(replies.prompts).toEqual(['What is 2+2?']);
    expect(storedCount(backend, uid)).toBe(5);
    // Adding the person's own message does not scroll.
    act(() => jest.advanceTimersByTime(400));
    expect(scrolls).not.toHaveBeenCalled();

    // Typed while waiting: discarded when the reply comes.
    type('half a thought');
    await replies.answer(' 4\n');
    expect(bubbleTexts()).toEqual(['What is 2+2?', '4']);
    expect(screen.queryByTestId('typing-line')).toBeNull();
    expect(screen.getByTestId('typing-animation', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByTestId('send-button')).toBeTruthy();
    expect(screen.getByTestId('message-field').props.value).toBe('');

    // The list glides to its end: 50 ms after the reply, over 300 ms, easing out.
    const list = screen.getByTestId('message-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });
    fireEvent(list, 'contentSizeChange', 360, 1000);
    act(() => jest.advanceTimersByTime(50 + 150));
    const midway = scrolls.mock.calls.at(-1)?.[0].offset ?? 0;
    expect(midway).toBeGreaterThan(300);
    expect(midway).toBeLessThan(600);
    act(() => jest.advanceTimersByTime(200));
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 600, animated: false });

    // The exchange, with the reply untrimmed, is the next prompt's context.
    await send('And 3+3?');
    expect(replies.prompts[1]).toBe('What is 2+2?\n\n 4\n\nAnd 3+3?');
  });

  it('carries only the latest exchange: three messages in a row', async () => {
    const { backend } = await signedInWithRecord(0);
    const { replies } = renderChat({ backend });
    await open();

    await send('Name a colour.');
    await replies.answer('Blue.');
    await send('Another?');
    await replies.answer(' Green. ');
    await send('And one more?');

    expect(replies.prompts).toEqual([
      'Name a colour.',
      'Name a colour.\n\nBlue.\n\nAnother?',
      'Another?\n\n Green.\n\nAnd one more?',
    ]);
  });

  it('sends the prompt at once while the record read hangs, and shows the reply', async () => {
    const { backend, uid } = await signedInWithRecord(4);
    jest.spyOn(backend, 'getDocument').mockReturnValue(new Promise(() => undefined));
    const { replies } = renderChat({ backend });
    await open();

    await send('What is 2+2?');
    expect(replies.prompts).toEqual(['What is 2+2?']);
    await replies.answer('4');
    expect(bubbleTexts()).toEqual(['What is 2+2?', '4']);
    expect(screen.queryByTestId('typing-line')).toBeNull();

    await send('And 3+3?');
    expect(replies.prompts).toHaveLength(2);
    expect(storedCount(backend, uid)).toBe(4);
  });

  it('sends text of spaces only, unchanged', async () => {
    const { backend } = await signedInWithRecord(0);
    const { replies } = renderChat({ backend });
    await open();
    await send('   ');
    expect(replies.prompts).toEqual(['   ']);
  });

  it('answers a failed request with the error text, keeps the message and leaves it out of the context', async () => {
    const { backend } = await signedInWithRecord(0);
    const { replies } = renderChat({ backend });
    await open();

    await send('First question');
    await replies.fail();
    expect(bubbleTexts()).toEqual(['First question', errorReplyText]);
    expect(screen.queryByTestId('typing-line')).toBeNull();
    expect(screen.getByTestId('send-button')).toBeTruthy();

    await send('Second question');
    expect(replies.prompts[1]).toBe('Second question');
  });

  it('counts on from the stored number: 4 and three sends leave 7', async () => {
    const { backend, uid } = await signedInWithRecord(4);
    const { replies } = renderChat({ backend });
    await open();

    await send('hi');
    await send('Tell me a joke');
    await replies.answer('Knock knock.');
    await send('hey');
    expect(storedCount(backend, uid)).toBe(7);
  });

  it('never lowers the stored count with messages sent before the record was read', async () => {
    const { backend, uid } = await signedInWithRecord(4);
    const writes: number[] = [];
    const update = backend.updateDocument.bind(backend);
    jest.spyOn(backend, 'updateDocument').mockImplementation(async (collection, id, data) => {
      if (typeof data.messageSend === 'number') writes.push(data.messageSend);
      return update(collection, id, data);
    });
    renderChat({ backend });

    // Sent before the first frame: the save waits for the record.
    await send('hi');
    expect(writes).toEqual([]);
    await open();
    await act(async () => undefined);
    await send('hello');
    expect(writes).toEqual([5, 6]);
    expect(storedCount(backend, uid)).toBe(6);
  });

  it('saves nothing when the record could not be read', async () => {
    const { backend, uid } = await signedInWithRecord(4);
    backend.failNext('getDocument', new BackendError('unavailable'));
    renderChat({ backend });
    await open();
    await send('hi');
    await send('hello');
    expect(storedCount(backend, uid)).toBe(4);
    expect(bubbleTexts('bot')).toHaveLength(2);
  });
});

describe('dictation', () => {
  it('listens while held, fills the field with every result, and stops on release', async () => {
    const { backend } = await signedInWithRecord(0);
    const speech = fakeRecognizer();
    renderChat({ backend, recognizer: speech.recognizer });
    await open();
    type('typed before');

    finger.down();
    await speech.answerInitialize(true);
    expect(speech.recognizer.initialize).toHaveBeenCalledTimes(1);
    expect(speech.recognizer.listen).toHaveBeenCalledWith(
      expect.any(Function),
      { partialResults: true, onDevice: false, listenMode: 3 },
      expect.any(Function),
    );
    expect(screen.getByTestId('mic-glow')).toBeTruthy();

    speech.recognise('what is');
    expect(screen.getByTestId('message-field').props.value).toBe('what is');
    speech.recognise('what is the time', true);
    expect(screen.getByTestId('message-field').props.value).toBe('what is the time');

    await finger.lift();
    expect(speech.recognizer.stop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('mic-glow')).toBeNull();
    expect(screen.getByTestId('message-field').props.value).toBe('what is the time');
  });

  it('stops the glow when the recogniser fails while held, shows nothing, and the next hold starts afresh', async () => {
    const { backend } = await signedInWithRecord(0);
    const speech = fakeRecognizer();
    renderChat({ backend, recognizer: speech.recognizer });
    await open();

    finger.down();
    await speech.answerInitialize(true);
    expect(screen.getByTestId('mic-glow')).toBeTruthy();
    speech.fail('not-allowed');
    expect(screen.queryByTestId('mic-glow')).toBeNull();
    expect(services.messageBar.current()).toBeUndefined();
    await finger.lift();

    finger.down();
    await speech.answerInitialize(true);
    expect(speech.recognizer.listen).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('mic-glow')).toBeTruthy();
    await finger.lift();
    expect(screen.queryByTestId('mic-glow')).toBeNull();
  });

  it('keeps listening while the finger drifts off the button and back, until it is lifted', async () => {
    const { backend } = await signedInWithRecord(0);
    const speech = fakeRecognizer();
    renderChat({ backend, recognizer: speech.recognizer });
    await open();

    finger.down();
    await speech.answerInitialize(true);
    // Far beyond the 64-point area: up over the list, then off to the side and back.
    finger.move(0, -160);
    finger.move(-120, -40);
    finger.move(0, 0);
    speech.recognise('still listening');
    expect(screen.getByTestId('mic-glow')).toBeTruthy();
    expect(speech.recognizer.stop).not.toHaveBeenCalled();
    expect(speech.recognizer.listen).toHaveBeenCalledTimes(1);

    await finger.lift();
    expect(speech.recognizer.stop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('mic-glow')).toBeNull();
    expect(screen.getByTestId('message-field').props.value).toBe('still listening');
  });

  it('does nothing visible when recognition is unavailable, and asks again on the next press', async () => {
    const { backend } = await signedInWithRecord(0);
    const speech = fakeRecognizer();
    renderChat({ backend, recognizer: speech.recognizer });
    await open();

    finger.down();
    await speech.answerInitialize(false);
    expect(speech.recognizer.listen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('mic-glow')).toBeNull();
    await finger.lift();
    finger.down();
    expect(speech.recognizer.initialize).toHaveBeenCalledTimes(2);
  });

  it('keeps listening after a release that came before the answer, until the next press and release', async () => {
    const { backend } = await signedInWithRecord(0);
    const speech = fakeRecognizer();
    renderChat({ backend, recognizer: speech.recognizer });
    await open();
    finger.down();
    await finger.lift();
    await speech.answerInitialize(true);
    expect(speech.recognizer.listen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mic-glow')).toBeTruthy();

    // The next press finds it listening and does nothing; its release stops.
    finger.down();
    expect(speech.recognizer.initialize).toHaveBeenCalledTimes(1);
    await finger.lift();
    expect(screen.queryByTestId('mic-glow')).toBeNull();
    expect(speech.recognizer.stop).toHaveBeenCalledTimes(2);
  });

  it('fills the emptied field again with a result that comes after sending', async () => {
    const { backend } = await signedInWithRecord(0);
    const speech = fakeRecognizer();
    renderChat({ backend, recognizer: speech.recognizer });
    await open();

    finger.down();
    await speech.answerInitialize(true);
    speech.recognise('hello');
    await finger.lift();
    await send();
    expect(screen.getByTestId('message-field').props.value).toBe('');
    speech.recognise('hello there', true);
    expect(screen.getByTestId('message-field').props.value).toBe('hello there');
  });
});

describe('reply actions', () => {
  it('copies a reply trimmed and confirms in green', async () => {
    const Clipboard = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');
    const { backend } = await signedInWithRecord(0);
    const { replies } = renderChat({ backend });
    await open();
    await send('Say sure');
    await replies.answer(' Sure.\n');

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Copy'));
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Sure.');
    expect(currentMessageBar()).toMatchObject({ message: 'Text copied', color: 'rgb(76, 175, 80)' });
  });

  it('restarts read-aloud from the beginning of the tapped reply', async () => {
    const { backend } = await signedInWithRecord(0);
    const speech = fakeTts();
    const { replies } = renderChat({ backend, tts: speech.tts });
    await open();
    await send('One');
    await replies.answer('First reply');
    await send('Two');
    await replies.answer('Second reply');

    const [first, second] = screen.getAllByLabelText('Read aloud');
    await act(async () => {
      fireEvent.press(first);
    });
    await act(async () => {
      fireEvent.press(second);
    });
    expect(speech.calls).toEqual([
      'stop',
      'awaitSpeakCompletion(true)',
      'speak(First reply)',
      'stop',
      'awaitSpeakCompletion(true)',
      'speak(Second reply)',
    ]);
  });
});

describe('reporting a reply', () => {
  async function report(index: number) {
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('Report')[index]);
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }

  async function confirm(testID: 'report-confirm' | 'report-cancel') {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }

  it('sends the reply with the prompt that produced it and nothing else, after confirming, and thanks', async () => {
    const { backend, uid } = await signedInWithRecord(0);
    const { replies } = renderChat({ backend });
    await open();
    await send('One');
    await replies.answer(' First\n');
    await send('hello');
    await send('Two');
    await replies.answer('Second');
    await send('Three');
    await replies.answer('Third');

    // The second service reply: its prompt is the one exchange before it and its own text.
    await report(2);
    expect(screen.getByText('Report this reply?')).toBeOnTheScreen();
    expect(backend.reports).toEqual([]);
    await confirm('report-confirm');

    expect(backend.reports).toEqual([{ uid, reply: 'Second', prompt: 'One\n\n First\n\nTwo' }]);
    expect(replies.prompts[1]).toBe('One\n\n First\n\nTwo');
    expect(currentMessageBar()).toMatchObject({ message: REPORT_THANKS, color: 'rgb(76, 175, 80)' });
    expect(screen.queryByText('Report this reply?')).toBeNull();

    // A greeting's reply carries the greeting alone.
    await report(1);
    await confirm('report-confirm');
    expect(backend.reports[1]).toEqual({ uid, reply: 'Hi there! How can I help you?', prompt: 'hello' });
  });

  it('sends nothing when cancelled, and one report for a confirmation pressed twice', async () => {
    const { backend } = await signedInWithRecord(0);
    const { replies } = renderChat({ backend });
    await open();
    await send('One');
    await replies.answer('First');

    await report(0);
    await confirm('report-cancel');
    expect(backend.reports).toEqual([]);
    expect(currentMessageBar()).toBeUndefined();

    await report(0);
    await act(async () => {
      const button = screen.getByTestId('report-confirm');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(backend.reports).toHaveLength(1);
  });

  it('says so in red when the report could not be sent', async () => {
    const { backend } = await signedInWithRecord(0);
    const { replies } = renderChat({ backend });
    await open();
    await send('One');
    await replies.answer('First');
    backend.failNext('reportReply', new BackendError('unavailable'));

    await report(0);
    await confirm('report-confirm');
    expect(backend.reports).toEqual([]);
    expect(currentMessageBar()).toMatchObject({ message: REPORT_FAILED, color: 'rgb(244, 67, 54)' });
  });
});

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
