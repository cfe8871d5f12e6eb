import { exportJWK, generateKeyPair, SignJWT, type CryptoKey } from 'jose';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { appRequestBody } from './support/appRequest.ts';
import { call, startServer, type RunningServer } from './support/testServer.ts';

const PROJECT = 'talvira-test';
const KID = 'test-key-1';

interface Claims {
  iss?: string;
  aud?: string;
  sub?: string;
  exp?: number;
  iat?: number;
  auth_time?: number;
}

async function signedToken(key: CryptoKey, overrides: Claims = {}): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    iss: `https://securetoken.google.com/${PROJECT}`,
    aud: PROJECT,
    sub: 'firebase-uid-1',
    exp: now + 3600,
    iat: now - 60,
    ...overrides,
  };
  const extra = claims.auth_time === undefined ? {} : { auth_time: claims.auth_time };
  return new SignJWT(extra)
    .setProtectedHeader({ alg: 'RS256', kid: KID })
    .setIssuer(claims.iss)
    .setAudience(claims.aud)
    .setSubject(claims.sub)
    .setIssuedAt(claims.iat)
    .setExpirationTime(claims.exp)
    .sign(key);
}


async function listen(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/jwks`;
}

async function shut(server: Server): Promise<void> {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
}

describe('firebase mode', () => {
  let keys: Server;
  let server: RunningServer;
  let signingKey: CryptoKey;
  let strangerKey: CryptoKey;

  beforeAll(async () => {
    const pair = await generateKeyPair('RS256');
    signingKey = pair.privateKey;
    strangerKey = (await generateKeyPair('RS256')).privateKey;
    const jwk = { ...(await exportJWK(pair.publicKey)), kid: KID, alg: 'RS256', use: 'sig' };
    keys = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ keys: [jwk] }));
    });
    server = await startServer({ AUTH_MODE: 'firebase', FIREBASE_PROJECT_ID: PROJECT, FIREBASE_JWKS_URL: await listen(keys) });
  });
  afterAll(async () => {
    await server.stop();
    await shut(keys);
  });

  const idToken = (overrides: Claims = {}, key: CryptoKey = signingKey) => signedToken(key, overrides);
  const ask = (token: string) =>
    call(server.url, 'POST', '/v1/chat/completions', {
      token,
      raw: appRequestBody('Hello'),
    });

  it('accepts a valid ID token', async () => {
    const answer = await ask(await idToken());
    expect(answer.status).toBe(200);
    expect(answer.body.choices[0].message.content).toContain('"Hello"');
  });

  it('allows a few seconds of clock skew in the issue and sign-in times', async () => {
    const soon = Math.floor(Date.now() / 1000) + 5;
    expect((await ask(await idToken({ iat: soon, auth_time: soon }))).status).toBe(200);
  });

  it.each<[string, () => Promise<string>]>([
    ['a wrong audience', () => idToken({ aud: 'someone-else' })],
    ['a wrong issuer', () => idToken({ iss: 'https://securetoken.google.com/someone-else' })],
    ['an expired token', () => idToken({ exp: Math.floor(Date.now() / 1000) - 600 })],
    ['a bad signature', () => idToken({}, strangerKey)],
    ['an empty subject', () => idToken({ sub: '' })],
    ['a token that is no JWT', async () => 'not.a.jwt'],
    ['an issue time in the future', () => idToken({ iat: Math.floor(Date.now() / 1000) + 600 })],
    ['a sign-in time in the future', () => idToken({ auth_time: Math.floor(Date.now() / 1000) + 600 })],
  ])('refuses %s', async (_label, token) => {
    const answer = await ask(await token());
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ code: 'unauthenticated', error: expect.anything() });
  });

  it('serves only the relay, the store and the health check', async () => {
    expect((await call(server.url, 'GET', '/healthz')).body).toEqual({ ok: true });
    expect((await call(server.url, 'GET', '/store/version')).status).toBe(200);
    const signUp = await call(server.url, 'POST', '/auth/sign-up', { json: { email: 'a@example.com', password: 'secret1' } });
    expect(signUp).toMatchObject({ status: 404, body: { code: 'not-found' } });
    expect((await call(server.url, 'GET', '/users/abc')).status).toBe(404);
  });
});

describe('firebase mode when Google\'s key set fails', () => {
  let signingKey: CryptoKey;
  beforeAll(async () => {
    signingKey = (await generateKeyPair('RS256')).privateKey;
  });

  it.each<[string, ((response: ServerResponse) => void) | 'closed port']>([
    ['answers 500', (response) => response.writeHead(500).end('{"keys":[]}')],
    ['answers 503', (response) => response.writeHead(503).end()],
    ['answers something other than JSON', (response) => response.writeHead(200, { 'content-type': 'text/html' }).end('<html>')],
    ['answers JSON that is no key set', (response) => response.writeHead(200, { 'content-type': 'application/json' }).end('{"keys":7}')],
    ['never answers', () => undefined],
    ['cannot be reached', 'closed port'],
  ])('answers 503 with an error object, never 401, when the key set %s', async (_label, behaviour) => {
    const keys = createServer((_request, response) => {
      if (typeof behaviour === 'function') behaviour(response);
    });
    const jwksUrl = await listen(keys);
    if (behaviour === 'closed port') await shut(keys);
    const server = await startServer({
      AUTH_MODE: 'firebase',
      FIREBASE_PROJECT_ID: PROJECT,
      FIREBASE_JWKS_URL: jwksUrl,
      FIREBASE_JWKS_TIMEOUT_MS: '500',
    });
    try {
      const answer = await call(server.url, 'POST', '/v1/chat/completions', {
        token: await signedToken(signingKey),
        raw: appRequestBody('Hello'),
      });
      expect(answer.status).toBe(503);
      expect(answer.body).toMatchObject({ code: 'unavailable', error: { message: expect.stringContaining('try again') } });
    } finally {
      await server.stop();
      if (behaviour !== 'closed port') await shut(keys);
    }
  });
});
