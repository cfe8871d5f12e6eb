import { existsSync, readFileSync, statSync } from 'node:fs';
import { isIP } from 'node:net';
import path from 'node:path';
import proxyAddr from 'proxy-addr';

/**
 * Everything the service reads from its environment: one table of variables, each with
 * its default, its parser and what it means, read and checked once at start-up. The
 * table of server settings in docs/settings.md is written from it (`npm run settings-table -w server`).
 */

/**
 * Which `X-Forwarded-For` entries name the caller: none, a number of proxies in front,
 * or the proxies' addresses and ranges. Never "all": that believes what the client wrote.
 */
export type TrustProxy = false | number | readonly string[];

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

/**
 * One variable: where its value goes in the settings (`group.field`, or a top-level field), what it means, how it
 * is read and what stands when it is unset.
 */
interface Setting<T, At extends string> {
  readonly at: At;
  readonly description: string;
  readonly parse: Parser<T>;
  /** Used when the variable is unset or blank. */
  readonly fallback: T;
  /** The default as the settings table shows it. */
  readonly shown: string;
  /** Its value is never repeated in a message. */
  readonly secret: boolean;
}

interface Described {
  readonly description: string;
  readonly secret?: boolean;
}

function withDefault<T, const At extends string>(
  row: Described & { readonly at: At; readonly parse: Parser<T>; readonly fallback: T; readonly shown?: string },
): Setting<T, At> {
  return { secret: false, shown: `\`${String(row.fallback)}\``, ...row };
}

