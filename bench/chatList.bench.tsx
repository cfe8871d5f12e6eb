/**
 * The chat list with the real FlatList and bubbles, rendered in the test renderer
 * with 10 and with 10,000 messages: time to the first committed render and the heap
 * it holds. A lazily built list should cost about the same for both (goal: within 2×).
 */
import { act, render } from '@testing-library/react-native';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { ChatMessageType, type ChatMessage } from '../src/chat/conversation';
import { ListScroller } from '../src/chat/listScroller';
import { MessageList } from '../src/chat/MessageList';
import { median } from './support/stats';

const RUNS = 7;
const SIZES = [10, 10_000];

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

function conversationOf(count: number): readonly ChatMessage[] {
  return Array.from({ length: count }, (_unused, index) => ({
    type: index % 2 === 0 ? ChatMessageType.user : ChatMessageType.bot,
    text: index % 2 === 0 ? `Question number ${index}?` : `Here is a longer answer, number ${index}, that wraps.`,
  }));
}

async function measure(messages: readonly ChatMessage[]) {
  const times: number[] = [];
  const heaps: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const scroller = new ListScroller<ChatMessage>({ reduced: () => false });
    collectGarbage();
    const heapBefore = process.memoryUsage().heapUsed;
    const start = performance.now();
    const view = render(
      <MessageList
        messages={messages}
        scroller={scroller}
        onReadAloud={() => undefined}
        onCopy={() => undefined}
        onReport={() => undefined}
      />,
    );
    times.push(performance.now() - start);
    await act(async () => undefined);
    collectGarbage();
    heaps.push(process.memoryUsage().heapUsed - heapBefore);
    view.unmount();
  }
  return { ms: median(times), heapKb: median(heaps) / 1024 };
}

it('renders a long conversation about as cheaply as a short one', async () => {
  // One untimed render first, so module loading and JIT warm-up are not counted.
  await measure(conversationOf(10));
  const results = [];
  for (const size of SIZES) results.push({ size, ...(await measure(conversationOf(size))) });

  const [short, long] = results;
  const lines = results.map(
    ({ size, ms, heapKb }) =>
      `  ${String(size).padStart(6)} messages: first render ${ms.toFixed(1)} ms, heap +${heapKb.toFixed(0)} KB`,
  );
  const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
  lines.push(
    `  10,000 vs 10: time ×${ratio(long.ms, short.ms)}, heap ×${ratio(long.heapKb, short.heapKb)} (goal: within ×2)`,
  );
  process.stdout.write(`\nChat list (median of ${RUNS} runs)\n${lines.join('\n')}\n`);
});
