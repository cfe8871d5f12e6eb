import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServicesProvider } from '../../app/appServices';
import { testServices } from '../../app/testServices';
import { ChatTopBar } from '../../chat/ChatTopBar';
import { MicButton } from '../../chat/MicButton';
import { MessageBarHost } from '../messageBar';
import { MessageBarQueue } from '../messageBarQueue';

/**
 * What a screen reader hears of texts that appear by themselves: Android's TalkBack
 * reads a live region, iOS's VoiceOver is told outright.
 */

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

let announced: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});
afterEach(() => {
  announced.mockRestore();
  jest.useRealTimers();
});

function inLiveRegion(node: ReactTestInstance): boolean {
  for (let parent: ReactTestInstance | null = node; parent; parent = parent.parent) {
    if (parent.props.accessibilityLiveRegion === 'polite') return true;
  }
  return false;
}

function expectHeard(testID: string, text: string) {
  if (Platform.OS === 'ios') {
    expect(announced).toHaveBeenCalledWith(text);
  } else {
    expect(inLiveRegion(screen.getByTestId(testID))).toBe(true);
    expect(announced).not.toHaveBeenCalled();
  }
}

describe(`on ${Platform.OS}`, () => {
  it('announces each message bar as it appears, and a tap dismisses it', () => {
    const queue = new MessageBarQueue();
    render(
      <AppServicesProvider services={testServices({ messageBar: queue })}>
        <SafeAreaProvider initialMetrics={metrics}>
          <PaperProvider>
            <MessageBarHost />
          </PaperProvider>
        </SafeAreaProvider>
      </AppServicesProvider>,
    );
    act(() => {
      queue.showMessageBar('Please type anything');
      queue.showMessageBar('Text copied');
    });
    expectHeard('message-bar', 'Please type anything');

    fireEvent.press(screen.getByTestId('message-bar-dismiss'));
    expect(queue.current()?.message).toBe('Text copied');
    expectHeard('message-bar', 'Text copied');
  });

  it('announces the typing line when a reply is awaited', () => {
    const bar = (waitingForReply: boolean) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <ChatTopBar waitingForReply={waitingForReply} onOpenSettings={() => undefined} />
      </SafeAreaProvider>
    );
    const { rerender } = render(bar(false));
    expect(screen.queryByTestId('typing-line')).toBeNull();
    expect(announced).not.toHaveBeenCalled();
    rerender(bar(true));
    expectHeard('typing-line', 'typing...');
  });

  it('tells how the hold-to-talk button works', () => {
    render(<MicButton listening={false} still={false} onHoldStart={() => undefined} onHoldEnd={() => undefined} />);
    const button = screen.getByLabelText('Hold to dictate');
    expect(button.props.accessibilityHint).toMatch(/hold.*release/i);
  });
});
