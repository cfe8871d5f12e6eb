import http, { type ClientRequest, type IncomingMessage, type RequestOptions } from 'node:http';
import https from 'node:https';
import { urlToHttpOptions } from 'node:url';

import type { UpstreamSettings } from '../settings.ts';

/** Calls to the configured chat-completions service, body bytes passed through untouched. */

export interface UpstreamAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly body: Buffer;
}

export type UpstreamFailureReason = 'unreachable' | 'timeout' | 'too-large' | 'bad-status' | 'cancelled';

const FAILURE_TEXT: Record<UpstreamFailureReason, string> = {
  unreachable: 'The completion service is unreachable.',
  timeout: 'The completion service is not answering in time.',
  'too-large': 'The completion service sent an answer larger than this relay accepts.',
  'bad-status': 'The completion service sent an answer with an invalid status.',
  cancelled: 'The caller hung up.',
};

export class UpstreamFailure extends Error {
  constructor(readonly reason: UpstreamFailureReason) {
    super(FAILURE_TEXT[reason]);
    this.name = 'UpstreamFailure';
  }
}

export interface UpstreamExchange {
  readonly answer: Promise<UpstreamAnswer>;
  /** Ends the call at once (the caller hung up); a no-op once the answer is in. */
  cancel(): void;
}

export interface UpstreamCaller {
  call(body: Buffer): UpstreamExchange;
  /** Calls waiting for one of the bounded connections. */
  waiting(): number;
  /** Calls under way, waiting ones included. */
  inFlight(): number;
  /** Closes the kept-alive connections. */
  close(): void;
}

/** One call: its answer, collected up to the cap, or its one failure. */
class Exchange implements UpstreamExchange {
  readonly answer: Promise<UpstreamAnswer>;
  private resolve!: (answer: UpstreamAnswer) => void;
  private reject!: (failure: UpstreamFailure) => void;
  private settled = false;
  private readonly request: ClientRequest;
  private readonly timer: NodeJS.Timeout;

  constructor(
    transport: typeof http | typeof https,
    options: RequestOptions,
    body: Buffer,
    timeoutMs: number,
    private readonly cap: number,
  ) {
    this.answer = new Promise((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    this.request = transport.request(options, (response) => this.receive(response));
    // One limit for the whole exchange: waiting for a connection through the last byte.
    this.timer = setTimeout(() => this.fail('timeout'), timeoutMs);
    this.request.on('error', () => this.fail('unreachable'));
    this.request.end(body);
  }

  cancel(): void {
    this.fail('cancelled');
  }

  private receive(response: IncomingMessage): void {
    const status = response.statusCode ?? 0;
    if (status < 200 || status > 599) return this.fail('bad-status');
    if (Number(response.headers['content-length']) > this.cap) return this.fail('too-large');
    const chunks: Buffer[] = [];
    let size = 0;
    response.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > this.cap) this.fail('too-large');
      else chunks.push(chunk);
    });
    response.on('end', () => {
      if (this.settled) return;
      this.settled = true;
      clearTimeout(this.timer);
      this.resolve({
        status,
        contentType: response.headers['content-type'] ?? 'application/json',
        body: chunks.length === 1 ? chunks[0] : Buffer.concat(chunks, size),
      });
    });
    response.on('aborted', () => this.fail('unreachable'));
    response.on('error', () => this.fail('unreachable'));
  }

  private fail(reason: UpstreamFailureReason): void {
    if (this.settled) return;
    this.settled = true;
    clearTimeout(this.timer);
    this.request.destroy();
    this.reject(new UpstreamFailure(reason));
  }
}

/**
 * Node's own HTTP client over a bounded pool of kept-alive connections, its request
 * options built once: on a busy relay this adds far less per call than `fetch`.
 */
export function upstreamCaller(settings: UpstreamSettings): UpstreamCaller {
  const url = new URL(`${settings.baseUrl}/chat/completions`);
  const transport = url.protocol === 'https:' ? https : http;
  const agent = new transport.Agent({ keepAlive: true, maxSockets: settings.maxConnections });
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  if (settings.apiKey) headers.authorization = `Bearer ${settings.apiKey}`;
  // Built once, and only what Node reads (the agent copies it on every call). Node writes
  // the content length itself, since each body goes out in one `end`.
  const { hostname, port, path, auth } = urlToHttpOptions(url);
  const options: RequestOptions = { hostname, port, path, method: 'POST', agent, headers, ...(auth ? { auth } : {}) };

  let inFlight = 0;
  const settled = () => {
    inFlight--;
  };
  return {
    call(body) {
      inFlight++;
      const exchange = new Exchange(transport, options, body, settings.timeoutMs, settings.maxAnswerBytes);
      exchange.answer.then(settled, settled);
      return exchange;
    },
    waiting: () => Object.values(agent.requests).reduce((sum, queue) => sum + (queue?.length ?? 0), 0),
    inFlight: () => inFlight,
    close: () => agent.destroy(),
  };
}
