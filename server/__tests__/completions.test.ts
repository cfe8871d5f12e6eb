import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

import { startMockUpstream, type MockUpstream } from './support/mockUpstream.ts';
import { call, signUp, startServer, type RunningServer, type SignedUp } from './support/testServer.ts';

const APP_BODY =
  '{"model":"gpt-3.5-turbo","messages":[{"role":"user","content":"Grüße, \\"Talvira\\"\\nzweite Zeile ✓"}],' +
  '"temperature":1,"max_tokens":2000,"frequency_penalty":0.0,"presence_penalty":0.0}';
const PROVIDER_KEY = 'sk-test-provider-key-0123456789';

function completion(content: string, role = 'user') {
  return { model: 'gpt-3.5-turbo', messages: [{ role, content }], temperature: 1, max_tokens: 2000 };
}

describe('completion relay with an upstream', () => {
  let upstream: MockUpstream;
  let server: RunningServer;
  let user: SignedUp;

  beforeAll(async () => {
    upstream = await startMockUpstream();
    server = await startServer({
      UPSTREAM_BASE_URL: upstream.baseUrl,
      UPSTREAM_API_KEY: PROVIDER_KEY,
      UPSTREAM_TIMEOUT_MS: '300',
    });
    user = await signUp(server.url);
  });
  afterAll(async () => {
    await server.stop();
    await upstream.stop();
  });

  it('forwards the exact body bytes with the provider key and returns the answer', async () => {
    upstream.received.length = 0;
    const answer = await call(server.url, 'POST', '/v1/chat/completions', {
      token: user.token,
      raw: Buffer.from(APP_BODY, 'utf8'),
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.choices[0].message.content).toBe('Hello!');
    const [sent] = upstream.received;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('/v1/chat/completions');
    expect(sent.body.equals(Buffer.from(APP_BODY, 'utf8'))).toBe(true);
    expect(sent.headers.authorization).toBe(`Bearer ${PROVIDER_KEY}`);
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('passes the upstream status and body through unchanged', async () => {
    const body = '{"error":{"message":"Incorrect API key provided","type":"invalid_request_error"}}';
    upstream.respondWith((_request, response) => {
      response.writeHead(401, { 'content-type': 'application/json' });
      response.end(body);
    });
    const response = await fetch(`${server.url}/v1/chat/completions`, {
      method: 'POST',
      headers: { authorization: `Bearer ${user.token}`, 'content-type': 'application/json' },
      body: APP_BODY,
    });
    expect(response.status).toBe(401);
    expect(await response.text()).toBe(body);
  });

  it('answers 504 with an error object when the upstream is too slow', async () => {
    upstream.respondWith((_request, response) => {
      setTimeout(() => response.end('{}'), 2_000).unref();
    });
    const answer = await call(server.url, 'POST', '/v1/chat/completions', { token: user.token, raw: APP_BODY });
    expect(answer.status).toBe(504);
    expect(answer.body.error).toEqual(expect.objectContaining({ message: expect.any(String) }));
  });

  it('never logs the provider key or the session token', () => {
    expect(server.logText()).not.toContain(PROVIDER_KEY);
    expect(server.logText()).not.toContain(user.token);
  });
});

describe('completion relay refusals', () => {
  let server: RunningServer;
  let user: SignedUp;
  beforeAll(async () => {
    server = await startServer({ COMPLETIONS_PER_MINUTE: '1000' });
    user = await signUp(server.url);
  });
  afterAll(() => server.stop());

  it.each([
    ['no model', { messages: [{ role: 'user', content: 'x' }] }],
    ['no messages', { model: 'm', messages: [] }],
    ['a message without content', { model: 'm', messages: [{ role: 'user' }] }],
    ['a numeric content', { model: 'm', messages: [{ role: 'user', content: 5 }] }],
    ['an unknown role', { model: 'm', messages: [{ role: 'wizard', content: 'x' }] }],
    ['a temperature out of range', { ...completion('x'), temperature: 3 }],
    ['a fractional max_tokens', { ...completion('x'), max_tokens: 2.5 }],
    ['a text temperature', { ...completion('x'), temperature: '1' }],
    ['an unknown member', { ...completion('x'), stream: true }],
  ])('refuses %s with an error object', async (_label, json) => {
    const answer = await call(server.url, 'POST', '/v1/chat/completions', { token: user.token, json });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code: 'invalid-argument', error: { message: expect.any(String) } });
  });

  it.each([
    ['broken JSON', '{"model":'],
    ['a JSON text', '"hello"'],
  ])('refuses %s with an error object', async (_label, raw) => {
    const answer = await call(server.url, 'POST', '/v1/chat/completions', { token: user.token, raw });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toBeTruthy();
  });

  it('accepts a body near the limit and refuses one over it', async () => {
    const near = await call(server.url, 'POST', '/v1/chat/completions', { token: user.token, json: completion('a'.repeat(250_000)) });
    expect(near.status).toBe(200);
    const over = await call(server.url, 'POST', '/v1/chat/completions', { token: user.token, json: completion('a'.repeat(270_000)) });
    expect(over.status).toBe(413);
    expect(over.body.error).toBeTruthy();
  });

  it.each([undefined, 'forged-token'])('refuses the token %j with an error object', async (token) => {
    const answer = await call(server.url, 'POST', '/v1/chat/completions', { token, json: completion('x') });
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ code: 'unauthenticated', error: { message: expect.any(String) } });
  });

  it('refuses a revoked token', async () => {
    const other = await signUp(server.url);
    await call(server.url, 'POST', '/auth/sign-out', { token: other.token });
    const answer = await call(server.url, 'POST', '/v1/chat/completions', { token: other.token, json: completion('x') });
    expect(answer.status).toBe(401);
  });
});

