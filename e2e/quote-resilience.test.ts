/*
 * Stages socket failures through the local service's control routes and checks what the calculator
 * shows meanwhile and whether Exchange now can be pressed. The failure tests set a fault, move the
 * page's clock past a wait, then lift the fault and expect a live rate again. The faults sit in
 * the service, outside the page, so closing a page does not end them and a hook clears them after
 * each test. The last test stages no fault and counts requests on the way to payment.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { z } from 'zod';

import { eventually } from './eventually';
import { harnessForFile, WAIT } from './harness';
import { watchPage } from './page-watch';

// The calculator when its quote does not come, as the socket can fail: silent, a handshake that
// never answers, a connection lost under a shown quote. The page's clock is Playwright's, so the
// 10 s waits are moved through instead of waited for.

const QUOTE_WAIT_MS = 10_000;
/**
 * The tests move the clock by this plus 500 ms, 3,500 ms in all, so a timer started a little late
 * still falls due.
 */
const RECONNECT_MS = 3_000;
const texts = {
  loading: 'Getting the rate…',
  unavailable: 'The rate could not be loaded. Please check your connection and try again.',
  notLive:
    'The rate is not live: the connection to the rate service was lost. Exchange now is available again once a fresh rate arrives.',
};
/**
 * A whole number is enough, so "1 BTC ≈ 0 ETH" matches too; ruling out a zero is left to
 * ZERO_RATE.
 */
const LIVE_RATE = /^1 BTC ≈ \d+(\.\d+)? ETH$/;
/**
 * The space after the zero matters: "≈ 0 ETH" matches, "≈ 0.054 ETH" does not.
 */
const ZERO_RATE = /≈ 0 /;

const harness = harnessForFile();

