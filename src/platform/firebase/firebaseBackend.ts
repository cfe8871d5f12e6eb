import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getFirestore,
  runTransaction,
  serverTimestamp,
  setDoc,
  updateDoc,
  type DocumentReference,
  type Firestore,
} from 'firebase/firestore';

import type { FirebaseWebConfig } from '../appConfig';
import {
  AuthError,
  BackendError,
  type BackendServices,
  type BackendUser,
  type CollectionName,
  type DocumentData,
  type DocumentWrite,
  type ReplyReport,
} from '../backendServices';
import { fromSnapshot, toFirestoreWrite } from './documents';
import { toAuthError, toBackendError } from './errors';

/** Reports one account may make per UTC day; `firestore.rules` holds the same number. */
const REPORTS_PER_DAY = 20;
const DAY_MS = 24 * 60 * 60_000;

/** Sends one usage event by name. */
export type EventLog = (name: string) => Promise<void>;

/** What differs between phones, the web and tests: where the session is kept, and analytics. */
export interface FirebasePlatform {
  /** Starts Authentication on the app with this platform's persistence. */
  startAuth(app: FirebaseApp): Auth;
  startEventLog(app: FirebaseApp): EventLog;
}

interface Started {
  readonly auth: Auth;
  readonly store: Firestore;
  readonly logEvent: EventLog;
}

function creationDate(creationTime: string | undefined): Date | null {
  if (!creationTime) return null;
  const date = new Date(creationTime);
  return Number.isNaN(date.getTime()) ? null : date;
}

function toBackendUser(user: User): BackendUser {
  return { uid: user.uid, email: user.email, creationTime: creationDate(user.metadata.creationTime) };
}

function webOptions(config: FirebaseWebConfig): FirebaseOptions {
  // Unset optional fields are left out so the options compare equal across starts.
  return Object.fromEntries(Object.entries(config).filter(([, value]) => value !== undefined));
}

/** `BackendServices` over Firebase Authentication, Cloud Firestore and Analytics, on the default app. */
export class FirebaseBackend implements BackendServices {
  private started: Started | null = null;

  constructor(
    private readonly config: FirebaseWebConfig,
    private readonly platform: FirebasePlatform,
  ) {}

  async initializeApp(): Promise<void> {
    const app = initializeApp(webOptions(this.config));
    const auth = this.platform.startAuth(app);
    // The splash screen reads the current user without waiting, so the stored session must be back first.
    await auth.authStateReady();
    this.started = { auth, store: getFirestore(app), logEvent: this.platform.startEventLog(app) };
  }

  private get services(): Started {
    if (!this.started) throw new Error('The Firebase backend was used before initializeApp() finished.');
    return this.started;
  }

  currentUser(): BackendUser | null {
    const user = this.services.auth.currentUser;
    return user ? toBackendUser(user) : null;
  }

  async createAccount(email: string, password: string): Promise<BackendUser> {
    try {
      const credential = await createUserWithEmailAndPassword(this.services.auth, email, password);
      return toBackendUser(credential.user);
    } catch (error) {
      throw toAuthError(error);
    }
  }

  async signIn(email: string, password: string): Promise<BackendUser> {
    try {
      const credential = await signInWithEmailAndPassword(this.services.auth, email, password);
      return toBackendUser(credential.user);
    } catch (error) {
      throw toAuthError(error);
    }
  }

  async sendPasswordReset(email: string): Promise<void> {
    try {
      await sendPasswordResetEmail(this.services.auth, email);
    } catch (error) {
      throw toAuthError(error);
    }
  }

  async signOut(): Promise<void> {
    try {
      await signOut(this.services.auth);
    } catch (error) {
      throw toAuthError(error);
    }
  }

  async deleteAccount(password: string): Promise<void> {
    const { auth, store } = this.services;
    const user = auth.currentUser;
    if (!user?.email) throw new AuthError('user-not-found');
    try {
      // Recent sign-in is what Firebase asks before a deletion; it also proves the password.
      await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email, password));
    } catch (error) {
      throw toAuthError(error);
    }
    const record = doc(store, 'users', user.uid);
    let kept;
    try {
      kept = await getDoc(record);
      await deleteDoc(record);
    } catch (error) {
      throw toBackendError(error);
    }
    try {
      await deleteUser(user);
    } catch (error) {
      // The account stays, so its record comes back; only the opening stamp is the store's new time.
      if (kept.exists()) {
        try {
          await setDoc(record, { ...kept.data(), lastOpened: serverTimestamp() });
        } catch (restoreError) {
          throw new BackendError('data-loss', 'The account was kept but its record could not be put back.', {
            cause: [error, restoreError],
          });
        }
      }
      throw toAuthError(error);
    }
  }

  private reference(collection: CollectionName, id: string): DocumentReference {
    // A slash would address a document in a sub-collection instead of this one.
    if (id === '' || id.includes('/')) {
      throw new BackendError('invalid-argument', 'A document id must be a non-empty text without "/".');
    }
    return doc(this.services.store, collection, id);
  }

  async setDocument(collection: CollectionName, id: string, data: DocumentWrite): Promise<void> {
    try {
      await setDoc(this.reference(collection, id), toFirestoreWrite(data));
    } catch (error) {
      throw toBackendError(error);
    }
  }

  async updateDocument(collection: CollectionName, id: string, data: DocumentWrite): Promise<void> {
    try {
      await updateDoc(this.reference(collection, id), toFirestoreWrite(data));
    } catch (error) {
      throw toBackendError(error);
    }
  }

  async getDocument(collection: CollectionName, id: string): Promise<DocumentData> {
    try {
      return fromSnapshot(await getDoc(this.reference(collection, id)));
    } catch (error) {
      throw toBackendError(error);
    }
  }

  async logEvent(name: string): Promise<void> {
    try {
      await this.services.logEvent(name);
    } catch (error) {
      throw toBackendError(error);
    }
  }

  async reportReply(report: ReplyReport): Promise<void> {
    const { auth, store } = this.services;
    const user = auth.currentUser;
    if (!user) throw new BackendError('unauthenticated', 'No account is signed in.');
    const counterRef = doc(store, 'reportCounters', user.uid);
    const reportRef = doc(collection(store, 'reports'));
    try {
      // The rules take a report only with the next step of its author's daily count, naming it.
      await runTransaction(store, async (transaction) => {
        const counter = (await transaction.get(counterRef)).data();
        const day = Math.floor(Date.now() / DAY_MS);
        const count = counter?.day === day && typeof counter.count === 'number' ? counter.count + 1 : 1;
        if (count > REPORTS_PER_DAY) throw new BackendError('too-many-requests');
        transaction.set(reportRef, { uid: user.uid, reply: report.reply, prompt: report.prompt, createdAt: serverTimestamp() });
        transaction.set(counterRef, { day, count, lastReport: reportRef.id });
      });
    } catch (error) {
      throw error instanceof BackendError ? error : toBackendError(error);
    }
  }

  async completionCredential(): Promise<string> {
    const user = this.services.auth.currentUser;
    if (!user) throw new BackendError('unauthenticated', 'No account is signed in.');
    try {
      // The SDK hands back its cached token and refreshes it shortly before it expires.
      return await user.getIdToken();
    } catch (error) {
      throw toBackendError(error);
    }
  }
}
