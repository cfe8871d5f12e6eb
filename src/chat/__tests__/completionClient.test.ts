/** @jest-environment <rootDir>/jest.nodeEnvironment.js */
import {
  createServer,
  request as httpRequest,
  type IncomingHttpHeaders,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { completionRequestBody } from '../../../contract/completionRequest.ts';
import { CompletionClient, CompletionError, errorReplyText } from '../completionClient';

const TOKEN = 'session-token-5f2a9c';

interface ReceivedRequest {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * A fetch over Node's own HTTP client: the app's test set-up replaces the global
 * fetch with a stub of the native one. Enough of fetch for one POST and its body.
 */
const nodeFetch = ((input: string, init: RequestInit) =>
  new Promise<Response>((resolve, reject) => {
    const request = httpRequest(
      input,
      { method: init.method, headers: init.headers as OutgoingHttpHeaders },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('aborted', () => reject(new Error('transfer broken')));
        response.on('end', () => resolve(new Response(Buffer.concat(chunks), { status: response.statusCode })));
      },
    );
    request.on('error', reject);
    request.end(init.body as Uint8Array);
  })) as typeof fetch;

let server: Server;
let host: string;
let received: ReceivedRequest[];
let respond: (response: ServerResponse) => void;

function answer(status: number, body: string | Buffer, contentType = 'application/json') {
  return (response: ServerResponse) => {
    response.writeHead(status, { 'Content-Type': contentType });
    response.end(body);
  };
}

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      received.push({ method: request.method, url: request.url, headers: request.headers, body: Buffer.concat(chunks) });
      respond(response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  received = [];
  respond = answer(200, JSON.stringify({ choices: [{ message: { role: 'assistant', content: 'Hello.' } }] }));
});

function client(log?: (text: string) => void): CompletionClient {
  return new CompletionClient({ host, credential: async () => TOKEN, fetch: nodeFetch, log });
}

async function failure(promise: Promise<unknown>): Promise<CompletionError> {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(CompletionError);
  return error as CompletionError;
}

