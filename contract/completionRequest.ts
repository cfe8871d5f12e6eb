/**
 * The one completion request the app sends and the relay spends the provider key on,
 * byte for byte: compact UTF-8, members in this order, these values, only the prompt
 * free. The penalties read 0.0, which `JSON.stringify` would write as 0, so the text
 * around the prompt is written out here once.
 */

export const COMPLETION_PATH = '/v1/chat/completions';

export const COMPLETION_MODEL = 'gpt-3.5-turbo';

/** The body's first member; a relay that renames the model swaps exactly this. */
export const COMPLETION_MODEL_MEMBER = `{"model":${JSON.stringify(COMPLETION_MODEL)}`;

/** Everything before the prompt's JSON string. */
export const COMPLETION_HEAD = `${COMPLETION_MODEL_MEMBER},"messages":[{"role":"user","content":`;

/** Everything after the prompt's JSON string. */
export const COMPLETION_TAIL = '}],"temperature":1,"max_tokens":2000,"frequency_penalty":0.0,"presence_penalty":0.0}';

/** The numbers `COMPLETION_TAIL` writes, as a parser reads them back. */
export const COMPLETION_NUMBERS = { temperature: 1, max_tokens: 2000, frequency_penalty: 0, presence_penalty: 0 } as const;

/** The body for one prompt. `JSON.stringify` escapes quotes, backslashes and controls and leaves non-ASCII as is. */
export function completionRequestBody(prompt: string): string {
  return COMPLETION_HEAD + JSON.stringify(prompt) + COMPLETION_TAIL;
}
