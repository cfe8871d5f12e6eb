/**
 * What `secure_delete = ON` costs, on the server's own schema (its migrations) and statements, each side in
 * turn within every round (the order alternates between rounds), as median (min–max) of
 * ON ÷ OFF per round:
 *  - record writes (the upsert that replaces the stored record), one transaction each;
 *  - account deletions (the account, its record and 200 events) with, on the ON side,
 *    the checkpoint that empties the write-ahead log after each, as the server runs it;
 *  - the retention sweep, removing 20,000 events in batches of 5,000.
 * Run: npx tsx bench/secureDelete.bench.ts [rounds]
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { MIGRATIONS } from '../server/src/migrations';
import { spread } from './support/stats';

const ROUNDS = Number(process.argv[2] ?? 7);
const RECORD_WRITES = 2_000;
const DELETIONS = 20;
const EVENTS_PER_ACCOUNT = 200;
const SWEPT_EVENTS = 20_000;

interface Side {
  readonly secure: boolean;
  readonly db: Database.Database;
}

function openSide(secure: boolean): Side {
  const dir = mkdtempSync(path.join(tmpdir(), 'talvira-secure-delete-'));
  const db = new Database(path.join(dir, 'talvira.sqlite'));
  db.pragma('busy_timeout = 5000');
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  for (const migration of MIGRATIONS) migration.up(db);
  db.pragma(`secure_delete = ${secure ? 'ON' : 'OFF'}`);
  return { secure, db };
}

function timed(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

function recordWrites({ db }: Side, round: number): number {
  db.prepare("INSERT OR IGNORE INTO accounts (uid, email, email_key, password_hash, created_at) VALUES ('writer', 'w@x', 'w@x', 'h', 0)").run();
  const put = db.prepare(
    `INSERT INTO user_documents (uid, data) SELECT ?, ? WHERE EXISTS (SELECT 1 FROM accounts WHERE uid = ?)
     ON CONFLICT(uid) DO UPDATE SET data = excluded.data`,
  );
  const write = db.transaction((count: number) => {
    const data = JSON.stringify({ messageSend: count, email: 'someone.with.a.long.name@example.com', userId: 'writer', joinedAt: round });
    put.run('writer', data, 'writer');
  });
  return timed(() => {
    for (let i = 0; i < RECORD_WRITES; i++) write.immediate(round * RECORD_WRITES + i);
  });
}

function deletions(side: Side, round: number): number {
  const { db } = side;
  const uids = Array.from({ length: DELETIONS }, (_, i) => `gone-${round}-${i}`);
  const insertEvent = db.prepare('INSERT INTO events (uid, name, at) VALUES (?, ?, ?)');
  db.transaction(() => {
    for (const uid of uids) {
      db.prepare('INSERT INTO accounts (uid, email, email_key, password_hash, created_at) VALUES (?, ?, ?, ?, 0)').run(uid, `${uid}@example.com`, `${uid}@example.com`, 'h');
      db.prepare('INSERT INTO user_documents (uid, data) VALUES (?, ?)').run(uid, JSON.stringify({ email: `${uid}@example.com`, messageSend: 3 }));
      for (let i = 0; i < EVENTS_PER_ACCOUNT; i++) insertEvent.run(uid, 'chat_screen_open', i);
    }
  })();
  const remove = db.transaction((uid: string) => {
    for (const table of ['sessions', 'reset_tokens', 'user_documents', 'events', 'accounts']) {
      db.prepare(`DELETE FROM ${table} WHERE uid = ?`).run(uid);
    }
  });
  return timed(() => {
    for (const uid of uids) {
      remove.immediate(uid);
      if (side.secure) db.pragma('wal_checkpoint(TRUNCATE)');
    }
  });
}

function sweep({ db }: Side): number {
  const insertEvent = db.prepare('INSERT INTO events (uid, name, at) VALUES (?, ?, ?)');
  db.transaction(() => {
    for (let i = 0; i < SWEPT_EVENTS; i++) insertEvent.run(`u${i % 500}`, 'chat_screen_open', 1);
  })();
  const batch = db.prepare('DELETE FROM events WHERE id IN (SELECT id FROM events WHERE at < ? LIMIT ?)');
  return timed(() => {
    while (batch.run(2, 5_000).changes === 5_000);
  });
}

const sides = [openSide(true), openSide(false)];
const ratios = { writes: [] as number[], deletions: [] as number[], sweep: [] as number[] };
const perDeletionMs = { on: [] as number[], off: [] as number[] };
for (let round = 0; round < ROUNDS; round++) {
  const order = round % 2 ? [...sides].reverse() : sides;
  const took = new Map<Side, { writes: number; deletions: number; sweep: number }>();
  for (const side of order) took.set(side, { writes: recordWrites(side, round), deletions: deletions(side, round), sweep: sweep(side) });
  const [on, off] = sides.map((side) => took.get(side)!);
  ratios.writes.push(on.writes / off.writes);
  ratios.deletions.push(on.deletions / off.deletions);
  ratios.sweep.push(on.sweep / off.sweep);
  perDeletionMs.on.push(on.deletions / DELETIONS);
  perDeletionMs.off.push(off.deletions / DELETIONS);
}
for (const { db } of sides) {
  const file = db.name;
  db.close();
  rmSync(path.dirname(file), { recursive: true, force: true });
}

console.log(`secure_delete ON ÷ OFF, ${ROUNDS} rounds, median [min–max]`);
console.log(`| record writes (${RECORD_WRITES}) | deletions with their checkpoint (${DELETIONS}) | sweep of ${SWEPT_EVENTS} events |`);
console.log('|---|---|---|');
console.log(`| ×${spread(ratios.writes, 2)} | ×${spread(ratios.deletions, 2)} | ×${spread(ratios.sweep, 2)} |`);
console.log(`one deletion: ${spread(perDeletionMs.on, 2)} ms with ON and the checkpoint, ${spread(perDeletionMs.off, 2)} ms without`);
