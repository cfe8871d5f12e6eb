import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { MIGRATIONS } from './migrations.ts';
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

export interface ResetTokenRow {
  readonly uid: string;
  readonly expiresAt: number;
}

/** Where the database says what it did to itself. */
export interface DatabaseLog {
  info(details: object, message: string): void;
  warn(details: object, message: string): void;
}

const ACCOUNT_COLUMNS =
  'uid, email, password_hash AS passwordHash, password_version AS passwordVersion, created_at AS createdAt';

export class TalviraDatabase {
  private readonly db: Database.Database;
  private readonly statements;

  constructor(dataDir: string, log: DatabaseLog) {
    mkdirSync(dataDir, { recursive: true });
    this.db = new Database(path.join(dataDir, 'talvira.sqlite'));
    // First, so that even switching the journal waits for another process's lock.
    this.db.pragma('busy_timeout = 5000');
    this.db.pragma('journal_mode = WAL');
    // FULL syncs the WAL on every commit: an acknowledged write survives a crash of
    // the process and of the machine. Writes here are few and small, so the cost is low.
    this.db.pragma('synchronous = FULL');
    this.db.pragma('foreign_keys = ON');
    this.migrate(log);
    const db = this.db;
    this.statements = {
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
      putUserDocument: db.prepare<[string, string]>(
        'INSERT INTO user_documents (uid, data) VALUES (?, ?) ON CONFLICT(uid) DO UPDATE SET data = excluded.data',
      ),
      insertEvent: db.prepare<[string, string, number]>('INSERT INTO events (uid, name, at) VALUES (?, ?, ?)'),
      deleteEventsBefore: db.prepare<[number, number]>(
        'DELETE FROM events WHERE id IN (SELECT id FROM events WHERE at < ? LIMIT ?)',
      ),
    };
  }

  /** Runs `work` as one transaction: it commits whole or not at all. */
  inTransaction<T>(work: () => T): T {
    return this.db.transaction(work)();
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

  putUserDocument(uid: string, document: StoredDocument): void {
    this.statements.putUserDocument.run(uid, JSON.stringify(document));
  }

  insertEvent(uid: string, name: string, at: number): void {
    this.statements.insertEvent.run(uid, name, at);
  }

  /** Removes at most `batch` events older than `cutoff`; answers how many went. */
  deleteEventsBefore(cutoff: number, batch: number): number {
    return this.statements.deleteEventsBefore.run(cutoff, batch).changes;
  }

  close(): void {
    if (this.db.open) this.db.close();
  }

  /** The steps this database has not had yet, each in an immediate transaction that looks again first, so two processes starting at once run each step once. */
  private migrate(log: DatabaseLog): void {
    const latest = MIGRATIONS[MIGRATIONS.length - 1].version;
    for (const migration of MIGRATIONS) {
      const ran = this.db
        .transaction(() => {
          if (this.version() >= migration.version) return false;
          migration.up(this.db);
          this.db.pragma(`user_version = ${migration.version}`);
          return true;
        })
        .immediate();
      if (ran) log.info({ migration: migration.version, name: migration.name }, 'database migrated');
    }
    const version = this.version();
    if (version > latest) {
      // Steps only add, so this server can work on it; see migrations.ts.
      log.warn({ databaseVersion: version, serverVersion: latest }, 'the database was migrated by a newer server');
    }
  }

  private version(): number {
    return this.db.pragma('user_version', { simple: true }) as number;
  }
}

function digests(rows: unknown[]): string[] {
  return (rows as { tokenHash: string }[]).map((row) => row.tokenHash);
}

/** Accounts are unique by e-mail regardless of case; the address itself is kept as given. */
export function emailKey(email: string): string {
  return email.toLowerCase();
}
