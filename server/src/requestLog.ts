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

import type { Metrics } from './metrics.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** The answers being worked on: closing tells their clients to hang up, a shutdown deadline answers them. */
    readonly inFlight: ReadonlySet<ServerResponse>;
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

/** The answers being worked on, which a closing server drains; shared by every road a request can take. */
export interface AnswersInFlight {
  /** Keeps the answer in the set until its connection is done with it. */
  track(response: ServerResponse): void;
  /** Whether the server has begun to close: new requests are then refused. */
  readonly closing: boolean;
}

/**
 * Hands every answer its request id, gives each request the fields its log line reports,
 * and keeps the answers in flight; all in one hook, since a hook costs every request.
 * Answers that finish while the server is closing tell the client to hang up, so
 * kept-alive connections end with their last request instead of holding close() open.
 */
export function installRequestIds(app: FastifyInstance): AnswersInFlight {
  const inFlight = new Set<ServerResponse>();
  let closing = false;
  function done(this: ServerResponse) {
    inFlight.delete(this);
  }
  const track = (response: ServerResponse) => {
    inFlight.add(response);
    response.on('close', done);
  };
  app.decorate('inFlight', inFlight);
  app.decorateRequest('accountId', null);
  app.decorateReply('errorCode', null);
  app.addHook('onRequest', (request, reply, next) => {
    reply.header('x-request-id', request.id);
    track(reply.raw);
    next();
  });
  app.addHook('preClose', (next) => {
    closing = true;
    for (const response of inFlight) if (!response.headersSent) response.setHeader('connection', 'close');
    next();
  });
  return {
    track,
    get closing() {
      return closing;
    },
  };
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
 * The one line a request gets when it ends, where Fastify's default writes two: its id,
 * method, path, status and time, the caller's address, the account when signed in and the
 * error code of a refusal. Never a header, a body or the query, where tokens, passwords,
 * links and prompts would be.
 */
export function writeRequestLine(
  log: FastifyBaseLogger,
  error: Error | null | undefined,
  fields: {
    readonly reqId: string;
    readonly method: string;
    readonly url: string;
    readonly status: number;
    readonly elapsedMs: number;
    readonly ip: string | undefined;
    readonly uid: string | null;
    readonly code: string | null;
  },
): void {
  const { url } = fields;
  const query = url.indexOf('?');
  const line = {
    reqId: fields.reqId,
    method: fields.method,
    url: query < 0 ? url : url.slice(0, query),
    status: fields.status,
    ms: Math.round(fields.elapsedMs * 100) / 100,
    ip: fields.ip,
    uid: fields.uid ?? undefined,
    code: fields.code ?? undefined,
  };
  if (error) log.error({ ...line, err: error }, 'request failed');
  else log.info(line, 'request');
}

/** Fastify's requests, each logged with `writeRequestLine` and counted when it ends. */
export class OneLinePerRequest extends LogController {
  constructor(private readonly metrics: Metrics) {
    super();
  }

  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    const elapsedMs = reply.elapsedTime;
    const status = reply.statusCode;
    this.metrics.requestDone(request, status, elapsedMs / 1000);
    writeRequestLine(request.server.log, error, {
      reqId: request.id,
      method: request.method,
      url: request.url,
      status,
      elapsedMs,
      ip: request.ip,
      uid: request.accountId,
      code: reply.errorCode,
    });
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
