/**
 * The sign-in form's two rules, tested on the text exactly as typed. Each gives
 * the message to show under its field, or null when the text passes.
 */

export const INVALID_EMAIL_MESSAGE = 'Please enter a valid email address.';
export const INVALID_PASSWORD_MESSAGE = 'Please enter a valid password more than 6';

const MIN_PASSWORD_LENGTH = 6;

export function emailRuleMessage(email: string): string | null {
  return email.length > 0 && email.includes('@') ? null : INVALID_EMAIL_MESSAGE;
}

/** Counted in UTF-16 code units, which is what `length` gives. */
export function passwordRuleMessage(password: string): string | null {
  return password.length >= MIN_PASSWORD_LENGTH ? null : INVALID_PASSWORD_MESSAGE;
}
