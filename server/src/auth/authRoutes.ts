import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from '../apiError.ts';
import { emailKey, type AccountRow, type TalviraDatabase } from '../db.ts';
import { requireWithin, TooManyRequests, type LimitFactory } from '../limits.ts';
import type { LocalSessions } from '../sessions/localSessions.ts';
import { bearerToken, requireSession, type SessionVerifier } from '../sessions/sessionGuard.ts';
import type { LimitSettings } from '../settings.ts';
import {
  accountDeletionBody,
  credentialsBody,
  passwordResetBody,
  resetPasswordBody,
  type AccountDeletion,
  type Credentials,
  type PasswordResetRequest,
  type ResetPasswordRequest,
} from './authSchemas.ts';
import { isEmailShaped } from './emailShape.ts';
import { hashPassword, verifyPassword } from './passwords.ts';
import type { ResetLinkOutbox } from './resetLinks.ts';
import { newToken, newUid, tokenDigest } from './tokens.ts';

export interface AuthRoutesOptions {
  readonly db: TalviraDatabase;
  readonly sessions: LocalSessions;
  readonly verifySession: SessionVerifier;
  readonly limitOf: LimitFactory;
  readonly limits: LimitSettings;
  readonly outbox: ResetLinkOutbox;
  readonly publicUrl: string;
}

const MIN_PASSWORD_LENGTH = 6;
const RESET_LINK_LIFETIME_MS = 60 * 60_000;
const HOUR_MS = 60 * 60_000;

function accountView(account: AccountRow) {
  return { uid: account.uid, email: account.email, createdAt: new Date(account.createdAt).toISOString() };
}

