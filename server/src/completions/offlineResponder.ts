import { randomBytes } from 'node:crypto';

import { APP_MODEL } from './appRequest.ts';

/**
 * Answers when no completion service is configured, in the service's own response
 * shape, so the whole app can be tried on a machine with no provider account.
 */

const SUMMARY_LENGTH = 120;

/** The last non-blank line of the prompt, cut to a readable length. */
export function promptSummary(prompt: string): string {
  const lines = prompt.split(/\r?\n/).map((line) => line.trim()).filter(Boolean);
  const last = lines[lines.length - 1] ?? '';
  const chars = [...last];
  return chars.length > SUMMARY_LENGTH ? `${chars.slice(0, SUMMARY_LENGTH - 1).join('')}…` : last;
}

export function offlineReply(prompt: string, now: Date = new Date()) {
  const summary = promptSummary(prompt);
  const content =
    "This is Talvira's offline responder: this server has no completion service configured, " +
    `so no assistant is answering. You wrote: "${summary}"`;
  return {
    id: `chatcmpl-offline-${randomBytes(9).toString('base64url')}`,
    object: 'chat.completion',
    created: Math.floor(now.getTime() / 1000),
    model: APP_MODEL,
    choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
  };
}
