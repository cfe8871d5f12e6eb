import type { FastifyBaseLogger } from 'fastify';
import type { Redis } from 'ioredis';

// Waiting for a first connection holds start-up no longer than this; Redis may come up later.
const CONNECT_TIMEOUT_MS = 2_000;
// Reconnection attempts come at most this far apart, so the server recovers soon after Redis does.
const MAX_RETRY_DELAY_MS = 1_000;

/**
 * The one Redis connection of an instance. While Redis is away a command fails at once
 * instead of queueing, and one that Redis does not answer in time (a stalled server)
 * fails after the command timeout: a request that needs Redis then answers 503 quickly.
 * Errors are logged without the address, which may hold a password.
 */
export async function connectRedis(url: string, commandTimeoutMs: number, log: FastifyBaseLogger): Promise<Redis> {
  // Loaded only by servers that use Redis: every module loaded costs each start.
  const { Redis } = await import('ioredis');
  const redis = new Redis(url, {
    enableOfflineQueue: false,
    commandTimeout: commandTimeoutMs,
    connectTimeout: CONNECT_TIMEOUT_MS,
    maxRetriesPerRequest: 0,
    retryStrategy: (attempt) => Math.min(attempt * 100, MAX_RETRY_DELAY_MS),
    // Each request sends one command; gathering commands into batches would only hold
    // each one back until the next turn of the event loop.
    enableAutoPipelining: false,
  });
  let reported = false;
  redis.on('error', (error: NodeJS.ErrnoException) => {
    if (reported) return;
    reported = true;
    log.warn({ code: error.code }, 'Redis connection failed; retrying');
  });
  redis.on('ready', () => {
    reported = false;
  });
  await new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      redis.off('ready', done);
      redis.off('error', done);
      resolve();
    };
    const timer = setTimeout(done, CONNECT_TIMEOUT_MS);
    redis.once('ready', done);
    redis.once('error', done);
  });
  return redis;
}
