import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  type FieldValue,
  type Firestore,
} from 'firebase/firestore';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { existing, userWriteCases } from '../server/__tests__/support/userWriteCases';
import { describeWithFirestoreEmulator, startFirestoreEmulator, type FirestoreEmulator } from './support/firestoreEmulator';

/** `firestore.rules` as deployed, on the real Cloud Firestore emulator. */

const PROJECT = 'demo-talvira';
const RULES_FILE = join(__dirname, '..', 'firestore.rules');
const TEXT_LIMIT = 10_000;

type WireValue = string | number | null | { seconds: number; nanoseconds: number } | { $serverTimestamp: true };

function toFirestore(fields: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).map(([name, value]) => {
      const wire = value as WireValue;
      if (wire !== null && typeof wire === 'object') {
        return [name, '$serverTimestamp' in wire ? serverTimestamp() : new Timestamp(wire.seconds, wire.nanoseconds)];
      }
      return [name, wire];
    }),
  );
}

let emulator: FirestoreEmulator;
let env: RulesTestEnvironment;

const as = (uid: string | null): Firestore =>
  (uid === null ? env.unauthenticatedContext() : env.authenticatedContext(uid)).firestore() as unknown as Firestore;

async function seed(path: string, data: Record<string, unknown>): Promise<void> {
  await env.withSecurityRulesDisabled(async (context) => {
    await setDoc(doc(context.firestore() as unknown as Firestore, path), data);
  });
}

async function stored(path: string): Promise<Record<string, unknown> | undefined> {
  let data: Record<string, unknown> | undefined;
  await env.withSecurityRulesDisabled(async (context) => {
    data = (await getDoc(doc(context.firestore() as unknown as Firestore, path))).data();
  });
  return data;
}

describeWithFirestoreEmulator('firestore.rules on the Cloud Firestore emulator', () => {
  beforeAll(async () => {
    emulator = await startFirestoreEmulator(RULES_FILE, PROJECT);
    env = await initializeTestEnvironment({
      projectId: PROJECT,
      firestore: { host: emulator.host, port: emulator.port, rules: readFileSync(RULES_FILE, 'utf8') },
    });
  }, 90_000);

  afterAll(async () => {
    await env?.cleanup();
    await emulator?.stop();
  }, 30_000);

  beforeEach(() => env.clearFirestore());

  describe('the users record, the same cases as the local server', () => {
    it.each(userWriteCases.map((rule) => [rule.label, rule] as const))('%s', async (_label, rule) => {
      if (rule.before) await seed(`users/${rule.uid}`, toFirestore(rule.before));
      const target = doc(as(rule.authUid), 'users', rule.uid);
      const fields = toFirestore(rule.write.fields) as Record<string, FieldValue>;
      const write = rule.write.mode === 'set' ? setDoc(target, fields) : updateDoc(target, fields);

      if (rule.outcome !== 'allowed') {
        await assertFails(write);
        expect(await stored(`users/${rule.uid}`)).toEqual(rule.before ? toFirestore(rule.before) : undefined);
        return;
      }
      await assertSucceeds(write);
      if (rule.after) {
        const { lastOpened, ...rest } = (await stored(`users/${rule.uid}`)) ?? {};
        const { lastOpened: expectedStamp, ...expectedRest } = rule.after;
        expect(rest).toEqual(toFirestore(expectedRest));
        expect(lastOpened).toBeInstanceOf(Timestamp);
        // A stamp the write made is the store's time, not the one seeded before.
        if (rule.write.fields.lastOpened !== undefined || rule.before === null) {
          expect(lastOpened).not.toEqual(toFirestore({ t: expectedStamp }).t);
          expect(Math.abs((lastOpened as Timestamp).toMillis() - Date.now())).toBeLessThan(60_000);
        }
      }
    });

    it('lets the owner read the record, and nobody else, and lists nothing', async () => {
      await seed('users/u1', toFirestore(existing));
      await assertSucceeds(getDoc(doc(as('u1'), 'users', 'u1')));
      await assertFails(getDoc(doc(as('u2'), 'users', 'u1')));
      await assertFails(getDoc(doc(as(null), 'users', 'u1')));
      await assertFails(getDocs(collection(as('u1'), 'users')));
    });
  });

  describe('deleting the record', () => {
    it('is allowed to its owner alone', async () => {
      await seed('users/u1', toFirestore(existing));
      await assertFails(deleteDoc(doc(as('u2'), 'users', 'u1')));
      await assertFails(deleteDoc(doc(as(null), 'users', 'u1')));
      expect(await stored('users/u1')).toBeDefined();

      await assertSucceeds(deleteDoc(doc(as('u1'), 'users', 'u1')));
      expect(await stored('users/u1')).toBeUndefined();
    });

    it('succeeds for an owner without a record, as a deletion of an account whose record was never written', async () => {
      await assertSucceeds(deleteDoc(doc(as('u1'), 'users', 'u1')));
    });
  });

  describe('reports', () => {
    const report = (uid: string, fields: Record<string, unknown> = {}) => ({
      uid,
      reply: 'A bad reply',
      prompt: 'What did I ask?',
      createdAt: serverTimestamp(),
      ...fields,
    });

    it('may be created by a signed-in account, as itself, and then never read, changed or deleted', async () => {
      const made = await assertSucceeds(addDoc(collection(as('u1'), 'reports'), report('u1')));
      const path = `reports/${made.id}`;
      expect(await stored(path)).toMatchObject({ uid: 'u1', reply: 'A bad reply', prompt: 'What did I ask?' });

      await assertFails(getDoc(doc(as('u1'), path)));
      await assertFails(getDocs(collection(as('u1'), 'reports')));
      await assertFails(updateDoc(doc(as('u1'), path), { reply: 'Changed' }));
      await assertFails(setDoc(doc(as('u1'), path), report('u1')));
      await assertFails(deleteDoc(doc(as('u1'), path)));
      await assertFails(getDoc(doc(as('u2'), path)));
      expect(await stored(path)).toMatchObject({ reply: 'A bad reply' });
    });

    it('takes a reply and a prompt of exactly the limit in UTF-16 units, any script included', async () => {
      const atLimit = 'ж'.repeat(TEXT_LIMIT - 2) + '😀';
      await assertSucceeds(addDoc(collection(as('u1'), 'reports'), report('u1', { reply: atLimit, prompt: atLimit })));
      await assertFails(addDoc(collection(as('u1'), 'reports'), report('u1', { reply: `${atLimit}x` })));
    });

    it.each<[string, string | null, Record<string, unknown>]>([
      ['nobody signed in', null, {}],
      ['another account named in it', 'u2', {}],
      ['a reply over the limit', 'u1', { reply: 'x'.repeat(TEXT_LIMIT + 1) }],
      ['a prompt over the limit', 'u1', { prompt: 'x'.repeat(TEXT_LIMIT + 1) }],
      ['an empty reply', 'u1', { reply: '' }],
      ['a reply that is not text', 'u1', { reply: 5 }],
      ['a time of the phone', 'u1', { createdAt: Timestamp.fromMillis(Date.now()) }],
      ['more of the conversation', 'u1', { conversation: ['a', 'b'] }],
    ])('refuses a report with %s', async (_label, author, fields) => {
      await assertFails(addDoc(collection(as(author), 'reports'), report('u1', fields)));
    });

    it('refuses a report without its prompt', async () => {
      const { prompt: _prompt, ...withoutPrompt } = report('u1');
      await assertFails(addDoc(collection(as('u1'), 'reports'), withoutPrompt));
    });
  });
});
