import { isLongEnoughPassword } from '../../../contract/credentials.ts';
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
} from '../backendServices';

interface Account {
  user: BackendUser;
  password: string;
}

/**
 * An in-memory backend for tests: real account and document semantics, no network.
 * `failNext` makes the next call of an operation fail, to exercise error paths.
 */
export class MemoryBackend implements BackendServices {
  readonly accounts = new Map<string, Account>();
  readonly documents = new Map<string, Record<string, StoredValue>>();
  readonly events: string[] = [];
  readonly reports: (ReplyReport & { readonly uid: string })[] = [];
  readonly calls: string[] = [];
  private signedIn: BackendUser | null = null;
  private nextUid = 1;
  private failures = new Map<string, Error>();
  /** The store's clock; tests may move it. */
  now = () => new Date();

  failNext(operation: keyof BackendServices, error: Error): void {
    this.failures.set(operation, error);
  }

  private enter(operation: keyof BackendServices): void {
    this.calls.push(operation);
    const failure = this.failures.get(operation);
    if (failure) {
      this.failures.delete(operation);
      throw failure;
    }
  }

  /** Adds an account directly, signed out. */
  addAccount(email: string, password: string, creationTime: Date | null = new Date()): BackendUser {
    const user = { uid: `uid-${this.nextUid++}`, email, creationTime };
    this.accounts.set(email.toLowerCase(), { user, password });
    return user;
  }

  /** Signs an account in directly, as if it had stayed signed in from an earlier run. */
  restoreSession(user: BackendUser | null): void {
    this.signedIn = user;
  }

  async initializeApp(): Promise<void> {
    this.enter('initializeApp');
  }

  currentUser(): BackendUser | null {
    return this.signedIn;
  }

  async createAccount(email: string, password: string): Promise<BackendUser> {
    this.enter('createAccount');
    if (!email.includes('@') || email.trim() !== email) throw new AuthError('invalid-email');
    if (this.accounts.has(email.toLowerCase())) throw new AuthError('email-already-in-use');
    if (!isLongEnoughPassword(password)) throw new AuthError('weak-password');
    this.signedIn = this.addAccount(email, password);
    return this.signedIn;
  }

  async signIn(email: string, password: string): Promise<BackendUser> {
    this.enter('signIn');
    const account = this.accounts.get(email.toLowerCase());
    if (!account) throw new AuthError('user-not-found');
    if (account.password !== password) throw new AuthError('wrong-password');
    this.signedIn = account.user;
    return account.user;
  }

  async sendPasswordReset(email: string): Promise<void> {
    this.enter('sendPasswordReset');
    if (!email.includes('@')) throw new AuthError('invalid-email');
  }

  async signOut(): Promise<void> {
    this.enter('signOut');
    this.signedIn = null;
  }

  async deleteAccount(password: string): Promise<void> {
    this.enter('deleteAccount');
    const user = this.signedIn;
    const entry = [...this.accounts.entries()].find(([, account]) => account.user.uid === user?.uid);
    if (!user || !entry) throw new AuthError('user-not-found');
    if (entry[1].password !== password) throw new AuthError('wrong-password');
    this.accounts.delete(entry[0]);
    this.documents.delete(`users/${user.uid}`);
    this.signedIn = null;
  }

  private resolve(data: DocumentWrite): Record<string, StoredValue> {
    const stamp = StoreTimestamp.fromDate(this.now());
    return Object.fromEntries(
      Object.entries(data).map(([key, value]) => [key, value === SERVER_TIMESTAMP ? stamp : value]),
    );
  }

  private requireOwner(id: string): void {
    if (this.signedIn?.uid !== id) throw new BackendError('permission-denied');
  }

  async setDocument(collection: CollectionName, id: string, data: DocumentWrite): Promise<void> {
    this.enter('setDocument');
    this.requireOwner(id);
    this.documents.set(`${collection}/${id}`, this.resolve(data));
  }

  async updateDocument(collection: CollectionName, id: string, data: DocumentWrite): Promise<void> {
    this.enter('updateDocument');
    this.requireOwner(id);
    const existing = this.documents.get(`${collection}/${id}`);
    if (!existing) throw new BackendError('not-found');
    this.documents.set(`${collection}/${id}`, { ...existing, ...this.resolve(data) });
  }

  async getDocument(collection: CollectionName, id: string): Promise<DocumentData> {
    this.enter('getDocument');
    this.requireOwner(id);
    const existing = this.documents.get(`${collection}/${id}`);
    if (!existing) throw new BackendError('not-found');
    return { ...existing };
  }

  async logEvent(name: string): Promise<void> {
    this.enter('logEvent');
    this.events.push(name);
  }

  async reportReply(report: ReplyReport): Promise<void> {
    this.enter('reportReply');
    if (!this.signedIn) throw new BackendError('unauthenticated');
    this.reports.push({ ...report, uid: this.signedIn.uid });
  }

  async completionCredential(): Promise<string> {
    this.enter('completionCredential');
    if (!this.signedIn) throw new BackendError('unauthenticated');
    return `memory-token-${this.signedIn.uid}`;
  }
}
