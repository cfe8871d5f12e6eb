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
  it('draws a reply on the left with its square corner bottom left, and its two actions', async () => {
    const onReadAloud = jest.fn();
    const onCopy = jest.fn();
    await drawn(<AssistantBubble text={'  Sure.\n'} onReadAloud={onReadAloud} onCopy={onCopy} />);

    expect(style('bubble-bot-band')).toMatchObject({ width: '75%', alignSelf: 'flex-start', paddingLeft: 10, paddingTop: 8, paddingBottom: 6 });
    expect(style('bubble-bot')).toMatchObject({ alignSelf: 'flex-start', maxWidth: '100%' });
    expect(style('bubble-bot-surface')).toMatchObject({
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
    fireEvent.press(screen.getByLabelText('Read aloud'));
    fireEvent.press(screen.getByLabelText('Copy'));
    expect(onReadAloud).toHaveBeenCalledWith('  Sure.\n');
    expect(onCopy).toHaveBeenCalledWith('  Sure.\n');
  });

  it('gives each action a target of at least 44 × 44 over its icon, the two side by side, the icons as drawn', async () => {
    await drawn(<AssistantBubble text="Sure." onReadAloud={jest.fn()} onCopy={jest.fn()} />);
    // Hidden from screen readers: the targets carry the names.
    const icons = screen.getByTestId('bubble-bot-icons', { includeHiddenElements: true });
    expect(icons.props.pointerEvents).toBe('none');
    const iconSizes = icons.findAll((node) => typeof node.props.size === 'number').map((node) => node.props.size as number);
    expect(new Set(iconSizes)).toEqual(new Set([19, 15]));

    // Each target sits in a slot of its icon's size, in a row laid out as the icons' row.
    const targets = [screen.getByLabelText('Read aloud'), screen.getByLabelText('Copy')].map((target) => {
      let slot = target.parent;
      while (slot && !(typeof slot.type === 'string' && StyleSheet.flatten(slot.props.style)?.width !== undefined)) {
        slot = slot.parent;
      }
      const box = StyleSheet.flatten(target.props.style) as { width: number; height: number; left: number; top: number };
      const slotBox = StyleSheet.flatten(slot?.props.style) as { width: number; height: number };
      let row = slot?.parent ?? null;
      while (row && typeof row.type !== 'string') row = row.parent;
      return { box, slotBox, row };
    });
    expect(StyleSheet.flatten(targets[0].row?.props.style)).toEqual(StyleSheet.flatten(icons.props.style));
    expect(targets.map((target) => target.slotBox.width)).toEqual([19, 15]);
    const band = StyleSheet.flatten(screen.getByTestId('bubble-bot-band').props.style) as { paddingBottom: number };
    const row = StyleSheet.flatten(icons.props.style) as { bottom: number };
    for (const { box, slotBox } of targets) {
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
      // Over the whole icon, and down to the band's end, no further: the slot is centred in the 19-high row.
      const slotBottomAboveRowBottom = (19 - slotBox.height) / 2;
      expect(box.top).toBeLessThanOrEqual(0);
      expect(box.top + box.height).toBeCloseTo(slotBox.height + slotBottomAboveRowBottom + row.bottom + band.paddingBottom, 5);
    }
    // Read aloud reaches to the left, copy to the right, and they meet in the middle of the 10-wide gap.
    const [read, copy] = targets;
    expect(read.box.left + read.box.width - read.slotBox.width).toBe(5);
    expect(copy.box.left).toBe(-5);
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
  });
});
