import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import type { IncomingHttpHeaders, IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import { COMPLETION_PATH } from '../../../contract/completionRequest.ts';
import { ApiError } from '../apiError.ts';
import type { AnsweredRequest, Metrics } from '../metrics.ts';
import { RequestLogger, requestIdOf, writeRequestLine, type AnswersInFlight } from '../requestLog.ts';
import { APP_REQUEST_LIMIT, NotAppRequest, readAppRequest, whyNotAppRequest } from './appRequest.ts';
import type { CompletionRoutesOptions, Relay, RelayAnswer, RelayRequest } from './completionRoutes.ts';

/**
 * The app's completion calls, the one route a busy server answers most, served by the
 * server's own request handler ahead of Fastify: a call that goes through Fastify's
 * generic path (route lookup, hooks, request and reply objects, content-type parsing)
 * costs the relay about a fifth more CPU than the work itself. Only the plain form the
 * app sends comes this way; anything else (a query string, another media type, a chunked
 * or oversized body, a server that is closing) goes to Fastify's route, which takes the
 * same steps (`Relay`) and answers it as it always has.
 */

export const RELAY_PATH = COMPLETION_PATH;

const JSON_TYPE = 'application/json; charset=utf-8';
const ROUTE: AnsweredRequest = { method: 'POST', routeOptions: { url: RELAY_PATH } };
const BODY_LENGTH = /^[1-9]\d{0,8}$/;

/** A call in the app's plain form, which this handler may take. */
function isPlainCall(request: IncomingMessage): boolean {
  if (request.method !== 'POST' || request.url !== RELAY_PATH) return false;
  const { headers } = request;
  const type = headers['content-type'];
  if (type !== JSON_TYPE && type !== 'application/json') return false;
  const length = headers['content-length'];
  return headers['transfer-encoding'] === undefined && length !== undefined && BODY_LENGTH.test(length) && Number(length) <= APP_REQUEST_LIMIT;
}

/** The CORS headers of an answer (not a preflight): those the server's CORS policy gives every route. */
export function corsAnswerHeaders(origins: readonly string[]): (origin: string | undefined) => readonly string[] {
  if (origins.includes('*')) return () => ['access-control-allow-origin', '*'];
  // Answers differ by origin, so caches must keep them apart.
  return (origin) => (origin !== undefined && origins.includes(origin) ? ['vary', 'Origin', 'access-control-allow-origin', origin] : ['vary', 'Origin']);
}

interface Road {
  readonly relay: Relay;
  readonly root: FastifyBaseLogger;
  readonly metrics: Metrics;
  readonly answers: AnswersInFlight;
  readonly cors: (origin: string | undefined) => readonly string[];
  readonly callerAddress: (request: IncomingMessage) => string | undefined;
}

/** One call on the server's own road, from its arrival to its request line. */
class PlainCall implements RelayRequest {
  readonly headers: IncomingHttpHeaders;
  readonly id: string;
  readonly ip: string;
  accountId: string | null = null;
  private errorCode: string | null = null;
  private logger: FastifyBaseLogger | null = null;
  private readonly started = performance.now();

  constructor(
    private readonly road: Road,
    private readonly request: IncomingMessage,
    private readonly response: ServerResponse,
  ) {
    this.headers = request.headers;
    this.id = requestIdOf(request);
    // Only a socket already gone has no address; nobody is left to answer then.
    this.ip = road.callerAddress(request) ?? '';
  }

  get log(): FastifyBaseLogger {
    this.logger ??= new RequestLogger(this.road.root, this.id);
    return this.logger;
  }

  start(): void {
    this.road.answers.track(this.response);
    this.response.once('finish', () => this.logged());
    this.road.relay.admit(this, (error) => (error ? this.fail(error) : this.readBody()));
  }

  private readBody(): void {
    const chunks: Buffer[] = [];
    let size = 0;
    this.request.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
      size += chunk.length;
    });
    this.request.once('error', () => this.fail(new ApiError(400, 'invalid-argument')));
    this.request.once('end', () => {
      const bytes = chunks.length === 1 ? chunks[0] : Buffer.concat(chunks, size);
      const body = readAppRequest(bytes);
      if (!body) return this.fail(new NotAppRequest(whyNotAppRequest(bytes)));
      this.road.relay.answer(body, this.request, this.response).then(
        (answer) => this.send(answer),
        (error: Error) => this.fail(error),
      );
    });
  }

  private fail(error: Error): void {
    const refusal = this.road.relay.refusal(error, this.log, 'POST', RELAY_PATH);
    if (!refusal) return;
    this.errorCode = refusal.body.code;
    this.send({ status: refusal.status, contentType: JSON_TYPE, body: Buffer.from(JSON.stringify(refusal.body)) });
  }

  private send(answer: RelayAnswer): void {
    if (this.response.headersSent) return;
    this.response.writeHead(answer.status, [
      'x-request-id',
      this.id,
      ...this.road.cors(this.headers.origin),
      'content-type',
      answer.contentType,
      'content-length',
      String(answer.body.length),
    ]);
    this.response.end(answer.body);
  }

  private logged(): void {
    const elapsedMs = performance.now() - this.started;
    const status = this.response.statusCode;
    this.road.metrics.requestDone(ROUTE, status, elapsedMs / 1000);
    writeRequestLine(this.road.root, null, {
      reqId: this.id,
      method: 'POST',
      url: RELAY_PATH,
      status,
      elapsedMs,
      ip: this.ip,
      uid: this.accountId,
      code: this.errorCode,
    });
  }
}

/** Puts the relay's own handler in front of Fastify's on the server that Fastify made. */
export function relayRoad(app: FastifyInstance, relay: Relay, options: CompletionRoutesOptions): void {
  const server = app.server;
  const [fastify, ...others] = server.listeners('request') as RequestListener[];
  if (!fastify || others.length > 0) throw new Error("expected Fastify's request handler alone on its server");
  const road: Road = {
    relay,
    root: app.log,
    metrics: options.metrics,
    answers: options.answers,
    cors: corsAnswerHeaders(options.corsOrigins),
    callerAddress: options.callerAddress,
  };
  server.removeListener('request', fastify);
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    if (road.answers.closing || !isPlainCall(request)) fastify(request, response);
    else new PlainCall(road, request, response).start();
  });
}
