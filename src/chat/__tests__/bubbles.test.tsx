import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AssistantBubble, REPORT_GAP } from '../AssistantBubble';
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

  it('gives each action a target of at least 44 × 44 over its icon, none overlapping, the icons as drawn', async () => {
    await drawn(<AssistantBubble text="Sure." prompt="Can you?" onReadAloud={jest.fn()} onCopy={jest.fn()} onReport={jest.fn()} />);
    // Hidden from screen readers: the targets carry the names.
    const icons = screen.getByTestId('bubble-bot-icons', { includeHiddenElements: true });
    expect(icons.props.pointerEvents).toBe('none');
    const iconSizes = icons.findAll((node) => typeof node.props.size === 'number').map((node) => node.props.size as number);
    expect(new Set(iconSizes)).toEqual(new Set([19, 15]));

    // Each target sits in a slot of its icon's size, in a row laid out as the icons' row.
    const targets = [screen.getByLabelText('Read aloud'), screen.getByLabelText('Copy'), screen.getByLabelText('Report')].map((target) => {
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
    // Both rows end at the text's inner edge, their middles at the same height above the bubble's bottom.
    const surface = StyleSheet.flatten(screen.getByTestId('bubble-bot-surface').props.style) as {
      paddingRight: number;
      paddingBottom: number;
    };
    const drawnRow = StyleSheet.flatten(icons.props.style) as { alignSelf: string; height: number; top: number };
    const row = StyleSheet.flatten(targets[0].row?.props.style) as { right: number; bottom: number };
    expect(drawnRow).toMatchObject({ alignSelf: 'flex-end', height: 0, flexDirection: 'row', alignItems: 'center' });
    expect(row.right).toBe(surface.paddingRight);
    expect(row.bottom + 19 / 2).toBe(surface.paddingBottom - drawnRow.top);
    expect(targets.map((target) => target.slotBox.width)).toEqual([19, 15, 15]);
    const band = StyleSheet.flatten(screen.getByTestId('bubble-bot-band').props.style) as { paddingBottom: number };
    for (const { box, slotBox } of targets) {
      expect(box.width).toBeGreaterThanOrEqual(44);
      expect(box.height).toBeGreaterThanOrEqual(44);
      // Over the whole icon, and down to the band's end, no further: the slot is centred in the 19-high row.
      const slotBottomAboveRowBottom = (19 - slotBox.height) / 2;
      expect(box.top).toBeLessThanOrEqual(0);
      expect(box.top + box.height).toBeCloseTo(slotBox.height + slotBottomAboveRowBottom + row.bottom + band.paddingBottom, 5);
    }
    // Read aloud reaches to the left, copy to the right, and they meet in the middle of the 10-wide gap;
    // report, set apart, reaches to the right from where copy's target ends.
    const [read, copy, report] = targets;
    expect(read.box.left + read.box.width - read.slotBox.width).toBe(5);
    expect(copy.box.left).toBe(-5);
    expect(report.box.left).toBe(-5);
    expect(copy.box.left + copy.box.width).toBeLessThanOrEqual(copy.slotBox.width + REPORT_GAP + report.box.left);
  });

  it.each([
    ['without a report (a reply of the app\'s own)', undefined, false, ['Read aloud', 'Copy'], ['volume-up', 'content-copy']],
    ['to report', jest.fn(), false, ['Read aloud', 'Copy', 'Report'], ['volume-up', 'content-copy', 'outlined-flag']],
    ['reported already', jest.fn(), true, ['Read aloud', 'Copy', 'Reported'], ['volume-up', 'content-copy', 'flag']],
  ])('offers its actions %s', async (_label, onReport, reported, names, glyphs) => {
    await drawn(
      <AssistantBubble text="Sure." prompt="Can you?" onReadAloud={jest.fn()} onCopy={jest.fn()} onReport={onReport} reported={reported} />,
    );
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(names);
    const icons = screen.getByTestId('bubble-bot-icons', { includeHiddenElements: true });
    // Each icon once: the outermost element that carries its name.
    const drawnIcons = icons.findAll((node) => typeof node.props.name === 'string' && node.parent?.props.name !== node.props.name);
    expect(drawnIcons.map((node) => node.props.name)).toEqual(glyphs);
    if (!reported) return;
    // Said and shown, and a press does nothing.
    expect(screen.getByRole('button', { name: 'Reported' })).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Reported'));
    expect(onReport).not.toHaveBeenCalled();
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
