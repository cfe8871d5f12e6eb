/**
 * The chat as a person feels it, in Chromium with its CPU slowed 4× (as on a mid-range
 * phone), against the real server and a loopback stand-in for the completion provider:
 *
 *  - press send → reply drawn: from the send button's click to the frame after the
 *    reply's bubble is in the page; next to the same request made by plain `fetch` from
 *    the same page, its answer written into the page, measured the same way;
 *    with the layouts and style recalculations Chromium counts between click and frame;
 *  - a keystroke with 1,000 messages in the list next to one with 10: keydown → the
 *    frame after it, and keydown → a task posted in that frame (the page free to run its
 *    next task, behind whatever the keystroke queued), on two pages signed in alike.
 *
 * Both sides alternate within every round (which goes first alternates too); each figure
 * is a median with its spread [min–max] over the rounds. BENCH_ROUNDS sets the rounds
 * (default 11); BENCH_CHAT=keystroke measures the keystrokes alone, BENCH_CHAT=send the
 * send alone. BENCH_CHAT_TRACE=<folder> also writes a Chromium trace (with stacks) of one
 * untimed send, and of one untimed round of keystrokes on each page, there, to see what
 * a send or a keystroke sets going. BENCH_BASELINE_WEB=<folder> also sends through another
 * build of the web app (`node scripts/export-web.mjs <folder> <its checkout>`), served by
 * this server on a port of its own, its page taking its turn in every round.
 * The web app is exported to dist/ first, as the browser tests use it.
 */
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import { completionRequestBody } from '../contract/completionRequest.ts';
import { agreeWhenAsked } from '../e2e/aiConsent';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/chromium';
import { startChildServer, type ChildServer } from '../server/__tests__/support/childServer';
import { spawnMockUpstream } from '../server/__tests__/support/mockUpstream';
import { median, percentile, spread } from './support/stats';

const root = join(__dirname, '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 11);
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
const KEYS_PER_ROUND = 20;
const LONG_CONVERSATION = 1_000;
const SHORT_CONVERSATION = 10;
const PROMPT = 'What is the capital of Iceland?';
const PART = process.env.BENCH_CHAT ?? 'all';
const TRACE_DIR = process.env.BENCH_CHAT_TRACE;
const BASELINE_WEB = process.env.BENCH_BASELINE_WEB;
if (!['all', 'send', 'keystroke'].includes(PART)) throw new Error(`BENCH_CHAT is all, send or keystroke, not ${PART}`);

async function startUpstream(): Promise<{ child: ChildProcess; port: number }> {
  const { process: child, port } = await spawnMockUpstream();
  return { child, port };
}

/**
 * Page-side probes, installed before the app's scripts. `afterFrame(start)` resolves with
 * the time from `start` to the end of the layout of the next frame: a marker resized in
 * the frame's callbacks is reported by a resize observer once that frame's style and
 * layout are done, before it is painted, whatever tasks are queued behind it.
 */
function installProbes(): void {
  const marker = document.createElement('div');
  marker.style.cssText = 'position:fixed;left:-10px;top:0;width:1px;height:1px';
  const waiting: ((now: number) => void)[] = [];
  new ResizeObserver(() => {
    const now = performance.now();
    waiting.splice(0).forEach((resolve) => resolve(now));
  }).observe(marker);
  const afterFrame = (start: number) =>
    new Promise<number>((resolve) => {
      requestAnimationFrame(() => {
        if (!marker.isConnected) document.documentElement.append(marker);
        waiting.push((now) => resolve(now - start));
        marker.style.width = marker.style.width === '1px' ? '2px' : '1px';
      });
    });
  /** From `start` to a task posted in the next frame: the frame and the work queued before it. */
  const nextTask = (start: number) =>
    new Promise<number>((resolve) => {
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    });
  const probe = {
    afterFrame,
    nextTask,
    /** Time of the latest click, as the event stamps it (before any handler ran). */
    lastClick: Number.NaN,
    keyTimes: [] as number[],
    keyTaskTimes: [] as number[],
    observer: undefined as MutationObserver | undefined,
  };
  window.addEventListener('click', (event) => (probe.lastClick = event.timeStamp), { capture: true });
  window.addEventListener(
    'keydown',
    (event) => {
      void afterFrame(event.timeStamp).then((elapsed) => probe.keyTimes.push(elapsed));
      void nextTask(event.timeStamp).then((elapsed) => probe.keyTaskTimes.push(elapsed));
    },
    { capture: true },
  );
  (window as unknown as { benchProbe: typeof probe }).benchProbe = probe;
}

interface ProbeWindow {
  benchProbe: {
    afterFrame(start: number): Promise<number>;
    nextTask(start: number): Promise<number>;
    lastClick: number;
    keyTimes: number[];
    keyTaskTimes: number[];
    observer: MutationObserver | undefined;
  };
}

async function signedUpChat(browser: Browser, server: ChildServer, name: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  // tsx names functions through a helper of its own, which the page lacks.
  await context.addInitScript({ content: `globalThis.__name ??= (target) => target; (${installProbes.toString()})();` });
  const page = await context.newPage();
  // The first send to the provider asks the account's consent once; the untimed first send answers it.
  await agreeWhenAsked(page);
  await page.goto(server.url);
  await page.getByText('Welcome Back!').waitFor({ timeout: 20_000 });
  await page.getByTestId('mode-link').click();
  await page.getByTestId('email-field').fill(`bench.${name}.${Date.now()}@example.com`);
  await page.getByTestId('password-field').fill('bench-password');
  await page.getByTestId('main-button').click();
  await page.getByText('Chat with AI').waitFor({ timeout: 20_000 });
  return page;
}

const sessions = new WeakMap<Page, CDPSession>();

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  sessions.set(page, cdp);
}

