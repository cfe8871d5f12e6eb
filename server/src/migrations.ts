/**
 * The database's schema as numbered steps; `PRAGMA user_version` holds the last one a
 * database has had. Each step runs once, in a transaction of its own. Steps only add:
 * an older server rolled back onto a newer database keeps working, and what it writes
 * stays valid for the newer one (defaults and triggers fill in what it does not know).
 * Never change a released step; add the next one.
 *
 * Each step also names the oldest server that can still run on the database once it has
 * had it, by the last step that server knows: a step that only adds keeps its
 * predecessor's, one that an older server would misread raises it to its own number.
 * The database keeps it (from step 7 on), and a server that knows fewer steps refuses
 * to start on it.
 */

import type Database from 'better-sqlite3';

export interface Migration {
  readonly version: number;
  /** What it changes, for the log. */
  readonly name: string;
  /** The last step the oldest server that can still run on this schema knows; never lower than the step before's. */
  readonly oldestServer: number;
  readonly up: (db: Database.Database) => void;
}

/** The step from which on a database records which servers can run on it. */
export const RECORDS_OLDEST_SERVER = 7;

function hasColumn(db: Database.Database, table: string, column: string): boolean {
  return (db.pragma(`table_info(${table})`) as { name: string }[]).some((row) => row.name === column);
}

/** Also what databases made before the steps were numbered already hold, hence IF NOT EXISTS. */
export const FIRST_RELEASED_SCHEMA = `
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
  created_at INTEGER NOT NULL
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

export const MIGRATIONS: readonly Migration[] = [
  { version: 1, name: 'accounts, sessions, reset links, records and events', oldestServer: 1, up: (db) => db.exec(FIRST_RELEASED_SCHEMA) },
  {
    version: 2,
    oldestServer: 1,
    name: 'sessions remember their last use',
    up: (db) => {
      // Databases made before the steps were numbered may have the column already.
      if (!hasColumn(db, 'sessions', 'last_used_at')) {
        db.exec('ALTER TABLE sessions ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0');
      }
      // A server that predates the column writes no last use: the trigger counts its sessions
      // as used when made, where the column's default alone would have them swept at once.
      db.exec(`
        UPDATE sessions SET last_used_at = created_at WHERE last_used_at = 0;
        CREATE INDEX IF NOT EXISTS sessions_by_last_use ON sessions(last_used_at);
        CREATE TRIGGER IF NOT EXISTS sessions_last_use_default AFTER INSERT ON sessions WHEN NEW.last_used_at = 0
        BEGIN
          UPDATE sessions SET last_used_at = NEW.created_at WHERE token_hash = NEW.token_hash;
        END;
      `);
    },
  },
  {
    version: 3,
    oldestServer: 1,
    name: 'ended sessions are listed for the other processes on this database',
    // A trigger, so every way a session ends is listed, a rolled-back older server's included.
    up: (db) =>
      db.exec(`
        CREATE TABLE ended_sessions (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          token_hash TEXT NOT NULL,
          at INTEGER NOT NULL
        );
        CREATE INDEX ended_sessions_by_time ON ended_sessions(at);
        CREATE TRIGGER sessions_ended AFTER DELETE ON sessions
        BEGIN
          INSERT INTO ended_sessions (token_hash, at) VALUES (OLD.token_hash, CAST(unixepoch('subsec') * 1000 AS INTEGER));
        END;
      `),
  },
  {
    version: 4,
    oldestServer: 1,
    name: 'a row readiness checks write to',
    up: (db) => db.exec('CREATE TABLE readiness_probe (id INTEGER PRIMARY KEY CHECK (id = 1), at INTEGER NOT NULL)'),
  },
  {
    version: 5,
    oldestServer: 1,
    name: 'reported replies; usage events found by account, for deleting one',
    up: (db) =>
      db.exec(`
        CREATE TABLE IF NOT EXISTS reports (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          uid TEXT NOT NULL,
          reply TEXT NOT NULL,
          prompt TEXT NOT NULL,
          at INTEGER NOT NULL
        );
        CREATE INDEX IF NOT EXISTS reports_by_time ON reports(at);
        CREATE INDEX IF NOT EXISTS events_by_uid ON events(uid);
      `),
  },
  {
    version: 6,
    oldestServer: 1,
    name: 'accounts count their password changes; events are found by age',
    up: (db) => {
      // An older server leaves the version as it is when it changes a password: its own
      // resets then end only the sessions that exist, as they always did.
      db.exec(`
        ALTER TABLE accounts ADD COLUMN password_version INTEGER NOT NULL DEFAULT 0;
        CREATE INDEX IF NOT EXISTS events_by_time ON events(at);
      `);
    },
  },
  {
    version: 7,
    oldestServer: 1,
    name: 'the database records the oldest server that can run on it',
    up: (db) => db.exec('CREATE TABLE schema_compatibility (id INTEGER PRIMARY KEY CHECK (id = 1), oldest_server INTEGER NOT NULL)'),
  },
  {
    version: 8,
    oldestServer: 1,
    name: 'reports found by account and time, for the daily cap',
    up: (db) => db.exec('CREATE INDEX IF NOT EXISTS reports_by_uid ON reports(uid, at)'),
  },
  {
    version: 9,
    oldestServer: 1,
    name: 'the networks each account signed in from lately',
    // Gone with the account: an older server's deletion takes them too.
    up: (db) =>
      db.exec(`
        CREATE TABLE sign_in_networks (
          uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
          network TEXT NOT NULL,
          last_at INTEGER NOT NULL,
          PRIMARY KEY (uid, network)
        );
        CREATE INDEX sign_in_networks_by_time ON sign_in_networks(last_at);
      `),
  },
];
