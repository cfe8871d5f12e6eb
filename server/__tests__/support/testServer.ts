import type { FastifyInstance, InjectOptions } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';

import { buildServer, type BuildOptions } from '../../src/buildServer.ts';
import { readSettings } from '../../src/settings.ts';

export interface TestServer {
  readonly app: FastifyInstance;
  readonly dataDir: string;
  /** Every log line so far, as parsed JSON. */
  readonly logs: Record<string, unknown>[];
  readonly logText: () => string;
  /** What the server wrote to the operator's console (reset links without a mail server). */
  readonly consoleText: () => string;
  stop(): Promise<void>;
}

export interface RunningServer extends TestServer {
  readonly url: string;
}

export function tempDir(prefix = 'talvira-test-'): string {
  return mkdtempSync(path.join(tmpdir(), prefix));
}

export function removeDir(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
}

/**
 * The real server, ready but listening on no socket: tests reach it through `inject`
 * (pass `app` to `call`). It has its own data directory unless one is given.
 */
export async function build(env: Record<string, string> = {}, options: Pick<BuildOptions, 'keyDerivation'> = {}): Promise<TestServer> {
  const dataDir = env.TALVIRA_DATA_DIR ?? tempDir();
  const settings = readSettings({
    PORT: '0',
    LOG_LEVEL: 'info',
    // Every test account signs up from loopback; the tests of that limit set their own.
    SIGN_UPS_PER_ADDRESS_PER_HOUR: '100000',
    WEB_DIR: path.join(dataDir, 'no-web-app'),
    ...env,
    TALVIRA_DATA_DIR: dataDir,
  });
  const lines: string[] = [];
  const logStream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      lines.push(...chunk.toString('utf8').split('\n').filter(Boolean));
      done();
    },
  });
  let consoleText = '';
  const operatorConsole = new Writable({
    write(chunk: Buffer, _encoding, done) {
      consoleText += chunk.toString('utf8');
      done();
    },
  });
  const app = await buildServer(settings, { ...options, logStream, operatorConsole });
  await app.ready();
  return {
    app,
    dataDir,
    get logs() {
      return lines.map((line) => JSON.parse(line) as Record<string, unknown>);
    },
    logText: () => lines.join('\n'),
    consoleText: () => consoleText,
    stop: () => app.close(),
  };
}

/** The real server on a loopback port of its own, for what needs a socket: connections, timeouts, other processes. */
export async function startServer(
  env: Record<string, string> = {},
  options: Pick<BuildOptions, 'keyDerivation'> = {},
): Promise<RunningServer> {
  const server = await build(env, options);
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.app.server.address() as AddressInfo;
  return Object.assign(server, { url: `http://127.0.0.1:${port}` });
}

export interface Answer {
  readonly status: number;
  // `any` so tests can read arbitrary members of JSON answers without casts.
  readonly body: any;
  readonly headers: Headers;
}

export interface CallOptions {
  readonly token?: string;
  /** A value to send as JSON, or raw text sent as it is. */
  readonly json?: unknown;
  readonly raw?: string | Buffer;
  readonly headers?: Record<string, string>;
}

/** Where a test's requests go: a base URL over a real socket, or the instance itself through `inject`. */
export type Target = string | FastifyInstance;

interface Sent {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body?: string | Uint8Array<ArrayBuffer>;
}

interface Received {
  readonly status: number;
  readonly text: string;
  readonly headers: Headers;
}

async function overSocket(base: string, { method, url, headers, body }: Sent): Promise<Received> {
  const response = await fetch(`${base}${url}`, { method, headers, body });
  return { status: response.status, text: await response.text(), headers: response.headers };
}

async function injected(app: FastifyInstance, { method, url, headers, body }: Sent): Promise<Received> {
  const payload = body === undefined || typeof body === 'string' ? body : Buffer.from(body);
  const response = await app.inject({ method: method as InjectOptions['method'], url, headers, payload });
  const answerHeaders = new Headers();
  for (const [name, value] of Object.entries(response.headers)) {
    if (value !== undefined) for (const one of [value].flat()) answerHeaders.append(name, String(one));
  }
  return { status: response.statusCode, text: response.body, headers: answerHeaders };
}

export async function call(target: Target, method: string, url: string, options: CallOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  let body: string | Uint8Array<ArrayBuffer> | undefined;
  if (options.json !== undefined) body = JSON.stringify(options.json);
  if (options.raw !== undefined) body = typeof options.raw === 'string' ? options.raw : new Uint8Array(options.raw);
  if (body !== undefined && !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    headers['content-type'] = 'application/json';
  }
  const sent: Sent = { method, url, headers, body };
  const received = typeof target === 'string' ? await overSocket(target, sent) : await injected(target, sent);
  let parsed: unknown = received.text;
  try {
    parsed = JSON.parse(received.text);
  } catch {
    // not JSON: the text itself is the answer
  }
  return { status: received.status, body: parsed, headers: received.headers };
}

/** Waits, boundedly, until `check` holds: for work the server does after it has answered. */
export async function eventually<T>(check: () => T | undefined | Promise<T | undefined>, timeoutMs = 5_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

export interface SignedUp {
  readonly uid: string;
  readonly email: string;
  readonly token: string;
  readonly createdAt: string;
}

let counter = 0;

export async function signUp(target: Target, email = `person${++counter}@example.com`, password = 'secret1'): Promise<SignedUp> {
  const answer = await call(target, 'POST', '/auth/sign-up', { json: { email, password } });
  if (answer.status !== 200) throw new Error(`sign-up failed: ${answer.status} ${JSON.stringify(answer.body)}`);
  return answer.body as SignedUp;
}

/** The document the app writes at sign-up. */
export function newRecord(user: SignedUp) {
  return {
    joinedAt: { seconds: Math.floor(Date.parse(user.createdAt) / 1000), nanoseconds: 0 },
    messageSend: 0,
    lastOpened: { $serverTimestamp: true },
    userId: user.uid,
    email: user.email,
  };
}
