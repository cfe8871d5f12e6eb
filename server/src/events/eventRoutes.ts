import type { FastifyInstance } from 'fastify';
import type { FromSchema } from 'json-schema-to-ts';

import { ApiError } from '../apiError.ts';
import type { TalviraDatabase } from '../db.ts';
import { requireWithin, type Limits, type LimitSpec } from '../limits.ts';
import { requireSession, type SessionVerifier } from '../sessions/sessionGuard.ts';

export interface EventRoutesOptions {
  readonly db: TalviraDatabase;
  readonly verifySession: SessionVerifier;
  readonly limits: Limits;
  /** Events one account may record per minute. */
  /** Events one account may record in a window. */
  readonly limit: LimitSpec;
  /** Events older than this are removed. */
  readonly retentionMs: number;
}

const eventBody = {
  type: 'object',
  required: ['name'],
  additionalProperties: false,
  properties: { name: { type: 'string', pattern: '^[a-z0-9_]{1,40}$' } },
} as const;

type EventBody = FromSchema<typeof eventBody>;

const SWEEP_EVERY_MS = 60 * 60_000;
// Removed a batch at a time, so a long backlog never holds the database for long.
const SWEEP_BATCH = 5_000;

/** Usage events: a name, the account and the time; nothing else is collected, and nothing kept past its retention. */
export async function eventRoutes(app: FastifyInstance, options: EventRoutesOptions): Promise<void> {
  const { db } = options;
  const perAccount = options.limit;

  let sweeping: Promise<void> | null = null;
  const sweep = () => {
    if (sweeping) return;
    const cutoff = Date.now() - options.retentionMs;
    sweeping = (async () => {
      while (db.deleteEventsBefore(cutoff, SWEEP_BATCH) === SWEEP_BATCH) await new Promise((resolve) => setImmediate(resolve));
    })()
      .catch((error: unknown) => app.log.error({ err: error }, 'old usage events not removed'))
      .finally(() => {
        sweeping = null;
      });
  };
  sweep();
  const sweeper = setInterval(sweep, SWEEP_EVERY_MS);
  sweeper.unref();
  app.addHook('onClose', async () => {
    clearInterval(sweeper);
    await sweeping;
  });

  app.post<{ Body: EventBody }>('/events', { schema: { body: eventBody } }, async (request) => {
    const uid = await requireSession(request, options.verifySession);
    await requireWithin(options.limits, request, [{ limit: perAccount, key: uid }]);
    // Deleted since its session was checked: answered as a session that ended.
    if (!db.insertEvent(uid, request.body.name, Date.now())) throw new ApiError(401, 'unauthenticated');
    return {};
  });
}
