import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { UserRecordStore } from '../accounts/userRecordStore';
import { showMessageBar } from '../app/theme/messageBar';
import { useAppServices } from '../platform/appServices';
import type { RecognitionResult } from '../platform/speechServices';
import { UsageEvents } from '../platform/usageEvents';
import { CompletionClient, errorReplyText } from './completionClient';
import { Conversation, trimWhiteSpace, type ChatMessage } from './conversation';
import { ListScroller } from './listScroller';
import { copyReply, readAloud } from './replyActions';
import { SentCountRecord } from './sentCountRecord';
import { useDictation } from './useDictation';

/** Where replies come from; the app uses the completion client, tests pass their own. */
export type ReplySource = Pick<CompletionClient, 'complete'>;

export interface FieldSelection {
  readonly start: number;
  readonly end: number;
}

export interface MessageField {
  readonly text: string;
  /** Null when the app has replaced the text and nothing is selected. */
  readonly selection: FieldSelection | null;
}

interface ChatState {
  readonly messages: readonly ChatMessage[];
  readonly messageField: MessageField;
  readonly waitingForReply: boolean;
  readonly sentCount: number;
  readonly accountEmail: string | undefined;
}

/** Lets the new bubble lay out before the list glides to its end. */
export const SCROLL_DELAY_MS = 50;

const EMPTY_FIELD: MessageField = { text: '', selection: null };

const INITIAL_STATE: ChatState = {
  messages: [],
  messageField: EMPTY_FIELD,
  waitingForReply: false,
  sentCount: 0,
  accountEmail: undefined,
};

const ignore = () => undefined;

export function useChatController({
  onOpenSettings,
  replySource,
}: {
  onOpenSettings: (email: string) => void;
  replySource?: ReplySource;
}) {
  const { config, backend, recognizer, tts } = useAppServices();
  const [conversation] = useState(() => new Conversation());
  const [sentCountRecord] = useState(() => new SentCountRecord(new UserRecordStore(backend)));
  const [replies] = useState<ReplySource>(
    () =>
      replySource ??
      new CompletionClient({
        host: config.completionHost,
        credential: () => backend.completionCredential(),
        onCredentialRefused: (credential) => backend.credentialRefused?.(credential),
        log: __DEV__ ? (text) => console.debug(text) : undefined,
      }),
  );
  const [scroller] = useState(() => new ListScroller<ChatMessage>());

  // `latest` is read by the flows, which outlive the render they started in.
  const [state, setState] = useState(INITIAL_STATE);
  const latest = useRef(state);
  const update = useCallback((change: (current: ChatState) => Partial<ChatState>) => {
    latest.current = { ...latest.current, ...change(latest.current) };
    setState(latest.current);
  }, []);

  const sends = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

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

  // Once, after the first frame has been drawn.
  useEffect(() => {
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      backend.logEvent(UsageEvents.chatScreenOpen).catch(ignore);
      void sentCountRecord.open(backend.currentUser()?.uid).then((record) => {
        if (!record || cancelled) return;
        // Messages sent before the record arrived count on from the stored number.
        update(() => ({ sentCount: record.messageSend + sends.current, accountEmail: record.email }));
      });
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, [backend, sentCountRecord, update]);

  const handleReply = useCallback(
    (sentText: string, reply: string) => {
      conversation.addBotMessage(trimWhiteSpace(reply));
      update(() => ({ waitingForReply: false, messages: conversation.messages }));
      conversation.recordExchange(sentText, reply);
      update(() => ({ messageField: EMPTY_FIELD }));
      scheduleScrollToLatest();
    },
    [conversation, update, scheduleScrollToLatest],
  );

  // No reply at all (no connection, a body without one): the error text answers, outside the context.
  const handleNoReply = useCallback(() => {
    conversation.addBotMessage(errorReplyText);
    update(() => ({ waitingForReply: false, messages: conversation.messages, messageField: EMPTY_FIELD }));
    scheduleScrollToLatest();
  }, [conversation, update, scheduleScrollToLatest]);

  // The click sound is the send button's own (the platform's press feedback).
  const sendMessage = useCallback(async () => {
    const sentText = latest.current.messageField.text;
    if (sentText.length === 0) {
      showMessageBar('Please type anything');
      return;
    }
    Keyboard.dismiss();
    const uid = backend.currentUser()?.uid;

    conversation.addUserMessage(sentText);
    sends.current += 1;
    const sent = sends.current;
    update((current) => ({
      messages: conversation.messages,
      waitingForReply: true,
      sentCount: current.sentCount + 1,
    }));
    update(() => ({ messageField: EMPTY_FIELD }));

    const cannedReply = conversation.cannedReplyFor(sentText);
    if (cannedReply === undefined) {
      replies.complete(conversation.composePrompt(sentText)).then(
        (reply) => handleReply(sentText, reply),
        handleNoReply,
      );
    } else {
      conversation.addBotMessage(cannedReply);
      update(() => ({ waitingForReply: false, messages: conversation.messages }));
      update(() => ({ messageField: EMPTY_FIELD }));
      scheduleScrollToLatest();
    }

    await sentCountRecord.save(uid, sent);
  }, [backend, conversation, replies, sentCountRecord, update, handleReply, handleNoReply, scheduleScrollToLatest]);

  const changeMessageText = useCallback(
    (text: string) => update((current) => ({ messageField: { ...current.messageField, text } })),
    [update],
  );

  const changeMessageSelection = useCallback(
    (selection: FieldSelection) => update((current) => ({ messageField: { ...current.messageField, selection } })),
    [update],
  );

  // Every partial and final result replaces whatever the field held.
  const applyRecognition = useCallback(
    (result: RecognitionResult) => update(() => ({ messageField: { text: result.recognizedWords, selection: null } })),
    [update],
  );

  const { listening, startDictation, stopDictation } = useDictation(recognizer, applyRecognition);

  const openSettings = useCallback(() => {
    Keyboard.dismiss();
    onOpenSettings(latest.current.accountEmail ?? '');
  }, [onOpenSettings]);

  const readReplyAloud = useCallback((text: string) => void readAloud(tts, text), [tts]);
  const copyReplyText = useCallback((text: string) => void copyReply(text), []);

  return {
    ...state,
    listening,
    scroller,
    sendMessage,
    changeMessageText,
    changeMessageSelection,
    startDictation,
    stopDictation,
    applyRecognition,
    openSettings,
    readAloud: readReplyAloud,
    copyReply: copyReplyText,
  };
}

export type ChatController = ReturnType<typeof useChatController>;
