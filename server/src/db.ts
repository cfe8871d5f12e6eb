import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { MIGRATIONS, RECORDS_OLDEST_SERVER } from './migrations.ts';
import type { StoredDocument } from './users/fieldValues.ts';

/** The service's only SQL: schema, pragmas and prepared statements. */

export interface AccountRow {
  readonly uid: string;
  readonly email: string;
  readonly passwordHash: string;
  /** Goes up with every change of password; a session opens only under the version its password was checked against. */
  readonly passwordVersion: number;
  /** Milliseconds since the Unix epoch. */
  readonly createdAt: number;
}

export interface SessionRow {
  readonly uid: string;
  /** Milliseconds since the Unix epoch; refreshed now and then while the session is in use. */
  readonly lastUsedAt: number;
}

/** A reply someone reported, with the prompt that produced it. */
export interface ReportRow {
  readonly id: number;
  readonly uid: string;
  /** The account's e-mail; null once the account is deleted. */
  readonly email: string | null;
  readonly reply: string;
  readonly prompt: string;
  /** Milliseconds since the Unix epoch. */
  readonly at: number;
}

export interface ResetTokenRow {
  readonly uid: string;
  readonly expiresAt: number;
}

/** Where the database says what it did to itself. */
export interface DatabaseLog {
  info(details: object, message: string): void;
  warn(details: object, message: string): void;
}

/** The database cannot be used; the message names the file and what to do, for the operator. */
export class DatabaseUnavailable extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DatabaseUnavailable';
  }
}

export const DATABASE_FILE = 'talvira.sqlite';

const BUSY_TIMEOUT_MS = 5_000;
const JOURNAL_EMPTYING_WAIT_MS = 200;

const RESTORE = 'Stop every server using it, then restore it from a backup (docs/production.md) or move it aside to start afresh.';

/** Opens the folder's database, checks it is whole and brings its schema up to date. */
function openChecked(dataDir: string, log: DatabaseLog): Database.Database {
  const file = path.join(dataDir, DATABASE_FILE);
  try {
    mkdirSync(dataDir, { recursive: true });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    throw new DatabaseUnavailable(
      `Cannot make the data folder ${dataDir} (TALVIRA_DATA_DIR): ${code}. Point TALVIRA_DATA_DIR at a folder this user can write.`,
    );
  }
  let db: Database.Database | undefined;
  try {
    db = new Database(file);
    // First, so that even switching the journal waits for another process's lock.
    db.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
    db.pragma('journal_mode = WAL');
    // NORMAL in WAL mode: a commit is written to the WAL, not synced; the WAL is synced at
    // checkpoints. A killed or crashed process loses nothing committed (the writes are in
    // the operating system's hands); a power cut or kernel crash may lose the last commits,
    // never the database. FULL would sync every commit on this thread, stalling every request.
    db.pragma('synchronous = NORMAL');
    db.pragma('foreign_keys = ON');
    // A deleted account's e-mail, record and events are overwritten with zeros, not left in
    // free space for anyone who gets the file (a backup, a disk) to read back.
    db.pragma('secure_delete = ON');
    const problems = db.pragma('quick_check', { simple: false }) as { quick_check: string }[];
    if (problems.length !== 1 || problems[0].quick_check !== 'ok') {
      // SQLite's report can run over several lines; the operator's message stays one.
      const report = (problems[0]?.quick_check ?? 'no answer').replace(/\s*\n\s*/g, ' ');
      throw new DatabaseUnavailable(`The database ${file} is damaged (${report}). ${RESTORE}`);
    }
    migrate(db, log, file);
    return db;
  } catch (error) {
    db?.close();
    if (error instanceof DatabaseUnavailable) throw error;
    throw new DatabaseUnavailable(openingFailure(error, file, dataDir));
  }
}

function openingFailure(error: unknown, file: string, dataDir: string): string {
  const code = (error as { code?: string }).code ?? '';
  if (code === 'SQLITE_NOTADB') return `${file} is not an SQLite database. Move it aside, or point TALVIRA_DATA_DIR at another folder.`;
  if (code.startsWith('SQLITE_CORRUPT')) return `The database ${file} is damaged (${code}). ${RESTORE}`;
  if (code.startsWith('SQLITE_READONLY') || code.startsWith('SQLITE_CANTOPEN') || code.startsWith('SQLITE_PERM')) {
    return `Cannot write the database ${file} (${code}): the folder ${dataDir} and the files in it must be writable by this user.`;
  }
  if (code === 'SQLITE_FULL') return `Cannot write the database ${file}: the disk is full.`;
  return `Cannot open the database ${file}: ${(error as Error).message} (${code || 'no code'}).`;
}

