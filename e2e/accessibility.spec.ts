import { expect, test, type Page } from '@playwright/test';

import { failingFindings as findingsOn } from './axe';
import { completion, queueReply, resetUpstream } from './upstream';
import { dismissUpdatePrompt } from './updatePrompt';
import { agreeWhenAsked } from './aiConsent';
import { dialogFadedIn } from './browserPages';

/** Each page checked by axe-core (see `./axe` for what fails and the two kept exceptions). */

test.describe.configure({ mode: 'serial' });

let page: Page;

const failingFindings = () => findingsOn(page);

test.beforeAll(async ({ browser }) => {
  await resetUpstream();
  page = await (await browser.newContext()).newPage();
  await agreeWhenAsked(page);
});

test.afterAll(async () => {
  await page.context().close();
});

test('sign-in and sign-up', async () => {
  await page.goto('/');
  await expect(page.getByText('Welcome Back!')).toBeVisible({ timeout: 10_000 });
  expect(await failingFindings()).toEqual([]);

  await page.getByTestId('mode-link').click();
  await expect(page.getByText('Already have an account?')).toBeVisible();
  expect(await failingFindings()).toEqual([]);
});

test('the chat with messages', async () => {
  await page.getByTestId('email-field').fill(`Axe.${Date.now()}@example.com`);
  await page.getByTestId('password-field').fill('secret-words');
  await page.getByTestId('main-button').click();
  await dismissUpdatePrompt(page);

  await page.getByTestId('message-field').fill('Hello');
  await page.getByTestId('send-button').click();
  await queueReply({ body: completion('Paris is the capital of France.') });
  await page.getByTestId('message-field').fill('What is the capital of France?');
  await page.getByTestId('send-button').click();
  await expect(page.getByText('Paris is the capital of France.')).toBeVisible();
  expect(await failingFindings()).toEqual([]);
});

test('settings and the sign-out dialog', async () => {
  await page.getByLabel('Settings').click();
  await expect(page.getByText(/^Version: /)).toBeVisible();
  expect(await failingFindings()).toEqual([]);

  await page.getByText('Logout').click();
  await expect(page.getByText('Sign out of your account?')).toBeVisible();
  // Colours are judged as drawn: wait until the dialog has faded in.
  await expect
    .poll(() =>
      page.getByText('Sign out of your account?').evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
  expect(await failingFindings()).toEqual([]);
});

/** Colours are judged as drawn: after the dialog holding `text` has faded in. */
const fadedIn = (text: string) => dialogFadedIn(page, text);

test('the account page, its deletion dialog and the report dialog', async () => {
  await page.getByTestId('signout-cancel').click();
  await page.getByTestId('settings-account').click();
  await expect(page.getByTestId('account-email')).toBeVisible();
  expect(await failingFindings()).toEqual([]);

  await page.getByTestId('account-delete').click();
  await fadedIn('Delete your account?');
  expect(await failingFindings()).toEqual([]);
  await page.getByTestId('delete-account-password').fill('secret-words');
  // The field's label glides up as it fills; judged once it has arrived.
  await expect.poll(failingFindings).toEqual([]);
  await page.getByTestId('delete-account-cancel').click();

  await page.getByTestId('account-back').click();
  await page.getByTestId('settings-back').click();
  await page.getByRole('button', { name: 'Report' }).last().click();
  await fadedIn('Report this reply?');
  expect(await failingFindings()).toEqual([]);
});
