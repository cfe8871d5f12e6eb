import type { FastifyInstance } from 'fastify';

import { ApiError } from '../apiError.ts';
import type { TalviraDatabase } from '../db.ts';
import { requireSession, type SessionVerifier } from '../sessions/sessionGuard.ts';
import { checkUserWrite, type UserWrite, type WriteRefusal } from './checkUserWrite.ts';
import { timestampOf } from './fieldValues.ts';
import { userDocumentBody, userParams, type UserDocumentBody, type UserParams } from './userSchemas.ts';

export interface UserRoutesOptions {
  readonly db: TalviraDatabase;
  readonly verifySession: SessionVerifier;
}

const REFUSAL_STATUS: Record<WriteRefusal, number> = {
  'permission-denied': 403,
  'invalid-argument': 400,
  'not-found': 404,
};

export async function userRoutes(app: FastifyInstance, options: UserRoutesOptions): Promise<void> {
  const { db, verifySession } = options;

  function write(uid: string, authUid: string, incoming: UserWrite): void {
    // Read, check and write in one transaction, so no other write slips in between. An account
    // deleted since its session was checked is answered as a session that ended, whatever the write.
    const decision = db.inTransaction(() => {
      const existing = db.userDocument(uid);
      // Only a record being made needs the account (for its e-mail); a write to one that exists
      // finds out in its own statement, or below when it is refused, whether the account is gone.
      const email = existing === null ? db.accountByUid(authUid)?.email : undefined;
      if (existing === null && email === undefined) throw new ApiError(401, 'unauthenticated');
      const result = checkUserWrite(existing, incoming, uid, authUid, email, timestampOf(Date.now()));
      if (result.allowed) {
        if (!db.putUserDocument(uid, result.document)) throw new ApiError(401, 'unauthenticated');
      } else if (existing !== null && !db.accountByUid(authUid)) {
        throw new ApiError(401, 'unauthenticated');
      }
      return result;
    });
    if (!decision.allowed) throw new ApiError(REFUSAL_STATUS[decision.code], decision.code);
  }

  const writeSchema = { params: userParams, body: userDocumentBody };

  app.put<{ Params: UserParams; Body: UserDocumentBody }>('/users/:uid', { schema: writeSchema }, async (request) => {
    const authUid = await requireSession(request, verifySession);
    write(request.params.uid, authUid, { mode: 'set', fields: request.body });
    return {};
  });

  app.patch<{ Params: UserParams; Body: UserDocumentBody }>('/users/:uid', { schema: writeSchema }, async (request) => {
    const authUid = await requireSession(request, verifySession);
    write(request.params.uid, authUid, { mode: 'update', fields: request.body });
    return {};
  });

  app.get<{ Params: UserParams }>('/users/:uid', { schema: { params: userParams } }, async (request) => {
    const authUid = await requireSession(request, verifySession);
    if (authUid !== request.params.uid) throw new ApiError(403, 'permission-denied');
    const document = db.userDocument(request.params.uid);
    if (!document) throw new ApiError(404, 'not-found');
    return document;
  });
}
