import { expect, test, type Page } from '@playwright/test';

import { completion, queueReply, resetUpstream, serverUrl } from './upstream';
import { agreeWhenAsked } from './aiConsent';
import { signUpThroughForm } from './browserPages';

/**
 * What the stores ask of the app: a reply can be reported from where it is shown, and
 * the account can be deleted in the app and on a web page of the server.
 */

const password = 'secret-words';
const newEmail = (name: string) => `${name}.${Date.now()}@Example.com`;

const signUp = (page: Page, email: string) => signUpThroughForm(page, email, password);

async function signIn(page: Page, email: string, typed = password) {
  await page.getByTestId('email-field').fill(email);
  await page.getByTestId('password-field').fill(typed);
  await page.getByTestId('main-button').click();
}

test.beforeEach(async ({ page }) => {
  await resetUpstream();
  await agreeWhenAsked(page);
});

test('a reply is reported after a confirmation, and the person is thanked', async ({ page }) => {
  await signUp(page, newEmail('Reporter'));
  await queueReply({ body: completion('No') });
  await page.getByTestId('message-field').fill('Say something');
  await page.getByTestId('send-button').click();
  const bubble = page.getByTestId('bubble-bot').filter({ hasText: 'No' });
  await expect(bubble).toBeVisible();

  // Even a one-word reply shows all three actions whole.
  const surface = (await bubble.getByTestId('bubble-bot-surface').boundingBox())!;
  const icons = (await bubble.getByTestId('bubble-bot-icons').boundingBox())!;
  expect(icons.x).toBeGreaterThanOrEqual(surface.x);
  expect(icons.x + icons.width).toBeLessThanOrEqual(surface.x + surface.width);
  await expect(bubble.getByRole('button', { name: 'Read aloud' })).toBeVisible();
  await expect(bubble.getByRole('button', { name: 'Copy' })).toBeVisible();

  await bubble.getByRole('button', { name: 'Report' }).click();
  await expect(page.getByText('Report this reply?')).toBeVisible();
  await page.getByTestId('report-confirm').click();
  await expect(page.getByText('Thanks for your report. We will review this reply.')).toBeVisible();
  await expect(page.getByText('Report this reply?')).toBeHidden();
});

test('an account deleted from the settings is gone: signing in with it finds no user', async ({ page }) => {
  const email = newEmail('Leaver');
  await signUp(page, email);
  await page.getByTestId('settings-button').click();
  await page.getByRole('button', { name: `Account ${email}` }).click();
  await expect(page.getByTestId('account-email')).toHaveText(email);

  // A wrong password keeps the account, and the dialog open for the right one.
  await page.getByTestId('account-delete').click();
  await page.getByTestId('delete-account-password').fill('not-the-password');
  await page.getByTestId('delete-account-confirm').click();
  await expect(page.getByText('That password is not right. Please try again.')).toBeVisible();
  await expect(page.getByTestId('account-email')).toBeVisible();

  await page.getByTestId('delete-account-password').fill(password);
  await page.getByTestId('delete-account-confirm').click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();

  await signIn(page, email);
  await expect(page.getByText('No user found with this email.')).toBeVisible();
});

test("the server's deletion page deletes an account without the app", async ({ page }) => {
  const email = newEmail('WebLeaver');
  const signUpAnswer = await fetch(`${serverUrl}/auth/sign-up`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  expect(signUpAnswer.status).toBe(200);

  await page.goto('/delete-account');
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Password').fill('not-the-password');
  await page.getByLabel('I understand that this cannot be undone').check();
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByText('Wrong email/password combination.')).toBeVisible();

  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByText('Your account has been deleted.')).toBeVisible();

  const signInAnswer = await fetch(`${serverUrl}/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  expect(await signInAnswer.json()).toEqual({ code: 'user-not-found' });
});