interface Work {
  readonly layouts: number;
  readonly styles: number;
}

/** The page's layouts and style recalculations so far, as Chromium counts them. */
async function workSoFar(page: Page): Promise<Work> {
  const { metrics } = await sessions.get(page)!.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
  return { layouts: value('LayoutCount'), styles: value('RecalcStyleCount') };
}

function workSince(before: Work, after: Work): Work {
  return { layouts: after.layouts - before.layouts, styles: after.styles - before.styles };
}

interface Send {
  readonly ms: number;
  readonly work: Work;
  /** From the answer's last byte (the request's resource timing) to the same frame. */
  readonly afterAnswer: number;
}

/** Fills the conversation with greetings, which the app answers itself: two messages a send. */
async function fillConversation(page: Page, messages: number): Promise<void> {
  for (let sent = 0; sent < messages / 2; sent++) {
    await page.getByTestId('message-field').fill('hi');
    await page.getByTestId('send-button').click();
  }
  await settle(page);
}

/**
 * Waits until the page is idle again: reply in, buttons back, the glide to the end over,
 * and the list settled on its end (cells drawn there for the first time lengthen it).
 */
async function settle(page: Page): Promise<void> {
  await page.getByTestId('send-button').waitFor();
  await page.waitForTimeout(600);
  const list = page.getByTestId('message-list');
  const extent = () => list.evaluate((element) => `${element.scrollHeight} ${element.scrollTop}`);
  for (let last = await extent(), checks = 0; checks < 30; checks++) {
    await page.waitForTimeout(300);
    const now = await extent();
    if (now === last) return;
    last = now;
  }
  throw new Error('the chat list did not come to rest');
}

/** From the latest completion request's last byte to the frame `ms` after the click. */
function answeredAt(page: Page, ms: number): Promise<number> {
  return page.evaluate((ms) => {
    const probe = (window as unknown as ProbeWindow).benchProbe;
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('/v1/chat/completions')) as PerformanceResourceTiming[];
    const last = answers[answers.length - 1];
    // Only the newest are needed; the buffer would fill over hundreds of sends.
    performance.clearResourceTimings();
    return probe.lastClick + ms - last.responseEnd;
  }, ms);
}

