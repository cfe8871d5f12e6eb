import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

import { appRequestBody } from './support/appRequest.ts';
import { startChildServer } from './support/childServer.ts';
import { startMockUpstream, type MockUpstream } from './support/mockUpstream.ts';
import { call, removeDir, signUp, startServer, tempDir, type RunningServer, type SignedUp } from './support/testServer.ts';

const PROMPT = 'Grüße, "Talvira"\nzweite Zeile ✓';
const APP_BODY = appRequestBody(PROMPT);
const PROVIDER_KEY = 'sk-test-provider-key-0123456789';

const relay = (server: RunningServer | { url: string }, token: string | undefined, raw: string | Buffer) =>
  call(server.url, 'POST', '/v1/chat/completions', {
    token,
    raw,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });

/** Polls until `done` holds; fails after a generous bound. */
async function eventually(done: () => boolean, what: string, limitMs = 10_000): Promise<void> {
  const deadline = Date.now() + limitMs;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const within = <T>(promise: Promise<T>, ms: number, what: string) =>
  Promise.race([
    promise,
    new Promise<never>((_resolve, reject) => setTimeout(() => reject(new Error(`timed out waiting for ${what}`)), ms).unref()),
  ]);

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
      COMPLETIONS_PER_MINUTE: '1000',
    });
    user = await signUp(server.url);
  });
  beforeEach(() => {
    upstream.received.length = 0;
    upstream.respondWith((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"choices":[{"index":0,"message":{"role":"assistant","content":"Hello!"}}]}');
    });
  });
  afterAll(async () => {
    await server.stop();
    await upstream.stop();
  });

  it("forwards the app's request byte for byte, as UTF-8 JSON, with the provider key", async () => {
    const answer = await relay(server, user.token, Buffer.from(APP_BODY, 'utf8'));
    expect(answer.status).toBe(200);
    expect(answer.body.choices[0].message.content).toBe('Hello!');
    const [sent] = upstream.received;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('/v1/chat/completions');
    expect(sent.body.equals(Buffer.from(APP_BODY, 'utf8'))).toBe(true);
    expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(sent.headers['content-length']).toBe(String(Buffer.byteLength(APP_BODY)));
    expect(sent.headers.authorization).toBe(`Bearer ${PROVIDER_KEY}`);
  });

  const twice = APP_BODY.replace('{"model":"gpt-3.5-turbo"', '{"model":"gpt-3.5-turbo","model":"gpt-4-32k"');
  it.each([
    ['another model', APP_BODY.replace('gpt-3.5-turbo', 'gpt-4-32k'), /model must be "gpt-3\.5-turbo"/],
    ['more tokens', APP_BODY.replace('"max_tokens":2000', '"max_tokens":1000000'), /max_tokens must be 2000/],
    ['another temperature', APP_BODY.replace('"temperature":1', '"temperature":2'), /temperature must be 1/],
    // JSON readers keep the last of two members of one name, so that is the one the message names.
    ['the model given twice', twice, /model must be "gpt-3\.5-turbo"/],
    ['max_tokens given again at the end', APP_BODY.replace(/}$/, ',"max_tokens":1000000}'), /max_tokens must be 2000/],
    ['the temperature given twice alike', APP_BODY.replace('"temperature":1', '"temperature":1,"temperature":1'), /each member once/],
    ['the content given twice', appRequestBody('hi').replace('"hi"', '"hi","content":"other"'), /each member once/],
    ['an extra member', APP_BODY.replace(/}$/, ',"stream":true}'), /not pass on: stream/],
    ['an extra member in the message', APP_BODY.replace('{"role":"user"', '{"name":"x","role":"user"'), /one user message/],
    ['a system message', APP_BODY.replace('"role":"user"', '"role":"system"'), /one user message/],
    [
      'a second message',
      APP_BODY.replace('}],', '},{"role":"user","content":"more"}],'),
      /one user message/,
    ],
    ['a penalty written as 0', APP_BODY.replace('"presence_penalty":0.0', '"presence_penalty":0'), /as the app writes it/],
    ['a blank after the prompt', appRequestBody('hi').replace('"hi"}', '"hi" }'), /as the app writes it/],
    ['a line break after the prompt', appRequestBody('hi').replace('"hi"}', '"hi"\n}'), /as the app writes it/],
    ['spaces between tokens', JSON.stringify(JSON.parse(APP_BODY), null, 1), /as the app writes it/],
    ['a content that is no text', APP_BODY.replace(JSON.stringify(PROMPT), '5'), /one user message/],
    ['a body that is not JSON', '{"model":', /not JSON/],
    ['a JSON text', '"hello"', /not a JSON object/],
    ['an empty body', '', /not JSON/],
  ])('refuses %s before it reaches the provider', async (_label, body, reason) => {
    const answer = await relay(server, user.token, body);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code: 'invalid-argument', error: { message: expect.stringMatching(reason) } });
    expect(upstream.received).toHaveLength(0);
  });

  it('refuses a body that is not UTF-8', async () => {
    const bytes = Buffer.from(APP_BODY, 'utf8');
    const broken = Buffer.concat([bytes.subarray(0, bytes.indexOf('Gr') + 2), Buffer.from([0xc3, 0x28]), bytes.subarray(bytes.indexOf('Gr') + 4)]);
    const answer = await relay(server, user.token, broken);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toBeTruthy();
    expect(upstream.received).toHaveLength(0);
  });

  it('takes a prompt near the size limit and refuses one over it', async () => {
    expect((await relay(server, user.token, appRequestBody('a'.repeat(250_000)))).status).toBe(200);
    const over = await relay(server, user.token, appRequestBody('a'.repeat(270_000)));
    expect(over.status).toBe(413);
    expect(over.body.error).toBeTruthy();
    expect(upstream.received).toHaveLength(1);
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

  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['https://elsewhere.example', null],
  ])('answers a call from %s with the CORS headers for it and the upstream content type', async (origin, allowed) => {
    upstream.respondWith((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      response.end('{"choices":[]}');
    });
    const answer = await call(server.url, 'POST', '/v1/chat/completions', {
      token: user.token,
      raw: APP_BODY,
      headers: { 'content-type': 'application/json; charset=utf-8', origin },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
    expect(answer.headers.get('vary')).toBe('Origin');
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(answer.headers.get('content-length')).toBe('14');
  });

  it.each([
    ['an HTML page', { 'content-type': 'text/html; charset=utf-8' }, '<html><body>502 Bad Gateway</body></html>'],
    ['plain text', { 'content-type': 'text/plain' }, 'upstream connect error'],
    ['no content type', {}, '{"choices":[]}'],
  ])('answers a provider answer of %s with a 502 error object in JSON', async (_label, headers, body) => {
    upstream.respondWith((_request, response) => {
      response.writeHead(200, headers);
      response.end(body);
    });
    const answer = await relay(server, user.token, APP_BODY);
    expect(answer.status).toBe(502);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(answer.body).toMatchObject({ code: 'upstream-not-json', error: { message: expect.any(String) } });
  });

  it.each([
    [999, 502],
    [600, 502],
    [599, 599],
  ])('answers an upstream status %i with %i', async (upstreamStatus, status) => {
    upstream.respondWith((_request, response) => {
      response.writeHead(upstreamStatus, { 'content-type': 'application/json' });
      response.end('{"error":{"message":"odd"}}');
    });
    const answer = await relay(server, user.token, APP_BODY);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.objectContaining({ message: expect.any(String) }));
  });

  it('answers 504 with an error object when the upstream is too slow', async () => {
    upstream.respondWith((_request, response) => {
      setTimeout(() => response.end('{}'), 2_000).unref();
    });
    const answer = await relay(server, user.token, APP_BODY);
    expect(answer.status).toBe(504);
    expect(answer.body.error).toEqual(expect.objectContaining({ message: expect.any(String) }));
  });

  it('times out each call at its own deadline, whichever calls ended before it', async () => {
    // Calls whose prompt says "quick" are answered after 100 ms, the others never.
    upstream.respondWith((request, response) => {
      if (!request.body.includes('quick')) return;
      setTimeout(() => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end('{"choices":[{"index":0,"message":{"role":"assistant","content":"Hello!"}}]}');
      }, 100).unref();
    });
    const ended: string[] = [];
    const send = async (name: string, prompt: string) => {
      const answer = await relay(server, user.token, appRequestBody(prompt));
      ended.push(name);
      return answer.status;
    };
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    // The quick one is answered while a call before and one after it still wait.
    const first = send('first', 'slow');
    await pause(20);
    const quick = send('quick', 'quick');
    await pause(20);
    const last = send('last', 'slow');
    const statuses = await within(Promise.all([first, quick, last]), 5_000, 'every call to end');
    expect(statuses).toEqual([504, 200, 504]);
    expect(ended).toEqual(['quick', 'first', 'last']);
    // With no call left waiting, a new one still gets its own deadline.
    await expect(within(send('later', 'slow'), 5_000, 'the later call to end')).resolves.toBe(504);
  });

  it('writes one log line per relayed request, without the prompt or any credential', async () => {
    const before = server.logs.length;
    expect((await relay(server, user.token, APP_BODY)).status).toBe(200);
    await call(server.url, 'GET', '/healthz');
    await eventually(() => server.logs.slice(before).some((line) => line.url === '/healthz'), 'the health check log line');
    const lines = server.logs.slice(before).filter((line) => line.url !== '/healthz');
    expect(lines).toEqual([expect.objectContaining({ method: 'POST', url: '/v1/chat/completions', status: 200 })]);
    expect(server.logText()).not.toContain('zweite Zeile');
    expect(server.logText()).not.toContain(PROVIDER_KEY);
    expect(server.logText()).not.toContain(user.token);
  });
});

