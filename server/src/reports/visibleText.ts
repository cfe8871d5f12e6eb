/**
 * Control characters (C0, DEL, C1), bidirectional controls and the line and paragraph
 * separators: what someone wrote must not move the operator's cursor, send their terminal
 * commands, or reorder the text around it.
 */
const INVISIBLE = /[\p{Cc}\p{Bidi_Control}\u2028\u2029]/gu;

/** Writes each such character as `\uXXXX`, which is also how JSON spells it. */
export function escapeInvisible(text: string): string {
  return text.replace(INVISIBLE, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
