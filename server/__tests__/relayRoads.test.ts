import { Agent, request, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';

import { appRequestBody } from './support/appRequest.ts';
import { startMockUpstream, type MockUpstream } from './support/mockUpstream.ts';
import { eventually, signUp, startServer, type RunningServer, type SignedUp } from './support/testServer.ts';

/**
 * The app's plain calls are answered by the server's own handler, every other form by
 * Fastify's route; the two must not be told apart by what they answer, log or count.
 */

// The app's own header goes the short way; the same media type written without the space goes through Fastify.
const ROADS = [
  ['plain', 'application/json; charset=utf-8'],
  ['through Fastify', 'application/json;charset=utf-8'],
] as const;

interface Reply {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

function post(server: RunningServer, agent: Agent, contentType: string, body: string, headers: Record<string, string>): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const sent = request(
      `${server.url}/v1/chat/completions`,
      { method: 'POST', agent, headers: { ...headers, 'content-type': contentType, 'content-length': Buffer.byteLength(body) } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: text }));
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

/** What must be equal on both roads: everything but the clock and a random id. */
function comparable(reply: Reply, givenId: string | undefined) {
  const { date: _date, 'x-request-id': id, ...headers } = reply.headers;
  return { status: reply.status, headers, body: reply.body, id: givenId ? id : typeof id };
}

function lineFields(line: Record<string, unknown> | undefined) {
  const { reqId: _reqId, ms: _ms, time: _time, ...rest } = line ?? {};
  return rest;
}

describe('the relay by either road', () => {
  let upstream: MockUpstream;
  let server: RunningServer;
  let user: SignedUp;
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });

  beforeAll(async () => {
    upstream = await startMockUpstream();
    server = await startServer({ UPSTREAM_BASE_URL: upstream.baseUrl, UPSTREAM_API_KEY: 'sk-roads', COMPLETIONS_PER_MINUTE: '1000' });
    user = await signUp(server.url);
  });
  afterEach(() => upstream.reset());
  afterAll(async () => {
    agent.destroy();
    await server.stop();
    await upstream.stop();
  });

  const lineOf = (id: string | string[] | undefined) => server.logs.find((line) => line.msg === 'request' && line.reqId === id);

  it.each([
    ['an answer', {}, null],
    ['an answer to an allowed origin', { origin: 'http://localhost:8081' }, null],
    ['an answer to another origin', { origin: 'https://elsewhere.example' }, null],
    ['an answer under the caller’s request id', { 'x-request-id': 'lb-1.2:3' }, null],
    ['no session', { authorization: '' }, null],
    ['an unknown session', { authorization: 'Bearer not-a-session' }, null],
    ['a body that is not the app’s', {}, { body: '{"model":"gpt-4"}' }],
    ['a provider error passed on', {}, { status: 500, reply: '{"error":{"message":"down"}}' }],
    ['a provider answer that is not JSON', {}, { status: 200, reply: '<html>', type: 'text/html' }],
  ])('%s', async (_name, given: Record<string, string>, special: { body?: string; status?: number; reply?: string; type?: string } | null) => {
    const { authorization = `Bearer ${user.token}`, ...headers } = given;
    if (authorization) headers.authorization = authorization;
    const body = special?.body ?? appRequestBody('Grüße ✓');
    const replies: Reply[] = [];
    for (const [, contentType] of ROADS) {
      if (special?.reply !== undefined) {
        upstream.respondWith((_request, response) => {
          response.writeHead(special.status ?? 200, { 'content-type': special.type ?? 'application/json' });
          response.end(special.reply);
        });
      }
      replies.push(await post(server, agent, contentType, body, headers));
    }
    const [plain, fastify] = replies;
    expect(comparable(plain, given['x-request-id'])).toEqual(comparable(fastify, given['x-request-id']));
    if (given['x-request-id']) expect(plain.headers['x-request-id']).toBe(given['x-request-id']);
    const lines = await eventually(() => {
      const found = replies.map((reply) => lineOf(reply.headers['x-request-id']));
      return found.every(Boolean) ? found : undefined;
    });
    expect(lineFields(lines[0])).toEqual(lineFields(lines[1]));
    expect(lines[0]).toMatchObject({ method: 'POST', url: '/v1/chat/completions', status: plain.status });
  });

  it('answers calls in a row on one kept-alive connection, whichever road each takes', async () => {
    const body = appRequestBody('hi');
    const auth = { authorization: `Bearer ${user.token}` };
    const sequence = [
      [ROADS[0][1], auth, 200],
      [ROADS[0][1], {}, 401],
      [ROADS[1][1], auth, 200],
      [ROADS[0][1], { authorization: 'Bearer gone' }, 401],
      [ROADS[0][1], auth, 200],
    ] as const;
    const statuses = [];
    const ids = new Set<unknown>();
    for (const [contentType, headers, expected] of sequence) {
      const reply = await post(server, agent, contentType, body, headers);
      statuses.push(reply.status);
      ids.add(reply.headers['x-request-id']);
      expect(reply.status).toBe(expected);
    }
    expect(ids.size).toBe(sequence.length);
    expect(upstream.received).toHaveLength(3);
  });

  it('reads a body that arrives in parts after the call was admitted', async () => {
    const body = Buffer.from(appRequestBody('in two parts'));
    const socket = connect(Number(new URL(server.url).port), '127.0.0.1');
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.write(
      `POST /v1/chat/completions HTTP/1.1\r\nhost: x\r\nauthorization: Bearer ${user.token}\r\n` +
        `content-type: application/json; charset=utf-8\r\ncontent-length: ${body.length}\r\nconnection: close\r\n\r\n`,
    );
    socket.write(body.subarray(0, 20));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(upstream.received).toHaveLength(0);
    socket.write(body.subarray(20));
    await new Promise((resolve) => socket.on('close', resolve));
    expect(text).toMatch(/^HTTP\/1\.1 200 /);
    expect(upstream.received.map((received) => received.body.toString('utf8'))).toEqual([body.toString('utf8')]);
  });

  it('drops a caller who leaves in the middle of the body, and keeps serving', async () => {
    const body = Buffer.from(appRequestBody('cut off'));
    const socket = connect(Number(new URL(server.url).port), '127.0.0.1');
    socket.write(
      `POST /v1/chat/completions HTTP/1.1\r\nhost: x\r\nauthorization: Bearer ${user.token}\r\n` +
        `content-type: application/json; charset=utf-8\r\ncontent-length: ${body.length}\r\n\r\n`,
    );
    socket.write(body.subarray(0, 20));
    await new Promise((resolve) => setTimeout(resolve, 50));
    socket.destroy();
    const after = await post(server, agent, ROADS[0][1], body.toString('utf8'), { authorization: `Bearer ${user.token}` });
    expect(after.status).toBe(200);
    expect(upstream.received.map((received) => received.body.toString('utf8'))).toEqual([body.toString('utf8')]);
  });
});

describe('the relay’s rate limit by either road', () => {
  let server: RunningServer;

  beforeAll(async () => {
    server = await startServer({ COMPLETIONS_PER_MINUTE: '2' });
  });
  afterAll(() => server.stop());

  it('counts the calls of both roads against one allowance, and refuses alike', async () => {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    try {
      const user = await signUp(server.url);
      const headers = { authorization: `Bearer ${user.token}` };
      const body = appRequestBody('hi');
      const replies = [];
      for (const [, contentType] of [ROADS[0], ROADS[1], ROADS[0], ROADS[1]]) replies.push(await post(server, agent, contentType, body, headers));
      expect(replies.map((reply) => reply.status)).toEqual([200, 200, 429, 429]);
      expect(comparable(replies[2], undefined)).toEqual(comparable(replies[3], undefined));
      expect(JSON.parse(replies[2].body)).toMatchObject({ code: 'too-many-requests', error: { code: 'too-many-requests' } });
    } finally {
      agent.destroy();
    }
  });
});
