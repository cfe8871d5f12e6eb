import { StyleSheet } from 'react-native';

import { ChatMessageType, type ChatMessage } from '../conversation';
import { sameCell } from '../MessageCell';
import { UserBubble } from '../UserBubble';

const message: ChatMessage = { text: 'Hello', type: ChatMessageType.user };
const styles = StyleSheet.create({ cell: { flexDirection: 'column' } });
const onLayout = () => undefined;

function cell(overrides: Partial<Parameters<typeof sameCell>[0]> = {}): Parameters<typeof sameCell>[0] {
  return {
    cellKey: '0',
    index: 0,
    item: message,
    style: styles.cell,
    onLayout,
    onFocusCapture: () => undefined,
    children: [<UserBubble key="bubble" text="Hello" />, undefined],
    ...overrides,
  };
}

const cases: [string, Partial<Parameters<typeof sameCell>[0]>, boolean][] = [
  ['drawn again by the list: a new focus handler and a new but equal bubble', {}, true],
  ['another message', { item: { text: 'Hello', type: ChatMessageType.bot } }, false],
  ['another place', { index: 1 }, false],
  ['another style', { style: { flexDirection: 'row' } }, false],
  ['another layout handler', { onLayout: () => undefined }, false],
  ['a bubble with other text', { children: [<UserBubble key="bubble" text="Hi" />, undefined] }, false],
  ['a separator added', { children: [<UserBubble key="bubble" text="Hello" />, <UserBubble key="s" text="" />] }, false],
];

it.each(cases)('%s', (_name, change, same) => {
  expect(sameCell(cell(), cell(change))).toBe(same);
});
