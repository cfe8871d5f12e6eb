import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';

import { agreeWhenAsked } from './aiConsent';
import { completion, queueReply, resetUpstream } from './upstream';
import { dismissUpdatePrompt } from './updatePrompt';
import { dialogFadedIn, newAgreeingPage } from './browserPages';

/**
 * Dialogs, the account page and the replies' actions as a person meets them in Chromium:
 * the browser's own Back, real key presses, focus as `document.activeElement`, places as
 * bounding boxes, names and roles from Chromium's accessibility tree. Each test signs up
 * an account of its own.
 */

let counter = 0;
const password = 'secret-words';
const newEmail = () => `Dialogs.${Date.now()}.${++counter}@Example.com`;
/** The Material Icons glyph of the rows' trailing arrow. */
const CHEVRON = '\ue5cc';

test.beforeEach(async () => {
  await resetUpstream();
});

const newPage = (browser: Browser, viewport = { width: 360, height: 640 }) => newAgreeingPage(browser, { viewport });

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Welcome Back!')).toBeVisible({ timeout: 10_000 });
}

/** Signs up and leaves the update offer open, for the tests that meet it. */
async function signUpToOffer(page: Page, email = newEmail()): Promise<string> {
  await openSignIn(page);
  await page.getByTestId('mode-link').click();
  await page.getByTestId('email-field').fill(email);
  await page.getByTestId('password-field').fill(password);
  await page.getByTestId('main-button').click();
  await expect(page.getByText('Chat with AI')).toBeVisible();
  return email;
}

async function signUp(page: Page, email = newEmail()): Promise<string> {
  await signUpToOffer(page, email);
  await dismissUpdatePrompt(page);
  return email;
}

async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('message-field').fill(text);
  await page.getByTestId('send-button').click();
}

/** Sends a question and waits for the provider's reply to it. */
async function ask(page: Page, question: string, reply: string): Promise<Locator> {
  await queueReply({ body: completion(reply) });
  await send(page, question);
  const bubble = page.getByTestId('bubble-bot').filter({ hasText: reply });
  await expect(bubble).toBeVisible();
  return bubble;
}

function isFocused(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => element === document.activeElement);
}

/** The page's pathname, or the blank page the browser shows once the app is left. */
function where(page: Page): string {
  return page.url() === 'about:blank' ? 'about:blank' : new URL(page.url()).pathname;
}

interface AxNode {
  readonly ignored: boolean;
  readonly role?: { readonly value: string };
  readonly name?: { readonly value: string };
}

/** Chromium's own accessibility tree of the page, the nodes a screen reader is given. */
async function accessibilityTree(page: Page): Promise<AxNode[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    return nodes.filter((node) => !node.ignored);
  } finally {
    await session.detach();
  }
}

async function headings(page: Page): Promise<string[]> {
  return (await accessibilityTree(page))
    .filter((node) => node.role?.value === 'heading')
    .map((node) => node.name?.value ?? '');
}

const fadedIn = dialogFadedIn;

async function openAccountPage(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: `Account ${email}` }).click();
  await expect(page.getByTestId('account-email')).toHaveText(email);
}

async function requestReset(page: Page, email: string): Promise<Locator> {
  await page.getByTestId('email-field').fill(email);
  await page.getByRole('button', { name: 'forgot password?' }).click();
  const dialog = page.getByRole('dialog', { name: 'Email has been sent!' });
  await expect(dialog).toBeVisible();
  return dialog;
}

test("Back with the report or the update dialog open closes it and keeps the chat's conversation", async ({
  browser,
}) => {
  const page = await newPage(browser);
  await signUpToOffer(page);
  const update = page.getByRole('dialog', { name: 'Update App?' });
  await expect(update).toBeVisible();
  await page.goBack();
  await expect(update).toBeHidden();
  expect(where(page)).toBe('/chat');

  const bubble = await ask(page, 'Say no', 'No');
  await bubble.getByRole('button', { name: 'Report' }).click();
  const report = page.getByRole('dialog', { name: 'Report this reply?' });
  await expect(report).toBeVisible();
  await page.goBack();
  await expect(report).toBeHidden();
  expect(where(page)).toBe('/chat');
  await expect(bubble).toBeVisible();
  await expect(page.getByTestId('bubble-user')).toHaveText(/Say no/);
  // Focus goes back to the action that opened it, as after Escape.
  expect(await isFocused(bubble.getByRole('button', { name: 'Report' }))).toBe(true);

  // The dialog's Back was its own: the next one leaves the app, as from the chat it always does.
  await page.goBack();
  expect(where(page)).toBe('about:blank');
  await page.context().close();
});

