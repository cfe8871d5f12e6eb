/**
 * Client-side cost of one completion call: building and encoding the request for
 * a 4 KB prompt, then decoding, parsing and reading a canned reply. The network is
 * an in-process fake, so the figure is the client's own work (target < 50 µs).
 */
import { performance } from 'node:perf_hooks';

import { CompletionClient } from '../src/chat/completionClient';

const CALLS = 10_000;
const WARM_UP = 1_000;

const sentence = 'Explain how "tides" work, step by step — with a short example.\n';
const prompt = sentence.repeat(Math.ceil(4096 / sentence.length)).slice(0, 4096);
const replyBytes = new TextEncoder().encode(
  JSON.stringify({
    id: 'chatcmpl-bench',
    object: 'chat.completion',
    model: 'gpt-3.5-turbo',
    choices: [{ index: 0, message: { role: 'assistant', content: prompt }, finish_reason: 'stop' }],
    usage: { prompt_tokens: 900, completion_tokens: 900, total_tokens: 1800 },
  }),
);

let lastRequestBytes = 0;
const fakeFetch = (async (_input: RequestInfo | URL, init?: RequestInit) => {
  lastRequestBytes = (init?.body as Uint8Array).byteLength;
  return new Response(replyBytes, { status: 200, headers: { 'Content-Type': 'application/json' } });
}) as typeof fetch;

const client = new CompletionClient({ host: 'relay.example.com', credential: () => 'bench-token', fetch: fakeFetch });

async function run(calls: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < calls; i++) {
    const reply = await client.complete(prompt);
    if (reply.length !== prompt.length) throw new Error('unexpected reply');
  }
  return performance.now() - start;
}

async function fakeOnly(calls: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < calls; i++) await (await fakeFetch('', { body: replyBytes })).arrayBuffer();
  return performance.now() - start;
}

/** The engine's own JSON work on the same texts: the floor any client stands on. */
function jsonFloor(calls: number): number {
  const replyText = new TextDecoder().decode(replyBytes);
  const start = performance.now();
  for (let i = 0; i < calls; i++) {
    if (JSON.stringify(prompt).length === 0 || JSON.parse(replyText) === null) throw new Error('unreachable');
  }
  return performance.now() - start;
}

async function main(): Promise<void> {
  await run(WARM_UP);
  await fakeOnly(WARM_UP);
  const total = await run(CALLS);
  const requestBytes = lastRequestBytes;
  const fake = await fakeOnly(CALLS);
  jsonFloor(WARM_UP);
  const floor = jsonFloor(CALLS);
  const perCall = (total * 1000) / CALLS;
  const fakePerCall = (fake * 1000) / CALLS;
  console.log(`prompt ${prompt.length} chars, request body ${requestBytes} bytes, reply body ${replyBytes.byteLength} bytes`);
  console.log(`completion client: ${perCall.toFixed(1)} µs per call over ${CALLS} calls (target < 50 µs)`);
  console.log(`  of which the fake network (Response creation and read): ${fakePerCall.toFixed(1)} µs`);
  console.log(`  client's own work: ${(perCall - fakePerCall).toFixed(1)} µs`);
  console.log(`  for scale, JSON.stringify(prompt) + JSON.parse(reply) alone: ${((floor * 1000) / CALLS).toFixed(1)} µs`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
