import type { FastifyBaseLogger } from 'fastify';
import type { Writable } from 'node:stream';

import type { MailSettings } from '../settings.ts';

/** Where password reset links go: the account's mailbox, or the operator's console when no mail server is set. */
export interface ResetLinkOutbox {
  deliver(email: string, link: string): Promise<void>;
  close(): void;
}

const SUBJECT = 'Reset your Talvira password';

function messageText(link: string): string {
  return [
    'Someone asked to reset the password of your Talvira account.',
    '',
    `To choose a new password, open this link within one hour (it works once): ${link}`,
    '',
    'If it was not you, ignore this message; your password stays as it is.',
  ].join('\n');
}

/** Mails the link. Failures are logged by their SMTP codes only: the link and the mail password stay out of the log. */
export async function mailOutbox(settings: MailSettings, log: FastifyBaseLogger): Promise<ResetLinkOutbox> {
  // Loaded only by servers that mail: every module loaded costs each start.
  const { createTransport } = await import('nodemailer');
  const transport = createTransport({
    url: settings.smtpUrl,
    connectionTimeout: 10_000,
    greetingTimeout: 10_000,
    socketTimeout: 30_000,
    logger: false,
  });
  return {
    async deliver(email, link) {
      try {
        await transport.sendMail({ from: settings.from, to: email, subject: SUBJECT, text: messageText(link) });
      } catch (error) {
        const { code, responseCode } = error as { code?: string; responseCode?: number };
        log.error({ code, responseCode }, 'password reset e-mail not sent');
      }
    },
    close: () => transport.close(),
  };
}

/**
 * The local stand-in for the e-mail: one marked line on the operator's console,
 * kept apart from the structured log, which may be shipped elsewhere.
 */
export function consoleOutbox(console: Writable): ResetLinkOutbox {
  return {
    async deliver(email, link) {
      console.write(`*** PASSWORD RESET LINK for ${email} (valid 1 hour, works once): ${link}\n`);
    },
    close: () => undefined,
  };
}
