import type { Page } from '@playwright/test';

/**
 * Agrees whenever the app asks before a message goes to the AI provider, for journeys
 * that are about something else: each new account is asked once per browser.
 */
export async function agreeWhenAsked(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByTestId('ai-consent-agree'), async (agree) => {
    await agree.click();
  });
}
