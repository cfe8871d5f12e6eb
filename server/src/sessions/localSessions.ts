import { newToken, tokenDigest } from '../auth/tokens.ts';
import type { TalviraDatabase } from '../db.ts';
import type { SessionSettings } from '../settings.ts';
import type { RevocationBus } from './revocations.ts';
import type { SessionVerifier } from './sessionGuard.ts';

interface CachedSession {
  readonly uid: string;
  /** When the row was last read: after `recheckMs` it is read again. */
  readonly checkedAt: number;
}

export interface OpenedSession {
  readonly token: string;
  /** Sessions beyond the account's bound, removed to make room. */
  readonly dropped: readonly string[];
}

// Bounds the cache; the least recently checked sessions are dropped first.
const CACHED_SESSIONS = 50_000;

/** How stale this process's knowledge of sessions ended by other processes on the database may get. */
const ENDED_ELSEWHERE_MS = 1_000;
/** How long the database lists an ended session; a process that looked longer ago than half this forgets its whole cache. */
const ENDED_LISTED_MS = 60 * 60_000;

/**
 * Sessions this server issues: sliding expiry, a bound per account, and a cache so
 * a request needs no database read. The cache forgets a session at once when it
 * ends here; when it ends in another process on the same database, within a second,
 * from the database's list of ended sessions (and at once through the revocation bus
 * when there is Redis).
 */
export class LocalSessions {
  private readonly cache = new Map<string, CachedSession>();
  /**
   * The digests of tokens lately verified: a session sends the same token with every
   * call, and hashing it again each time is a good part of a cached check. Memory only,
   * as the token already is while its request runs; bounded like the cache.
   */
  private readonly digests = new Map<string, string>();
  /** How stale the stored last use may get; the expiry slides in steps of this. */
  private readonly touchMs: number;
  /** How long a cached session is trusted before its row is read again. */
  private readonly recheckMs: number;
  private readonly sweeper: NodeJS.Timeout;
  /** The last entry of the database's list of ended sessions this process has read. */
  private endedSeen: number;
  private endedReadAt: number;
  /** Checks answered from the cache and from the database, for the metrics. */
  readonly cacheCounts = { hits: 0, misses: 0 };

  constructor(
    private readonly db: TalviraDatabase,
    private readonly settings: SessionSettings,
    private readonly bus: RevocationBus,
  ) {
    this.touchMs = Math.max(1, Math.min(Math.floor(settings.idleTtlMs / 20), 60 * 60_000));
    this.recheckMs = Math.min(this.touchMs, 30_000);
    this.endedSeen = db.lastEndedSession();
    this.endedReadAt = Date.now();
    bus.subscribe(
      (digests) => this.forget(digests),
      () => this.cache.clear(),
    );
    this.sweep();
    this.sweeper = setInterval(() => this.sweep(), Math.min(settings.idleTtlMs, 60 * 60_000));
    this.sweeper.unref();
  }

  // Synchronous: a cached session (the usual case) is answered without a promise.
  readonly verify: SessionVerifier = (token) => {
    const digest = this.digestOf(token);
    const now = Date.now();
    if (now - this.endedReadAt >= ENDED_ELSEWHERE_MS) this.readEnded(now);
    const cached = this.cache.get(digest);
    if (cached && now - cached.checkedAt < this.recheckMs) {
      this.cacheCounts.hits++;
      return cached.uid;
    }
    this.cacheCounts.misses++;
    return this.check(digest, now);
  };

  /**
   * A new session for the account, or null when the account was deleted or its password changed after
   * `passwordVersion` was read with it: a sign-in racing a reset or a deletion must not outlive it. Beyond the bound, the oldest end.
   */
  async open(uid: string, passwordVersion: number): Promise<string | null> {
    const opened = this.begin(uid, passwordVersion);
    return opened && this.finish(opened);
  }

  /**
   * The writes of `open`, in the caller's transaction when one is open (a sign-up's, with its
   * account); hand the answer to `finish` once that has committed.
   */
  begin(uid: string, passwordVersion: number): OpenedSession | null {
    const token = newToken();
    return this.db.inTransaction(() => {
      if (!this.db.insertSession(tokenDigest(token), uid, passwordVersion, Date.now())) return null;
      return { token, dropped: this.db.deleteSessionsBeyond(uid, this.settings.maxPerAccount) };
    });
  }

  /** Ends, here and elsewhere, the sessions the new one pushed out; answers its token. */
  async finish(opened: OpenedSession): Promise<string> {
    await this.ended(opened.dropped);
    return opened.token;
  }

  /** Sessions the database already removed with their account: forgotten here, announced to the others. */
  removed(digests: readonly string[]): Promise<void> {
    return this.ended(digests);
  }

  async revoke(token: string): Promise<void> {
    const digest = tokenDigest(token);
    this.db.deleteSession(digest);
    await this.ended([digest]);
  }

  /**
   * Ends every session of the account in this process at once. Call it inside the
   * transaction that changes the password, then `announce` its answer once that has committed.
   */
  revokeAllOf(uid: string): readonly string[] {
    const digests = this.db.deleteSessionsOf(uid);
    this.forget(digests);
    return digests;
  }

  /** Tells the other instances which sessions ended. */
  announce(digests: readonly string[]): Promise<void> {
    return this.bus.publish(digests);
  }

  async close(): Promise<void> {
    clearInterval(this.sweeper);
    await this.bus.close();
  }

  private digestOf(token: string): string {
    let digest = this.digests.get(token);
    if (digest === undefined) {
      if (this.digests.size >= CACHED_SESSIONS) this.digests.delete(this.digests.keys().next().value as string);
      digest = tokenDigest(token);
      this.digests.set(token, digest);
    }
    return digest;
  }

  private check(digest: string, now: number): string | null {
    this.cache.delete(digest);
    const row = this.db.session(digest);
    if (!row) return null;
    if (now - row.lastUsedAt >= this.settings.idleTtlMs) {
      this.db.deleteSession(digest);
      void this.ended([digest]);
      return null;
    }
    if (now - row.lastUsedAt >= this.touchMs && !this.db.touchSession(digest, now)) return null;
    if (this.cache.size >= CACHED_SESSIONS) this.cache.delete(this.cache.keys().next().value as string);
    this.cache.set(digest, { uid: row.uid, checkedAt: now });
    return row.uid;
  }

  private async ended(digests: readonly string[]): Promise<void> {
    this.forget(digests);
    await this.bus.publish(digests);
  }

  private forget(digests: readonly string[]): void {
    for (const digest of digests) this.cache.delete(digest);
  }

  private readEnded(now: number): void {
    if (now - this.endedReadAt >= ENDED_LISTED_MS / 2) this.cache.clear();
    this.endedReadAt = now;
    const ended = this.db.endedSessionsAfter(this.endedSeen);
    if (ended.length === 0) return;
    for (const { tokenHash } of ended) this.cache.delete(tokenHash);
    this.endedSeen = ended[ended.length - 1].id;
  }

  private sweep(): void {
    const now = Date.now();
    void this.ended(this.db.deleteSessionsIdleSince(now - this.settings.idleTtlMs));
    this.db.forgetEndedSessionsBefore(now - ENDED_LISTED_MS);
  }
}
