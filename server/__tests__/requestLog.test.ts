import { readFileSync } from 'node:fs';
import { Agent, request, type IncomingMessage } from 'node:http';
import path from 'node:path';
import { Writable } from 'node:stream';
import pino from 'pino';

import { requestLineWriter, type RequestLineFields } from '../src/requestLog.ts';

import { appRequestBody } from './support/appRequest.ts';
import { freePort } from './support/childServer.ts';
import { startMockUpstream } from './support/mockUpstream.ts';
import { build, call, eventually, signUp, startServer, type RunningServer, type TestServer } from './support/testServer.ts';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('request ids and the request log line', () => {
  let server: RunningServer;
  let other: RunningServer;
  beforeAll(async () => {
    [server, other] = await Promise.all([startServer(), startServer()]);
  });
  afterAll(async () => {
    await Promise.all([server.stop(), other.stop()]);
  });

  const lineOf = (id: string) => server.logs.find((line) => line.msg === 'request' && line.reqId === id);

  it.each([
    ['an answer', 'GET', '/healthz', 200],
    ['an unknown path', 'GET', '/no/such/thing', 404],
    ['a refused body', 'POST', '/auth/sign-in', 400],
    ['the relay without a session', 'POST', '/v1/chat/completions', 401],
  ])('every response carries its own random id: %s', async (_name, method, url, status) => {
    const options = method === 'GET' ? {} : { json: {} };
    const answers = [await call(server.url, method, url, options), await call(other.url, method, url, options)];
    const ids = answers.map((answer) => answer.headers.get('x-request-id') ?? '');
    expect(answers.map((answer) => answer.status)).toEqual([status, status]);
    for (const id of ids) expect(id).toMatch(UUID);
    expect(ids[0]).not.toBe(ids[1]);
    expect(lineOf(ids[0])).toMatchObject({ status });
  });

  it.each([
    ['a load balancer id', 'lb-7f3a.42:9', 'lb-7f3a.42:9'],
    ['a too long one', 'x'.repeat(129), UUID],
    ['one with blanks', 'one two', UUID],
    ['one with a quote', 'a"b', UUID],
    ['an empty one', '', UUID],
  ])('keeps a sane incoming X-Request-Id, replaces any other: %s', async (_name, given, kept) => {
    const answer = await call(server.url, 'GET', '/healthz', { headers: { 'x-request-id': given } });
    const id = answer.headers.get('x-request-id');
    if (typeof kept === 'string') expect(id).toBe(kept);
    else expect(id).toMatch(kept);
    expect(lineOf(id!)).toBeDefined();
  });

  it('logs who called, as whom, and how it ended, and never a secret', async () => {
    const user = await signUp(server.url, 'logged@example.com', 'pass-word-secret');
    const wrong = await call(server.url, 'POST', '/auth/sign-in', { json: { email: user.email, password: 'guess-secret' } });
    const read = await call(server.url, 'GET', `/users/${user.uid}?token=query-secret`, { token: user.token });
    const relayed = await call(server.url, 'POST', '/v1/chat/completions', { token: user.token, raw: appRequestBody('prompt-secret') });
    const refused = await call(server.url, 'POST', '/v1/chat/completions', { token: user.token, raw: '{"model":"gpt-4"}' });

    expect(lineOf(wrong.headers.get('x-request-id')!)).toMatchObject({
      method: 'POST', url: '/auth/sign-in', status: 401, code: 'wrong-password', ip: '127.0.0.1',
    });
    expect(lineOf(read.headers.get('x-request-id')!)).toMatchObject({
      url: `/users/${user.uid}`, status: 404, code: 'not-found', uid: user.uid, ip: '127.0.0.1',
    });
    const relayLine = lineOf(relayed.headers.get('x-request-id')!);
    expect(relayLine).toMatchObject({ status: 200, uid: user.uid });
    expect(relayLine).not.toHaveProperty('code');
    expect(lineOf(refused.headers.get('x-request-id')!)).toMatchObject({ status: 400, code: 'invalid-argument', uid: user.uid });

    const text = server.logText();
    for (const secret of [user.token, 'pass-word-secret', 'guess-secret', 'query-secret', 'prompt-secret']) expect(text).not.toContain(secret);
  });

  it('has the fields docs/production.md names for it, and no others', async () => {
    const user = await signUp(server.url);
    const refused = await call(server.url, 'GET', '/users/someone-else', { token: user.token });
    const line = lineOf(refused.headers.get('x-request-id')!)!;
    const docs = readFileSync(path.resolve(__dirname, '../../docs/production.md'), 'utf8');
    const paragraph = docs.slice(docs.indexOf('Each request writes'), docs.indexOf('Lines are written in blocks'));
    const documented = [...paragraph.matchAll(/`(\w+)`/g)].map((match) => match[1]).filter((name) => name !== 'TRUST_PROXY');
    // pino's own fields of every line.
    const own = Object.keys(line).filter((key) => !['level', 'time', 'pid', 'hostname', 'msg'].includes(key));
    expect(own.sort()).toEqual([...new Set(documented)].sort());
  });

  it("ties a route's own log lines to the request by its id", async () => {
    const cut = await startServer({ REDIS_URL: `redis://127.0.0.1:${await freePort()}` });
    try {
      const answer = await call(cut.url, 'POST', '/auth/sign-up', { json: { email: 'no-redis@example.com', password: 'secret1' } });
      expect(answer.status).toBe(503);
      const id = answer.headers.get('x-request-id');
      expect(cut.logs.find((line) => line.msg === 'limit counters unavailable')).toMatchObject({ reqId: id, level: 50 });
      expect(cut.logs.find((line) => line.msg === 'request' && line.reqId === id)).toMatchObject({ status: 503, code: 'unavailable' });
    } finally {
      await cut.stop();
    }
  });

  it('tells a kept-alive client to hang up when its answer finishes during close', async () => {
    const upstream = await startMockUpstream();
    upstream.respondWith((_request, response) => {
      setTimeout(() => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end('{"choices":[]}');
      }, 300);
    });
    const closing = await startServer({ UPSTREAM_BASE_URL: upstream.baseUrl });
    const agent = new Agent({ keepAlive: true });
    try {
      const user = await signUp(closing.url);
      const body = appRequestBody('hi');
      const answered = new Promise<IncomingMessage>((resolve, reject) => {
        const sent = request(`${closing.url}/v1/chat/completions`, {
          method: 'POST',
          agent,
          headers: { authorization: `Bearer ${user.token}`, 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
        }, resolve);
        sent.on('error', reject);
        sent.end(body);
      });
      await eventually(() => (upstream.received.length > 0 ? true : undefined));
      const closed = closing.app.close();
      const response = await answered;
      response.resume();
      expect(response.statusCode).toBe(200);
      expect(response.headers.connection).toBe('close');
      await closed;
    } finally {
      agent.destroy();
      await upstream.stop();
    }
  });
});

