import { expect, test, type Page } from '@playwright/test';

import { completion, queueReply, resetUpstream } from './upstream';
import { dismissUpdatePrompt } from './updatePrompt';
import { agreeWhenAsked } from './aiConsent';

/**
 * Each page's look against a committed reference, so a change of look shows up in
 * review. Refresh the references with `npx playwright test e2e/screens.spec.ts
 * --update-snapshots` after an intended change, and look at them.
 */

test.describe.configure({ mode: 'serial' });

let page: Page;

test.beforeAll(async ({ browser }) => {
  await resetUpstream();
  page = await (await browser.newContext()).newPage();
  await agreeWhenAsked(page);
});

test.afterAll(async () => {
  await page.context().close();
});

/** The typing dots and the text caret move; they are masked out of the comparison. */
async function expectLook(name: string) {
  await page.evaluate(() => document.fonts.ready);
  await expect(page).toHaveScreenshot(name, {
    mask: [page.getByTestId('typing-animation')],
    caret: 'hide',
  });
}

test('splash, sign-in and sign-up', async () => {
  await page.goto('/');
  await expect(page.getByTestId('splash-image')).toBeVisible();
  await expectLook('splash.png');

  await expect(page.getByText('Welcome Back!')).toBeVisible({ timeout: 10_000 });
  await expectLook('sign-in.png');

  await page.getByTestId('mode-link').click();
  await expect(page.getByText('Already have an account?')).toBeVisible();
  await expectLook('sign-up.png');
});

test('the chat with both bubbles and the typing line', async () => {
  await page.getByTestId('email-field').fill('looks@example.com');
  await page.getByTestId('password-field').fill('secret-words');
  await page.getByTestId('main-button').click();
  await dismissUpdatePrompt(page);

  await page.getByTestId('message-field').fill('Hello');
  await page.getByTestId('send-button').click();
  await expect(page.getByText('Hi there! How can I help you?')).toBeVisible();

  await queueReply({ body: completion('Paris is the capital of France.'), delayMs: 60_000 });
  await page.getByTestId('message-field').fill('What is the capital of France?');
  await page.getByTestId('send-button').click();
  await expect(page.getByTestId('typing-line')).toBeVisible();
  await expectLook('chat.png');
});

test('settings and the sign-out dialog', async () => {
  await page.getByLabel('Settings').click();
  await expect(page.getByText(/^Version: /)).toBeVisible();
  await expectLook('settings.png');

  await page.getByText('Logout').click();
  await expect(page.getByText('Sign out of your account?')).toBeVisible();
  await expectLook('sign-out-dialog.png');
});
