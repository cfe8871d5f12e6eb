import addressparser from 'nodemailer/lib/addressparser';

/**
 * `local@domain` with no blanks anywhere, the domain made of non-empty dot-separated labels,
 * and none of the characters a mail header gives a meaning (separators, quotes, comments,
 * angle brackets, groups), so the mailer reads it as this one recipient and nothing else.
 */
const EMAIL_SHAPE = /^[^\s@",;:<>()[\]\\]+@[^\s@.",;:<>()[\]\\]+(\.[^\s@.",;:<>()[\]\\]+)*$/;

export function isEmailShaped(email: string): boolean {
  if (email.length > 254 || !EMAIL_SHAPE.test(email)) return false;
  const [only, ...more] = addressparser(email);
  return more.length === 0 && only?.address === email && !only.name;
}

/**
 * Control characters (C0, DEL, C1) and bidirectional controls: a new account's address
 * holds none, so none reaches a mail header, a page or the operator's terminal through it.
 */
const CONTROL_OR_BIDI = /[\p{Cc}\p{Bidi_Control}]/u;

/** What a new account's address must be: e-mail shaped, and free of invisible controls. */
export function isNewEmailAcceptable(email: string): boolean {
  return isEmailShaped(email) && !CONTROL_OR_BIDI.test(email);
}
