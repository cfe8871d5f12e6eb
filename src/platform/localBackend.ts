import type { AppConfig } from './appConfig';
import {
  AuthError,
  BackendError,
  SERVER_TIMESTAMP,
  StoreTimestamp,
  type BackendServices,
  type BackendUser,
  type CollectionName,
  type DocumentData,
  type DocumentWrite,
  type ReplyReport,
  type StoredValue,
  type WritableValue,
} from './backendServices';
import type { Logger } from './logger';
import { deviceSessionStorage } from './sessionStorage';

/**
 * The backend over the embedded local server: accounts, the `users` documents and
 * usage events as JSON routes, with the session token kept in the device's storage.
 */

/** Where the session is kept: the phone's secure store, or local storage in a browser (`sessionStorage.ts`). */
export interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Calls `listener` with the new value when another window changes `key`; returns the unsubscribe. */
  watch(key: string, listener: (value: string | null) => void): () => void;
}

interface Session {
  readonly token: string;
  readonly uid: string;
  readonly email: string;
  /** ISO date-time in UTC. */
  readonly createdAt: string;
}

export const SESSION_KEY = 'talvira.localSession';
/** How long start-up waits for the server to confirm a stored session before trusting it. */
const SESSION_CHECK_MS = 5000;
/**
 * How long any other call to the server may take, answer included: well past a slow
 * network's sign-in, well short of the network client's own two minutes.
 */
export const REQUEST_DEADLINE_MS = 20_000;

type Answer = { readonly status: number; readonly body: unknown };

class NetworkFailure extends Error {}

function isSession(value: unknown): value is Session {
  const v = value as Partial<Session> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.token === 'string' &&
    typeof v.uid === 'string' &&
    typeof v.email === 'string' &&
    typeof v.createdAt === 'string'
  );
}

function storedToken(text: string | null): string | null {
  try {
    const value: unknown = JSON.parse(text ?? 'null');
    return isSession(value) ? value.token : null;
  } catch {
    return null;
  }
}

