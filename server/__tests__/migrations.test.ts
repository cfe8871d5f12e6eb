import Database from 'better-sqlite3';
import path from 'node:path';

import { PasswordHasher } from '../src/auth/passwords.ts';
import { newToken, tokenDigest } from '../src/auth/tokens.ts';
import { MIGRATIONS } from '../src/migrations.ts';
import { failedStart, startChildServer } from './support/childServer.ts';
import { build, call, removeDir, tempDir } from './support/testServer.ts';

/** The schema as the first release wrote it: sessions without a last use. */
const FIRST_RELEASE = `
CREATE TABLE accounts (uid TEXT PRIMARY KEY, email TEXT NOT NULL, email_key TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL, created_at INTEGER NOT NULL);
CREATE TABLE sessions (token_hash TEXT PRIMARY KEY, uid TEXT NOT NULL REFERENCES accounts(uid), created_at INTEGER NOT NULL);
CREATE INDEX sessions_by_uid ON sessions(uid);
CREATE TABLE reset_tokens (token_hash TEXT PRIMARY KEY, uid TEXT NOT NULL REFERENCES accounts(uid), expires_at INTEGER NOT NULL);
CREATE TABLE user_documents (uid TEXT PRIMARY KEY, data TEXT NOT NULL);
CREATE TABLE events (id INTEGER PRIMARY KEY AUTOINCREMENT, uid TEXT NOT NULL, name TEXT NOT NULL, at INTEGER NOT NULL);
`;

/** What a later release wrote before its steps were numbered: the column there, user_version still 0. */
const BEFORE_NUMBERING = `${FIRST_RELEASE}
ALTER TABLE sessions ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0;
CREATE INDEX sessions_by_last_use ON sessions(last_used_at);
`;

const DAY = 86_400_000;

function open(dataDir: string): Database.Database {
  return new Database(path.join(dataDir, 'talvira.sqlite'));
}

/** Writes a session the way the first release did: no last use given. */
function oldServerSignsIn(db: Database.Database, uid: string, createdAt: number): string {
  const token = newToken();
  db.prepare('INSERT INTO sessions (token_hash, uid, created_at) VALUES (?, ?, ?)').run(tokenDigest(token), uid, createdAt);
  return token;
}

async function oldDatabase(schema: string) {
  const dataDir = tempDir();
  const db = open(dataDir);
  db.exec(schema);
  const createdAt = Date.now() - 40 * DAY;
  db.prepare('INSERT INTO accounts VALUES (?, ?, ?, ?, ?)').run('uid-old', 'Old@Example.com', 'old@example.com', await new PasswordHasher({ hashesAtOnce: 1, hashQueue: 0, hashQueuePerNetwork: 1 }).hash('secret1', 'old server'), createdAt);
  const record = { joinedAt: null, messageSend: 3, lastOpened: { seconds: 1, nanoseconds: 0 }, userId: 'uid-old', email: 'Old@Example.com' };
  db.prepare('INSERT INTO user_documents VALUES (?, ?)').run('uid-old', JSON.stringify(record));
  // Made a day ago: well inside the 30 days a session lasts unused.
  const token = oldServerSignsIn(db, 'uid-old', Date.now() - DAY);
  db.close();
  return { dataDir, token };
}

const migrated = (logs: Record<string, unknown>[]) => logs.filter((line) => line.msg === 'database migrated').map((line) => line.migration);

