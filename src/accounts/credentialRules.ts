/**
 * The sign-in form's two rules, tested on the text exactly as typed. Each gives
 * the message to show under its field, or null when the text passes.
 */

import { isLongEnoughPassword, MIN_PASSWORD_LENGTH } from '../../contract/credentials.ts';

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email address.';
export const INVALID_PASSWORD_MESSAGE = `Please enter a valid password more than ${MIN_PASSWORD_LENGTH}`;

export function emailRuleMessage(email: string): string | null {
  return email.length > 0 && email.includes('@') ? null : INVALID_EMAIL_MESSAGE;
}

export function passwordRuleMessage(password: string): string | null {
  return isLongEnoughPassword(password) ? null : INVALID_PASSWORD_MESSAGE;
}
