import AsyncStorage from '@react-native-async-storage/async-storage';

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
  type StoredValue,
  type WritableValue,
} from './backendServices';

/**
 * The backend over the embedded local server: accounts, the `users` documents and
 * usage events as JSON routes, with the session token kept in the device's storage.
 */

/** The part of AsyncStorage this adapter uses. */
export interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

interface Session {
  readonly token: string;
  readonly uid: string;
  readonly email: string;
  /** ISO date-time in UTC. */
  readonly createdAt: string;
}

const SESSION_KEY = 'talvira.localSession';
/** How long start-up waits for the server to confirm a stored session before trusting it. */
const SESSION_CHECK_MS = 5000;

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

class LocalBackend implements BackendServices {
  private session: Session | null = null;

  constructor(
    private readonly serverUrl: string,
    private readonly storage: SessionStorage,
  ) {}

  private async send(method: string, path: string, body?: unknown, signal?: AbortSignal): Promise<Answer> {
    const headers: Record<string, string> = {};
    if (this.session) headers.Authorization = `Bearer ${this.session.token}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    let response: Response;
    let text: string;
    try {
      response = await fetch(`${this.serverUrl}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal,
      });
      text = await response.text();
    } catch {
      throw new NetworkFailure();
    }
    try {
      return { status: response.status, body: text ? JSON.parse(text) : null };
    } catch {
      return { status: response.status, body: null };
    }
  }

  /** Auth routes: failures become `AuthError`s with the server's code. */
  private async authCall(path: string, body?: unknown): Promise<unknown> {
    let answer: Answer;
    try {
      answer = await this.send('POST', path, body);
    } catch {
      throw new AuthError('network-request-failed');
    }
    if (answer.status >= 400) throw new AuthError(codeOf(answer.body, 'internal-error'));
    return answer.body;
  }

  /** Document and event routes: failures become `BackendError`s. */
  private async dataCall(method: string, path: string, body?: unknown): Promise<unknown> {
    let answer: Answer;
    try {
      answer = await this.send(method, path, body);
    } catch {
      throw new BackendError('unavailable');
    }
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

  async initializeApp(): Promise<void> {
    let stored: unknown = null;
    try {
      stored = JSON.parse((await this.storage.getItem(SESSION_KEY)) ?? 'null');
    } catch {
      // an unreadable entry is no session
    }
    if (!isSession(stored)) return;
    this.session = stored;
    // A session the server has revoked (sign-out elsewhere, password reset) is dropped
    // here; when the server cannot be reached, the stored session stands.
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), SESSION_CHECK_MS);
    try {
      const answer = await this.send('GET', '/auth/session', undefined, controller.signal);
      if (answer.status === 401) await this.endSession();
    } catch {
      // offline: keep the stored session
    } finally {
      clearTimeout(timer);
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
    } catch {
      // the local session ends whether or not the server heard of it
    } finally {
      await this.endSession();
    }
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

  async completionCredential(): Promise<string> {
    if (!this.session) throw new BackendError('unauthenticated');
    return this.session.token;
  }
}

export function createLocalBackend(config: AppConfig, storage: SessionStorage = AsyncStorage): BackendServices {
  return new LocalBackend(config.serverUrl, storage);
}
