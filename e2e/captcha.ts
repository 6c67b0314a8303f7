import assert from 'node:assert/strict';
import type { BrowserContext, Page, Response } from 'playwright-core';

import { CaptchaChallenge } from '@/data/models/account/captcha';
import { decodeCaptchaPictures } from '@/features/account/captcha/captcha-pictures';

import { WAIT } from './harness';
import type { ServiceControl } from './local-service-control';

export const DEMO = { email: 'demo@zentavo.test', password: 'Demo12345' };

export const isCaptchaReply = (response: Response) => response.url().endsWith('/captcha/get') && response.ok();

/**
 * Drags the puzzle's handle as a user does, by as many screen pixels as move the piece to the gap:
 * the handle's whole travel (the picture's width less the handle's) stands for the picture's free
 * width (the background's width less the piece's).
 */
export async function solveCaptcha(page: Page, reply: Response, control: ServiceControl): Promise<void> {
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

// What the web build keeps in local storage once a sign-in succeeds: a sign that a session may exist.
const SESSION_MARKER_SCRIPT = "localStorage.setItem('zentavo.cookie_access_token', 'kept-by-browser');";

/**
 * Signs the demo account in through the service, for the browser context's cookies, and leaves the
 * app's session marker for its pages: they start signed in, with no sheet and no drag.
 */
export async function signInThroughService(context: BrowserContext, serviceUrl: string, control: ServiceControl): Promise<void> {
  const challenge = (await (await context.request.get(`${serviceUrl}/api/v2/captcha/get`)).json()) as { id: string };
  const { x, y } = await control.captchaSolution(challenge.id);
  const reply = await context.request.post(`${serviceUrl}/api/v1/users/local/authenticate`, {
    data: { ...DEMO, captchaID: challenge.id, captchaX: x, captchaY: y },
  });
  assert.ok(reply.ok(), `sign-in answered ${reply.status()}`);
  await context.addInitScript({ content: SESSION_MARKER_SCRIPT });
}
