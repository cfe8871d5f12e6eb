import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announce } from '../ui/announce';
import { ChatMessageType, type ChatMessage } from './conversation';

/** The reply just appended, if the last message is one; each append is a new object. */
function latestReply(messages: readonly ChatMessage[]): ChatMessage | undefined {
  const last = messages[messages.length - 1];
  return last?.type === ChatMessageType.bot ? last : undefined;
}

/**
 * Reads each reply out once as it is appended, with the sender named as the web's log
 * names it: VoiceOver is told outright, TalkBack reads this polite live region, whose
 * text is each reply (emptied while the person's message is the last, so a reply in the
 * same words as the one before is a change too).
 * Kept out of sight, and out of VoiceOver's reach, which has the bubble itself.
 */
export function ReplyAnnouncement({ messages }: { readonly messages: readonly ChatMessage[] }) {
  const reply = latestReply(messages);
  const spoken = reply && `Assistant: ${reply.text}`;
  useEffect(() => {
    if (spoken) announce(spoken);
  }, [reply, spoken]);

  return (
    <View testID="reply-announcement" accessibilityLiveRegion="polite" accessibilityElementsHidden style={styles.unseen}>
      {spoken && (
        <Text style={styles.clear}>
          {spoken}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Not transparent itself: TalkBack passes over views drawn at zero opacity.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
  clear: { color: 'transparent' },
});
