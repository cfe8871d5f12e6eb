/**
 * The chat screen's conversation: the messages it shows, the one-exchange
 * context of the next prompt, and the greetings the app answers itself.
 * Held in memory only; it lives and dies with its chat screen.
 */

export enum ChatMessageType {
  user = 'user',
  bot = 'bot',
}

export interface ChatMessage {
  readonly text: string;
  readonly type: ChatMessageType;
  /** A reply's prompt: what was sent for it, so a report carries that and nothing more. */
  readonly prompt?: string;
  /** A reply the provider wrote, which can be reported; the app's own replies cannot. */
  readonly byProvider?: boolean;
  /** Reported already: a second report would say nothing new. */
  readonly reported?: boolean;
}

// Every code point with the Unicode White_Space property (all in the BMP).
// Listed by hand: `String.prototype.trim` also strips U+FEFF, which is not
// white space, and the `\p{White_Space}` escape is not on every JS engine.
const WHITE_SPACE = new Set<number>([
  0x0009, 0x000a, 0x000b, 0x000c, 0x000d, 0x0020, 0x0085, 0x00a0, 0x1680,
  0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005, 0x2006, 0x2007, 0x2008,
  0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000,
]);

/** Removes leading and trailing Unicode white space, and nothing else. */
export function trimWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && WHITE_SPACE.has(text.charCodeAt(start))) start++;
  while (end > start && WHITE_SPACE.has(text.charCodeAt(end - 1))) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

/** The greetings the app answers itself, by the whole sent text. */
const CANNED_REPLIES: ReadonlyMap<string, string> = new Map([
  ['Hi', 'Hello! How can I help you?'],
  ['hi', 'Hello! How can I help you?'],
  ['Hello', 'Hi there! How can I help you?'],
  ['hello', 'Hi there! How can I help you?'],
  ['Hai', 'Hey there! How can I help you?'],
  ['hai', 'Hey there! How can I help you?'],
  ['Hey', 'Hey there! How can I help you?'],
  ['hey', 'Hey there! How can I help you?'],
]);

const EXCHANGE_SEPARATOR = '\n\n';

const NO_MESSAGES: readonly ChatMessage[] = Object.freeze([]);

export class Conversation {
  private _messages: readonly ChatMessage[] = NO_MESSAGES;
  private _lastExchange = '';

  /** Oldest first. A new frozen array after every append, so renderers see the change. */
  get messages(): readonly ChatMessage[] {
    return this._messages;
  }

  /** The latest exchange answered by the completion service, or "". */
  get lastExchange(): string {
    return this._lastExchange;
  }

  /** Stores the field's text exactly as sent, white space and all. */
  addUserMessage(text: string): void {
    this.append({ text, type: ChatMessageType.user });
  }

  /**
   * Stores the reply as given (callers trim service replies, greetings go in as listed)
   * with the prompt it answers: the composed text sent to the service, or the greeting;
   * `byProvider` when the provider wrote it, not the app.
   */
  addBotMessage(text: string, prompt: string, byProvider = false): void {
    this.append(byProvider ? { text, type: ChatMessageType.bot, prompt, byProvider } : { text, type: ChatMessageType.bot, prompt });
  }

  /**
   * Marks the provider's replies of this text to this prompt as reported (or, when the
   * report did not go out, as not): a report carries just these two, so they are one reply.
   */
  markReported(text: string, prompt: string, reported: boolean): void {
    const matches = (message: ChatMessage) =>
      message.byProvider === true && message.text === text && message.prompt === prompt && message.reported !== reported;
    if (!this._messages.some(matches)) return;
    this._messages = Object.freeze(
      this._messages.map((message) => (matches(message) ? Object.freeze({ ...message, reported }) : message)),
    );
  }

  /** The app's own reply when the whole sent text is one of the greetings (exact, case-sensitive). */
  cannedReplyFor(text: string): string | undefined {
    return CANNED_REPLIES.get(text);
  }

  /** The text for the completion service: the last exchange (trimmed) as context, then the sent text. */
  composePrompt(text: string): string {
    if (this._lastExchange === '') return text;
    return trimWhiteSpace(this._lastExchange) + EXCHANGE_SEPARATOR + text;
  }

  /**
   * Replaces the context with this exchange. `sentText` is what the person sent,
   * not the composed prompt, so older exchanges never ride along; `reply` is kept
   * as the service gave it.
   */
  recordExchange(sentText: string, reply: string): void {
    this._lastExchange = sentText + EXCHANGE_SEPARATOR + reply;
  }

  /** An independent copy, so a change can make a new conversation and leave this one as it was. */
  copy(): Conversation {
    const copy = new Conversation();
    copy._messages = this._messages;
    copy._lastExchange = this._lastExchange;
    return copy;
  }

  private append(entry: ChatMessage): void {
    const message: ChatMessage = Object.freeze(entry);
    this._messages = Object.freeze([...this._messages, message]);
  }
}
