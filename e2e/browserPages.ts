import { expect, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';

import { agreeWhenAsked } from './aiConsent';
import { dismissUpdatePrompt } from './updatePrompt';

/** A page in a context of its own that agrees when the app asks before a message goes to the AI provider. */
export async function newAgreeingPage(browser: Browser, options: BrowserContextOptions = { viewport: { width: 360, height: 640 } }): Promise<Page> {
  const page = await (await browser.newContext(options)).newPage();
  await agreeWhenAsked(page);
  return page;
}

/** Signs a new account up through the form and waits for the chat. */
export async function signUpThroughForm(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Welcome Back!')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('mode-link').click();
  await page.getByTestId('email-field').fill(email);
  await page.getByTestId('password-field').fill(password);
  await page.getByTestId('main-button').click();
  await expect(page.getByText('Chat with AI')).toBeVisible();
  await dismissUpdatePrompt(page);
}

/** Waits until the dialog holding `text` has faded in, so that what it covers (and its colours) are settled. */
export async function dialogFadedIn(page: Page, text: string): Promise<void> {
  await expect
    .poll(() =>
      page.getByText(text).evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}
