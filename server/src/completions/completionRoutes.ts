import type { FastifyBaseLogger, FastifyError, FastifyInstance, FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import { ApiError } from '../apiError.ts';
import type { CallLimit, CountedRequest } from '../limits.ts';
import type { Metrics } from '../metrics.ts';
import type { AnswersInFlight } from '../requestLog.ts';
import { bearerToken, type SessionVerifier } from '../sessions/sessionGuard.ts';
import type { UpstreamSettings } from '../settings.ts';
import { APP_REQUEST_LIMIT, modelRewriter, NotAppRequest, readAppRequest, whyNotAppRequest, type AppRequest } from './appRequest.ts';
import { offlineReply } from './offlineResponder.ts';
import { relayRoad, RELAY_PATH } from './relayRoad.ts';
import { UpstreamFailure, upstreamCaller } from './upstream.ts';

export interface CompletionRoutesOptions {
  readonly verifySession: SessionVerifier;
  readonly upstream: UpstreamSettings | null;
  readonly limitCall: CallLimit;
  readonly metrics: Metrics;
  readonly answers: AnswersInFlight;
  /** The origins the server's CORS policy allows. */
  readonly corsOrigins: readonly string[];
  /** The caller's address, as Fastify's `request.ip` reads it. */
  readonly callerAddress: (request: IncomingMessage) => string | undefined;
}

/** What a relay call needs of its request, whichever road it came by. */
export interface RelayRequest extends CountedRequest {
  readonly headers: IncomingHttpHeaders;
  accountId: string | null;
}

/** An answer for the caller: the provider's, the offline responder's or a refusal. */
export interface RelayAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly body: Buffer;
}

const JSON_TYPE = 'application/json; charset=utf-8';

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

/** Relay errors carry an OpenAI-style "error" member as well, so the app shows its error reply. */
function relayError(status: number, code: string, message: string) {
  return { status, body: { code, error: { message, type: code, code } } };
}

export type RelayError = ReturnType<typeof relayError>;

/**
 * The relay's steps, each written once and taken by both roads a call can come by: the
 * server's own handler for the app's plain requests, and Fastify's route for the rest.
 */
export interface Relay {
  /** The session and both rate limits, checked before the body is even read. */
  admit(request: RelayRequest, done: (error?: Error) => void): void;
  /** The app's request sent on; a caller who hangs up (`response` closes) stops it. */
  answer(body: AppRequest, request: IncomingMessage, response: ServerResponse): Promise<RelayAnswer>;
  /** The answer to a failure, or null when the caller hung up and nobody is left to answer. */
  refusal(error: FastifyError | Error, log: FastifyBaseLogger, method: string, url: string): RelayError | null;
}

export async function completionRoutes(app: FastifyInstance, options: CompletionRoutesOptions): Promise<void> {
  const upstream = options.upstream ? upstreamCaller(options.upstream) : null;
  if (upstream) app.addHook('onClose', async () => upstream.close());
  if (upstream) options.metrics.watch({ relayQueue: upstream.waiting, relayActive: upstream.active });
  const rewrite = options.upstream?.model ? modelRewriter(options.upstream.model) : null;

  // A callback rather than a promise: a cached session is known at once, and only the
  // counters are waited for.
  function admit(request: RelayRequest, done: (error?: Error) => void): void {
    const token = bearerToken(request);
    const uid = token ? options.verifySession(token) : null;
    if (uid === null || typeof uid === 'string') count(request, uid, done);
    else uid.then((known) => count(request, known, done), done);
  }

  function count(request: RelayRequest, uid: string | null, done: (error?: Error) => void): void {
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

  async function answer(body: AppRequest, request: IncomingMessage, response: ServerResponse): Promise<RelayAnswer> {
    if (!upstream) return { status: 200, contentType: JSON_TYPE, body: Buffer.from(JSON.stringify(offlineReply(body.prompt))) };
    const exchange = upstream.call(rewrite ? rewrite(body.bytes) : body.bytes);
    // A caller who hangs up stops the provider's work (and its bill) at once.
    response.on('close', () => exchange.cancel());
    if (request.socket.destroyed) exchange.cancel();
    const started = performance.now();
    let answered;
    try {
      answered = await exchange.answer;
    } catch (error) {
      const outcome = error instanceof UpstreamFailure ? error.reason : 'failed';
      options.metrics.relayCallDone(outcome, (performance.now() - started) / 1000);
      throw error;
    }
    options.metrics.relayCallDone(outcomeOf(answered.status), (performance.now() - started) / 1000);
    return answered;
  }

  function refusal(error: FastifyError | Error, log: FastifyBaseLogger, method: string, url: string): RelayError | null {
    if (error instanceof UpstreamFailure && error.reason === 'cancelled') {
      // Nobody is left to answer, and only answered requests get a request line.
      log.info({ method, url }, 'caller hung up');
      return null;
    }
    if (error instanceof UpstreamFailure) {
      const status = error.reason === 'timeout' ? 504 : error.reason === 'busy' ? 503 : 502;
      return relayError(status, `upstream-${error.reason}`, error.message);
    }
    if (error instanceof NotAppRequest) return relayError(400, 'invalid-argument', error.reason);
    if (error instanceof ApiError) return relayError(error.status, error.code, MESSAGES[error.code] ?? error.code);
    const { validation, statusCode } = error as FastifyError;
    if (validation || (statusCode ?? 500) < 500) {
      const status = validation ? 400 : (statusCode ?? 400);
      // A limiter plugin's refusal keeps the code the app knows.
      const code = status === 429 ? 'too-many-requests' : 'invalid-argument';
      return relayError(status, code, MESSAGES[code]);
    }
    log.error({ err: error }, 'relay failed');
    return relayError(500, 'internal', 'The relay failed.');
  }

  const relay: Relay = { admit, answer, refusal };
  relayRoad(app, relay, options);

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
    const answer = refusal(error, request.log, request.method, request.url);
    if (!answer) return reply;
    reply.errorCode = answer.body.code;
    return reply.status(answer.status).send(answer.body);
  });

  app.post<{ Body: AppRequest | undefined }>(
    RELAY_PATH,
    {
      bodyLimit: APP_REQUEST_LIMIT,
      onRequest: (request: FastifyRequest, _reply: FastifyReply, done: HookHandlerDoneFunction) => admit(request, done),
    },
    async (request, reply) => {
      if (!request.body) throw new NotAppRequest(whyNotAppRequest(Buffer.alloc(0)));
      const answered = await answer(request.body, request.raw, reply.raw);
      return reply.status(answered.status).header('content-type', answered.contentType).send(answered.body);
    },
  );
}