/** Unset means null; what that means (or what is worked out instead) is in `shown`. */
function optional<T, const At extends string>(
  row: Described & { readonly at: At; readonly parse: Parser<T>; readonly shown: string },
): Setting<T | null, At> {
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

/** A count of seconds or days, kept in milliseconds. */
const times =
  (factor: number, parse: Parser<number>): Parser<number> =>
  (raw, context) =>
    factor * parse(raw, context);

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

/** Every variable the server reads, in the order the settings table lists them. */
const TABLE = {
  HOST: withDefault({
    at: 'host',
    description: 'the address it listens on (`0.0.0.0` or `::` for every interface)',
    parse: listenAddress,
    fallback: '127.0.0.1',
  }),
  PORT: withDefault({ at: 'port', description: 'the port it listens on', parse: wholeNumber(0, 65535), fallback: 8787 }),
  PUBLIC_URL: optional({
    at: 'publicUrl',
    description: 'the address people reach the server at, used in reset links',
    parse: webAddress,
    shown: '`http://<HOST>:<PORT>`',
  }),
  TALVIRA_DATA_DIR: optional({
    at: 'dataDir',
    description: 'the SQLite database\'s folder (made when missing)',
    parse: folder,
    shown: '`.data/` at the repository root',
  }),
  WEB_DIR: optional({ at: 'webDir', description: 'the exported web app it serves', parse: folder, shown: '`dist/` at the repository root' }),
  LOG_LEVEL: withDefault({
    at: 'logLevel',
    description: `the least severe log lines written: ${LOG_LEVELS.map((level) => `\`${level}\``).join(', ')}`,
    parse: oneOf(...LOG_LEVELS),
    fallback: 'info',
  }),
  UPSTREAM_BASE_URL: optional({
    at: 'upstream.baseUrl',
    description:
      'OpenAI-compatible base URL with its version segment, e.g. `https://api.openai.com/v1` or `http://127.0.0.1:11434/v1` (Ollama); one whose path does not end in a version such as `/v1` is warned about at start-up',
    parse: webAddress,
    shown: 'unset: the offline responder answers',
  }),
  UPSTREAM_API_KEY: optional({
    at: 'upstream.apiKey',
    description: 'the provider key (never logged)',
    parse: text,
    shown: 'unset',
    secret: true,
  }),
  UPSTREAM_TIMEOUT_MS: withDefault({
    at: 'upstream.timeoutMs',
    description: 'how long a completion may take',
    parse: wholeNumber(1, 3_600_000),
    fallback: 60_000,
  }),
  UPSTREAM_MODEL: optional({
    at: 'upstream.model',
    description:
      "the model name written in place of the app's `gpt-3.5-turbo`, for a provider that calls its model otherwise (Ollama, llama.cpp, or one that retired it); nothing else in the request changes",
    parse: text,
    shown: "unset: the app's name",
  }),
  UPSTREAM_MAX_ANSWER_BYTES: withDefault({
    at: 'upstream.maxAnswerBytes',
    description: 'longest answer relayed; a longer one is cut off and answered with a 502 error object',
    parse: wholeNumber(1024, 1024 * 1024 * 1024),
    fallback: 4 * 1024 * 1024,
    shown: '`4194304` (4 MiB)',
  }),
  UPSTREAM_MAX_CONNECTIONS: withDefault({
    at: 'upstream.maxConnections',
    description: 'connections to the provider at most; further calls wait for one (within the timeout)',
    parse: wholeNumber(1, 10_000),
    fallback: 64,
  }),
  UPSTREAM_QUEUE_LENGTH: withDefault({
    at: 'upstream.maxWaiting',
    description:
      'calls waiting for a connection at most; a further call is answered 503 at once, and a waiting call is sent only if it can still be answered within `UPSTREAM_TIMEOUT_MS` of its arrival',
    parse: wholeNumber(0, 1_000_000),
    fallback: 256,
  }),
  AUTH_MODE: withDefault({
    at: 'authMode',
    description: '`local`, or `firebase` to run as the relay alone, checking Firebase ID tokens',
    parse: oneOf('local', 'firebase'),
    fallback: 'local',
  }),
  FIREBASE_PROJECT_ID: optional({
    at: 'firebase.projectId',
    description: 'the project whose ID tokens the relay accepts; required with `AUTH_MODE=firebase`',
    parse: text,
    shown: '—',
  }),
  FIREBASE_JWKS_URL: withDefault({
    at: 'firebase.jwksUrl',
    description: "where the relay fetches the keys that sign Firebase ID tokens (the Auth emulator's in tests)",
    parse: webAddress,
    fallback: GOOGLE_SECURETOKEN_JWKS,
    shown: "Google's `securetoken` key set",
  }),
  FIREBASE_WEB_API_KEY: optional({
    at: 'firebaseDeletion.apiKey',
    description:
      "the web config's `apiKey`; with `AUTH_MODE=firebase` the relay then serves the account deletion page at `/delete-account`",
    parse: text,
    shown: 'unset: no deletion page',
  }),
  FIREBASE_AUTH_URL: withDefault({
    at: 'firebaseDeletion.authUrl',
    description: "where the deletion page signs in and deletes accounts (the Auth emulator's in tests)",
    parse: webAddress,
    fallback: 'https://identitytoolkit.googleapis.com',
  }),
  FIRESTORE_URL: withDefault({
    at: 'firebaseDeletion.firestoreUrl',
    description: "where the deletion page deletes the account's record (the Firestore emulator's in tests)",
    parse: webAddress,
    fallback: 'https://firestore.googleapis.com',
  }),
  FIREBASE_JWKS_TIMEOUT_MS: withDefault({
    at: 'firebase.jwksTimeoutMs',
    description: "how long fetching Google's key set may take; when it fails, the relay answers 503",
    parse: wholeNumber(1, 60_000),
    fallback: 5_000,
  }),
  STORE_VERSION: optional({
    at: 'store.version',
    description: 'the version `GET /store/version` reports to the update prompt',
    parse: text,
    shown: "the app's own version (`package.json`)",
  }),
  STORE_RELEASE_NOTES: withDefault({
    at: 'store.releaseNotes',
    description: 'the release notes it reports with it',
    parse: text,
    fallback: '',
    shown: 'empty',
  }),
  STORE_URL: optional({ at: 'store.storeUrl', description: 'the store listing it points to', parse: webAddress, shown: '`<PUBLIC_URL>/store`' }),
  CORS_ORIGINS: withDefault({
    at: 'corsOrigins',
    description: 'origins allowed to call the server (the Expo dev server), comma-separated',
    parse: origins,
    fallback: ['http://localhost:8081', 'http://127.0.0.1:8081'] as readonly string[],
  }),
  TRUST_PROXY: withDefault({
    at: 'trustProxy',
    description:
      "which proxies' `X-Forwarded-For` gives the caller's address for the per-address limits and the log: the number of proxies in front (`1`), or a comma-separated list of their addresses/ranges such as `loopback` or `10.0.0.0/8`; `true` is refused, since it believes whatever address a client writes (see docs/production.md)",
    parse: trustProxy,
    fallback: false,
    shown: "`false`: the socket's address",
  }),
  IPV6_PREFIX_LENGTH: withDefault({
    at: 'limits.ipv6PrefixLength',
    description:
      'IPv6 callers are counted by their network of this prefix length for the per-address limits (a home or a cloud host is handed a whole /64); IPv4-mapped addresses count as IPv4',
    parse: wholeNumber(16, 128),
    fallback: 64,
  }),
  REDIS_URL: optional({
    at: 'redisUrl',
    description:
      '`redis://` or `rediss://` address; every limit counts there and ended sessions are announced there, so several instances act as one (never logged)',
    parse: secretAddress('redis:', 'rediss:'),
    shown: 'unset: counted in this process',
    secret: true,
  }),
  SMTP_URL: optional({
    at: 'mail.smtpUrl',
    description:
      '`smtp://user:pass@mail.example.com:587` or `smtps://…`: password reset links are mailed through it (the password is never logged)',
    parse: secretAddress('smtp:', 'smtps:'),
    shown: 'unset: the link goes to the console, see below',
    secret: true,
  }),
  MAIL_FROM: optional({
    at: 'mail.from',
    description: 'sender of the reset e-mail',
    parse: text,
    shown: '`Talvira <no-reply@<host of PUBLIC_URL>>`',
  }),
  METRICS_TOKEN: optional({
    at: 'metricsToken',
    description:
      'serves Prometheus metrics at `GET /metrics` to requests with `Authorization: Bearer <token>` (at least 16 characters; never logged)',
    parse: secretText(16),
    shown: 'unset: `/metrics` answers 404',
    secret: true,
  }),
  REDIS_TIMEOUT_MS: withDefault({
    at: 'redisTimeoutMs',
    description: 'how long a Redis command may take before the request it serves answers 503 and `/readyz` reports Redis as failed',
    parse: wholeNumber(10, 60_000),
    fallback: 1_000,
  }),
  SESSION_TTL_SECONDS: withDefault({
    at: 'sessions.idleTtlMs',
    description: 'a session ends after this long unused (it slides with use)',
    parse: times(1000, wholeNumber(1, 10 * 365 * 86_400)),
    fallback: 30 * 86_400_000,
    shown: '`2592000` (30 days)',
  }),
  SESSIONS_PER_ACCOUNT: withDefault({
    at: 'sessions.maxPerAccount',
    description: 'sessions one account keeps; signing in once more ends its oldest',
    parse: wholeNumber(1, 10_000),
    fallback: 20,
  }),
  REQUEST_TIMEOUT_MS: withDefault({
    at: 'timeouts.requestMs',
    description: "time for a request's headers and body to arrive; slower ones get 408",
    parse: wholeNumber(100, 600_000),
    fallback: 10_000,
  }),
  CONNECTION_TIMEOUT_MS: withDefault({
    at: 'timeouts.connectionMs',
    description: 'a connection silent both ways is dropped; must exceed `UPSTREAM_TIMEOUT_MS`',
    parse: wholeNumber(100, 3_600_000),
    fallback: 120_000,
  }),
  KEEP_ALIVE_TIMEOUT_MS: withDefault({
    at: 'timeouts.keepAliveMs',
    description: "an idle kept-alive connection is closed; keep it above your load balancer's idle timeout",
    parse: wholeNumber(100, 3_600_000),
    fallback: 72_000,
  }),
  SHUTDOWN_TIMEOUT_MS: withDefault({
    at: 'timeouts.shutdownMs',
    description:
      'after SIGTERM or SIGINT, how long requests in flight may take to finish; those still running are then answered 503 and the process exits 0. Keep it below your process manager\'s kill timeout',
    parse: wholeNumber(0, 600_000),
    fallback: 10_000,
  }),
  SIGN_IN_FAILURES_PER_ACCOUNT: withDefault({
    at: 'limits.signInFailuresPerAccount',
    description:
      'wrong passwords for one account from one address before that address is refused for it (per window); past this many from all addresses, an address that already failed gets one guess per `SIGN_IN_SLOWDOWN_MS`, while an address that has not failed still gets straight in',
    parse: wholeNumber(1, BIG),
    fallback: 10,
  }),
  SIGN_IN_FAILURES_PER_ADDRESS: withDefault({
    at: 'limits.signInFailuresPerAddress',
    description: 'failed sign-ins (wrong password or unknown e-mail) from one address per window',
    parse: wholeNumber(1, BIG),
    fallback: 50,
  }),
  SIGN_IN_WINDOW_MS: withDefault({ at: 'limits.signInWindowMs', description: 'the sign-in counting window', parse: wholeNumber(1, 86_400_000), fallback: 15 * 60_000 }),
  SIGN_IN_SLOWDOWN_MS: withDefault({
    at: 'limits.signInSlowdownMs',
    description: 'the pace of guesses at an account under attack',
    parse: wholeNumber(1, 3_600_000),
    fallback: 2_000,
  }),
  SIGN_INS_PER_ADDRESS_PER_MINUTE: withDefault({
    at: 'limits.signInsPerAddressPerMinute',
    description:
      'sign-ins of any outcome from one address per minute: generous for a household or an office, a bound on a flood of right passwords (which the failure limits never count)',
    parse: wholeNumber(1, BIG),
    fallback: 60,
  }),
  SIGN_INS_PER_ACCOUNT_PER_MINUTE: withDefault({
    at: 'limits.signInsPerAccountPerMinute',
    description: 'sign-ins of any outcome for one account per minute, from all addresses',
    parse: wholeNumber(1, BIG),
    fallback: 60,
  }),
  PASSWORD_HASHES_AT_ONCE: withDefault({
    at: 'passwords.hashesAtOnce',
    description:
      "passwords hashed at once; the rest of Node's four-thread pool stays free for files and everything else",
    parse: wholeNumber(1, 64),
    fallback: 2,
  }),
  PASSWORD_HASH_QUEUE: withDefault({
    at: 'passwords.hashQueue',
    description: 'passwords waiting to be hashed at most; beyond this a sign-in, sign-up or reset is answered 503 at once',
    parse: wholeNumber(0, 100_000),
    fallback: 64,
  }),
  PASSWORD_HASH_QUEUE_PER_ADDRESS: withDefault({
    at: 'passwords.hashQueuePerNetwork',
    description:
      "the waiting places one address (an IPv6 network as `IPV6_PREFIX_LENGTH` groups it) may hold once the queue is full; its further sign-ins, sign-ups and resets are then answered 429 at once, and a newcomer from another address takes the place of the newest hash of the address waiting most (answered 429), so one caller cannot crowd others out. The waiting addresses take turns",
    parse: wholeNumber(1, 100_000),
    fallback: 2,
  }),
  SIGN_UPS_PER_ADDRESS_PER_HOUR: withDefault({ at: 'limits.signUpsPerAddressPerHour', description: 'new accounts from one address', parse: wholeNumber(1, BIG), fallback: 20 }),
  PASSWORD_RESETS_PER_ADDRESS_PER_HOUR: withDefault({
    at: 'limits.passwordResetsPerAddressPerHour',
    description: 'reset requests from one address',
    parse: wholeNumber(1, BIG),
    fallback: 20,
  }),
  PASSWORD_RESETS_PER_EMAIL_PER_HOUR: withDefault({
    at: 'limits.passwordResetsPerEmailPerHour',
    description:
      "reset requests for one e-mail, known or not, from one address: someone else asking cannot use up the owner's allowance (and older links stay good until one is used)",
    parse: wholeNumber(1, BIG),
    fallback: 5,
  }),
  PASSWORD_RESET_MAILS_PER_HOUR: withDefault({
    at: 'limits.passwordResetMailsPerHour',
    description: 'reset requests for one e-mail from all addresses together: bounds the mail one mailbox is sent',
    parse: wholeNumber(1, BIG),
    fallback: 20,
  }),
  EVENTS_PER_MINUTE: withDefault({ at: 'limits.eventsPerMinute', description: 'usage events one account may record', parse: wholeNumber(1, BIG), fallback: 60 }),
  REPORTS_PER_ACCOUNT_PER_DAY: withDefault({
    at: 'limits.reportsPerAccountPerDay',
    description: 'replies one account may report per day (`npm run reports -w server` lists them)',
    parse: wholeNumber(1, BIG),
    fallback: 20,
  }),
  EVENT_RETENTION_DAYS: withDefault({
    at: 'eventRetentionMs',
    description: 'usage events older than this are removed (hourly, and at start-up)',
    parse: times(86_400_000, wholeNumber(1, 36_500)),
    fallback: 400 * 86_400_000,
    shown: '`400`',
  }),
  COMPLETIONS_PER_MINUTE: withDefault({ at: 'limits.completionsPerMinute', description: 'relay calls of one account', parse: wholeNumber(1, BIG), fallback: 30 }),
  COMPLETIONS_PER_MINUTE_PER_ADDRESS: optional({
    at: 'limits.completionsPerMinutePerAddress',
    description: 'relay calls from one address (several people may share one)',
    parse: wholeNumber(1, 4 * BIG),
    shown: 'four times `COMPLETIONS_PER_MINUTE`',
  }),
  RATE_LIMITS: withDefault({
    at: 'limits.enabled',
    description: '`off` only where something in front of the server limits instead (the benchmark compares both)',
    parse: (raw, context) => oneOf('on', 'off')(raw, context) === 'on',
    fallback: true,
    shown: '`on`',
  }),
} satisfies Record<string, Setting<unknown, string>>;