export async function authRoutes(app: FastifyInstance, options: AuthRoutesOptions): Promise<void> {
  const { db, sessions, limitOf, limits, outbox } = options;
  const window = limits.signInWindowMs;
  // Guesses are counted before the password is checked and given back when it is right,
  // so a burst of guesses runs into its own count rather than past it.
  const failures = {
    byAddress: limitOf({ name: 'sign-in-address', max: limits.signInFailuresPerAddress, windowMs: window }),
    byAccountAndAddress: limitOf({ name: 'sign-in-pair', max: limits.signInFailuresPerAccount, windowMs: window }),
    byAccount: limitOf({ name: 'sign-in-account', max: limits.signInFailuresPerAccount, windowMs: window }),
    turn: limitOf({ name: 'sign-in-turn', max: 1, windowMs: limits.signInSlowdownMs }),
  };
  const signUps = limitOf({ name: 'sign-up', max: limits.signUpsPerAddressPerHour, windowMs: HOUR_MS });
  const resets = {
    byAddress: limitOf({ name: 'reset-address', max: limits.passwordResetsPerAddressPerHour, windowMs: HOUR_MS }),
    byEmail: limitOf({ name: 'reset-email', max: limits.passwordResetsPerEmailPerHour, windowMs: HOUR_MS }),
  };
  // Checked against when the e-mail is unknown, so that costs what a wrong password costs.
  const dummyHash = await hashPassword(newToken());
  const pendingLinks = new Set<Promise<void>>();
  app.addHook('onClose', async () => {
    await Promise.all(pendingLinks);
    outbox.close();
  });

  async function openSession(account: AccountRow) {
    const token = await sessions.open(account.uid);
    if (token === null) throw new ApiError(404, 'user-not-found');
    return { ...accountView(account), token };
  }

  function requireEmailShape(email: string): void {
    if (!isEmailShaped(email)) throw new ApiError(400, 'invalid-email');
  }

  async function checkGuess(request: FastifyRequest, account: AccountRow, password: string): Promise<boolean> {
    const pair = await failures.byAccountAndAddress.take(request, `${account.uid}|${request.ip}`);
    if (!pair.allowed) throw new TooManyRequests();
    const overall = await failures.byAccount.take(request, account.uid);
    // Many addresses guessing at one account slow it down instead of locking its owner out:
    // an address that has not failed for it still gets straight through.
    if (!overall.allowed && !pair.first && !(await failures.turn.take(request, account.uid)).allowed) {
      throw new TooManyRequests();
    }
    if (!(await verifyPassword(password, account.passwordHash))) return false;
    await Promise.all([
      failures.byAddress.refund(request, request.ip),
      failures.byAccountAndAddress.refund(request, `${account.uid}|${request.ip}`),
      failures.byAccount.refund(request, account.uid),
    ]);
    return true;
  }

  async function issueResetLink(email: string): Promise<void> {
    const account = db.accountByEmail(email);
    if (!account) return;
    const token = newToken();
    const now = Date.now();
    // A new link revokes the account's older ones.
    db.inTransaction(() => {
      db.deleteExpiredResetTokens(now);
      db.deleteResetTokensOf(account.uid);
      db.insertResetToken(tokenDigest(token), account.uid, now + RESET_LINK_LIFETIME_MS);
    });
    await outbox.deliver(account.email, `${options.publicUrl}/reset-password#token=${token}`);
  }

  app.post<{ Body: Credentials }>('/auth/sign-up', { schema: { body: credentialsBody } }, async (request) => {
    const { email, password } = request.body;
    requireEmailShape(email);
    await requireWithin(signUps, request, request.ip);
    if (db.accountByEmail(email)) throw new ApiError(409, 'email-already-in-use');
    if (password.length < MIN_PASSWORD_LENGTH) throw new ApiError(400, 'weak-password');
    const account: AccountRow = {
      uid: newUid(),
      email,
      passwordHash: await hashPassword(password),
      createdAt: Date.now(),
    };
    // The unique index decides when two sign-ups for one address race.
    if (!db.insertAccount(account)) throw new ApiError(409, 'email-already-in-use');
    return openSession(account);
  });

  app.post<{ Body: Credentials }>('/auth/sign-in', { schema: { body: credentialsBody } }, async (request) => {
    const { email, password } = request.body;
    requireEmailShape(email);
    await requireWithin(failures.byAddress, request, request.ip);
    const account = db.accountByEmail(email);
    if (!account) {
      await verifyPassword(password, dummyHash);
      throw new ApiError(404, 'user-not-found');
    }
    if (!(await checkGuess(request, account, password))) throw new ApiError(401, 'wrong-password');
    return openSession(account);
  });

  app.post('/auth/sign-out', async (request) => {
    const token = bearerToken(request);
    // Only a live session costs a write and an announcement to the other instances.
    if (token && (await options.verifySession(token))) await sessions.revoke(token);
    return {};
  });

  app.get('/auth/session', async (request) => {
    const account = db.accountByUid(await requireSession(request, options.verifySession));
    if (!account) throw new ApiError(401, 'unauthenticated');
    return accountView(account);
  });

  // The password again, counted with the sign-in guesses: a stolen session alone cannot delete the account.
  app.delete<{ Body: AccountDeletion }>('/auth/account', { schema: { body: accountDeletionBody } }, async (request) => {
    const uid = await requireSession(request, options.verifySession);
    await requireWithin(failures.byAddress, request, request.ip);
    const account = db.accountByUid(uid);
    if (!account) throw new ApiError(404, 'user-not-found');
    if (!(await checkGuess(request, account, request.body.password))) throw new ApiError(401, 'wrong-password');
    const ended = db.deleteAccount(uid);
    if (ended === null) throw new ApiError(404, 'user-not-found');
    await sessions.removed(ended);
    return {};
  });

  app.post<{ Body: PasswordResetRequest }>(
    '/auth/password-reset',
    { schema: { body: passwordResetBody } },
    async (request) => {
      const { email } = request.body;
      requireEmailShape(email);
      await requireWithin(resets.byAddress, request, request.ip);
      await requireWithin(resets.byEmail, request, emailKey(email));
      // The link is made after the answer has gone, so known and unknown addresses answer
      // alike and as fast: the route cannot be used to probe for accounts.
      const pending: Promise<void> = new Promise<void>((resolve) => setImmediate(resolve))
        .then(() => issueResetLink(email))
        .catch((error: unknown) => request.log.error({ err: error }, 'password reset link not issued'))
        .finally(() => pendingLinks.delete(pending));
      pendingLinks.add(pending);
      return {};
    },
  );

  app.post<{ Body: ResetPasswordRequest }>(
    '/auth/reset-password',
    { schema: { body: resetPasswordBody } },
    async (request) => {
      const { token, password } = request.body;
      if (password.length < MIN_PASSWORD_LENGTH) throw new ApiError(400, 'weak-password');
      const digest = tokenDigest(token);
      const found = db.resetToken(digest);
      if (!found || found.expiresAt <= Date.now()) throw new ApiError(400, 'invalid-action-code');
      const passwordHash = await hashPassword(password);
      const sessionsEnded = db.inTransaction(() => {
        // Checked again: another request may have used the link while we were hashing.
        if (!db.resetToken(digest)) return null;
        db.deleteResetTokensOf(found.uid);
        db.setPassword(found.uid, passwordHash);
        return sessions.revokeAllOf(found.uid);
      });
      if (!sessionsEnded) throw new ApiError(400, 'invalid-action-code');
      await sessions.announce(sessionsEnded);
      return {};
    },
  );
}
