/**
 * The `users` record rule as cases, run against both places it is written: the local
 * server's rule in-process, and `firestore.rules` on the Cloud Firestore emulator.
 * The emulator only allows or denies; the server also names its refusal.
 */

// Written out rather than imported: the app's type check reads this file too, and the
// server's modules are not part of it. The server's own types match these.
interface Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
}
type StoredDocument = Readonly<Record<string, string | number | null | Timestamp>>;
type WireDocument = Readonly<Record<string, string | number | null | Timestamp | { readonly $serverTimestamp: true }>>;
type UserWrite = { readonly mode: 'set' | 'update'; readonly fields: WireDocument };
type WriteRefusal = 'permission-denied' | 'invalid-argument' | 'not-found';

export const NOW = { seconds: 1_800_000_000, nanoseconds: 5_000_000 };
export const EARLIER = { seconds: 1_700_000_000, nanoseconds: 0 };
export const MARKER = { $serverTimestamp: true } as const;
/** Long after any store's time now, the emulator's real one included. */
const FAR_FUTURE = { seconds: 4_000_000_000, nanoseconds: 0 };
/** 2001: before any account. */
const LONG_AGO = { seconds: 1_000_000_000, nanoseconds: 0 };
const LARGEST_COUNT = 1_000_000_000;
/** An address of `length` characters. */
const emailOf = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;

export const creation: WireDocument = {
  joinedAt: EARLIER,
  messageSend: 0,
  lastOpened: MARKER,
  userId: 'u1',
  email: 'Ann@Example.com',
};

export const existing: StoredDocument = { ...creation, messageSend: 4, lastOpened: EARLIER } as StoredDocument;

const set = (fields: WireDocument): UserWrite => ({ mode: 'set', fields });
const update = (fields: WireDocument): UserWrite => ({ mode: 'update', fields });
const { email: _email, ...withoutEmail } = creation;

export interface UserWriteCase {
  readonly label: string;
  /** The document before the write. */
  readonly before: StoredDocument | null;
  readonly write: UserWrite;
  /** The document's id, and the account that writes with the e-mail of its session (its token's). */
  readonly uid: string;
  readonly authUid: string;
  readonly authEmail: string;
  readonly outcome: 'allowed' | WriteRefusal;
  /** For an allowed write, the document after it (`lastOpened` there is the store's own time). */
  readonly after?: StoredDocument;
}

const own = { uid: 'u1', authUid: 'u1', authEmail: 'Ann@Example.com' } as const;
const other = { uid: 'u1', authUid: 'u2', authEmail: 'Bob@Example.com' } as const;

