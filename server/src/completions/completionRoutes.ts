import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from '../apiError.ts';
import type { CallLimit } from '../limits.ts';
import { requireSession, type SessionVerifier } from '../sessions/sessionGuard.ts';
import type { UpstreamSettings } from '../settings.ts';
import { COMPLETION_BODY_LIMIT, completionBody, type CompletionRequest } from './completionSchema.ts';
import { offlineReply } from './offlineResponder.ts';
import { UpstreamFailure, upstreamCaller } from './upstream.ts';

export interface CompletionRoutesOptions {
  readonly verifySession: SessionVerifier;
  readonly upstream: UpstreamSettings | null;
  readonly limitCall: CallLimit;
}

const MESSAGES: Record<string, string> = {
  unauthenticated: 'Sign in to use the assistant.',
  'too-many-requests': 'Too many requests; wait a minute and try again.',
  'invalid-argument': 'The request is not a valid chat-completions request.',
};

/** Relay errors carry an OpenAI-style "error" member as well, so the app shows its error reply. */
function relayError(status: number, code: string, message: string) {
  return { status, body: { code, error: { message, type: code, code } } };
}

export async function completionRoutes(app: FastifyInstance, options: CompletionRoutesOptions): Promise<void> {
  const callUpstream = options.upstream ? upstreamCaller(options.upstream) : null;
  const rawBodies = new WeakMap<FastifyRequest, Buffer>();

  // Checked before the body is even read, so strangers cost us no parsing.
  async function admit(request: FastifyRequest): Promise<void> {
    const uid = await requireSession(request, options.verifySession);
    await options.limitCall(request, uid);
  }

  // The exact bytes go upstream; the parsed copy exists only to validate them.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'buffer', bodyLimit: COMPLETION_BODY_LIMIT },
    (request, body, done) => {
      const bytes = body as Buffer;
      rawBodies.set(request, bytes);
      try {
        done(null, JSON.parse(bytes.toString('utf8')));
      } catch {
        done(new ApiError(400, 'invalid-argument'), undefined);
      }
    },
  );

  app.setErrorHandler((error: FastifyError | ApiError | UpstreamFailure, request, reply) => {
    let answer;
    if (error instanceof UpstreamFailure) {
      answer = relayError(error.reason === 'timeout' ? 504 : 502, `upstream-${error.reason}`, error.message);
    } else if (error instanceof ApiError) {
      answer = relayError(error.status, error.code, MESSAGES[error.code] ?? error.code);
    } else if (error.validation || (error.statusCode ?? 500) < 500) {
      const status = error.validation ? 400 : (error.statusCode ?? 400);
      answer = relayError(status, 'invalid-argument', MESSAGES['invalid-argument']);
    } else {
      request.log.error({ err: error }, 'relay failed');
      answer = relayError(500, 'internal', 'The relay failed.');
    }
    return reply.status(answer.status).send(answer.body);
  });

  app.post<{ Body: CompletionRequest }>(
    '/v1/chat/completions',
    { schema: { body: completionBody }, bodyLimit: COMPLETION_BODY_LIMIT, onRequest: admit },
    async (request, reply) => {
      if (!callUpstream) return offlineReply(request.body);
      const answer = await callUpstream(rawBodies.get(request) ?? Buffer.alloc(0));
      return reply.status(answer.status).header('content-type', answer.contentType).send(answer.body);
    },
  );
}
