import { useCallback, useEffect, useRef } from 'react';
import type { TextInputInstance } from 'react-native';

import { ChatMessageType, type ChatMessage } from './conversation';

/**
 * In a browser, sending takes focus off the field: it is blurred, and the focused send
 * button goes away while the reply is awaited. When the reply has arrived, focus returns
 * to the message field, unless the person has moved it somewhere else meanwhile.
 */
export function useFocusAfterReply(messages: readonly ChatMessage[]) {
  const field = useRef<TextInputInstance>(null);
  const count = useRef(messages.length);
  const sentFrom = useRef<Element | null>(null);

  const sending = useCallback(() => {
    sentFrom.current = document.activeElement;
  }, []);

  useEffect(() => {
    const grew = messages.length > count.current;
    count.current = messages.length;
    if (!grew || messages[messages.length - 1]?.type !== ChatMessageType.bot) return;
    const focused = document.activeElement;
    if (focused !== null && focused !== document.body && focused !== sentFrom.current) return;
    // In the frame that draws the reply, not in the middle of the work before it, where
    // focusing forces a layout of its own; the field is in view, so nothing scrolls.
    const frame = requestAnimationFrame(() => {
      (field.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [messages]);

  return { field, sending };
}
