import { expect, test } from '@playwright/test';

import { completion, queueReply, resetUpstream } from './upstream';
import { dismissUpdatePrompt } from './updatePrompt';
import { agreeWhenAsked } from './aiConsent';

/**
 * The page as a browser first meets it: the splash drawn by the page itself before
 * any script runs, the fonts it waits for, and the whole app working under the
 * server's Content-Security-Policy.
 */

test('the page draws the splash before the bundle arrives, in the splash face only', async ({ page }) => {
  // Hold the bundle back: whatever shows now is the page's own HTML and CSS.
  await page.route('**/_expo/static/js/**', () => undefined);
  // A deferred script holds back DOMContentLoaded, so wait for the response alone.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#page-splash')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('700 24px "sfpro-700"', 'Talvira'))).toBe(true);
  // The same reference picture as the app's own splash (e2e/screens.spec.ts).
  await expect(page).toHaveScreenshot('splash.png');

  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(woff2?|ttf|otf)$/.test(new URL(entry.name).pathname))
      .map((entry) => new URL(entry.name).pathname),
  );
  expect(fonts).toEqual(['/fonts/inter-latin-700.woff2']);
});

test('the app replaces the page splash and works with no policy violations', async ({ page }) => {
  await resetUpstream();
  await agreeWhenAsked(page);
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('splash-image')).toBeVisible();
  await expect(page.locator('#page-splash')).toHaveCount(0);
  await expect(page.getByText('Welcome Back!')).toBeVisible({ timeout: 10_000 });

  await page.getByTestId('mode-link').click();
  await page.getByTestId('email-field').fill(`Policy.${Date.now()}@Example.com`);
  await page.getByTestId('password-field').fill('secret-words');
  await page.getByTestId('main-button').click();
  await dismissUpdatePrompt(page);

  // A slow reply keeps the typing animation (the vector-animation player) on screen.
  await queueReply({ body: completion('Paris is the capital of France.'), delayMs: 1_500 });
  await page.getByTestId('message-field').fill('What is the capital of France?');
  await page.getByTestId('send-button').click();
  await expect(page.getByTestId('typing-animation')).toBeVisible();
  await expect(page.getByText('Paris is the capital of France.')).toBeVisible();

  await page.getByLabel('Settings').click();
  await expect(page.getByText(/^Version: /)).toBeVisible();

  expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([]);
  expect(problems).toEqual([]);
});

test('the reset page runs its script under the policy', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) violations.push(message.text());
  });
  await page.goto('/reset-password#token=not-a-real-token');
  await page.getByLabel(/New password/).fill('another-secret');
  await page.getByRole('button', { name: 'Set password' }).click();
  await expect(page.getByRole('status')).toHaveText(/expired or has already been used/);
  expect(violations).toEqual([]);
});
