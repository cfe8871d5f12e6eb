import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChatTopBar } from '../ChatTopBar';

it.each([
  ['upright', { top: 47, left: 0, right: 0, bottom: 34 }, 16, 4],
  ['on its side, notch on the left', { top: 0, left: 47, right: 47, bottom: 21 }, 63, 51],
  ['on its side, notch on the right', { top: 0, left: 0, right: 59, bottom: 21 }, 16, 63],
])("keeps the chat's top bar clear of the side insets with the phone %s", (_how, insets, left, right) => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 844, height: 390 }, insets }}>
      <ChatTopBar waitingForReply={false} onOpenSettings={() => undefined} />
    </SafeAreaProvider>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('chat-top-bar').props.style)).toMatchObject({
    paddingLeft: left,
    paddingRight: right,
  });
});