test('Back with the reset-sent dialog open closes it and stays on the sign-in page', async ({ browser }) => {
  const page = await newPage(browser);
  const email = newEmail();
  await signUp(page, email);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Signout' }).click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();

  const dialog = await requestReset(page, email);
  await page.goBack();
  await expect(dialog).toBeHidden();
  expect(where(page)).toBe('/sign-in');
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  await expect(page.getByTestId('email-field')).toHaveValue(email);
  await page.context().close();
});

test('Back with the delete dialog open closes only the dialog', async ({ browser }) => {
  const page = await newPage(browser);
  const email = await signUp(page);
  await openAccountPage(page, email);

  await page.getByRole('button', { name: 'Delete account' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete your account?' });
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  expect(where(page)).toBe('/account');
  await expect(page.getByTestId('account-email')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  expect(where(page)).toBe('/settings');
  await page.context().close();
});

test('Escape closes the delete dialog from its password field, where the focus is', async ({ browser }) => {
  const page = await newPage(browser);
  const email = await signUp(page);
  await openAccountPage(page, email);

  await page.getByRole('button', { name: 'Delete account' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete your account?' });
  const field = page.getByRole('textbox', { name: 'Password' });
  await field.click();
  await page.keyboard.type('some');
  expect(await isFocused(field)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  expect(await isFocused(page.getByRole('button', { name: 'Delete account' }))).toBe(true);

  // The dialog's way out left the page's own history as it was: Back goes to the settings.
  await page.goBack();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  expect(where(page)).toBe('/settings');
  await page.context().close();
});

test('Escape closes every dialog wherever the focus is in it', async ({ browser }) => {
  const page = await newPage(browser);
  await signUpToOffer(page);
  const update = page.getByRole('dialog', { name: 'Update App?' });
  await expect(update).toBeVisible();
  await update.getByRole('button', { name: 'UPDATE NOW' }).focus();
  await page.keyboard.press('Escape');
  await expect(update).toBeHidden();

  const bubble = await ask(page, 'Say no', 'No');
  await bubble.getByRole('button', { name: 'Report' }).click();
  const report = page.getByRole('dialog', { name: 'Report this reply?' });
  await expect(report).toBeVisible();
  await report.getByRole('button', { name: 'Report' }).focus();
  await page.keyboard.press('Escape');
  await expect(report).toBeHidden();
  expect(where(page)).toBe('/chat');
  await page.context().close();
});

test('a wrong password keeps the delete dialog open with its own message under the field, focus in it', async ({
  browser,
}) => {
  const page = await newPage(browser);
  const email = await signUp(page);
  await openAccountPage(page, email);
  await page.getByRole('button', { name: 'Delete account' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete your account?' });
  const field = dialog.getByRole('textbox', { name: 'Password' });
  await field.fill('not-the-password');
  await dialog.getByRole('button', { name: 'Delete' }).click();

  const message = dialog.getByTestId('delete-account-password-error');
  await expect(message).toHaveText('That password is not right. Please try again.');
  await expect(dialog).toBeVisible();
  // Under the field, read with it, and nothing about an e-mail the person never gave.
  const [fieldBox, messageBox] = [(await field.boundingBox())!, (await message.boundingBox())!];
  expect(messageBox.y).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height - 1);
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAttribute('aria-describedby', 'delete-account-password-error');
  await expect(message).not.toContainText(/mail/i);
  await expect(page.getByTestId('message-bar')).toHaveCount(0);
  await expect(field).toHaveValue('not-the-password');
  await expect.poll(() => isFocused(field)).toBe(true);

  // Typed again, by keyboard alone, and the account goes.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(password);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  const bar = page.getByTestId('message-bar');
  await expect(bar).toHaveText('Your account has been deleted.');
  const colour = await bar.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const fill = getComputedStyle(node).backgroundColor;
      if (fill !== 'rgba(0, 0, 0, 0)') return fill;
    }
    return null;
  });
  expect(colour).toBe('rgb(76, 175, 80)');
  // The sign-in page is the only page: Back leaves the app, and the account's pages are gone.
  expect(where(page)).toBe('/sign-in');
  await page.goBack();
  expect(where(page)).toBe('about:blank');
  await page.context().close();
});

test("the delete dialog's buttons are drawn as the other dialogs' are, enabled or not", async ({ browser }) => {
  const page = await newPage(browser);
  const email = await signUp(page);
  /** What makes a button look like one: the fill, border and shadow of its surface, itself and the boxes inside it. */
  const look = (button: Locator) =>
    button.evaluate((element) => {
      return [element.parentElement!, element, ...element.querySelectorAll('*')].map((node) => {
        const style = getComputedStyle(node);
        // A shadow in a transparent colour is no shadow.
        const shadow = style.boxShadow.startsWith('rgba(0, 0, 0, 0) ') ? 'none' : style.boxShadow;
        return { fill: style.backgroundColor, border: style.borderTopWidth, shadow };
      });
    });

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await fadedIn(page, 'Sign out of your account?');
  const cancelLook = await look(page.getByRole('button', { name: 'Cancel' }));
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: `Account ${email}` }).click();
  await page.getByRole('button', { name: 'Delete account' }).click();
  await fadedIn(page, 'Delete your account?');
  const dialog = page.getByRole('dialog', { name: 'Delete your account?' });
  const remove = dialog.getByRole('button', { name: 'Delete' });
  await expect(remove).toBeDisabled();
  expect(await look(remove)).toEqual(cancelLook);
  await dialog.getByRole('textbox', { name: 'Password' }).fill('x');
  await expect(remove).toBeEnabled();
  expect(await look(remove)).toEqual(cancelLook);
  await page.context().close();
});

test('the account page says in one plain sentence what goes and that it cannot be undone', async ({ browser }) => {
  const page = await newPage(browser);
  const email = await signUp(page);
  await openAccountPage(page, email);
  const sentence = page.getByText(/^Deleting your account/);
  await expect(sentence).toHaveText(
    'Deleting your account also deletes your sign-in and your usage record, and cannot be undone.',
  );
  await page.context().close();
});

test("the settings e-mail line reads as a way to the account page and names the whole address", async ({
  browser,
}) => {
  const page = await newPage(browser);
  const email = `a.rather.long.address.${Date.now()}@Example.com`;
  await signUp(page, email);
  await page.getByRole('button', { name: 'Settings' }).click();
  const line = page.getByTestId('settings-account');
  await expect(line).toHaveAccessibleName(`Account ${email}, opens the account page`);

  // An arrow at the row's end, as on the entries below, and the address clipped before it.
  const row = (await line.boundingBox())!;
  const arrow = (await line.getByText(CHEVRON).boundingBox())!;
  const address = (await page.getByTestId('settings-email').boundingBox())!;
  expect(arrow.x + arrow.width).toBeGreaterThan(row.x + row.width - 24);
  expect(address.x + address.width).toBeLessThanOrEqual(arrow.x);
  const entryArrow = (await page.getByRole('button', { name: 'About us' }).getByText(CHEVRON).boundingBox())!;
  expect(arrow.x + arrow.width).toBeCloseTo(entryArrow.x + entryArrow.width, 0);

  await line.click();
  await expect(page.getByTestId('account-email')).toHaveText(email);
  await page.context().close();
});

test('focus goes back to "forgot password?" after the reset-sent dialog, however it closes', async ({ browser }) => {
  const page = await newPage(browser);
  const email = newEmail();
  await signUp(page, email);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Signout' }).click();
  await expect(page.getByText('Welcome Back!')).toBeVisible();
  const link = page.getByRole('button', { name: 'forgot password?' });

  const closings: ((dialog: Locator) => Promise<void>)[] = [
    (dialog) => dialog.getByRole('button', { name: 'OK' }).click(),
    () => page.keyboard.press('Escape'),
    () => page.mouse.click(10, 10),
  ];
  for (const close of closings) {
    const dialog = await requestReset(page, email);
    await fadedIn(page, 'Email has been sent!');
    await close(dialog);
    await expect(dialog).toBeHidden();
    await expect.poll(() => isFocused(link)).toBe(true);
  }
  await page.context().close();
});

for (const viewport of [
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px the reply's icons line up with its text, each on a 44 × 44 target of its own`, async ({
    browser,
  }) => {
    const page = await newPage(browser, viewport);
    await signUp(page);
    for (const [question, reply] of [
      ['Say no', 'No'],
      ['Say more', 'A reply long enough to fill the bubble from one side to the other and wrap.'],
    ]) {
      const bubble = await ask(page, question, reply);
      const surface = (await bubble.getByTestId('bubble-bot-surface').boundingBox())!;
      const text = (await bubble.getByText(reply).boundingBox())!;
      const icons = (await bubble.getByTestId('bubble-bot-icons').boundingBox())!;
      // The row ends at the text's inner edge on the right, and never starts before it on the left.
      expect(icons.x + icons.width).toBeCloseTo(surface.x + surface.width - 12, 0);
      expect(icons.x).toBeGreaterThanOrEqual(text.x - 0.5);
      if (reply === 'No') expect(icons.x).toBeCloseTo(surface.x + 12, 0);

      const targets = await Promise.all(
        ['Read aloud', 'Copy', 'Report'].map(async (name) => (await bubble.getByRole('button', { name }).boundingBox())!),
      );
      for (const target of targets) {
        expect(target.width).toBeGreaterThanOrEqual(44);
        expect(target.height).toBeGreaterThanOrEqual(44);
      }
      for (let at = 1; at < targets.length; at += 1) {
        expect(targets[at - 1].x + targets[at - 1].width).toBeLessThanOrEqual(targets[at].x + 0.5);
      }
    }
    await page.context().close();
  });
}

