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

export const resetPasswordBody = {
  type: 'object',
  required: ['token', 'password'],
  additionalProperties: false,
  properties: { token: { type: 'string', minLength: 1, maxLength: 128 }, password },
} as const;

export interface Credentials {
  email: string;
  password: string;
}

export interface PasswordResetRequest {
  email: string;
}

export interface ResetPasswordRequest {
  token: string;
  password: string;
}
