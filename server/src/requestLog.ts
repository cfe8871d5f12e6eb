import {
  LogController,
  type FastifyBaseLogger,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import pino from 'pino';

import { AnswersInFlight } from './answersInFlight.ts';
import type { Metrics } from './metrics.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** The answers being worked on: closing tells their clients to hang up, a shutdown deadline answers them. */
    readonly inFlight: Iterable<ServerResponse>;
  }
  interface FastifyRequest {
    /** The signed-in account, once the route has checked the session; for the request's log line. */
    accountId: string | null;
  }
  interface FastifyReply {
    /** The `code` of an error answer, for the request's log line. */
    errorCode: string | null;
  }
}

// Ids a load balancer or a client may have given: short, and nothing that could forge a log line.
const SANE_REQUEST_ID = /^[\w.:-]{1,128}$/;

/**
 * Every request's id: the caller's `X-Request-Id` when it is a sane one (a load balancer's,
 * so one id follows the call through), else a random one, unique across processes.
 */
export function requestIdOf(request: IncomingMessage): string {
  const given = request.headers['x-request-id'];
  return typeof given === 'string' && SANE_REQUEST_ID.test(given) ? given : randomUUID();
}

/**
 * Hands every answer its request id, gives each request the fields its log line reports,
 * and keeps the answers in flight; all in one hook, since a hook costs every request.
 * Answers that finish while the server is closing tell the client to hang up, so
 * kept-alive connections end with their last request instead of holding close() open.
 */
export function installRequestIds(app: FastifyInstance): void {
  const inFlight = new AnswersInFlight();
  function done(this: ServerResponse) {
    inFlight.delete(this);
  }
  app.decorate('inFlight', inFlight);
  app.decorateRequest('accountId', null);
  app.decorateReply('errorCode', null);
  app.addHook('onRequest', (request, reply, next) => {
    reply.header('x-request-id', request.id);
    inFlight.add(reply.raw);
    reply.raw.on('close', done);
    next();
  });
  app.addHook('preClose', (next) => {
    for (const response of inFlight) if (!response.headersSent) response.setHeader('connection', 'close');
    next();
  });
}

type LogArguments = Parameters<FastifyBaseLogger['info']>;

/**
 * A request's logger that becomes a pino child only when something logs through it,
 * which few requests do: Fastify would otherwise make a child (its bindings serialised)
 * for every request. The request line itself goes through the root logger.
 */
export class RequestLogger implements FastifyBaseLogger {
  private child_: FastifyBaseLogger | null = null;

  constructor(
    private readonly root: FastifyBaseLogger,
    readonly reqId: string,
  ) {}

  get level(): string {
    return this.root.level;
  }

  set level(level: string) {
    this.logger().level = level;
  }

  fatal(...args: LogArguments): void {
    this.logger().fatal(...args);
  }
  error(...args: LogArguments): void {
    this.logger().error(...args);
  }
  warn(...args: LogArguments): void {
    this.logger().warn(...args);
  }
  info(...args: LogArguments): void {
    this.logger().info(...args);
  }
  debug(...args: LogArguments): void {
    this.logger().debug(...args);
  }
  trace(...args: LogArguments): void {
    this.logger().trace(...args);
  }
  silent(): void {}

  child(bindings: Record<string, unknown>, options?: object): FastifyBaseLogger {
    return this.logger().child(bindings, options);
  }

  private logger(): FastifyBaseLogger {
    this.child_ ??= this.root.child({ reqId: this.reqId });
    return this.child_;
  }
}

export function requestLoggerFactory(root: FastifyBaseLogger, bindings: { reqId?: unknown }): FastifyBaseLogger {
  return new RequestLogger(root, String(bindings.reqId));
}

/**
 * One line per request, written when it ends, where Fastify's default writes two: its
 * id (the logger's binding), method, path, status and time, the caller's address, the
 * account when signed in and the error code of a refusal. Never a header, a body or the
 * query, where tokens, passwords, links and prompts would be.
 */
export class OneLinePerRequest extends LogController {
  constructor(private readonly metrics: Metrics) {
    super();
  }

  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    const url = request.url;
    const query = url.indexOf('?');
    const elapsed = reply.elapsedTime;
    const line = {
      reqId: request.id,
      method: request.method,
      url: query < 0 ? url : url.slice(0, query),
      status: reply.statusCode,
      ms: Math.round(elapsed * 100) / 100,
      ip: request.ip,
      uid: request.accountId ?? undefined,
      code: reply.errorCode ?? undefined,
    };
    this.metrics.requestDone(request, line.status, elapsed / 1000);
    if (error) request.server.log.error({ ...line, err: error }, 'request failed');
    else request.server.log.info(line, 'request');
  }
}

/**
 * Standard output, written in blocks of a few KB at most a second apart instead of one
 * write per line: a write per request costs a busy relay a tenth of its time. Lines still
 * buffered are written when the process exits; only a hard kill loses that last second.
 */
export function bufferedStandardOutput() {
  return pino.destination({ fd: 1, sync: false, minLength: 4096, periodicFlush: 1000 });
}
