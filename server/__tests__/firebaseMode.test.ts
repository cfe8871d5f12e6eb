import { exportJWK, generateKeyPair, SignJWT, type CryptoKey } from 'jose';
import { createServer, type Server } from 'node:http';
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
    await new Promise<void>((resolve) => keys.listen(0, '127.0.0.1', resolve));
    const { port } = keys.address() as AddressInfo;
    server = await startServer({
      AUTH_MODE: 'firebase',
      FIREBASE_PROJECT_ID: PROJECT,
      FIREBASE_JWKS_URL: `http://127.0.0.1:${port}/jwks`,
    });
  });
  afterAll(async () => {
    await server.stop();
    keys.closeAllConnections();
    await new Promise((resolve) => keys.close(resolve));
  });

  async function idToken(overrides: Claims = {}, key: CryptoKey = signingKey): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    const claims = {
      iss: `https://securetoken.google.com/${PROJECT}`,
      aud: PROJECT,
      sub: 'firebase-uid-1',
      exp: now + 3600,
      ...overrides,
    };
    return new SignJWT({})
      .setProtectedHeader({ alg: 'RS256', kid: KID })
      .setIssuer(claims.iss)
      .setAudience(claims.aud)
      .setSubject(claims.sub)
      .setIssuedAt(now - 60)
      .setExpirationTime(claims.exp)
      .sign(key);
  }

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

  it.each<[string, () => Promise<string>]>([
    ['a wrong audience', () => idToken({ aud: 'someone-else' })],
    ['a wrong issuer', () => idToken({ iss: 'https://securetoken.google.com/someone-else' })],
    ['an expired token', () => idToken({ exp: Math.floor(Date.now() / 1000) - 600 })],
    ['a bad signature', () => idToken({}, strangerKey)],
    ['an empty subject', () => idToken({ sub: '' })],
    ['a token that is no JWT', async () => 'not.a.jwt'],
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
