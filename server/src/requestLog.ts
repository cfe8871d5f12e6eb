import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';
import pino from 'pino';

/**
 * One line per request, written when it ends, where Fastify's default writes two; it
 * names the request and its outcome, never a header or a body.
 */
export class OneLinePerRequest extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    const line = { method: request.method, url: request.url, status: reply.statusCode, ms: Math.round(reply.elapsedTime * 100) / 100 };
    if (error) reply.log.error({ ...line, err: error }, 'request failed');
    else reply.log.info(line, 'request');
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
