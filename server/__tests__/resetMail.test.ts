import type { AddressInfo } from 'node:net';
import { SMTPServer } from 'smtp-server';

import { call, eventually, signUp, startServer, type RunningServer } from './support/testServer.ts';

interface Received {
  readonly from: string;
  readonly to: string[];
  readonly logins: string[];
  readonly data: string;
}

const MAIL_PASSWORD = 'mail-secret-4711';

describe('password reset by e-mail', () => {
  let smtp: SMTPServer;
  let server: RunningServer;
  const received: Received[] = [];
  const logins: string[] = [];

  beforeAll(async () => {
    smtp = new SMTPServer({
      // Loopback only: plain text is fine, but the login must still be checked.
      disabledCommands: ['STARTTLS'],
      allowInsecureAuth: true,
      onAuth(auth, _session, done) {
        if (auth.username === 'talvira' && auth.password === MAIL_PASSWORD) {
          logins.push(auth.username);
          done(null, { user: auth.username });
        } else {
          done(new Error('bad login'));
        }
      },
      onData(stream, session, done) {
        let data = '';
        stream.on('data', (chunk: Buffer) => (data += chunk.toString('utf8')));
        stream.on('end', () => {
          received.push({
            from: session.envelope.mailFrom ? session.envelope.mailFrom.address : '',
            to: session.envelope.rcptTo.map((recipient) => recipient.address),
            logins: [...logins],
            data,
          });
          done();
        });
      },
    });
    await new Promise<void>((resolve) => smtp.listen(0, '127.0.0.1', resolve));
    const { port } = smtp.server.address() as AddressInfo;
    server = await startServer({
      SMTP_URL: `smtp://talvira:${MAIL_PASSWORD}@127.0.0.1:${port}`,
      MAIL_FROM: 'Talvira <accounts@talvira.example>',
    });
  });
  afterAll(async () => {
    await server.stop();
    await new Promise<void>((resolve) => smtp.close(() => resolve()));
  });

  it('mails a working link to the account, and only to it, never logging the link or the mail password', async () => {
    const user = await signUp(server.url, 'Mail.Me@Example.com');
    for (const email of ['nobody@example.com', 'mail.me@example.com']) {
      const answer = await call(server.url, 'POST', '/auth/password-reset', { json: { email } });
      expect(answer).toMatchObject({ status: 200, body: {} });
    }
    const mail = await eventually(() => received[0]);
    expect(mail.from).toBe('accounts@talvira.example');
    expect(mail.to.map((address) => address.toLowerCase())).toEqual(['mail.me@example.com']);
    expect(mail.logins).toEqual(['talvira']);
    expect(mail.data).toMatch(/^Subject: Reset your Talvira password$/m);
    // Quoted-printable may fold the long link; unfold it before reading.
    const body = mail.data.replace(/=\r?\n/g, '').replace(/=3D/g, '=');
    const token = /\/reset-password#token=([A-Za-z0-9_-]+)/.exec(body)?.[1];
    expect(token).toBeDefined();

    const reset = await call(server.url, 'POST', '/auth/reset-password', { json: { token, password: 'mailed-new' } });
    expect(reset.status).toBe(200);
    expect((await call(server.url, 'GET', '/auth/session', { token: user.token })).status).toBe(401);
    const signIn = await call(server.url, 'POST', '/auth/sign-in', { json: { email: user.email, password: 'mailed-new' } });
    expect(signIn.status).toBe(200);

    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(received).toHaveLength(1);
    for (const text of [server.logText(), server.consoleText()]) {
      expect(text).not.toContain(token);
      expect(text).not.toContain('reset-password#');
      expect(text).not.toContain(MAIL_PASSWORD);
    }
  });
});