export const userWriteCases: readonly UserWriteCase[] = [
  { label: 'the new record', before: null, write: set(creation), ...own, outcome: 'allowed', after: { ...creation, lastOpened: NOW } as StoredDocument },
  { label: 'a count update', before: existing, write: update({ messageSend: 7 }), ...own, outcome: 'allowed', after: { ...existing, messageSend: 7 } },
  { label: 'an opening stamp', before: existing, write: update({ lastOpened: MARKER }), ...own, outcome: 'allowed', after: { ...existing, lastOpened: NOW } },
  { label: 'an unchanged count', before: existing, write: update({ messageSend: 4 }), ...own, outcome: 'allowed' },
  { label: 'a set that keeps the fixed fields', before: existing, write: set({ ...creation, messageSend: 9 }), ...own, outcome: 'allowed' },
  { label: 'a null joinedAt at creation', before: null, write: set({ ...creation, joinedAt: null }), ...own, outcome: 'allowed' },
  { label: "the session's e-mail in another case", before: null, write: set({ ...creation, email: 'ann@example.COM' }), ...own, outcome: 'allowed' },
  { label: 'an e-mail of 320 characters', before: null, write: set({ ...creation, email: emailOf(320) }), ...own, authEmail: emailOf(320), outcome: 'allowed' },
  { label: 'the largest count', before: existing, write: update({ messageSend: LARGEST_COUNT }), ...own, outcome: 'allowed' },

  { label: 'another account creating', before: null, write: set(creation), ...other, outcome: 'permission-denied' },
  { label: 'another account updating', before: existing, write: update({ messageSend: 5 }), ...other, outcome: 'permission-denied' },
  { label: 'a userId other than the id', before: null, write: set({ ...creation, userId: 'u2' }), ...own, outcome: 'permission-denied' },
  { label: 'a client time in lastOpened', before: null, write: set({ ...creation, lastOpened: NOW }), ...own, outcome: 'permission-denied' },
  { label: 'a null lastOpened', before: null, write: set({ ...creation, lastOpened: null }), ...own, outcome: 'permission-denied' },
  { label: 'a client time in a lastOpened update', before: existing, write: update({ lastOpened: NOW }), ...own, outcome: 'permission-denied' },
  { label: 'a lower count', before: existing, write: update({ messageSend: 3 }), ...own, outcome: 'permission-denied' },
  { label: 'a set that lowers the count', before: existing, write: set({ ...creation, messageSend: 1 }), ...own, outcome: 'permission-denied' },
  { label: 'a changed email', before: existing, write: update({ email: 'other@example.com' }), ...own, outcome: 'permission-denied' },
  { label: 'a changed joinedAt', before: existing, write: update({ joinedAt: NOW }), ...own, outcome: 'permission-denied' },
  { label: 'a joinedAt cleared', before: existing, write: update({ joinedAt: null }), ...own, outcome: 'permission-denied' },
  { label: 'a changed userId', before: existing, write: update({ userId: 'u9' }), ...own, outcome: 'permission-denied' },
  { label: 'a set that changes the email', before: existing, write: set({ ...creation, email: 'x@example.com' }), ...own, outcome: 'permission-denied' },
  { label: "someone else's e-mail in a new record", before: null, write: set({ ...creation, email: 'Bob@Example.com' }), ...own, outcome: 'permission-denied' },
  {
    label: 'an e-mail of 321 characters, even the session\'s own',
    before: null,
    write: set({ ...creation, email: emailOf(321) }),
    ...own,
    authEmail: emailOf(321),
    outcome: 'permission-denied',
  },
  { label: 'an e-mail of 900,000 characters', before: null, write: set({ ...creation, email: emailOf(900_000) }), ...own, outcome: 'permission-denied' },
  { label: 'a joinedAt in the future', before: null, write: set({ ...creation, joinedAt: FAR_FUTURE }), ...own, outcome: 'permission-denied' },
  { label: 'a joinedAt before any account', before: null, write: set({ ...creation, joinedAt: LONG_AGO }), ...own, outcome: 'permission-denied' },

  { label: 'a missing field', before: null, write: set(withoutEmail), ...own, outcome: 'invalid-argument' },
  { label: 'an unknown field', before: null, write: set({ ...creation, nickname: 'Ann' }), ...own, outcome: 'invalid-argument' },
  { label: 'an unknown field in an update', before: existing, write: update({ nickname: 'Ann' }), ...own, outcome: 'invalid-argument' },
  { label: 'a negative count', before: null, write: set({ ...creation, messageSend: -1 }), ...own, outcome: 'invalid-argument' },
  { label: 'a count beyond the largest', before: existing, write: update({ messageSend: LARGEST_COUNT + 1 }), ...own, outcome: 'invalid-argument' },
  { label: 'a count of 2^53 - 1', before: null, write: set({ ...creation, messageSend: Number.MAX_SAFE_INTEGER }), ...own, outcome: 'invalid-argument' },
  { label: 'a fractional count', before: existing, write: update({ messageSend: 4.5 }), ...own, outcome: 'invalid-argument' },
  { label: 'a text count', before: existing, write: update({ messageSend: '5' }), ...own, outcome: 'invalid-argument' },
  { label: 'a numeric email', before: null, write: set({ ...creation, email: 5 }), ...own, outcome: 'invalid-argument' },
  { label: 'a null userId', before: null, write: set({ ...creation, userId: null }), ...own, outcome: 'invalid-argument' },
  { label: 'a text joinedAt', before: null, write: set({ ...creation, joinedAt: '2024-01-01' }), ...own, outcome: 'invalid-argument' },
  { label: 'the marker outside lastOpened', before: null, write: set({ ...creation, joinedAt: MARKER }), ...own, outcome: 'invalid-argument' },

  { label: 'an update of a missing record', before: null, write: update({ messageSend: 1 }), ...own, outcome: 'not-found' },
];