test("only the provider's replies can be reported, each once", async ({ browser }) => {
  const page = await newPage(browser);
  await signUp(page);
  const reports: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/reports') reports.push(request.postData() ?? '');
  });

  await send(page, 'hello');
  const greeting = page.getByTestId('bubble-bot').filter({ hasText: 'Hi there! How can I help you?' });
  await expect(greeting).toBeVisible();
  await expect(greeting.getByRole('button', { name: 'Copy' })).toBeVisible();
  await expect(greeting.getByRole('button', { name: /^Report/ })).toHaveCount(0);

  await queueReply({ status: 200, body: { error: { message: 'overloaded' } } });
  await send(page, 'Are you there?');
  const failed = page.getByTestId('bubble-bot').filter({ hasText: 'Something went wrong. Please type it again' });
  await expect(failed).toBeVisible();
  await expect(failed.getByRole('button', { name: /^Report/ })).toHaveCount(0);

  const bubble = await ask(page, 'Say no', 'No');
  await bubble.getByRole('button', { name: 'Report' }).click();
  await page.getByRole('dialog', { name: 'Report this reply?' }).getByRole('button', { name: 'Report' }).click();
  await expect(page.getByText('Thanks for your report. We will review this reply.')).toBeVisible();
  const reported = bubble.getByRole('button', { name: 'Reported' });
  await expect(reported).toBeDisabled();
  await reported.click({ force: true });
  await expect(page.getByRole('dialog', { name: 'Report this reply?' })).toHaveCount(0);
  expect(reports).toHaveLength(1);
  expect(JSON.parse(reports[0])).toMatchObject({ reply: 'No' });
  await page.context().close();
});

