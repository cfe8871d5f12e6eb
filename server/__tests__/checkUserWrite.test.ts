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

// The route reads the account's e-mail only for a record being made.
describe("checkUserWrite without the account's e-mail", () => {
  const decide = (rule: (typeof userWriteCases)[number]) => checkUserWrite(rule.before, rule.write, rule.uid, rule.authUid, undefined, NOW);

  it.each(userWriteCases.filter((rule) => rule.before !== null).map((rule) => [rule.label, rule] as const))(
    '%s: decides as with it, the record already being there',
    (_label, rule) => {
      expect(decide(rule)).toEqual(checkUserWrite(rule.before, rule.write, rule.uid, rule.authUid, rule.authEmail, NOW));
    },
  );

  it.each(userWriteCases.filter((rule) => rule.before === null && rule.outcome === 'allowed').map((rule) => [rule.label, rule] as const))(
    '%s: refused, as no e-mail can be matched',
    (_label, rule) => {
      expect(decide(rule)).toEqual({ allowed: false, code: 'permission-denied' });
    },
  );
});
