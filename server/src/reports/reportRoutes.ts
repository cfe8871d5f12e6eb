import type { FastifyInstance } from 'fastify';
import type { FromSchema } from 'json-schema-to-ts';

import { ApiError } from '../apiError.ts';
import type { TalviraDatabase } from '../db.ts';
import { requireWithin, type Limits, type LimitSpec } from '../limits.ts';
import { requireSession, type SessionVerifier } from '../sessions/sessionGuard.ts';

export interface ReportRoutesOptions {
  readonly db: TalviraDatabase;
  readonly verifySession: SessionVerifier;
  readonly limits: Limits;
  /** Reports one account may make per day. */
  readonly perDay: number;
}

/**
 * Longest reply or prompt a report holds, in UTF-16 code units (a JavaScript string's
 * length, and what Firestore's rules count); the app cuts longer ones to this.
 */
export const REPORT_TEXT_LIMIT = 10_000;

const reportBody = {
  type: 'object',
  required: ['reply', 'prompt'],
  additionalProperties: false,
  properties: {
    reply: { type: 'string', minLength: 1, maxLength: REPORT_TEXT_LIMIT },
    prompt: { type: 'string', maxLength: REPORT_TEXT_LIMIT },
  },
} as const;

type ReportBody = FromSchema<typeof reportBody>;

const DAY_MS = 24 * 60 * 60_000;

/** A reply someone found offensive, kept with its prompt for the operator (`npm run reports -w server`). */
export async function reportRoutes(app: FastifyInstance, options: ReportRoutesOptions): Promise<void> {
  const perAccount: LimitSpec = { name: 'reports', max: options.perDay, windowMs: DAY_MS, guardsAccount: true };
  app.post<{ Body: ReportBody }>('/reports', { schema: { body: reportBody } }, async (request) => {
    const uid = await requireSession(request, options.verifySession);
    // The schema counts code points; a character outside the BMP takes two units.
    const { reply, prompt } = request.body;
    if (reply.length > REPORT_TEXT_LIMIT || prompt.length > REPORT_TEXT_LIMIT) throw new ApiError(400, 'invalid-argument');
    await requireWithin(options.limits, request, [{ limit: perAccount, key: uid }]);
    options.db.insertReport(uid, reply, prompt, Date.now());
    return {};
  });
}
