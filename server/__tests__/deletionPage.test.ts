import { build, call, type TestServer } from './support/testServer.ts';

const FIREBASE = { AUTH_MODE: 'firebase', FIREBASE_PROJECT_ID: 'demo-talvira' };

describe('the account deletion page', () => {
  let server: TestServer | undefined;
  afterEach(() => server?.stop());

  it('is served by the local backend with its own script, under the site policy', async () => {
    server = await build();
    const page = await call(server.app, 'GET', '/delete-account');
    expect(page.status).toBe(200);
    expect(page.body).toContain('<script src="/delete-account.js" defer></script>');
    expect(page.headers.get('content-security-policy')).toContain("script-src 'self'");
    const script = await call(server.app, 'GET', '/delete-account.js');
    expect(script.body).toContain("send('DELETE', '/auth/account'");
  });

  it('is served by a Firebase relay given the web API key, allowed to reach only the two services', async () => {
    server = await build({
      ...FIREBASE,
      FIREBASE_WEB_API_KEY: 'key</script><b>',
      FIREBASE_AUTH_URL: 'https://auth.example.test',
      FIRESTORE_URL: 'https://store.example.test',
    });
    const page = await call(server.app, 'GET', '/delete-account');
    expect(page.status).toBe(200);
    const policy = page.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("connect-src 'self' https://auth.example.test https://store.example.test");
    const script = await call(server.app, 'GET', '/delete-account.js');
    expect(script.headers.get('content-type')).toContain('text/javascript');
    expect(script.body).toContain('"apiKey":"key\\u003c/script>\\u003cb>"');
    expect(script.body).not.toContain('</script>');
    expect(script.body).toContain('"projectId":"demo-talvira"');
  });

  it('is not served by a Firebase relay without the key', async () => {
    server = await build(FIREBASE);
    expect((await call(server.app, 'GET', '/delete-account')).status).toBe(404);
    expect((await call(server.app, 'GET', '/delete-account.js')).status).toBe(404);
  });
});
