import type { Page } from '@playwright/test';

/**
 * Agrees as soon as the app asks before a message goes to the AI provider, for
 * journeys that are about something else: each new account is asked once per
 * browser. Watched in the page itself, so a question that appears between two steps
 * is answered before the next one looks.
 */
export async function agreeWhenAsked(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const agree = () => (document.querySelector('[data-testid="ai-consent-agree"]') as HTMLElement | null)?.click();
    new MutationObserver(agree).observe(document, { childList: true, subtree: true });
  });
}
