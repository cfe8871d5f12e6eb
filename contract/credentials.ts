/** What a password must be for the sign-up and reset forms and for the server that stores it. */

/** Counted in UTF-16 code units, which is what `length` gives on both sides. */
export const MIN_PASSWORD_LENGTH = 6;

export function isLongEnoughPassword(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH;
}
