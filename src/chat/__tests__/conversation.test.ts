import { ChatMessageType, Conversation, trimWhiteSpace } from '../conversation';

/** One round of the send flow as the chat controller runs it. */
function exchange(conversation: Conversation, sent: string, reply: string): void {
  conversation.addUserMessage(sent);
  conversation.addBotMessage(trimWhiteSpace(reply), conversation.composePrompt(sent));
  conversation.recordExchange(sent, reply);
}

describe('trimWhiteSpace', () => {
  it.each([
    ['spaces, tabs and line breaks', ' \t\r\n text \n', 'text'],
    ['ideographic and no-break spaces', '\u3000\u00a0text\u00a0\u3000', 'text'],
    ['next line, line and paragraph separators', '\u0085\u2028text\u2029', 'text'],
    ['inner white space kept', '  a \n b  ', 'a \n b'],
    ['only white space', ' \n\t ', ''],
    ['empty', '', ''],
    ['byte-order mark kept (not white space)', '\ufeffText\ufeff', '\ufeffText\ufeff'],
    ['zero-width space kept (not white space)', '\u200btext\u200b', '\u200btext\u200b'],
  ])('%s', (_name, input, expected) => {
    expect(trimWhiteSpace(input)).toBe(expected);
  });

  it('treats exactly the Unicode White_Space characters as white space', () => {
    const whiteSpace = /^\p{White_Space}$/u;
    const mismatches: string[] = [];
    for (let code = 0; code <= 0xffff; code++) {
      const char = String.fromCharCode(code);
      const trimmed = trimWhiteSpace(`${char}x${char}`) === 'x';
      if (trimmed !== whiteSpace.test(char)) mismatches.push(code.toString(16));
    }
    expect(mismatches).toEqual([]);
  });
});

describe('Conversation', () => {
  it('starts empty', () => {
    const conversation = new Conversation();
    expect(conversation.messages).toEqual([]);
    expect(conversation.lastExchange).toBe('');
  });

  it('appends messages in order as frozen entries in a new frozen list each time', () => {
    const conversation = new Conversation();
    const before = conversation.messages;
    conversation.addUserMessage('  What?\n');
    const afterUser = conversation.messages;
    conversation.addBotMessage('Answer', '  What?\n');

    expect(afterUser).not.toBe(before);
    expect(conversation.messages).not.toBe(afterUser);
    expect(conversation.messages).toEqual([
      { text: '  What?\n', type: ChatMessageType.user },
      { text: 'Answer', type: ChatMessageType.bot, prompt: '  What?\n' },
    ]);
    expect(Object.isFrozen(conversation.messages)).toBe(true);
    expect(Object.isFrozen(conversation.messages[0])).toBe(true);
    expect(afterUser).toHaveLength(1);
  });

  describe('greetings', () => {
    it.each([
      ['Hi', 'Hello! How can I help you?'],
      ['hi', 'Hello! How can I help you?'],
      ['Hello', 'Hi there! How can I help you?'],
      ['hello', 'Hi there! How can I help you?'],
      ['Hai', 'Hey there! How can I help you?'],
      ['hai', 'Hey there! How can I help you?'],
      ['Hey', 'Hey there! How can I help you?'],
      ['hey', 'Hey there! How can I help you?'],
    ])('answers %j with %j', (sent, reply) => {
      expect(new Conversation().cannedReplyFor(sent)).toBe(reply);
    });

    it.each(['hi ', ' Hi', 'HI', 'Hi!', 'Hello there', 'HELLO', 'hey\n', ''])('has no reply for %j', (sent) => {
      expect(new Conversation().cannedReplyFor(sent)).toBeUndefined();
    });

    it('leaves the context alone', () => {
      const conversation = new Conversation();
      exchange(conversation, 'What is 2+2?', '4');
      conversation.addUserMessage('Hi');
      conversation.addBotMessage(conversation.cannedReplyFor('Hi')!, 'Hi');

      expect(conversation.lastExchange).toBe('What is 2+2?\n\n4');
      expect(conversation.messages.slice(2)).toEqual([
        { text: 'Hi', type: ChatMessageType.user },
        { text: 'Hello! How can I help you?', type: ChatMessageType.bot, prompt: 'Hi' },
      ]);
    });
  });

  describe('prompt and context', () => {
    it('sends the first message unchanged, even when it is only spaces', () => {
      const conversation = new Conversation();
      expect(conversation.composePrompt('What is 2+2?')).toBe('What is 2+2?');
      expect(conversation.composePrompt('   ')).toBe('   ');
    });

    it('carries the previous exchange into the next prompt', () => {
      const conversation = new Conversation();
      exchange(conversation, 'What is 2+2?', '4');

      expect(conversation.lastExchange).toBe('What is 2+2?\n\n4');
      expect(conversation.composePrompt('And 3+3?')).toBe('What is 2+2?\n\n4\n\nAnd 3+3?');
    });

    it('keeps only the latest exchange, built from the sent text rather than the prompt', () => {
      const conversation = new Conversation();
      exchange(conversation, 'What is 2+2?', '4');
      exchange(conversation, 'And 3+3?', '6');

      expect(conversation.lastExchange).toBe('And 3+3?\n\n6');
      expect(conversation.composePrompt('And 4+4?')).toBe('And 3+3?\n\n6\n\nAnd 4+4?');
    });

    it('stores a reply trimmed while the context keeps it as given', () => {
      const conversation = new Conversation();
      exchange(conversation, 'Can you help?', ' Sure.\n');

      expect(conversation.messages[1]).toEqual({ text: 'Sure.', type: ChatMessageType.bot, prompt: 'Can you help?' });
      expect(conversation.lastExchange).toBe('Can you help?\n\n Sure.\n');
      expect(conversation.composePrompt('Then do.')).toBe('Can you help?\n\n Sure.\n\nThen do.');
    });

    it('trims only the ends of the context, never the new text', () => {
      const conversation = new Conversation();
      exchange(conversation, '  padded question', 'answer  \n');
      expect(conversation.composePrompt('  next  ')).toBe('padded question\n\nanswer\n\n  next  ');
    });

    it('lets the error reply become context like any other reply', () => {
      const conversation = new Conversation();
      exchange(conversation, 'Tell me a joke', 'Something went wrong. Please type it again');

      expect(conversation.messages[1].text).toBe('Something went wrong. Please type it again');
      expect(conversation.composePrompt('Again?')).toBe(
        'Tell me a joke\n\nSomething went wrong. Please type it again\n\nAgain?',
      );
    });
  });
});
