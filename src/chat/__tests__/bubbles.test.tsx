import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AssistantBubble } from '../AssistantBubble';
import { UserBubble } from '../UserBubble';
import { bubbleTextView, shownText } from './bubbleText';

/** Renders and lets the icon font finish loading. */
async function drawn(element: React.ReactElement) {
  render(element);
  await act(async () => undefined);
}

describe('message bubbles', () => {
  it('shows a reply trimmed and selectable, and hands its three actions the text as stored', async () => {
    const onReadAloud = jest.fn();
    const onCopy = jest.fn();
    const onReport = jest.fn();
    await drawn(
      <AssistantBubble text={'  Sure.\n'} prompt="Can you?" onReadAloud={onReadAloud} onCopy={onCopy} onReport={onReport} />,
    );

    const bubble = screen.getByTestId('bubble-bot');
    expect(shownText(bubble)).toBe('Sure.');
    expect(bubbleTextView(bubble).props.selectable).toBe(true);

    // The actions get the text as stored; trimming for the clipboard is the copy's own.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Read aloud',
      'Copy',
      'Report',
    ]);
    fireEvent.press(screen.getByLabelText('Read aloud'));
    fireEvent.press(screen.getByLabelText('Copy'));
    expect(onReadAloud).toHaveBeenCalledWith('  Sure.\n');
    expect(onCopy).toHaveBeenCalledWith('  Sure.\n');
    expect(onReport).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Report'));
    expect(onReport).toHaveBeenCalledWith('  Sure.\n', 'Can you?');
    expect(onReadAloud).toHaveBeenCalledTimes(1);
    expect(onCopy).toHaveBeenCalledTimes(1);
  });

  it('shows a message of the person trimmed and selectable, with no actions', async () => {
    await drawn(<UserBubble text={' hello '} />);

    const bubble = screen.getByTestId('bubble-user');
    expect(shownText(bubble)).toBe('hello');
    expect(bubbleTextView(bubble).props.selectable).toBe(true);
    expect(screen.queryByLabelText('Read aloud')).toBeNull();
    expect(screen.queryByLabelText('Copy')).toBeNull();
    expect(screen.queryByLabelText('Report')).toBeNull();
  });
});
