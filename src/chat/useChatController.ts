import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppServices } from '../app/appServices';
import { logFailure } from '../platform/logger';
import type { RecognitionResult } from '../platform/speechServices';
import { UsageEvents } from '../platform/usageEvents';
import { AppColors } from '../ui/theme/colors';
import { showTextCopied } from '../ui/textCopied';
import { chatReducer, initialChatState } from './chatState';
import type { ChatMessage } from './conversation';
import { ListScroller } from './listScroller';
import { MessageField } from './messageField';
import { copyReply, readAloud } from './replyActions';
import { REPORT_FAILED, REPORT_THANKS, replyReport } from './replyReport';
import { useDictation } from './useDictation';

/** Lets the new bubble lay out before the list glides to its end. */
export const SCROLL_DELAY_MS = 50;

/** The chat screen's behaviour: its state lives in `chatReducer`; this runs the effects. */
export function useChatController({ onOpenSettings }: { onOpenSettings: (email: string) => void }) {
  const { config, backend, completions, aiConsent, recognizer, ttsEngine, messageBar, logger, newSentCountRecord, motion } =
    useAppServices();
  const [state, dispatch] = useReducer(chatReducer, undefined, initialChatState);
  const [sentCountRecord] = useState(newSentCountRecord);
  const [scroller] = useState(() => new ListScroller<ChatMessage>(motion));
  const [field] = useState(() => new MessageField());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The reply the report dialog asks about; a ref, so a second press before the next render finds it taken.
  const reportAsked = useRef<{ readonly reply: string; readonly prompt: string } | null>(null);
  const [reportDialogVisible, setReportDialogVisible] = useState(false);
  // Whether this account agreed to its messages going to the AI provider: read once per visit,
  // so every later send decides at once; undefined until the first read has answered.
  const consent = useRef<boolean | undefined>(undefined);
  const [consentRead] = useState(() => aiConsent.given(backend.currentUser()?.uid));
  const [consentDialogVisible, setConsentDialogVisible] = useState(false);
  // A ref, so a second press while the question fades out finds it answered.
  const consentAsked = useRef(false);

  const scheduleScrollToLatest = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      scroller.scrollToEnd();
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, [scroller]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      scroller.stop();
    };
  }, [scroller]);

  useEffect(() => {
    let live = true;
    void consentRead.then((given) => {
      if (live && consent.current === undefined) consent.current = given;
    });
    return () => {
      live = false;
    };
  }, [consentRead]);

  // Once, after the first frame has been drawn.
  useEffect(() => {
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      backend.logEvent(UsageEvents.chatScreenOpen).catch(logFailure(logger, 'Logging the chat screen opening'));
      void sentCountRecord.open(backend.currentUser()?.uid).then((record) => {
        if (record && !cancelled) dispatch({ type: 'recordLoaded', email: record.email });
      });
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, [backend, logger, sentCountRecord]);

  const { conversation, accountEmail } = state;
  // Read by a send as last drawn, so the send handlers stay the same from one message to the
  // next and what they are handed to is not drawn again for each message.
  const drawnConversation = useRef(conversation);
  useLayoutEffect(() => {
    drawnConversation.current = conversation;
  }, [conversation]);

  // The click sound is the send button's own (the platform's press feedback).
  const sendMessage = useCallback(async () => {
    const conversation = drawnConversation.current;
    const sentText = field.text;
    if (sentText.length === 0) {
      messageBar.showMessageBar('Please type anything');
      return;
    }
    // Greetings never leave the phone; anything else waits for the account's consent, in the field.
    const cannedReply = conversation.cannedReplyFor(sentText);
    if (cannedReply === undefined && consent.current !== true && !(consent.current ?? (await consentRead))) {
      Keyboard.dismiss();
      consentAsked.current = true;
      setConsentDialogVisible(true);
      return;
    }
    const prompt = conversation.composePrompt(sentText);
    // Asked before anything is drawn: drawing the message takes longer than a quick answer,
    // and the request would otherwise wait behind it.
    const answer = cannedReply === undefined ? completions.complete(prompt) : undefined;
    Keyboard.dismiss();
    const uid = backend.currentUser()?.uid;
    dispatch({ type: 'messageSent', text: sentText });
    field.clear();

    // A reply, or its absence, empties the field again: text typed while waiting is discarded.
    if (cannedReply === undefined) {
      answer?.then(
        (reply) => {
          dispatch({ type: 'replyArrived', sentText, prompt, reply });
          field.clear();
          scheduleScrollToLatest();
        },
        (error: unknown) => {
          logger.warn('The completion request brought no reply', error);
          dispatch({ type: 'replyFailed', prompt });
          field.clear();
          scheduleScrollToLatest();
        },
      );
    } else {
      dispatch({ type: 'cannedReplyGiven', reply: cannedReply, prompt: sentText });
      field.clear();
      scheduleScrollToLatest();
    }

    await sentCountRecord.countSend(uid);
  }, [field, consentRead, backend, completions, messageBar, sentCountRecord, logger, scheduleScrollToLatest]);

  // "Not now" sends nothing and leaves the message where it was.
  const declineAi = useCallback(() => {
    consentAsked.current = false;
    setConsentDialogVisible(false);
  }, []);
  const agreeToAi = useCallback(() => {
    if (!consentAsked.current) return;
    consentAsked.current = false;
    setConsentDialogVisible(false);
    consent.current = true;
    void aiConsent.give(backend.currentUser()?.uid);
    void sendMessage();
  }, [aiConsent, backend, sendMessage]);

  // Every partial and final result replaces whatever the field held.
  const showRecognition = useCallback((result: RecognitionResult) => field.setText(result.recognizedWords), [field]);
  const { listening, startDictation, stopDictation } = useDictation(recognizer, showRecognition, logger);

  const openSettings = useCallback(() => {
    Keyboard.dismiss();
    onOpenSettings(accountEmail ?? '');
  }, [onOpenSettings, accountEmail]);

  const readReplyAloud = useCallback((text: string) => void readAloud(ttsEngine, text, logger), [ttsEngine, logger]);
  const copyReplyText = useCallback(
    (text: string) => void copyReply(text, () => showTextCopied(messageBar), logger),
    [messageBar, logger],
  );

  const askToReport = useCallback((reply: string, prompt: string) => {
    reportAsked.current = { reply, prompt };
    setReportDialogVisible(true);
  }, []);
  const closeReportDialog = useCallback(() => {
    reportAsked.current = null;
    setReportDialogVisible(false);
  }, []);
  // The dialog closes at once and the reply shows it is reported, so one reply sends one
  // report; a report that fails to go out can be tried again.
  const confirmReport = useCallback(() => {
    const asked = reportAsked.current;
    if (!asked) return;
    closeReportDialog();
    const { reply, prompt } = asked;
    dispatch({ type: 'replyReported', text: reply, prompt, reported: true });
    backend.reportReply(replyReport(reply, prompt)).then(
      () => messageBar.showMessageBar(REPORT_THANKS, AppColors.success),
      (error: unknown) => {
        logger.warn('Sending the report failed', error);
        dispatch({ type: 'replyReported', text: reply, prompt, reported: false });
        messageBar.showMessageBar(REPORT_FAILED);
      },
    );
  }, [closeReportDialog, backend, messageBar, logger]);

  return {
    messages: conversation.messages,
    field,
    waitingForReply: state.waitingForReply,
    listening,
    scroller,
    sendMessage,
    startDictation,
    stopDictation,
    openSettings,
    readAloud: readReplyAloud,
    copyReply: copyReplyText,
    askToReport,
    reportDialogVisible,
    closeReportDialog,
    confirmReport,
    consentDialogVisible,
    aiProviderName: config.aiProviderName,
    declineAi,
    agreeToAi,
  };
}
