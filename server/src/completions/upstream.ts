import http from 'node:http';
import https from 'node:https';

import type { UpstreamSettings } from '../settings.ts';

/** Calls to the configured chat-completions service, body bytes passed through untouched. */

export interface UpstreamAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly body: Buffer;
}

export class UpstreamFailure extends Error {
  constructor(readonly reason: 'unreachable' | 'timeout') {
    super(`The completion service is ${reason === 'timeout' ? 'not answering in time' : 'unreachable'}.`);
    this.name = 'UpstreamFailure';
  }
}

export type UpstreamCall = (body: Buffer) => Promise<UpstreamAnswer>;

/**
 * Node's own HTTP client over kept-alive connections: on a busy relay it adds far
 * less per call than `fetch` with an abort signal, and the relay needs nothing more.
 */
export function upstreamCaller(settings: UpstreamSettings): UpstreamCall {
  const url = new URL(`${settings.baseUrl}/chat/completions`);
  const transport = url.protocol === 'https:' ? https : http;
  const agent = new transport.Agent({ keepAlive: true });
  const fixedHeaders: Record<string, string> = { 'content-type': 'application/json' };
  if (settings.apiKey) fixedHeaders.authorization = `Bearer ${settings.apiKey}`;

  return (body) =>
    new Promise<UpstreamAnswer>((resolve, reject) => {
      let settled = false;
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        outcome();
      };
      const fail = (reason: UpstreamFailure['reason']) => settle(() => reject(new UpstreamFailure(reason)));

      const request = transport.request(
        url,
        { method: 'POST', agent, headers: { ...fixedHeaders, 'content-length': body.length } },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('error', () => fail('unreachable'));
          response.on('aborted', () => fail('unreachable'));
          response.on('end', () =>
            settle(() =>
              resolve({
                status: response.statusCode ?? 502,
                contentType: response.headers['content-type'] ?? 'application/json',
                body: Buffer.concat(chunks),
              }),
            ),
          );
        },
      );
      // One limit for the whole exchange, connecting through the last byte of the answer.
      const timer = setTimeout(() => {
        fail('timeout');
        request.destroy();
      }, settings.timeoutMs);
      request.on('error', () => fail('unreachable'));
      request.end(body);
    });
}
