import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServicesProvider } from '../../app/appServices';
import { testServices } from '../../app/testServices';
import { AppColors, FixedColors } from '../theme/colors';
import { MESSAGE_BAR_DURATION_MS, MessageBarHost, isDismissSwipe } from '../messageBar';
import { MessageBarQueue } from '../messageBarQueue';

const PHONE_WITH_HOME_INDICATOR = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let queue: MessageBarQueue;
const showMessageBar = (message: string, color?: string) => queue.showMessageBar(message, color);
const currentMessageBar = () => queue.current();

beforeEach(() => {
  queue = new MessageBarQueue();
});

function renderHost() {
  return render(
    <AppServicesProvider services={testServices({ messageBar: queue })}>
      <SafeAreaProvider initialMetrics={PHONE_WITH_HOME_INDICATOR}>
        <PaperProvider>
          <MessageBarHost />
        </PaperProvider>
      </SafeAreaProvider>
    </AppServicesProvider>,
  );
}

type Side = 'Left' | 'Top' | 'Right' | 'Bottom';

/** One side of a margin or padding, as React Native resolves its shorthands. */
function sideOf(style: Record<string, unknown>, kind: 'margin' | 'padding', side: Side): number {
  const axis = side === 'Left' || side === 'Right' ? 'Horizontal' : 'Vertical';
  return Number(style[`${kind}${side}`] ?? style[`${kind}${axis}`] ?? style[kind] ?? 0);
}

/** Space kept on each side between the bar's text and the dock that carries the bar. */
function spaceAround(text: ReactTestInstance, dock: ReactTestInstance) {
  const space = { Left: 0, Top: 0, Right: 0, Bottom: 0 };
  for (let node: ReactTestInstance | null = text.parent; node && node !== dock; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
    for (const side of Object.keys(space) as Side[]) {
      space[side] += sideOf(style, 'margin', side) + sideOf(style, 'padding', side);
    }
  }
  return space;
}

describe('showMessageBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is red unless a colour is given', () => {
    showMessageBar('Please type anything');
    expect(currentMessageBar()).toMatchObject({ message: 'Please type anything', color: FixedColors.messageBarDefault });
    expect(FixedColors.messageBarDefault).toBe('rgb(244, 67, 54)');
  });

  it('shows a bar for four seconds and queues the next one behind it', () => {
    renderHost();
    act(() => {
      showMessageBar('first');
      showMessageBar('Text copied', AppColors.success);
    });
    expect(screen.getByTestId('message-bar')).toHaveTextContent('first');

    act(() => jest.advanceTimersByTime(MESSAGE_BAR_DURATION_MS - 1));
    expect(screen.getByTestId('message-bar')).toHaveTextContent('first');

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('message-bar')).toHaveTextContent('Text copied');
    expect(currentMessageBar()?.color).toBe(AppColors.success);

    act(() => jest.advanceTimersByTime(MESSAGE_BAR_DURATION_MS));
    expect(currentMessageBar()).toBeUndefined();
  });

  it('floats 10 from the sides and 20 above the home indicator, and rides on the keyboard', () => {
    renderHost();
    act(() => showMessageBar('Please type anything'));

    const dock = screen.getByTestId('keyboard-dock');
    const around = spaceAround(screen.getByTestId('message-bar'), dock);
    // Inside the bar the text keeps the toolkit's content spacing (16 across, 14 down); outside, the margins.
    expect(around).toEqual({ Left: 16 + 10, Top: 14 + 20, Right: 16 + 10, Bottom: 14 + 20 + 34 });
    // The dock moves up with the keyboard, which covers the home indicator: its inset goes.
    expect(dock.props.offset).toEqual({ closed: 0, opened: 34 });
  });

  it.each([
    [{ dx: 0, dy: 40 }, true],
    [{ dx: 0, dy: 10 }, false],
    [{ dx: 0, dy: -60 }, false],
    [{ dx: 80, dy: 30 }, false],
  ])('a release after %o dismisses: %s', (gesture, dismissed) => {
    expect(isDismissSwipe(gesture)).toBe(dismissed);
  });
});
