import { isLongEnoughPassword } from '../../../contract/credentials.ts';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from '../apiError.ts';
import { emailKey, type AccountRow, type TalviraDatabase } from '../db.ts';
import { limitSpecs } from '../limitSpecs.ts';
import { requireWithin, TooManyRequests, type Counter, type Limits, type Use } from '../limits.ts';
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
import { isEmailShaped, isNewEmailAcceptable } from './emailShape.ts';
import { HashingBusy, type PasswordHasher } from './passwords.ts';
import type { ResetLinkOutbox } from './resetLinks.ts';
import { newToken, newUid, tokenDigest } from './tokens.ts';

export interface AuthRoutesOptions {
  readonly db: TalviraDatabase;
  readonly sessions: LocalSessions;
  readonly verifySession: SessionVerifier;
  readonly limits: Limits;
  readonly settings: LimitSettings;
  readonly hasher: PasswordHasher;
  readonly outbox: ResetLinkOutbox;
  readonly publicUrl: string;
}

const RESET_LINK_LIFETIME_MS = 60 * 60_000;
const HOUR_MS = 60 * 60_000;
const DAY_MS = 24 * HOUR_MS;
/** A network the account signed in from this recently is the owner's. */
const KNOWN_NETWORK_MS = 30 * DAY_MS;
/** A known network's last sign-in is written again only this often: not a write per sign-in. */
const KNOWN_NETWORK_REFRESH_MS = DAY_MS;

function accountView(account: AccountRow) {
  return { uid: account.uid, email: account.email, createdAt: new Date(account.createdAt).toISOString() };
}

