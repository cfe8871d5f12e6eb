import type { FastifyBaseLogger } from 'fastify';
import type { Redis } from 'ioredis';

/** The one Redis connection of an instance; errors are logged without the address, which may hold a password. */
export async function connectRedis(url: string, timeoutMs: number, log: FastifyBaseLogger): Promise<Redis> {
  // Loaded only by servers that use Redis: every module loaded costs each start.
  const { Redis } = await import('ioredis');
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
