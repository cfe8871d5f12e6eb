import type { ChatMessage } from './conversation';

/** The browser reads each reply from the conversation's log role, with the sender its bubble names. */
export function ReplyAnnouncement(_props: { readonly messages: readonly ChatMessage[] }) {
  return null;
}
