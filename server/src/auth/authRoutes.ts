import type { FastifyInstance } from 'fastify';

import { ApiError } from '../apiError.ts';
import type { AccountRow, TalviraDatabase } from '../db.ts';
import { RateLimiter } from '../rateLimiter.ts';
import { bearerToken, localSessionVerifier, requireSession } from '../sessions/sessionGuard.ts';
import type { LimitSettings } from '../settings.ts';
import {
  credentialsBody,
  passwordResetBody,
  resetPasswordBody,
  type Credentials,
  type PasswordResetRequest,
  type ResetPasswordRequest,
} from './authSchemas.ts';
import { isEmailShaped } from './emailShape.ts';
import { hashPassword, verifyPassword } from './passwords.ts';
import { newToken, newUid, tokenDigest } from './tokens.ts';

export interface AuthRoutesOptions {
  readonly db: TalviraDatabase;
  readonly limits: LimitSettings;
  readonly publicUrl: string;
}

const MIN_PASSWORD_LENGTH = 6;
const RESET_LINK_LIFETIME_MS = 60 * 60_000;

function accountView(account: AccountRow) {
  return { uid: account.uid, email: account.email, createdAt: new Date(account.createdAt).toISOString() };
}

export async function authRoutes(app: FastifyInstance, options: AuthRoutesOptions): Promise<void> {
  const { db, limits } = options;
  const failuresByAccount = new RateLimiter(limits.signInFailuresPerAccount, limits.signInWindowMs);
  const failuresByAddress = new RateLimiter(limits.signInFailuresPerAddress, limits.signInWindowMs);
  const verifySession = localSessionVerifier(db);

  function openSession(account: AccountRow) {
    const token = newToken();
    db.insertSession(tokenDigest(token), account.uid, Date.now());
    return { ...accountView(account), token };
  }

  function requireEmailShape(email: string): void {
    if (!isEmailShaped(email)) throw new ApiError(400, 'invalid-email');
  }

  app.post<{ Body: Credentials }>('/auth/sign-up', { schema: { body: credentialsBody } }, async (request) => {
    const { email, password } = request.body;
    requireEmailShape(email);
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
    if (failuresByAddress.blocked(request.ip)) throw new ApiError(429, 'too-many-requests');
    requireEmailShape(email);
    const account = db.accountByEmail(email);
    if (!account) {
      failuresByAddress.record(request.ip);
      throw new ApiError(404, 'user-not-found');
    }
    if (failuresByAccount.blocked(account.uid)) throw new ApiError(429, 'too-many-requests');
    if (!(await verifyPassword(password, account.passwordHash))) {
      failuresByAccount.record(account.uid);
      failuresByAddress.record(request.ip);
      throw new ApiError(401, 'wrong-password');
    }
    failuresByAccount.clear(account.uid);
    return openSession(account);
  });

  app.post('/auth/sign-out', async (request) => {
    const token = bearerToken(request);
    if (token) db.deleteSession(tokenDigest(token));
    return {};
  });

  app.get('/auth/session', async (request) => {
    const account = db.accountByUid(await requireSession(request, verifySession));
    if (!account) throw new ApiError(401, 'unauthenticated');
    return accountView(account);
  });

  app.post<{ Body: PasswordResetRequest }>(
    '/auth/password-reset',
    { schema: { body: passwordResetBody } },
    async (request) => {
      const { email } = request.body;
      requireEmailShape(email);
      const now = Date.now();
      db.deleteExpiredResetTokens(now);
      const account = db.accountByEmail(email);
      // Unknown addresses get the same answer, so the route cannot be used to probe for accounts.
      if (account) {
        const token = newToken();
        db.insertResetToken(tokenDigest(token), account.uid, now + RESET_LINK_LIFETIME_MS);
        // The local stand-in for the reset e-mail: whoever runs this server delivers the link.
        request.log.info(
          { email: account.email },
          `Password reset link (valid 1 hour, single use): ${options.publicUrl}/reset-password#token=${token}`,
        );
      }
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
      const applied = db.inTransaction(() => {
        // Checked again: another request may have used the link while we were hashing.
        if (!db.resetToken(digest)) return false;
        db.deleteResetTokensOf(found.uid);
        db.setPassword(found.uid, passwordHash);
        db.deleteSessionsOf(found.uid);
        return true;
      });
      if (!applied) throw new ApiError(400, 'invalid-action-code');
      failuresByAccount.clear(found.uid);
      return {};
    },
  );
}
