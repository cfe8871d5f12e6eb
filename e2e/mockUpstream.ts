import { createServer } from 'node:http';

import { MOCK_UPSTREAM_PORT } from './ports';

/**
 * A stand-in for the completion provider on loopback. It records every request it
 * receives (exact body bytes and headers) and answers with the reply queued by the
 * test, or a default reply.
 */

interface Recorded {
  readonly body: string;
  readonly authorization: string | undefined;
  readonly contentType: string | undefined;
}

interface QueuedReply {
  readonly status: number;
  readonly body: string;
  /** Holds the answer back, so the page's waiting state can be seen. */
  readonly delayMs?: number;
}

const received: Recorded[] = [];
const queued: QueuedReply[] = [];

function defaultReply(): QueuedReply {
  return {
    status: 200,
    body: JSON.stringify({ choices: [{ index: 0, message: { role: 'assistant', content: 'Mock reply.' } }] }),
  };
}

createServer((request, response) => {
  const chunks: Buffer[] = [];
  request.on('data', (chunk: Buffer) => chunks.push(chunk));
  request.on('end', () => {
    const body = Buffer.concat(chunks).toString('utf8');
    const send = (status: number, text: string) => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(text);
    };
    if (request.url === '/__health') return send(200, '{"ok":true}');
    if (request.url === '/__requests') return send(200, JSON.stringify(received));
    if (request.url === '/__reset') {
      received.length = 0;
      queued.length = 0;
      return send(200, '{}');
    }
    if (request.url === '/__queue' && request.method === 'POST') {
      queued.push(JSON.parse(body) as QueuedReply);
      return send(200, '{}');
    }
    if (request.url === '/v1/chat/completions' && request.method === 'POST') {
      received.push({
        body,
        authorization: request.headers.authorization,
        contentType: request.headers['content-type'],
      });
      const reply = queued.shift() ?? defaultReply();
      setTimeout(() => send(reply.status, reply.body), reply.delayMs ?? 0);
      return undefined;
    }
    send(404, '{"error":{"message":"not found"}}');
  });
}).listen(MOCK_UPSTREAM_PORT, '127.0.0.1');
