import type { ClientRequest, IncomingMessage, RequestOptions } from 'node:http';
import { urlToHttpOptions } from 'node:url';

import type { UpstreamSettings } from '../settings.ts';

/** Calls to the configured chat-completions service, body bytes passed through untouched. */

export interface UpstreamAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly body: Buffer;
}

export type UpstreamFailureReason = 'unreachable' | 'timeout' | 'too-large' | 'bad-status' | 'not-json' | 'busy' | 'cancelled';

const FAILURE_TEXT: Record<UpstreamFailureReason, string> = {
  unreachable: 'The completion service is unreachable.',
  timeout: 'The completion service is not answering in time.',
  'too-large': 'The completion service sent an answer larger than this relay accepts.',
  'bad-status': 'The completion service sent an answer with an invalid status.',
  'not-json': 'The completion service sent an answer that is not JSON.',
  busy: 'The relay has too many calls waiting for the completion service; try again shortly.',
  cancelled: 'The caller hung up.',
};

export class UpstreamFailure extends Error {
  constructor(readonly reason: UpstreamFailureReason) {
    super(FAILURE_TEXT[reason]);
    this.name = 'UpstreamFailure';
  }
}

/** How a call ends: with its answer, or with its one failure. Told once. */
export type UpstreamDone = (failure: UpstreamFailure | null, answer: UpstreamAnswer | null) => void;

export interface UpstreamExchange {
  /** Ends the call at once (the caller hung up): taken from the queue unsent, or stopped. A no-op once it has ended. */
  cancel(): void;
}

export interface UpstreamCaller {
  /** Starts a call; `done` may be told before this returns, when the call is refused at once. */
  call(body: Buffer, done: UpstreamDone): UpstreamExchange;
  /** Calls waiting for one of the bounded connections. */
  waiting(): number;
  /** Calls sent to the provider and not yet answered; the waiting ones are not counted. */
  active(): number;
  /** Closes the kept-alive connections. */
  close(): void;
}

const JSON_TYPE = /^application\/([a-z0-9.+-]+\+)?json\s*(;|$)/i;

/** What one exchange needs of the caller that runs it. */
interface Line {
  send(): ClientRequest;
  /**
   * The exchange is over and its connection (if it had one) free. `ms` is how long the
   * provider took, when that says something of it: an answer, or a deadline it missed.
   */
  finished(exchange: Exchange, sent: boolean, ms: number | null): void;
}

/**
 * One call: waiting for a connection, then sent, then its answer collected up to the
 * cap, or its one failure. The deadline runs from the moment the call arrives. Once it
 * has ended it lets go of its request, body and callback: the caller's response may keep
 * it a while, and what it kept would outlive the call in the young generation.
 */
class Exchange implements UpstreamExchange {
  readonly deadline: number;
  /** Neighbours in the deadline queue, while in it. */
  earlier: Exchange | null = null;
  later: Exchange | null = null;
  private request: ClientRequest | null = null;
  private sentAt = 0;

  constructor(
    private body: Buffer | null,
    private done: UpstreamDone | null,
    arrivedAt: number,
    timeoutMs: number,
    private readonly cap: number,
    private readonly line: Line,
  ) {
    this.deadline = arrivedAt + timeoutMs;
  }

  send(): void {
    this.sentAt = Date.now();
    const request = this.line.send();
    this.request = request;
    request.on('response', (response) => this.receive(response));
    request.on('error', () => this.fail('unreachable'));
    request.end(this.body);
    this.body = null;
  }

  cancel(): void {
    this.fail('cancelled');
  }

  fail(reason: UpstreamFailureReason): void {
    const request = this.request;
    const done = this.done;
    if (!this.settle(reason === 'timeout')) return;
    request?.destroy();
    done!(new UpstreamFailure(reason), null);
  }

  private receive(response: IncomingMessage): void {
    const status = response.statusCode ?? 0;
    if (status < 200 || status > 599) return this.fail('bad-status');
    const contentType = response.headers['content-type'] ?? '';
    // The relay answers JSON only: a proxy's HTML error page never reaches the app as a page.
    if (!JSON_TYPE.test(contentType)) return this.fail('not-json');
    if (Number(response.headers['content-length']) > this.cap) return this.fail('too-large');
    const chunks: Buffer[] = [];
    let size = 0;
    response.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > this.cap) this.fail('too-large');
      else chunks.push(chunk);
    });
    response.on('end', () => {
      const done = this.done;
      if (!this.settle(true)) return;
      done!(null, { status, contentType, body: chunks.length === 1 ? chunks[0] : Buffer.concat(chunks, size) });
    });
    response.on('aborted', () => this.fail('unreachable'));
    response.on('error', () => this.fail('unreachable'));
  }

  private settle(tellsProviderTime: boolean): boolean {
    if (this.done === null) return false;
    this.done = null;
    this.body = null;
    const sent = this.request !== null;
    this.request = null;
    this.line.finished(this, sent, sent && tellsProviderTime ? Date.now() - this.sentAt : null);
    return true;
  }
}

/**
 * The calls not yet ended, in the order they arrived. Every call has the same timeout,
 * so the first in the queue is the first due, and one timer serves them all where a
 * timer per call would cost each call its own.
 */