describe('the request line written straight to the log', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await build();
  });
  afterAll(() => server.stop());

  const withoutTime = (line: string) => line.replace(/,"time":\d+,/, ',"time":0,');

  it.each<[string, RequestLineFields]>([
    ['a plain answer', { reqId: 'lb-1', method: 'GET', url: '/healthz', status: 200, ms: 0.42, ip: '127.0.0.1' }],
    ['a refusal of a signed-in account', { reqId: 'r', method: 'PATCH', url: '/users/u1', status: 403, ms: 12, ip: '::1', uid: 'u1', code: 'permission-denied' }],
    ['a path with quotes, backslashes and controls', { reqId: 'q', method: 'GET', url: '/a"b\\c\u0001\n', status: 404, ms: 1.5, ip: '10.0.0.1', code: 'not-found' }],
    // Node refuses a request whose path is not ASCII; an account id or a code might not be.
    ['text beyond ASCII', { reqId: 'u', method: 'GET', url: '/a', status: 404, ms: 3.25, ip: '10.0.0.2', uid: 'caf\u00e9-\u{1f600}', code: 'x' }],
    ['a long path', { reqId: 'l', method: 'GET', url: `/${'x'.repeat(300)}"`, status: 414, ms: 0, ip: '10.0.0.3', code: 'invalid-argument' }],
  ])('is the line pino itself writes: %s', (_name, fields) => {
    const write = requestLineWriter(server.app.log);
    expect(write).not.toBeNull();
    const before = server.logs.length;
    server.app.log.info(fields, 'request');
    write!(fields);
    const [byPino, direct] = server.logText().split('\n').slice(before);
    expect(withoutTime(direct)).toBe(withoutTime(byPino));
    expect(JSON.parse(direct)).toMatchObject({ ...fields, msg: 'request', level: 30 });
  });

  it('writes nothing while the level is above info, and again once it is not', () => {
    const write = requestLineWriter(server.app.log)!;
    const fields = { reqId: 'lvl', method: 'GET', url: '/healthz', status: 200, ms: 1, ip: '127.0.0.1' };
    const before = server.logs.length;
    server.app.log.level = 'warn';
    write(fields);
    expect(server.logs.length).toBe(before);
    server.app.log.level = 'info';
    write(fields);
    expect(server.logs.slice(before)).toMatchObject([{ reqId: 'lvl' }]);
  });

  const sink = () => new Writable({ write: (_chunk, _encoding, done) => done() });
  it.each<[string, pino.LoggerOptions, boolean]>([
    ['a plain logger', {}, true],
    ['redacting other fields', { redact: ['req.headers.authorization', 'headers.cookie'] }, true],
    ['redacting a field of the line', { redact: ['url'] }, false],
    ['redacting under every field', { redact: ['*.password'] }, false],
    ['with a mixin', { mixin: () => ({ zone: 'a' }) }, false],
    ['formatting its objects', { formatters: { log: (object) => object } }, false],
    ['with a message prefix', { msgPrefix: '[api] ' }, false],
    ['with another message key', { messageKey: 'message' }, false],
    ['nesting its fields', { nestedKey: 'payload' }, false],
    ['hooking its writes', { hooks: { streamWrite: (line) => line } }, false],
  ])('writes directly only for a logger that shapes nothing it would miss: %s', (_name, options, direct) => {
    const logger = pino(options, sink());
    expect(requestLineWriter(logger) !== null).toBe(direct);
  });
});
