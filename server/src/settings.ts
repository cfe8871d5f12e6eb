import ipaddr from 'ipaddr.js';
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
  /** At most this many calls wait for a connection; further ones are refused at once. */
  readonly maxWaiting: number;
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
  /** Sign-ins of any outcome in a minute: generous, so only a flood meets them. */
  readonly signInsPerAddressPerMinute: number;
  readonly signInsPerAccountPerMinute: number;
  readonly signUpsPerAddressPerHour: number;
  readonly passwordResetsPerAddressPerHour: number;
  /** Per e-mail and asking address, so one address cannot use up the owner's allowance. */
  readonly passwordResetsPerEmailPerHour: number;
  /** Per e-mail from all addresses together: bounds the mail one mailbox can be sent. */
  readonly passwordResetMailsPerHour: number;
  readonly eventsPerMinute: number;
  readonly completionsPerMinute: number;
  readonly completionsPerMinutePerAddress: number;
  /** IPv6 callers count by this network prefix: one host is usually handed a whole /64. */
  readonly ipv6PrefixLength: number;
}

export interface PasswordSettings {
  /** Hashes computed at once; the rest of the server keeps the other threads of Node's pool. */
  readonly hashesAtOnce: number;
  /** Hashes waiting for a turn; beyond this, sign-ins are refused at once as busy. */
  readonly hashQueue: number;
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
  readonly passwords: PasswordSettings;
  readonly sessions: SessionSettings;
  readonly timeouts: TimeoutSettings;
  /** Absent: limits count in this process alone. Holds a secret when it carries a password. */
  readonly redisUrl: string | null;
  /** A Redis command not answered within this fails, and the request it serves answers 503. */
  readonly redisCommandTimeoutMs: number;
  /** Usage events older than this are removed. */
  readonly eventRetentionMs: number;
  /** Absent: reset links are written to the operator's console instead of mailed. */
  readonly mail: MailSettings | null;
  /**
   * Fastify's `trustProxy`: how many proxies in front, or which addresses are proxies whose
   * `X-Forwarded-For` is believed. Never `true`: that believes the entry the client wrote.
   */
  readonly trustProxy: false | number | string[];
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

/** The value as a message may repeat it: whatever stands before an `@` may be a user name and password. */
function shownAddress(raw: string): string {
  return raw.replace(/^([^/]*\/\/)?[^/?#]*@/, (_match, scheme: string | undefined) => `${scheme ?? ''}…@`);
}

function webAddressOf(env: Env, name: string): string | undefined {
  const raw = textOf(env, name);
  if (raw === undefined) return undefined;
  let url: URL | null;
  try {
    url = new URL(raw);
  } catch {
    url = null;
  }
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    throw new SettingsError(`${name} must be an http:// or https:// address, got "${shownAddress(raw)}".`);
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

const PROXY_KEYWORDS = ['loopback', 'linklocal', 'uniquelocal'];
const TRUST_PROXY_FORMS =
  'a number of proxies in front (TRUST_PROXY=1), or the proxies\' addresses and ranges ' +
  '(TRUST_PROXY=loopback or TRUST_PROXY=10.0.0.0/8,fd00::/8)';

function isAddressOrRange(entry: string): boolean {
  if (PROXY_KEYWORDS.includes(entry)) return true;
  if (entry.includes('/')) {
    try {
      ipaddr.parseCIDR(entry);
      return true;
    } catch {
      return false;
    }
  }
  return ipaddr.isValid(entry);
}

function trustProxyOf(env: Env): false | number | string[] {
  const raw = textOf(env, 'TRUST_PROXY');
  if (raw === undefined || raw === 'false') return false;
  if (raw === 'true') {
    throw new SettingsError(
      `TRUST_PROXY=true believes the left-most X-Forwarded-For entry, which the client writes itself. Set ${TRUST_PROXY_FORMS}.`,
    );
  }
  if (/^\d+$/.test(raw)) {
    const hops = Number(raw);
    if (hops >= 1 && hops <= 10) return hops;
    throw new SettingsError(`TRUST_PROXY must be ${TRUST_PROXY_FORMS}; a number of proxies runs from 1 to 10, got "${raw}".`);
  }
  const entries = raw.split(',').map((entry) => entry.trim()).filter(Boolean);
  const wrong = entries.find((entry) => !isAddressOrRange(entry));
  if (wrong !== undefined || entries.length === 0) {
    throw new SettingsError(`TRUST_PROXY must be ${TRUST_PROXY_FORMS}; "${wrong ?? raw}" is neither.`);
  }
  return entries;
}

/** Listening on every interface says nothing of the address people use. */
function isEveryInterface(host: string): boolean {
  return ['0.0.0.0', '::', '[::]', '::0'].includes(host);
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
  const givenPublicUrl = webAddressOf(env, 'PUBLIC_URL');
  if (!givenPublicUrl && isEveryInterface(host)) {
    throw new SettingsError(
      `PUBLIC_URL is required when HOST is ${host}: the links the server hands out must name the address people reach it at.`,
    );
  }
  const publicUrl = givenPublicUrl ?? `http://${host.includes(':') ? `[${host}]` : host}:${port || 8787}`;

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
        maxWaiting: integerOf(env, 'UPSTREAM_QUEUE_LENGTH', 256, 0, 1_000_000),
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
      signInsPerAddressPerMinute: integerOf(env, 'SIGN_INS_PER_ADDRESS_PER_MINUTE', 60, 1, 100_000_000),
      signInsPerAccountPerMinute: integerOf(env, 'SIGN_INS_PER_ACCOUNT_PER_MINUTE', 60, 1, 100_000_000),
      signUpsPerAddressPerHour: integerOf(env, 'SIGN_UPS_PER_ADDRESS_PER_HOUR', 20, 1, 100_000_000),
      passwordResetsPerAddressPerHour: integerOf(env, 'PASSWORD_RESETS_PER_ADDRESS_PER_HOUR', 20, 1, 100_000_000),
      passwordResetsPerEmailPerHour: integerOf(env, 'PASSWORD_RESETS_PER_EMAIL_PER_HOUR', 5, 1, 100_000_000),
      passwordResetMailsPerHour: integerOf(env, 'PASSWORD_RESET_MAILS_PER_HOUR', 20, 1, 100_000_000),
      eventsPerMinute: integerOf(env, 'EVENTS_PER_MINUTE', 60, 1, 100_000_000),
      completionsPerMinute,
      // Several people may share one address (a household, an office behind NAT).
      completionsPerMinutePerAddress: integerOf(
        env,
        'COMPLETIONS_PER_MINUTE_PER_ADDRESS',
        Math.min(4 * completionsPerMinute, 400_000_000),
        1,
        400_000_000,
      ),
      ipv6PrefixLength: integerOf(env, 'IPV6_PREFIX_LENGTH', 64, 16, 128),
    },
    passwords: {
      hashesAtOnce: integerOf(env, 'PASSWORD_HASHES_AT_ONCE', 2, 1, 64),
      hashQueue: integerOf(env, 'PASSWORD_HASH_QUEUE', 64, 0, 100_000),
    },
    sessions: {
      idleTtlMs: 1000 * integerOf(env, 'SESSION_TTL_SECONDS', 30 * 86_400, 1, 10 * 365 * 86_400),
      maxPerAccount: integerOf(env, 'SESSIONS_PER_ACCOUNT', 20, 1, 10_000),
    },
    timeouts,
    redisUrl: secretAddressOf(env, 'REDIS_URL', ['redis:', 'rediss:']) ?? null,
    redisCommandTimeoutMs: integerOf(env, 'REDIS_COMMAND_TIMEOUT_MS', 1_000, 10, 60_000),
    eventRetentionMs: 86_400_000 * integerOf(env, 'EVENT_RETENTION_DAYS', 400, 1, 36_500),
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
