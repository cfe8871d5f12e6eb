import Database from 'better-sqlite3';
import { copyFileSync, existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { build, call, eventually, newRecord, removeDir, signUp, tempDir, type SignedUp, type TestServer } from './support/testServer.ts';

jest.setTimeout(30_000);

/** The count the database file holds on its own, without its write-ahead log: what checkpoints have copied into it. */
function countInFileAlone(server: TestServer, uid: string): number | undefined {
  const dir = tempDir();
  try {
    copyFileSync(path.join(server.dataDir, 'talvira.sqlite'), path.join(dir, 'alone.sqlite'));
    const db = new Database(path.join(dir, 'alone.sqlite'));
    try {
      // A new database's very tables may still be in the log alone.
      if (!db.prepare("SELECT 1 FROM sqlite_schema WHERE name = 'user_documents'").get()) return undefined;
      const row = db.prepare('SELECT data FROM user_documents WHERE uid = ?').get(uid) as { data: string } | undefined;
      return row ? (JSON.parse(row.data) as { messageSend: number }).messageSend : undefined;
    } finally {
      db.close();
    }
  } finally {
    removeDir(dir);
  }
}

const walBytes = (server: TestServer) => statSync(path.join(server.dataDir, 'talvira.sqlite-wal')).size;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function writeCounts(server: TestServer, user: SignedUp, from: number, to: number): Promise<void> {
  for (let count = from; count <= to; count++) {
    const answer = await call(server.app, 'PATCH', `/users/${user.uid}`, { token: user.token, json: { messageSend: count } });
    expect(answer.status).toBe(200);
  }
}

describe('checkpoints of the write-ahead log', () => {
  let server: TestServer;
  let user: SignedUp;

  beforeEach(async () => {
    server = await build();
    user = await signUp(server.app);
    expect((await call(server.app, 'PUT', `/users/${user.uid}`, { token: user.token, json: newRecord(user) })).status).toBe(200);
  });
  afterEach(async () => {
    await server.stop();
  });

  it('leaves a log of a few pages where it is, and copies it into the database file once it holds 1,000', async () => {
    await writeCounts(server, user, 1, 20);
    // Ten intervals: a log this small costs no sync and no new start each time.
    await sleep(2_000);
    expect(countInFileAlone(server, user.uid)).toBeUndefined();

    // Each write is a page or two of log.
    await writeCounts(server, user, 21, 1_200);
    const copied = await eventually(() => {
      const count = countInFileAlone(server, user.uid);
      return count !== undefined && count > 20 ? count : undefined;
    });
    expect(copied).toBeLessThanOrEqual(1_200);
    // Nothing is lost on the way: the server reads what it acknowledged.
    expect((await call(server.app, 'GET', `/users/${user.uid}`, { token: user.token })).body.messageSend).toBe(1_200);
  });

  it('starts the log over while writes keep coming, so it stays a few thousand pages', async () => {
    let writing = true;
    let count = 0;
    const writers = Array.from({ length: 8 }, async () => {
      while (writing) await writeCounts(server, user, ++count, count);
    });
    const began = Date.now();
    let largest = 0;
    while (Date.now() - began < 3_000) {
      await sleep(100);
      largest = Math.max(largest, walBytes(server));
    }
    writing = false;
    await Promise.all(writers);
    // A log never started over would hold every write of the three seconds (some 4 KB each).
    expect(count).toBeGreaterThan(1_500);
    expect(largest).toBeLessThan(Math.max(6_000, count / 2) * 4_120);
    expect(countInFileAlone(server, user.uid)).toBeGreaterThan(0);
  });
});

describe('stopping the server', () => {
  it('ends the checkpoint thread first, so the last connection copies the log and removes it as before', async () => {
    const server = await build();
    const user = await signUp(server.app);
    await call(server.app, 'PUT', `/users/${user.uid}`, { token: user.token, json: newRecord(user) });
    await writeCounts(server, user, 1, 1_100);
    // The thread has been started and has copied at least once.
    await eventually(() => ((countInFileAlone(server, user.uid) ?? 0) > 0 ? true : undefined));
    await writeCounts(server, user, 1_101, 1_110);
    await server.stop();
    expect(existsSync(path.join(server.dataDir, 'talvira.sqlite-wal'))).toBe(false);
    expect(countInFileAlone(server, user.uid)).toBe(1_110);
    removeDir(server.dataDir);
  });
});
