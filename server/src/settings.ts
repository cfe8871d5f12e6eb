import { existsSync, readFileSync, statSync } from 'node:fs';
import { isIP } from 'node:net';
import path from 'node:path';
import proxyAddr from 'proxy-addr';

/**
 * Everything the service reads from its environment: one table of variables, each with
 * its default, its parser and what it means, read and checked once at start-up. The
 * README's table of server settings is written from it (`npm run settings-table -w server`).
 */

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
  /** The account deletion page, served when the web API key is given. */
  readonly deletionPage: FirebaseDeletionPage | null;
}

/** What the deletion page's script needs to reach Firebase from the browser. */
export interface FirebaseDeletionPage {
  readonly projectId: string;
  /** The web config's `apiKey`: not a secret, it names the project. */
  readonly apiKey: string;
  readonly authUrl: string;
  readonly firestoreUrl: string;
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
  readonly reportsPerAccountPerDay: number;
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
  /** Of those, what one network (as the per-address limits count it) keeps once the queue is full. */
  readonly hashQueuePerNetwork: number;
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
  /** After a stop signal, requests still running after this are answered with an error. */
  readonly shutdownMs: number;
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

/**
 * Which `X-Forwarded-For` entries name the caller: none, a number of proxies in front,
 * or the proxies' addresses and ranges. Never "all": that believes what the client wrote.
 */
export type TrustProxy = false | number | readonly string[];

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
  /** A Redis command that takes longer fails. */
  readonly redisTimeoutMs: number;
  /** Usage events older than this are removed. */
  readonly eventRetentionMs: number;
  /** Absent: reset links are written to the operator's console instead of mailed. */
  readonly mail: MailSettings | null;
  readonly trustProxy: TrustProxy;
  readonly store: StoreSettings;
  readonly logLevel: string;
  /** Absent: `/metrics` does not exist and nothing is counted. */
  readonly metricsToken: string | null;
}

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

type Env = Readonly<Record<string, string | undefined>>;

/** A parser's refusal, saying what the value should have been. */
class Refused extends Error {}

interface ParseContext {
  /** Relative folders are taken from here. */
  readonly cwd: string;
}

type Parser<T> = (raw: string, context: ParseContext) => T;

interface Setting<T> {
  readonly description: string;
  readonly parse: Parser<T>;
  /** Used when the variable is unset or blank. */
  readonly fallback: T;
  /** The default as the README shows it. */
  readonly shown: string;
  /** Its value is never repeated in a message. */
  readonly secret: boolean;
}

interface Described {
  readonly description: string;
  readonly secret?: boolean;
}

function withDefault<T>(row: Described & { readonly parse: Parser<T>; readonly fallback: T; readonly shown?: string }): Setting<T> {
  return { secret: false, shown: `\`${String(row.fallback)}\``, ...row };
}

/** Unset means null; what that means (or what is worked out instead) is in `shown`. */
function optional<T>(row: Described & { readonly parse: Parser<T>; readonly shown: string }): Setting<T | null> {
  return { secret: false, fallback: null, ...row };
}

const GOOGLE_SECURETOKEN_JWKS =
  'https://www.googleapis.com/service_accounts/v1/jwk/securetoken@system.gserviceaccount.com';

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;

const wholeNumber =
  (min: number, max: number): Parser<number> =>
  (raw) => {
    const value = Number(raw);
    if (!/^-?\d+$/.test(raw) || !Number.isSafeInteger(value) || value < min || value > max) {
      throw new Refused(`a whole number from ${min} to ${max}`);
    }
    return value;
  };

const oneOf =
  <T extends string>(...choices: readonly T[]): Parser<T> =>
  (raw) => {
    if (!(choices as readonly string[]).includes(raw)) throw new Refused(`one of ${choices.map((c) => `"${c}"`).join(', ')}`);
    return raw as T;
  };

const text: Parser<string> = (raw) => raw;

function parsedUrl(raw: string, protocols: readonly string[], expected: string): URL {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Refused(expected);
  }
  if (!protocols.includes(url.protocol)) throw new Refused(expected);
  return url;
}

/** An http(s) address; trailing slashes go, so paths can be appended. */
const webAddress: Parser<string> = (raw) => {
  parsedUrl(raw, ['http:', 'https:'], 'an http:// or https:// address');
  return raw.replace(/\/+$/, '');
};

