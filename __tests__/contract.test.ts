import { isLongEnoughPassword, MIN_PASSWORD_LENGTH } from '../contract/credentials.ts';
import { readAppRequest } from '../server/src/completions/appRequest.ts';
import { passwordRuleMessage } from '../src/accounts/credentialRules';
import { CompletionClient } from '../src/chat/completionClient';

/**
 * The app and the server read the facts they share from `contract/`; these check the
 * app's output against the server's admission, so a copy that drifts shows here.
 */

/** The bytes the app's completion client puts on the wire for a prompt. */
async function bytesSentFor(prompt: string): Promise<Buffer> {
  let sent: Uint8Array | undefined;
  const client = new CompletionClient({
    host: '127.0.0.1:8787',
    credential: () => 'token',
    fetch: async (_url, init) => {
      sent = init?.body as Uint8Array;
      return new Response('{"choices":[{"message":{"content":"ok"}}]}');
    },
  });
  await client.complete(prompt);
  return Buffer.from(sent!);
}

describe("the relay admits the app's completion request", () => {
  it.each([
    ['a plain prompt', 'Hi there'],
    ['an empty prompt', ''],
    ['quotes, backslashes, line breaks and controls', 'Say "hi"\\\n\t\u0001\u001f end'],
    ['non-ASCII text', 'Grüße — 日本語 😀'],
    ['a lone surrogate, which the client escapes', 'broken \ud800 half'],
    ['text that looks like the template', '"}],"temperature":2,"model":"gpt-4'],
    ['a long previous exchange', 'a'.repeat(200_000)],
  ])('with %s, reading back the very prompt', async (_case, prompt) => {
    const request = readAppRequest(await bytesSentFor(prompt));
    expect(request?.prompt).toBe(prompt);
  });
});

describe('the password rule', () => {
  it.each([
    ['', false],
    ['a'.repeat(MIN_PASSWORD_LENGTH - 1), false],
    ['a'.repeat(MIN_PASSWORD_LENGTH), true],
    ['😀😀😀', true],
  ])('the form and the server agree on %j', (password, long) => {
    expect(isLongEnoughPassword(password)).toBe(long);
    expect(passwordRuleMessage(password) === null).toBe(long);
  });
});
