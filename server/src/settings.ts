import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Everything the service reads from its environment, validated once at start-up. */

export interface UpstreamSettings {
  /** OpenAI-style base URL including `/v1`; requests go to `${baseUrl}/chat/completions`. */
  readonly baseUrl: string;
  readonly apiKey: string | null;
  readonly timeoutMs: number;
  /** Written in place of the app's model name; null passes the app's own. */
  readonly model: string | null;
  /** Answers longer than this are refused rather than held in memory. */
  readonly maxAnswerBytes: number;
  /** At most this many connections to the service at once; further calls wait for one. */
  readonly maxConnections: number;
}

export interface FirebaseSettings {
  readonly projectId: string;
  readonly jwksUrl: string;
  /** How long a fetch of Google's key set may take before requests answer 503. */
  readonly jwksTimeoutMs: number;
}

export interface LimitSettings {
  /** Off only where something in front of the server limits instead. */
  readonly enabled: boolean;
  /** Wrong passwords for one account from one address before that address is refused for it. */
  readonly signInFailuresPerAccount: number;
  readonly signInFailuresPerAddress: number;
  readonly signInWindowMs: number;
  /** Once an account has failed this often in all, addresses that already failed for it get one guess per this. */
  readonly signInSlowdownMs: number;
  readonly signUpsPerAddressPerHour: number;
  readonly passwordResetsPerAddressPerHour: number;
  readonly passwordResetsPerEmailPerHour: number;
  readonly eventsPerMinute: number;
  readonly reportsPerAccountPerDay: number;
  readonly completionsPerMinute: number;
  readonly completionsPerMinutePerAddress: number;
}

export interface SessionSettings {
  /** A session ends this long after it was last used. */
  readonly idleTtlMs: number;
  /** Signing in once more than this ends the account's oldest session. */
  readonly maxPerAccount: number;
}

export interface TimeoutSettings {
  /** Headers and body of one request must arrive within this. */
  readonly requestMs: number;
  /** A socket with no traffic either way is closed after this. */
  readonly connectionMs: number;
  /** An idle kept-alive connection is closed after this. */
  readonly keepAliveMs: number;
}

export interface MailSettings {
  /** `smtp://user:pass@host:port` or `smtps://…`; holds a secret, so it is never logged or echoed. */
  readonly smtpUrl: string;
  readonly from: string;
}

export interface StoreSettings {
  readonly version: string;
  readonly releaseNotes: string;
  readonly storeUrl: string;
}

export interface Settings {
  readonly host: string;
  readonly port: number;
  /** Base address people reach this service at; used in links it hands out. */
  readonly publicUrl: string;
  readonly dataDir: string;
  readonly webDir: string;
  readonly corsOrigins: readonly string[];
  readonly firebase: FirebaseSettings | null;
  /** Absent: the offline responder answers completions. */
  readonly upstream: UpstreamSettings | null;
  readonly limits: LimitSettings;
  readonly sessions: SessionSettings;
  readonly timeouts: TimeoutSettings;
  /** Absent: limits count in this process alone. Holds a secret when it carries a password. */
  readonly redisUrl: string | null;
  /** Absent: reset links are written to the operator's console instead of mailed. */
  readonly mail: MailSettings | null;
  /** Fastify's `trustProxy`: which proxies' `X-Forwarded-For` names the caller's address. */
  readonly trustProxy: boolean | string;
  readonly store: StoreSettings;
  readonly logLevel: string;
}

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

type Env = Readonly<Record<string, string | undefined>>;

const GOOGLE_SECURETOKEN_JWKS =
  'https://www.googleapis.com/service_accounts/v1/jwk/securetoken@system.gserviceaccount.com';

function textOf(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function integerOf(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = textOf(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}, got "${raw}".`);
  }
  return value;
}

function webAddressOf(env: Env, name: string): string | undefined {
  const raw = textOf(env, name);
  if (raw === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new SettingsError(`${name} must be an http:// or https:// address, got "${raw}".`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new SettingsError(`${name} must be an http:// or https:// address, got "${raw}".`);
  }
  return raw.replace(/\/+$/, '');
}