/**
 * The steps this database has not had yet, each in an immediate transaction that looks
 * again first, so two processes starting at once run each step once. A database that a
 * newer server migrated is served only if that server's steps left it readable by this one.
 */
function migrate(db: Database.Database, log: DatabaseLog, file: string): void {
  const latest = MIGRATIONS[MIGRATIONS.length - 1].version;
  const found = versionOf(db);
  if (found > latest) {
    const oldest = oldestServerOf(db);
    if (oldest > latest) {
      throw new DatabaseUnavailable(
        `The database ${file} is at schema ${found}, which needs a server that knows schema ${oldest} or later; this server knows schema ${latest}. Start a newer release, or restore a backup made for this one.`,
      );
    }
    // Its steps since this server's only added; see migrations.ts.
    log.warn({ databaseVersion: found, serverVersion: latest }, 'the database was migrated by a newer server');
    return;
  }
  for (const migration of MIGRATIONS) {
    const ran = db
      .transaction(() => {
        if (versionOf(db) >= migration.version) return false;
        migration.up(db);
        if (migration.version >= RECORDS_OLDEST_SERVER) {
          db.prepare(
            'INSERT INTO schema_compatibility (id, oldest_server) VALUES (1, ?) ON CONFLICT(id) DO UPDATE SET oldest_server = excluded.oldest_server',
          ).run(migration.oldestServer);
        }
        db.pragma(`user_version = ${migration.version}`);
        return true;
      })
      .immediate();
    if (ran) log.info({ migration: migration.version, name: migration.name }, 'database migrated');
  }
}

/** What the last server to migrate this database wrote down; 1 where it wrote nothing yet. */
function oldestServerOf(db: Database.Database): number {
  const table = db.prepare("SELECT 1 FROM sqlite_schema WHERE type = 'table' AND name = 'schema_compatibility'").get();
  if (!table) return 1;
  const row = db.prepare('SELECT oldest_server AS oldest FROM schema_compatibility WHERE id = 1').get() as { oldest: number } | undefined;
  return row?.oldest ?? 1;
}

function versionOf(db: Database.Database): number {
  return db.pragma('user_version', { simple: true }) as number;
}

const DAY_MS = 24 * 60 * 60_000;

const ACCOUNT_COLUMNS =
  'uid, email, password_hash AS passwordHash, password_version AS passwordVersion, created_at AS createdAt';

/** How long transactions waited for the write lock another process held, for the metrics. */
export interface LockWaits {
  /** Transactions that waited a millisecond or more. */
  waits: number;
  seconds: number;
  /** Transactions that did not get the lock within the busy timeout. */
  timedOut: number;
}

// Taking a free lock costs microseconds; anything this long waited for another process.
const LOCK_WAIT_MS = 1;

export class TalviraDatabase {
  private readonly db: Database.Database;
  private readonly statements;
  readonly file: string;
  readonly lockWaits: LockWaits = { waits: 0, seconds: 0, timedOut: 0 };

