import { checkUserWrite } from '../src/users/checkUserWrite.ts';
import { NOW, userWriteCases } from './support/userWriteCases.ts';

// The same cases run against firestore.rules on the Firestore emulator (__tests__/firestoreRules.test.ts).
describe('checkUserWrite', () => {
  it.each(userWriteCases.map((rule) => [rule.label, rule] as const))('%s: as the table says', (_label, rule) => {
    const decision = checkUserWrite(rule.before, rule.write, rule.uid, rule.authUid, rule.authEmail, NOW);
    if (rule.outcome !== 'allowed') {
      expect(decision).toEqual({ allowed: false, code: rule.outcome });
      return;
    }
    expect(decision.allowed).toBe(true);
    if (rule.after && decision.allowed) expect(decision.document).toEqual(rule.after);
  });
});
