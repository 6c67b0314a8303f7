import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Response } from 'playwright-core';

import { CaptchaChallenge } from '@/data/models/account/captcha';
import { decodeCaptchaPictures } from '@/features/account/captcha/captcha-pictures';

import { harnessForFile, WAIT } from './harness';
import { serviceControl } from './local-service-control';
import { watchPage } from './page-watch';

const harness = harnessForFile();
const control = serviceControl(() => harness.service.url);
const DEMO = { email: 'demo@zentavo.test', password: 'Demo12345' };

const isCaptchaReply = (response: Response) => response.url().endsWith('/captcha/get') && response.ok();

/**
 * Drags the puzzle's handle as a user does, by as many screen pixels as move the piece to the gap:
 * the handle's whole travel (the picture's width less the handle's) stands for the picture's free
 * width (the background's width less the piece's).
 */
async function solveCaptcha(page: Page, reply: Response): Promise<void> {
  const challenge = CaptchaChallenge.fromJson(await reply.json());
  const pictures = decodeCaptchaPictures(challenge);
  assert.ok(pictures, 'the service sent pictures the app can draw');
  const { x } = await control.captchaSolution(challenge.id);

  const handle = page.getByTestId('captcha-handle');
  await handle.waitFor(WAIT);
  const handleBox = await handle.boundingBox();
  const pictureBox = await page.getByTestId('captcha-background').boundingBox();
  assert.ok(handleBox && pictureBox);
  const travel = pictureBox.width - handleBox.width;
  const dx = ((x - challenge.thumbX) * travel) / (pictures.master.width - pictures.piece.width);

  const startX = handleBox.x + handleBox.width / 2;
  const y = handleBox.y + handleBox.height / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX + dx, y, { steps: 12 });
  await page.mouse.up();
}

test('a user signs in from the Profile tab with the slide captcha, stays signed in after a reload, and logs out', async () => {
  const page = await harness.newPage();
  const watch = watchPage(page);
  await page.goto(`${harness.appUrl}/profile`);
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await page.getByRole('tab', { name: 'Log in', exact: true }).waitFor(WAIT);

  const captcha = page.waitForResponse(isCaptchaReply);
  await page.getByRole('tab', { name: 'Log in', exact: true }).click();
  await page.getByText('Welcome back', { exact: true }).waitFor(WAIT);
  await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(DEMO.password);
  await solveCaptcha(page, await captcha);
  await harness.screenshot(page, 'sign-in-sheet');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();

  // The sheet closes and the profile shows the account.
  await page.getByRole('button', { name: 'Log out' }).waitFor(WAIT);
  assert.equal(await page.getByText('Welcome back', { exact: true }).count(), 0, 'the sheet closed');
  await page.getByText(DEMO.email, { exact: true }).first().waitFor(WAIT);
  await harness.screenshot(page, 'profile-signed-in');

  // The browser keeps the session: a reload restores it.
  await page.reload();
  await page.getByRole('button', { name: 'Log out' }).waitFor(WAIT);

  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'Register', exact: true }).waitFor(WAIT);
  await page.reload();
  await page.getByRole('button', { name: 'Register', exact: true }).waitFor(WAIT);
  assert.deepEqual(watch.pageErrors, []);
  assert.deepEqual(watch.consoleErrors, []);
});
