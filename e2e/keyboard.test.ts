import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Response } from 'playwright-core';

import { CaptchaChallenge } from '@/data/models/account/captcha';

import { harnessForFile, WAIT } from './harness';
import { serviceControl } from './local-service-control';
import { watchPage } from './page-watch';
import { DEMO } from './signed-in';

const harness = harnessForFile();
const control = serviceControl(() => harness.service.url);

/** What has the keyboard focus: its role, its name and whether it sits in the open dialog. */
function focused(page: Page): Promise<{ role: string; name: string; tag: string; inDialog: boolean; isDialog: boolean }> {
  return page.evaluate(() => {
    const element = document.activeElement;
    const dialog = document.querySelector('[role="dialog"]');
    return {
      role: element?.getAttribute('role') ?? '',
      name: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
      tag: element?.tagName.toLowerCase() ?? '',
      inDialog: dialog !== null && element !== null && dialog.contains(element),
      isDialog: element === dialog,
    };
  });
}

/** Presses Tab (or Shift+Tab) until `wanted` holds for the focused element, at most `limit` times. */
async function tabTo(page: Page, wanted: (focus: Awaited<ReturnType<typeof focused>>) => boolean, limit = 40, key = 'Tab') {
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press(key);
    if (wanted(await focused(page))) return;
  }
  assert.fail(`no ${key} of ${limit} reached the wanted control; the focus is on ${JSON.stringify(await focused(page))}`);
}

const isCaptchaReply = (response: Response) => response.url().endsWith('/captcha/get') && response.ok();

test('a keyboard user solves the slide captcha with the arrow keys and signs in', { timeout: 120_000 }, async () => {
  const page = await harness.newPage();
  const watch = watchPage(page);
  await page.goto(`${harness.appUrl}/profile`);
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  // The registration form's own captcha first, so that the reply awaited is the log-in form's.
  await page.getByRole('slider').waitFor(WAIT);
  const captcha = page.waitForResponse(isCaptchaReply);
  await page.getByRole('tab', { name: 'Log in', exact: true }).click();
  const challenge = CaptchaChallenge.fromJson(await (await captcha).json());
  await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(DEMO.password);

  // The handle is a slider in the tab order, named by the hint, its value the piece's x.
  await page.getByRole('textbox', { name: 'Password' }).focus();
  await tabTo(page, (focus) => focus.role === 'slider');
  const slider = page.getByRole('slider', { name: 'Slide the piece to complete the picture' });
  assert.equal(await slider.getAttribute('aria-valuenow'), String(challenge.thumbX));
  assert.equal(await slider.getAttribute('aria-valuemin'), '0');

  // Home, then the arrow keys to the gap; each key's release answers, as a drag's release does.
  const { x } = await control.captchaSolution(challenge.id);
  await page.keyboard.press('Home');
  for (let step = 0; step < x; step++) await page.keyboard.press('ArrowRight');
  assert.equal(await slider.getAttribute('aria-valuenow'), String(x));
  await harness.screenshot(page, 'keyboard-captcha-solved');

  const request = page.waitForRequest((sent) => sent.url().endsWith('/users/local/authenticate'));
  await page.getByRole('button', { name: 'Log in', exact: true }).focus();
  await page.keyboard.press('Enter');
  const body: unknown = (await request).postDataJSON();
  assert.deepEqual(
    { ...(body as Record<string, unknown>), password: undefined, email: undefined, browserFingerprint: undefined },
    { captchaID: challenge.id, captchaX: x, captchaY: challenge.thumbY, password: undefined, email: undefined, browserFingerprint: undefined },
  );
  await page.getByRole('button', { name: 'Log out' }).waitFor(WAIT);
  assert.deepEqual(watch.pageErrors, []);
  await page.context().close();
});

