import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

import { isStorageFault, type StorageFaultLog } from './storageFaults.ts';

/** A refusal the client can act on: `{ "code": … }` with an HTTP status. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(code);
    this.name = 'ApiError';
  }
}

/** Answers `{ code }` with the status, and notes the code for the request's log line. */
export function sendError(reply: FastifyReply, status: number, code: string): FastifyReply {
  reply.errorCode = code;
  return reply.status(status).send({ code });
}

/**
 * Turns every failure into the one error shape; unexpected ones are logged, never echoed.
 * A full or failing disk is the operator's to fix, not a fault of the request: 503, and
 * reported through `storageFaults` rather than with a stack per request.
 */
export function installErrorShape(app: FastifyInstance, storageFaults: StorageFaultLog): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return sendError(reply, error.status, error.code);
    if (isStorageFault(error)) {
      storageFaults.report(error);
      return sendError(reply, 503, 'unavailable');
    }
    if (error.validation || error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY') {
      return sendError(reply, 400, 'invalid-argument');
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return sendError(reply, status, status === 404 ? 'not-found' : 'invalid-argument');
    request.log.error({ err: error }, 'request failed');
    return sendError(reply, 500, 'internal');
  });
}
