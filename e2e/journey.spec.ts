import { expect, test, type Page } from '@playwright/test';

import { completionRequestBody } from '../contract/completionRequest.ts';
import { completion, queueReply, readRecord, receivedRequests, resetUpstream } from './upstream';
import { dismissUpdatePrompt } from './updatePrompt';
import { agreeWhenAsked } from './aiConsent';

/**
 * A new person's whole way through the app, in one browser session: the steps
 * build on each other (the account, the count, the session), so they run in order.
 */

test.describe.configure({ mode: 'serial' });

const email = `Journey.${Date.now()}@Example.com`;
const password = 'secret-words';

let page: Page;

test.beforeAll(async ({ browser }) => {
  await resetUpstream();
  const context = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
  await context.addInitScript(() => {
    // Observe read-aloud without a sound card: record what the page asks the engine to say.
    const spoken: string[] = [];
    (window as unknown as { __spoken: string[] }).__spoken = spoken;
    window.speechSynthesis.speak = (utterance: SpeechSynthesisUtterance) => {
      spoken.push(utterance.text);
      setTimeout(() => utterance.onend?.(new Event('end') as SpeechSynthesisEvent), 10);
    };
  });
  page = await context.newPage();
  await agreeWhenAsked(page);
});

test.afterAll(async () => {
  await page.context().close();
});

async function send(text: string) {
  await page.getByTestId('message-field').fill(text);
  await page.getByTestId('send-button').click();
}

/**
 * The app is the only page in the browser's history, so Back leaves it (as on a
 * phone) rather than showing the previous account's pages; Forward brings it back.
 */
async function expectBackLeavesTheApp(shownAfterReturn: string) {
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  await page.goForward();
  await expect(page.getByText(shownAfterReturn)).toBeVisible({ timeout: 10_000 });
}

test('the splash leads to the sign-in page after about three seconds', async () => {
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByText('Talvira', { exact: true })).toBeVisible();
  await expect(page.getByText('Welcome Back!')).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
});

test('an empty sign-in shows both field messages', async () => {
  await page.getByTestId('main-button').click();
  await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
  await expect(page.getByText('Please enter a valid password more than 6')).toBeVisible();
});

test('signing up opens the chat and writes the five-field record', async () => {
  await page.getByTestId('mode-link').click();
  await expect(page.getByText('Create Account').first()).toBeVisible();
  await page.getByTestId('email-field').fill(email);
  await page.getByTestId('password-field').fill(password);
  await page.getByTestId('main-button').click();

  await expect(page.getByText('Chat with AI')).toBeVisible();
  await dismissUpdatePrompt(page);

  await expectBackLeavesTheApp('Chat with AI');

  const record = await readRecord(email, password);
  expect(Object.keys(record).sort()).toEqual(['email', 'joinedAt', 'lastOpened', 'messageSend', 'uid', 'userId']);
  expect(record).toMatchObject({ email, messageSend: 0, userId: record.uid });
});

test('a greeting is answered at once, without asking the model', async () => {
  await send('hello');
  await expect(page.getByText('Hi there! How can I help you?')).toBeVisible();
  expect(await receivedRequests()).toEqual([]);
});

test('a question reaches the model with the exact body, and its reply follows the typing line', async () => {
  await queueReply({ body: completion(' 4\n'), delayMs: 1500 });
  await send('What is 2+2?');
  await expect(page.getByTestId('typing-line')).toBeVisible();
  await expect(page.getByTestId('send-button')).toBeHidden();
  await expect(page.getByText('4', { exact: true })).toBeVisible();
  await expect(page.getByTestId('typing-line')).toBeHidden();

  const [request] = await receivedRequests();
  expect(request.body).toBe(completionRequestBody('What is 2+2?'));
  expect(request.authorization).toBe('Bearer e2e-upstream-key');
});

test('the next question carries the previous exchange as context', async () => {
  await queueReply({ body: completion('6') });
  await send('And 3+3?');
  await expect(page.getByText('6', { exact: true })).toBeVisible();
  const requests = await receivedRequests();
  const body = JSON.parse(requests[1].body) as { messages: { content: string }[] };
  // The context keeps the reply as it came (" 4\n"); only the whole context is trimmed.
  expect(body.messages[0].content).toBe('What is 2+2?\n\n 4\n\nAnd 3+3?');
});

test('an error from the model reads as the fixed error reply', async () => {
  await queueReply({ status: 401, body: { error: { message: 'bad key', type: 'invalid_request_error' } } });
  await send('Are you there?');
  await expect(page.getByText('Something went wrong. Please type it again')).toBeVisible();
});

test('an empty message is refused with a message bar', async () => {
  await page.getByTestId('send-button').click();
  await expect(page.getByText('Please type anything')).toBeVisible();
});

test('a reply can be copied and read aloud', async () => {
  const bubble = page.getByTestId('bubble-bot').filter({ has: page.getByText('6', { exact: true }) });
  await bubble.getByLabel('Copy').click();
  await expect(page.getByText('Text copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('6');

  // A one-character bubble is narrower than its icon row, which it clips: read a longer reply.
  const greeting = page.getByTestId('bubble-bot').filter({ hasText: 'Hi there! How can I help you?' });
  await greeting.getByLabel('Read aloud').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken))
    .toEqual(['Hi there! How can I help you?']);
});

test('settings show the account and version; signing out can be cancelled or confirmed', async () => {
  await page.getByLabel('Settings').click();
  await expect(page.getByText(email)).toBeVisible();
  await expect(page.getByText('Version: 1.0.0')).toBeVisible();

  const popup = page.waitForEvent('popup');
  await page.getByText('About us').click();
  const about = await popup;
  await expect(about).toHaveURL(/\/about#about-us$/);
  await expect(about.locator('#about-us')).toBeVisible();
  await about.close();

  await page.getByText('Logout').click();
  await expect(page.getByText('Sign out of your account?')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Sign out of your account?')).toBeHidden();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();

  await page.getByText('Logout').click();
  await page.getByText('Signout', { exact: true }).click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  await expectBackLeavesTheApp('Welcome Back!');
});

test('signing in again continues the count, and a reload returns to the chat', async () => {
  await page.getByTestId('email-field').fill(` ${email.toUpperCase()}`);
  await page.getByTestId('password-field').fill(password);
  await page.getByTestId('main-button').click();
  await expect(page.getByText('Chat with AI')).toBeVisible();

  await send('hi');
  await expect(page.getByText('Hello! How can I help you?')).toBeVisible();
  await expect.poll(async () => (await readRecord(email, password)).messageSend).toBe(5);

  await page.reload();
  await expect(page.getByText('Talvira', { exact: true })).toBeVisible();
  await expect(page.getByText('Chat with AI')).toBeVisible({ timeout: 10_000 });
  // "LATER" was chosen less than a day ago: the prompt stays away.
  await page.waitForTimeout(1500);
  await expect(page.getByText('Update App?')).toBeHidden();
});
