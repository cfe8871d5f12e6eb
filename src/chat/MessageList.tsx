import { memo, useCallback, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { AssistantBubble } from './AssistantBubble';
import { ChatMessageType, type ChatMessage } from './conversation';
import type { ListScroller } from './listScroller';
import { LIST_WINDOW_SCREENS } from './listWindow';
import { useEndKeptAcrossResize } from './useEndKeptAcrossResize';
import { MessageCell } from './MessageCell';
import { UserBubble } from './UserBubble';

export interface MessageListProps {
  readonly messages: readonly ChatMessage[];
  readonly scroller: ListScroller<ChatMessage>;
  readonly onReadAloud: (text: string) => void;
  readonly onCopy: (text: string) => void;
  readonly onReport: (text: string, prompt: string) => void;
}

// Messages are only ever appended, so a position names one message for good.
const keyOfPosition = (_message: ChatMessage, index: number) => String(index);

/**
 * The conversation, oldest at the top; only the bubbles near the screen are built.
 * Drawn again only when a message is added: nothing else the screen shows reaches it.
 */
export const MessageList = memo(function MessageList({ messages, scroller, onReadAloud, onCopy, onReport }: MessageListProps) {
  useEndKeptAcrossResize(scroller);
  useLayoutEffect(() => scroller.itemsChanged(), [scroller, messages]);
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) =>
      item.type === ChatMessageType.bot ? (
        <AssistantBubble
          text={item.text}
          prompt={item.prompt ?? ''}
          onReadAloud={onReadAloud}
          onCopy={onCopy}
          onReport={item.byProvider === true ? onReport : undefined}
          reported={item.reported === true}
        />
      ) : (
        <UserBubble text={item.text} />
      ),
    [onReadAloud, onCopy, onReport],
  );

  return (
    <FlatList
      testID="message-list"
      // A log: what is added at its end (each reply) is read out as it arrives.
      role="log"
      accessibilityLabel="Conversation"
      style={styles.list}
      data={messages}
      keyExtractor={keyOfPosition}
      renderItem={renderItem}
      CellRendererComponent={MessageCell}
      // Few screens drawn around the one shown: every cell kept drawn costs each keystroke.
      windowSize={LIST_WINDOW_SCREENS}
      // With the keyboard up, a tap on a bubble's icon acts at once.
      keyboardShouldPersistTaps="handled"
      {...scroller.listProps}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