describe('completion rate limit', () => {
  it('limits each account on its own', async () => {
    const server = await startServer({ COMPLETIONS_PER_MINUTE: '2' });
    try {
      const [ann, bob] = [await signUp(server.url), await signUp(server.url)];
      const send = (token: string) => call(server.url, 'POST', '/v1/chat/completions', { token, json: completion('x') });
      expect((await send(ann.token)).status).toBe(200);
      expect((await send(ann.token)).status).toBe(200);
      const third = await send(ann.token);
      expect(third.status).toBe(429);
      expect(third.body).toMatchObject({ code: 'too-many-requests', error: { message: expect.any(String) } });
      expect((await send(bob.token)).status).toBe(200);
    } finally {
      await server.stop();
    }
  });
});

describe('unreachable upstream', () => {
  it('answers 502 with an error object', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const server = await startServer({ UPSTREAM_BASE_URL: `http://127.0.0.1:${port}/v1` });
    try {
      const user = await signUp(server.url);
      const answer = await call(server.url, 'POST', '/v1/chat/completions', { token: user.token, raw: APP_BODY });
      expect(answer.status).toBe(502);
      expect(answer.body.error).toEqual(expect.objectContaining({ message: expect.any(String) }));
    } finally {
      await server.stop();
    }
  });
});

describe('offline responder', () => {
  let server: RunningServer;
  let user: SignedUp;
  beforeAll(async () => {
    server = await startServer();
    user = await signUp(server.url);
  });
  afterAll(() => server.stop());

  it('answers in the completion shape, says what it is and echoes the last line', async () => {
    const prompt = 'Earlier question\nEarlier answer\nWhat is the capital of France?\n';
    const answer = await call(server.url, 'POST', '/v1/chat/completions', { token: user.token, json: completion(prompt) });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      id: expect.any(String),
      object: 'chat.completion',
      choices: [{ index: 0, message: { role: 'assistant', content: expect.any(String) }, finish_reason: 'stop' }],
    });
    expect(answer.body.error).toBeUndefined();
    const content: string = answer.body.choices[0].message.content;
    expect(content).toContain("Talvira's offline responder");
    expect(content).toContain('"What is the capital of France?"');
    expect(content).not.toContain('Earlier');
  });

  it('cuts a long last line to 120 characters', async () => {
    const long = 'ä'.repeat(300);
    const answer = await call(server.url, 'POST', '/v1/chat/completions', { token: user.token, json: completion(long) });
    const echoed = /"([^"]*)"$/.exec(answer.body.choices[0].message.content)![1];
    expect([...echoed]).toHaveLength(120);
    expect(echoed.endsWith('…')).toBe(true);
  });
});
