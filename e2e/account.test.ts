/*
 * Takes one page through signing in, a reload, logging out and a second reload, using the visible
 * buttons to tell whether a session exists. Each step depends on the state left by the one before.
 * Page and console errors are watched from before the first navigation and checked at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO, isCaptchaReply, solveCaptcha } from './captcha';
import { harnessForFile, WAIT } from './harness';
import { serviceControl } from './local-service-control';
import { watchPage } from './page-watch';

const harness = harnessForFile();
const control = serviceControl(() => harness.service.url);

test('a user signs in from the Profile tab with the slide captcha, stays signed in after a reload, and logs out', async () => {
  const page = await harness.newPage();
  const watch = watchPage(page);
  await page.goto(`${harness.appUrl}/profile`);
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await page.getByRole('tab', { name: 'Log in', exact: true }).waitFor(WAIT);

  // The wait starts before the click that follows, so a quick reply can't be missed; it is awaited
  // only once the fields are filled.
  const captcha = page.waitForResponse(isCaptchaReply);
  await page.getByRole('tab', { name: 'Log in', exact: true }).click();
  await page.getByText('Welcome back', { exact: true }).waitFor(WAIT);
  await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(DEMO.password);
  await solveCaptcha(page, await captcha, control);
  await harness.screenshot(page, 'sign-in-sheet');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();

  // The sheet closes and the profile shows the account.
  await page.getByRole('button', { name: 'Log out' }).waitFor(WAIT);
  // `count()` doesn't wait, so it must come after the Log out button has appeared.
  assert.equal(await page.getByText('Welcome back', { exact: true }).count(), 0, 'the sheet closed');
  await page.getByText(DEMO.email, { exact: true }).first().waitFor(WAIT);
  await harness.screenshot(page, 'profile-signed-in');

  // The browser keeps the session: a reload restores it.
  await page.reload();
  await page.getByRole('button', { name: 'Log out' }).waitFor(WAIT);

  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Register', exact: true }).waitFor(WAIT);
  // The second reload shows that logging out also ended the kept session, not just the current
  // view.
  await page.reload();
  await page.getByRole('button', { name: 'Register', exact: true }).waitFor(WAIT);
  // Checked last so that errors from both reloads count too.
  assert.deepEqual(watch.pageErrors, []);
  assert.deepEqual(watch.consoleErrors, []);
});
