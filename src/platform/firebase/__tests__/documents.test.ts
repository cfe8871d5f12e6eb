/** @jest-environment <rootDir>/jest.nodeEnvironment.js */
import { Bytes, GeoPoint, Timestamp, serverTimestamp } from 'firebase/firestore';

import { SERVER_TIMESTAMP, StoreTimestamp } from '../../backendServices';
import { fromFirestoreData, fromSnapshot, toFirestoreWrite } from '../documents';

describe('writing documents', () => {
  it('turns a new account record into Firestore values', () => {
    const written = toFirestoreWrite({
      joinedAt: new StoreTimestamp(1_700_000_000, 123_000_000),
      messageSend: 0,
      lastOpened: SERVER_TIMESTAMP,
      userId: 'uid-1',
      email: ' Ada@Example.com',
    });

    expect(Object.keys(written)).toEqual(['joinedAt', 'messageSend', 'lastOpened', 'userId', 'email']);
    expect(written.joinedAt).toBeInstanceOf(Timestamp);
    expect((written.joinedAt as Timestamp).isEqual(new Timestamp(1_700_000_000, 123_000_000))).toBe(true);
    expect(serverTimestamp().isEqual(written.lastOpened as ReturnType<typeof serverTimestamp>)).toBe(true);
    expect(written).toMatchObject({ messageSend: 0, userId: 'uid-1', email: ' Ada@Example.com' });
  });

  it.each([
    ['null', null],
    ['a count', 7],
    ['a text', 'grace@example.com'],
  ])('passes %s through unchanged', (_case, value) => {
    expect(toFirestoreWrite({ field: value })).toEqual({ field: value });
  });
});

describe('reading documents', () => {
  it('turns a stored record into the app values, timestamps to the nanosecond', () => {
    const read = fromFirestoreData({
      joinedAt: new Timestamp(1_700_000_000, 999_999_999),
      messageSend: 4,
      lastOpened: new Timestamp(1_700_000_100, 0),
      userId: 'uid-1',
      email: 'ada@example.com',
    });

    expect(read).toEqual({
      joinedAt: new StoreTimestamp(1_700_000_000, 999_999_999),
      messageSend: 4,
      lastOpened: new StoreTimestamp(1_700_000_100, 0),
      userId: 'uid-1',
      email: 'ada@example.com',
    });
    expect(read.joinedAt).toBeInstanceOf(StoreTimestamp);
  });

  it('keeps a null e-mail and a pending (null) server timestamp as null', () => {
    expect(fromFirestoreData({ email: null, lastOpened: null })).toEqual({ email: null, lastOpened: null });
  });

  it.each([
    ['a boolean', true],
    ['a list', ['a']],
    ['a map', { nested: 1 }],
    ['a geographic point', new GeoPoint(1, 2)],
    ['bytes', Bytes.fromUint8Array(new Uint8Array([1]))],
  ])('refuses a field holding %s', (_case, value) => {
    expect(() => fromFirestoreData({ email: value })).toThrow(
      expect.objectContaining({ name: 'BackendError', code: 'invalid-argument', message: expect.stringContaining('"email"') }),
    );
  });

  it('round-trips a timestamp written by the app', () => {
    const original = StoreTimestamp.fromDate(new Date('2024-02-29T12:34:56.789Z'));
    const stored = toFirestoreWrite({ joinedAt: original }).joinedAt as Timestamp;
    expect(fromFirestoreData({ joinedAt: stored }).joinedAt).toEqual(original);
  });

  it('reads an existing document and calls a missing one "not-found"', () => {
    const present = { id: 'uid-1', exists: () => true, data: () => ({ messageSend: 2 }) };
    const absent = { id: 'uid-2', exists: () => false, data: () => undefined };

    expect(fromSnapshot(present)).toEqual({ messageSend: 2 });
    expect(() => fromSnapshot(absent)).toThrow(expect.objectContaining({ name: 'BackendError', code: 'not-found' }));
  });
});