class Deadlines {
  private first: Exchange | null = null;
  private last: Exchange | null = null;
  private timer: NodeJS.Timeout | null = null;

  add(exchange: Exchange): void {
    exchange.earlier = this.last;
    if (this.last) this.last.later = exchange;
    else this.first = exchange;
    this.last = exchange;
    if (this.timer === null) this.arm(exchange.deadline);
  }

  remove(exchange: Exchange): void {
    if (exchange.earlier) exchange.earlier.later = exchange.later;
    else if (this.first === exchange) this.first = exchange.later;
    else return;
    if (exchange.later) exchange.later.earlier = exchange.earlier;
    else this.last = exchange.earlier;
    exchange.earlier = exchange.later = null;
  }

  close(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private arm(deadline: number): void {
    // Unreferenced: a call in flight keeps the process alive by its sockets already.
    this.timer = setTimeout(this.expire, Math.max(1, Math.ceil(deadline - performance.now())));
    this.timer.unref();
  }

  private readonly expire = () => {
    this.timer = null;
    const now = performance.now();
    while (this.first && this.first.deadline <= now) {
      const due = this.first;
      this.remove(due);
      due.fail('timeout');
    }
    if (this.first) this.arm(this.first.deadline);
  };
}

/**
 * How long the provider takes, smoothed the way TCP estimates a round trip: a mean and a
 * mean deviation. A call is sent only with room for the mean and four deviations (at least
 * a twentieth of the mean, for the relay's own part), so a steady provider fills its
 * deadline without a call missing it.
 */
class ProviderTime {
  private meanMs = 0;
  private deviationMs = 0;

  get neededMs(): number {
    return this.meanMs + Math.max(4 * this.deviationMs, this.meanMs / 20);
  }

  /** At least this long until a call with `ahead` calls before it gets a connection. */
  waitMs(ahead: number, connections: number): number {
    return Math.floor(ahead / connections) * this.meanMs;
  }

  observe(ms: number): void {
    if (this.meanMs === 0) {
      this.meanMs = ms;
      return;
    }
    this.deviationMs += (Math.abs(ms - this.meanMs) - this.deviationMs) / 4;
    this.meanMs += (ms - this.meanMs) / 8;
  }
}

/**
 * Node's own HTTP client over a bounded pool of kept-alive connections, its request
 * options built once: on a busy relay this adds far less per call than `fetch`.
 * Calls beyond the pool wait in a bounded queue; a call leaves it only if it can still
 * be answered within its deadline, judged by how long the provider has lately taken,
 * so the provider is not paid for answers nobody is left to read.
 */
export function upstreamCaller(settings: UpstreamSettings): UpstreamCaller {
  const url = new URL(`${settings.baseUrl}/chat/completions`);
  // Taken as Node's own objects: importing `node:http` as an ES module reads every export,
  // its lazily loaded fetch among them, which costs each start a few dozen milliseconds.
  const transport = process.getBuiltinModule(url.protocol === 'https:' ? 'node:https' : 'node:http');
  const agent = new transport.Agent({ keepAlive: true, maxSockets: settings.maxConnections });
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  if (settings.apiKey) headers.authorization = `Bearer ${settings.apiKey}`;
  // Built once, and only what Node reads (the agent copies it on every call). Node writes
  // the content length itself, since each body goes out in one `end`.
  const { hostname, port, path, auth } = urlToHttpOptions(url);
  const options: RequestOptions = { hostname, port, path, method: 'POST', agent, headers, ...(auth ? { auth } : {}) };

  let active = 0;
  const waiting: Exchange[] = [];
  const providerTime = new ProviderTime();
  const deadlines = new Deadlines();

  const next = () => {
    while (active < settings.maxConnections && waiting.length > 0) {
      const exchange = waiting.shift()!;
      if (exchange.deadline - performance.now() < providerTime.neededMs) {
        exchange.fail('timeout');
        continue;
      }
      active++;
      exchange.send();
    }
  };

  const line: Line = {
    send: () => transport.request(options),
    finished(exchange, sent, ms) {
      deadlines.remove(exchange);
      if (!sent) {
        const index = waiting.indexOf(exchange);
        if (index >= 0) waiting.splice(index, 1);
        return;
      }
      active--;
      if (ms !== null) providerTime.observe(ms);
      // Not from inside the settling exchange's own callbacks.
      queueMicrotask(next);
    },
  };

  return {
    call(body, done) {
      const exchange = new Exchange(body, done, performance.now(), settings.timeoutMs, settings.maxAnswerBytes, line);
      deadlines.add(exchange);
      if (active < settings.maxConnections) {
        active++;
        exchange.send();
      } else if (
        waiting.length >= settings.maxWaiting ||
        // Told now rather than at its deadline: it would not reach the provider in time.
        providerTime.waitMs(waiting.length, settings.maxConnections) + providerTime.neededMs > settings.timeoutMs
      ) {
        exchange.fail('busy');
      } else {
        waiting.push(exchange);
      }
      return exchange;
    },
    waiting: () => waiting.length,
    active: () => active,
    close() {
      deadlines.close();
      agent.destroy();
    },
  };
}
