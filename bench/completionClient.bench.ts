/**
 * Client-side cost of one completion call for a 4 KB prompt, side by side with the
 * floor any client stands on: the same request written with `JSON.stringify` and
 * UTF-8 encoded, handed to the same in-process fake network, and its answer decoded
 * and parsed. Rounds alternate which side goes first; the report is the median and
 * spread of the per-round ratios.
 */
import { performance } from 'node:perf_hooks';

import { CompletionClient } from '../src/chat/completionClient';
import { spread } from './support/stats';

const ROUNDS = Number(process.argv[2] ?? 15);
const CALLS = 4_000;
const WARM_UP = 2_000;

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

const fakeFetch = (async () =>
  new Response(replyBytes, { status: 200, headers: { 'Content-Type': 'application/json' } })) as typeof fetch;

const client = new CompletionClient({ host: 'relay.example.com', credential: () => 'bench-token', fetch: fakeFetch });

async function clientSide(calls: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < calls; i++) {
    const reply = await client.complete(prompt);
    if (reply.length !== prompt.length) throw new Error('unexpected reply');
  }
  return performance.now() - start;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

async function floorSide(calls: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < calls; i++) {
    const body = encoder.encode(
      JSON.stringify({
        model: 'gpt-3.5-turbo',
        messages: [{ role: 'user', content: prompt }],
        temperature: 1,
        max_tokens: 2000,
        frequency_penalty: 0,
        presence_penalty: 0,
      }),
    );
    const response = await fakeFetch('https://relay.example.com/v1/chat/completions', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer bench-token' },
      body,
    });
    const parsed = JSON.parse(decoder.decode(await response.arrayBuffer())) as {
      choices: { message: { content: string } }[];
    };
    if (parsed.choices[0].message.content.length !== prompt.length) throw new Error('unexpected reply');
  }
  return performance.now() - start;
}

async function main(): Promise<void> {
  await clientSide(WARM_UP);
  await floorSide(WARM_UP);
  const clientMicros: number[] = [];
  const floorMicros: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 ? [floorSide, clientSide] : [clientSide, floorSide];
    const times = new Map<typeof clientSide, number>();
    for (const side of order) times.set(side, ((await side(CALLS)) * 1000) / CALLS);
    clientMicros.push(times.get(clientSide)!);
    floorMicros.push(times.get(floorSide)!);
    ratios.push(times.get(clientSide)! / times.get(floorSide)!);
  }
  console.log(`prompt ${prompt.length} chars, reply body ${replyBytes.byteLength} bytes; ${ROUNDS} interleaved rounds of ${CALLS} calls`);
  console.log(`completion client:               ${spread(clientMicros, 1)} µs per call`);
  console.log(`floor (stringify, encode, decode, parse through the same fake network): ${spread(floorMicros, 1)} µs per call`);
  console.log(`client / floor:                  ×${spread(ratios, 2)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