  constructor(
    dataDir: string,
    private readonly log: DatabaseLog,
  ) {
    this.file = path.join(dataDir, DATABASE_FILE);
    this.db = openChecked(dataDir, log);
    const db = this.db;
    this.statements = {
      begin: db.prepare('BEGIN IMMEDIATE'),
      commit: db.prepare('COMMIT'),
      rollback: db.prepare('ROLLBACK'),
      insertAccount: db.prepare<[string, string, string, string, number]>(
        'INSERT INTO accounts (uid, email, email_key, password_hash, created_at) VALUES (?, ?, ?, ?, ?)',
      ),
      accountByEmail: db.prepare<[string]>(`SELECT ${ACCOUNT_COLUMNS} FROM accounts WHERE email_key = ?`),
      accountByUid: db.prepare<[string]>(`SELECT ${ACCOUNT_COLUMNS} FROM accounts WHERE uid = ?`),
      setPassword: db.prepare<[string, string]>(
        'UPDATE accounts SET password_hash = ?, password_version = password_version + 1 WHERE uid = ?',
      ),
      insertSession: db.prepare<[string, string, number, number, string, number]>(
        `INSERT INTO sessions (token_hash, uid, created_at, last_used_at)
         SELECT ?, ?, ?, ? WHERE EXISTS (SELECT 1 FROM accounts WHERE uid = ? AND password_version = ?)`,
      ),
      session: db.prepare<[string]>('SELECT uid, last_used_at AS lastUsedAt FROM sessions WHERE token_hash = ?'),
      touchSession: db.prepare<[number, string]>('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?'),
      deleteSession: db.prepare<[string]>('DELETE FROM sessions WHERE token_hash = ?'),
      deleteSessionsOf: db.prepare<[string]>('DELETE FROM sessions WHERE uid = ? RETURNING token_hash AS tokenHash'),
      deleteSessionsBeyond: db.prepare<[string, string, number]>(
        `DELETE FROM sessions WHERE uid = ? AND token_hash NOT IN (
           SELECT token_hash FROM sessions WHERE uid = ? ORDER BY created_at DESC, rowid DESC LIMIT ?
         ) RETURNING token_hash AS tokenHash`,
      ),
      deleteSessionsIdleSince: db.prepare<[number]>(
        'DELETE FROM sessions WHERE last_used_at <= ? RETURNING token_hash AS tokenHash',
      ),
      insertResetToken: db.prepare<[string, string, number]>(
        'INSERT INTO reset_tokens (token_hash, uid, expires_at) VALUES (?, ?, ?)',
      ),
      resetToken: db.prepare<[string]>('SELECT uid, expires_at AS expiresAt FROM reset_tokens WHERE token_hash = ?'),
      deleteResetTokensOf: db.prepare<[string]>('DELETE FROM reset_tokens WHERE uid = ?'),
      deleteExpiredResetTokens: db.prepare<[number]>('DELETE FROM reset_tokens WHERE expires_at <= ?'),
      userDocument: db.prepare<[string]>('SELECT data FROM user_documents WHERE uid = ?'),
      // Writes for an account happen only while its row exists, decided in the same statement: a
      // session another process still trusts cannot bring back what a deletion removed.
      putUserDocument: db.prepare<[string, string, string]>(
        `INSERT INTO user_documents (uid, data) SELECT ?, ? WHERE EXISTS (SELECT 1 FROM accounts WHERE uid = ?)
         ON CONFLICT(uid) DO UPDATE SET data = excluded.data`,
      ),
      insertEvent: db.prepare<[string, string, number, string]>(
        'INSERT INTO events (uid, name, at) SELECT ?, ?, ? WHERE EXISTS (SELECT 1 FROM accounts WHERE uid = ?)',
      ),
      deleteEventsOf: db.prepare<[string]>('DELETE FROM events WHERE uid = ?'),
      deleteUserDocument: db.prepare<[string]>('DELETE FROM user_documents WHERE uid = ?'),
      deleteAccount: db.prepare<[string]>('DELETE FROM accounts WHERE uid = ?'),
      insertReport: db.prepare<[string, string, string, number, string]>(
        'INSERT INTO reports (uid, reply, prompt, at) SELECT ?, ?, ?, ? WHERE EXISTS (SELECT 1 FROM accounts WHERE uid = ?)',
      ),
      reportsSince: db.prepare<[string, number]>('SELECT COUNT(*) FROM reports WHERE uid = ? AND at > ?').pluck(),
      reports: db.prepare<[number]>(
        `SELECT reports.id, reports.uid, accounts.email, reports.reply, reports.prompt, reports.at
         FROM reports LEFT JOIN accounts ON accounts.uid = reports.uid
         WHERE reports.at >= ? ORDER BY reports.at, reports.id`,
      ),
      deleteEventsBefore: db.prepare<[number, number]>(
        'DELETE FROM events WHERE id IN (SELECT id FROM events WHERE at < ? LIMIT ?)',
      ),
      endedSessionsAfter: db.prepare<[number]>('SELECT id, token_hash AS tokenHash FROM ended_sessions WHERE id > ? ORDER BY id'),
      lastEndedSession: db.prepare<[]>('SELECT COALESCE(MAX(id), 0) AS id FROM ended_sessions').pluck(),
      forgetEndedSessionsBefore: db.prepare<[number]>('DELETE FROM ended_sessions WHERE at < ?'),
      networkSignedInAt: db.prepare<[string, string]>('SELECT last_at FROM sign_in_networks WHERE uid = ? AND network = ?').pluck(),
      rememberNetwork: db.prepare<[string, string, number, string]>(
        `INSERT INTO sign_in_networks (uid, network, last_at) SELECT ?, ?, ? WHERE EXISTS (SELECT 1 FROM accounts WHERE uid = ?)
         ON CONFLICT (uid, network) DO UPDATE SET last_at = excluded.last_at`,
      ),
      forgetNetworksBefore: db.prepare<[number]>('DELETE FROM sign_in_networks WHERE last_at < ?'),
      probeWrite: db.prepare<[number]>('INSERT INTO readiness_probe (id, at) VALUES (1, ?) ON CONFLICT(id) DO UPDATE SET at = excluded.at'),
    };
  }