test('a press on Send goes through while a message bar shows over it', async ({ browser }) => {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const page = await context.newPage();
  await agreeWhenAsked(page);
  await signUp(page);
  await send(page, 'hello');
  await page.getByTestId('bubble-bot').getByRole('button', { name: 'Copy' }).click();
  const bar = page.getByTestId('message-bar');
  await expect(bar).toHaveText('Text copied');

  const button = (await page.getByTestId('send-button').boundingBox())!;
  const middle = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
  // The bar is drawn where it always was, over the button's middle.
  const drawn = await bar.evaluate((element) => {
    let node: Element | null = element;
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    const box = node!.getBoundingClientRect();
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  });
  expect(middle.x).toBeGreaterThan(drawn.x);
  expect(middle.x).toBeLessThan(drawn.x + drawn.width);
  expect(middle.y).toBeGreaterThan(drawn.y);
  expect(middle.y).toBeLessThan(drawn.y + drawn.height);
  await page.getByTestId('message-field').fill('hey');
  await page.mouse.click(middle.x, middle.y);
  await expect(page.getByText('Hey there! How can I help you?')).toBeVisible();
  await expect(bar).toHaveText('Text copied');
  await context.close();
});

test("each page sets the browser bar's colour to its own status-bar colour", async ({ browser }) => {
  const page = await newPage(browser);
  const themeColor = () =>
    page.evaluate(() => {
      const content = document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? '';
      // The colour as the browser reads it, whichever way it is written.
      const probe = document.createElement('div');
      probe.style.color = content;
      document.body.appendChild(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    });
  await openSignIn(page);
  expect(await themeColor()).toBe('rgb(255, 255, 255)');
  const email = await signUp(page);
  expect(await themeColor()).toBe('rgb(21, 25, 39)');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText(/^Version: /)).toBeVisible();
  expect(await themeColor()).toBe('rgb(28, 33, 52)');
  await page.getByRole('button', { name: `Account ${email}` }).click();
  expect(await themeColor()).toBe('rgb(28, 33, 52)');
  await page.goBack();
  await page.goBack();
  await expect(page.getByText('Chat with AI')).toBeVisible();
  expect(await themeColor()).toBe('rgb(21, 25, 39)');
  await page.context().close();
});

