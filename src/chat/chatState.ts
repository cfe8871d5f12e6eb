/**
 * The chat screen's state and every change to it, as a pure reducer: the controller
 * dispatches what happened and runs the effects (requests, record writes, scrolling).
 * The message field's text is not here: it changes with every key (see `MessageField`).
 */
import { errorReplyText } from './completionClient';
import { Conversation, trimWhiteSpace } from './conversation';

export interface ChatState {
  readonly conversation: Conversation;
  readonly waitingForReply: boolean;
  /** The record's e-mail as last loaded; absent until then, or when the record holds none. */
  readonly accountEmail: string | undefined;
}

export type ChatAction =
  /** The field's text went out; a reply is awaited. */
  | { readonly type: 'messageSent'; readonly text: string }
  /** The app answered a greeting itself; `prompt` is the greeting. */
  | { readonly type: 'cannedReplyGiven'; readonly reply: string; readonly prompt: string }
  /** The completion service answered `prompt`, composed for `sentText`; the exchange becomes the next prompt's context. */
  | { readonly type: 'replyArrived'; readonly sentText: string; readonly prompt: string; readonly reply: string }
  /** The request for `prompt` brought no reply at all; the error text answers, outside the context. */
  | { readonly type: 'replyFailed'; readonly prompt: string }
  /** A report of the reply `text` to `prompt` went out (`reported`), or failed to after all. */
  | { readonly type: 'replyReported'; readonly text: string; readonly prompt: string; readonly reported: boolean }
  | { readonly type: 'recordLoaded'; readonly email: string | undefined };

export function initialChatState(): ChatState {
  return { conversation: new Conversation(), waitingForReply: false, accountEmail: undefined };
}

function withConversation(state: ChatState, change: (conversation: Conversation) => void): Conversation {
  const conversation = state.conversation.copy();
  change(conversation);
  return conversation;
}

function answered(state: ChatState, change: (conversation: Conversation) => void): ChatState {
  return { ...state, conversation: withConversation(state, change), waitingForReply: false };
}

export function chatReducer(state: ChatState, action: ChatAction): ChatState {
  switch (action.type) {
    case 'messageSent':
      return {
        ...state,
        conversation: withConversation(state, (conversation) => conversation.addUserMessage(action.text)),
        waitingForReply: true,
      };
    case 'cannedReplyGiven':
      return answered(state, (conversation) => conversation.addBotMessage(action.reply, action.prompt));
    case 'replyArrived':
      return answered(state, (conversation) => {
        // The service's error answer comes as the app's own error text, which the provider did not write.
        conversation.addBotMessage(trimWhiteSpace(action.reply), action.prompt, action.reply !== errorReplyText);
        conversation.recordExchange(action.sentText, action.reply);
      });
    case 'replyFailed':
      return answered(state, (conversation) => conversation.addBotMessage(errorReplyText, action.prompt));
    case 'replyReported':
      return {
        ...state,
        conversation: withConversation(state, (conversation) =>
          conversation.markReported(action.text, action.prompt, action.reported),
        ),
      };
    case 'recordLoaded':
      return { ...state, accountEmail: action.email };
  }
}
