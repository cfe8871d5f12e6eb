import { expect, test, type Page } from '@playwright/test';
import axe from 'axe-core';

import { completion, queueReply, resetUpstream } from './upstream';
import { dismissUpdatePrompt } from './updatePrompt';

/**
 * Each page checked by axe-core for what a screen reader or a keyboard user meets.
 * Serious and critical findings fail, with two known and kept exceptions: the empty
 * document title (the task switcher shows none), and the muted grey of the sign-out
 * dialog's "Cancel" on white (4.35:1), the look the design gives.
 */

test.describe.configure({ mode: 'serial' });

const MUTED_ON_WHITE = { foreground: '#797979', background: '#ffffff' };

let page: Page;

interface Finding {
  readonly rule: string;
  readonly impact: string | null | undefined;
  readonly nodes: readonly string[];
}

/** Runs axe on the page as it stands and returns the findings that fail the check. */
async function failingFindings(): Promise<Finding[]> {
  // Evaluated rather than added as a script tag, which the page's policy refuses.
  await page.evaluate(axe.source);
  const results = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .filter((violation) => violation.id !== 'document-title')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes
        .filter((node) => !(violation.id === 'color-contrast' && isMutedOnWhite(node.any[0]?.data)))
        .map((node) => node.target.join(' ')),
    }))
    .filter((finding) => finding.nodes.length > 0);
}

function isMutedOnWhite(data: unknown): boolean {
  const colours = data as { fgColor?: string; bgColor?: string } | undefined;
  return colours?.fgColor === MUTED_ON_WHITE.foreground && colours?.bgColor === MUTED_ON_WHITE.background;
}

declare global {
  interface Window {
    axe: typeof axe;
  }
}

test.beforeAll(async ({ browser }) => {
  await resetUpstream();
  page = await (await browser.newContext()).newPage();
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

/** Colours are judged as drawn: waits until the dialog holding `text` has faded in. */
async function fadedIn(text: string) {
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