/** One send through the app: click → the frame after a new reply bubble appears, and the layouts between. */
async function appSend(page: Page): Promise<Send> {
  await page.getByTestId('message-field').fill(PROMPT);
  await settle(page);
  const drawn = page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).benchProbe;
    return new Promise<number>((resolve) => {
      const observer = new MutationObserver((records) => {
        const added = records.some((record) =>
          Array.from(record.addedNodes).some(
            (node) =>
              node instanceof Element &&
              (node.matches('[data-testid="bubble-bot"]') || node.querySelector('[data-testid="bubble-bot"]')),
          ),
        );
        if (!added) return;
        observer.disconnect();
        void probe.afterFrame(probe.lastClick).then(resolve);
      });
      // Held by the page, or the waiting promise may be collected with it.
      probe.observer = observer;
      observer.observe(document.body, { subtree: true, childList: true });
    });
  });
  const before = await workSoFar(page);
  await page.getByTestId('send-button').click();
  const ms = await drawn;
  const work = workSince(before, await workSoFar(page));
  const afterAnswer = await answeredAt(page, ms);
  await settle(page);
  return { ms, work, afterAnswer };
}

/** The reference: a button of its own that posts the same request by `fetch` and writes the answer. */
async function referenceSend(page: Page, url: string): Promise<Send> {
  await page.evaluate(
    ({ url, body }) => {
      if (document.getElementById('bench-reference')) return;
      const button = document.createElement('button');
      button.id = 'bench-reference';
      button.textContent = 'fetch';
      button.style.cssText = 'position:fixed;left:0;top:0;width:40px;height:20px;z-index:10000';
      const output = document.createElement('div');
      output.id = 'bench-reference-output';
      output.style.cssText = 'position:fixed;left:40px;top:0;height:20px;color:white;z-index:10000';
      button.addEventListener('click', () => {
        const { token } = JSON.parse(localStorage.getItem('talvira.localSession') ?? '{}') as { token: string };
        void fetch(`${url}/v1/chat/completions`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: `Bearer ${token}` },
          body: new TextEncoder().encode(body),
        })
          .then((response) => response.json())
          .then((answer: { choices: { message: { content: string } }[] }) => {
            const reply = document.createElement('span');
            reply.textContent = answer.choices[0].message.content;
            output.replaceChildren(reply);
          });
      });
      document.body.append(button, output);
    },
    { url, body: completionRequestBody(PROMPT) },
  );
  const drawn = page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).benchProbe;
    return new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        observer.disconnect();
        void probe.afterFrame(probe.lastClick).then(resolve);
      });
      probe.observer = observer;
      observer.observe(document.getElementById('bench-reference-output')!, { childList: true });
    });
  });
  const before = await workSoFar(page);
  await page.locator('#bench-reference').click();
  const ms = await drawn;
  const work = workSince(before, await workSoFar(page));
  const afterAnswer = await answeredAt(page, ms);
  await page.waitForTimeout(300);
  return { ms, work, afterAnswer };
}

interface Keys {
  /** keydown → the frame after it. */
  readonly frame: number[];
  /** keydown → a task posted in that frame: the page free to run its next task. */
  readonly nextTask: number[];
}

/** A run of keystrokes in the message field, which is emptied afterwards. */
async function keystrokes(page: Page): Promise<Keys> {
  await page.bringToFront();
  const field = page.getByTestId('message-field');
  await field.click();
  await page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).benchProbe;
    probe.keyTimes = [];
    probe.keyTaskTimes = [];
  });
  for (let key = 0; key < KEYS_PER_ROUND; key++) {
    await page.keyboard.press(String.fromCharCode(97 + (key % 26)));
    await page.waitForFunction((count) => {
      const probe = (window as unknown as ProbeWindow).benchProbe;
      return probe.keyTimes.length >= count && probe.keyTaskTimes.length >= count;
    }, key + 1);
  }
  const times = await page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).benchProbe;
    return { frame: probe.keyTimes, nextTask: probe.keyTaskTimes };
  });
  await field.fill('');
  return times;
}

