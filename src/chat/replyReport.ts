import type { ReplyReport } from '../platform/backendServices';

/** Longest reply or prompt a report carries, in characters; the backends refuse longer ones. */
export const REPORT_TEXT_LIMIT = 10_000;

export const REPORT_THANKS = 'Thanks for your report. We will review this reply.';
export const REPORT_FAILED = 'Your report could not be sent. Please try again.';

/** The first `limit` characters (code points, so no surrogate pair is split). */
function cut(text: string, limit: number): string {
  const characters = Array.from(text);
  return characters.length <= limit ? text : characters.slice(0, limit).join('');
}

/** A reply as reported: its text as shown, and the prompt that produced it, each within the limit. */
export function replyReport(reply: string, prompt: string): ReplyReport {
  return { reply: cut(reply, REPORT_TEXT_LIMIT), prompt: cut(prompt, REPORT_TEXT_LIMIT) };
}
