import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

import { ApiError } from '../apiError.ts';
import type { PasswordSettings } from '../settings.ts';

/** Password hashes as `scrypt$N$r$p$salt$hash` (base64url), so the cost can change later. */

const COST = { N: 16384, r: 8, p: 1 } as const;
const KEY_LENGTH = 64;

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, { ...options, maxmem: 64 * 1024 * 1024 }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** Too many hashes are waiting already: the caller is told to come back shortly. */
export class HashingBusy extends ApiError {
  constructor() {
    super(503, 'unavailable');
  }
}

/**
 * scrypt runs on Node's small shared thread pool, which also reads the files the server
 * sends. Hashes therefore take turns, a few at a time, and a flood beyond the queue is
 * refused at once instead of starving everything else.
 */
export class PasswordHasher {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly settings: PasswordSettings) {}

  /** Hashes waiting for their turn, and those being computed, for the metrics. */
  get load(): { readonly waiting: number; readonly running: number } {
    return { waiting: this.waiting.length, running: this.running };
  }

  async hash(password: string): Promise<string> {
    const salt = randomBytes(16);
    const key = await this.inTurn(() => derive(password, salt, COST));
    return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64url'), key.toString('base64url')].join('$');
  }

  async verify(password: string, stored: string): Promise<boolean> {
    const [scheme, N, r, p, salt, hash] = stored.split('$');
    if (scheme !== 'scrypt' || !salt || !hash) return false;
    const expected = Buffer.from(hash, 'base64url');
    const options = { N: Number(N), r: Number(r), p: Number(p) };
    const actual = await this.inTurn(() => derive(password, Buffer.from(salt, 'base64url'), options));
    return actual.length === expected.length && timingSafeEqual(actual, expected);
  }

  private async inTurn<T>(work: () => Promise<T>): Promise<T> {
    if (this.running >= this.settings.hashesAtOnce) {
      if (this.waiting.length >= this.settings.hashQueue) throw new HashingBusy();
      // The finishing hash hands its turn over, so `running` stays counted.
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running++;
    }
    try {
      return await work();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.running--;
    }
  }
}