describe('the request', () => {
  it('posts exactly the compact body with the bearer token', async () => {
    await client().complete('Hi there');

    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/v1/chat/completions');
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(request.body.toString('utf8')).toBe(completionRequestBody('Hi there'));
  });

  it('carries line breaks, quotes, controls and non-ASCII text intact', async () => {
    const prompt = 'Line one\nSay "héllo" — 日本語 😀\\ end\t\u0001';
    await client().complete(prompt);

    const body = received[0].body;
    expect(body.toString('utf8')).toContain(
      '"content":"Line one\\nSay \\"héllo\\" — 日本語 😀\\\\ end\\t\\u0001"',
    );
    // Non-ASCII goes as its own UTF-8 bytes, not as \u escapes.
    expect(body.includes(Buffer.from('日本語 😀', 'utf8'))).toBe(true);
    expect(JSON.parse(body.toString('utf8')).messages[0].content).toBe(prompt);
  });

  it('asks for the credential at every call', async () => {
    const credential = jest.fn().mockResolvedValueOnce('first').mockReturnValueOnce('second');
    const completions = new CompletionClient({ host, credential, fetch: nodeFetch });
    await completions.complete('a');
    await completions.complete('b');

    expect(received.map((request) => request.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });

  it('sends nothing when there is no credential', async () => {
    const completions = new CompletionClient({
      host,
      credential: () => Promise.reject(new Error('not signed in')),
      fetch: nodeFetch,
    });
    expect((await failure(completions.complete('a'))).kind).toBe('credential');
    expect(received).toHaveLength(0);
  });
});

describe('the answer', () => {
  const reply = (content: unknown) => JSON.stringify({ choices: [{ message: { role: 'assistant', content } }] });

  it.each([
    ['a reply, unchanged', 200, reply(' Sure.\n'), ' Sure.\n'],
    ['an empty reply', 200, reply(''), ''],
    ['"error": null with choices', 200, JSON.stringify({ error: null, ...JSON.parse(reply('4')) }), '4'],
    ['a 401 error object', 401, JSON.stringify({ error: { message: 'Incorrect API key', code: 'invalid_api_key' } }), errorReplyText],
    ['an error beside choices', 500, JSON.stringify({ error: 'overloaded', ...JSON.parse(reply('4')) }), errorReplyText],
    ['a non-null error of any value', 200, JSON.stringify({ error: false }), errorReplyText],
    ['a reply with a status that says otherwise', 503, reply('still here'), 'still here'],
  ])('%s', async (_name, status, body, expected) => {
    respond = answer(status, body);
    await expect(client().complete('q')).resolves.toBe(expected);
  });

  const relayRefusal = JSON.stringify({ code: 'unauthenticated', error: { message: 'Sign in', code: 'unauthenticated' } });
  it.each([
    ["the relay's own refusal of the session", 401, relayRefusal, [TOKEN]],
    ["the provider's 401, passed through", 401, JSON.stringify({ error: { message: 'bad key', code: 'invalid_api_key' } }), []],
    ['the refusal code under another status', 403, relayRefusal, []],
  ])('reports %s as a refused credential only when it is one', async (_name, status, body, refused) => {
    respond = answer(status, body);
    const reported: string[] = [];
    const completions = new CompletionClient({
      host,
      credential: async () => TOKEN,
      fetch: nodeFetch,
      onCredentialRefused: (credential) => reported.push(credential),
    });
    await expect(completions.complete('q')).resolves.toBe(errorReplyText);
    expect(reported).toEqual(refused);
  });

  it('decodes the body as UTF-8 whatever charset the response declares', async () => {
    respond = answer(200, Buffer.from(reply('Grüße, 世界'), 'utf8'), 'text/plain; charset=iso-8859-1');
    await expect(client().complete('q')).resolves.toBe('Grüße, 世界');
  });

  it.each([
    ['an HTML error page', answer(502, '<html><body>Bad Gateway</body></html>', 'text/html'), 'json'],
    ['an empty body', answer(200, ''), 'json'],
    ['invalid UTF-8', answer(200, Buffer.concat([Buffer.from('{"choices":[{"message":{"content":"'), Buffer.from([0xc3, 0x28]), Buffer.from('"}}]}')])), 'encoding'],
    ['a top-level array', answer(200, '[{"choices":[]}]'), 'shape'],
    ['a top-level null', answer(200, 'null'), 'shape'],
    ['a top-level string', answer(200, '"hello"'), 'shape'],
    ['no choices', answer(200, '{}'), 'shape'],
    ['empty choices', answer(200, '{"choices":[]}'), 'shape'],
    ['choices not a list', answer(200, '{"choices":{"0":{"message":{"content":"x"}}}}'), 'shape'],
    ['a choice without a message', answer(200, '{"choices":[{"text":"x"}]}'), 'shape'],
    ['non-string content', answer(200, reply(42)), 'shape'],
    ['null content', answer(200, reply(null)), 'shape'],
  ])('fails on %s', async (_name, response, kind) => {
    respond = response;
    expect((await failure(client().complete('q'))).kind).toBe(kind);
  });

  it('fails when the transfer breaks', async () => {
    respond = (response) => {
      response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '1000' });
      response.write('{"choices":[');
      setTimeout(() => response.socket?.destroy(), 20);
    };
    expect((await failure(client().complete('q'))).kind).toBe('network');
  });

  it('fails when nothing listens', async () => {
    const idle = createServer();
    await new Promise<void>((resolve) => idle.listen(0, '127.0.0.1', resolve));
    const port = (idle.address() as AddressInfo).port;
    await new Promise<void>((resolve) => idle.close(() => resolve()));

    const completions = new CompletionClient({
      host: `127.0.0.1:${port}`,
      credential: () => TOKEN,
      fetch: nodeFetch,
    });
    expect((await failure(completions.complete('q'))).kind).toBe('network');
  });
});

