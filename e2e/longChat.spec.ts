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

/**
 * The list's drawn cells, each with its distance above the screen shown (negative below it),
 * in screens; the first messages, kept drawn for a jump to the top, are left out.
 */
function drawnAbove(page: Page): Promise<number[]> {
  return page.getByTestId('message-list').evaluate((list) => {
    const shown = list.getBoundingClientRect();
    const rows = Array.from(list.firstElementChild!.children);
    const firstGap = rows.findIndex((row) => row.childElementCount === 0);
    return rows
      .slice(firstGap + 1)
      .filter((row) => row.childElementCount > 0)
      .map((row) => (shown.top - row.getBoundingClientRect().bottom) / shown.height);
  });
}

/** Whether the list's length held for half a second: greetings sent in a row are drawn a little after. */
function atRest(page: Page): Promise<boolean> {
  return page.getByTestId('message-list').evaluate(async (list) => {
    const before = list.scrollHeight;
    await new Promise((resolve) => setTimeout(resolve, 500));
    return list.scrollHeight === before;
  });
}

/** Scrolls up by one screen and tells, two frames later, whether every row of the list's window shows a message. */
function screenUpDrawn(page: Page): Promise<boolean> {
  return page.getByTestId('message-list').evaluate(async (list) => {
    list.scrollBy({ top: -list.clientHeight });
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const shown = list.getBoundingClientRect();
    const content = list.firstElementChild!;
    for (let y = shown.top + 4; y < shown.bottom; y += 20) {
      const hit = document.elementFromPoint(shown.left + shown.width / 2, y);
      let row = hit;
      while (row && row.parentElement !== content) row = row.parentElement;
      if (!row || row.childElementCount === 0) return false;
    }
    return true;
  });
}

test('a long chat keeps one screen drawn either side of the one shown, and scrolling up a screen at a time finds each drawn', async ({
  browser,
}) => {
  const page = await newAgreeingPage(browser);
  await signUpThroughForm(page, `Window.${Date.now()}@Example.com`, password);
  await greet(page, 'hi', GREETINGS);
  await expect.poll(() => atRest(page), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => distanceFromEnd(page), { timeout: 5_000 }).toBeLessThanOrEqual(2);
  await expect.poll(async () => Math.max(...(await drawnAbove(page)))).toBeGreaterThan(0.5);

  for (let step = 0; step < 8; step++) {
    expect(await screenUpDrawn(page)).toBe(true);
    // The list then draws the next screen up before the person scrolls on.
    await expect.poll(async () => Math.max(...(await drawnAbove(page)))).toBeGreaterThan(0.75);
  }
  // At rest mid-chat, what is drawn spans the shown screen and two more, whichever way it was scrolled.
  await page.waitForTimeout(500);
  const drawn = await drawnAbove(page);
  expect(Math.max(...drawn) - Math.min(...drawn)).toBeLessThan(3.5);
  await page.context().close();
});