describe('completion relay with UPSTREAM_MODEL', () => {
  it('writes that model in place of the app’s and changes nothing else', async () => {
    const upstream = await startMockUpstream();
    const server = await startServer({ UPSTREAM_BASE_URL: upstream.baseUrl, UPSTREAM_MODEL: 'llama3.2:3b "q4"' });
    try {
      const user = await signUp(server.url);
      expect((await relay(server, user.token, APP_BODY)).status).toBe(200);
      const [sent] = upstream.received;
      expect(sent.body.toString('utf8')).toBe(APP_BODY.replace('"gpt-3.5-turbo"', '"llama3.2:3b \\"q4\\""'));
      expect(sent.headers['content-length']).toBe(String(sent.body.length));
      // The app still has to send its own model name.
      expect((await relay(server, user.token, appRequestBody(PROMPT, 'llama3.2:3b'))).status).toBe(400);
      expect(upstream.received).toHaveLength(1);
    } finally {
      await server.stop();
      await upstream.stop();
    }
  });
});

describe('completion relay and its callers', () => {
  let upstream: MockUpstream;
  let server: RunningServer;
  let user: SignedUp;

  beforeAll(async () => {
    upstream = await startMockUpstream();
    server = await startServer({
      UPSTREAM_BASE_URL: upstream.baseUrl,
      UPSTREAM_MAX_CONNECTIONS: '2',
      COMPLETIONS_PER_MINUTE: '1000',
    });
    user = await signUp(server.url);
  });
  beforeEach(() => {
    upstream.received.length = 0;
  });
  afterAll(async () => {
    await server.stop();
    await upstream.stop();
  });

  it('cancels the upstream calls of callers who hang up', async () => {
    upstream.respondWith(() => {}); // never answers
    const callers = Array.from({ length: 2 }, () => new AbortController());
    const pending = callers.map((caller) =>
      fetch(`${server.url}/v1/chat/completions`, {
        method: 'POST',
        headers: { authorization: `Bearer ${user.token}`, 'content-type': 'application/json; charset=utf-8' },
        body: APP_BODY,
        signal: caller.signal,
      }).catch(() => 'hung up'),
    );
    await eventually(() => upstream.received.length === 2, 'both calls to reach the upstream');
    for (const caller of callers) caller.abort();
    await expect(Promise.all(pending)).resolves.toEqual(['hung up', 'hung up']);
    // The upstream timeout is a minute; only the hang-up can close these this soon.
    await within(Promise.all(upstream.received.map((request) => request.closed)), 5_000, 'the upstream calls to close');
  });

  it('holds at most the configured number of upstream connections', async () => {
    const waiting: (() => void)[] = [];
    upstream.respondWith((_request, response) => {
      waiting.push(() => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end('{"choices":[{"index":0,"message":{"role":"assistant","content":"Hello!"}}]}');
      });
    });
    const answers = Array.from({ length: 5 }, () => relay(server, user.token, APP_BODY));
    await eventually(() => upstream.received.length === 2, 'two calls to reach the upstream');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(upstream.received).toHaveLength(2);
    expect(upstream.openConnections()).toBeLessThanOrEqual(2);
    // Each answer frees a connection for the next call waiting.
    const release = setInterval(() => waiting.shift()?.(), 10);
    try {
      const statuses = (await Promise.all(answers)).map((answer) => answer.status);
      expect(statuses).toEqual([200, 200, 200, 200, 200]);
    } finally {
      clearInterval(release);
    }
    expect(upstream.received).toHaveLength(5);
  });
});

