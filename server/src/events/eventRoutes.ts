import type { FastifyInstance } from 'fastify';
import type { FromSchema } from 'json-schema-to-ts';

import type { TalviraDatabase } from '../db.ts';
import { requireWithin, type LimitFactory } from '../limits.ts';
import { requireSession, type SessionVerifier } from '../sessions/sessionGuard.ts';

export interface EventRoutesOptions {
  readonly db: TalviraDatabase;
  readonly verifySession: SessionVerifier;
  readonly limitOf: LimitFactory;
  /** Events one account may record per minute. */
  readonly perMinute: number;
}

const eventBody = {
  type: 'object',
  required: ['name'],
  additionalProperties: false,
  properties: { name: { type: 'string', pattern: '^[a-z0-9_]{1,40}$' } },
} as const;

type EventBody = FromSchema<typeof eventBody>;

/** Usage events: a name, the account and the time; nothing else is collected. */
export async function eventRoutes(app: FastifyInstance, options: EventRoutesOptions): Promise<void> {
  const perAccount = options.limitOf({ name: 'events', max: options.perMinute, windowMs: 60_000 });
  app.post<{ Body: EventBody }>('/events', { schema: { body: eventBody } }, async (request) => {
    const uid = await requireSession(request, options.verifySession);
    await requireWithin(perAccount, request, uid);
    options.db.insertEvent(uid, request.body.name, Date.now());
    return {};
  });
}
