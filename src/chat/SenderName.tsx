/**
 * On a phone the screen reader moves bubble by bubble, and the list's order and the
 * reply's own actions tell the two kinds apart; no name is added there.
 */
export function SenderName(_props: { readonly name: string }) {
  return null;
}