describe('completion relay and a slow provider', () => {
  let upstream: MockUpstream;
  beforeEach(async () => {
    upstream = await startMockUpstream();
  });
  afterEach(() => upstream.stop());

  async function relayServer(env: Record<string, string>) {
    const server = await startServer({ UPSTREAM_BASE_URL: upstream.baseUrl, COMPLETIONS_PER_MINUTE: '1000', ...env });
    return { server, user: await signUp(server.url) };
  }

  const answerLater = (waiting: (() => void)[]) => (_request: unknown, response: import('node:http').ServerResponse) => {
    waiting.push(() => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"choices":[]}');
    });
  };

  it('refuses at once, with a 503 error object, the calls beyond the queue, and sends the ones in it', async () => {
    const { server, user } = await relayServer({ UPSTREAM_MAX_CONNECTIONS: '2', UPSTREAM_QUEUE_LENGTH: '3' });
    try {
      const waiting: (() => void)[] = [];
      upstream.respondWith(answerLater(waiting));
      const answered: number[] = [];
      const calls = Array.from({ length: 8 }, () =>
        relay(server, user.token, APP_BODY).then((answer) => {
          answered.push(answer.status);
          return answer;
        }),
      );
      // The provider holds its first two calls: the three refused are answered without them.
      await eventually(() => answered.length === 3 && upstream.received.length === 2, 'the calls beyond the queue to be refused');
      expect(answered).toEqual([503, 503, 503]);
      const release = setInterval(() => waiting.shift()?.(), 5);
      try {
        const answers = await Promise.all(calls);
        expect(answers.filter((answer) => answer.status === 200)).toHaveLength(5);
        expect(answers.find((answer) => answer.status === 503)?.body).toMatchObject({
          code: 'upstream-busy',
          error: { message: expect.any(String) },
        });
      } finally {
        clearInterval(release);
      }
      expect(upstream.received).toHaveLength(5);
      expect(upstream.abandoned()).toBe(0);
    } finally {
      await server.stop();
    }
  });

  it('sends a waiting call only if the provider can still answer it within its deadline', async () => {
    const { server, user } = await relayServer({ UPSTREAM_MAX_CONNECTIONS: '1', UPSTREAM_TIMEOUT_MS: '1400' });
    try {
      upstream.respondWith((_request, response) => {
        setTimeout(() => {
          response.writeHead(200, { 'content-type': 'application/json' });
          response.end('{"choices":[]}');
        }, 500);
      });
      const answers = await Promise.all(Array.from({ length: 5 }, () => relay(server, user.token, APP_BODY)));
      const statuses = answers.map((answer) => answer.status).sort();
      // The third waits until 1 s of its 1.4 s are gone; the provider takes 0.5 s: not sent.
      expect(statuses).toEqual([200, 200, 504, 504, 504]);
      expect(answers.find((answer) => answer.status === 504)?.body).toMatchObject({ code: 'upstream-timeout' });
      expect(upstream.received).toHaveLength(2);
      // Now the relay knows the provider's pace: calls too far back to be answered in time are refused at once.
      const again = await Promise.all(Array.from({ length: 5 }, () => relay(server, user.token, APP_BODY)));
      expect(again.map((answer) => answer.status).sort()).toEqual([200, 200, 503, 503, 504]);
      expect(upstream.received).toHaveLength(4);
      expect(upstream.abandoned()).toBe(0);
    } finally {
      await server.stop();
    }
  });
});

