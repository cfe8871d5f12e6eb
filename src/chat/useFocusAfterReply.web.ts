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
    // Just after the frame that draws the reply: in the middle of the work before it,
    // focusing forces a layout of its own, and inside that frame the field's restyling
    // on focus would hold the reply back. The field is in view, so nothing scrolls.
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => (field.current as unknown as HTMLElement | null)?.focus({ preventScroll: true }), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [messages]);

  return { field, sending };
}