const secretAddress =
  (...protocols: readonly string[]): Parser<string> =>
  (raw) => {
    parsedUrl(raw, protocols, `a ${protocols.map((p) => `${p}//`).join(' or ')} address`);
    return raw;
  };

const ORIGIN_SHAPE = 'a comma-separated list of origins such as http://localhost:8081 (scheme, host and port, no path)';

const origins: Parser<readonly string[]> = (raw) => {
  const list = raw.split(',').map((origin) => origin.trim()).filter(Boolean);
  for (const origin of list) {
    const url = parsedUrl(origin, ['http:', 'https:'], ORIGIN_SHAPE);
    if (url.origin !== origin.replace(/\/$/, '')) throw new Refused(ORIGIN_SHAPE);
  }
  return list;
};

// Letters, digits and hyphens in dot-separated labels, as DNS allows them.
const HOSTNAME = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;

const listenAddress: Parser<string> = (raw) => {
  if (isIP(raw) || HOSTNAME.test(raw)) return raw;
  throw new Refused('an IP address (such as 127.0.0.1, 0.0.0.0 or ::) or a host name');
};

const TRUST_PROXY_SHAPE =
  '"false", the number of proxies in front (such as 1), or a comma-separated list of the proxies\' addresses and ranges (such as loopback or 10.0.0.0/8)';

const NAMED_RANGES = ['loopback', 'linklocal', 'uniquelocal'];

const trustProxy: Parser<TrustProxy> = (raw) => {
  if (raw === 'false') return false;
  // `true` believes the left-most X-Forwarded-For entry, which the client writes itself.
  if (raw === 'true') throw new Refused(`${TRUST_PROXY_SHAPE}, never "true", which believes any address a client claims`);
  if (/^\d+$/.test(raw)) {
    const hops = Number(raw);
    if (hops < 1 || hops > 10) throw new Refused(`${TRUST_PROXY_SHAPE}; a number of proxies from 1 to 10`);
    return hops;
  }
  const list = raw.split(',').map((entry) => entry.trim());
  if (!list.every((entry) => NAMED_RANGES.includes(entry) || isIP(entry.split('/')[0]))) throw new Refused(TRUST_PROXY_SHAPE);
  try {
    proxyAddr.compile(list);
  } catch {
    throw new Refused(TRUST_PROXY_SHAPE);
  }
  return list;
};

/** A folder, taken from the working directory when relative; it need not exist yet. */
const folder: Parser<string> = (raw, { cwd }) => {
  const resolved = path.resolve(cwd, raw);
  if (existsSync(resolved) && !statSync(resolved).isDirectory()) throw new Refused(`a folder, but ${resolved} is a file`);
  return resolved;
};

const secretText =
  (minLength: number): Parser<string> =>
  (raw) => {
    if (raw.length < minLength || /\s/.test(raw)) throw new Refused(`at least ${minLength} characters without blanks`);
    return raw;
  };

const BIG = 100_000_000;

/** Every variable the server reads, in the order the README lists them. */
const TABLE = {
  HOST: withDefault({
    description: 'the address it listens on (`0.0.0.0` or `::` for every interface)',
    parse: listenAddress,
    fallback: '127.0.0.1',
  }),
  PORT: withDefault({ description: 'the port it listens on', parse: wholeNumber(0, 65535), fallback: 8787 }),
  PUBLIC_URL: optional({
    description: 'the address people reach the server at, used in reset links',
    parse: webAddress,
    shown: '`http://<HOST>:<PORT>`',
  }),
  TALVIRA_DATA_DIR: optional({
    description: 'the SQLite database\'s folder (made when missing)',
    parse: folder,
    shown: '`.data/` at the repository root',
  }),
  WEB_DIR: optional({ description: 'the exported web app it serves', parse: folder, shown: '`dist/` at the repository root' }),
  LOG_LEVEL: withDefault({
    description: `the least severe log lines written: ${LOG_LEVELS.map((level) => `\`${level}\``).join(', ')}`,
    parse: oneOf(...LOG_LEVELS),
    fallback: 'info',
  }),
  UPSTREAM_BASE_URL: optional({
    description:
      'OpenAI-compatible base URL with its version segment, e.g. `https://api.openai.com/v1` or `http://127.0.0.1:11434/v1` (Ollama); one whose path does not end in a version such as `/v1` is warned about at start-up',
    parse: webAddress,
    shown: 'unset: the offline responder answers',
  }),
  UPSTREAM_API_KEY: optional({
    description: 'the provider key (never logged)',
    parse: text,
    shown: 'unset',
    secret: true,
  }),
  UPSTREAM_TIMEOUT_MS: withDefault({
    description: 'how long a completion may take',
    parse: wholeNumber(1, 3_600_000),
    fallback: 60_000,
  }),
  UPSTREAM_MODEL: optional({
    description:
      "the model name written in place of the app's `gpt-3.5-turbo`, for a provider that calls its model otherwise (Ollama, llama.cpp, or one that retired it); nothing else in the request changes",
    parse: text,
    shown: "unset: the app's name",
  }),
  UPSTREAM_MAX_ANSWER_BYTES: withDefault({
    description: 'longest answer relayed; a longer one is cut off and answered with a 502 error object',
    parse: wholeNumber(1024, 1024 * 1024 * 1024),
    fallback: 4 * 1024 * 1024,
    shown: '`4194304` (4 MiB)',
  }),
  UPSTREAM_MAX_CONNECTIONS: withDefault({
    description: 'connections to the provider at most; further calls wait for one (within the timeout)',
    parse: wholeNumber(1, 10_000),
    fallback: 64,
  }),
  UPSTREAM_QUEUE_LENGTH: withDefault({
    description:
      'calls waiting for a connection at most; a further call is answered 503 at once, and a waiting call is sent only if it can still be answered within `UPSTREAM_TIMEOUT_MS` of its arrival',
    parse: wholeNumber(0, 1_000_000),
    fallback: 256,
  }),
  AUTH_MODE: withDefault({
    description: '`local`, or `firebase` to run as the relay alone, checking Firebase ID tokens',
    parse: oneOf('local', 'firebase'),
    fallback: 'local',
  }),
  FIREBASE_PROJECT_ID: optional({
    description: 'the project whose ID tokens the relay accepts; required with `AUTH_MODE=firebase`',
    parse: text,
    shown: '—',
  }),
  FIREBASE_JWKS_URL: withDefault({
    description: "where the relay fetches the keys that sign Firebase ID tokens (the Auth emulator's in tests)",
    parse: webAddress,
    fallback: GOOGLE_SECURETOKEN_JWKS,
    shown: "Google's `securetoken` key set",
  }),
  FIREBASE_WEB_API_KEY: optional({
    description:
      "the web config's `apiKey`; with `AUTH_MODE=firebase` the relay then serves the account deletion page at `/delete-account`",
    parse: text,
    shown: 'unset: no deletion page',
  }),
  FIREBASE_AUTH_URL: withDefault({
    description: "where the deletion page signs in and deletes accounts (the Auth emulator's in tests)",
    parse: webAddress,
    fallback: 'https://identitytoolkit.googleapis.com',
  }),
  FIRESTORE_URL: withDefault({
    description: "where the deletion page deletes the account's record (the Firestore emulator's in tests)",
    parse: webAddress,
    fallback: 'https://firestore.googleapis.com',
  }),
  FIREBASE_JWKS_TIMEOUT_MS: withDefault({
    description: "how long fetching Google's key set may take; when it fails, the relay answers 503",
    parse: wholeNumber(1, 60_000),
    fallback: 5_000,
  }),
  STORE_VERSION: optional({
    description: 'the version `GET /store/version` reports to the update prompt',
    parse: text,
    shown: "the app's own version (`package.json`)",
  }),
  STORE_RELEASE_NOTES: withDefault({
    description: 'the release notes it reports with it',
    parse: text,
    fallback: '',
    shown: 'empty',
  }),
  STORE_URL: optional({ description: 'the store listing it points to', parse: webAddress, shown: '`<PUBLIC_URL>/store`' }),
  CORS_ORIGINS: withDefault({
    description: 'origins allowed to call the server (the Expo dev server), comma-separated',
    parse: origins,
    fallback: ['http://localhost:8081', 'http://127.0.0.1:8081'] as readonly string[],
  }),
  TRUST_PROXY: withDefault({
    description:
      "which proxies' `X-Forwarded-For` gives the caller's address for the per-address limits and the log: the number of proxies in front (`1`), or a comma-separated list of their addresses/ranges such as `loopback` or `10.0.0.0/8`; `true` is refused, since it believes whatever address a client writes (see docs/production.md)",
    parse: trustProxy,
    fallback: false,
    shown: "`false`: the socket's address",
  }),
  IPV6_PREFIX_LENGTH: withDefault({
    description:
      'IPv6 callers are counted by their network of this prefix length for the per-address limits (a home or a cloud host is handed a whole /64); IPv4-mapped addresses count as IPv4',
    parse: wholeNumber(16, 128),
    fallback: 64,
  }),
  REDIS_URL: optional({
    description:
      '`redis://` or `rediss://` address; every limit counts there and ended sessions are announced there, so several instances act as one (never logged)',
    parse: secretAddress('redis:', 'rediss:'),
    shown: 'unset: counted in this process',
    secret: true,
  }),
  SMTP_URL: optional({
    description:
      '`smtp://user:pass@mail.example.com:587` or `smtps://…`: password reset links are mailed through it (the password is never logged)',
    parse: secretAddress('smtp:', 'smtps:'),
    shown: 'unset: the link goes to the console, see below',
    secret: true,
  }),
  MAIL_FROM: optional({
    description: 'sender of the reset e-mail',
    parse: text,
    shown: '`Talvira <no-reply@<host of PUBLIC_URL>>`',
  }),
  METRICS_TOKEN: optional({
    description:
      'serves Prometheus metrics at `GET /metrics` to requests with `Authorization: Bearer <token>` (at least 16 characters; never logged)',
    parse: secretText(16),
    shown: 'unset: `/metrics` answers 404',
    secret: true,
  }),
  REDIS_TIMEOUT_MS: withDefault({
    description: 'how long a Redis command may take before the request it serves answers 503 and `/readyz` reports Redis as failed',
    parse: wholeNumber(10, 60_000),
    fallback: 1_000,
  }),
  SESSION_TTL_SECONDS: withDefault({
    description: 'a session ends after this long unused (it slides with use)',
    parse: wholeNumber(1, 10 * 365 * 86_400),
    fallback: 30 * 86_400,
    shown: '`2592000` (30 days)',
  }),
  SESSIONS_PER_ACCOUNT: withDefault({
    description: 'sessions one account keeps; signing in once more ends its oldest',
    parse: wholeNumber(1, 10_000),
    fallback: 20,
  }),
  REQUEST_TIMEOUT_MS: withDefault({
    description: "time for a request's headers and body to arrive; slower ones get 408",
    parse: wholeNumber(100, 600_000),
    fallback: 10_000,
  }),
  CONNECTION_TIMEOUT_MS: withDefault({
    description: 'a connection silent both ways is dropped; must exceed `UPSTREAM_TIMEOUT_MS`',
    parse: wholeNumber(100, 3_600_000),
    fallback: 120_000,
  }),
  KEEP_ALIVE_TIMEOUT_MS: withDefault({
    description: "an idle kept-alive connection is closed; keep it above your load balancer's idle timeout",
    parse: wholeNumber(100, 3_600_000),
    fallback: 72_000,
  }),
  SHUTDOWN_TIMEOUT_MS: withDefault({
    description:
      'after SIGTERM or SIGINT, how long requests in flight may take to finish; those still running are then answered 503 and the process exits 0. Keep it below your process manager\'s kill timeout',
    parse: wholeNumber(0, 600_000),
    fallback: 10_000,
  }),
  SIGN_IN_FAILURES_PER_ACCOUNT: withDefault({
    description:
      'wrong passwords for one account from one address before that address is refused for it (per window); past this many from all addresses, an address that already failed gets one guess per `SIGN_IN_SLOWDOWN_MS`, while an address that has not failed still gets straight in',
    parse: wholeNumber(1, BIG),
    fallback: 10,
  }),
  SIGN_IN_FAILURES_PER_ADDRESS: withDefault({
    description: 'failed sign-ins (wrong password or unknown e-mail) from one address per window',
    parse: wholeNumber(1, BIG),
    fallback: 50,
  }),
  SIGN_IN_WINDOW_MS: withDefault({ description: 'the sign-in counting window', parse: wholeNumber(1, 86_400_000), fallback: 15 * 60_000 }),
  SIGN_IN_SLOWDOWN_MS: withDefault({
    description: 'the pace of guesses at an account under attack',
    parse: wholeNumber(1, 3_600_000),
    fallback: 2_000,
  }),
  SIGN_INS_PER_ADDRESS_PER_MINUTE: withDefault({
    description:
      'sign-ins of any outcome from one address per minute: generous for a household or an office, a bound on a flood of right passwords (which the failure limits never count)',
    parse: wholeNumber(1, BIG),
    fallback: 60,
  }),
  SIGN_INS_PER_ACCOUNT_PER_MINUTE: withDefault({
    description: 'sign-ins of any outcome for one account per minute, from all addresses',
    parse: wholeNumber(1, BIG),
    fallback: 60,
  }),
  PASSWORD_HASHES_AT_ONCE: withDefault({
    description:
      "passwords hashed at once; the rest of Node's four-thread pool stays free for files and everything else",
    parse: wholeNumber(1, 64),
    fallback: 2,
  }),
  PASSWORD_HASH_QUEUE: withDefault({
    description: 'passwords waiting to be hashed at most; beyond this a sign-in, sign-up or reset is answered 503 at once',
    parse: wholeNumber(0, 100_000),
    fallback: 64,
  }),
  PASSWORD_HASH_QUEUE_PER_ADDRESS: withDefault({
    description:
      "the waiting places one address (an IPv6 network as `IPV6_PREFIX_LENGTH` groups it) keeps for certain once the queue is full: the waiting addresses take turns, and a newcomer from another address takes the place of the newest hash of the address waiting most, if that one holds more, which is answered 429; so one caller cannot crowd others out",
    parse: wholeNumber(1, 100_000),
    fallback: 2,
  }),
  SIGN_UPS_PER_ADDRESS_PER_HOUR: withDefault({ description: 'new accounts from one address', parse: wholeNumber(1, BIG), fallback: 20 }),
  PASSWORD_RESETS_PER_ADDRESS_PER_HOUR: withDefault({
    description: 'reset requests from one address',
    parse: wholeNumber(1, BIG),
    fallback: 20,
  }),
  PASSWORD_RESETS_PER_EMAIL_PER_HOUR: withDefault({
    description:
      "reset requests for one e-mail, known or not, from one address: someone else asking cannot use up the owner's allowance (and older links stay good until one is used)",
    parse: wholeNumber(1, BIG),
    fallback: 5,
  }),
  PASSWORD_RESET_MAILS_PER_HOUR: withDefault({
    description: 'reset requests for one e-mail from all addresses together: bounds the mail one mailbox is sent',
    parse: wholeNumber(1, BIG),
    fallback: 20,
  }),
  EVENTS_PER_MINUTE: withDefault({ description: 'usage events one account may record', parse: wholeNumber(1, BIG), fallback: 60 }),
  REPORTS_PER_ACCOUNT_PER_DAY: withDefault({
    description: 'replies one account may report per day (`npm run reports -w server` lists them)',
    parse: wholeNumber(1, BIG),
    fallback: 20,
  }),
  EVENT_RETENTION_DAYS: withDefault({
    description: 'usage events older than this are removed (hourly, and at start-up)',
    parse: wholeNumber(1, 36_500),
    fallback: 400,
  }),
  COMPLETIONS_PER_MINUTE: withDefault({ description: 'relay calls of one account', parse: wholeNumber(1, BIG), fallback: 30 }),
  COMPLETIONS_PER_MINUTE_PER_ADDRESS: optional({
    description: 'relay calls from one address (several people may share one)',
    parse: wholeNumber(1, 4 * BIG),
    shown: 'four times `COMPLETIONS_PER_MINUTE`',
  }),
  RATE_LIMITS: withDefault({
    description: '`off` only where something in front of the server limits instead (the benchmark compares both)',
    parse: oneOf('on', 'off'),
    fallback: 'on',
  }),
} satisfies Record<string, Setting<unknown>>;

