import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { readSettings, settingsMarkdown, settingsWarnings, SettingsError } from '../src/settings.ts';
import { removeDir, tempDir } from './support/testServer.ts';

function refusal(env: Record<string, string>): string {
  try {
    readSettings(env, tempDir());
  } catch (error) {
    if (error instanceof SettingsError) return error.message;
    throw error;
  }
  throw new Error('accepted');
}

describe('settings', () => {
  const scratch = tempDir();
  const aFile = path.join(scratch, 'not-a-folder');
  writeFileSync(aFile, 'x');
  afterAll(() => removeDir(scratch));

  it.each([
    ['LOG_LEVEL', 'verbose', /^LOG_LEVEL must be one of "fatal", .*"silent", got "verbose"\.$/],
    ['TRUST_PROXY', 'garbage', /^TRUST_PROXY must be .*10\.0\.0\.0\/8.*, got "garbage"\.$/],
    ['TRUST_PROXY', 'true', /^TRUST_PROXY must be .*number of proxies.*loopback.*never "true"/],
    ['TRUST_PROXY', '0', /^TRUST_PROXY must be .*from 1 to 10/],
    ['TRUST_PROXY', '11', /^TRUST_PROXY must be .*from 1 to 10/],
    ['IPV6_PREFIX_LENGTH', '129', /^IPV6_PREFIX_LENGTH must be a whole number from 16 to 128/],
    ['HOST', 'not a host', /^HOST must be an IP address .*, got "not a host"\.$/],
    ['TALVIRA_DATA_DIR', aFile, /^TALVIRA_DATA_DIR must be a folder, but .*not-a-folder is a file/],
    ['WEB_DIR', aFile, /^WEB_DIR must be a folder/],
    ['PORT', '99999', /^PORT must be a whole number from 0 to 65535, got "99999"\.$/],
    ['PORT', '80abc', /^PORT must be a whole number/],
    ['UPSTREAM_TIMEOUT_MS', '1.5', /^UPSTREAM_TIMEOUT_MS must be a whole number/],
    ['AUTH_MODE', 'cloud', /^AUTH_MODE must be one of "local", "firebase", got "cloud"\.$/],
    ['RATE_LIMITS', 'false', /^RATE_LIMITS must be one of "on", "off"/],
    ['UPSTREAM_BASE_URL', 'api.openai.com/v1', /^UPSTREAM_BASE_URL must be an http:\/\/ or https:\/\/ address/],
    ['FIREBASE_JWKS_URL', 'ftp://keys', /^FIREBASE_JWKS_URL must be an http/],
    ['CORS_ORIGINS', 'http://localhost:8081/app', /^CORS_ORIGINS must be a comma-separated list of origins/],
  ])('refuses %s=%s, naming it', (name, value, message) => {
    expect(refusal({ [name]: value })).toMatch(message);
  });

  it.each([
    ['REDIS_URL', 'http://user:hunter2secret@cache:6379'],
    ['SMTP_URL', 'mail://user:hunter2secret@mail'],
    ['UPSTREAM_BASE_URL', 'htps://user:hunter2secret@api.example.com/v1'],
    ['UPSTREAM_BASE_URL', 'http://user:hunter2secret@api example.com/v1'],
    ['UPSTREAM_BASE_URL', 'user:hunter2secret@api.example.com/v1'],
    ['PUBLIC_URL', 'ftp://admin:hunter2secret@example.com'],
  ])('refuses a malformed %s without repeating the secret in it', (name, value) => {
    const message = refusal({ [name]: value });
    expect(message).toMatch(new RegExp(`^${name} must be`));
    expect(message).not.toContain('hunter2secret');
  });

  it('warns of a base URL without repeating the password in it', () => {
    const [warning] = settingsWarnings(readSettings({ UPSTREAM_BASE_URL: 'https://user:hunter2secret@api.example.com' }, tempDir()));
    expect(warning).toMatch(/^UPSTREAM_BASE_URL /);
    expect(warning).not.toContain('hunter2secret');
  });

  it.each(['0.0.0.0', '::', '0:0:0:0:0:0:0:0'])('requires PUBLIC_URL when HOST is %s, every interface', (host) => {
    expect(refusal({ HOST: host })).toMatch(/^PUBLIC_URL is required when HOST is/);
    expect(readSettings({ HOST: host, PUBLIC_URL: 'https://chat.example.com' }, tempDir()).publicUrl).toBe('https://chat.example.com');
  });

  it.each([
    ['1', 1],
    ['3', 3],
    ['false', false],
    ['loopback', ['loopback']],
    ['10.0.0.0/8, fd00::/8', ['10.0.0.0/8', 'fd00::/8']],
  ])('takes TRUST_PROXY=%s', (raw, trustProxy) => {
    expect(readSettings({ TRUST_PROXY: raw }, tempDir()).trustProxy).toEqual(trustProxy);
  });

  it('checks settings together', () => {
    expect(refusal({ AUTH_MODE: 'firebase' })).toMatch(/^FIREBASE_PROJECT_ID is required/);
    expect(refusal({ UPSTREAM_BASE_URL: 'http://x/v1', UPSTREAM_TIMEOUT_MS: '120000' })).toMatch(
      /^CONNECTION_TIMEOUT_MS must be longer than UPSTREAM_TIMEOUT_MS/,
    );
  });

  it('takes the defaults for unset and blank variables, and the derived ones from what is set', () => {
    const cwd = tempDir();
    const settings = readSettings({ PORT: ' ', LOG_LEVEL: '', COMPLETIONS_PER_MINUTE: '7', HOST: '::1', SMTP_URL: 'smtp://mail' }, cwd);
    expect(settings).toMatchObject({
      host: '::1',
      port: 8787,
      publicUrl: 'http://[::1]:8787',
      logLevel: 'info',
      trustProxy: false,
      limits: { completionsPerMinute: 7, completionsPerMinutePerAddress: 28 },
      mail: { from: 'Talvira <no-reply@[::1]>' },
      store: { storeUrl: 'http://[::1]:8787/store' },
    });
    expect(readSettings({ TALVIRA_DATA_DIR: 'relative' }, cwd).dataDir).toBe(path.join(cwd, 'relative'));
    expect(readSettings({ TRUST_PROXY: 'loopback, 10.0.0.0/8' }, cwd).trustProxy).toEqual(['loopback', '10.0.0.0/8']);
    removeDir(cwd);
  });

  it.each([
    ['https://api.openai.com', true],
    ['http://127.0.0.1:11434/', true],
    ['https://example.com/openai', true],
    ['https://api.openai.com/v1', false],
    ['http://127.0.0.1:11434/v1/', false],
    ['https://generativelanguage.googleapis.com/v1beta/openai', true],
    ['https://example.com/api/v2', false],
    ['https://example.com/v1beta', false],
  ])('warns at start-up about a base URL %s without a version segment: %s', (url, warned) => {
    const warnings = settingsWarnings(readSettings({ UPSTREAM_BASE_URL: url }, tempDir()));
    expect(warnings).toHaveLength(warned ? 1 : 0);
    if (warned) expect(warnings[0]).toMatch(/^UPSTREAM_BASE_URL ".*" does not end in a version segment/);
  });

  it('is what the documented table of server settings says', () => {
    const page = readFileSync(path.resolve(__dirname, '../../docs/settings.md'), 'utf8');
    const table = /<!-- server-settings:start -->\n([\s\S]*?)\n<!-- server-settings:end -->/.exec(page)?.[1];
    // Out of date: npm run settings-table -w server
    expect(table).toBe(settingsMarkdown());
  });
});
