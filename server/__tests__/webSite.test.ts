/*
 * Builds a fake web export in a temporary folder, starts the server on it through `WEB_DIR`, and
 * checks the raw answers: encodings, caching, security headers, refused paths and the shell page.
 * Requests go through Fastify's `inject`, so bodies arrive as the bytes the server produced. The
 * first suite shares one server and only reads from it, so its cases can run in any order. The
 * second starts a server per case, because the origins in `csp-sources.json` are what varies
 * there, and stops those that did start.
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { build, tempDir, type TestServer } from './support/testServer.ts';

/** A raw answer, bytes as sent: nothing undoes the compression under test. */
async function get(app: FastifyInstance, url: string, headers: Record<string, string> = {}) {
  const response = await app.inject({ method: 'GET', url, headers });
  return { status: response.statusCode, headers: response.headers, body: response.rawPayload };
}

const HTML = { accept: 'text/html' };
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const ASSET = '/assets/images/splash.5f3ab76211c90da12be92ae32e0bf255@2x.png';
const SCRIPT = 'console.log("talvira");'.repeat(100);
/**
 * The title text matters beyond this page: the 404 cases search for "web app" to prove that a
 * refused path did not fall back to the index.
 */
const INDEX = `<!doctype html><title>web app</title>${'<p>splash</p>'.repeat(100)}`;

