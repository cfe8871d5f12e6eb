import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type InjectOptions } from 'fastify';

import { CORS_HEADERS, CORS_METHODS } from '../src/cors.ts';
import { build, signUp, type TestServer } from './support/testServer.ts';

const ALLOWED = 'http://localhost:8081';
const PREFLIGHT = { 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' };

/** What `@fastify/cors` answers on its own, registered as the whole server once did. */
async function reference(): Promise<FastifyInstance> {
  const app = Fastify();
  await app.register(cors, { origin: [ALLOWED, 'http://127.0.0.1:8081'], methods: CORS_METHODS, allowedHeaders: CORS_HEADERS });
  app.get('/healthz', async () => ({ ok: true }));
  app.get('/users/:uid', async (_request, reply) => reply.status(401).send({ code: 'unauthenticated' }));
  app.post('/v1/chat/completions', async (_request, reply) => reply.status(401).send({ code: 'unauthenticated' }));
  await app.ready();
  return app;
}

const corsPart = (answer: Awaited<ReturnType<FastifyInstance['inject']>>, preflight: boolean) => ({
  ...(preflight ? { status: answer.statusCode, body: answer.body, length: answer.headers['content-length'] } : {}),
  ...Object.fromEntries(Object.entries(answer.headers).filter(([name]) => name === 'vary' || name.startsWith('access-control-'))),
});

describe('answers to other origins', () => {
  let server: TestServer;
  let library: FastifyInstance;
  let token: string;
  beforeAll(async () => {
    [server, library] = await Promise.all([build(), reference()]);
    token = (await signUp(server.app)).token;
  });
  afterAll(() => Promise.all([server.stop(), library.close()]));

  it.each<[string, InjectOptions['method'], string, Record<string, string>]>([
    ['an answer to an allowed origin', 'GET', '/healthz', { origin: ALLOWED }],
    ['an answer to the other allowed origin', 'GET', '/healthz', { origin: 'http://127.0.0.1:8081' }],
    ['an answer to another origin', 'GET', '/healthz', { origin: 'https://evil.example' }],
    ['an answer without an origin', 'GET', '/healthz', {}],
    ['an origin that differs only in case', 'GET', '/healthz', { origin: 'http://LOCALHOST:8081' }],
    ['HEAD', 'HEAD', '/healthz', { origin: ALLOWED }],
    ['a refusal', 'POST', '/v1/chat/completions', { origin: ALLOWED, 'content-type': 'application/json' }],
    ['a preflight from an allowed origin', 'OPTIONS', '/auth/sign-in', { origin: ALLOWED, ...PREFLIGHT }],
    ['a preflight from another origin', 'OPTIONS', '/users/u1', { origin: 'https://evil.example', ...PREFLIGHT }],
    ['a preflight without its method', 'OPTIONS', '/auth/sign-in', { origin: ALLOWED }],
    ['a preflight without an origin', 'OPTIONS', '/auth/sign-in', PREFLIGHT],
    ['a preflight of an unknown path', 'OPTIONS', '/no/such/thing', { origin: ALLOWED, ...PREFLIGHT }],
  ])('the headers @fastify/cors gives: %s', async (_name, method, url, headers) => {
    const [ours, theirs] = await Promise.all([
      server.app.inject({ method, url, headers, payload: method === 'POST' ? '{}' : undefined }),
      library.inject({ method, url, headers, payload: method === 'POST' ? '{}' : undefined }),
    ]);
    expect(corsPart(ours, method === 'OPTIONS')).toEqual(corsPart(theirs, method === 'OPTIONS'));
    expect(ours.headers.vary).toBeDefined();
  });

  it.each([
    ['a signed-in answer', '/healthz', 'Origin'],
    // The site's pages and its 404 vary by encoding too.
    ['an unknown path', '/no/such/thing', 'Origin, Accept-Encoding'],
    ['a page of the site', '/about', 'Origin, Accept-Encoding'],
  ])('keeps them on %s', async (_name, url, vary) => {
    const answer = await server.app.inject({ method: 'GET', url, headers: { origin: ALLOWED, authorization: `Bearer ${token}` } });
    expect(answer.headers).toMatchObject({ vary, 'access-control-allow-origin': ALLOWED });
  });
});
