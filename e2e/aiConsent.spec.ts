import { expect, test, type Page } from '@playwright/test';

import { completion, queueReply, receivedRequests, resetUpstream } from './upstream';
import { signUpThroughForm } from './browserPages';

/**
 * Before an account's first message goes to the AI provider, the app asks, once per
 * account in this browser; a greeting needs no answer, and "Not now" sends nothing.
 */

const password = 'secret-words';
const newEmail = (name: string) => `${name}.${Date.now()}@Example.com`;

const signUp = (page: Page, email: string) => signUpThroughForm(page, email, password);

async function send(page: Page, text: string) {
  await page.getByTestId('message-field').fill(text);
  await page.getByTestId('send-button').click();
}

test.beforeEach(async () => {
  await resetUpstream();
});

test('asks before the first question, sends nothing on Not now, and sends the kept message on Agree', async ({ page }) => {
  await signUp(page, newEmail('Consent'));
  await send(page, 'hello');
  await expect(page.getByTestId('bubble-bot')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await send(page, 'What is 2+2?');
  const dialog = page.getByRole('dialog', { name: 'Send your messages to OpenAI?' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('previous message and its reply');
  await dialog.getByRole('button', { name: 'Not now' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('message-field')).toHaveValue('What is 2+2?');
  expect(await receivedRequests()).toEqual([]);

  await queueReply({ body: completion('Four.') });
  await page.getByTestId('send-button').click();
  await dialog.getByRole('button', { name: 'Agree' }).click();
  await expect(page.getByTestId('bubble-bot').filter({ hasText: 'Four.' })).toBeVisible();
  expect((await receivedRequests()).map(({ body }) => JSON.parse(body).messages[0].content)).toEqual(['What is 2+2?']);

  // Once for this account: a reload keeps the answer.
  await page.reload();
  await expect(page.getByText('Chat with AI')).toBeVisible({ timeout: 10_000 });
  await queueReply({ body: completion('Six.') });
  await send(page, 'And 3+3?');
  await expect(page.getByTestId('bubble-bot').filter({ hasText: 'Six.' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