describe('completion relay and an oversized answer', () => {
  const CAP = 1024 * 1024;
  const HUGE = 64 * 1024 * 1024;
  let upstream: MockUpstream;

  beforeAll(async () => {
    upstream = await startMockUpstream();
  });
  afterAll(() => upstream.stop());

  /** Peak resident memory of a process, in bytes. */
  const peakMemory = (pid: number) => Number(/VmHWM:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))![1]) * 1024;

  it.each([
    ['with its length announced', true],
    ['streamed without a length', false],
  ])('answers 502 for an answer over the cap %s, holding little of it', async (_label, announced) => {
    const chunk = Buffer.alloc(64 * 1024, 'a');
    upstream.respondWith((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json', ...(announced ? { 'content-length': String(HUGE) } : {}) });
      let sent = 0;
      const pump = () => {
        while (sent < HUGE && !response.destroyed) {
          sent += chunk.length;
          if (!response.write(chunk)) return void response.once('drain', pump);
        }
        if (!response.destroyed) response.end();
      };
      pump();
    });
    const dataDir = tempDir();
    const server = await startChildServer({
      TALVIRA_DATA_DIR: dataDir,
      UPSTREAM_BASE_URL: upstream.baseUrl,
      UPSTREAM_MAX_ANSWER_BYTES: String(CAP),
    });
    try {
      const user = await signUp(server.url);
      const before = peakMemory(server.process.pid!);
      const answer = await relay(server, user.token, APP_BODY);
      expect(answer.status).toBe(502);
      expect(answer.body).toMatchObject({ code: 'upstream-too-large', error: { message: expect.any(String) } });
      // The relay stopped reading: the upstream's answer was cut off, not drained.
      await within(upstream.received.at(-1)!.closed, 5_000, 'the upstream answer to close');
      expect(peakMemory(server.process.pid!) - before).toBeLessThan(HUGE / 4);
    } finally {
      server.process.kill('SIGTERM');
      await server.exited;
      removeDir(dataDir);
    }
  });
});

