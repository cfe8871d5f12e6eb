import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FIXED_HEIGHT_TEXT_SCALE } from '../../ui/theme/textStyles';
import { ChatTopBar } from '../ChatTopBar';
import { MessageTextField } from '../MessageTextField';

/** The system's text size, as the person set it in the phone's settings. */
function setTextSize(fontScale: number) {
  const window = { width: 360, height: 640, scale: 2, fontScale };
  act(() => Dimensions.set({ window, screen: window }));
}

function Field({ text }: { text: string }) {
  return <MessageTextField text={text} onChangeText={() => undefined} />;
}

const fieldHeight = () => StyleSheet.flatten(screen.getByTestId('message-field').props.style).height as number;

afterEach(() => setTextSize(1));

describe('the message field under a larger system text size', () => {
  it.each([
    // text size, lines of text typed, field height
    [1, 0, 19],
    [1, 1, 19],
    [1, 2, 38],
    [1, 5, 38],
    [1.5, 0, 28.5],
    [2, 1, 38],
    [2, 2, 76],
    [2, 7, 76],
    [3.1, 2, 117.8],
  ])('at %s× with %s lines is %s high: one or two of its own lines', (fontScale, lines, height) => {
    setTextSize(fontScale);
    const text = lines === 0 ? '' : Array.from({ length: lines }, (_, i) => `line ${i}`).join('\n');
    render(<Field text={text} />);
    // The platform reports the text's height in the text's own (scaled) lines.
    fireEvent(screen.getByTestId('message-field'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: lines * 19 * fontScale } },
    });
    expect(fieldHeight()).toBeCloseTo(height, 5);
  });

  it('follows a change of the text size while it is shown', () => {
    render(<Field text="" />);
    expect(fieldHeight()).toBe(19);
    setTextSize(2);
    expect(fieldHeight()).toBe(38);
  });
});

describe("the chat's top bar", () => {
  // Inter's line is about 1.21 of its size; the bar is 56 high.
  const LINE = 1.25;
  const BAR_HEIGHT = 56;

  it('caps its texts where the title and the typing line still fit the bar', () => {
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <ChatTopBar waitingForReply onOpenSettings={() => undefined} />
      </SafeAreaProvider>,
    );
    const texts = screen.UNSAFE_getAllByType(Text).filter((text) => typeof text.props.children === 'string');
    expect(texts.map((text) => text.props.children)).toEqual(['Chat with AI', 'typing...']);
    const tallest = texts.reduce((sum, text) => {
      const cap = text.props.maxFontSizeMultiplier as number | undefined;
      expect(cap).toBeDefined();
      return sum + (StyleSheet.flatten(text.props.style).fontSize as number) * LINE * (cap ?? Infinity);
    }, 0);
    expect(tallest).toBeLessThanOrEqual(BAR_HEIGHT);
    expect(FIXED_HEIGHT_TEXT_SCALE).toBeGreaterThan(1);
  });
});
