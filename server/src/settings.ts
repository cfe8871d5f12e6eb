import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Everything the service reads from its environment, validated once at start-up. */

export type AuthMode = 'local' | 'firebase';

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
}

export interface LimitSettings {
  readonly signInFailuresPerAccount: number;
  readonly signInFailuresPerAddress: number;
  readonly signInWindowMs: number;
  readonly completionsPerMinute: number;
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
  readonly authMode: AuthMode;
  readonly firebase: FirebaseSettings | null;
  /** Absent: the offline responder answers completions. */
  readonly upstream: UpstreamSettings | null;
  readonly limits: LimitSettings;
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

/** The repository root: the nearest folder upwards that declares the workspaces. */
export function findRepoRoot(start: string): string {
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
    firebase = { projectId, jwksUrl: webAddressOf(env, 'FIREBASE_JWKS_URL') ?? GOOGLE_SECURETOKEN_JWKS };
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

  return {
    host,
    port,
    publicUrl,
    dataDir: path.resolve(cwd, textOf(env, 'TALVIRA_DATA_DIR') ?? path.join(repoRoot, '.data')),
    webDir: path.resolve(cwd, textOf(env, 'WEB_DIR') ?? path.join(repoRoot, 'dist')),
    corsOrigins,
    authMode: authModeRaw,
    firebase,
    upstream,
    limits: {
      signInFailuresPerAccount: integerOf(env, 'SIGN_IN_FAILURES_PER_ACCOUNT', 10, 1, 1_000_000),
      signInFailuresPerAddress: integerOf(env, 'SIGN_IN_FAILURES_PER_ADDRESS', 50, 1, 1_000_000),
      signInWindowMs: integerOf(env, 'SIGN_IN_WINDOW_MS', 15 * 60_000, 1, 86_400_000),
      completionsPerMinute: integerOf(env, 'COMPLETIONS_PER_MINUTE', 30, 1, 100_000_000),
    },
    store: {
      version: textOf(env, 'STORE_VERSION') ?? appVersion(repoRoot),
      releaseNotes: textOf(env, 'STORE_RELEASE_NOTES') ?? '',
      storeUrl: webAddressOf(env, 'STORE_URL') ?? `${publicUrl}/store`,
    },
    logLevel: textOf(env, 'LOG_LEVEL') ?? 'info',
  };
}