  /**
   * Runs `work` as one transaction: it commits whole or not at all. Immediate: it takes
   * the write lock first, waiting out another process's within the busy timeout, where a
   * transaction that read first and then wrote would fail at once with SQLITE_BUSY.
   */
  inTransaction<T>(work: () => T): T {
    // Joins one already open; by hand, as wrapping `work` anew on every call costs more than the statements.
    if (this.db.inTransaction) return work();
    this.begin();
    try {
      const result = work();
      this.statements.commit.run();
      return result;
    } catch (error) {
      if (this.db.inTransaction) this.statements.rollback.run();
      throw error;
    }
  }

  private begin(): void {
    const began = performance.now();
    try {
      this.statements.begin.run();
    } catch (error) {
      if ((error as { code?: string }).code === 'SQLITE_BUSY') this.lockWaits.timedOut++;
      throw error;
    } finally {
      const ms = performance.now() - began;
      if (ms >= LOCK_WAIT_MS) {
        this.lockWaits.waits++;
        this.lockWaits.seconds += ms / 1000;
      }
    }
  }

  /** False when the e-mail (compared case-insensitively) is already taken. */
  insertAccount(account: AccountRow): boolean {
    try {
      this.statements.insertAccount.run(
        account.uid,
        account.email,
        emailKey(account.email),
        account.passwordHash,
        account.createdAt,
      );
      return true;
    } catch (error) {
      if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') return false;
      throw error;
    }
  }

  accountByEmail(email: string): AccountRow | undefined {
    return this.statements.accountByEmail.get(emailKey(email)) as AccountRow | undefined;
  }

  accountByUid(uid: string): AccountRow | undefined {
    return this.statements.accountByUid.get(uid) as AccountRow | undefined;
  }

  setPassword(uid: string, passwordHash: string): void {
    this.statements.setPassword.run(passwordHash, uid);
  }

  /** False when the account's password has changed since `passwordVersion` was read: no session is opened. */
  insertSession(tokenHash: string, uid: string, passwordVersion: number, now: number): boolean {
    return this.statements.insertSession.run(tokenHash, uid, now, now, uid, passwordVersion).changes > 0;
  }

  session(tokenHash: string): SessionRow | undefined {
    return this.statements.session.get(tokenHash) as SessionRow | undefined;
  }

  /** False when the session is gone. */
  touchSession(tokenHash: string, now: number): boolean {
    return this.statements.touchSession.run(now, tokenHash).changes > 0;
  }

  deleteSession(tokenHash: string): void {
    this.statements.deleteSession.run(tokenHash);
  }

  /** Each of these answers the token digests it removed. */
  deleteSessionsOf(uid: string): string[] {
    return digests(this.statements.deleteSessionsOf.all(uid));
  }

  /** Keeps the account's `keep` newest sessions. */
  deleteSessionsBeyond(uid: string, keep: number): string[] {
    return digests(this.statements.deleteSessionsBeyond.all(uid, uid, keep));
  }

  deleteSessionsIdleSince(cutoff: number): string[] {
    return digests(this.statements.deleteSessionsIdleSince.all(cutoff));
  }

  insertResetToken(tokenHash: string, uid: string, expiresAt: number): void {
    this.statements.insertResetToken.run(tokenHash, uid, expiresAt);
  }

  resetToken(tokenHash: string): ResetTokenRow | undefined {
    return this.statements.resetToken.get(tokenHash) as ResetTokenRow | undefined;
  }

  deleteResetTokensOf(uid: string): void {
    this.statements.deleteResetTokensOf.run(uid);
  }

  deleteExpiredResetTokens(now: number): void {
    this.statements.deleteExpiredResetTokens.run(now);
  }

  userDocument(uid: string): StoredDocument | null {
    const row = this.statements.userDocument.get(uid) as { data: string } | undefined;
    return row ? (JSON.parse(row.data) as StoredDocument) : null;
  }

