import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
  /** Settles when the exchange is over: answered, or the relay hung up. */
  readonly closed: Promise<void>;
}

export type UpstreamHandler = (request: ReceivedRequest, response: ServerResponse) => void;

export interface MockUpstream {
  /** OpenAI-style base URL, `/v1` included. */
  readonly baseUrl: string;
  readonly received: ReceivedRequest[];
  /** Connections the relay holds open right now. */
  readonly openConnections: () => number;
  /** Requests the relay hung up on before their answer was complete: work the provider did for nobody. */
  readonly abandoned: () => number;
  respondWith(handler: UpstreamHandler): void;
  stop(): Promise<void>;
}

const ok: UpstreamHandler = (_request, response) => {
  response.writeHead(200, { 'content-type': 'application/json' });
  response.end('{"choices":[{"index":0,"message":{"role":"assistant","content":"Hello!"}}]}');
};

/** A chat-completions service on loopback that records what reaches it. */
export async function startMockUpstream(): Promise<MockUpstream> {
  const received: ReceivedRequest[] = [];
  let handler = ok;
  let connections = 0;
  let abandoned = 0;
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    const closed = new Promise<void>((resolve) =>
      response.once('close', () => {
        if (!response.writableFinished) abandoned++;
        resolve();
      }),
    );
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const entry = { method: request.method ?? '', url: request.url ?? '', headers: request.headers, body: Buffer.concat(chunks), closed };
      received.push(entry);
      handler(entry, response);
    });
  });
  server.on('connection', (socket) => {
    connections++;
    socket.once('close', () => connections--);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/v1`,
    received,
    openConnections: () => connections,
    abandoned: () => abandoned,
    respondWith: (next) => {
      handler = next;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