test('Enter on the captcha answers where the piece is, and the keys move it no further than its ends', async () => {
  const page = await harness.newPage();
  await page.goto(`${harness.appUrl}/profile`);
  const captcha = page.waitForResponse(isCaptchaReply);
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  const challenge = CaptchaChallenge.fromJson(await (await captcha).json());
  const slider = page.getByRole('slider');
  await slider.waitFor(WAIT);
  await slider.focus();
  const max = Number(await slider.getAttribute('aria-valuemax'));
  assert.ok(max > 0);

  await page.keyboard.press('End');
  await page.keyboard.press('ArrowRight');
  assert.equal(await slider.getAttribute('aria-valuenow'), String(max));
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await slider.getAttribute('aria-valuenow'), '0');
  await page.keyboard.press('PageUp');
  const paged = Number(await slider.getAttribute('aria-valuenow'));
  assert.equal(paged, Math.round(max / 10));

  // The answer the form keeps goes out with the code request: the piece where Enter left it.
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'E-mail' }).fill('someone@example.com');
  await sheet.getByRole('textbox', { name: 'Password' }).fill('Password123');
  await sheet.getByRole('checkbox').click();
  const request = page.waitForRequest((sent) => sent.url().endsWith('/users/local/create/request-code'));
  await sheet.getByRole('button', { name: 'Register', exact: true }).click();
  const body = (await request).postDataJSON() as Record<string, unknown>;
  assert.equal(body.captchaX, paged);
  assert.equal(body.captchaY, challenge.thumbY);
  await page.context().close();
});

test('the currency picker takes the focus and the typing, keeps Tab inside, and Escape gives the focus back', async () => {
  const page = await harness.newPage();
  await page.goto(`${harness.appUrl}/convert`);
  const opener = page.getByRole('button', { name: /^You Receive: / });
  await opener.waitFor(WAIT);
  // Read by its element: while the modal sheet is open the page behind is out of the role tree.
  const sendAmount = page.locator('input[aria-label="You Send"]');
  const sendBefore = await sendAmount.inputValue();
  await opener.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').getByRole('heading', { name: 'Choose currency' }).waitFor(WAIT);

  // The search field has the focus: what the user types filters the list, not the page behind.
  const search = page.getByRole('dialog').getByRole('textbox', { name: 'Search' });
  await search.waitFor(WAIT);
  assert.deepEqual(await focused(page).then((focus) => [focus.tag, focus.inDialog]), ['input', true]);
  await page.keyboard.type('usdt');
  assert.equal(await search.inputValue(), 'usdt');
  assert.equal(await sendAmount.inputValue(), sendBefore);

  // Backwards from the first control lands on the last one, still inside; forwards likewise.
  for (const key of ['Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab', 'Tab']) {
    await page.keyboard.press(key);
    assert.equal((await focused(page)).inDialog, true, `${key} keeps the focus in the sheet`);
  }
  await harness.screenshot(page, 'keyboard-picker');

  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached', ...WAIT });
  const back = await page.waitForFunction(() => document.activeElement?.textContent?.startsWith('You Receive:') ?? false, undefined, WAIT);
  assert.ok(await back.jsonValue(), 'the focus is back on the control that opened the sheet');
  await page.context().close();
});

test('the language sheet takes the focus, walks Tab round its own controls, and Escape closes it without a change', async () => {
  const page = await harness.newPage();
  await page.goto(`${harness.appUrl}/profile`);
  const opener = page.getByRole('button', { name: /^Language/ });
  await opener.waitFor(WAIT);
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Choose Language' });
  await dialog.waitFor(WAIT);
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'dialog', undefined, WAIT);

  // Tab goes round the sheet's controls and comes back to the first; it never leaves the sheet.
  const controls = await dialog.locator('[tabindex="0"], button, input').count();
  assert.ok(controls >= 3, 'the close button and the two languages');
  const names: string[] = [];
  for (let press = 0; press <= controls; press++) {
    await page.keyboard.press('Tab');
    const focus = await focused(page);
    assert.equal(focus.inDialog, true, `Tab ${press + 1} keeps the focus in the sheet`);
    names.push(focus.name);
  }
  assert.equal(names[controls], names[0], `Tab comes round to the first control: ${names.join(' | ')}`);

  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', ...WAIT });
  // The row is named by what it shows.
  await page.waitForFunction(() => document.activeElement?.textContent?.startsWith('Language') ?? false, undefined, WAIT);
  // Nothing was chosen: the row still names English.
  await page.getByText('English', { exact: true }).waitFor(WAIT);
  await page.context().close();
});