type SettingName = keyof typeof TABLE;
type ValueOf<K extends SettingName> = (typeof TABLE)[K]['fallback'] | ReturnType<(typeof TABLE)[K]['parse']>;
type PlaceOf<K extends SettingName> = (typeof TABLE)[K]['at'];

/** The fields the rows place in one group, each typed by its row. */
type Group<G extends string> = {
  readonly [K in SettingName as PlaceOf<K> extends `${G}.${infer Field}` ? Field : never]: ValueOf<K>;
};
/** The fields the rows place at the top. */
type TopLevel = { readonly [K in SettingName as PlaceOf<K> extends `${string}.${string}` ? never : PlaceOf<K>]: ValueOf<K> };
/** Fields whose default is worked out from other settings, so they are never null once read. */
type Filled<T, K extends keyof T> = Omit<T, K> & { readonly [F in K]: NonNullable<T[F]> };

export type UpstreamSettings = Filled<Group<'upstream'>, 'baseUrl'>;
export type FirebaseDeletionPage = Filled<Group<'firebaseDeletion'>, 'apiKey'> & { readonly projectId: string };
export type FirebaseSettings = Filled<Group<'firebase'>, 'projectId'> & {
  /** Served when the web API key is given. */
  readonly deletionPage: FirebaseDeletionPage | null;
};
export type LimitSettings = Filled<Group<'limits'>, 'completionsPerMinutePerAddress'>;
export type PasswordSettings = Group<'passwords'>;
export type SessionSettings = Group<'sessions'>;
export type TimeoutSettings = Group<'timeouts'>;
export type MailSettings = Filled<Group<'mail'>, 'smtpUrl' | 'from'>;
export type StoreSettings = Filled<Group<'store'>, 'version' | 'storeUrl'>;

