import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/**
 * The one loopback stand-in for the completion provider: the server's tests start it
 * in-process, the browser tests and the benchmark as a process of its own
 * (`mockUpstreamMain.ts`), driven through its `/__…` control routes.
 */

export interface ReceivedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
  /** Settles when the exchange is over: answered, or the relay hung up. */
  readonly closed: Promise<void>;
}

export type UpstreamHandler = (request: ReceivedRequest, response: ServerResponse) => void;

/** One answer, given to the next completion call only. */
export interface QueuedReply {
  readonly status: number;
  /** The response body as sent. */
  readonly body: string;
  /** Holds the answer back, so a waiting state can be seen. */
  readonly delayMs?: number;
}

export interface MockUpstreamOptions {
  /** 0 picks a free one. */
  readonly port?: number;
  /** Keeps every request (off for the benchmark, whose millions would pile up). */
  readonly record?: boolean;
  /** Answers the control routes, for a stand-in in its own process. */
  readonly control?: boolean;
}

export interface MockUpstream {
  readonly port: number;
  /** OpenAI-style base URL, `/v1` included. */
  readonly baseUrl: string;
  readonly received: ReceivedRequest[];
  /** Connections the relay holds open right now. */
  readonly openConnections: () => number;
  /** Requests the relay hung up on before their answer was complete: work the provider did for nobody. */
  readonly abandoned: () => number;
  /** Answers every later call this way; queued replies still go first. */
  respondWith(handler: UpstreamHandler): void;
  queueReply(reply: QueuedReply): void;
  /** Forgets what was received and queued, and goes back to the default answer. */
  reset(): void;
  stop(): Promise<void>;
}

export const DEFAULT_REPLY_TEXT = 'Hello!';

const defaultAnswer = Buffer.from(
  JSON.stringify({
    id: 'chatcmpl-stand-in',
    object: 'chat.completion',
    choices: [{ index: 0, message: { role: 'assistant', content: DEFAULT_REPLY_TEXT }, finish_reason: 'stop' }],
  }),
);

const answerDefault: UpstreamHandler = (_request, response) => {
  response.writeHead(200, { 'content-type': 'application/json', 'content-length': defaultAnswer.length });
  response.end(defaultAnswer);
};

function sendJson(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(text);
}

/** What the control route `/__requests` lists: a request with its body as text. */
export interface ReceivedRequestJson {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export async function startMockUpstream({ port = 0, record = true, control = false }: MockUpstreamOptions = {}): Promise<MockUpstream> {
  const received: ReceivedRequest[] = [];
  const queued: QueuedReply[] = [];
  let handler = answerDefault;
  let connections = 0;
  let abandoned = 0;

  const answer = (entry: ReceivedRequest, response: ServerResponse) => {
    const reply = queued.shift();
    if (!reply) return handler(entry, response);
    const send = () => sendJson(response, reply.status, reply.body);
    if (reply.delayMs) setTimeout(send, reply.delayMs);
    else send();
  };

  const controlRoute = (url: string, body: Buffer, response: ServerResponse): boolean => {
    switch (url) {
      case '/__health':
        sendJson(response, 200, '{"ok":true}');
        return true;
      case '/__requests': {
        const listed: ReceivedRequestJson[] = received.map(({ method, url: path, headers, body: bytes }) => ({
          method,
          url: path,
          headers,
          body: bytes.toString('utf8'),
        }));
        sendJson(response, 200, JSON.stringify(listed));
        return true;
      }
      case '/__queue':
        queued.push(JSON.parse(body.toString('utf8')) as QueuedReply);
        sendJson(response, 200, '{}');
        return true;
      case '/__reset':
        upstream.reset();
        sendJson(response, 200, '{}');
        return true;
      default:
        return false;
    }
  };

  const server = createServer((request, response) => {
    const closed = new Promise<void>((resolve) =>
      response.once('close', () => {
        if (!response.writableFinished) abandoned++;
        resolve();
      }),
    );
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const body = Buffer.concat(chunks);
      const url = request.url ?? '';
      if (control && controlRoute(url, body, response)) return;
      const entry: ReceivedRequest = { method: request.method ?? '', url, headers: request.headers, body, closed };
      if (record) received.push(entry);
      answer(entry, response);
    });
  });
  // The relay keeps its connections to the provider; the default 5 s would drop them mid-benchmark.
  server.keepAliveTimeout = 60_000;
  server.on('connection', (socket) => {
    connections++;
    socket.once('close', () => connections--);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const bound = (server.address() as AddressInfo).port;

  const upstream: MockUpstream = {
    port: bound,
    baseUrl: `http://127.0.0.1:${bound}/v1`,
    received,
    openConnections: () => connections,
    abandoned: () => abandoned,
    respondWith: (next) => {
      handler = next;
    },
    queueReply: (reply) => {
      queued.push(reply);
    },
    reset: () => {
      abandoned = 0;
      received.length = 0;
      queued.length = 0;
      handler = answerDefault;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return upstream;
}

export interface MockUpstreamProcess {
  readonly port: number;
  readonly process: ChildProcess;
}

/**
 * The stand-in in a process of its own, so that its work is not counted against a
 * side being measured; it keeps no requests.
 */
export async function spawnMockUpstream(): Promise<MockUpstreamProcess> {
  const main = path.join(__dirname, 'mockUpstreamMain.ts');
  const child = spawn(process.execPath, ['--import', 'tsx', main, '--no-record'], { stdio: ['ignore', 'pipe', 'inherit'] });
  const port = await new Promise<number>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The provider stand-in exited with ${code}.`)));
    child.stdout!.once('data', (chunk: Buffer) => resolve(Number(chunk.toString().trim())));
  });
  return { port, process: child };
}
