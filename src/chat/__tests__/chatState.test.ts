import { chatReducer, initialChatState, type ChatAction, type ChatState } from '../chatState';
import { errorReplyText } from '../completionClient';
import { ChatMessageType } from '../conversation';

const { user, bot } = ChatMessageType;

interface Seen {
  readonly messages: readonly [ChatMessageType, string][];
  readonly lastExchange: string;
  readonly waitingForReply: boolean;
  readonly accountEmail: string | undefined;
}

function seen(state: ChatState): Seen {
  return {
    messages: state.conversation.messages.map((message) => [message.type, message.text]),
    lastExchange: state.conversation.lastExchange,
    waitingForReply: state.waitingForReply,
    accountEmail: state.accountEmail,
  };
}

const START: Seen = { messages: [], lastExchange: '', waitingForReply: false, accountEmail: undefined };

const cases: [string, ChatAction[], Partial<Seen>][] = [
  ['starts empty', [], {}],
  [
    'a send adds the text as it was and waits',
    [{ type: 'messageSent', text: ' What?\n' }],
    { messages: [[user, ' What?\n']], waitingForReply: true },
  ],
  [
    'a fixed reply answers at once and leaves the context alone',
    [
      { type: 'messageSent', text: 'hello' },
      { type: 'cannedReplyGiven', reply: 'Hi there! How can I help you?', prompt: 'hello' },
    ],
    { messages: [[user, 'hello'], [bot, 'Hi there! How can I help you?']] },
  ],
  [
    'a reply is shown trimmed and kept untrimmed as the context',
    [
      { type: 'messageSent', text: 'What is 2+2?' },
      { type: 'replyArrived', sentText: 'What is 2+2?', prompt: 'What is 2+2?', reply: ' 4\n' },
    ],
    { messages: [[user, 'What is 2+2?'], [bot, '4']], lastExchange: 'What is 2+2?\n\n 4\n' },
  ],
  [
    'the next exchange replaces the context',
    [
      { type: 'messageSent', text: 'One' },
      { type: 'replyArrived', sentText: 'One', prompt: 'One', reply: 'First' },
      { type: 'messageSent', text: 'Two' },
      { type: 'replyArrived', sentText: 'Two', prompt: 'Two', reply: 'Second' },
    ],
    {
      messages: [[user, 'One'], [bot, 'First'], [user, 'Two'], [bot, 'Second']],
      lastExchange: 'Two\n\nSecond',
    },
  ],
  [
    'no reply at all answers with the error text, outside the context',
    [
      { type: 'messageSent', text: 'One' },
      { type: 'replyArrived', sentText: 'One', prompt: 'One', reply: 'First' },
      { type: 'messageSent', text: 'Two' },
      { type: 'replyFailed', prompt: 'One\n\nFirst\n\nTwo' },
    ],
    {
      messages: [[user, 'One'], [bot, 'First'], [user, 'Two'], [bot, errorReplyText]],
      lastExchange: 'One\n\nFirst',
    },
  ],
  [
    'the loaded record gives the e-mail, whatever the conversation is doing',
    [
      { type: 'messageSent', text: 'Question' },
      { type: 'recordLoaded', email: 'ada@example.com' },
    ],
    { messages: [[user, 'Question']], waitingForReply: true, accountEmail: 'ada@example.com' },
  ],
  [
    'a record without an e-mail leaves it absent',
    [{ type: 'recordLoaded', email: undefined }],
    {},
  ],
];

describe('chatReducer', () => {
  it.each(cases)('%s', (_name, actions, expected) => {
    const state = actions.reduce(chatReducer, initialChatState());
    expect(seen(state)).toEqual({ ...START, ...expected });
  });

  it('leaves the state it was given as it was', () => {
    const before = chatReducer(initialChatState(), { type: 'messageSent', text: 'One' });
    const snapshot = seen(before);
    chatReducer(before, { type: 'replyArrived', sentText: 'One', prompt: 'One', reply: 'First' });
    chatReducer(before, { type: 'replyFailed', prompt: 'One' });
    expect(seen(before)).toEqual(snapshot);
  });
});