describe('the deadline', () => {
  // Node's own fetch, which honours an abort signal (the test environment keeps it aside).
  const signalledFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!signalledFetch) throw new Error("Node's own fetch is not available in this test environment.");
  const held: ServerResponse[] = [];

  afterEach(() => {
    held.splice(0).forEach((response) => response.destroy());
  });

  function clientWithDeadline(deadlineMs: number): CompletionClient {
    return new CompletionClient({ host, credential: () => TOKEN, fetch: signalledFetch, deadlineMs });
  }

  it.each([
    ['sends nothing at all', (response: ServerResponse) => void held.push(response)],
    [
      'stops halfway through the body',
      (response: ServerResponse) => {
        response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '1000' });
        response.write('{"choices":[');
        held.push(response);
      },
    ],
  ])('gives up on a service that %s', async (_name, stall) => {
    respond = stall;
    expect((await failure(clientWithDeadline(100).complete('q'))).kind).toBe('timeout');
  });

  it('lets a slow answer through, and one stalled call does not hold up the next', async () => {
    const answers = [
      (response: ServerResponse) => void held.push(response),
      (response: ServerResponse) => setTimeout(() => answer(200, JSON.stringify({ choices: [{ message: { content: 'Late but whole.' } }] }))(response), 50),
    ];
    respond = (response) => answers.shift()?.(response);
    const completions = clientWithDeadline(1_000);
    const stalled = failure(completions.complete('first'));
    await expect(completions.complete('second')).resolves.toBe('Late but whole.');
    expect((await stalled).kind).toBe('timeout');
  });
});

describe('the diagnostic log', () => {
  it('gets the parsed answer and never the credential', async () => {
    const lines: string[] = [];
    respond = answer(401, JSON.stringify({ error: { message: 'bad token' } }));
    await client((text) => lines.push(text)).complete('q');

    expect(lines).toHaveLength(1);
    expect(JSON.parse(lines[0])).toEqual({ error: { message: 'bad token' } });
    expect(lines.join('\n')).not.toContain(TOKEN);
  });

  it('keeps the credential out of failures', async () => {
    const completions = new CompletionClient({ host: '127.0.0.1:1', credential: () => TOKEN, fetch: nodeFetch });
    const errors = [await failure(completions.complete('q'))];
    respond = answer(200, '<html>');
    errors.push(await failure(client().complete('q')));

    for (const error of errors) {
      expect(`${error.message} ${String(error.cause)} ${JSON.stringify(error)}`).not.toContain(TOKEN);
    }
  });
});

describe('the address', () => {
  async function requestedUrl(serviceHost: string): Promise<string> {
    const fetcher = jest.fn(async () => new Response(JSON.stringify({ choices: [{ message: { content: '' } }] })));
    await new CompletionClient({ host: serviceHost, credential: () => TOKEN, fetch: fetcher }).complete('q');
    return (fetcher.mock.calls[0] as unknown[])[0] as string;
  }

  it.each([
    ['localhost', 'http://localhost/v1/chat/completions'],
    ['localhost:8787', 'http://localhost:8787/v1/chat/completions'],
    ['127.0.0.1:8787', 'http://127.0.0.1:8787/v1/chat/completions'],
    ['127.255.0.254', 'http://127.255.0.254/v1/chat/completions'],
    ['[::1]:8787', 'http://[::1]:8787/v1/chat/completions'],
    ['relay.example.com', 'https://relay.example.com/v1/chat/completions'],
    ['relay.example.com:8443', 'https://relay.example.com:8443/v1/chat/completions'],
    ['localhost.example.com', 'https://localhost.example.com/v1/chat/completions'],
    ['127.0.0.1.nip.io', 'https://127.0.0.1.nip.io/v1/chat/completions'],
    ['127.0.0.256', 'https://127.0.0.256/v1/chat/completions'],
    ['192.168.1.20:8787', 'https://192.168.1.20:8787/v1/chat/completions'],
    ['[::2]', 'https://[::2]/v1/chat/completions'],
  ])('%s is reached at %s', async (serviceHost, url) => {
    expect(await requestedUrl(serviceHost)).toBe(url);
  });

  it('goes through the global fetch when none is given', async () => {
    const globalFetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ choices: [{ message: { content: 'ok' } }] })));
    try {
      await expect(new CompletionClient({ host: 'relay.example.com', credential: () => TOKEN }).complete('q')).resolves.toBe('ok');
      expect(globalFetch).toHaveBeenCalledWith('https://relay.example.com/v1/chat/completions', expect.anything());
    } finally {
      globalFetch.mockRestore();
    }
  });

  it.each(['http://relay.example.com', 'https://relay.example.com', 'relay.example.com/v1', 'relay example.com', ''])(
    'refuses the host %j',
    (serviceHost) => {
      expect(() => new CompletionClient({ host: serviceHost, credential: () => TOKEN })).toThrow(TypeError);
    },
  );
});
