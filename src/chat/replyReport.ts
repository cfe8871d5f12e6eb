import type { ReplyReport } from '../platform/backendServices';

/**
 * Longest reply or prompt a report carries, in UTF-16 code units (what Firestore's rules
 * count); both backends refuse longer ones.
 */
export const REPORT_TEXT_LIMIT = 10_000;

export const REPORT_THANKS = 'Thanks for your report. We will review this reply.';
export const REPORT_FAILED = 'Your report could not be sent. Please try again.';

/** At most `limit` code units, never half of a surrogate pair. */
function cut(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const end = /[\uD800-\uDBFF]/.test(text[limit - 1]) ? limit - 1 : limit;
  return text.slice(0, end);
}

/** A reply as reported: its text as shown, and the prompt that produced it, each within the limit. */
export function replyReport(reply: string, prompt: string): ReplyReport {
  return { reply: cut(reply, REPORT_TEXT_LIMIT), prompt: cut(prompt, REPORT_TEXT_LIMIT) };
}