function codeOf(body: unknown, fallback: string): string {
  const code = (body as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : fallback;
}

function toWire(value: WritableValue): unknown {
  if (value === SERVER_TIMESTAMP) return { $serverTimestamp: true };
  if (value instanceof StoreTimestamp) return { seconds: value.seconds, nanoseconds: value.nanoseconds };
  return value;
}

function fromWire(value: unknown): StoredValue {
  if (typeof value === 'object' && value !== null) {
    const { seconds, nanoseconds } = value as { seconds?: unknown; nanoseconds?: unknown };
    if (typeof seconds === 'number' && typeof nanoseconds === 'number') return new StoreTimestamp(seconds, nanoseconds);
    throw new BackendError('data-loss', 'The server sent a field value of an unknown kind.');
  }
  return value as StoredValue;
}

function userOf(session: Session): BackendUser {
  const created = new Date(session.createdAt);
  return { uid: session.uid, email: session.email, creationTime: Number.isNaN(created.getTime()) ? null : created };
}

/** The server's answer to a token it does not (or no longer) know. */
function refusesSession(answer: Answer): boolean {
  return answer.status === 401 && codeOf(answer.body, '') === 'unauthenticated';
}

class LocalBackend implements BackendServices {
  private session: Session | null = null;
  private readonly sessionEndedListeners = new Set<() => void>();

  constructor(
    private readonly serverUrl: string,
    private readonly storage: SessionStorage,
    private readonly logger: Logger,
  ) {
    // Another tab that signs out (or in as someone else) replaces the stored session.
    storage.watch(SESSION_KEY, (value) => {
      if (this.session && storedToken(value) !== this.session.token) this.sessionEndedElsewhere();
    });
  }

  /**
   * One call with its deadline: Android's network client has no read timeout, so a
   * server that accepts and never answers would hold the person's button for good.
   */
  private async send(method: string, path: string, body?: unknown, deadlineMs = REQUEST_DEADLINE_MS): Promise<Answer> {
    const headers: Record<string, string> = {};
    if (this.session) headers.Authorization = `Bearer ${this.session.token}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    // A timer rather than `AbortSignal.timeout`, which not every engine the app runs on has.
    const abort = new AbortController();
    const deadline = setTimeout(() => abort.abort(), deadlineMs);
    let response: Response;
    let text: string;
    try {
      response = await fetch(`${this.serverUrl}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: abort.signal,
      });
      text = await response.text();
    } catch (cause) {
      throw new NetworkFailure(abort.signal.aborted ? 'The server sent no answer in time.' : 'The server could not be reached.', {
        cause,
      });
    } finally {
      clearTimeout(deadline);
    }
    try {
      return { status: response.status, body: text ? JSON.parse(text) : null };
    } catch {
      return { status: response.status, body: null };
    }
  }

  /** Auth routes: failures become `AuthError`s with the server's code. */
  private async authCall(path: string, body?: unknown, method = 'POST'): Promise<unknown> {
    let answer: Answer;
    try {
      answer = await this.send(method, path, body);
    } catch {
      throw new AuthError('network-request-failed');
    }
    // The server refuses every limit with 429; the message table knows it by this code.
    if (answer.status === 429) throw new AuthError('ERROR_TOO_MANY_REQUESTS');
    if (answer.status >= 400) throw new AuthError(codeOf(answer.body, 'internal-error'));
    return answer.body;
  }

  /** Document and event routes: failures become `BackendError`s. */
  private async dataCall(method: string, path: string, body?: unknown): Promise<unknown> {
    const token = this.session?.token;
    let answer: Answer;
    try {
      answer = await this.send(method, path, body);
    } catch {
      throw new BackendError('unavailable');
    }
    if (token !== undefined && refusesSession(answer)) this.credentialRefused(token);
    if (answer.status >= 400) throw new BackendError(codeOf(answer.body, 'internal'));
    return answer.body;
  }

  private async startSession(body: unknown): Promise<BackendUser> {
    if (!isSession(body)) throw new AuthError('internal-error');
    const session: Session = { token: body.token, uid: body.uid, email: body.email, createdAt: body.createdAt };
    this.session = session;
    await this.storage.setItem(SESSION_KEY, JSON.stringify(session));
    return userOf(session);
  }

  private async endSession(): Promise<void> {
    this.session = null;
    await this.storage.removeItem(SESSION_KEY);
  }

  /** The session ended without this app signing out: forget it and say so. */
  private sessionEndedElsewhere(): void {
    if (!this.session) return;
    this.session = null;
    this.sessionEndedListeners.forEach((listener) => listener());
  }

  async initializeApp(): Promise<void> {
    let stored: unknown = null;
    try {
      stored = JSON.parse((await this.storage.getItem(SESSION_KEY)) ?? 'null');
    } catch (error) {
      // an unreadable entry is no session
      this.logger.warn('Reading the stored session failed', error);
    }
    if (!isSession(stored)) return;
    this.session = stored;
    // A session the server has revoked (sign-out elsewhere, password reset) is dropped
    // here; any other answer (a proxy's 502 or 503) or none at all leaves it standing.
    try {
      const answer = await this.send('GET', '/auth/session', undefined, SESSION_CHECK_MS);
      if (refusesSession(answer)) await this.endSession();
    } catch (error) {
      // offline: keep the stored session
      this.logger.warn('Checking the stored session with the server failed', error);
    }
  }

  currentUser(): BackendUser | null {
    return this.session ? userOf(this.session) : null;
  }

  async createAccount(email: string, password: string): Promise<BackendUser> {
    return this.startSession(await this.authCall('/auth/sign-up', { email, password }));
  }

  async signIn(email: string, password: string): Promise<BackendUser> {
    return this.startSession(await this.authCall('/auth/sign-in', { email, password }));
  }

  async sendPasswordReset(email: string): Promise<void> {
    await this.authCall('/auth/password-reset', { email });
  }

  async signOut(): Promise<void> {
    try {
      if (this.session) await this.send('POST', '/auth/sign-out');
    } catch (error) {
      // the local session ends whether or not the server heard of it
      this.logger.warn('Telling the server of the sign-out failed', error);
    } finally {
      await this.endSession();
    }
  }

  async deleteAccount(password: string): Promise<void> {
    const token = this.session?.token;
    try {
      await this.authCall('/auth/account', { password }, 'DELETE');
    } catch (error) {
      // A session the server no longer knows ends here too, as on any other call.
      if (token !== undefined && error instanceof AuthError && error.code === 'unauthenticated') this.credentialRefused(token);
      throw error;
    }
    await this.endSession();
  }

  private documentPath(collection: CollectionName, id: string): string {
    return `/${collection}/${encodeURIComponent(id)}`;
  }

  private wireFields(data: DocumentWrite): Record<string, unknown> {
    return Object.fromEntries(Object.entries(data).map(([name, value]) => [name, toWire(value)]));
  }

  async setDocument(collection: CollectionName, id: string, data: DocumentWrite): Promise<void> {
    await this.dataCall('PUT', this.documentPath(collection, id), this.wireFields(data));
  }

  async updateDocument(collection: CollectionName, id: string, data: DocumentWrite): Promise<void> {
    await this.dataCall('PATCH', this.documentPath(collection, id), this.wireFields(data));
  }

  async getDocument(collection: CollectionName, id: string): Promise<DocumentData> {
    const body = await this.dataCall('GET', this.documentPath(collection, id));
    if (typeof body !== 'object' || body === null) throw new BackendError('data-loss');
    return Object.fromEntries(Object.entries(body).map(([name, value]) => [name, fromWire(value)]));
  }

  async logEvent(name: string): Promise<void> {
    await this.dataCall('POST', '/events', { name });
  }

  async reportReply(report: ReplyReport): Promise<void> {
    await this.dataCall('POST', '/reports', { reply: report.reply, prompt: report.prompt });
  }

  async completionCredential(): Promise<string> {
    if (!this.session) throw new BackendError('unauthenticated');
    return this.session.token;
  }

  onSessionEnded(listener: () => void): () => void {
    this.sessionEndedListeners.add(listener);
    return () => this.sessionEndedListeners.delete(listener);
  }

  credentialRefused(credential: string): void {
    // A refusal that comes back after a new sign-in concerns the earlier session only.
    if (this.session?.token !== credential) return;
    this.sessionEndedElsewhere();
    void this.forgetStoredSession(credential);
  }

  /** Removes the stored session if it is still `token`'s, so another tab's newer one stays. */
  private async forgetStoredSession(token: string): Promise<void> {
    try {
      if (storedToken(await this.storage.getItem(SESSION_KEY)) === token) await this.storage.removeItem(SESSION_KEY);
    } catch (error) {
      // an entry left behind is checked with the server at the next start
      this.logger.warn('Removing the refused session failed', error);
    }
  }
}

export function createLocalBackend(
  config: AppConfig,
  logger: Logger,
  storage: SessionStorage = deviceSessionStorage,
): BackendServices {
  return new LocalBackend(config.serverUrl, storage, logger);
}
