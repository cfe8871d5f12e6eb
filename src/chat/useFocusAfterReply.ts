import { useRef } from 'react';
import type { TextInputInstance } from 'react-native';

import type { ChatMessage } from './conversation';

const nothing = () => undefined;

/** A phone keeps the keyboard closed after a send, so the field is not focused again. */
export function useFocusAfterReply(_messages: readonly ChatMessage[]) {
  return { field: useRef<TextInputInstance>(null), sending: nothing };
}
