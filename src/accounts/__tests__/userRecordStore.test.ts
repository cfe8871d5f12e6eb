import { BackendError, StoreTimestamp, type StoredValue } from '../../platform/backendServices';
import { MemoryBackend } from '../../platform/testing/memoryBackend';
import { UserRecordStore } from '../userRecordStore';

function signedInStore(creationTime: Date | null = new Date('2024-05-01T10:00:00.250Z')) {
  const backend = new MemoryBackend();
  const user = backend.addAccount('Ann@Example.com', 'secret1', creationTime);
  backend.restoreSession(user);
  let clock = new Date('2024-06-01T08:00:00Z');
  backend.now = () => clock;
  const moveClock = (to: string) => (clock = new Date(to));
  return { backend, uid: user.uid, store: new UserRecordStore(backend), moveClock };
}

describe('UserRecordStore', () => {
  it('creates exactly the five fields, with the store stamping lastOpened', async () => {
    const { backend, uid, store } = signedInStore();

    await store.createRecord(uid, ' Ann@Example.com', new Date('2024-05-01T10:00:00.250Z'));

    expect(backend.documents.get(`users/${uid}`)).toEqual({
      joinedAt: new StoreTimestamp(Date.parse('2024-05-01T10:00:00Z') / 1000, 250_000_000),
      messageSend: 0,
      lastOpened: StoreTimestamp.fromDate(new Date('2024-06-01T08:00:00Z')),
      userId: uid,
      email: ' Ann@Example.com',
    });
  });

  it('stores a null joinedAt when the service reports no creation time', async () => {
    const { backend, uid, store } = signedInStore(null);

    await store.createRecord(uid, 'ann@example.com', null);

    expect(backend.documents.get(`users/${uid}`)?.joinedAt).toBeNull();
  });

  it('replaces an existing document on creation', async () => {
    const { backend, uid, store } = signedInStore();
    backend.documents.set(`users/${uid}`, { messageSend: 9, stray: 'left over' });

    await store.createRecord(uid, 'ann@example.com', null);

    const document = backend.documents.get(`users/${uid}`);
    expect(document?.messageSend).toBe(0);
    expect(document).not.toHaveProperty('stray');
  });

  it('markOpened moves lastOpened forward and leaves every other field alone', async () => {
    const { backend, uid, store, moveClock } = signedInStore();
    await store.createRecord(uid, 'ann@example.com', new Date('2024-05-01T10:00:00Z'));
    const before = backend.documents.get(`users/${uid}`);

    moveClock('2024-06-02T09:30:00Z');
    await store.markOpened(uid);

    expect(backend.documents.get(`users/${uid}`)).toEqual({
      ...before,
      lastOpened: StoreTimestamp.fromDate(new Date('2024-06-02T09:30:00Z')),
    });
  });

  it.each([
    ['markOpened', (store: UserRecordStore, uid: string) => store.markOpened(uid)],
    ['saveMessageCount', (store: UserRecordStore, uid: string) => store.saveMessageCount(uid, 1)],
    ['loadRecord', (store: UserRecordStore, uid: string) => store.loadRecord(uid)],
  ])('%s fails when the account has no record', async (_name, call) => {
    const { backend, uid, store } = signedInStore();

    await expect(call(store, uid)).rejects.toEqual(new BackendError('not-found'));
    expect(backend.documents.size).toBe(0);
  });

  it('loads the e-mail and count, the e-mail absent when it holds null', async () => {
    const { backend, uid, store } = signedInStore();
    await store.createRecord(uid, 'Ann@Example.com', null);
    await store.saveMessageCount(uid, 4);
    expect(await store.loadRecord(uid)).toEqual({ email: 'Ann@Example.com', messageSend: 4 });

    backend.documents.set(`users/${uid}`, { ...backend.documents.get(`users/${uid}`), email: null });
    const loaded = await store.loadRecord(uid);
    expect(loaded).toEqual({ messageSend: 4 });
    expect(loaded).not.toHaveProperty('email');
  });

  it.each<[string, Record<string, StoredValue>]>([
    ['a fractional count', { email: 'a@b.c', messageSend: 1.5 }],
    ['a count stored as text', { email: 'a@b.c', messageSend: '3' }],
    ['an e-mail that is a timestamp', { email: new StoreTimestamp(1, 0), messageSend: 3 }],
    ['an e-mail that is a number', { email: 7, messageSend: 3 }],
    ['no count', { email: 'a@b.c' }],
    ['no e-mail', { messageSend: 3 }],
  ])('loadRecord fails on %s', async (_case, document) => {
    const { backend, uid, store } = signedInStore();
    backend.documents.set(`users/${uid}`, document);

    await expect(store.loadRecord(uid)).rejects.toBeInstanceOf(BackendError);
  });

  it('saveMessageCount writes the absolute count, the latest save winning', async () => {
    const { backend, uid, store } = signedInStore();
    await store.createRecord(uid, 'ann@example.com', null);
    await store.saveMessageCount(uid, 4);
    const before = backend.documents.get(`users/${uid}`);

    for (const count of [5, 6, 7]) await store.saveMessageCount(uid, count);

    expect(backend.documents.get(`users/${uid}`)).toEqual({ ...before, messageSend: 7 });
  });
});
