import type { FastifyError, FastifyInstance } from 'fastify';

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

/** Turns every failure into the one error shape; unexpected ones are logged, never echoed. */
export function installErrorShape(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return reply.status(error.status).send({ code: error.code });
    }
    if (error.validation || error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY') {
      return reply.status(400).send({ code: 'invalid-argument' });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.status(status).send({ code: status === 404 ? 'not-found' : 'invalid-argument' });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.status(500).send({ code: 'internal' });
  });
}
