import http, { type IncomingMessage, type RequestOptions } from 'node:http';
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
  /** Closes the kept-alive connections. */
  close(): void;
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
  const cap = settings.maxAnswerBytes;

  function call(body: Buffer): UpstreamExchange {
    let settle!: (failure: UpstreamFailureReason | null, answer?: UpstreamAnswer) => void;
    const answer = new Promise<UpstreamAnswer>((resolve, reject) => {
      settle = (failure, result) => {
        settle = () => {};
        clearTimeout(timer);
        if (failure) {
          request.destroy();
          reject(new UpstreamFailure(failure));
        } else {
          resolve(result!);
        }
      };
    });

    const receive = (response: IncomingMessage) => {
      const status = response.statusCode ?? 0;
      if (status < 200 || status > 599) return settle('bad-status');
      if (Number(response.headers['content-length']) > cap) return settle('too-large');
      const chunks: Buffer[] = [];
      let size = 0;
      response.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size > cap) settle('too-large');
        else chunks.push(chunk);
      });
      response.on('end', () =>
        settle(null, {
          status,
          contentType: response.headers['content-type'] ?? 'application/json',
          body: chunks.length === 1 ? chunks[0] : Buffer.concat(chunks, size),
        }),
      );
      response.on('aborted', () => settle('unreachable'));
      response.on('error', () => settle('unreachable'));
    };

    const request = transport.request(options, receive);
    // One limit for the whole exchange: waiting for a connection through the last byte.
    const timer = setTimeout(() => settle('timeout'), settings.timeoutMs);
    request.on('error', () => settle('unreachable'));
    request.end(body);
    return { answer, cancel: () => settle('cancelled') };
  }

  return { call, close: () => agent.destroy() };
}
