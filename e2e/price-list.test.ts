import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { harnessForFile, WAIT } from './harness';
import { serviceControl } from './local-service-control';
import { watchPage } from './page-watch';

const harness = harnessForFile();
const control = serviceControl(() => harness.service.url);

const COIN_PAGES = '/market/api/cryptocurrency/map';
const GENERAL = 'Something went wrong. Please try again.';
const TECHNICAL = /Exception|status code|Internal Server Error|SyntaxError|TypeError/;

async function bodyText(page: Page): Promise<string> {
  return page.locator('body').innerText();
}

/**
 * Wheels the list down until `target` shows, waiting for it after each turn: a scroll that reaches
 * the end asks for the next page again, so it must not go on once the target is there.
 */
async function scrollUntil(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 40; turn += 1) {
    await page.mouse.wheel(0, 3000);
    const shown = await target.waitFor({ timeout: 1_500 }).then(
      () => true,
      () => false,
    );
    if (shown) return;
  }
  await target.waitFor(WAIT);
}

test('a first page that fails says so in plain words, and Retry loads the coins', async () => {
  await control.clearFaults();
  await control.armFault({ path: COIN_PAGES, method: 'GET', fault: 'status-500', times: 1 });
  const page = await harness.newPage();
  const watch = watchPage(page);
  await page.goto(`${harness.appUrl}/cryptocurrency`);

  await page.getByRole('alert').filter({ hasText: GENERAL }).waitFor(WAIT);
  assert.doesNotMatch(await bodyText(page), TECHNICAL);
  await harness.screenshot(page, 'price-list-first-page-failed');

  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByRole('button', { name: 'Bitcoin BTC' }).waitFor(WAIT);
  assert.equal(await page.getByRole('alert').count(), 0);
  assert.deepEqual(watch.pageErrors, []);
});

test('a later page that fails ends the list with a retry row, whose Retry loads the page', async () => {
  await control.clearFaults();
  const page = await harness.newPage();
  const watch = watchPage(page);
  await page.goto(`${harness.appUrl}/cryptocurrency`);
  await page.getByRole('button', { name: 'Bitcoin BTC' }).waitFor(WAIT);
  // Every scroll that reaches the end asks again, so the service stays down until the user retries.
  await control.armFault({ path: COIN_PAGES, method: 'GET', fault: 'status-503' });

  const retryRow = page.getByTestId('coin-list-retry');
  await scrollUntil(page, retryRow);
  await page.waitForTimeout(1_000);
  assert.equal((await retryRow.innerText()).includes(GENERAL), true);
  assert.doesNotMatch(await bodyText(page), TECHNICAL);
  await harness.screenshot(page, 'price-list-later-page-failed');

  await control.clearFaults();
  await retryRow.getByRole('button', { name: 'Retry' }).click();
  await retryRow.waitFor({ ...WAIT, state: 'detached' });
  // The second page follows the first: rank 51 comes into view as the list scrolls on.
  await scrollUntil(page, page.getByText('51', { exact: true }).first());
  assert.deepEqual(watch.pageErrors, []);
});
