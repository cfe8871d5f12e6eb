import type { FastifyInstance } from 'fastify';

import type { TalviraDatabase } from '../db.ts';
import { requireSession, type SessionVerifier } from '../sessions/sessionGuard.ts';

export interface EventRoutesOptions {
  readonly db: TalviraDatabase;
  readonly verifySession: SessionVerifier;
}

const eventBody = {
  type: 'object',
  required: ['name'],
  additionalProperties: false,
  properties: { name: { type: 'string', pattern: '^[a-z0-9_]{1,40}$' } },
} as const;

/** Usage events: a name, the account and the time; nothing else is collected. */
export async function eventRoutes(app: FastifyInstance, options: EventRoutesOptions): Promise<void> {
  app.post<{ Body: { name: string } }>('/events', { schema: { body: eventBody } }, async (request) => {
    const uid = await requireSession(request, options.verifySession);
    options.db.insertEvent(uid, request.body.name, Date.now());
    return {};
  });
}