/** An address with a secret in it: the message never repeats the value. */
function secretAddressOf(env: Env, name: string, protocols: readonly string[]): string | undefined {
  const raw = textOf(env, name);
  if (raw === undefined) return undefined;
  let protocol: string | undefined;
  try {
    protocol = new URL(raw).protocol;
  } catch {
    protocol = undefined;
  }
  if (!protocol || !protocols.includes(protocol)) {
    throw new SettingsError(`${name} must be a ${protocols.map((p) => `${p}//`).join(' or ')} address.`);
  }
  return raw;
}

function trustProxyOf(env: Env): boolean | string {
  const raw = textOf(env, 'TRUST_PROXY');
  if (raw === undefined || raw === 'false') return false;
  if (raw === 'true') return true;
  return raw;
}

/** The repository root: the nearest folder upwards that declares the workspaces. */
function findRepoRoot(start: string): string {
  let dir = path.resolve(start);
  for (;;) {
    const manifest = path.join(dir, 'package.json');
    if (existsSync(manifest)) {
      const parsed = JSON.parse(readFileSync(manifest, 'utf8')) as { workspaces?: unknown };
      if (parsed.workspaces) return dir;
    }
    const parent = path.dirname(dir);
    if (parent === dir) return path.resolve(start);
    dir = parent;
  }
}

function appVersion(repoRoot: string): string {
  try {
    const parsed = JSON.parse(readFileSync(path.join(repoRoot, 'package.json'), 'utf8')) as { version?: unknown };
    return typeof parsed.version === 'string' ? parsed.version : '1.0.0';
  } catch {
    return '1.0.0';
  }
}

export function readSettings(env: Env = process.env, cwd: string = process.cwd()): Settings {
  const repoRoot = findRepoRoot(cwd);
  const host = textOf(env, 'HOST') ?? '127.0.0.1';
  const port = integerOf(env, 'PORT', 8787, 0, 65535);
  const publicUrl = webAddressOf(env, 'PUBLIC_URL') ?? `http://${host.includes(':') ? `[${host}]` : host}:${port || 8787}`;

  const authModeRaw = textOf(env, 'AUTH_MODE') ?? 'local';
  if (authModeRaw !== 'local' && authModeRaw !== 'firebase') {
    throw new SettingsError(`AUTH_MODE must be "local" or "firebase", got "${authModeRaw}".`);
  }
  let firebase: FirebaseSettings | null = null;
  if (authModeRaw === 'firebase') {
    const projectId = textOf(env, 'FIREBASE_PROJECT_ID');
    if (!projectId) throw new SettingsError('FIREBASE_PROJECT_ID is required when AUTH_MODE is "firebase".');
    firebase = {
      projectId,
      jwksUrl: webAddressOf(env, 'FIREBASE_JWKS_URL') ?? GOOGLE_SECURETOKEN_JWKS,
      jwksTimeoutMs: integerOf(env, 'FIREBASE_JWKS_TIMEOUT_MS', 5_000, 1, 60_000),
    };
  }

  const baseUrl = webAddressOf(env, 'UPSTREAM_BASE_URL');
  const upstream: UpstreamSettings | null = baseUrl
    ? {
        baseUrl,
        apiKey: textOf(env, 'UPSTREAM_API_KEY') ?? null,
        timeoutMs: integerOf(env, 'UPSTREAM_TIMEOUT_MS', 60_000, 1, 3_600_000),
        model: textOf(env, 'UPSTREAM_MODEL') ?? null,
        maxAnswerBytes: integerOf(env, 'UPSTREAM_MAX_ANSWER_BYTES', 4 * 1024 * 1024, 1024, 1024 * 1024 * 1024),
        maxConnections: integerOf(env, 'UPSTREAM_MAX_CONNECTIONS', 64, 1, 10_000),
      }
    : null;

  const corsOrigins = (textOf(env, 'CORS_ORIGINS') ?? 'http://localhost:8081,http://127.0.0.1:8081')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);

  const completionsPerMinute = integerOf(env, 'COMPLETIONS_PER_MINUTE', 30, 1, 100_000_000);
  const timeouts: TimeoutSettings = {
    requestMs: integerOf(env, 'REQUEST_TIMEOUT_MS', 10_000, 100, 600_000),
    connectionMs: integerOf(env, 'CONNECTION_TIMEOUT_MS', 120_000, 100, 3_600_000),
    keepAliveMs: integerOf(env, 'KEEP_ALIVE_TIMEOUT_MS', 72_000, 100, 3_600_000),
  };
  // The client's socket is silent while the relay waits for the provider.
  if (upstream && upstream.timeoutMs >= timeouts.connectionMs) {
    throw new SettingsError('CONNECTION_TIMEOUT_MS must be longer than UPSTREAM_TIMEOUT_MS.');
  }
  const limitsRaw = textOf(env, 'RATE_LIMITS') ?? 'on';
  if (limitsRaw !== 'on' && limitsRaw !== 'off') {
    throw new SettingsError(`RATE_LIMITS must be "on" or "off", got "${limitsRaw}".`);
  }
  const smtpUrl = secretAddressOf(env, 'SMTP_URL', ['smtp:', 'smtps:']);
  const publicHost = new URL(publicUrl).hostname;

  return {
    host,
    port,
    publicUrl,
    dataDir: path.resolve(cwd, textOf(env, 'TALVIRA_DATA_DIR') ?? path.join(repoRoot, '.data')),
    webDir: path.resolve(cwd, textOf(env, 'WEB_DIR') ?? path.join(repoRoot, 'dist')),
    corsOrigins,
    firebase,
    upstream,
    limits: {
      enabled: limitsRaw === 'on',
      signInFailuresPerAccount: integerOf(env, 'SIGN_IN_FAILURES_PER_ACCOUNT', 10, 1, 100_000_000),
      signInFailuresPerAddress: integerOf(env, 'SIGN_IN_FAILURES_PER_ADDRESS', 50, 1, 100_000_000),
      signInWindowMs: integerOf(env, 'SIGN_IN_WINDOW_MS', 15 * 60_000, 1, 86_400_000),
      signInSlowdownMs: integerOf(env, 'SIGN_IN_SLOWDOWN_MS', 2_000, 1, 3_600_000),
      signUpsPerAddressPerHour: integerOf(env, 'SIGN_UPS_PER_ADDRESS_PER_HOUR', 20, 1, 100_000_000),
      passwordResetsPerAddressPerHour: integerOf(env, 'PASSWORD_RESETS_PER_ADDRESS_PER_HOUR', 20, 1, 100_000_000),
      passwordResetsPerEmailPerHour: integerOf(env, 'PASSWORD_RESETS_PER_EMAIL_PER_HOUR', 5, 1, 100_000_000),
      eventsPerMinute: integerOf(env, 'EVENTS_PER_MINUTE', 60, 1, 100_000_000),
      reportsPerAccountPerDay: integerOf(env, 'REPORTS_PER_ACCOUNT_PER_DAY', 20, 1, 100_000_000),
      completionsPerMinute,
      // Several people may share one address (a household, an office behind NAT).
      completionsPerMinutePerAddress: integerOf(
        env,
        'COMPLETIONS_PER_MINUTE_PER_ADDRESS',
        Math.min(4 * completionsPerMinute, 400_000_000),
        1,
        400_000_000,
      ),
    },
    sessions: {
      idleTtlMs: 1000 * integerOf(env, 'SESSION_TTL_SECONDS', 30 * 86_400, 1, 10 * 365 * 86_400),
      maxPerAccount: integerOf(env, 'SESSIONS_PER_ACCOUNT', 20, 1, 10_000),
    },
    timeouts,
    redisUrl: secretAddressOf(env, 'REDIS_URL', ['redis:', 'rediss:']) ?? null,
    mail: smtpUrl ? { smtpUrl, from: textOf(env, 'MAIL_FROM') ?? `Talvira <no-reply@${publicHost}>` } : null,
    trustProxy: trustProxyOf(env),
    store: {
      version: textOf(env, 'STORE_VERSION') ?? appVersion(repoRoot),
      releaseNotes: textOf(env, 'STORE_RELEASE_NOTES') ?? '',
      storeUrl: webAddressOf(env, 'STORE_URL') ?? `${publicUrl}/store`,
    },
    logLevel: textOf(env, 'LOG_LEVEL') ?? 'info',
  };
}
