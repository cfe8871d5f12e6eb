import { expect, test, type Browser, type Page } from '@playwright/test';

import { dismissUpdatePrompt } from './updatePrompt';
import { completion, queueReply, resetUpstream } from './upstream';
import { newAgreeingPage } from './browserPages';

/**
 * The web build shares the phones' code for two things here: animations that only
 * decorate stand still under `prefers-reduced-motion`, and the controls people tap are
 * 44 × 44 targets whose text stays where it was.
 */

let counter = 0;
const password = 'secret-words';
const newEmail = () => `Motion.${Date.now()}.${++counter}@Example.com`;

test.beforeEach(async () => {
  await resetUpstream();
});

const newPage = (browser: Browser, reducedMotion: 'reduce' | 'no-preference') => newAgreeingPage(browser, { reducedMotion });

async function signUp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Welcome Back!')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('mode-link').click();
  await page.getByTestId('email-field').fill(newEmail());
  await page.getByTestId('password-field').fill(password);
  await page.getByTestId('main-button').click();
  await expect(page.getByText('Chat with AI')).toBeVisible();
  await dismissUpdatePrompt(page);
}

/** How the typing dots look now, and a quarter of a second later, while a reply is awaited. */
async function dotsOverTime(page: Page): Promise<[string, string]> {
  await queueReply({ body: completion('Later.'), delayMs: 3000 });
  await page.getByTestId('message-field').fill('Wait for it');
  await page.getByTestId('send-button').click();
  const dots = page.getByTestId('typing-animation');
  await expect(dots).toBeVisible();
  const look = () =>
    dots
      .getByTestId('typing-dot')
      .evaluateAll((each) => each.map((dot) => `${getComputedStyle(dot).opacity} ${getComputedStyle(dot).transform}`).join(' | '));
  const first = await look();
  await page.waitForTimeout(250);
  return [first, await look()];
}

for (const [preference, moving] of [
  ['reduce', false],
  ['no-preference', true],
] as const) {
  test(`the typing dots ${moving ? 'run' : 'stand still'} with prefers-reduced-motion: ${preference}`, async ({ browser }) => {
    const page = await newPage(browser, preference);
    await signUp(page);
    const [first, later] = await dotsOverTime(page);
    if (moving) expect(later).not.toBe(first);
    else expect(later).toBe(first);
    await expect(page.getByTestId('bubble-bot').filter({ hasText: 'Later.' })).toBeVisible({ timeout: 10_000 });
  });
}

test('the sign-in links and the settings rows are 44-high targets, their text where it was', async ({ browser }) => {
  const page = await newPage(browser, 'no-preference');
  await page.goto('/');
  await expect(page.getByText('Welcome Back!')).toBeVisible({ timeout: 10_000 });
  for (const [id, text] of [
    ['forgot-password', 'forgot password?'],
    ['mode-link', 'Signup'],
  ]) {
    const target = (await page.getByTestId(id).boundingBox())!;
    const label = (await page.getByText(text, { exact: true }).boundingBox())!;
    expect(target.height).toBeGreaterThanOrEqual(44);
    expect(target.width).toBeGreaterThanOrEqual(44);
    // The target is centred on its text.
    expect(Math.abs(target.y + target.height / 2 - (label.y + label.height / 2))).toBeLessThanOrEqual(1);
  }

  await signUp(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  const rows = page.getByRole('button', { name: /^(About us|Send your feedback|Rate us 5|Share with friends|Privacy Policy|Terms and Conditions|Logout)$/ });
  await expect(rows.first()).toBeVisible();
  const boxes = await Promise.all((await rows.all()).map((row) => row.boundingBox()));
  expect(boxes.length).toBeGreaterThanOrEqual(5);
  for (const [at, box] of boxes.entries()) {
    expect(box!.height).toBeGreaterThanOrEqual(44);
    // Neighbours' targets meet, never overlap.
    if (at > 0) expect(box!.y).toBeGreaterThanOrEqual(boxes[at - 1]!.y + boxes[at - 1]!.height - 0.5);
  }
});