/** One of the service's socket control routes; the reply is only checked for success. */
async function socketControl(method: 'POST' | 'DELETE', path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${harness.service.url}/__control/socket${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${method} /__control/socket${path} answered ${response.status}`);
}

const SocketViewSchema = z.object({ connections: z.number() });
async function openSockets(): Promise<number> {
  const response = await fetch(`${harness.service.url}/__control/socket`);
  return SocketViewSchema.parse(await response.json()).connections;
}

// Runs after a failing test too, so a fault left behind by a failed assertion does not reach the
// next test.
afterEach(async () => {
  // Back to a socket that answers: no hang, refusal or message fault.
  await socketControl('DELETE', '');
  await socketControl('DELETE', '/faults');
});

/** The calculator on a page whose clock the test moves. */
async function openCalculator(): Promise<Page> {
  const page = await harness.newPage();
  // Has to come before the navigation: timers the app starts while loading must already be on the
  // fake clock, or fastForward would not move them.
  await page.clock.install();
  await page.goto(`${harness.appUrl}/convert`);
  await page.getByRole('heading', { name: 'Exchange' }).waitFor(WAIT);
  await page.getByRole('button', { name: /^You Send: BTC / }).waitFor(WAIT);
  return page;
}

const exchangeNow = (page: Page) => page.getByRole('button', { name: 'Exchange now' });
const retry = (page: Page) => page.getByRole('button', { name: 'Retry', exact: true });

/**
 * count() looks once and does not wait, so callers first wait for a text that shows the page has
 * rendered.
 */
async function assertNoZeroRate(page: Page): Promise<void> {
  assert.equal(await page.getByText(ZERO_RATE).count(), 0, 'no "≈ 0" rate is shown');
}

test('a silent socket: loading instead of a zero rate, after 10 s the failure with Retry, which asks again', async () => {
  // Set before the page opens, so that its first quote request already meets the silence.
  await socketControl('POST', '/faults', { fault: 'timeout' });
  const page = await openCalculator();
  const watch = watchPage(page);
  await page.getByText(texts.loading).waitFor(WAIT);
  await assertNoZeroRate(page);
  assert.equal(await page.getByText(texts.unavailable).count(), 0);
  await harness.screenshot(page, 'quote-loading');

  await page.clock.fastForward(QUOTE_WAIT_MS);
  await page.getByText(texts.unavailable).waitFor(WAIT);
  assert.equal(await exchangeNow(page).isDisabled(), true);
  await assertNoZeroRate(page);
  await harness.screenshot(page, 'quote-silent-socket');

  // Lifted before the click, so that the request Retry sends is one the service answers.
  await socketControl('DELETE', '/faults');
  await retry(page).click();
  await page.getByText(LIVE_RATE).waitFor(WAIT);
  assert.equal(await page.getByText(texts.unavailable).count(), 0);
  assert.equal(await page.getByText(texts.loading).count(), 0);
  assert.deepEqual(watch.pageErrors, []);
  await page.close();
});

test('a handshake that never answers is given up after 10 s; once the service answers, the quote clears the failure', async () => {
  await socketControl('POST', '/hang', {});
  const page = await openCalculator();
  await page.getByText(texts.loading).waitFor(WAIT);
  await assertNoZeroRate(page);

  await page.clock.fastForward(QUOTE_WAIT_MS);
  await page.getByText(texts.unavailable).waitFor(WAIT);
  await harness.screenshot(page, 'quote-hanging-handshake');

  // The abandoned attempt is retried 3 s later, now against a service that answers.
  await socketControl('DELETE', '/hang');
  await page.clock.fastForward(RECONNECT_MS + 500);
  await page.getByText(LIVE_RATE).waitFor(WAIT);
  assert.equal(await page.getByText(texts.unavailable).count(), 0);
  await page.close();
});

test('a socket down for 10 s under a shown quote: "not live", Exchange now disabled, until a fresh quote', async () => {
  const page = await openCalculator();
  const rate = page.getByText(LIVE_RATE);
  await rate.waitFor(WAIT);
  // A complete form, so only the rate decides whether Exchange now can be pressed.
  await page.getByRole('textbox', { name: 'Recipient wallet address' }).fill('0x52908400098527886E0F7030069857D2E4169EE7');
  await page.getByRole('checkbox').click();
  await page.clock.fastForward(1_000);
  await eventually(async () => assert.equal(await exchangeNow(page).isDisabled(), false));

  // Refusal comes before the drop; the other way round, the page could reconnect in between and
  // the outage would never last 10 s.
  await socketControl('POST', '/refuse', {});
  await socketControl('POST', '/drop');
  // Steps the page's clock until the service counts no open socket, so the 10 s below start from a
  // lost connection. It ends after 40 steps (40 × 100 ms = 4 s of page time) at the latest.
  for (let i = 0; i < 40 && (await openSockets()) > 0; i++) await page.clock.fastForward(100);
  await page.clock.fastForward(QUOTE_WAIT_MS);
  await page.getByText(texts.notLive).waitFor(WAIT);
  assert.equal(await exchangeNow(page).isDisabled(), true);
  await harness.screenshot(page, 'quote-not-live');

  await socketControl('DELETE', '/refuse');
  await page.clock.fastForward(RECONNECT_MS + 500);
  await page.getByText(texts.notLive).waitFor({ state: 'detached', ...WAIT });
  await rate.waitFor(WAIT);
  await eventually(async () => assert.equal(await exchangeNow(page).isDisabled(), false));
  await page.close();
});

test('"Exchange now" on the calculator asks once for the instrument list on its way to the payment stage', async () => {
  const page = await openCalculator();
  await page.getByText(LIVE_RATE).waitFor(WAIT);
  await page.getByRole('textbox', { name: 'Recipient wallet address' }).fill('0x52908400098527886E0F7030069857D2E4169EE7');
  await page.getByRole('checkbox').click();
  await eventually(async () => assert.equal(await exchangeNow(page).isDisabled(), false));

  // Listening starts once the form is complete, so list requests made while the calculator loaded
  // are not counted.
  const listRequests: string[] = [];
  page.on('request', (request) => {
    // Comparing the pathname leaves any query string out of the match, and the method check skips
    // a CORS preflight to the same address.
    if (request.method() === 'GET' && new URL(request.url()).pathname === '/api/v1/instruments/public') {
      listRequests.push(request.url());
    }
  });
  await exchangeNow(page).click();
  await page.getByText('Send the funds to this address').waitFor(WAIT);
  // An upper bound: one request or none passes, a second one fails and the message lists them.
  assert.ok(listRequests.length <= 1, `instrument-list requests: ${listRequests.join(', ')}`);
  await page.close();
});