export type Settings = Filled<Omit<TopLevel, 'authMode'>, 'publicUrl' | 'dataDir' | 'webDir'> & {
  /** Absent: local accounts. */
  readonly firebase: FirebaseSettings | null;
  /** Absent: the offline responder answers completions. */
  readonly upstream: UpstreamSettings | null;
  readonly limits: LimitSettings;
  readonly passwords: PasswordSettings;
  readonly sessions: SessionSettings;
  readonly timeouts: TimeoutSettings;
  /** Absent: reset links are written to the operator's console instead of mailed. */
  readonly mail: MailSettings | null;
  readonly store: StoreSettings;
};

type Placed = TopLevel & { readonly [G in 'upstream' | 'firebase' | 'firebaseDeletion' | 'limits' | 'passwords' | 'sessions' | 'timeouts' | 'mail' | 'store']: Group<G> };

/** Every row's value put where its row says. */
function placed(values: Readonly<Record<string, unknown>>): Placed {
  const out: Record<string, Record<string, unknown> | unknown> = {};
  for (const [name, setting] of Object.entries(TABLE) as [SettingName, Setting<unknown, string>][]) {
    const [group, field] = setting.at.split('.');
    if (field === undefined) out[group] = values[name];
    else ((out[group] ??= {}) as Record<string, unknown>)[field] = values[name];
  }
  return out as Placed;
}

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
    const setting: Setting<unknown, string> = TABLE[name];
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
  const { authMode, upstream, firebase, firebaseDeletion, mail, store, limits, ...rest } = placed(
    Object.fromEntries(Object.keys(TABLE).map((name) => [name, read(name as SettingName)])),
  );
  const { host, port } = rest;
  if (!rest.publicUrl && isEveryInterface(host)) {
    throw new SettingsError(
      `PUBLIC_URL is required when HOST is ${host}: the links the server hands out must name the address people reach it at.`,
    );
  }
  const publicUrl = rest.publicUrl ?? `http://${host.includes(':') ? `[${host}]` : host}:${port || 8787}`;

  let firebaseSettings: FirebaseSettings | null = null;
  if (authMode === 'firebase') {
    const { projectId } = firebase;
    if (!projectId) throw new SettingsError('FIREBASE_PROJECT_ID is required when AUTH_MODE is "firebase".');
    const { apiKey } = firebaseDeletion;
    firebaseSettings = { ...firebase, projectId, deletionPage: apiKey ? { ...firebaseDeletion, apiKey, projectId } : null };
  }

  const { baseUrl } = upstream;
  const upstreamSettings: UpstreamSettings | null = baseUrl ? { ...upstream, baseUrl } : null;
  // The client's socket is silent while the relay waits for the provider.
  if (upstreamSettings && upstreamSettings.timeoutMs >= rest.timeouts.connectionMs) {
    throw new SettingsError('CONNECTION_TIMEOUT_MS must be longer than UPSTREAM_TIMEOUT_MS.');
  }
  const { smtpUrl } = mail;

  return {
    ...rest,
    publicUrl,
    dataDir: rest.dataDir ?? path.join(repoRoot, '.data'),
    webDir: rest.webDir ?? path.join(repoRoot, 'dist'),
    firebase: firebaseSettings,
    upstream: upstreamSettings,
    limits: {
      ...limits,
      // Several people may share one address (a household, an office behind NAT).
      completionsPerMinutePerAddress: limits.completionsPerMinutePerAddress ?? 4 * limits.completionsPerMinute,
    },
    mail: smtpUrl ? { smtpUrl, from: mail.from ?? `Talvira <no-reply@${new URL(publicUrl).hostname}>` } : null,
    store: {
      ...store,
      version: store.version ?? appVersion(repoRoot),
      storeUrl: store.storeUrl ?? `${publicUrl}/store`,
    },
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

/** docs/settings.md's table of server settings, written from the table above. */
export function settingsMarkdown(): string {
  const rows = Object.entries(TABLE).map(
    ([name, setting]: [string, Setting<unknown, string>]) => `| \`${name}\` | ${setting.description} | ${setting.shown} |`,
  );
  return ['| Variable | Meaning | Default |', '|---|---|---|', ...rows].join('\n');
}
