import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AssistantBubble } from '../AssistantBubble';
import { UserBubble } from '../UserBubble';
import { bubbleTextView, shownText } from './bubbleText';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Renders and lets the icon font finish loading. */
async function drawn(element: React.ReactElement) {
  render(element);
  await act(async () => undefined);
}

describe('message bubbles', () => {
  it('draws a reply on the left with its square corner bottom left, and its three actions', async () => {
    const onReadAloud = jest.fn();
    const onCopy = jest.fn();
    const onReport = jest.fn();
    await drawn(
      <AssistantBubble text={'  Sure.\n'} prompt="Can you?" onReadAloud={onReadAloud} onCopy={onCopy} onReport={onReport} />,
    );

    expect(style('bubble-bot-band')).toMatchObject({ width: '75%', alignSelf: 'flex-start', paddingLeft: 10, paddingTop: 8, paddingBottom: 6 });
    expect(style('bubble-bot')).toMatchObject({
      alignSelf: 'flex-start',
      backgroundColor: 'rgb(88, 95, 103)',
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomRightRadius: 8,
      borderBottomLeftRadius: 0,
      paddingLeft: 12,
      paddingTop: 6,
      paddingRight: 12,
      paddingBottom: 6,
    });
    const bubble = screen.getByTestId('bubble-bot');
    expect(shownText(bubble)).toBe('Sure.');
    expect(bubbleTextView(bubble).props.selectable).toBe(true);
    expect(StyleSheet.flatten(bubbleTextView(bubble).props.style)).toMatchObject({ fontSize: 14, fontFamily: 'sfpro-500', color: 'rgb(255, 255, 255)', lineHeight: 21 });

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

  it('draws a message of the person on the right with its square corner bottom right, and no actions', async () => {
    await drawn(<UserBubble text={' hello '} />);

    expect(style('bubble-user-band')).toMatchObject({ width: '75%', alignSelf: 'flex-end', paddingRight: 10, paddingTop: 8, paddingBottom: 2 });
    expect(style('bubble-user')).toMatchObject({
      alignSelf: 'flex-end',
      backgroundColor: 'rgb(52, 128, 101)',
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 0,
      paddingLeft: 10,
      paddingTop: 8,
      paddingRight: 10,
      paddingBottom: 8,
    });
    const bubble = screen.getByTestId('bubble-user');
    expect(shownText(bubble)).toBe('hello');
    expect(bubbleTextView(bubble).props.selectable).toBe(true);
    expect(screen.queryByLabelText('Read aloud')).toBeNull();
    expect(screen.queryByLabelText('Copy')).toBeNull();
    expect(screen.queryByLabelText('Report')).toBeNull();
  });
});
