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
  writeBatch,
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

const as = (uid: string | null, email = `${uid}@example.com`): Firestore =>
  (uid === null ? env.unauthenticatedContext() : env.authenticatedContext(uid, { email })).firestore() as unknown as Firestore;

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
      const target = doc(as(rule.authUid, rule.authEmail), 'users', rule.uid);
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
    const today = () => Math.floor(Date.now() / 86_400_000);

    interface Step {
      readonly day?: number;
      readonly count?: number;
      readonly lastReport?: string;
      /** Whose counter the step is written to. */
      readonly counter?: string;
    }

    /** Reports with one step of a counter, in one batch as the app writes them; answers the first report's id. */
    async function reportWithStep(author: string | null, data: readonly Record<string, unknown>[], step: Step = {}): Promise<string> {
      const store = as(author);
      const counter = step.counter ?? author ?? 'u1';
      const before = await stored(`reportCounters/${counter}`);
      const count = before && before.day === today() ? (before.count as number) + 1 : 1;
      const refs = data.map(() => doc(collection(store, 'reports')));
      const batch = writeBatch(store);
      refs.forEach((ref, i) => batch.set(ref, data[i]));
      batch.set(doc(store, 'reportCounters', counter), { day: step.day ?? today(), count: step.count ?? count, lastReport: step.lastReport ?? refs[0]?.id ?? 'none' });
      await batch.commit();
      return refs[0]?.id ?? '';
    }
    const one = (author: string | null, fields: Record<string, unknown> = {}, step: Step = {}) =>
      reportWithStep(author, [report(author ?? 'u1', fields)], step);

    it('may be created by a signed-in account, as itself, and then never read, changed or deleted', async () => {
      const id = await assertSucceeds(one('u1'));
      const path = `reports/${id}`;
      expect(await stored(path)).toMatchObject({ uid: 'u1', reply: 'A bad reply', prompt: 'What did I ask?' });
      expect(await stored('reportCounters/u1')).toEqual({ day: today(), count: 1, lastReport: id });

      await assertFails(getDoc(doc(as('u1'), path)));
      await assertFails(getDocs(collection(as('u1'), 'reports')));
      await assertFails(updateDoc(doc(as('u1'), path), { reply: 'Changed' }));
      await assertFails(setDoc(doc(as('u1'), path), report('u1')));
      await assertFails(deleteDoc(doc(as('u1'), path)));
      await assertFails(getDoc(doc(as('u2'), path)));
      await assertFails(getDoc(doc(as('u2'), 'reportCounters', 'u1')));
      expect(await stored(path)).toMatchObject({ reply: 'A bad reply' });
    });

    it('takes a reply and a prompt of exactly the limit in UTF-16 units, any script included', async () => {
      const atLimit = 'ж'.repeat(TEXT_LIMIT - 2) + '😀';
      await assertSucceeds(one('u1', { reply: atLimit, prompt: atLimit }));
      await assertFails(one('u1', { reply: `${atLimit}x` }));
    });

    it.each<[string, string | null, Record<string, unknown>]>([
      ['nobody signed in', null, {}],
      ['another account named in it', 'u2', { uid: 'u1' }],
      ['a reply over the limit', 'u1', { reply: 'x'.repeat(TEXT_LIMIT + 1) }],
      ['a prompt over the limit', 'u1', { prompt: 'x'.repeat(TEXT_LIMIT + 1) }],
      ['an empty reply', 'u1', { reply: '' }],
      ['a reply that is not text', 'u1', { reply: 5 }],
      ['a time of the phone', 'u1', { createdAt: Timestamp.fromMillis(Date.now()) }],
      ['more of the conversation', 'u1', { conversation: ['a', 'b'] }],
    ])('refuses a report with %s', async (_label, author, fields) => {
      await assertFails(one(author, fields));
    });

    it('refuses a report without its prompt', async () => {
      const { prompt: _prompt, ...withoutPrompt } = report('u1');
      await assertFails(reportWithStep('u1', [withoutPrompt]));
    });

    it('takes 20 reports a day from one account and refuses the 21st, and takes another account\'s', async () => {
      for (let i = 0; i < 20; i++) await assertSucceeds(one('u1'));
      await assertFails(one('u1'));
      await assertFails(one('u1', {}, { count: 21 }));
      await assertSucceeds(one('u2'));
    });

    it('refuses 50 reports sent at once but one', async () => {
      const answers = await Promise.allSettled(Array.from({ length: 50 }, () => one('u1')));
      expect(answers.filter((answer) => answer.status === 'fulfilled')).toHaveLength(1);
    });

    it('starts the count again on a new day', async () => {
      await seed('reportCounters/u1', { day: today() - 1, count: 20, lastReport: 'yesterday' });
      await assertSucceeds(one('u1'));
      expect(await stored('reportCounters/u1')).toMatchObject({ day: today(), count: 1 });
    });

    it.each<[string, () => Promise<unknown>]>([
      ['a report without a step of its counter', () => addDoc(collection(as('u1'), 'reports'), report('u1'))],
      ['two reports with one step', () => reportWithStep('u1', [report('u1'), report('u1')])],
      ['fifty reports with one step', () => reportWithStep('u1', Array.from({ length: 50 }, () => report('u1')))],
      ['a step without its report', () => reportWithStep('u1', [])],
      ['a step that starts again the same day', async () => {
        await seed('reportCounters/u1', { day: today(), count: 20, lastReport: 'earlier' });
        return one('u1', {}, { count: 1 });
      }],
      ['a step that skips a count', async () => {
        await seed('reportCounters/u1', { day: today(), count: 3, lastReport: 'earlier' });
        return one('u1', {}, { count: 5 });
      }],
      ['a step dated tomorrow', async () => {
        await seed('reportCounters/u1', { day: today(), count: 20, lastReport: 'earlier' });
        return one('u1', {}, { day: today() + 1, count: 1 });
      }],
      ['a step of another account\'s counter', () => one('u1', {}, { counter: 'u2' })],
      ['a step naming a report already made', async () => {
        await seed('reports/made', { uid: 'u1', reply: 'r', prompt: 'p', createdAt: Timestamp.now() });
        return one('u1', {}, { lastReport: 'made' });
      }],
    ])('refuses %s', async (_label, attempt) => {
      await assertFails(attempt());
    });
  });
});
