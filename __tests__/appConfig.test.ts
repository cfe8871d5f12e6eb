import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import buildConfig from '../app.config';
import { parseAppConfig } from '../src/platform/appConfig';
import { firebaseWebSettings, hostedLinks } from './support/hostedLinks';

// The app's reading of its settings, without the native module that hands them over.
jest.mock('expo-constants', () => ({}));

/**
 * The build configuration decides which addresses a build may carry and what its
 * build number is; it must refuse a bad one before any native project or bundle exists.
 */

const root = join(__dirname, '..');
const context: ConfigContext = { projectRoot: root, staticConfigPath: null, packageJsonPath: null, config: {} };

function configWith(env: Record<string, string>): ExpoConfig {
  jest.replaceProperty(process, 'env', { NODE_ENV: 'test', PATH: process.env.PATH, ...env });
  return buildConfig(context);
}

const release = { TALVIRA_RELEASE: '1', TALVIRA_SERVER_URL: 'https://api.talvira.example', ...hostedLinks };
const firebase = {
  TALVIRA_BACKEND: 'firebase',
  TALVIRA_COMPLETION_HOST: 'relay.talvira.example',
  ...hostedLinks,
  ...firebaseWebSettings,
};

/** What the app makes of a build's settings when it starts: its config, or the error it would open on. */
function appStartWith(config: ExpoConfig) {
  return parseAppConfig({ ...(config.extra?.talvira as Record<string, unknown>) }, 'http://127.0.0.1:8787');
}

afterEach(() => jest.restoreAllMocks());

describe('addresses in clear', () => {
  it.each([
    ['TALVIRA_SERVER_URL', 'http://192.168.1.20:8787'],
    ['TALVIRA_SERVER_URL', 'http://10.0.2.2:8787'],
    ['TALVIRA_SERVER_URL', 'http://api.talvira.example'],
    ['TALVIRA_SERVER_URL', 'http://127.0.0.1.talvira.example'],
    ['TALVIRA_SERVER_URL', 'http://localhost.talvira.example'],
    ['TALVIRA_PRIVACY_POLICY_URL', 'http://talvira.example/privacy'],
    ['TALVIRA_ABOUT_US_URL', 'http://talvira.example/about'],
    ['TALVIRA_TERMS_URL', 'http://talvira.example/terms'],
    ['TALVIRA_STORE_LISTING_URL', 'http://talvira.example/store'],
    ['TALVIRA_STORE_VERSION_URL', 'http://talvira.example/store/version'],
    ['TALVIRA_SERVER_URL', 'ftp://api.talvira.example'],
    ['TALVIRA_SERVER_URL', 'api.talvira.example'],
  ])('refuses %s=%s, naming the variable', (name, value) => {
    expect(() => configWith({ [name]: value })).toThrow(name);
  });

  it.each(['http://127.0.0.1:8787', 'http://localhost:8787', 'http://[::1]:8787', 'http://127.0.0.2'])(
    'lets a development build use this device over %s',
    (value) => {
      expect(configWith({ TALVIRA_SERVER_URL: value }).extra?.talvira).toMatchObject({ serverUrl: value });
    },
  );

  it('ships the AI provider the consent question names', () => {
    expect(configWith({ TALVIRA_AI_PROVIDER_NAME: 'Mistral AI' }).extra?.talvira).toMatchObject({ aiProviderName: 'Mistral AI' });
  });

  it('builds for development with every setting left to its default', () => {
    expect(configWith({}).extra?.talvira).toMatchObject({ serverUrl: undefined, backend: undefined });
  });
});

describe.each([
  ['release', release],
  ['Firebase', firebase],
])('a %s build', (_kind, settings: Record<string, string>) => {
  it('is accepted with every link set to https', () => {
    expect(configWith(settings).extra?.talvira).toMatchObject({ privacyPolicyUrl: 'https://talvira.example/privacy' });
  });

  it.each(Object.keys(hostedLinks))('refuses to build without %s', (name) => {
    const { [name]: _left, ...rest } = settings;
    expect(() => configWith(rest)).toThrow(name);
  });

  it('refuses a loopback address in clear', () => {
    expect(() => configWith({ ...settings, TALVIRA_TERMS_URL: 'http://127.0.0.1:8787/terms' })).toThrow('TALVIRA_TERMS_URL');
  });

  it.each(['127.0.0.1:8787', 'localhost', '[::1]:8787'])('refuses the relay on this device (%s), which it would call in clear', (host) => {
    expect(() => configWith({ ...settings, TALVIRA_COMPLETION_HOST: host })).toThrow('TALVIRA_COMPLETION_HOST');
  });
});

it('refuses a local-backend release build without its server', () => {
  const { TALVIRA_SERVER_URL: _left, ...rest } = release;
  expect(() => configWith(rest)).toThrow('TALVIRA_SERVER_URL');
});

it.each(Object.keys(firebaseWebSettings))('refuses a Firebase build without %s of its web config', (name) => {
  const { [name]: _left, ...rest } = firebase as Record<string, string>;
  expect(() => configWith(rest)).toThrow(name);
});

/**
 * Every setting the app reads as written must pass the build only if the app accepts it
 * too: a build that passes and then opens on "Talvira could not start" is the fault.
 */
