import type { FastifyBaseLogger } from 'fastify';
import { Redis } from 'ioredis';

/** The one Redis connection of an instance; errors are logged without the address, which may hold a password. */
export function connectRedis(url: string, timeoutMs: number, log: FastifyBaseLogger): Redis {
  // A stalled Redis fails each command after the timeout rather than holding its request for good.
  const redis = new Redis(url, { maxRetriesPerRequest: 2, enableAutoPipelining: true, commandTimeout: timeoutMs });
  let reported = false;
  redis.on('error', (error: NodeJS.ErrnoException) => {
    if (reported) return;
    reported = true;
    log.warn({ code: error.code }, 'Redis connection failed; retrying');
  });
  redis.on('ready', () => {
    reported = false;
  });
  return redis;
}
