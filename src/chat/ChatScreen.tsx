import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../ui/theme/colors';
import { AppGaps } from '../ui/theme/gaps';
import { useReducedMotion } from '../ui/useReducedMotion';
import { ChatStatusBar } from './ChatStatusBar';
import { ChatTopBar } from './ChatTopBar';
import { KeyboardAvoidingArea } from './KeyboardAvoidingArea';
import { MessageFieldInput } from './MessageFieldInput';
import { MessageList } from './MessageList';
import { AiConsentDialog } from './AiConsentDialog';
import { ReplyAnnouncement } from './ReplyAnnouncement';
import { ReportReplyDialog } from './ReportReplyDialog';
import { MicButton } from './MicButton';
import { SendButton } from './SendButton';
import { TypingAnimation } from './TypingAnimation';
import { UpdatePrompter } from './updatePrompter/UpdatePrompter';
import { useChatController } from './useChatController';
import { useFocusAfterReply } from './useFocusAfterReply';

const ONE_DAY_SECONDS = 86_400;

export interface ChatScreenProps {
  readonly onOpenSettings: (email: string) => void;
}

export function ChatScreen({ onOpenSettings }: ChatScreenProps) {
  const chat = useChatController({ onOpenSettings });
  const insets = useSafeAreaInsets();
  const reducedMotion = useReducedMotion();
  const { field: messageField, sending } = useFocusAfterReply(chat.messages);
  const { sendMessage } = chat;
  const sendPressed = useCallback(() => {
    sending();
    void sendMessage();
  }, [sending, sendMessage]);
  // "Agree" sends the message: focus comes back from it to the field as from the send button.
  const { agreeToAi } = chat;
  const agreePressed = useCallback(() => {
    sending();
    agreeToAi();
  }, [sending, agreeToAi]);
  // The same element while its props stay: a message or a reply does not draw the closed question again.
  const { consentDialogVisible, aiProviderName, declineAi } = chat;
  const consentDialog = useMemo(
    () => (
      <AiConsentDialog
        visible={consentDialogVisible}
        providerName={aiProviderName}
        onClose={declineAi}
        onConfirm={agreePressed}
      />
    ),
    [consentDialogVisible, aiProviderName, declineAi, agreePressed],
  );

  return (
    <View style={styles.page}>
      <ChatStatusBar />
      <ChatTopBar waitingForReply={chat.waitingForReply} onOpenSettings={chat.openSettings} />
      <UpdatePrompter minimumIntervalSeconds={ONE_DAY_SECONDS}>
        {/* The safe area pads an outer view: the keyboard's padding below replaces only its own. */}
        <View
          testID="chat-body"
          style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }]}
        >
          <KeyboardAvoidingArea>
            <MessageList
              messages={chat.messages}
              scroller={chat.scroller}
              onReadAloud={chat.readAloud}
              onCopy={chat.copyReply}
              onReport={chat.askToReport}
            />
            <ReplyAnnouncement messages={chat.messages} />
            {/* Kept in place while hidden, so each wait shows the dots already loaded. */}
            <View style={[styles.typing, !chat.waitingForReply && styles.hidden]}>
              <TypingAnimation playing={chat.waitingForReply} still={reducedMotion} />
            </View>
            <View style={styles.inputRow}>
              <MessageFieldInput field={chat.field} inputRef={messageField} />
              {AppGaps.hGap5}
              {/* Hidden while a reply is awaited, not removed: each send and reply would rebuild them. */}
              <View style={[styles.buttons, chat.waitingForReply && styles.hidden]}>
                <MicButton
                  listening={chat.listening}
                  still={reducedMotion}
                  onHoldStart={chat.startDictation}
                  onHoldEnd={chat.stopDictation}
                />
                <SendButton onPress={sendPressed} />
              </View>
            </View>
          </KeyboardAvoidingArea>
        </View>
      </UpdatePrompter>
      <ReportReplyDialog visible={chat.reportDialogVisible} onClose={chat.closeReportDialog} onConfirm={chat.confirmReport} />
      {consentDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.surface },
  body: { flex: 1, backgroundColor: AppColors.surface },
  typing: { alignSelf: 'flex-start', paddingLeft: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  hidden: { display: 'none' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    // The buttons' own height (the microphone's glow area): the row keeps it while they are hidden.
    minHeight: 64 + 10,
    paddingLeft: 10,
    paddingRight: 10,
    paddingBottom: 10,
  },
});
