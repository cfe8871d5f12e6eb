import { expect, test, type Page } from '@playwright/test';

import { newAgreeingPage, signUpThroughForm } from './browserPages';

/**
 * A long conversation in a real browser: the list draws only the messages around the
 * screen shown, yet scrolling anywhere finds its messages drawn, and a new answer glides
 * the list back to its end from as far as its start, however many cells it draws on the way.
 */

const password = 'secret-words';
const GREETINGS = 60;

/** Sends greetings, which the app answers itself, each after the last one's answer. */
async function greet(page: Page, text: string, times: number): Promise<void> {
  for (let sent = 0; sent < times; sent++) {
    await page.getByTestId('message-field').fill(text);
    await page.getByTestId('send-button').click();
    await expect(page.getByTestId('message-field')).toHaveValue('');
  }
  await expect(page.getByTestId('bubble-bot').last()).toBeVisible();
}

function distanceFromEnd(page: Page): Promise<number> {
  return page
    .getByTestId('message-list')
    .evaluate((list) => list.scrollHeight - list.clientHeight - list.scrollTop);
}

/** Whether an answer lies wholly inside the list's window. */
function answerShown(page: Page): Promise<boolean> {
  return page.getByTestId('message-list').evaluate((list) => {
    const shown = list.getBoundingClientRect();
    return Array.from(list.querySelectorAll('[data-testid="bubble-bot"]')).some((bubble) => {
      const box = bubble.getBoundingClientRect();
      return box.top >= shown.top && box.bottom <= shown.bottom;
    });
  });
}

test('a long chat is drawn wherever it is scrolled, and a new answer glides back to its end from its start', async ({
  browser,
}) => {
  const page = await newAgreeingPage(browser);
  await signUpThroughForm(page, `Long.${Date.now()}@Example.com`, password);
  await greet(page, 'Hey', 1);
  await greet(page, 'hi', GREETINGS - 1);
  await expect.poll(() => distanceFromEnd(page), { timeout: 5_000 }).toBeLessThanOrEqual(2);
  await expect(page.getByTestId('bubble-bot').last()).toBeInViewport();

  await page.getByTestId('message-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight / 2 }));
  await expect.poll(() => answerShown(page)).toBe(true);

  await page.getByTestId('message-list').evaluate((list) => list.scrollTo({ top: 0 }));
  await expect(page.getByText('Hey there! How can I help you?')).toBeInViewport();

  // The glide passes over cells not drawn yet, whose real heights change the end it aims at.
  await greet(page, 'hi', 1);
  await expect.poll(() => distanceFromEnd(page), { timeout: 5_000 }).toBeLessThanOrEqual(2);
  await expect(page.getByTestId('bubble-bot').last()).toBeInViewport();
  await page.context().close();
});
