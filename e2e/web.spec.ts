import { expect, test, type Browser, type Page } from '@playwright/test';

import { completion, queueReply, resetUpstream, serverUrl } from './upstream';
import { dismissUpdatePrompt } from './updatePrompt';
import { agreeWhenAsked } from './aiConsent';
import { newAgreeingPage } from './browserPages';

/**
 * What a browser adds to the pages: the history, the keyboard, names for screen
 * readers, a second tab, a low window. Each test signs up an account of its own.
 */

let counter = 0;
const password = 'secret-words';
const newEmail = () => `Web.${Date.now()}.${++counter}@Example.com`;

test.beforeEach(async () => {
  await resetUpstream();
});

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Welcome Back!')).toBeVisible({ timeout: 10_000 });
}

/** Signs up (or in) through the form, waits for the record and puts the update prompt aside. */
async function enter(page: Page, email: string, mode: 'sign-up' | 'sign-in' = 'sign-up'): Promise<void> {
  await openSignIn(page);
  if (mode === 'sign-up') await page.getByTestId('mode-link').click();
  await page.getByRole('textbox', { name: 'Email Address' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  // Settings show the e-mail of the record, once the chat has read it.
  const recordRead = page.waitForResponse(
    (answer) => answer.request().method() === 'GET' && answer.url().includes('/users/'),
  );
  await page.getByRole('button', { name: mode === 'sign-up' ? 'Create Account' : 'Login' }).click();
  await expect(page.getByText('Chat with AI')).toBeVisible();
  await recordRead;
  // "LATER" keeps the prompt away for a day in this browser.
  if (mode === 'sign-in') return;
  await dismissUpdatePrompt(page);
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('message-field').fill(text);
  await page.getByTestId('send-button').click();
}

/** How far the message list is from its end, in pixels. */
function distanceFromEnd(page: Page): Promise<number> {
  return page
    .getByTestId('message-list')
    .evaluate((list) => list.scrollHeight - list.clientHeight - list.scrollTop);
}

const newPage = (browser: Browser, viewport = { width: 390, height: 844 }) => newAgreeingPage(browser, { viewport });

test('the chat list reaches its end after every reply, short or tall', async ({ browser }) => {
  const page = await newPage(browser);
  const email = newEmail();
  await enter(page, email);

  const paragraph = 'A longer answer that wraps over several lines of the bubble, to make it tall. ';
  for (let round = 1; round <= 10; round += 1) {
    const reply = round % 3 === 0 ? `Short ${round}.` : `${round}: ${paragraph.repeat(round % 2 === 0 ? 6 : 2)}`;
    if (round === 1) {
      await send(page, 'hello');
    } else {
      await queueReply({ body: completion(reply) });
      await send(page, `Question ${round}`);
    }
    const bubbles = page.getByTestId('bubble-bot');
    await expect(bubbles).toHaveCount(round);
    await expect.poll(() => distanceFromEnd(page), { timeout: 5_000 }).toBeLessThanOrEqual(2);
    await expect(bubbles.last()).toBeInViewport();
  }
  await page.context().close();
});

test("Back on settings returns to the chat with its conversation; Back there leaves the app", async ({ browser }) => {
  const page = await newPage(browser);
  const email = newEmail();
  await enter(page, email);
  await expect(page).toHaveURL(/\/chat$/);
  await send(page, 'hello');
  await expect(page.getByText('Hi there! How can I help you?')).toBeVisible();

  await page.getByLabel('Settings').click();
  await expect(page.getByText(email)).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
  // The address names the page only; the e-mail stays out of it.
  expect(page.url()).not.toContain('@');

  await page.goBack();
  await expect(page).toHaveURL(/\/chat$/);
  await expect(page.getByText('Hi there! How can I help you?')).toBeVisible();
  await page.goForward();
  await expect(page.getByText(email)).toBeVisible();
  await page.getByTestId('settings-back').click();
  await expect(page.getByText('Hi there! How can I help you?')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  await page.context().close();
});

test('a reload on the settings page comes back through the splash', async ({ browser }) => {
  const page = await newPage(browser);
  const email = newEmail();
  await enter(page, email);
  await page.getByLabel('Settings').click();
  await expect(page).toHaveURL(/\/settings$/);

  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByText('Chat with AI')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/chat$/);
  await page.context().close();
});

test("after signing out, neither Back nor Forward shows the account's pages", async ({ browser }) => {
  const page = await newPage(browser);
  const email = newEmail();
  await enter(page, email);
  await page.getByLabel('Settings').click();
  await page.getByText('Logout').click();
  await page.getByText('Signout', { exact: true }).click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);

  await page.goForward();
  await page.waitForTimeout(500);
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  await expect(page.getByText(email)).toBeHidden();
  await expect(page.getByText('Chat with AI')).toBeHidden();

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  await page.context().close();
});

test('the sign-in form: fields named once, Enter moves on and submits, blanks kept', async ({ browser }) => {
  const page = await newPage(browser);
  await openSignIn(page);
  const emailField = page.getByRole('textbox', { name: 'Email Address', exact: true });
  const passwordField = page.getByRole('textbox', { name: 'Password', exact: true });
  await expect(emailField).toHaveCount(1);
  await expect(passwordField).toHaveCount(1);
  // Each label is read once: the drawn labels are hidden from screen readers.
  const drawnLabelsHidden = await page
    .getByText(/^(Email Address|Password)$/)
    .evaluateAll((labels) => labels.length > 0 && labels.every((label) => label.closest('[aria-hidden="true"]')));
  expect(drawnLabelsHidden).toBe(true);

  await emailField.fill('  ');
  await expect(emailField).toHaveValue('  ');
  await page.getByTestId('forgot-password').click();
  // Only an empty address stops a reset; blanks go to the service, which refuses them.
  await expect(page.getByText('Please enter your email address')).toBeHidden();
  await expect(page.getByText('Email address is invalid.')).toBeVisible();

  await page.getByTestId('mode-link').click();
  await emailField.fill(newEmail());
  await emailField.press('Enter');
  await expect(passwordField).toBeFocused();
  await passwordField.fill(password);
  await passwordField.press('Enter');
  await expect(page.getByText('Chat with AI')).toBeVisible();
  await page.context().close();
});

test('the message field: one line when empty, two at most, and a visible focus', async ({ browser }) => {
  const page = await newPage(browser);
  const email = newEmail();
  await enter(page, email);
  const field = page.getByTestId('message-field');
  const height = () => field.evaluate((element) => element.getBoundingClientRect().height);
  const row = page.getByTestId('message-field').locator('xpath=../..');
  const rowHeight = () => row.evaluate((element) => element.getBoundingClientRect().height);

  const oneLine = await height();
  await field.fill('first line\nsecond line');
  const twoLines = await height();
  expect(twoLines).toBeCloseTo(2 * oneLine, 0);
  await field.fill('1\n2\n3\n4\n5');
  expect(await height()).toBeCloseTo(twoLines, 0);
  // Scrolled to its end, the field shows whole lines: the last two.
  const shown = await field.evaluate((element) => (element.scrollHeight - element.scrollTop) / element.clientHeight);
  expect(shown).toBeCloseTo(1, 1);

  const outline = () => field.locator('xpath=..').evaluate((element) => getComputedStyle(element).outlineStyle);
  await field.focus();
  expect(await outline()).toBe('solid');
  await field.blur();
  expect(await outline()).toBe('none');

  // The row keeps its height while the buttons are hidden.
  const withButtons = await rowHeight();
  await queueReply({ body: completion('Later.'), delayMs: 1500 });
  await send(page, 'Wait for it');
  await expect(page.getByTestId('send-button')).toBeHidden();
  expect(await rowHeight()).toBe(withButtons);
  await expect(page.getByText('Later.')).toBeVisible();
  expect(await height()).toBeCloseTo(oneLine, 0);
  await page.context().close();
});

test('settings: the dialog closes on Escape, fits its content on a desktop, and a low window scrolls to Logout', async ({
  browser,
}) => {
  const page = await newPage(browser, { width: 1280, height: 800 });
  const email = newEmail();
  await enter(page, email);
  await page.getByLabel('Settings').click();

  await page.getByText('Logout').click();
  // The innermost box holding the title and both actions: the dialog's surface.
  const dialog = page
    .locator('div')
    .filter({ has: page.getByRole('heading', { name: 'Sign out of your account?' }) })
    .filter({ has: page.getByRole('button', { name: 'Signout' }) })
    .last();
  await expect(dialog).toBeVisible();
  const width = (await dialog.boundingBox())!.width;
  expect(width).toBeLessThanOrEqual(560);
  expect(width).toBeGreaterThanOrEqual(280);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Sign out of your account?')).toBeHidden();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();

  // A phone on its side.
  await page.setViewportSize({ width: 844, height: 390 });
  const logout = page.getByText('Logout');
  await logout.scrollIntoViewIfNeeded();
  await expect(logout).toBeInViewport();
  await expect(page.getByText(/^Version: /)).toBeAttached();
  await page.getByText(/^Version: /).scrollIntoViewIfNeeded();
  await expect(page.getByText(/^Version: /)).toBeInViewport();
  await logout.click();
  await expect(page.getByText('Sign out of your account?')).toBeVisible();
  await page.context().close();
});

test('a long e-mail on the settings page ends in an ellipsis', async ({ browser }) => {
  const page = await newPage(browser, { width: 360, height: 640 });
  const email = `a.rather.long.address.${Date.now()}.that.does.not.fit@a-long-domain.example.com`;
  await enter(page, email);
  await page.getByLabel('Settings').click();
  const line = page.getByTestId('settings-email');
  await expect(line).toHaveText(email);
  const style = await line.evaluate((element) => ({
    overflow: getComputedStyle(element).textOverflow,
    clipped: element.scrollWidth > element.clientWidth,
    right: element.getBoundingClientRect().right,
  }));
  expect(style).toMatchObject({ overflow: 'ellipsis', clipped: true });
  expect(style.right).toBeLessThanOrEqual(360 - 12);
  await page.context().close();
});

test('a session ended elsewhere leads to the sign-in page: another tab, or the server', async ({ browser }) => {
  const email = newEmail();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const first = await context.newPage();
  await agreeWhenAsked(first);
  await enter(first, email);
  await first.getByLabel('Settings').click();
  await expect(first.getByText(email)).toBeVisible();

  const second = await context.newPage();
  await agreeWhenAsked(second);
  await second.goto('/');
  await expect(second.getByText('Chat with AI')).toBeVisible({ timeout: 10_000 });
  await second.getByLabel('Settings').click();
  await second.getByText('Logout').click();
  await second.getByText('Signout', { exact: true }).click();
  await expect(second.getByText('Welcome Back!')).toBeVisible();

  await expect(first.getByText('Welcome Back!')).toBeVisible();
  await expect(first.getByText(email)).toBeHidden();
  await first.goForward();
  await first.waitForTimeout(500);
  await expect(first.getByText('Welcome Back!')).toBeVisible();

  // Signed in again here; the server then forgets the session (as after a password reset).
  await enter(first, email, 'sign-in');
  const token = await first.evaluate(
    () => (JSON.parse(localStorage.getItem('talvira.localSession') ?? '{}') as { token?: string }).token,
  );
  await fetch(`${serverUrl}/auth/sign-out`, { method: 'POST', headers: { authorization: `Bearer ${token}` } });
  await send(first, 'Anyone there?');
  await expect(first.getByText('Welcome Back!')).toBeVisible();
  await expect(second.getByText('Welcome Back!')).toBeVisible();
  await context.close();
});

test('the typing dots are placed before the first send, the same dots serve every wait, and they move without layout', async ({
  browser,
}) => {
  const page = await newPage(browser);
  await enter(page, newEmail());
  const dots = page.getByTestId('typing-animation');
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const layouts = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'LayoutCount')!.value;
  };
  const running = () => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length);
  // Built with the chat, out of sight and still.
  await expect(dots.getByTestId('typing-dot')).toHaveCount(3);
  await expect(dots).toBeHidden();
  expect(await running()).toBe(0);
  await page.evaluate(() => {
    (window as unknown as { firstDot: Element | null }).firstDot = document.querySelector('[data-testid="typing-dot"]');
  });

  for (const question of ['First?', 'Second?', 'Third?']) {
    await queueReply({ body: completion(`Answer to ${question}`), delayMs: 4_000 });
    await send(page, question);
    await expect(dots).toBeVisible();
    await expect.poll(running).toBe(3);
    // Once the person's message is drawn and the list has glided to it, the running dots lay nothing out.
    await expect
      .poll(async () => {
        const before = await layouts();
        await page.waitForTimeout(400);
        return (await layouts()) - before;
      })
      .toBe(0);
    expect(await running()).toBe(3);
    await expect(page.getByText(`Answer to ${question}`)).toBeVisible();
    await expect(dots).toBeHidden();
    expect(await running()).toBe(0);
  }
  const sameDot = await page.evaluate(
    () =>
      (window as unknown as { firstDot: Element | null }).firstDot === document.querySelector('[data-testid="typing-dot"]'),
  );
  expect(sameDot).toBe(true);
  await expect(dots.getByTestId('typing-dot')).toHaveCount(3);
  await page.context().close();
});