describe('the build and the app read a setting alike', () => {
  const APP_SETTING: Record<string, string> = {
    TALVIRA_SERVER_URL: 'serverUrl',
    TALVIRA_PRIVACY_POLICY_URL: 'privacyPolicyUrl',
    TALVIRA_COMPLETION_HOST: 'completionHost',
    TALVIRA_FEEDBACK_EMAIL: 'feedbackEmail',
  };

  it.each([
    ['TALVIRA_SERVER_URL', 'http://127.0.0.1:8787', true],
    ['TALVIRA_SERVER_URL', 'http://127.255.0.9', true],
    ['TALVIRA_SERVER_URL', 'http://LOCALHOST:8787/', true],
    ['TALVIRA_SERVER_URL', 'http://[::1]:8787', true],
    ['TALVIRA_SERVER_URL', 'http://127.1:8787', false],
    ['TALVIRA_SERVER_URL', 'http://[0:0:0:0:0:0:0:1]:8787', false],
    ['TALVIRA_SERVER_URL', 'http://2130706433:8787', false],
    ['TALVIRA_SERVER_URL', 'http://127.0.0.256', false],
    ['TALVIRA_SERVER_URL', 'http://user@127.0.0.1:8787', false],
    ['TALVIRA_PRIVACY_POLICY_URL', 'http://localhost:8787/privacy-policy', true],
    ['TALVIRA_PRIVACY_POLICY_URL', 'http://127.000.0.1/privacy-policy', false],
    ['TALVIRA_COMPLETION_HOST', '127.0.0.1:8787', true],
    ['TALVIRA_COMPLETION_HOST', 'relay.talvira.example', true],
    ['TALVIRA_COMPLETION_HOST', 'http://127.0.0.1:8787', false],
    ['TALVIRA_COMPLETION_HOST', 'https://relay.talvira.example', false],
    ['TALVIRA_COMPLETION_HOST', 'relay.talvira.example/v1', false],
    ['TALVIRA_FEEDBACK_EMAIL', 'feedback@talvira.example', true],
    ['TALVIRA_FEEDBACK_EMAIL', 'feedback', false],
    ['TALVIRA_FEEDBACK_EMAIL', 'mailto:feedback@talvira.example', false],
    ['TALVIRA_FEEDBACK_EMAIL', 'feed back@talvira.example', false],
  ])('%s=%s in a development build: accepted %s', (name, value, accepted) => {
    const appAlone = () => parseAppConfig({ [APP_SETTING[name]]: value }, 'http://127.0.0.1:8787');
    if (accepted) {
      expect(() => appStartWith(configWith({ [name]: value }))).not.toThrow();
      expect(appAlone).not.toThrow();
    } else {
      expect(() => configWith({ [name]: value })).toThrow(name);
      expect(appAlone).toThrow(APP_SETTING[name]);
    }
  });

  it.each([
    ['TALVIRA_COMPLETION_HOST', 'http://relay.talvira.example'],
    ['TALVIRA_FEEDBACK_EMAIL', 'talvira.example'],
  ])('a release build refuses %s=%s', (name, value) => {
    expect(() => configWith({ ...release, [name]: value })).toThrow(name);
  });

  it.each([
    ['release', release],
    ['Firebase', firebase],
  ])('a %s build the build accepts, the app starts with', (_kind, settings: Record<string, string>) => {
    expect(appStartWith(configWith(settings))).toMatchObject({ feedbackEmail: 'feedback@talvira.example' });
  });
});

it('refuses a Firebase build without its relay', () => {
  const { TALVIRA_COMPLETION_HOST: _left, ...rest } = firebase;
  expect(() => configWith(rest)).toThrow('TALVIRA_COMPLETION_HOST');
});

it.each(['yes', 'true', '2'])('refuses TALVIRA_RELEASE=%s rather than guess', (value) => {
  expect(() => configWith({ TALVIRA_RELEASE: value })).toThrow('TALVIRA_RELEASE');
});

describe('build number', () => {
  it('is 1 unless given', () => {
    const config = configWith({});
    expect([config.ios?.buildNumber, config.android?.versionCode]).toEqual(['1', 1]);
  });

  it('numbers both platforms from TALVIRA_BUILD_NUMBER', () => {
    const config = configWith({ TALVIRA_BUILD_NUMBER: '317' });
    expect([config.ios?.buildNumber, config.android?.versionCode]).toEqual(['317', 317]);
  });

  it.each(['0', '-3', '1.5', 'twelve', '01', '1000000000'])('refuses TALVIRA_BUILD_NUMBER=%s', (value) => {
    expect(() => configWith({ TALVIRA_BUILD_NUMBER: value })).toThrow('TALVIRA_BUILD_NUMBER');
  });
});

describe('icons', () => {
  /** Width, height and whether the PNG has an alpha channel (colour types 4 and 6). */
  function pngShape(path: string | undefined): { width: number; height: number; alpha: boolean } {
    const png = readFileSync(join(root, path ?? ''));
    return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), alpha: (png[25] & 4) !== 0 };
  }

  it('come from pictures as large as the stores ask, so nothing is scaled up', () => {
    const config = configWith({});
    expect(pngShape(config.icon)).toEqual({ width: 1024, height: 1024, alpha: false });
    const { foregroundImage, monochromeImage } = config.android?.adaptiveIcon ?? {};
    expect(pngShape(foregroundImage)).toEqual({ width: 1024, height: 1024, alpha: true });
    expect(pngShape(monochromeImage)).toEqual({ width: 1024, height: 1024, alpha: true });
  });
});