describe('a database made by an older release', () => {
  it.each([
    ['the first release', FIRST_RELEASE],
    ['a release from before the steps were numbered', BEFORE_NUMBERING],
  ])('made by %s is brought up to date once, and its accounts sign in', async (_name, schema) => {
    const { dataDir, token } = await oldDatabase(schema);
    const server = await build({ TALVIRA_DATA_DIR: dataDir });
    try {
      expect(migrated(server.logs)).toEqual(MIGRATIONS.map((migration) => migration.version));
      const signIn = await call(server.app, 'POST', '/auth/sign-in', { json: { email: 'old@example.com', password: 'secret1' } });
      expect(signIn).toMatchObject({ status: 200, body: { uid: 'uid-old' } });
      expect((await call(server.app, 'GET', '/auth/session', { token })).body.uid).toBe('uid-old');
      const record = await call(server.app, 'GET', '/users/uid-old', { token: signIn.body.token });
      expect(record.body.messageSend).toBe(3);
      expect((await call(server.app, 'PATCH', '/users/uid-old', { token, json: { messageSend: 4 } })).status).toBe(200);
    } finally {
      await server.stop();
    }
    const again = await build({ TALVIRA_DATA_DIR: dataDir });
    await again.stop();
    expect(migrated(again.logs)).toEqual([]);
    const db = open(dataDir);
    expect(db.pragma('user_version', { simple: true })).toBe(MIGRATIONS.length);
    db.close();
    removeDir(dataDir);
  });

  it('keeps the sessions an older release makes after a roll-back', async () => {
    const { dataDir } = await oldDatabase(FIRST_RELEASE);
    await (await build({ TALVIRA_DATA_DIR: dataDir })).stop();
    // Rolled back: the first release signs someone in on the migrated database.
    const db = open(dataDir);
    const token = oldServerSignsIn(db, 'uid-old', Date.now());
    db.close();
    // Rolled forward again: that session is as good as any, not one idle since 1970.
    const server = await build({ TALVIRA_DATA_DIR: dataDir });
    try {
      expect((await call(server.app, 'GET', '/auth/session', { token })).status).toBe(200);
    } finally {
      await server.stop();
      removeDir(dataDir);
    }
  });

  it('is served by an older server after a roll-back, with a warning', async () => {
    const dataDir = tempDir();
    await (await build({ TALVIRA_DATA_DIR: dataDir })).stop();
    // As a later release with steps this one does not know would leave it.
    const db = open(dataDir);
    db.exec('CREATE TABLE later_things (id INTEGER PRIMARY KEY)');
    db.pragma('user_version = 99');
    db.close();
    const server = await build({ TALVIRA_DATA_DIR: dataDir });
    try {
      expect(migrated(server.logs)).toEqual([]);
      expect(server.logs).toContainEqual(expect.objectContaining({ msg: 'the database was migrated by a newer server', databaseVersion: 99 }));
      expect((await call(server.app, 'POST', '/auth/sign-up', { json: { email: 'new@example.com', password: 'secret1' } })).status).toBe(200);
    } finally {
      await server.stop();
      removeDir(dataDir);
    }
  });
});

describe('a database migrated further than this server knows', () => {
  const latest = MIGRATIONS[MIGRATIONS.length - 1].version;

  /** A folder as a later release leaves it: schema 99, naming the oldest server that may run on it. */
  async function laterDatabase(oldestServer: number): Promise<string> {
    const dataDir = tempDir();
    await (await build({ TALVIRA_DATA_DIR: dataDir })).stop();
    const db = open(dataDir);
    db.exec('CREATE TABLE later_things (id INTEGER PRIMARY KEY)');
    db.prepare('UPDATE schema_compatibility SET oldest_server = ?').run(oldestServer);
    db.pragma('user_version = 99');
    db.close();
    return dataDir;
  }

  it('is refused at start, in one line naming both versions, when its steps need a newer server', async () => {
    const dataDir = await laterDatabase(latest + 1);
    try {
      const { code, output } = await failedStart({ TALVIRA_DATA_DIR: dataDir });
      expect(code).toBe(1);
      expect(output.trim().split('\n')).toHaveLength(1);
      expect(output).toContain(`is at schema 99, which needs a server that knows schema ${latest + 1} or later; this server knows schema ${latest}`);
      // Nothing was written to it.
      const db = open(dataDir);
      expect(db.pragma('user_version', { simple: true })).toBe(99);
      db.close();
    } finally {
      removeDir(dataDir);
    }
  });

  it('is served, with a warning, when its later steps only added', async () => {
    const dataDir = await laterDatabase(latest);
    const child = await startChildServer({ TALVIRA_DATA_DIR: dataDir });
    try {
      const answer = await fetch(`${child.url}/auth/sign-up`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'later@example.com', password: 'secret1' }),
      });
      expect(answer.status).toBe(200);
    } finally {
      child.process.kill('SIGTERM');
      await child.exited;
      removeDir(dataDir);
    }
    // The log is written in blocks; all of it is out once the process has ended.
    expect(child.output()).toContain('the database was migrated by a newer server');
  });

  it('records, from this release on, the oldest server that can run on it, never lowered by a later step', async () => {
    const dataDir = tempDir();
    await (await build({ TALVIRA_DATA_DIR: dataDir })).stop();
    const db = open(dataDir);
    expect(db.prepare('SELECT oldest_server FROM schema_compatibility').pluck().get()).toBe(MIGRATIONS[MIGRATIONS.length - 1].oldestServer);
    db.close();
    removeDir(dataDir);
    for (const [index, migration] of MIGRATIONS.entries()) {
      expect(migration.oldestServer).toBeLessThanOrEqual(migration.version);
      if (index > 0) expect(migration.oldestServer).toBeGreaterThanOrEqual(MIGRATIONS[index - 1].oldestServer);
    }
  });
});
