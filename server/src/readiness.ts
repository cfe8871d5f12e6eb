import type { FastifyInstance } from 'fastify';
import type { Redis } from 'ioredis';

import type { TalviraDatabase } from './db.ts';

/**
 * `GET /readyz`: whether this instance can serve, for a load balancer or orchestrator to
 * route by; `/healthz` stays the bare liveness check. Ready means the database takes a
 * write (not full, not read-only, not locked past the busy timeout) and Redis, when the
 * server uses one, answers in time; a write that succeeded is tried again at most once a
 * second, whoever asks. The answer names what failed, never an address.
 */

export interface ReadinessOptions {
  readonly db: TalviraDatabase | null;
  readonly redis: Redis | null;
  /** How long Redis may take to answer. */
  readonly redisTimeoutMs: number;
}

type Check = () => Promise<void>;

/** How long a write probe's success stands: a flood of `/readyz` costs one commit a second at most. */
const WRITE_PROBE_REUSE_MS = 1_000;

/**
 * The check's success, run again only once it is older than `ms`; callers in between share
 * it. A failure stands for no one after: the next caller checks again, so recovery shows at once.
 */
function reused(check: Check, ms: number): Check {
  let last: { at: number; answer: Promise<void> } | null = null;
  return () => {
    const now = performance.now();
    if (!last || now - last.at >= ms) {
      const answer = check();
      const current = { at: now, answer };
      last = current;
      answer.catch(() => {
        if (last === current) last = null;
      });
    }
    return last.answer;
  };
}

function withinTime(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).then(
    () => clearTimeout(timer),
    (error: unknown) => {
      clearTimeout(timer);
      throw error;
    },
  );
}

function reasonOf(error: unknown): string {
  const { code, message } = error as { code?: string; message?: string };
  return code ?? message ?? 'failed';
}

export async function readinessRoutes(app: FastifyInstance, options: ReadinessOptions): Promise<void> {
  const checks: [string, Check][] = [];
  const { db, redis } = options;
  if (db) checks.push(['database', reused(async () => db.probeWrite(), WRITE_PROBE_REUSE_MS)]);
  if (redis) checks.push(['redis', () => withinTime(redis.ping(), options.redisTimeoutMs)]);

  app.get('/readyz', async (_request, reply) => {
    const results = await Promise.all(
      checks.map(async ([name, check]) => {
        try {
          await check();
          return null;
        } catch (error) {
          return { check: name, reason: reasonOf(error) };
        }
      }),
    );
    const failed = results.filter((result) => result !== null);
    if (failed.length === 0) return { ok: true };
    reply.errorCode = 'not-ready';
    return reply.status(503).send({ code: 'not-ready', failed });
  });
}
