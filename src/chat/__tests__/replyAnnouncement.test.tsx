import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServicesProvider } from '../../app/appServices';
import { testServices } from '../../app/testServices';
import { MemoryBackend } from '../../platform/testing/memoryBackend';
import { ChatScreen } from '../ChatScreen';
import type { CompletionService } from '../completionClient';

/**
 * A reply is read out once as it is appended, named "Assistant" as the web's bubbles
 * name it: VoiceOver is told outright, TalkBack hears a polite live region.
 */

const METRICS = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

let announced: jest.SpyInstance;
let answer: (reply: string) => void = () => undefined;
const completions: CompletionService = { complete: () => new Promise((resolve) => (answer = resolve)) };

beforeEach(() => {
  jest.useFakeTimers();
  announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});
afterEach(() => {
  announced.mockRestore();
  jest.useRealTimers();
});

async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('message-field'), text);
  await act(async () => fireEvent.press(screen.getByTestId('send-button')));
}

function liveRegionText(): string | undefined {
  const region = screen.getByTestId('reply-announcement', { includeHiddenElements: true });
  expect(region.props.accessibilityLiveRegion).toBe('polite');
  const texts = region.findAll((node: ReactTestInstance) => typeof node.props.children === 'string');
  return texts.map((node) => node.props.children as string).at(-1);
}

/** The drawn text in the live region. */
function shownReply(): ReactTestInstance {
  const region = screen.getByTestId('reply-announcement', { includeHiddenElements: true });
  return region.find((node: ReactTestInstance) => typeof node.type === 'string' && typeof node.props.children === 'string');
}

/** What the screen reader has heard of replies so far, on this platform. */
function heard(): string[] {
  return Platform.OS === 'ios' ? announced.mock.calls.map(([text]) => text as string) : [];
}

it(`reads each reply once as it arrives, on ${Platform.OS}`, async () => {
  const backend = new MemoryBackend();
  backend.restoreSession(backend.addAccount('ada@example.com', 'secret1'));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider>
        <AppServicesProvider services={testServices({ backend, completions })}>
          <ChatScreen onOpenSettings={() => undefined} />
        </AppServicesProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    jest.advanceTimersByTime(16);
  });

  await send('hi');
  const greeting = 'Assistant: Hello! How can I help you?';
  if (Platform.OS === 'ios') expect(heard()).toEqual([greeting]);
  else expect(liveRegionText()).toBe(greeting);

  // Drawing again (typing, the wait) says nothing more.
  fireEvent.changeText(screen.getByTestId('message-field'), 'Wh');
  await send('What is 2+2?');
  if (Platform.OS === 'ios') expect(heard()).toEqual([greeting, 'typing...']);
  await act(async () => answer('  Four.  '));
  await act(async () => answer('Four.'));
  const reply = 'Assistant: Four.';
  if (Platform.OS === 'ios') expect(heard()).toEqual([greeting, 'typing...', reply]);
  else {
    expect(liveRegionText()).toBe(reply);
    expect(announced).not.toHaveBeenCalled();
  }

  // The same words again are a new reply, read again: on Android a new text in the region.
  const shownBefore = shownReply();
  await send('And again?');
  await act(async () => answer('Four.'));
  if (Platform.OS === 'ios') expect(heard().filter((text) => text === reply)).toHaveLength(2);
  else expect(shownReply()).not.toBe(shownBefore);
});
