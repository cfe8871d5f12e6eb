import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startChildServer, type ChildServer } from '../server/__tests__/support/childServer';
import { failingFindings } from './axe';
import { MOCK_UPSTREAM_PORT } from './ports';
import { completion, queueReply, resetUpstream } from './upstream';
import { dismissUpdatePrompt } from './updatePrompt';
import { agreeWhenAsked } from './aiConsent';
import { newAgreeingPage } from './browserPages';

/**
 * The web app as a keyboard, a screen reader, a wide window and a stalled network meet
 * it: keys are real key presses, focus is `document.activeElement`, roles and names
 * come from Chromium's accessibility tree. Each test signs up an account of its own.
 */

let counter = 0;
const password = 'secret-words';
const newEmail = () => `Keys.${Date.now()}.${++counter}@Example.com`;

test.beforeEach(async () => {
  await resetUpstream();
});

const newPage = (browser: Browser, viewport = { width: 360, height: 640 }) => newAgreeingPage(browser, { viewport });

async function openSignIn(page: Page, origin = ''): Promise<void> {
  await page.goto(`${origin}/`);
  await expect(page.getByText('Welcome Back!')).toBeVisible({ timeout: 10_000 });
}

async function signUp(page: Page, origin = ''): Promise<void> {
  await openSignIn(page, origin);
  await page.getByRole('button', { name: 'Signup' }).click();
  await page.getByRole('textbox', { name: 'Email Address' }).fill(newEmail());
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByText('Chat with AI')).toBeVisible();
}

function isFocused(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => element === document.activeElement);
}

/** Presses Tab (or Shift+Tab) until `target` has the focus, as a keyboard user would. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  for (let presses = 0; presses < 40; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
  }
  throw new Error('Tab never reached the element');
}

/** Where the focus is, as the element's role and name in the accessibility tree would say. */
function focusedElement(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      tag: element?.tagName.toLowerCase(),
      role: element?.getAttribute('role') ?? null,
      name: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
      testId: element?.getAttribute('data-testid') ?? null,
      inDialog: element?.closest('[role="dialog"]') !== null,
    };
  });
}

interface AxNode {
  readonly ignored: boolean;
  readonly role?: { readonly value: string };
  readonly name?: { readonly value: string };
  readonly properties?: readonly { readonly name: string; readonly value: { readonly value: unknown } }[];
  readonly childIds?: readonly string[];
  readonly nodeId: string;
}

/** Chromium's own accessibility tree of the page, the nodes a screen reader is given. */
async function accessibilityTree(page: Page): Promise<AxNode[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    return nodes;
  } finally {
    await session.detach();
  }
}

function exposed(nodes: readonly AxNode[], role: string, name: string): boolean {
  return nodes.some((node) => !node.ignored && node.role?.value === role && node.name?.value === name);
}

/** The texts under a node, in reading order. */
function textsUnder(nodes: readonly AxNode[], root: AxNode): string[] {
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const texts: string[] = [];
  const walk = (node: AxNode) => {
    if (!node.ignored && node.role?.value === 'StaticText' && node.name?.value) texts.push(node.name.value);
    node.childIds?.forEach((id) => {
      const child = byId.get(id);
      if (child) walk(child);
    });
  };
  walk(root);
  return texts;
}

async function expectNoFindings(page: Page): Promise<void> {
  expect(await failingFindings(page)).toEqual([]);
}

