import type { FromSchema } from 'json-schema-to-ts';

import { wireValueSchema } from './fieldValues.ts';

/** Shapes of the `users` routes; which fields and values are allowed is `checkUserWrite`'s call. */

export const userParams = {
  type: 'object',
  required: ['uid'],
  additionalProperties: false,
  properties: { uid: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,128}$' } },
} as const;

export const userDocumentBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    joinedAt: wireValueSchema,
    messageSend: wireValueSchema,
    lastOpened: wireValueSchema,
    userId: wireValueSchema,
    email: wireValueSchema,
  },
} as const;

// The handlers' types are read off the schemas, so the two cannot drift apart.
export type UserParams = FromSchema<typeof userParams>;
export type UserDocumentBody = FromSchema<typeof userDocumentBody>;