test('in a wide window the dim layer covers the whole window, and a tap beside the column closes the dialog', async ({
  browser,
}) => {
  const page = await newPage(browser, { width: 1280, height: 800 });
  await signUp(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  const dialog = page.getByRole('dialog', { name: 'Sign out of your account?' });
  await fadedIn(page, 'Sign out of your account?');
  const dim = await page.evaluate(() => {
    const layer = document.querySelector('[data-testid="signout-dialog-backdrop"]');
    const box = layer?.getBoundingClientRect();
    return box && { x: box.x, y: box.y, width: box.width, height: box.height };
  });
  expect(dim).toEqual({ x: 0, y: 0, width: 1280, height: 800 });
  // The dialog itself keeps to the app's column.
  const surface = (await dialog.boundingBox())!;
  expect(surface.x).toBeGreaterThanOrEqual(400);
  expect(surface.x + surface.width).toBeLessThanOrEqual(880);

  await page.mouse.click(40, 400);
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  await page.mouse.click(1240, 400);
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  await page.context().close();
});

test('each page has one heading for screen readers, drawn as before', async ({ browser }) => {
  const page = await newPage(browser);
  await openSignIn(page);
  expect(await headings(page)).toEqual(['Welcome Back!']);
  const title = page.getByText('Welcome Back!');
  expect(await title.evaluate((element) => getComputedStyle(element).fontSize)).toBe('36px');
  expect(await title.evaluate((element) => getComputedStyle(element).marginTop)).toBe('0px');

  const email = await signUp(page);
  await expect.poll(() => headings(page)).toEqual(['Chat with AI']);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText(/^Version: /)).toBeVisible();
  expect(await headings(page)).toEqual(['Settings']);
  await page.getByRole('button', { name: `Account ${email}` }).click();
  await expect(page.getByTestId('account-email')).toBeVisible();
  expect(await headings(page)).toEqual(['Account']);
  await page.context().close();
});

test('the dim layer is not in the accessibility tree, and a message bar sits in one live region', async ({
  browser,
}) => {
  const page = await newPage(browser);
  await signUp(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await fadedIn(page, 'Sign out of your account?');
  const names = (await accessibilityTree(page)).map((node) => node.name?.value);
  expect(names).toContain('Sign out of your account?');
  expect(names).not.toContain('Close modal');
  await page.keyboard.press('Escape');
  await page.getByTestId('settings-back').click();

  await page.getByTestId('send-button').click();
  const bar = page.getByTestId('message-bar');
  await expect(bar).toHaveText('Please type anything');
  const regions = await bar.evaluate((element) => {
    let count = 0;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const live = node.getAttribute('aria-live');
      if (live !== null && live !== 'off') count += 1;
    }
    return count;
  });
  expect(regions).toBe(1);
  await page.context().close();
});
