import type { FastifyInstance } from 'fastify';
import type { FromSchema } from 'json-schema-to-ts';

import { ApiError } from '../apiError.ts';
import type { TalviraDatabase } from '../db.ts';
import { TooManyRequests } from '../limits.ts';
import { requireSession, type SessionVerifier } from '../sessions/sessionGuard.ts';

export interface ReportRoutesOptions {
  readonly db: TalviraDatabase;
  readonly verifySession: SessionVerifier;
  /** Reports one account may make in any 24 hours; null when limits are off. */
  readonly perDay: number | null;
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

/** A reply someone found offensive, kept with its prompt for the operator (`npm run reports -w server`). */
export async function reportRoutes(app: FastifyInstance, options: ReportRoutesOptions): Promise<void> {
  app.post<{ Body: ReportBody }>('/reports', { schema: { body: reportBody } }, async (request) => {
    const uid = await requireSession(request, options.verifySession);
    // The schema counts code points; a character outside the BMP takes two units.
    const { reply, prompt } = request.body;
    if (reply.length > REPORT_TEXT_LIMIT || prompt.length > REPORT_TEXT_LIMIT) throw new ApiError(400, 'invalid-argument');
    const kept = options.db.insertReport(uid, reply, prompt, Date.now(), options.perDay);
    if (kept === 'over-cap') throw new TooManyRequests();
    // Deleted since its session was checked: answered as a session that ended.
    if (kept === 'no-account') throw new ApiError(401, 'unauthenticated');
    return {};
  });
}