/** An export as the export script leaves it: hashed bundle with compressed copies, plain files, and the sources file. */
function exportedWebApp(connectSrc: string[]): string {
  const webDir = tempDir('talvira-web-');
  mkdirSync(path.join(webDir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(webDir, 'assets/images'), { recursive: true });
  // Not recursive, so it throws if `fonts` already exists: each call needs a fresh folder from
  // `tempDir`.
  mkdirSync(path.join(webDir, 'fonts'));
  writeFileSync(path.join(webDir, 'index.html'), INDEX);
  writeFileSync(path.join(webDir, 'index.html.br'), brotliCompressSync(INDEX));
  writeFileSync(path.join(webDir, 'index.html.gz'), gzipSync(INDEX));
  // `BUNDLE` and `ASSET` start with a slash because they double as URLs. `path.join` still keeps
  // them under `webDir`, where `path.resolve` would drop `webDir` and write at the root of the
  // disk.
  writeFileSync(path.join(webDir, BUNDLE), SCRIPT);
  writeFileSync(path.join(webDir, `${BUNDLE}.br`), brotliCompressSync(SCRIPT));
  writeFileSync(path.join(webDir, `${BUNDLE}.gz`), gzipSync(SCRIPT));
  writeFileSync(path.join(webDir, ASSET), 'png');
  writeFileSync(path.join(webDir, 'fonts/inter-latin-700.woff2'), 'woff2');
  writeFileSync(path.join(webDir, 'csp-sources.json'), JSON.stringify({ connectSrc }));
  writeFileSync(path.join(webDir, '.env'), 'UPSTREAM_API_KEY=secret');
  mkdirSync(path.join(webDir, '.git'));
  writeFileSync(path.join(webDir, '.git/config'), '[core]');
  const outside = tempDir('talvira-outside-');
  writeFileSync(path.join(outside, 'secret.txt'), 'not for the web');
  // These two links leave the web folder, one as a file and one as a directory, so a path that
  // looks local ends up outside. The link to `assets/inside.txt` below is the counterpart that
  // must keep working.
  symlinkSync(path.join(outside, 'secret.txt'), path.join(webDir, 'linked.txt'));
  symlinkSync(outside, path.join(webDir, 'linked-dir'));
  writeFileSync(path.join(webDir, 'assets/inside.txt'), 'inside');
  symlinkSync(path.join(webDir, 'assets/inside.txt'), path.join(webDir, 'link-inside.txt'));
  return webDir;
}

describe('the web app as served', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await build({ WEB_DIR: exportedWebApp(['https://relay.example.com']) });
  });
  afterAll(() => server.stop());

  it.each([
    ['br, gzip', 'br', brotliCompressSync(SCRIPT)],
    ['gzip', 'gzip', gzipSync(SCRIPT)],
    ['identity', undefined, Buffer.from(SCRIPT)],
  ])('negotiates the encoding of a bundle for "accept-encoding: %s"', async (accepted, encoding, body) => {
    const answer = await get(server.app, BUNDLE, { 'accept-encoding': accepted });
    expect(answer.status).toBe(200);
    // For "identity" the expected value is undefined, so the header has to be absent, not merely
    // empty.
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toContain('javascript');
    expect(answer.headers.vary).toContain('Accept-Encoding');
    // Compares compressed bytes, which works because the expected body and the exported copy are
    // made from the same text with the same default settings.
    expect(answer.body.equals(body)).toBe(true);
  });

  it.each([
    ['br, gzip', 'br', brotliCompressSync(INDEX)],
    ['gzip', 'gzip', gzipSync(INDEX)],
    ['identity', undefined, Buffer.from(INDEX)],
  ])('serves the app at / to any client, also one that takes any type, for "accept-encoding: %s"', async (accepted, encoding, body) => {
    const answer = await get(server.app, '/', { accept: '*/*', 'accept-encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.body.equals(body)).toBe(true);
  });

  // Names holding a hash may be cached for a year (31536000 seconds is 365 days), while names that
  // stay the same across builds, such as the font, must be revalidated. `/chat` has no file in the
  // export, yet answers 200 to a client that accepts HTML.
  it.each([
    [BUNDLE, {}, 'public, max-age=31536000, immutable'],
    [ASSET, {}, 'public, max-age=31536000, immutable'],
    ['/', HTML, 'no-cache'],
    ['/index.html', {}, 'no-cache'],
    ['/chat', HTML, 'no-cache'],
    ['/fonts/inter-latin-700.woff2', {}, 'no-cache'],
  ])('caches %s as "%s"', async (url, headers, cacheControl) => {
    const answer = await get(server.app, url, headers);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('revalidates index.html with its ETag', async () => {
    const first = await get(server.app, '/index.html');
    // Should the ETag be missing, `String` sends the text "undefined", which matches no entity, so
    // the 304 check fails.
    const again = await get(server.app, '/index.html', { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
  });

  // The status is deliberately left out of the checks: the headers must also be there on an answer
  // for a path with no file.
  it.each([['/', HTML], [BUNDLE, {}], ['/about', HTML], ['/store', HTML], ['/store/version', {}], ['/no/such/file.js', {}]])(
    'sends the security headers with %s',
    async (url, headers) => {
      const answer = await get(server.app, url, headers);
      const policy = String(answer.headers['content-security-policy']);
      // The space after the name keeps `script-src` from matching a longer name such as
      // `script-src-elem`. A missing directive gives undefined and fails the exact comparisons
      // below, as does an extra source.
      const directive = (name: string) => policy.split(';').find((part) => part.trim().startsWith(`${name} `))?.trim();
      expect(directive('script-src')).toBe("script-src 'self'");
      expect(directive('connect-src')).toBe("connect-src 'self' https://relay.example.com");
      expect(directive('frame-ancestors')).toBe("frame-ancestors 'none'");
      expect(directive('object-src')).toBe("object-src 'none'");
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['referrer-policy']).toBe('no-referrer');
    },
  );

  it('keeps the reset page working under the policy: its script is a file of this origin', async () => {
    const page = await get(server.app, '/reset-password', HTML);
    expect(page.body.toString()).toContain('<script src="/reset-password.js"');
    // `script-src 'self'` blocks inline scripts, so a bare script tag in the page would not run.
    expect(page.body.toString()).not.toMatch(/<script>/);
    const script = await get(server.app, '/reset-password.js');
    expect(script.status).toBe(200);
    expect(script.headers['content-type']).toContain('text/javascript');
  });

  it.each([
    ['/.env', {}],
    ['/.env', HTML],
    ['/.git/config', HTML],
    ['/%2eenv', {}],
    ['/linked.txt', {}],
    ['/linked-dir/secret.txt', HTML],
  ])('refuses %s with a 404', async (url, headers) => {
    const answer = await get(server.app, url, headers);
    expect(answer.status).toBe(404);
    // Looks for the planted file contents and the index title. The pattern also matches `secret`
    // in the last URL, so the 404 body must not echo the path.
    expect(answer.body.toString()).not.toMatch(/secret|\[core\]|web app/);
  });

  it('follows a symlink that stays inside the web folder', async () => {
    const answer = await get(server.app, '/link-inside.txt');
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe('inside');
  });
});

describe('the sources a build may add to the policy', () => {
  it.each([
    [['https://*.googleapis.com', 'http://127.0.0.1:9000'], true],
    [["'unsafe-inline'"], false],
    [['https:'], false],
    [['https://relay.example.com/path'], false],
  ])('%j is accepted: %s', async (connectSrc, accepted) => {
    const starting = build({ WEB_DIR: exportedWebApp(connectSrc) });
    if (!accepted) {
      // The start itself must fail, which leaves no server to stop.
      await expect(starting).rejects.toThrow(/list of origins/);
      return;
    }
    const server = await starting;
    try {
      const answer = await get(server.app, '/', HTML);
      expect(answer.headers['content-security-policy']).toContain(`connect-src 'self' ${connectSrc.join(' ')}`);
    } finally {
      await server.stop();
    }
  });

  it('without a web app, answers with the policy of this origin alone', async () => {
    const server = await build();
    try {
      const answer = await get(server.app, '/nothing', HTML);
      expect(answer.status).toBe(404);
      // The semicolon straight after `'self'` shows that no other source follows it.
      expect(answer.headers['content-security-policy']).toContain("connect-src 'self';");
    } finally {
      await server.stop();
    }
  });
});
