import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';
import type { ServerResponse } from 'node:http';

import { ApiError } from '../apiError.ts';
import type { CallLimit } from '../limits.ts';
import type { Metrics } from '../metrics.ts';
import { bearerToken, type SessionVerifier } from '../sessions/sessionGuard.ts';
import type { UpstreamSettings } from '../settings.ts';
import { APP_REQUEST_LIMIT, modelRewriter, readAppRequest, whyNotAppRequest, type AppRequest } from './appRequest.ts';
import { offlineReply } from './offlineResponder.ts';
import { UpstreamFailure, upstreamCaller, type UpstreamExchange } from './upstream.ts';

export interface CompletionRoutesOptions {
  readonly verifySession: SessionVerifier;
  readonly upstream: UpstreamSettings | null;
  readonly limitCall: CallLimit;
  readonly metrics: Metrics;
}

function outcomeOf(status: number): string {
  if (status < 400) return 'answered';
  return status < 500 ? 'provider-4xx' : 'provider-5xx';
}

const MESSAGES: Record<string, string> = {
  unauthenticated: 'Sign in to use the assistant.',
  'too-many-requests': 'Too many requests; wait a minute and try again.',
  'invalid-argument': 'The request is not a valid chat-completions request.',
  unavailable: 'The relay cannot serve requests just now; try again shortly.',
};

/** A body that is not the app's request, with what is wrong with it. */
class NotAppRequest extends ApiError {
  constructor(readonly reason: string) {
    super(400, 'invalid-argument');
  }
}

/** Relay errors carry an OpenAI-style "error" member as well, so the app shows its error reply. */
function relayError(status: number, code: string, message: string) {
  return { status, body: { code, error: { message, type: code, code } } };
}

/**
 * A caller who hangs up stops the provider's work (and its bill) at once. A function of
 * its own, so the listener holds the exchange alone and not the reply with the rest of
 * the request, which would then outlive the call as long as the response object does.
 */
function cancelOnHangUp(response: ServerResponse, exchange: UpstreamExchange): void {
  response.on('close', () => exchange.cancel());
}

export async function completionRoutes(app: FastifyInstance, options: CompletionRoutesOptions): Promise<void> {
  const upstream = options.upstream ? upstreamCaller(options.upstream) : null;
  if (upstream) app.addHook('onClose', async () => upstream.close());
  if (upstream) options.metrics.watch({ relayQueue: upstream.waiting, relayActive: upstream.active });
  const rewrite = options.upstream?.model ? modelRewriter(options.upstream.model) : null;

  // Checked before the body is even read, so strangers cost us no parsing. A callback
  // hook rather than an async one: a cached session is known at once, and only the
  // counters are waited for.
  function admit(request: FastifyRequest, _reply: FastifyReply, done: HookHandlerDoneFunction): void {
    const token = bearerToken(request);
    const uid = token ? options.verifySession(token) : null;
    if (uid === null || typeof uid === 'string') count(request, uid, done);
    else uid.then((known) => count(request, known, done), done);
  }

  function count(request: FastifyRequest, uid: string | null, done: HookHandlerDoneFunction): void {
    if (!uid) return done(new ApiError(401, 'unauthenticated'));
    request.accountId = uid;
    let counted: void | Promise<void>;
    try {
      counted = options.limitCall(request, uid);
    } catch (error) {
      return done(error as Error);
    }
    if (counted) counted.then(() => done(), done);
    else done();
  }

  // The body is read as bytes and checked against the app's form in one pass; those
  // same bytes are what the provider receives.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'buffer', bodyLimit: APP_REQUEST_LIMIT }, (_request, body, done) => {
    const bytes = body as Buffer;
    const request = readAppRequest(bytes);
    if (request) done(null, request);
    else done(new NotAppRequest(whyNotAppRequest(bytes)), undefined);
  });

  app.setErrorHandler((error: FastifyError | ApiError | UpstreamFailure, request, reply) => {
    let answer;
    if (error instanceof UpstreamFailure && error.reason === 'cancelled') {
      // Nobody is left to answer, and Fastify logs only requests that were answered.
      request.log.info({ method: request.method, url: request.url }, 'caller hung up');
      return reply;
    }
    if (error instanceof UpstreamFailure) {
      const status = error.reason === 'timeout' ? 504 : error.reason === 'busy' ? 503 : 502;
      answer = relayError(status, `upstream-${error.reason}`, error.message);
    } else if (error instanceof NotAppRequest) {
      answer = relayError(400, 'invalid-argument', error.reason);
    } else if (error instanceof ApiError) {
      answer = relayError(error.status, error.code, MESSAGES[error.code] ?? error.code);
    } else if (error.validation || (error.statusCode ?? 500) < 500) {
      const status = error.validation ? 400 : (error.statusCode ?? 400);
      // A limiter plugin's refusal keeps the code the app knows.
      const code = status === 429 ? 'too-many-requests' : 'invalid-argument';
      answer = relayError(status, code, MESSAGES[code]);
    } else {
      request.log.error({ err: error }, 'relay failed');
      answer = relayError(500, 'internal', 'The relay failed.');
    }
    reply.errorCode = answer.body.code;
    return reply.status(answer.status).send(answer.body);
  });

  // A callback rather than an async handler: the call's answer is sent from the upstream
  // client's own event, with no promise per call in between.
  app.post<{ Body: AppRequest | undefined }>(
    '/v1/chat/completions',
    { bodyLimit: APP_REQUEST_LIMIT, onRequest: admit },
    (request, reply): void => {
      if (!request.body) throw new NotAppRequest(whyNotAppRequest(Buffer.alloc(0)));
      if (!upstream) {
        reply.send(offlineReply(request.body.prompt));
        return;
      }
      const started = performance.now();
      const exchange = upstream.call(rewrite ? rewrite(request.body.bytes) : request.body.bytes, (failure, answer) => {
        const seconds = (performance.now() - started) / 1000;
        if (failure) {
          options.metrics.relayCallDone(failure.reason, seconds);
          reply.send(failure);
        } else {
          options.metrics.relayCallDone(outcomeOf(answer!.status), seconds);
          reply.status(answer!.status).header('content-type', answer!.contentType).send(answer!.body);
        }
      });
      cancelOnHangUp(reply.raw, exchange);
      if (request.raw.socket.destroyed) exchange.cancel();
    },
  );
}