export async function authRoutes(app: FastifyInstance, options: AuthRoutesOptions): Promise<void> {
  const { db, sessions, limits, settings, hasher, outbox } = options;
  const { signInFailures: failures, signIns: attempts, signUps, resets } = limitSpecs(settings);
  // Checked against when the e-mail is unknown, so that costs what a wrong password costs.
  // Made on the thread pool while the server starts, not waited for before it listens.
  const dummyHash = hasher.hash(newToken(), 'start-up');
  const pendingLinks = new Set<Promise<void>>();
  app.addHook('onClose', async () => {
    await Promise.all(pendingLinks);
    outbox.close();
  });

  async function openSession(account: AccountRow) {
    const token = await sessions.open(account.uid, account.passwordVersion);
    if (!token) {
      // Deleted while the password was checked, or the password changed meanwhile.
      if (!db.accountByUid(account.uid)) throw new ApiError(404, 'user-not-found');
      throw new ApiError(401, 'wrong-password');
    }
    return { ...accountView(account), token };
  }

  function requireEmailShape(email: string): void {
    if (!isEmailShaped(email)) throw new ApiError(400, 'invalid-email');
  }

  /** A refusal for being busy is no use of the allowance: what was counted is given back. */
  async function hashing<T>(request: FastifyRequest, counted: readonly Use[], work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      if (error instanceof HashingBusy) await limits.refund(request, counted);
      throw error;
    }
  }

  // Checks running in this process, per account. A guess is counted before its check, so
  // a guess refused only because others are still being checked waits for one of them to
  // finish instead: right passwords sent at once are then all let in, one after another.
  const checking = new Map<string, { running: number; waiting: (() => void)[] }>();

  function checkStarted(uid: string): void {
    const lane = checking.get(uid) ?? { running: 0, waiting: [] };
    lane.running++;
    checking.set(uid, lane);
  }

  function checkFinished(uid: string): void {
    const lane = checking.get(uid)!;
    lane.running--;
    // The last one out lets every waiting guess look again; otherwise one takes its place.
    const woken = lane.running === 0 ? lane.waiting.splice(0) : lane.waiting.splice(0, 1);
    if (lane.running === 0 && lane.waiting.length === 0) checking.delete(uid);
    for (const wake of woken) wake();
  }

  /** Resolves when a running check of the account finishes; null when none is running. */
  function aCheckFinishing(uid: string): Promise<void> | null {
    const lane = checking.get(uid);
    return lane && lane.running > 0 ? new Promise((resolve) => lane.waiting.push(resolve)) : null;
  }

  /** When the account last signed in from this network, if it did within the time networks are known for. */
  function lastSignInFrom(uid: string, network: string, now: number): number | undefined {
    const at = db.networkSignedInAt(uid, network);
    return at !== undefined && at > now - KNOWN_NETWORK_MS ? at : undefined;
  }

  /**
   * Remembers the network of a sign-in (or sign-up), as the owner's, for the next 30 days.
   * The session is open already: a write that fails costs only the remembering.
   */
  function signedInFrom(request: FastifyRequest, uid: string, network: string, lastAt: number | undefined): void {
    const now = Date.now();
    if (lastAt !== undefined && lastAt > now - KNOWN_NETWORK_REFRESH_MS) return;
    try {
      db.rememberSignInNetwork(uid, network, now, now - KNOWN_NETWORK_MS);
    } catch (error) {
      request.log.warn({ code: (error as { code?: string }).code }, 'sign-in network not remembered');
    }
  }

  /** Counts the guess and the attempt; answers the failure counts to give back if the password is right. */
  async function countGuess(request: FastifyRequest, account: AccountRow, address: string, known: boolean): Promise<Use[]> {
    const failed: Counter[] = [
      { limit: failures.byAddress, key: address },
      { limit: failures.byAccountAndAddress, key: `${account.uid}|${address}` },
    ];
    const tried: Counter[] = [
      { limit: attempts.byAddress, key: address },
      { limit: attempts.byAccount, key: account.uid },
    ];
    // The owner's own network: what others' guesses filled for the account does not hold it
    // back, while what was tried from this network counts as it does anywhere.
    const guesses = known ? failed : [...failed, { limit: failures.byAccount, key: account.uid }];
    const counters = [...guesses, ...(known ? tried.slice(0, 1) : tried)];
    for (;;) {
      const taken = await limits.take(request, counters);
      // The failure counts come first: those are given back when the password is right.
      if (taken.allowed) return taken.uses.slice(0, guesses.length);
      const finishing = aCheckFinishing(account.uid);
      if (!finishing) break;
      await finishing;
    }
    if (known) throw new TooManyRequests();
    // Many addresses guessing at one account slow it down instead of locking its owner out:
    // an address that has not failed for it still gets straight through.
    const local = await limits.take(request, [...failed, ...tried]);
    if (!local.allowed) throw new TooManyRequests();
    if (local.uses[1].count === 1 || (await limits.take(request, [{ limit: failures.turn, key: account.uid }])).allowed) {
      return local.uses.slice(0, 2);
    }
    await limits.refund(request, local.uses);
    throw new TooManyRequests();
  }

  /**
   * A counted guess: a wrong password answers 401 and stays counted, a right one is given
   * back. Answers when the account last signed in from this network, if it is a known one.
   */
  async function requireRightPassword(request: FastifyRequest, account: AccountRow, address: string, password: string) {
    const lastAt = lastSignInFrom(account.uid, address, Date.now());
    const failed = await countGuess(request, account, address, lastAt !== undefined);
    checkStarted(account.uid);
    try {
      const right = await hashing(request, failed, () => hasher.verify(password, account.passwordHash, address));
      if (!right) throw new ApiError(401, 'wrong-password');
      await limits.refund(request, failed);
    } finally {
      checkFinished(account.uid);
    }
    return lastAt;
  }

  async function issueResetLink(email: string): Promise<void> {
    const account = db.accountByEmail(email);
    if (!account) return;
    const token = newToken();
    const now = Date.now();
    // Older links stay good: a link someone else asked for must not void the owner's own.
    // Using any one of them voids them all.
    db.inTransaction(() => {
      db.deleteExpiredResetTokens(now);
      db.insertResetToken(tokenDigest(token), account.uid, now + RESET_LINK_LIFETIME_MS);
    });
    await outbox.deliver(account.email, `${options.publicUrl}/reset-password#token=${token}`);
  }

  app.post<{ Body: Credentials }>('/auth/sign-up', { schema: { body: credentialsBody } }, async (request) => {
    const { email, password } = request.body;
    if (!isNewEmailAcceptable(email)) throw new ApiError(400, 'invalid-email');
    const address = limits.addressOf(request);
    const counted = await requireWithin(limits, request, [{ limit: signUps, key: address }]);
    if (db.accountByEmail(email)) throw new ApiError(409, 'email-already-in-use');
    if (!isLongEnoughPassword(password)) throw new ApiError(400, 'weak-password');
    const account: AccountRow = {
      uid: newUid(),
      email,
      passwordHash: await hashing(request, counted, () => hasher.hash(password, address)),
      passwordVersion: 0,
      createdAt: Date.now(),
    };
    // The unique index decides when two sign-ups for one address race. The account and its
    // first session are one transaction: a sign-up that fails leaves no account behind.
    const opened = db.inTransaction(() => (db.insertAccount(account) ? sessions.begin(account.uid, account.passwordVersion) : undefined));
    if (opened === undefined) throw new ApiError(409, 'email-already-in-use');
    if (opened === null) throw new Error('a session for an account made in the same transaction was refused');
    const token = await sessions.finish(opened);
    signedInFrom(request, account.uid, address, undefined);
    return { ...accountView(account), token };
  });

  app.post<{ Body: Credentials }>('/auth/sign-in', { schema: { body: credentialsBody } }, async (request) => {
    const { email, password } = request.body;
    requireEmailShape(email);
    const address = limits.addressOf(request);
    const account = db.accountByEmail(email);
    if (!account) {
      const counted = await requireWithin(limits, request, [
        { limit: failures.byAddress, key: address },
        { limit: attempts.byAddress, key: address },
      ]);
      await hashing(request, counted, async () => hasher.verify(password, await dummyHash, address));
      throw new ApiError(404, 'user-not-found');
    }
    const lastAt = await requireRightPassword(request, account, address, password);
    const session = await openSession(account);
    signedInFrom(request, account.uid, address, lastAt);
    return session;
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
    const account = db.accountByUid(uid);
    if (!account) throw new ApiError(404, 'user-not-found');
    await requireRightPassword(request, account, limits.addressOf(request), request.body.password);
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
      const address = limits.addressOf(request);
      await requireWithin(limits, request, [
        { limit: resets.byAddress, key: address },
        { limit: resets.byEmailFromAddress, key: `${emailKey(email)}|${address}` },
        { limit: resets.byEmail, key: emailKey(email) },
      ]);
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
      if (!isLongEnoughPassword(password)) throw new ApiError(400, 'weak-password');
      const digest = tokenDigest(token);
      const found = db.resetToken(digest);
      if (!found || found.expiresAt <= Date.now()) throw new ApiError(400, 'invalid-action-code');
      const passwordHash = await hasher.hash(password, limits.addressOf(request));
      const sessionsEnded = db.inTransaction(() => {
        // Checked again: another request may have used the link while we were hashing.
        if (!db.resetToken(digest)) return null;
        db.deleteResetTokensOf(found.uid);
        // Raises the password version too, so a sign-in that checked the old password opens no session.
        db.setPassword(found.uid, passwordHash);
        return sessions.revokeAllOf(found.uid);
      });
      if (!sessionsEnded) throw new ApiError(400, 'invalid-action-code');
      await sessions.announce(sessionsEnded);
      return {};
    },
  );
}
