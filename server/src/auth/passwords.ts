import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import { ApiError } from '../apiError.ts';
import type { PasswordSettings } from '../settings.ts';

/** Password hashes as `scrypt$N$r$p$salt$hash` (base64url), so the cost can change later. */

const COST = { N: 16384, r: 8, p: 1 } as const;
const KEY_LENGTH = 64;

export interface ScryptCost {
  readonly N: number;
  readonly r: number;
  readonly p: number;
}

/** Turns a password and salt into the stored key: scrypt, or a stand-in around it in tests. */
export type KeyDerivation = (password: string, salt: Buffer, cost: ScryptCost) => Promise<Buffer>;

export const scryptKey: KeyDerivation = (password, salt, cost) =>
  new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, { ...cost, maxmem: 64 * 1024 * 1024 }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });

/**
 * Too many hashes are waiting already (503), or this network holds its share of a full
 * queue (429): the caller is told to come back shortly.
 */
export class HashingBusy extends ApiError {
  constructor(forNetwork = false) {
    super(forNetwork ? 429 : 503, forNetwork ? 'too-many-requests' : 'unavailable');
  }
}

interface Waiting {
  readonly start: () => void;
  readonly refuse: (error: HashingBusy) => void;
}

/**
 * scrypt runs on Node's small shared thread pool, which also reads the files the server
 * sends. Hashes therefore take turns, a few at a time, and a flood beyond the queue is
 * refused at once instead of starving everything else. The queue is shared fairly between
 * networks (the addresses the limits count): those waiting take turns, and once it is
 * full a network holds at most its share, and a newcomer takes the place of the newest
 * hash of the network holding most, which is answered 429. One network with many
 * sign-ins cannot crowd others out.
 */
export class PasswordHasher {
  private running = 0;
  private queued = 0;
  /** Waiting hashes by network, the network longest without a turn first. */
  private readonly waiting = new Map<string, Waiting[]>();

  constructor(
    private readonly settings: PasswordSettings,
    private readonly derive: KeyDerivation = scryptKey,
  ) {}

  /** Hashes waiting for their turn, and those being computed, for the metrics. */
  get load(): { readonly waiting: number; readonly running: number } {
    return { waiting: this.queued, running: this.running };
  }

  async hash(password: string, network: string): Promise<string> {
    const salt = randomBytes(16);
    const key = await this.inTurn(network, () => this.derive(password, salt, COST));
    return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64url'), key.toString('base64url')].join('$');
  }

  async verify(password: string, stored: string, network: string): Promise<boolean> {
    const [scheme, N, r, p, salt, hash] = stored.split('$');
    if (scheme !== 'scrypt' || !salt || !hash) return false;
    const expected = Buffer.from(hash, 'base64url');
    const cost = { N: Number(N), r: Number(r), p: Number(p) };
    const actual = await this.inTurn(network, () => this.derive(password, Buffer.from(salt, 'base64url'), cost));
    return actual.length === expected.length && timingSafeEqual(actual, expected);
  }

  private async inTurn<T>(network: string, work: () => Promise<T>): Promise<T> {
    if (this.running >= this.settings.hashesAtOnce) {
      const line = this.waiting.get(network) ?? [];
      if (this.queued >= this.settings.hashQueue) this.makeRoomFor(line.length);
      // The finishing hash hands its turn over, so `running` stays counted.
      await new Promise<void>((start, refuse) => {
        line.push({ start, refuse });
        this.waiting.set(network, line);
        this.queued++;
      });
    } else {
      this.running++;
    }
    try {
      return await work();
    } finally {
      this.handOver();
    }
  }

  /**
   * The queue is full. A network already holding its share is refused (429); otherwise the
   * network waiting most gives up its newest place, if it holds at least two more than the
   * newcomer's. Only when every network holds about as many is the newcomer refused as busy.
   */
  private makeRoomFor(newcomersWaiting: number): void {
    if (newcomersWaiting >= this.settings.hashQueuePerNetwork) throw new HashingBusy(true);
    let most: Waiting[] | null = null;
    for (const line of this.waiting.values()) if (!most || line.length > most.length) most = line;
    if (!most || most.length < newcomersWaiting + 2) throw new HashingBusy();
    most.pop()!.refuse(new HashingBusy(true));
    this.queued--;
  }

  /** The network first in line gets the turn, and goes to the back of the line if it has more waiting. */
  private handOver(): void {
    const first = this.waiting.entries().next();
    if (first.done) {
      this.running--;
      return;
    }
    const [network, line] = first.value;
    const next = line.shift()!;
    this.waiting.delete(network);
    if (line.length > 0) this.waiting.set(network, line);
    this.queued--;
    next.start();
  }
}
