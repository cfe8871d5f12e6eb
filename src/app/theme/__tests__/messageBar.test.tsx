import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppColors, FixedColors } from '../colors';
import {
  MESSAGE_BAR_DURATION_MS,
  MessageBarHost,
  currentMessageBar,
  isDismissSwipe,
  showMessageBar,
} from '../messageBar';

function renderHost() {
  return render(
    <PaperProvider>
      <MessageBarHost />
    </PaperProvider>,
  );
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

  it.each([
    [{ dx: 0, dy: 40 }, true],
    [{ dx: 0, dy: 10 }, false],
    [{ dx: 0, dy: -60 }, false],
    [{ dx: 80, dy: 30 }, false],
  ])('a release after %o dismisses: %s', (gesture, dismissed) => {
    expect(isDismissSwipe(gesture)).toBe(dismissed);
  });
});
