import type { FastifyBaseLogger } from 'fastify';
import type { Redis } from 'ioredis';

/**
 * Tells every instance which sessions ended, so their caches drop them. Without Redis
 * there is only this process, and its own cache is told directly.
 */
export interface RevocationBus {
  /** Never rejects: an instance that misses a message still reads the row again within seconds. */
  publish(digests: readonly string[]): Promise<void>;
  /** `lost` runs when messages may have been missed (a reconnect): forget everything. */
  subscribe(revoked: (digests: readonly string[]) => void, lost: () => void): void;
  close(): Promise<void>;
}

const CHANNEL = 'talvira:sessions-revoked';

export const localRevocations: RevocationBus = {
  publish: async () => undefined,
  subscribe: () => undefined,
  close: async () => undefined,
};

export function redisRevocations(redis: Redis, log: FastifyBaseLogger): RevocationBus {
  // A subscribed connection can do nothing else, hence a second one. It keeps its commands
  // while Redis is away, so the subscription is made whenever Redis first answers.
  const listener = redis.duplicate({ enableOfflineQueue: true, commandTimeout: undefined });
  listener.on('error', (error: NodeJS.ErrnoException) => log.warn({ code: error.code }, 'Redis listener failed; retrying'));
  return {
    async publish(digests) {
      if (digests.length === 0) return;
      try {
        await redis.publish(CHANNEL, JSON.stringify(digests));
      } catch (error) {
        log.warn({ code: (error as NodeJS.ErrnoException).code }, 'could not announce ended sessions');
      }
    },
    subscribe(revoked, lost) {
      let connectedBefore = false;
      listener.on('ready', () => {
        if (connectedBefore) lost();
        connectedBefore = true;
      });
      listener.on('message', (_channel: string, message: string) => {
        try {
          const digests: unknown = JSON.parse(message);
          if (Array.isArray(digests)) revoked(digests.filter((digest): digest is string => typeof digest === 'string'));
        } catch {
          lost();
        }
      });
      void listener.subscribe(CHANNEL).catch(() => lost());
    },
    async close() {
      listener.disconnect();
    },
  };
}
