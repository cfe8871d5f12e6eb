/**
 * What the app needs of its hosted backend: e-mail/password accounts, one document
 * per account, and a usage-event log. Adapters: `localBackend` (the embedded
 * server), `firebase/` (production) and `testing/memoryBackend` (tests).
 */

export interface BackendUser {
  readonly uid: string;
  readonly email: string | null;
  /** When the account was created, as the authentication service reports it. */
  readonly creationTime: Date | null;
}

/** A failed account operation; callers read only `code` (e.g. "wrong-password"). */
export class AuthError extends Error {
  constructor(readonly code: string) {
    super(`Authentication failed: ${code}`);
    this.name = 'AuthError';
  }
}

/** A failed document or event call ("not-found", "permission-denied", ...). */
export class BackendError extends Error {
  constructor(
    readonly code: string,
    message?: string,
    options?: ErrorOptions,
  ) {
    super(message ?? `Backend call failed: ${code}`, options);
    this.name = 'BackendError';
  }
}

/** The store's own time type: seconds and nanoseconds since the Unix epoch, UTC. */
export class StoreTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromDate(date: Date): StoreTimestamp {
    const ms = date.getTime();
    const seconds = Math.floor(ms / 1000);
    return new StoreTimestamp(seconds, (ms - seconds * 1000) * 1_000_000);
  }

  toDate(): Date {
    return new Date(this.seconds * 1000 + Math.floor(this.nanoseconds / 1_000_000));
  }
}

/** A field value the store replaces with its own commit time. */
export const SERVER_TIMESTAMP: unique symbol = Symbol('serverTimestamp');
export type ServerTimestampMarker = typeof SERVER_TIMESTAMP;

/** Values the app stores: text, integer, timestamp, null. */
export type StoredValue = string | number | null | StoreTimestamp;
export type WritableValue = StoredValue | ServerTimestampMarker;

export type DocumentData = Readonly<Record<string, StoredValue>>;
export type DocumentWrite = Readonly<Record<string, WritableValue>>;

/** The only collection the app uses. */
export type CollectionName = 'users';

/** A reply the person reported, with the prompt that produced it and nothing else of the conversation. */
export interface ReplyReport {
  readonly reply: string;
  readonly prompt: string;
}

export interface BackendServices {
  /** Initialise the default app; nothing else may be called before it resolves. */
  initializeApp(): Promise<void>;

  /** The signed-in account as the service already holds it; never waits. */
  currentUser(): BackendUser | null;
  createAccount(email: string, password: string): Promise<BackendUser>;
  signIn(email: string, password: string): Promise<BackendUser>;
  sendPasswordReset(email: string): Promise<void>;
  signOut(): Promise<void>;
  /**
   * Deletes the signed-in account and everything kept for it, once `password` proves
   * it is the owner's; afterwards nobody is signed in. A wrong password fails with an
   * `AuthError`, and any failure leaves the account whole and signed in.
   */
  deleteAccount(password: string): Promise<void>;

  /** Replace the whole document (no merge). */
  setDocument(collection: CollectionName, id: string, data: DocumentWrite): Promise<void>;
  /** Write only the given fields; fails with "not-found" when the document is absent. */
  updateDocument(collection: CollectionName, id: string, data: DocumentWrite): Promise<void>;
  /** One read; fails with "not-found" when the document is absent. */
  getDocument(collection: CollectionName, id: string): Promise<DocumentData>;

  /** Log a usage event by name; callers do not wait for it. */
  logEvent(name: string): Promise<void>;

  /** Sends a reported reply for review, as the signed-in account. */
  reportReply(report: ReplyReport): Promise<void>;

  /** The bearer text the completion relay accepts for the signed-in account. */
  completionCredential(): Promise<string>;

  /**
   * Calls `listener` when the signed-in session ends without this app signing out:
   * the server no longer knows it, or another window of the same browser signed out.
   * The session is already gone when it runs. Returns the unsubscribe. Offered by
   * adapters that can tell.
   */
  onSessionEnded?(listener: () => void): () => void;
  /** Tells the adapter that a service refused `credential` as no longer signed in. */
  credentialRefused?(credential: string): void;
}
