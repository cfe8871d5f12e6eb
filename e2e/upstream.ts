import type { QueuedReply, ReceivedRequestJson } from '../server/__tests__/support/mockUpstream';
import { MOCK_UPSTREAM_PORT, SERVER_PORT } from './ports';

/** What the tests say to the loopback stand-in for the completion provider (its control routes), and to the server. */

const upstream = `http://127.0.0.1:${MOCK_UPSTREAM_PORT}`;
export const serverUrl = `http://127.0.0.1:${SERVER_PORT}`;

export interface ReceivedRequest {
  readonly body: string;
  readonly authorization: string | undefined;
  readonly contentType: string | undefined;
}

export async function resetUpstream(): Promise<void> {
  await fetch(`${upstream}/__reset`);
}

export async function queueReply(reply: { status?: number; body: unknown; delayMs?: number }): Promise<void> {
  const queued: QueuedReply = { status: reply.status ?? 200, body: JSON.stringify(reply.body), delayMs: reply.delayMs };
  await fetch(`${upstream}/__queue`, { method: 'POST', body: JSON.stringify(queued) });
}

export function completion(content: string) {
  return { choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }] };
}

/** The completion calls received since the last reset, oldest first. */
export async function receivedRequests(): Promise<ReceivedRequest[]> {
  const listed = (await (await fetch(`${upstream}/__requests`)).json()) as ReceivedRequestJson[];
  return listed
    .filter((request) => request.method === 'POST' && request.url === '/v1/chat/completions')
    .map(({ body, headers }) => ({ body, authorization: headers.authorization, contentType: headers['content-type'] }));
}

/** Reads an account's record the way the app does: signed in, through the server. */
export async function readRecord(email: string, password: string): Promise<Record<string, unknown>> {
  const signIn = await fetch(`${serverUrl}/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const session = (await signIn.json()) as { uid: string; token: string };
  const record = await fetch(`${serverUrl}/users/${session.uid}`, {
    headers: { authorization: `Bearer ${session.token}` },
  });
  const data = (await record.json()) as Record<string, unknown>;
  await fetch(`${serverUrl}/auth/sign-out`, { method: 'POST', headers: { authorization: `Bearer ${session.token}` } });
  return { ...data, uid: session.uid };
}
