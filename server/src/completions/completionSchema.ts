/** The chat-completions requests the relay passes on: what the app sends, within sane bounds. */

export const completionBody = {
  type: 'object',
  required: ['model', 'messages'],
  additionalProperties: false,
  properties: {
    model: { type: 'string', minLength: 1, maxLength: 200 },
    messages: {
      type: 'array',
      minItems: 1,
      maxItems: 200,
      items: {
        type: 'object',
        required: ['role', 'content'],
        additionalProperties: false,
        properties: {
          role: { type: 'string', enum: ['system', 'user', 'assistant'] },
          content: { type: 'string' },
        },
      },
    },
    temperature: { type: 'number', minimum: 0, maximum: 2 },
    top_p: { type: 'number', minimum: 0, maximum: 1 },
    max_tokens: { type: 'integer', minimum: 1, maximum: 1_000_000 },
    frequency_penalty: { type: 'number', minimum: -2, maximum: 2 },
    presence_penalty: { type: 'number', minimum: -2, maximum: 2 },
  },
} as const;

/**
 * Names just the two fields the schema requires; the optional sampling settings can be present in
 * a valid body but are not visible through this type.
 */
export interface CompletionRequest {
  model: string;
  /**
   * The type is looser than the schema, which takes three roles and 1 to 200 messages; `content`
   * may be empty.
   */
  messages: { role: string; content: string }[];
}

/**
 * Equals 262,144. The schema caps the message count but not the length of `content`, so it does
 * not bound a body's size by itself.
 */
export const COMPLETION_BODY_LIMIT = 256 * 1024;
