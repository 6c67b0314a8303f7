/*
 * Drives the web app in a browser against the local service: it must start without page errors,
 * keep to a phone-sized frame in a wide window, and log a failed request as one readable warning.
 * The tests share one harness and one fault control, but each opens its own page. Listeners are
 * attached and the fault is armed before navigation, because what happens during loading would
 * otherwise be missed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually } from './eventually';
import { harnessForFile, WAIT } from './harness';
import { serviceControl } from './local-service-control';

const harness = harnessForFile();
const control = serviceControl(() => harness.service.url);

test('the web app starts on its menu page against the local service', async () => {
  const page = await harness.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${harness.appUrl}/home`);
  await page.getByTestId(/^logo-/).waitFor({ timeout: 30_000 });
  await harness.screenshot(page, 'app-start');
  // The fetch runs inside the page, so it also shows that the browser may call the service from
  // the app's origin, which a request from Node would not.
  const health = await page.evaluate(async (url) => (await fetch(`${url}/health`)).json(), harness.service.url);
  assert.deepEqual(health, { status: 'ok' });
  assert.deepEqual(errors, []);
});

test('in a window wider than a phone the app keeps a phone-sized page, centred, with phone-sized tabs', async () => {
  const page = await harness.newPage();
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(`${harness.appUrl}/cryptocurrency`);
  const tabs = page.getByRole('tablist');
  await tabs.waitFor(WAIT);
  const bar = await tabs.boundingBox();
  assert.ok(bar, 'the tab bar has a box');
  // 480 wide at most, in the middle; its height is the design's 70 scaled to that width.
  assert.equal(Math.round(bar.width), 480);
  assert.equal(Math.round(bar.x), (1280 - 480) / 2);
  // 70 * 480 / 375 is 89.6, so a 90 pixel bar is expected; rounding both sides absorbs fractions
  // of a pixel.
  assert.equal(Math.round(bar.height), Math.round((70 * 480) / 375));
  await harness.screenshot(page, 'app-start-wide-window');

  // A page that sizes its content by the width (the coin chart) keeps to the frame too.
  await page.getByText('Bitcoin', { exact: true }).first().click();
  const chart = page.getByTestId('chart-box');
  await chart.waitFor(WAIT);
  const box = await chart.boundingBox();
  assert.ok(box, 'the chart has a box');
  // The centred frame runs from x = 400 to 400 + 480 = 880.
  assert.ok(box.x >= 400 && box.x + box.width <= 880, `the chart (${box.x}..${box.x + box.width}) lies inside the page`);
});

test('the browser console gets plain lines: no error at start-up, and a failed request is one warning with its address', async () => {
  const page = await harness.newPage();
  const messages: { type: string; text: string }[] = [];
  page.on('console', (message) => messages.push({ type: message.type(), text: message.text() }));
  await control.armFault({ path: '/wp-json/api/v1/content/en', fault: 'status-500', method: 'GET', times: 1 });
  try {
    await page.goto(`${harness.appUrl}/news`);
    const contentRequest = `Request: GET ${harness.service.url}/wp-json/api/v1/content/en?offset=0&per_page=12`;
    await eventually(async () => {
      assert.ok(
        messages.some((m) => m.type === 'warning' && m.text.startsWith('API Error: ') && m.text.includes(contentRequest)),
        JSON.stringify(messages),
      );
    }, { timeoutMs: 30_000 });
    // The browser's own line about the refused request is its own, not the app's.
    const appErrors = messages.filter((m) => m.type === 'error' && !m.text.startsWith('Failed to load resource: '));
    assert.deepEqual(appErrors, []);
    // \x1b starts terminal colour sequences; plain lines hold none.
    assert.deepEqual(messages.filter((m) => m.text.includes('\x1b')), []);
  } finally {
    // Runs even when an assertion fails, so a fault left armed cannot hit a later test.
    await control.clearFaults();
  }
});
