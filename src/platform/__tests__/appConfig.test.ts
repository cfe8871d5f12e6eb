import { ConfigError, parseAppConfig } from '../appConfig';

const server = 'http://127.0.0.1:8787';

describe('parseAppConfig', () => {
  it('fills every setting from the local server when none is given', () => {
    expect(parseAppConfig({}, server)).toEqual({
      backend: 'local',
      serverUrl: server,
      completionHost: '127.0.0.1:8787',
      aiProviderName: 'OpenAI',
      aboutUsUrl: `${server}/about#about-us`,
      privacyPolicyUrl: `${server}/privacy-policy`,
      termsUrl: `${server}/terms-and-conditions`,
      feedbackEmail: 'feedback@example.com',
      storeListingUrl: `${server}/store`,
      storeVersionUrl: `${server}/store/version`,
      appVersion: '1.0.0',
      firebase: null,
      log: 'quiet',
    });
  });

  it('takes given settings as they are', () => {
    const config = parseAppConfig(
      { serverUrl: 'https://api.talvira.app/', completionHost: 'relay.talvira.app', appVersion: '2.3.4' },
      server,
    );
    expect(config.serverUrl).toBe('https://api.talvira.app');
    expect(config.completionHost).toBe('relay.talvira.app');
    expect(config.privacyPolicyUrl).toBe('https://api.talvira.app/privacy-policy');
    expect(config.appVersion).toBe('2.3.4');
    expect(parseAppConfig({ log: 'console' }, server).log).toBe('console');
    expect(parseAppConfig({ aiProviderName: 'Mistral AI' }, server).aiProviderName).toBe('Mistral AI');
  });

  it.each([
    [{ backend: 'cloud' }, 'Setting "backend" must be "local" or "firebase", got "cloud".'],
    [{ log: 'verbose' }, 'Setting "log" must be "quiet" or "console", got "verbose".'],
    [{ aboutUsUrl: 'ftp://x' }, 'Setting "aboutUsUrl" must be a web address'],
    [{ aboutUsUrl: 'javascript:alert(1)//https://x' }, 'Setting "aboutUsUrl" must be a web address'],
    [{ privacyPolicyUrl: ' https://x' }, 'Setting "privacyPolicyUrl" must be a web address'],
    [{ termsUrl: 'xhttps://x' }, 'Setting "termsUrl" must be a web address'],
    [{ serverUrl: 'http://192.168.1.20:8787' }, 'Setting "serverUrl" must be an https:// address'],
    [{ serverUrl: 'http://127.0.0.1.talvira.example' }, 'Setting "serverUrl" must be an https:// address'],
    [{ privacyPolicyUrl: 'http://talvira.example/privacy' }, 'Setting "privacyPolicyUrl" must be an https:// address'],
    [{ completionHost: 'https://relay.example' }, 'Setting "completionHost" must be a host name'],
    [{ feedbackEmail: 'nobody' }, 'Setting "feedbackEmail" must be an e-mail address'],
    [{ termsUrl: 42 }, 'Setting "termsUrl" must be a text.'],
    [{ backend: 'firebase' }, 'Setting "firebase" (the Firebase web config) is missing'],
    [{ backend: 'firebase', firebase: { apiKey: 'k', authDomain: 'd', projectId: 'p' } }, 'Setting "appId" is missing.'],
  ])('names the faulty setting in %o', (raw, message) => {
    expect(() => parseAppConfig(raw, server)).toThrow(ConfigError);
    expect(() => parseAppConfig(raw, server)).toThrow(message);
  });

  it.each(['http://127.0.0.1:8787', 'http://localhost:8787', 'http://[::1]:8787', 'HTTP://LOCALHOST'])(
    'lets a server on this device be reached in clear at %s',
    (serverUrl) => {
      expect(parseAppConfig({ serverUrl }, server).serverUrl).toBe(serverUrl);
    },
  );

  it("accepts the page's own origin in clear, which the browser chose before the app ran", () => {
    expect(parseAppConfig({}, 'http://192.168.1.20:8787').privacyPolicyUrl).toBe('http://192.168.1.20:8787/privacy-policy');
  });

  it('reads the Firebase web config when that backend is chosen', () => {
    const firebase = { apiKey: 'k', authDomain: 'd', projectId: 'p', appId: 'a' };
    expect(parseAppConfig({ backend: 'firebase', firebase }, server).firebase).toMatchObject(firebase);
  });
});
