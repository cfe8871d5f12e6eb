/**
 * Sends one prompt to the chat-completions relay and yields the reply text.
 * Stateless: any context travels inside the prompt. Kept free of React Native
 * imports so it also runs under plain Node (benchmarks, tests).
 */
import { COMPLETION_PATH, completionRequestBody } from '../../contract/completionRequest.ts';
import { isHostName, isLoopbackHost, isRecord } from '../platform/validation';

/** What the chat shows when the service answers with an error object. */
export const errorReplyText = 'Something went wrong. Please type it again';

/**
 * Why a call yielded no reply: `credential` (no session token to send),
 * `network` (not sent or transfer broken), `timeout` (no whole answer within the
 * deadline), `encoding` (body not UTF-8), `json` (body not JSON), `shape` (JSON
 * without a usable reply).
 */
export type CompletionErrorKind = 'credential' | 'network' | 'timeout' | 'encoding' | 'json' | 'shape';

/**
 * How long a call may wait for the whole answer. Longer than the relay's own limits
 * together (10 s for the request to arrive, 60 s for the provider), so the relay's
 * error answer arrives first whenever the relay is alive; only a silent connection
 * (a stalled server or proxy) ends here.
 */
export const COMPLETION_DEADLINE_MS = 90_000;

export class CompletionError extends Error {
  readonly kind: CompletionErrorKind;

  constructor(kind: CompletionErrorKind, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'CompletionError';
    this.kind = kind;
  }
}

export interface CompletionClientOptions {
  /** Host with an optional port, e.g. "relay.example.com" or "127.0.0.1:8787". */
  readonly host: string;
  /** The bearer credential, asked for at each call (the signed-in account's session token). */
  readonly credential: () => Promise<string> | string;
  readonly fetch?: typeof fetch;
  /** Told when the relay refuses the credential as no longer signed in. */
  readonly onCredentialRefused?: (credential: string) => void;
  /** Receives the parsed response as readable text; passed in development builds only. */
  readonly log?: (text: string) => void;
  readonly deadlineMs?: number;
}

/**
 * The service address. Plain http only for loopback, where the local relay
 * listens; everything else must be https, since the request carries a bearer token.
 */
function completionUrl(host: string): string {
  if (!isHostName(host)) {
    throw new TypeError(`Completion host must be a host name with an optional port, got "${host}".`);
  }
  const scheme = isLoopbackHost(host) ? 'http' : 'https';
  return `${scheme}://${host}${COMPLETION_PATH}`;
}

const encoder = new TextEncoder();
// Expo's runtime installs a standard TextDecoder where the engine lacks one.
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** Reads the reply out of a parsed response, or says why there is none. */
function replyFrom(response: Readonly<Record<string, unknown>>): string {
  if (response.error !== undefined && response.error !== null) return errorReplyText;
  const choices = response.choices;
  if (!Array.isArray(choices) || choices.length === 0) {
    throw new CompletionError('shape', 'The completion response has no choices.');
  }
  const first: unknown = choices[0];
  const message = isRecord(first) ? first.message : undefined;
  const content = isRecord(message) ? message.content : undefined;
  if (typeof content !== 'string') {
    throw new CompletionError('shape', 'The first completion choice has no text content.');
  }
  return content;
}

/** Where the chat's prompts go: the completion client in the app, a fake in tests. */
export interface CompletionService {
  complete(prompt: string): Promise<string>;
}

export class CompletionClient implements CompletionService {
  private readonly url: string;
  private readonly credential: CompletionClientOptions['credential'];
  private readonly fetcher: typeof fetch;
  private readonly log?: (text: string) => void;
  private readonly onCredentialRefused?: (credential: string) => void;
  private readonly deadlineMs: number;

  constructor(options: CompletionClientOptions) {
    this.url = completionUrl(options.host);
    this.credential = options.credential;
    this.fetcher = options.fetch ?? ((input, init) => fetch(input, init));
    this.log = options.log;
    this.onCredentialRefused = options.onCredentialRefused;
    this.deadlineMs = options.deadlineMs ?? COMPLETION_DEADLINE_MS;
  }

  /** Yields the reply text, `errorReplyText` for an error answer, or fails with a `CompletionError`. */
  async complete(prompt: string): Promise<string> {
    let token: string;
    try {
      token = await this.credential();
    } catch (cause) {
      throw new CompletionError('credential', 'No credential for the completion service.', { cause });
    }

    let bytes: ArrayBuffer;
    let status: number;
    // A timer rather than `AbortSignal.timeout`, which not every engine the app runs on has.
    const abort = new AbortController();
    const deadline = setTimeout(() => abort.abort(), this.deadlineMs);
    try {
      // The reply is judged by the body alone; the status only tells a refused session apart.
      const response = await this.fetcher(this.url, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json; charset=utf-8',
          Authorization: `Bearer ${token}`,
        },
        body: encoder.encode(completionRequestBody(prompt)),
        signal: abort.signal,
      });
      status = response.status;
      bytes = await response.arrayBuffer();
    } catch (cause) {
      if (abort.signal.aborted) {
        throw new CompletionError('timeout', 'The completion service sent no whole answer in time.', { cause });
      }
      throw new CompletionError('network', 'The completion request failed in transit.', { cause });
    } finally {
      clearTimeout(deadline);
    }

    let text: string;
    try {
      text = strictUtf8.decode(bytes);
    } catch (cause) {
      throw new CompletionError('encoding', 'The completion response is not valid UTF-8.', { cause });
    }

    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (cause) {
      throw new CompletionError('json', 'The completion response is not JSON.', { cause });
    }
    if (!isRecord(parsed)) {
      throw new CompletionError('shape', 'The completion response is not a JSON object.');
    }

    // The relay's own refusal, as opposed to an error the provider sent back through it.
    if (status === 401 && parsed.code === 'unauthenticated') this.onCredentialRefused?.(token);
    this.log?.(JSON.stringify(parsed, null, 2));
    return replyFrom(parsed);
  }
}
