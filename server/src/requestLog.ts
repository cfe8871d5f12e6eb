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
 * Hands every answer its request id and its CORS headers (`corsHeaders`), gives each
 * request the fields its log line reports, and keeps the answers in flight; all in one
 * hook, since a hook costs every request.
 * Answers that finish while the server is closing tell the client to hang up, so
 * kept-alive connections end with their last request instead of holding close() open.
 */
export function installRequestIds(app: FastifyInstance, corsHeaders: (request: FastifyRequest, reply: FastifyReply) => void): void {
  const inFlight = new AnswersInFlight();
  function done(this: ServerResponse) {
    inFlight.delete(this);
  }
  app.decorate('inFlight', inFlight);
  app.decorateRequest('accountId', null);
  app.decorateReply('errorCode', null);
  app.addHook('onRequest', (request, reply, next) => {
    reply.header('x-request-id', request.id);
    corsHeaders(request, reply);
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

/** The fields of a request's line, in the order it writes them; `uid` and `code` only when known. */
export interface RequestLineFields {
  readonly reqId: string;
  readonly method: string;
  readonly url: string;
  readonly status: number;
  readonly ms: number;
  readonly ip: string;
  readonly uid?: string;
  readonly code?: string;
}

const REQUEST_LINE_KEYS = ['reqId', 'method', 'url', 'status', 'ms', 'ip', 'uid', 'code'];
const pinoSymbols = pino.symbols as unknown as Record<string, symbol>;

type LineWriter = (fields: RequestLineFields) => void;

/**
 * Writes the request line as the logger's own `info(fields, 'request')` would, byte for
 * byte, straight to its destination: pino's generic path (the message's formatting, the
 * walk over the object's keys with a serialiser looked up for each) was most of the
 * line's cost on a busy relay. Null for a logger that shapes its lines in any way this
 * does not copy (a mixin, formatters, hooks, a prefix, a nested key, a redacted field of
 * the line), which then writes through pino.
 */
export function requestLineWriter(logger: FastifyBaseLogger): LineWriter | null {
  const own = logger as unknown as Record<symbol, unknown>;
  const stream = own[pinoSymbols.streamSym] as { write(line: string): unknown; [key: symbol]: unknown } | undefined;
  const hooks = own[pinoSymbols.hooksSym] as { logMethod?: unknown; streamWrite?: unknown } | undefined;
  const formatters = own[pinoSymbols.formattersSym] as { log?: unknown } | undefined;
  const stringifiers = own[pinoSymbols.stringifiersSym] as Record<string | symbol, unknown> | undefined;
  const levels = own[pinoSymbols.lsCacheSym] as Record<number, string> | undefined;
  const time = own[pinoSymbols.timeSym] as (() => string) | undefined;
  const { levels: named, isLevelEnabled } = logger as unknown as Partial<Pick<pino.Logger, 'levels' | 'isLevelEnabled'>>;
  const info = named?.values.info;
  if (!stream || !levels || !time || !isLevelEnabled || info === undefined || levels[info] === undefined) return null;
  if (own[pinoSymbols.mixinSym] || formatters?.log || hooks?.logMethod || hooks?.streamWrite) return null;
  if (own[pinoSymbols.messageKeySym] !== 'msg' || own[pinoSymbols.nestedKeySym] || own[pinoSymbols.msgPrefixSym] !== undefined) return null;
  if (stream[pinoSymbols.needsMetadataGsym] === true) return null;
  if (stringifiers && (stringifiers[pinoSymbols.wildcardFirstSym] || REQUEST_LINE_KEYS.some((key) => stringifiers[key]))) return null;
  const start = levels[info];
  const end = own[pinoSymbols.endSym] as string;
  return (fields) => {
    if (!isLevelEnabled.call(logger, 'info')) return;
    let line = `${start}${time()}${own[pinoSymbols.chindingsSym] as string},"reqId":${JSON.stringify(fields.reqId)}`;
    line += `,"method":${JSON.stringify(fields.method)},"url":${JSON.stringify(fields.url)},"status":${fields.status}`;
    line += `,"ms":${fields.ms},"ip":${JSON.stringify(fields.ip)}`;
    if (fields.uid !== undefined) line += `,"uid":${JSON.stringify(fields.uid)}`;
    if (fields.code !== undefined) line += `,"code":${JSON.stringify(fields.code)}`;
    stream.write(`${line},"msg":"request"${end}`);
  };
}

/**
 * One line per request, written when it ends, where Fastify's default writes two: its
 * id (the logger's binding), method, path, status and time, the caller's address, the
 * account when signed in and the error code of a refusal. Never a header, a body or the
 * query, where tokens, passwords, links and prompts would be.
 */
export class OneLinePerRequest extends LogController {
  // The writer of the logger last seen: every request of a server logs through the same one.
  private logger: FastifyBaseLogger | null = null;
  private writeLine: LineWriter | null = null;

  constructor(private readonly metrics: Metrics) {
    super();
  }

  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    const url = request.url;
    const query = url.indexOf('?');
    const elapsed = reply.elapsedTime;
    const line: RequestLineFields = {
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
    const log = request.server.log;
    if (error) return log.error({ ...line, err: error }, 'request failed');
    if (log !== this.logger) {
      this.logger = log;
      this.writeLine = requestLineWriter(log);
    }
    if (this.writeLine) this.writeLine(line);
    else log.info(line, 'request');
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
