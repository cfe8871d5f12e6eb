import {
  BackendError,
  SERVER_TIMESTAMP,
  StoreTimestamp,
  type BackendServices,
} from '../platform/backendServices';

/** The account's document in `users`, as the chat screen reads it back. */
export interface LoadedRecord {
  /** Absent when the stored field holds null. */
  readonly email?: string;
  readonly messageSend: number;
}

const COLLECTION = 'users';

/** The one document per account: written at sign-up, stamped on opening, counted on sending. */
export class UserRecordStore {
  constructor(private readonly backend: BackendServices) {}

  /** Writes the whole document, replacing any document with that id. */
  createRecord(uid: string, email: string, creationTime: Date | null): Promise<void> {
    return this.backend.setDocument(COLLECTION, uid, {
      joinedAt: creationTime ? StoreTimestamp.fromDate(creationTime) : null,
      messageSend: 0,
      lastOpened: SERVER_TIMESTAMP,
      userId: uid,
      email,
    });
  }

  /** Stamps the store's time; fails when the document does not exist. */
  markOpened(uid: string): Promise<void> {
    return this.backend.updateDocument(COLLECTION, uid, { lastOpened: SERVER_TIMESTAMP });
  }

  async loadRecord(uid: string): Promise<LoadedRecord> {
    const data = await this.backend.getDocument(COLLECTION, uid);
    const { email, messageSend } = data;
    if (!('email' in data) || !('messageSend' in data)) {
      throw new BackendError('invalid-argument', 'The account record lacks a field.');
    }
    if (email !== null && typeof email !== 'string') {
      throw new BackendError('invalid-argument', 'The account record holds an e-mail that is not text.');
    }
    if (typeof messageSend !== 'number' || !Number.isSafeInteger(messageSend)) {
      throw new BackendError('invalid-argument', 'The account record holds a count that is not an integer.');
    }
    return email === null ? { messageSend } : { email, messageSend };
  }

  /** Writes the absolute count; fails when the document does not exist. */
  saveMessageCount(uid: string, count: number): Promise<void> {
    return this.backend.updateDocument(COLLECTION, uid, { messageSend: count });
  }
}
