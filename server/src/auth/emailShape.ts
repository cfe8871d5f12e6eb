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