/** Runs `action` with Chromium tracing (with JS stacks), and writes the trace to `file` for the performance panel or a script. */
async function traced(page: Page, file: string, action: () => Promise<unknown>): Promise<Trace> {
  const cdp = sessions.get(page)!;
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.stack',
        'v8.execute',
        'disabled-by-default-v8.cpu_profiler',
        'blink.user_timing',
      ],
    },
  });
  await action();
  const done = new Promise<string>((resolve) => cdp.once('Tracing.tracingComplete', ({ stream }) => resolve(stream!)));
  await cdp.send('Tracing.end');
  const stream = await done;
  const chunks: string[] = [];
  for (;;) {
    const { data, base64Encoded, eof } = await cdp.send('IO.read', { handle: stream });
    chunks.push(base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data);
    if (eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const text = chunks.join('');
  writeFileSync(file, text);
  return JSON.parse(text) as Trace;
}

/** One round of keystrokes traced. */
async function tracedKeystrokes(page: Page, file: string): Promise<void> {
  const trace = await traced(page, file, () => keystrokes(page));
  console.log(`trace of one round of keystrokes: ${file}`);
  console.log(`  the browser's own work per key (ms): ${renderingPerKey(trace)}`);
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  readonly args?: { readonly data?: { readonly type?: string } };
}
type Trace = { readonly traceEvents: readonly TraceEvent[] } | readonly TraceEvent[];

const RENDERING_STEPS = ['Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit'];

/** The time the page's main thread spent in each rendering step, per key press of the round. */
function renderingPerKey(trace: Trace): string {
  const events = 'traceEvents' in trace ? trace.traceEvents : trace;
  const keydowns = new Map<string, number>();
  for (const event of events) {
    if (event.name === 'EventDispatch' && event.args?.data?.type === 'keydown') {
      const thread = `${event.pid}:${event.tid}`;
      keydowns.set(thread, (keydowns.get(thread) ?? 0) + 1);
    }
  }
  const [main, keys] = [...keydowns.entries()].sort((a, b) => b[1] - a[1])[0];
  const totals = new Map(RENDERING_STEPS.map((step) => [step, 0]));
  for (const event of events) {
    if (event.ph === 'X' && totals.has(event.name) && `${event.pid}:${event.tid}` === main) {
      totals.set(event.name, totals.get(event.name)! + (event.dur ?? 0) / 1000);
    }
  }
  return [...totals].map(([step, ms]) => `${step} ${(ms / keys).toFixed(2)}`).join(', ');
}

/**
 * How much of the chat the list keeps drawn: cells, elements, and screens drawn above the shown
 * one (past the first messages, which the list keeps drawn for a jump to the top).
 */
async function drawnList(page: Page): Promise<string> {
  return page.getByTestId('message-list').evaluate((list) => {
    const shown = list.getBoundingClientRect();
    const rows = Array.from(list.firstElementChild!.children);
    const cells = rows.filter((row) => row.childElementCount > 0);
    const windowed = rows.slice(rows.findIndex((row) => row.childElementCount === 0) + 1);
    const above = Math.max(0, ...windowed.map((cell) => (shown.top - cell.getBoundingClientRect().top) / shown.height));
    return `${cells.length} cells, ${list.querySelectorAll('*').length} elements, ${above.toFixed(1)} screens above the shown one`;
  });
}

function exportWeb(): void {
  const result = spawnSync(process.execPath, [join(root, 'scripts/export-web.mjs'), join(root, 'dist')], {
    cwd: root,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
}

async function measureKeystrokes(browser: Browser, server: ChildServer): Promise<void> {
  const short = await signedUpChat(browser, server, 'short');
  const long = await signedUpChat(browser, server, 'long');
  await fillConversation(short, SHORT_CONVERSATION);
  await fillConversation(long, LONG_CONVERSATION);
  await slowDown(short);
  await slowDown(long);
  await keystrokes(short);
  await keystrokes(long);
  if (TRACE_DIR) {
    mkdirSync(TRACE_DIR, { recursive: true });
    console.log(`the list drawn: ${SHORT_CONVERSATION} messages ${await drawnList(short)}; ${LONG_CONVERSATION} messages ${await drawnList(long)}`);
    await tracedKeystrokes(short, join(TRACE_DIR, `keystrokes-${SHORT_CONVERSATION}.json`));
    await tracedKeystrokes(long, join(TRACE_DIR, `keystrokes-${LONG_CONVERSATION}.json`));
  }
  const medians = { short: [] as number[], long: [] as number[] };
  const p95s = { short: [] as number[], long: [] as number[] };
  const taskMedians = { short: [] as number[], long: [] as number[] };
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 ? (['long', 'short'] as const) : (['short', 'long'] as const);
    for (const side of order) {
      const times = await keystrokes(side === 'short' ? short : long);
      medians[side].push(median(times.frame));
      p95s[side].push(percentile(times.frame, 0.95));
      taskMedians[side].push(median(times.nextTask));
    }
  }
  const paired = (of: { short: number[]; long: number[] }) => of.long.map((ms, round) => ms / of.short[round]);
  console.log(`\nkeydown → frame, ${KEYS_PER_ROUND} keys a round (ms)`);
  console.log(`  ${SHORT_CONVERSATION} messages: median ${spread(medians.short, 1)}, p95 ${spread(p95s.short, 1)}`);
  console.log(`  ${LONG_CONVERSATION} messages: median ${spread(medians.long, 1)}, p95 ${spread(p95s.long, 1)}`);
  console.log(`  ratio of medians ×${spread(paired(medians), 2)}; of p95s ×${spread(paired(p95s), 2)} (goal: within ×1.1)`);
  console.log(`\nkeydown → the page free for its next task (a task posted in the frame after it), median of ${KEYS_PER_ROUND} keys (ms)`);
  console.log(`  ${SHORT_CONVERSATION} messages: ${spread(taskMedians.short, 1)}`);
  console.log(`  ${LONG_CONVERSATION} messages: ${spread(taskMedians.long, 1)}`);
  console.log(`  ratio ×${spread(paired(taskMedians), 2)} (goal: within ×1.1)`);
}

interface Side {
  readonly name: string;
  readonly page: Page;
  readonly url: string;
  readonly app: Send[];
  readonly reference: Send[];
}

async function sendingSide(browser: Browser, server: ChildServer, name: string): Promise<Side> {
  const page = await signedUpChat(browser, server, 'send');
  await slowDown(page);
  // One untimed send of each: the first answers the AI question and warms what a send runs.
  await appSend(page);
  await referenceSend(page, server.url);
  return { name, page, url: server.url, app: [], reference: [] };
}

function reportSends(side: Side): void {
  const app = side.app.map((send) => send.ms);
  const reference = side.reference.map((send) => send.ms);
  const counts = (sends: Send[], field: keyof Work) => spread(sends.map((send) => send.work[field]), 0);
  const ratios = app.map((ms, round) => ms / reference[round]);
  const lessOneFrame = app.map((ms, round) => (ms - FRAME_MS) / reference[round]);
  console.log(`\npress send → reply drawn (ms), ${side.name}`);
  console.log(`  the app                        ${spread(app, 1)}`);
  console.log(`  plain fetch from the page      ${spread(reference, 1)}`);
  console.log(`  ratio                          ×${spread(ratios, 2)}`);
  console.log(`  ratio, the app less one frame  ×${spread(lessOneFrame, 2)} (goal: within ×2)`);
  console.log(`  layouts, click → reply drawn   the app ${counts(side.app, 'layouts')}, fetch ${counts(side.reference, 'layouts')} (goal: at most 3)`);
  console.log(`  style recalculations           the app ${counts(side.app, 'styles')}, fetch ${counts(side.reference, 'styles')}`);
  const afterAnswer = (sends: Send[]) => spread(sends.map((send) => send.afterAnswer), 1);
  console.log(`  answer's last byte → that frame the app ${afterAnswer(side.app)} ms, fetch ${afterAnswer(side.reference)} ms`);
}

/**
 * Sends through the app next to the `fetch` reference on the same page, alternating within
 * every round; with a baseline build, its page takes its turn in every round as well.
 */
async function measureSends(browser: Browser, server: ChildServer, baseline: ChildServer | undefined): Promise<void> {
  const sides = [await sendingSide(browser, server, 'this build')];
  if (baseline) sides.push(await sendingSide(browser, baseline, 'the baseline build'));
  if (TRACE_DIR) {
    mkdirSync(TRACE_DIR, { recursive: true });
    for (const [at, side] of sides.entries()) {
      const file = join(TRACE_DIR, at === 0 ? 'send.json' : 'send-baseline.json');
      await traced(side.page, file, () => appSend(side.page));
      console.log(`trace of one send, ${side.name}: ${file}`);
    }
  }
  for (let round = 0; round < ROUNDS; round++) {
    for (const side of round % 2 ? [...sides].reverse() : sides) {
      await side.page.bringToFront();
      if (round % 2) {
        side.reference.push(await referenceSend(side.page, side.url));
        side.app.push(await appSend(side.page));
      } else {
        side.app.push(await appSend(side.page));
        side.reference.push(await referenceSend(side.page, side.url));
      }
    }
  }
  for (const side of sides) await side.page.context().close();
  sides.forEach(reportSends);
  if (sides.length === 2) {
    const [ours, theirs] = sides;
    const paired = (of: (side: Side, round: number) => number) => ours.app.map((_, round) => of(ours, round) / of(theirs, round));
    const toFetch = (side: Side, round: number) => (side.app[round].ms - FRAME_MS) / side.reference[round].ms;
    console.log('\nthis build ÷ the baseline build, within each round');
    console.log(`  press send → reply drawn       ×${spread(paired((side, round) => side.app[round].ms), 2)}`);
    console.log(`  its ratio to fetch, less a frame ×${spread(paired(toFetch), 2)}`);
    console.log(`  answer's last byte → reply drawn ×${spread(paired((side, round) => side.app[round].afterAnswer), 2)}`);
  }
}

async function main(): Promise<void> {
  console.log(
    `${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores; Chromium at ${CPU_SLOWDOWN}× CPU slowdown, ${ROUNDS} rounds`,
  );
  exportWeb();
  const upstream = await startUpstream();
  const serving = (webDir: string) =>
    startChildServer({
      HOST: '127.0.0.1',
      TALVIRA_DATA_DIR: mkdtempSync(join(tmpdir(), 'talvira-chat-bench-')),
      WEB_DIR: webDir,
      UPSTREAM_BASE_URL: `http://127.0.0.1:${upstream.port}/v1`,
      UPSTREAM_API_KEY: 'bench-key',
      // Hundreds of sends from one address within a minute; the limits are not what is measured.
      RATE_LIMITS: 'off',
    });
  const server = await serving(join(root, 'dist'));
  // The same server for both builds: only the web app differs.
  const baseline = BASELINE_WEB && PART !== 'keystroke' ? await serving(BASELINE_WEB) : undefined;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_FLAGS] });
  try {
    if (PART === 'keystroke') return await measureKeystrokes(browser, server);
    await measureSends(browser, server, baseline);
    if (PART !== 'send') await measureKeystrokes(browser, server);
  } finally {
    await browser.close();
    upstream.child.kill('SIGTERM');
    await Promise.all([server, baseline].map((child) => child && stop(child)));
  }
}

async function stop(server: ChildServer): Promise<void> {
  server.process.kill('SIGTERM');
  // Its graceful close may wait on kept-alive connections; the bench does not.
  const stopping = setTimeout(() => server.process.kill('SIGKILL'), 5_000);
  await server.exited;
  clearTimeout(stopping);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
