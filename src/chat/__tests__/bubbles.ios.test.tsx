import { act, render, screen } from '@testing-library/react-native';

import { AssistantBubble } from '../AssistantBubble';
import { UserBubble } from '../UserBubble';
import { bubbleTextView, shownText } from './bubbleText';

// iOS's own selectable Text copies only the whole text; UIKit's text view selects any
// part of it and offers Select All. Both bubble kinds draw their text with it.
it.each([
  ['reply', 'bubble-bot', <AssistantBubble key="bot" text=" Part of this reply " prompt="" onReadAloud={jest.fn()} onCopy={jest.fn()} onReport={jest.fn()} />],
  ['message', 'bubble-user', <UserBubble key="user" text=" Part of this message " />],
])('a %s can be partly selected on iOS', async (_kind, testID, element) => {
  render(element);
  await act(async () => undefined);

  const bubble = screen.getByTestId(testID);
  expect(bubbleTextView(bubble).type).toBe('RNUITextView');
  expect(bubbleTextView(bubble).props.selectable).toBe(true);
  expect(shownText(bubble)).toMatch(/^Part of this (reply|message)$/);
});
