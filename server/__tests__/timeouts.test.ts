import { connect, type Socket } from 'node:net';

import { startChildServer } from './support/childServer.ts';
import { removeDir, startServer, tempDir } from './support/testServer.ts';

jest.setTimeout(60_000);

interface Held {
  readonly socket: Socket;
  /** What the server sent, and how long after the start the connection was closed. */
  readonly closed: Promise<{ text: string; afterMs: number }>;
}

/** A raw connection to the server that sends `bytes` and then nothing more. */
async function hold(url: string, bytes: string): Promise<Held> {
  const { hostname, port } = new URL(url);
  const started = Date.now();
  const socket = connect(Number(port), hostname);
  let text = '';
  socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
  const closed = new Promise<{ text: string; afterMs: number }>((resolve) => {
    socket.on('close', () => resolve({ text, afterMs: Date.now() - started }));
    socket.on('error', () => undefined);
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('error', reject);
  });
  if (bytes) socket.write(bytes);
  return { socket, closed };
}

const UNFINISHED_BODY = 'POST /auth/sign-in HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email"';
const PARTIAL_HEADERS = 'GET /healthz HTTP/1.1\r\nHost: x\r\n';
const WHOLE_REQUEST = 'GET /healthz HTTP/1.1\r\nHost: x\r\n\r\n';

/** Node's defaults would keep each of these open for 30 s or more; the server's settings close them in about 1 s. */
const BOUND_MS = 8_000;

describe('timeouts', () => {
  it.each([
    ['a body announced and never finished', UNFINISHED_BODY],
    ['headers never finished', PARTIAL_HEADERS],
  ])('answers %s with 408 and closes it after the request timeout', async (_label, bytes) => {
    const server = await startServer({ REQUEST_TIMEOUT_MS: '1000' });
    try {
      const { closed } = await hold(server.url, bytes);
      const { text, afterMs } = await closed;
      expect(text).toMatch(/^HTTP\/1\.1 408/);
      expect(afterMs).toBeGreaterThanOrEqual(900);
      expect(afterMs).toBeLessThan(BOUND_MS);
    } finally {
      await server.stop();
    }
  });

  it('closes a kept-alive connection left idle after the keep-alive timeout', async () => {
    const server = await startServer({ KEEP_ALIVE_TIMEOUT_MS: '1000' });
    try {
      const { closed } = await hold(server.url, WHOLE_REQUEST);
      const { text, afterMs } = await closed;
      expect(text).toMatch(/^HTTP\/1\.1 200/);
      expect(afterMs).toBeGreaterThanOrEqual(900);
      expect(afterMs).toBeLessThan(BOUND_MS);
    } finally {
      await server.stop();
    }
  });

  it('drops a connection with no traffic at all after the connection timeout', async () => {
    const server = await startServer({ REQUEST_TIMEOUT_MS: '60000', CONNECTION_TIMEOUT_MS: '1000' });
    try {
      const { closed } = await hold(server.url, '');
      const { text, afterMs } = await closed;
      expect(text).toBe('');
      expect(afterMs).toBeGreaterThanOrEqual(900);
      expect(afterMs).toBeLessThan(BOUND_MS);
    } finally {
      await server.stop();
    }
  });

  it('keeps answering /healthz under a flood of 2,000 half-open connections, and sheds them', async () => {
    const dataDir = tempDir();
    const child = await startChildServer({ TALVIRA_DATA_DIR: dataDir, REQUEST_TIMEOUT_MS: '3000' });
    const held: Held[] = [];
    try {
      for (let batch = 0; batch < 20; batch++) {
        held.push(...(await Promise.all(Array.from({ length: 100 }, () => hold(child.url, UNFINISHED_BODY)))));
      }
      const health = await fetch(`${child.url}/healthz`, { signal: AbortSignal.timeout(5_000) });
      expect(health.status).toBe(200);
      expect(await health.json()).toEqual({ ok: true });
      const outcomes = await Promise.all(held.map((connection) => connection.closed));
      expect(outcomes.filter(({ text }) => text.startsWith('HTTP/1.1 408')).length).toBe(held.length);
      expect(Math.max(...outcomes.map(({ afterMs }) => afterMs))).toBeLessThan(20_000);
    } finally {
      for (const connection of held) connection.socket.destroy();
      child.process.kill('SIGKILL');
      await child.exited;
      removeDir(dataDir);
    }
  });
});
