import { isUtf8 } from 'node:buffer';

import {
  COMPLETION_HEAD,
  COMPLETION_MODEL,
  COMPLETION_MODEL_MEMBER,
  COMPLETION_NUMBERS,
  COMPLETION_TAIL,
} from '../../../contract/completionRequest.ts';

/**
 * The one request form the relay spends the provider key on: the app's, byte for byte
 * (compact, members in this order, these values), with only the prompt free. Comparing
 * the bytes themselves rules out other models and numbers, extra members and members
 * given twice, which a parse-then-check would miss (JSON.parse keeps the last duplicate).
 */

export const APP_MODEL = COMPLETION_MODEL;

const HEAD = Buffer.from(COMPLETION_HEAD);
const TAIL = Buffer.from(COMPLETION_TAIL);
const QUOTE = 0x22;

/** A 4,000-token prompt is far below this; anything longer is not the app's. */
export const APP_REQUEST_LIMIT = 256 * 1024;

export interface AppRequest {
  /** The bytes as received, which are what the provider gets. */
  readonly bytes: Buffer;
  readonly prompt: string;
}

/** The request, or null when the bytes are not the app's form. */
export function readAppRequest(bytes: Buffer): AppRequest | null {
  const end = bytes.length - TAIL.length;
  if (end < HEAD.length + 2) return null;
  if (HEAD.compare(bytes, 0, HEAD.length) !== 0 || TAIL.compare(bytes, end) !== 0) return null;
  // One JSON string literal and nothing else between the two fixed parts.
  if (bytes[HEAD.length] !== QUOTE || bytes[end - 1] !== QUOTE || !isUtf8(bytes)) return null;
  let prompt: unknown;
  try {
    prompt = JSON.parse(bytes.toString('utf8', HEAD.length, end));
  } catch {
    return null;
  }
  return typeof prompt === 'string' ? { bytes, prompt } : null;
}

/** Rewrites requests for a service that knows the model by another name; every other byte kept. */
export function modelRewriter(model: string): (bytes: Buffer) => Buffer {
  const head = Buffer.from(`{"model":${JSON.stringify(model)}`);
  return (bytes) => Buffer.concat([head, bytes.subarray(COMPLETION_MODEL_MEMBER.length)]);
}

const APP_NUMBERS = COMPLETION_NUMBERS;
const APP_MEMBERS = ['model', 'messages', ...Object.keys(APP_NUMBERS)];

/** Says, for a refused body, how it differs from the app's form. Runs only on refusals. */
export function whyNotAppRequest(bytes: Buffer): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(bytes.toString('utf8'));
  } catch {
    return 'The request body is not JSON.';
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return 'The request body is not a JSON object.';
  const request = parsed as Record<string, unknown>;
  const extra = Object.keys(request).filter((name) => !APP_MEMBERS.includes(name));
  if (extra.length) return `Members the relay does not pass on: ${extra.join(', ')}.`;
  if (request.model !== APP_MODEL) return `The model must be "${APP_MODEL}".`;
  const messages = request.messages;
  const [first] = Array.isArray(messages) ? messages : [];
  const members = typeof first === 'object' && first !== null ? Object.keys(first).sort().join() : '';
  if (!Array.isArray(messages) || messages.length !== 1 || members !== 'content,role' || first.role !== 'user' || typeof first.content !== 'string') {
    return 'The messages must be one user message with the members role and content, the content a text.';
  }
  for (const [name, value] of Object.entries(APP_NUMBERS)) {
    if (request[name] !== value) return `${name} must be ${name.endsWith('penalty') ? '0.0' : value}.`;
  }
  return (
    'The request must be written as the app writes it: compact UTF-8, each member once, in the order ' +
    `${APP_MEMBERS.join(', ')}, the penalties as 0.0.`
  );
}
