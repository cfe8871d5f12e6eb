import { Timestamp, serverTimestamp, type DocumentData as FirestoreData, type FieldValue } from 'firebase/firestore';

import {
  BackendError,
  SERVER_TIMESTAMP,
  StoreTimestamp,
  type DocumentData,
  type DocumentWrite,
  type StoredValue,
  type WritableValue,
} from '../backendServices';

type FirestoreWritable = string | number | null | Timestamp | FieldValue;

function toFirestoreValue(value: WritableValue): FirestoreWritable {
  if (value === SERVER_TIMESTAMP) return serverTimestamp();
  if (value instanceof StoreTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  return value;
}

/** The app's field values in Firestore's terms; safe integers are stored as integers by the SDK. */
export function toFirestoreWrite(data: DocumentWrite): Record<string, FirestoreWritable> {
  return Object.fromEntries(Object.entries(data).map(([name, value]) => [name, toFirestoreValue(value)]));
}

function toStoredValue(name: string, value: unknown): StoredValue {
  if (value instanceof Timestamp) return new StoreTimestamp(value.seconds, value.nanoseconds);
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  throw new BackendError('invalid-argument', `Field "${name}" holds a value of a type the app does not store.`);
}

/**
 * A read document in the app's terms. A pending server timestamp arrives as null
 * (the SDK's default snapshot option) and stays null.
 */
export function fromFirestoreData(data: FirestoreData): DocumentData {
  return Object.fromEntries(Object.entries(data).map(([name, value]) => [name, toStoredValue(name, value)]));
}

/** What a read needs of Firestore's document snapshot. */
export interface ReadSnapshot {
  readonly id: string;
  exists(): boolean;
  data(): FirestoreData | undefined;
}

/** A read document in the app's terms; an absent one is "not-found". */
export function fromSnapshot(snapshot: ReadSnapshot): DocumentData {
  const data = snapshot.data();
  if (!snapshot.exists() || data === undefined) {
    throw new BackendError('not-found', `No document with id "${snapshot.id}".`);
  }
  return fromFirestoreData(data);
}
