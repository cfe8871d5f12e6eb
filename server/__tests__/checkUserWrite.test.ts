import { checkUserWrite, type UserWrite } from '../src/users/checkUserWrite.ts';
import type { StoredDocument, WireDocument } from '../src/users/fieldValues.ts';

const NOW = { seconds: 1_800_000_000, nanoseconds: 5_000_000 };
const EARLIER = { seconds: 1_700_000_000, nanoseconds: 0 };
const MARKER = { $serverTimestamp: true } as const;

const creation: WireDocument = {
  joinedAt: EARLIER,
  messageSend: 0,
  lastOpened: MARKER,
  userId: 'u1',
  email: 'Ann@Example.com',
};

const existing: StoredDocument = { ...creation, messageSend: 4, lastOpened: EARLIER } as StoredDocument;

const set = (fields: WireDocument): UserWrite => ({ mode: 'set', fields });
const update = (fields: WireDocument): UserWrite => ({ mode: 'update', fields });

describe('checkUserWrite', () => {
  it('creates the document with the server time in lastOpened', () => {
    expect(checkUserWrite(null, set(creation), 'u1', 'u1', NOW)).toEqual({
      allowed: true,
      document: { ...creation, lastOpened: NOW },
    });
  });

  it.each<[string, UserWrite]>([
    ['a count update', update({ messageSend: 7 })],
    ['an opening stamp', update({ lastOpened: MARKER })],
    ['an unchanged count', update({ messageSend: 4 })],
    ['a set that keeps the fixed fields', set({ ...creation, messageSend: 9 })],
    ['a null joinedAt at creation', set({ ...creation, joinedAt: null })],
  ])('allows %s', (_label, write) => {
    const start = write.fields.joinedAt === null ? null : existing;
    expect(checkUserWrite(start, write, 'u1', 'u1', NOW).allowed).toBe(true);
  });

  it('merges an update into the existing fields', () => {
    const decision = checkUserWrite(existing, update({ messageSend: 7 }), 'u1', 'u1', NOW);
    expect(decision).toEqual({ allowed: true, document: { ...existing, messageSend: 7 } });
  });

  it.each<[string, StoredDocument | null, UserWrite, string, string]>([
    ['another account', null, set(creation), 'u1', 'u2'],
    ['another account updating', existing, update({ messageSend: 5 }), 'u1', 'u2'],
    ['a userId other than the id', null, set({ ...creation, userId: 'u2' }), 'u1', 'u1'],
    ['a client time in lastOpened', null, set({ ...creation, lastOpened: NOW }), 'u1', 'u1'],
    ['a null lastOpened', null, set({ ...creation, lastOpened: null }), 'u1', 'u1'],
    ['a client time in a lastOpened update', existing, update({ lastOpened: NOW }), 'u1', 'u1'],
    ['a lower count', existing, update({ messageSend: 3 }), 'u1', 'u1'],
    ['a set that lowers the count', existing, set({ ...creation, messageSend: 1 }), 'u1', 'u1'],
    ['a changed email', existing, update({ email: 'other@example.com' }), 'u1', 'u1'],
    ['a changed joinedAt', existing, update({ joinedAt: NOW }), 'u1', 'u1'],
    ['a joinedAt cleared', existing, update({ joinedAt: null }), 'u1', 'u1'],
    ['a changed userId', existing, update({ userId: 'u9' }), 'u1', 'u1'],
    ['a set that changes the email', existing, set({ ...creation, email: 'x@example.com' }), 'u1', 'u1'],
  ])('refuses %s as permission-denied', (_label, start, write, uid, authUid) => {
    expect(checkUserWrite(start, write, uid, authUid, NOW)).toEqual({ allowed: false, code: 'permission-denied' });
  });

  const { email: _email, ...withoutEmail } = creation;
  it.each<[string, StoredDocument | null, UserWrite]>([
    ['a missing field', null, set(withoutEmail)],
    ['an unknown field', null, set({ ...creation, nickname: 'Ann' })],
    ['an unknown field in an update', existing, update({ nickname: 'Ann' })],
    ['a negative count', null, set({ ...creation, messageSend: -1 })],
    ['a fractional count', existing, update({ messageSend: 4.5 })],
    ['a text count', existing, update({ messageSend: '5' })],
    ['a numeric email', null, set({ ...creation, email: 5 })],
    ['a null userId', null, set({ ...creation, userId: null })],
    ['a text joinedAt', null, set({ ...creation, joinedAt: '2024-01-01' })],
    ['the marker outside lastOpened', null, set({ ...creation, joinedAt: MARKER })],
  ])('refuses %s as invalid-argument', (_label, start, write) => {
    expect(checkUserWrite(start, write, 'u1', 'u1', NOW)).toEqual({ allowed: false, code: 'invalid-argument' });
  });

  it('refuses an update of a missing document as not-found', () => {
    expect(checkUserWrite(null, update({ messageSend: 1 }), 'u1', 'u1', NOW)).toEqual({
      allowed: false,
      code: 'not-found',
    });
  });
});
