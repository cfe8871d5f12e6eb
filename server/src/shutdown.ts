import type { FastifyInstance } from 'fastify';

/**
 * Stopping on a signal with a deadline: stop accepting, let requests in flight finish
 * within `deadlineMs`, then answer the ones still running with 503 and close.
 */

const UNAVAILABLE = JSON.stringify({
  code: 'unavailable',
  // The relay's callers read an OpenAI-style error; the others read `code`.
  error: { message: 'The server is restarting; try again shortly.', type: 'unavailable', code: 'unavailable' },
});

/** After the deadline, how long the 503s and the closing hooks may take before the process leaves anyway. */
const LAST_WORDS_MS = 2_000;

export interface Shutdown {
  /** Resolves once the server is closed; safe to call again (a second signal cuts the wait short). */
  stop(reason: string): Promise<void>;
}

export function shutdownWithDeadline(app: FastifyInstance, deadlineMs: number): Shutdown {
  let closed: Promise<void> | null = null;
  let cutShort: (() => void) | null = null;

  function answerTheRest(): void {
    let answered = 0;
    for (const response of app.inFlight) {
      if (response.headersSent) {
        response.destroy();
        continue;
      }
      response.writeHead(503, { 'content-type': 'application/json; charset=utf-8', connection: 'close' });
      response.end(UNAVAILABLE);
      answered++;
    }
    if (answered) app.log.warn({ answered }, 'shutdown deadline passed: requests still running answered 503');
    app.server.closeIdleConnections();
  }

  return {
    stop(reason) {
      if (closed) {
        cutShort?.();
        return closed;
      }
      app.log.info({ reason, deadlineMs }, 'shutting down');
      const closing = app.close();
      closed = new Promise<void>((resolve) => {
        const deadline = new Promise<void>((expire) => {
          const timer = setTimeout(expire, deadlineMs);
          cutShort = () => {
            clearTimeout(timer);
            expire();
          };
        });
        void Promise.race([closing, deadline]).then(async () => {
          answerTheRest();
          const giveUp = new Promise<void>((leave) => setTimeout(leave, LAST_WORDS_MS).unref());
          await Promise.race([closing.catch(() => undefined), giveUp]);
          resolve();
        });
      });
      return closed;
    },
  };
}
