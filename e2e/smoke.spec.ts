import { expect, test } from '@playwright/test';

test('the web build shows the splash with no console errors', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page.getByText('Talvira', { exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});