  /** False when the account no longer exists: nothing is written. */
  putUserDocument(uid: string, document: StoredDocument): boolean {
    return this.statements.putUserDocument.run(uid, JSON.stringify(document), uid).changes > 0;
  }

  /** False when the account no longer exists: nothing is written. */
  insertEvent(uid: string, name: string, at: number): boolean {
    return this.statements.insertEvent.run(uid, name, at, uid).changes > 0;
  }

  /**
   * Removes the account and everything kept for it (sessions, reset links, its record,
   * its usage events) in one transaction; answers the ended sessions' digests, or null
   * when the account is already gone. Reports stay, for the operator to act on.
   */
  deleteAccount(uid: string): string[] | null {
    const ended = this.inTransaction(() => {
      if (!this.accountByUid(uid)) return null;
      const ended = this.deleteSessionsOf(uid);
      this.deleteResetTokensOf(uid);
      this.statements.deleteUserDocument.run(uid);
      this.statements.deleteEventsOf.run(uid);
      this.statements.deleteAccount.run(uid);
      return ended;
    });
    if (ended) this.emptyJournal();
    return ended;
  }

  /**
   * Copies the WAL into the database file and empties it: the WAL still holds the pages as
   * they were before a deletion overwrote them. Waits only briefly for another process's
   * reader; if one holds on, those old pages stay until the WAL is next written over.
   */
  private emptyJournal(): void {
    if (this.db.inTransaction) return;
    this.db.pragma(`busy_timeout = ${JOURNAL_EMPTYING_WAIT_MS}`);
    try {
      this.db.pragma('wal_checkpoint(TRUNCATE)');
    } catch (error) {
      // The deletion itself has committed; only the old copies wait for a later overwrite.
      this.log.warn({ err: error }, 'the write-ahead log was not emptied after a deletion');
    } finally {
      this.db.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
    }
  }

  /**
   * Keeps the report unless the account no longer exists or has made `perDay` reports in the
   * 24 hours before `at` (null: no cap). Counted from the stored reports in the insert's
   * transaction, so the cap holds across processes on this database and across restarts.
   */
  insertReport(uid: string, reply: string, prompt: string, at: number, perDay: number | null): 'kept' | 'no-account' | 'over-cap' {
    return this.inTransaction(() => {
      if (perDay !== null && (this.statements.reportsSince.get(uid, at - DAY_MS) as number) >= perDay) return 'over-cap';
      return this.statements.insertReport.run(uid, reply, prompt, at, uid).changes > 0 ? 'kept' : 'no-account';
    });
  }

  /** Reports made at or after `since`, oldest first. */
  reports(since: number): ReportRow[] {
    return this.statements.reports.all(since) as ReportRow[];
  }

  /** Removes at most `batch` events older than `cutoff`; answers how many went. */
  deleteEventsBefore(cutoff: number, batch: number): number {
    return this.statements.deleteEventsBefore.run(cutoff, batch).changes;
  }

  /** Sessions ended by any process on this database since the entry `afterId`, oldest first. */
  endedSessionsAfter(afterId: number): { id: number; tokenHash: string }[] {
    return this.statements.endedSessionsAfter.all(afterId) as { id: number; tokenHash: string }[];
  }

  lastEndedSession(): number {
    return this.statements.lastEndedSession.get() as number;
  }

  forgetEndedSessionsBefore(cutoff: number): void {
    this.statements.forgetEndedSessionsBefore.run(cutoff);
  }

  /** When the account last signed in from this network, if it is remembered. */
  networkSignedInAt(uid: string, network: string): number | undefined {
    return this.statements.networkSignedInAt.get(uid, network) as number | undefined;
  }

  /** Remembers a sign-in's network (not for an account already gone), and forgets networks last seen before `forgetBefore`. */
  rememberSignInNetwork(uid: string, network: string, at: number, forgetBefore: number): void {
    this.inTransaction(() => {
      this.statements.rememberNetwork.run(uid, network, at, uid);
      this.statements.forgetNetworksBefore.run(forgetBefore);
    });
  }

  /** Commits a one-row write: throws when the database cannot take writes just now. */
  probeWrite(): void {
    this.statements.probeWrite.run(Date.now());
  }

  close(): void {
    if (this.db.open) this.db.close();
  }
}

function digests(rows: unknown[]): string[] {
  return (rows as { tokenHash: string }[]).map((row) => row.tokenHash);
}

/** Accounts are unique by e-mail regardless of case; the address itself is kept as given. */
export function emailKey(email: string): string {
  return email.toLowerCase();
}
