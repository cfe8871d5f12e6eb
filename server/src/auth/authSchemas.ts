import type { FromSchema } from 'json-schema-to-ts';

/** Request bodies of the account routes; Fastify refuses anything else before a handler runs. */

const email = { type: 'string', maxLength: 320 } as const;
const password = { type: 'string', maxLength: 1024 } as const;

export const credentialsBody = {
  type: 'object',
  required: ['email', 'password'],
  additionalProperties: false,
  properties: { email, password },
} as const;

export const passwordResetBody = {
  type: 'object',
  required: ['email'],
  additionalProperties: false,
  properties: { email },
} as const;

export const accountDeletionBody = {
  type: 'object',
  required: ['password'],
  additionalProperties: false,
  properties: { password },
} as const;

export const resetPasswordBody = {
  type: 'object',
  required: ['token', 'password'],
  additionalProperties: false,
  properties: { token: { type: 'string', minLength: 1, maxLength: 128 }, password },
} as const;

// The handlers' types are read off the schemas, so the two cannot drift apart.
export type Credentials = FromSchema<typeof credentialsBody>;
export type PasswordResetRequest = FromSchema<typeof passwordResetBody>;
export type AccountDeletion = FromSchema<typeof accountDeletionBody>;
export type ResetPasswordRequest = FromSchema<typeof resetPasswordBody>;
