import Database from 'better-sqlite3';
import path from 'node:path';

import { appRequestBody } from './support/appRequest.ts';
import { startChildServer } from './support/childServer.ts';
import { startMockUpstream } from './support/mockUpstream.ts';
import { call, newRecord, removeDir, signUp, startServer, tempDir } from './support/testServer.ts';

jest.setTimeout(60_000);

describe('durability', () => {
  it('keeps accounts, sessions and records across a restart', async () => {
    const dataDir = tempDir();
    const first = await startServer({ TALVIRA_DATA_DIR: dataDir });
    const user = await signUp(first.url, 'Keep.Me@Example.com');
    await call(first.url, 'PUT', `/users/${user.uid}`, { token: user.token, json: newRecord(user) });
    await call(first.url, 'PATCH', `/users/${user.uid}`, { token: user.token, json: { messageSend: 5 } });
    await first.stop();

    const second = await startServer({ TALVIRA_DATA_DIR: dataDir });
    try {
      expect((await call(second.url, 'GET', '/auth/session', { token: user.token })).body.uid).toBe(user.uid);
      expect((await call(second.url, 'GET', `/users/${user.uid}`, { token: user.token })).body.messageSend).toBe(5);
      const signIn = await call(second.url, 'POST', '/auth/sign-in', { json: { email: 'keep.me@example.com', password: 'secret1' } });
      expect(signIn.status).toBe(200);
    } finally {
      await second.stop();
      removeDir(dataDir);
    }
  });

  it('loses no acknowledged write when the process is killed mid-burst', async () => {
    const dataDir = tempDir();
    const child = await startChildServer({ TALVIRA_DATA_DIR: dataDir });
    const user = await signUp(child.url);
    await call(child.url, 'PUT', `/users/${user.uid}`, { token: user.token, json: newRecord(user) });

    let acknowledgedCount = 0;
    let acknowledgedEvents = 0;
    let stop = false;
    const countWriter = async () => {
      for (let count = 1; !stop; count++) {
        try {
          const answer = await call(child.url, 'PATCH', `/users/${user.uid}`, { token: user.token, json: { messageSend: count } });
          if (answer.status === 200) acknowledgedCount = count;
        } catch {
          return;
        }
      }
    };
    const eventWriter = async () => {
      while (!stop) {
        try {
          const answer = await call(child.url, 'POST', '/events', { token: user.token, json: { name: 'burst' } });
          if (answer.status === 200) acknowledgedEvents++;
        } catch {
          return;
        }
      }
    };
    const writers = [countWriter(), eventWriter(), eventWriter(), eventWriter()];
    await new Promise((resolve) => setTimeout(resolve, 800));
    child.process.kill('SIGKILL');
    await child.exited;
    stop = true;
    await Promise.all(writers);
    expect(acknowledgedCount).toBeGreaterThan(0);
    expect(acknowledgedEvents).toBeGreaterThan(0);

    const restarted = await startServer({ TALVIRA_DATA_DIR: dataDir });
    try {
      const record = await call(restarted.url, 'GET', `/users/${user.uid}`, { token: user.token });
      expect(record.body.messageSend).toBeGreaterThanOrEqual(acknowledgedCount);
    } finally {
      await restarted.stop();
    }
    const db = new Database(path.join(dataDir, 'talvira.sqlite'), { readonly: true });
    const { stored } = db.prepare("SELECT COUNT(*) AS stored FROM events WHERE name = 'burst'").get() as { stored: number };
    db.close();
    expect(stored).toBeGreaterThanOrEqual(acknowledgedEvents);
    removeDir(dataDir);
  });

  it('finishes requests in flight on SIGTERM, then exits cleanly', async () => {
    const upstream = await startMockUpstream();
    upstream.respondWith((_request, response) => {
      setTimeout(() => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end('{"choices":[{"message":{"content":"late but whole"}}]}');
      }, 700);
    });
    const dataDir = tempDir();
    const child = await startChildServer({ TALVIRA_DATA_DIR: dataDir, UPSTREAM_BASE_URL: upstream.baseUrl });
    try {
      const user = await signUp(child.url);
      const inFlight = call(child.url, 'POST', '/v1/chat/completions', {
        token: user.token,
        raw: appRequestBody('hi'),
      });
      while (upstream.received.length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
      child.process.kill('SIGTERM');
      const answer = await inFlight;
      expect(answer.status).toBe(200);
      expect(answer.body.choices[0].message.content).toBe('late but whole');
      expect(await child.exited).toBe(0);
      await expect(fetch(`${child.url}/healthz`)).rejects.toThrow();
    } finally {
      child.process.kill('SIGKILL');
      await upstream.stop();
      removeDir(dataDir);
    }
  });
});
