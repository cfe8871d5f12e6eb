import { expect, type Page } from '@playwright/test';

/** A new account meets the update offer (the stand-in store has a newer version); "LATER" puts it off. */
export async function dismissUpdatePrompt(page: Page): Promise<void> {
  await expect(page.getByText('Update App?')).toBeVisible();
  await page.getByText('LATER', { exact: true }).click();
  await expect(page.getByText('Update App?')).toBeHidden();
}