export type SettingName = keyof typeof TABLE;
type ValueOf<K extends SettingName> = (typeof TABLE)[K]['fallback'] | ReturnType<(typeof TABLE)[K]['parse']>;

/** A value as a message may repeat it: whatever stands before an `@` in an address may be a user name and password. */
function withoutUserInfo(raw: string): string {
  return raw.replace(/^([^/]*\/\/)?[^/?#]*@/, (_match, scheme: string | undefined) => `${scheme ?? ''}…@`);
}

/** Listening on every interface says nothing of the address people use. */
function isEveryInterface(host: string): boolean {
  return isIP(host) !== 0 && /^(0\.0\.0\.0|[0:]+)$/.test(host);
}

/** Reads one variable through its row of the table; a refusal names the variable. */
function reader(env: Env, context: ParseContext) {
  return <K extends SettingName>(name: K): ValueOf<K> => {
    const setting: Setting<unknown> = TABLE[name];
    const raw = env[name]?.trim();
    if (!raw) return setting.fallback as ValueOf<K>;
    try {
      return setting.parse(raw, context) as ValueOf<K>;
    } catch (error) {
      if (!(error instanceof Refused)) throw error;
      throw new SettingsError(`${name} must be ${error.message}${setting.secret ? '' : `, got "${withoutUserInfo(raw)}"`}.`);
    }
  };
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
  // Every variable is read, so a malformed one is refused even where it would go unused.
  const read = reader(env, { cwd });
  const values = Object.fromEntries(Object.keys(TABLE).map((name) => [name, read(name as SettingName)])) as {
    [K in SettingName]: ValueOf<K>;
  };
  const host = values.HOST;
  const port = values.PORT;
  if (!values.PUBLIC_URL && isEveryInterface(host)) {
    throw new SettingsError(
      `PUBLIC_URL is required when HOST is ${host}: the links the server hands out must name the address people reach it at.`,
    );
  }
  const publicUrl = values.PUBLIC_URL ?? `http://${host.includes(':') ? `[${host}]` : host}:${port || 8787}`;

  let firebase: FirebaseSettings | null = null;
  if (values.AUTH_MODE === 'firebase') {
    if (!values.FIREBASE_PROJECT_ID) throw new SettingsError('FIREBASE_PROJECT_ID is required when AUTH_MODE is "firebase".');
    firebase = {
      projectId: values.FIREBASE_PROJECT_ID,
      jwksUrl: values.FIREBASE_JWKS_URL,
      jwksTimeoutMs: values.FIREBASE_JWKS_TIMEOUT_MS,
      deletionPage: values.FIREBASE_WEB_API_KEY
        ? {
            projectId: values.FIREBASE_PROJECT_ID,
            apiKey: values.FIREBASE_WEB_API_KEY,
            authUrl: values.FIREBASE_AUTH_URL,
            firestoreUrl: values.FIRESTORE_URL,
          }
        : null,
    };
  }

  const upstream: UpstreamSettings | null = values.UPSTREAM_BASE_URL
    ? {
        baseUrl: values.UPSTREAM_BASE_URL,
        apiKey: values.UPSTREAM_API_KEY,
        timeoutMs: values.UPSTREAM_TIMEOUT_MS,
        model: values.UPSTREAM_MODEL,
        maxAnswerBytes: values.UPSTREAM_MAX_ANSWER_BYTES,
        maxConnections: values.UPSTREAM_MAX_CONNECTIONS,
        maxWaiting: values.UPSTREAM_QUEUE_LENGTH,
      }
    : null;

  const timeouts: TimeoutSettings = {
    requestMs: values.REQUEST_TIMEOUT_MS,
    connectionMs: values.CONNECTION_TIMEOUT_MS,
    keepAliveMs: values.KEEP_ALIVE_TIMEOUT_MS,
    shutdownMs: values.SHUTDOWN_TIMEOUT_MS,
  };
  // The client's socket is silent while the relay waits for the provider.
  if (upstream && upstream.timeoutMs >= timeouts.connectionMs) {
    throw new SettingsError('CONNECTION_TIMEOUT_MS must be longer than UPSTREAM_TIMEOUT_MS.');
  }
  const completionsPerMinute = values.COMPLETIONS_PER_MINUTE;
  const smtpUrl = values.SMTP_URL;

  return {
    host,
    port,
    publicUrl,
    dataDir: values.TALVIRA_DATA_DIR ?? path.join(repoRoot, '.data'),
    webDir: values.WEB_DIR ?? path.join(repoRoot, 'dist'),
    corsOrigins: values.CORS_ORIGINS,
    firebase,
    upstream,
    limits: {
      enabled: values.RATE_LIMITS === 'on',
      signInFailuresPerAccount: values.SIGN_IN_FAILURES_PER_ACCOUNT,
      signInFailuresPerAddress: values.SIGN_IN_FAILURES_PER_ADDRESS,
      signInWindowMs: values.SIGN_IN_WINDOW_MS,
      signInSlowdownMs: values.SIGN_IN_SLOWDOWN_MS,
      signInsPerAddressPerMinute: values.SIGN_INS_PER_ADDRESS_PER_MINUTE,
      signInsPerAccountPerMinute: values.SIGN_INS_PER_ACCOUNT_PER_MINUTE,
      signUpsPerAddressPerHour: values.SIGN_UPS_PER_ADDRESS_PER_HOUR,
      passwordResetsPerAddressPerHour: values.PASSWORD_RESETS_PER_ADDRESS_PER_HOUR,
      passwordResetsPerEmailPerHour: values.PASSWORD_RESETS_PER_EMAIL_PER_HOUR,
      passwordResetMailsPerHour: values.PASSWORD_RESET_MAILS_PER_HOUR,
      eventsPerMinute: values.EVENTS_PER_MINUTE,
      reportsPerAccountPerDay: values.REPORTS_PER_ACCOUNT_PER_DAY,
      completionsPerMinute,
      // Several people may share one address (a household, an office behind NAT).
      completionsPerMinutePerAddress: values.COMPLETIONS_PER_MINUTE_PER_ADDRESS ?? 4 * completionsPerMinute,
      ipv6PrefixLength: values.IPV6_PREFIX_LENGTH,
    },
    passwords: {
      hashesAtOnce: values.PASSWORD_HASHES_AT_ONCE,
      hashQueue: values.PASSWORD_HASH_QUEUE,
      hashQueuePerNetwork: values.PASSWORD_HASH_QUEUE_PER_ADDRESS,
    },
    sessions: {
      idleTtlMs: 1000 * values.SESSION_TTL_SECONDS,
      maxPerAccount: values.SESSIONS_PER_ACCOUNT,
    },
    timeouts,
    redisUrl: values.REDIS_URL,
    redisTimeoutMs: values.REDIS_TIMEOUT_MS,
    eventRetentionMs: 86_400_000 * values.EVENT_RETENTION_DAYS,
    mail: smtpUrl ? { smtpUrl, from: values.MAIL_FROM ?? `Talvira <no-reply@${new URL(publicUrl).hostname}>` } : null,
    trustProxy: values.TRUST_PROXY,
    store: {
      version: values.STORE_VERSION ?? appVersion(repoRoot),
      releaseNotes: values.STORE_RELEASE_NOTES,
      storeUrl: values.STORE_URL ?? `${publicUrl}/store`,
    },
    logLevel: values.LOG_LEVEL,
    metricsToken: values.METRICS_TOKEN,
  };
}

/** Settings that are valid but probably not what was meant, each naming its variable. */
export function settingsWarnings(settings: Settings): string[] {
  const warnings: string[] = [];
  if (settings.upstream && !/\/v\d+[a-z0-9]*$/i.test(new URL(settings.upstream.baseUrl).pathname)) {
    warnings.push(
      `UPSTREAM_BASE_URL "${withoutUserInfo(settings.upstream.baseUrl)}" does not end in a version segment such as /v1; ` +
        `calls go to ${withoutUserInfo(settings.upstream.baseUrl)}/chat/completions, which most providers answer with 404.`,
    );
  }
  return warnings;
}

/** The README's table of server settings, written from the table above. */
export function settingsMarkdown(): string {
  const rows = Object.entries(TABLE).map(
    ([name, setting]: [string, Setting<unknown>]) => `| \`${name}\` | ${setting.description} | ${setting.shown} |`,
  );
  return ['| Variable | Meaning | Default |', '|---|---|---|', ...rows].join('\n');
}