describe('completion relay refusals', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ COMPLETIONS_PER_MINUTE: '1000' });
  });
  afterAll(() => server.stop());

  it.each([undefined, 'forged-token'])('refuses the token %j with an error object', async (token) => {
    const answer = await relay(server, token, APP_BODY);
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ code: 'unauthenticated', error: { message: expect.any(String) } });
  });

  it('refuses a revoked token', async () => {
    const other = await signUp(server.url);
    await call(server.url, 'POST', '/auth/sign-out', { token: other.token });
    const answer = await relay(server, other.token, APP_BODY);
    expect(answer.status).toBe(401);
  });

  it('refuses a body of another media type', async () => {
    const user = await signUp(server.url);
    const answer = await call(server.url, 'POST', '/v1/chat/completions', {
      token: user.token,
      raw: APP_BODY,
      headers: { 'content-type': 'text/plain' },
    });
    expect(answer.status).toBe(415);
    expect(answer.body.error).toBeTruthy();
  });
});

describe('completion rate limit', () => {
  it('limits each account on its own', async () => {
    const server = await startServer({ COMPLETIONS_PER_MINUTE: '2' });
    try {
      const [ann, bob] = [await signUp(server.url), await signUp(server.url)];
      const send = (token: string) => relay(server, token, APP_BODY);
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
      const answer = await relay(server, user.token, APP_BODY);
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
    const answer = await relay(server, user.token, appRequestBody(prompt));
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
    const answer = await relay(server, user.token, appRequestBody('ä'.repeat(300)));
    const echoed = /"([^"]*)"$/.exec(answer.body.choices[0].message.content)![1];
    expect([...echoed]).toHaveLength(120);
    expect(echoed.endsWith('…')).toBe(true);
  });

  it('refuses what is not the app’s request, as the relay would', async () => {
    const answer = await relay(server, user.token, APP_BODY.replace('gpt-3.5-turbo', 'gpt-4'));
    expect(answer.status).toBe(400);
    expect(answer.body.error).toBeTruthy();
  });
});
