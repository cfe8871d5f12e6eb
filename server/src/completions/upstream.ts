import type { UpstreamSettings } from '../settings.ts';

/** One call to the configured chat-completions service, body bytes passed through untouched. */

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

export async function callUpstream(settings: UpstreamSettings, body: Buffer): Promise<UpstreamAnswer> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (settings.apiKey) headers.authorization = `Bearer ${settings.apiKey}`;
  try {
    // The global fetch keeps connections alive between calls, so the relay adds no handshake.
    const response = await fetch(`${settings.baseUrl}/chat/completions`, {
      method: 'POST',
      headers,
      body: new Uint8Array(body.buffer as ArrayBuffer, body.byteOffset, body.byteLength),
      signal: AbortSignal.timeout(settings.timeoutMs),
    });
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? 'application/json',
      body: Buffer.from(await response.arrayBuffer()),
    };
  } catch (error) {
    const name = (error as { name?: string }).name;
    throw new UpstreamFailure(name === 'TimeoutError' ? 'timeout' : 'unreachable');
  }
}
