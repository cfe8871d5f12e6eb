import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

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

const ACCOUNT_COLUMNS =
  'uid, email, password_hash AS passwordHash, password_version AS passwordVersion, created_at AS createdAt';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS accounts (
  uid TEXT PRIMARY KEY,
  email TEXT NOT NULL,
  email_key TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES accounts(uid),
  created_at INTEGER NOT NULL,
  last_used_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_by_uid ON sessions(uid);
CREATE TABLE IF NOT EXISTS reset_tokens (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES accounts(uid),
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS user_documents (
  uid TEXT PRIMARY KEY,
  data TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid TEXT NOT NULL,
  name TEXT NOT NULL,
  at INTEGER NOT NULL
);
`;

export class TalviraDatabase {
  private readonly db: Database.Database;
  private readonly statements;

  constructor(dataDir: string) {
    mkdirSync(dataDir, { recursive: true });
    this.db = new Database(path.join(dataDir, 'talvira.sqlite'));
    this.db.pragma('journal_mode = WAL');
    // FULL syncs the WAL on every commit: an acknowledged write survives a crash of
    // the process and of the machine. Writes here are few and small, so the cost is low.
    this.db.pragma('synchronous = FULL');
    this.db.pragma('foreign_keys = ON');
    this.db.pragma('busy_timeout = 5000');
    this.db.exec(SCHEMA);
    this.addSessionUseColumn();
    this.db.exec('CREATE INDEX IF NOT EXISTS sessions_by_last_use ON sessions(last_used_at)');
    this.addPasswordVersionColumn();
    this.db.exec('CREATE INDEX IF NOT EXISTS events_by_time ON events(at)');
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

  /** Databases made before sessions expired lack the column; their sessions count as last used when made. */
  private addSessionUseColumn(): void {
    const columns = this.db.pragma('table_info(sessions)') as { name: string }[];
    if (columns.some((column) => column.name === 'last_used_at')) return;
    this.db.exec(`ALTER TABLE sessions ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0;
      UPDATE sessions SET last_used_at = created_at;`);
  }

  /** Databases made before password changes were versioned start every account at version 0. */
  private addPasswordVersionColumn(): void {
    const columns = this.db.pragma('table_info(accounts)') as { name: string }[];
    if (columns.some((column) => column.name === 'password_version')) return;
    this.db.exec('ALTER TABLE accounts ADD COLUMN password_version INTEGER NOT NULL DEFAULT 0');
  }
}

function digests(rows: unknown[]): string[] {
  return (rows as { tokenHash: string }[]).map((row) => row.tokenHash);
}

/** Accounts are unique by e-mail regardless of case; the address itself is kept as given. */
export function emailKey(email: string): string {
  return email.toLowerCase();
}
