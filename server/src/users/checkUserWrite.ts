import {
  isServerTimestamp,
  isTimestamp,
  sameValue,
  type StoredDocument,
  type StoredValue,
  type Timestamp,
  type WireDocument,
} from './fieldValues.ts';

/**
 * Who may write which `users` document, and what it may hold. Pure, so the rule
 * can be read and tested on its own; the route applies it inside one transaction.
 */

export interface UserWrite {
  /** `set` replaces the whole document; `update` writes only the given fields. */
  readonly mode: 'set' | 'update';
  readonly fields: WireDocument;
}

export type WriteRefusal = 'permission-denied' | 'invalid-argument' | 'not-found';

export type WriteDecision =
  | { readonly allowed: true; readonly document: StoredDocument }
  | { readonly allowed: false; readonly code: WriteRefusal };

const FIELDS = ['joinedAt', 'messageSend', 'lastOpened', 'userId', 'email'] as const;
const IMMUTABLE = ['joinedAt', 'userId', 'email'] as const;

type FieldName = (typeof FIELDS)[number];

/** Highest message count a record may hold: far beyond any person's, and an integer everywhere. */
const MAX_MESSAGE_SEND = 1_000_000_000;
/** Longest e-mail a new record may hold, as sign-up takes it. */
const MAX_EMAIL_LENGTH = 320;
/** No account joined before this (2020-01-01), in seconds since the Unix epoch. */
const EARLIEST_JOINED_SECONDS = 1_577_836_800;

const FIELD_TYPES: Record<FieldName, (value: StoredValue) => boolean> = {
  joinedAt: (value) => value === null || isTimestamp(value),
  messageSend: (value) => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value <= MAX_MESSAGE_SEND,
  lastOpened: (value) => isTimestamp(value),
  userId: (value) => typeof value === 'string',
  email: (value) => typeof value === 'string',
};

/** Between the earliest account and the store's time now. */
function isSaneJoinedAt(value: StoredValue, now: Timestamp): boolean {
  if (value === null) return true;
  const joined = value as Timestamp;
  const notLater = joined.seconds < now.seconds || (joined.seconds === now.seconds && joined.nanoseconds <= now.nanoseconds);
  return joined.seconds >= EARLIEST_JOINED_SECONDS && notLater;
}

function isFieldName(name: string): name is FieldName {
  return (FIELDS as readonly string[]).includes(name);
}

const refuse = (code: WriteRefusal): WriteDecision => ({ allowed: false, code });

export function checkUserWrite(
  existing: StoredDocument | null,
  incoming: UserWrite,
  uid: string,
  authUid: string,
  /**
   * The signed-in account's e-mail, the one a new record may hold (compared regardless of case,
   * as accounts are); only a record being made is compared with it, so it may be left out otherwise.
   */
  authEmail: string | undefined,
  now: Timestamp,
): WriteDecision {
  if (authUid !== uid) return refuse('permission-denied');
  if (incoming.mode === 'update' && existing === null) return refuse('not-found');

  const resolved: Record<string, StoredValue> = {};
  for (const [name, value] of Object.entries(incoming.fields)) {
    if (!isFieldName(name)) return refuse('invalid-argument');
    if (isServerTimestamp(value)) {
      if (name !== 'lastOpened') return refuse('invalid-argument');
      resolved[name] = now;
    } else {
      // The store's clock alone may date an opening, never the phone's.
      if (name === 'lastOpened') return refuse('permission-denied');
      resolved[name] = value;
    }
  }

  const document: Record<string, StoredValue> =
    incoming.mode === 'set' || existing === null ? resolved : { ...existing, ...resolved };
  if (Object.keys(document).length !== FIELDS.length) return refuse('invalid-argument');
  for (const name of FIELDS) {
    if (!(name in document) || !FIELD_TYPES[name](document[name])) return refuse('invalid-argument');
  }

  if (document.userId !== uid) return refuse('permission-denied');
  // Checked when the record is made; afterwards these fields cannot change.
  if (existing === null) {
    const email = document.email as string;
    if (email.length > MAX_EMAIL_LENGTH || email.toLowerCase() !== authEmail?.toLowerCase()) return refuse('permission-denied');
    if (!isSaneJoinedAt(document.joinedAt, now)) return refuse('permission-denied');
  }
  if (existing !== null) {
    if (IMMUTABLE.some((name) => !sameValue(existing[name], document[name]))) return refuse('permission-denied');
    if ((document.messageSend as number) < (existing.messageSend as number)) return refuse('permission-denied');
  }
  return { allowed: true, document };
}