test('every control of the sign-in page works from the keyboard, links as buttons', async ({ browser }) => {
  const page = await newPage(browser);
  await openSignIn(page);
  const email = page.getByRole('textbox', { name: 'Email Address' });
  await tabTo(page, email);
  await page.keyboard.type('someone@example.com');

  // Enter on the mode switch, then Space on the one that switches back.
  await tabTo(page, page.getByRole('button', { name: 'Signup' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Already have an account?')).toBeVisible();
  await expectNoFindings(page);
  await tabTo(page, page.getByRole('button', { name: 'Login' }), 'Shift+Tab');
  await page.keyboard.press(' ');
  await expect(page.getByText('Welcome Back!')).toBeVisible();

  await tabTo(page, page.getByRole('button', { name: 'forgot password?' }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Email has been sent!' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  expect((await focusedElement(page)).inDialog).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await page.context().close();
});

test("a field's message is its description and marks it invalid", async ({ browser }) => {
  const page = await newPage(browser);
  await openSignIn(page);
  const email = page.getByRole('textbox', { name: 'Email Address' });
  const passwordField = page.getByRole('textbox', { name: 'Password' });
  await expect(email).toHaveAttribute('aria-invalid', 'false');

  await tabTo(page, page.getByRole('button', { name: 'Login' }));
  await page.keyboard.press('Enter');
  await expect(email).toHaveAccessibleDescription('Please enter a valid email address.');
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await expect(passwordField).toHaveAccessibleDescription('Please enter a valid password more than 6');
  await expect(passwordField).toHaveAttribute('aria-invalid', 'true');

  await email.fill('someone@example.com');
  await passwordField.fill('secret-words');
  await page.route('**/auth/sign-in', (route) => route.fulfill({ status: 400, body: '{"code":"user-not-found"}' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('message-bar')).toHaveText('No user found with this email.');
  await expect(email).toHaveAttribute('aria-invalid', 'false');
  await expect(email).toHaveAccessibleDescription('');
  await expectNoFindings(page);
  await page.context().close();
});

test('the e-mail field takes an address as typed: no spelling help, no capitals, filled as an e-mail', async ({
  browser,
}) => {
  const page = await newPage(browser);
  await openSignIn(page);
  const email = page.getByRole('textbox', { name: 'Email Address' });
  await expect(email).toHaveAttribute('spellcheck', 'false');
  await expect(email).toHaveAttribute('autocorrect', 'off');
  await expect(email).toHaveAttribute('autocapitalize', /^(none|off)$/);
  await expect(email).toHaveAttribute('autocomplete', 'email');
  await page.context().close();
});

test('a click dismisses the message bar', async ({ browser }) => {
  const page = await newPage(browser);
  await page.clock.install();
  await signUp(page);
  await dismissUpdatePrompt(page);
  await page.getByTestId('send-button').click();
  const bar = page.getByTestId('message-bar');
  await expect(bar).toHaveText('Please type anything');
  // Time stands still, so the bar's own four seconds cannot be what takes it away.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
  await bar.click();
  await expect(page.getByText('Please type anything')).toBeHidden();
  await page.clock.resume();
  await page.context().close();
});

test('the chat is a log in which each message says who wrote it, and focus comes back to the field', async ({
  browser,
}) => {
  const page = await newPage(browser);
  await signUp(page);
  await dismissUpdatePrompt(page);

  await tabTo(page, page.getByTestId('message-field'));
  await page.keyboard.type('Hello');
  await tabTo(page, page.getByRole('button', { name: 'Send' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Hi there! How can I help you?')).toBeVisible();
  expect(await isFocused(page.getByTestId('message-field'))).toBe(true);

  await queueReply({ body: completion('Paris is the capital of France.') });
  await page.keyboard.type('What is the capital of France?');
  await tabTo(page, page.getByRole('button', { name: 'Send' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Paris is the capital of France.')).toBeVisible();
  // The send button went away while the reply was awaited; focus did not fall to the page.
  expect(await isFocused(page.getByTestId('message-field'))).toBe(true);

  const nodes = await accessibilityTree(page);
  const log = nodes.find((node) => !node.ignored && node.role?.value === 'log');
  expect(log?.name?.value).toBe('Conversation');
  // A log is a polite live region: what is added to it is read out when it arrives.
  expect(log?.properties?.find((property) => property.name === 'live')?.value.value).toBe('polite');
  expect(textsUnder(nodes, log as AxNode)).toEqual([
    'You:',
    'Hello',
    'Assistant:',
    'Hi there! How can I help you?',
    'You:',
    'What is the capital of France?',
    'Assistant:',
    'Paris is the capital of France.',
  ]);
  expect(exposed(nodes, 'button', 'Read aloud')).toBe(true);
  await expectNoFindings(page);
  await page.context().close();
});

test('the typing line and message bars appear inside live regions that were there before them', async ({
  browser,
}) => {
  const page = await newPage(browser);
  await signUp(page);
  await dismissUpdatePrompt(page);
  // A region made together with its text is not read out; one already there is.
  const markRegions = () =>
    page.evaluate(() => document.querySelectorAll('[aria-live="polite"]').forEach((region) => region.setAttribute('data-was-there', '')));
  const inEarlierRegion = (locator: Locator) =>
    locator.evaluate((element) => element.parentElement?.closest('[aria-live="polite"][data-was-there]') !== null);

  await markRegions();
  await queueReply({ body: completion('Later.'), delayMs: 1500 });
  await page.getByTestId('message-field').fill('Are you there?');
  await page.getByTestId('send-button').click();
  await expect(page.getByText('typing...')).toBeVisible();
  expect(await inEarlierRegion(page.getByText('typing...'))).toBe(true);
  await expect(page.getByText('Later.')).toBeVisible();

  await markRegions();
  await page.getByTestId('send-button').click();
  await expect(page.getByTestId('message-bar')).toHaveText('Please type anything');
  expect(await inEarlierRegion(page.getByTestId('message-bar'))).toBe(true);
  await page.context().close();
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
]) {
  test(`a 300-character word stays inside both bubbles at ${viewport.width} px, actions in reach`, async ({
    browser,
  }) => {
    const page = await newPage(browser, viewport);
    await signUp(page);
    await dismissUpdatePrompt(page);
    const word = `https://example.com/${'a'.repeat(280)}`;
    await queueReply({ body: completion(`See ${word} for more.`) });
    await page.getByTestId('message-field').fill(word);
    await page.getByTestId('send-button').click();
    await expect(page.getByTestId('bubble-bot')).toBeVisible();

    const list = (await page.getByTestId('message-list').boundingBox())!;
    const band = list.width * 0.75;
    const user = (await page.getByTestId('bubble-user').boundingBox())!;
    const bot = (await page.getByTestId('bubble-bot').boundingBox())!;
    expect(user.x).toBeGreaterThanOrEqual(list.x + list.width - band - 0.5);
    expect(user.x + user.width).toBeLessThanOrEqual(list.x + list.width + 0.5);
    expect(bot.x).toBeGreaterThanOrEqual(list.x);
    expect(bot.x + bot.width).toBeLessThanOrEqual(list.x + band + 0.5);
    for (const name of ['Read aloud', 'Copy']) {
      const action = (await page.getByRole('button', { name }).boundingBox())!;
      expect(action.x).toBeGreaterThanOrEqual(list.x);
      expect(action.x + action.width).toBeLessThanOrEqual(list.x + list.width);
    }
    await page.context().close();
  });
}

test('read-aloud, copy, report and the settings back arrow are 44 × 44 targets over their icons, apart', async ({
  browser,
}) => {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const page = await context.newPage();
  await agreeWhenAsked(page);
  await signUp(page);
  await dismissUpdatePrompt(page);
  // A reply of the provider's, which alone can be reported.
  await queueReply({ body: completion('Yes') });
  await page.getByTestId('message-field').fill('Say yes');
  await page.getByTestId('send-button').click();
  await expect(page.getByTestId('bubble-bot')).toBeVisible();

  const read = (await page.getByRole('button', { name: 'Read aloud' }).boundingBox())!;
  const copy = (await page.getByRole('button', { name: 'Copy' }).boundingBox())!;
  const report = (await page.getByRole('button', { name: 'Report' }).boundingBox())!;
  for (const target of [read, copy, report]) {
    expect(target.width).toBeGreaterThanOrEqual(44);
    expect(target.height).toBeGreaterThanOrEqual(44);
  }
  expect(read.x + read.width).toBeLessThanOrEqual(copy.x + 0.5);
  expect(copy.x + copy.width).toBeLessThanOrEqual(report.x + 0.5);
  // The last target reaches outside the bubble; a click near copy's far corner still copies.
  const bubble = (await page.getByTestId('bubble-bot-surface').boundingBox())!;
  expect(report.x + report.width).toBeGreaterThan(bubble.x + bubble.width);
  expect(copy.y + copy.height).toBeGreaterThan(bubble.y + bubble.height);
  await page.mouse.click(copy.x + copy.width - 3, copy.y + copy.height - 3);
  await expect(page.getByTestId('message-bar')).toHaveText('Text copied');

  await page.getByRole('button', { name: 'Settings' }).click();
  const back = (await page.getByTestId('settings-back').boundingBox())!;
  expect(back.width).toBeGreaterThanOrEqual(44);
  expect(back.height).toBeGreaterThanOrEqual(44);
  await page.context().close();
});

test('the sign-out dialog holds the focus, gives it back, and Escape and Back only close it', async ({ browser }) => {
  const page = await newPage(browser);
  await signUp(page);
  await dismissUpdatePrompt(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText(/^Version: /)).toBeVisible();

  const logout = page.getByRole('button', { name: 'Logout' });
  await tabTo(page, logout);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Sign out of your account?' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  expect(await focusedElement(page)).toMatchObject({ inDialog: true });

  // The page behind is out of the screen reader's reach while the dialog is open.
  const nodes = await accessibilityTree(page);
  expect(exposed(nodes, 'button', 'Cancel')).toBe(true);
  expect(exposed(nodes, 'button', 'About us')).toBe(false);
  expect(exposed(nodes, 'button', 'Back')).toBe(false);

  // Tab and Shift+Tab go round the dialog's own controls.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect((await focusedElement(page)).inDialog).toBe(true);
  }
  await expectNoFindings(page);

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  expect(await isFocused(logout)).toBe(true);

  // Back with the dialog open closes it and stays on the page; the next Back leaves it.
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/settings');
  expect(await isFocused(logout)).toBe(true);
  await page.goBack();
  await expect(page.getByText('Chat with AI')).toBeVisible();

  // Signing out from the dialog is still a change of every page.
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Signout' }).click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  await page.context().close();
});

test('the update offer is a modal dialog that Escape puts off', async ({ browser }) => {
  const page = await newPage(browser);
  await signUp(page);
  const dialog = page.getByRole('dialog', { name: 'Update App?' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect.poll(async () => (await focusedElement(page)).inDialog).toBe(true);
  await page.keyboard.press('Tab');
  expect((await focusedElement(page)).inDialog).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // Put off, as "LATER" does: a reload does not bring it back today.
  await page.reload();
  await expect(page.getByText('Chat with AI')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Hi there! How can I help you?')).toHaveCount(0);
  await expect(dialog).toBeHidden();
  await page.context().close();
});

test("the microphone's glow stops when the browser's recogniser refuses, with nothing shown", async ({ browser }) => {
  const page = await newPage(browser);
  await signUp(page);
  await dismissUpdatePrompt(page);
  // Whether the glow was ever drawn: it may come and go between two looks.
  await page.evaluate(() => {
    const seen = { glow: false };
    (window as unknown as { __glow: typeof seen }).__glow = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="mic-glow"]')) seen.glow = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  // This Chromium has no microphone and no speech service: its recogniser fails at once.
  const mic = (await page.getByRole('button', { name: 'Hold to dictate' }).boundingBox())!;
  await page.mouse.move(mic.x + mic.width / 2, mic.y + mic.height / 2);
  await page.mouse.down();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __glow: { glow: boolean } }).__glow.glow)).toBe(true);
  // Still held: the glow is gone all the same.
  await expect(page.getByTestId('mic-glow')).toHaveCount(0);
  await expect(page.getByTestId('message-bar')).toHaveCount(0);
  await page.mouse.up();
  await page.context().close();
});

test('a wide window shows the app in a centred phone-width column on the surface colour', async ({ browser }) => {
  const page = await newPage(browser, { width: 1280, height: 800 });
  await signUp(page);
  await dismissUpdatePrompt(page);
  const column = (await page.getByTestId('frame-column').boundingBox())!;
  expect(column.width).toBeLessThanOrEqual(600);
  expect(column.width).toBeGreaterThanOrEqual(360);
  expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThanOrEqual(1);
  expect(column.height).toBe(800);
  const field = (await page.getByTestId('message-field').boundingBox())!;
  expect(field.width).toBeLessThan(column.width);
  const besides = await page.evaluate(() => {
    let element: Element | null = document.elementFromPoint(20, 400);
    while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') element = element.parentElement;
    return element ? getComputedStyle(element).backgroundColor : null;
  });
  expect(besides).toBe('rgb(28, 33, 52)');
  await expectNoFindings(page);
  await page.context().close();
});

test('the list keeps its end when the window is turned on its side and back', async ({ browser }) => {
  const page = await newPage(browser, { width: 390, height: 844 });
  await signUp(page);
  await dismissUpdatePrompt(page);
  for (let index = 0; index < 8; index += 1) {
    await page.getByTestId('message-field').fill('hello');
    await page.getByTestId('send-button').click();
    await expect(page.getByText('Hi there! How can I help you?')).toHaveCount(index + 1);
  }
  const distanceFromEnd = () =>
    page.getByTestId('message-list').evaluate((list) => list.scrollHeight - list.clientHeight - list.scrollTop);
  await expect.poll(distanceFromEnd).toBeLessThanOrEqual(1);
  await page.setViewportSize({ width: 844, height: 390 });
  await expect.poll(distanceFromEnd).toBeLessThanOrEqual(1);
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(distanceFromEnd).toBeLessThanOrEqual(1);
  await page.context().close();
});

test.describe('against a server of its own', () => {
  let server: ChildServer;
  let dataDir: string;

  test.beforeAll(async () => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'talvira-e2e-own-'));
    server = await startChildServer({
      HOST: '127.0.0.1',
      TALVIRA_DATA_DIR: dataDir,
      WEB_DIR: path.join(__dirname, '..', 'dist'),
      UPSTREAM_BASE_URL: `http://127.0.0.1:${MOCK_UPSTREAM_PORT}/v1`,
      UPSTREAM_API_KEY: 'e2e-upstream-key',
      LOG_LEVEL: 'warn',
    });
  });

  test.afterAll(async () => {
    server.process.kill('SIGCONT');
    server.process.kill('SIGTERM');
    await server.exited;
    rmSync(dataDir, { recursive: true, force: true });
  });

  test('a stalled server: the reply is the error text after the deadline, and the buttons come back', async ({
    browser,
  }) => {
    const page = await newPage(browser);
    await page.clock.install();
    await signUp(page, server.url);
    await expect(page.getByRole('button', { name: 'Send' })).toBeVisible();

    // Alive but silent: the connection is taken, and nothing ever comes back.
    server.process.kill('SIGSTOP');
    try {
      await page.getByTestId('message-field').fill('Are you there?');
      await page.getByTestId('send-button').click();
      await expect(page.getByText('typing...')).toBeVisible();
      // Well past the relay's own limits; the app's deadline is a little later still.
      await page.clock.fastForward('01:35');
      await expect(page.getByText('Something went wrong. Please type it again')).toBeVisible();
      await expect(page.getByText('typing...')).toBeHidden();
      await expect(page.getByRole('button', { name: 'Send' })).toBeVisible();
      await expect(page.getByText('Are you there?')).toBeVisible();
    } finally {
      server.process.kill('SIGCONT');
    }
    await page.context().close();
  });

  test('the reset page ends on a page of its own with the way back to the app', async ({ browser }) => {
    const page = await newPage(browser);
    const email = newEmail();
    const created = await fetch(`${server.url}/auth/sign-up`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    expect(created.ok).toBe(true);
    const linkCount = () => server.output().split('*** PASSWORD RESET LINK').length;
    const before = linkCount();
    await fetch(`${server.url}/auth/password-reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    await expect.poll(linkCount).toBeGreaterThan(before);
    const link = /https?:\/\/\S+reset-password#token=\S+/.exec(server.output().split('*** PASSWORD RESET LINK').at(-1) ?? '')?.[0];
    expect(link).toBeDefined();

    await page.goto(link!.replace(/^https?:\/\/[^/]+/, server.url));
    await page.getByLabel(/New password/).fill('another-secret');
    await page.getByLabel(/New password/).press('Enter');
    await expect(page.getByRole('heading', { name: 'Password changed' })).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('Your password has been changed. Sign in with it in the app.');
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await expect(page.getByRole('button')).toHaveCount(0);
    await expectNoFindings(page);
    await page.getByRole('link', { name: 'Open Talvira' }).click();
    await expect(page.getByText('Welcome Back!')).toBeVisible({ timeout: 10_000 });
    await page.context().close();
  });
});
