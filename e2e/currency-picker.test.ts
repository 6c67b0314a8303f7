import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { z } from 'zod';

import { harnessForFile, WAIT } from './harness';
import { settledValue, watchPage } from './page-watch';

const harness = harnessForFile();

const InstrumentsSchema = z.array(
  z.object({
    currencyTitle: z.string().nullish(),
    networkTitle: z.string().nullish(),
    currencyFriendlyTitle: z.string().nullish(),
  }),
);
type Instrument = z.infer<typeof InstrumentsSchema>[number];

/** The instruments the service offers, in its order. */
async function serviceInstruments(): Promise<Instrument[]> {
  const response = await fetch(`${harness.service.url}/api/v1/instruments/public`);
  assert.equal(response.status, 200);
  return InstrumentsSchema.parse(await response.json());
}

/** A row's name as the picker reads it out: the currency's name, then its network. */
function rowName(instrument: Instrument): string {
  const name = instrument.currencyFriendlyTitle ?? '';
  const network = instrument.networkTitle ?? '';
  return network === '' ? name : `${name} ${network}`;
}

/**
 * The rows of the picker a user sees, top to bottom (every button of the sheet but its close
 * button). The list draws rows ahead of the screen and recycles them, so only the rows whose middle
 * is on the screen count, in the order they are drawn in.
 */
async function rowNames(page: Page, above?: Locator): Promise<string[]> {
  const limit = above ? ((await above.boundingBox())?.y ?? Number.NEGATIVE_INFINITY) : Number.POSITIVE_INFINITY;
  const rows = await page.getByRole('button').evaluateAll((buttons) =>
    buttons.flatMap((button) => {
      const box = button.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // A row is named by the lines it shows to assistive technology (its network pill repeats one).
      const lines = Array.from(button.querySelectorAll('div[dir="auto"]'))
        .filter((line) => line.closest('[aria-hidden="true"]') === null)
        .map((line) => (line.textContent ?? '').trim())
        .filter((line) => line !== '');
      const name = button.getAttribute('aria-label') ?? lines.join(' ');
      return hit !== null && button.contains(hit) ? [{ name, top: box.top }] : [];
    }),
  );
  return rows
    .filter((row) => row.name !== 'Close' && row.top < limit)
    .sort((a, b) => a.top - b.top)
    .map((row) => row.name);
}

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((name, i) => name === b[i]);

/** Waits out the search pause: the list settles on the wanted rows, or the test sees what it shows. */
async function settledRows(page: Page, wanted: readonly string[]): Promise<readonly string[]> {
  return settledValue(async () => {
    const names = await rowNames(page);
    return sameList(names, wanted) ? wanted : names;
  }, wanted);
}

/**
 * The rows a long list shows at its top: the wanted list's first rows, enough of them to fill the
 * sheet, under the given popular rows.
 */
async function expectListStart(page: Page, wanted: readonly string[], popular: readonly string[] = []): Promise<void> {
  const drawn = await settledValue(async () => {
    const names = await rowNames(page);
    const rows = names.slice(popular.length);
    return sameList(names.slice(0, popular.length), popular) && rows.length >= 5 && sameList(rows, wanted.slice(0, rows.length))
      ? 'the list start'
      : JSON.stringify(names);
  }, 'the list start');
  assert.equal(drawn, 'the list start');
}

/** Scrolls the list down until its last row stops changing. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.mouse.move(195, 600);
  let last = '';
  for (let still = 0; still < 3; ) {
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(200);
    const names = await rowNames(page);
    const now = names[names.length - 1] ?? '';
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** The rows a long list shows at its bottom: the wanted list's last rows, enough to fill the sheet. */
async function expectListEnd(page: Page, wanted: readonly string[]): Promise<void> {
  const drawn = await settledValue(async () => {
    const names = await rowNames(page);
    return names.length >= 5 && sameList(names, wanted.slice(-names.length)) ? 'the list end' : JSON.stringify(names);
  }, 'the list end');
  assert.equal(drawn, 'the list end');
}

test('the currency picker narrows its list as the user types and shows everything again once cleared', async () => {
  const page = await harness.newPage();
  const watch = watchPage(page);
  await page.goto(`${harness.appUrl}/cryptocurrency`);
  await page.getByRole('tab', { name: 'Calculator' }).click();
  await page.getByRole('heading', { name: 'Exchange', exact: true }).waitFor(WAIT);
  // The picker of the receive side leaves out the send side's currency.
  // The send side shows its ticker, its full name and its network, in that order.
  const shown = await page
    .getByRole('button', { name: /^You Send: / })
    .evaluate((button) => Array.from(button.querySelectorAll('div[dir="auto"]'), (line) => (line.textContent ?? '').trim()).filter((line) => line !== ''));
  const [otherCurrency, , otherNetwork] = shown.slice(-3);
  assert.ok(otherCurrency && otherNetwork, `the send side names its currency and network: ${shown.join(' | ')}`);
  const isOther = (instrument: Instrument) =>
    (instrument.currencyTitle ?? '').toLowerCase() === otherCurrency.toLowerCase() &&
    (instrument.networkTitle ?? '').toLowerCase() === otherNetwork.toLowerCase();
  const instruments = await serviceInstruments();
  const offered = instruments.filter((instrument) => !isOther(instrument));
  const left = instruments.filter(isOther).map(rowName);
  assert.equal(left.length, 1, "the send currency is one of the service's");
  const matching = (query: string) =>
    offered
      .filter((instrument) =>
        [instrument.currencyTitle, instrument.currencyFriendlyTitle, instrument.networkTitle].some((title) =>
          (title ?? '').toLowerCase().includes(query),
        ),
      )
      .map(rowName);
  const all = offered.map(rowName);

  await page.getByRole('button', { name: /^You Receive: / }).click();
  await page.getByRole('heading', { name: 'Choose currency' }).waitFor(WAIT);
  await page.getByText('Popular currencies', { exact: true }).waitFor(WAIT);
  await page.getByText('All currencies', { exact: true }).waitFor(WAIT);
  // The rows between the two titles are the popular ones; the full list starts under the second.
  const opened = await rowNames(page);
  const popular = await rowNames(page, page.getByText('All currencies', { exact: true }));
  assert.ok(popular.length > 0, `popular currencies first: ${JSON.stringify(opened)}`);
  await expectListStart(page, all, popular);
  assert.ok(!opened.includes(left[0]), `${left[0]}, the send currency, is left out`);
  await harness.screenshot(page, 'currency-picker');

  const search = page.getByRole('textbox', { name: 'Search' });
  // Tickers, names and networks all count: "Tether" holds "eth" too.
  const eth = matching('eth');
  assert.ok(eth.length > 10 && eth.length < all.length && eth.some((name) => name.startsWith('Tether')));
  await search.pressSequentially('eth');
  await page.getByText('Popular currencies', { exact: true }).waitFor({ state: 'detached', ...WAIT });
  await expectListStart(page, eth);
  await page.getByText('All currencies', { exact: true }).waitFor(WAIT);
  await harness.screenshot(page, 'currency-picker-eth');

  // A short list shows whole; letter case and surrounding blanks do not matter.
  const usdt = matching('usdt');
  assert.ok(usdt.length > 1 && usdt.every((name) => name.startsWith('Tether')));
  await search.fill('  USDT ');
  assert.deepEqual(await settledRows(page, usdt), usdt);

  await search.fill('zzqq');
  await page.getByText('No currencies found', { exact: true }).waitFor(WAIT);
  assert.deepEqual(await rowNames(page), []);
  assert.equal(await page.getByText('All currencies', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Popular currencies', { exact: true }).count(), 0);

  // Cleared, the picker lists everything again: the popular rows, then every offered currency.
  await search.fill('');
  await page.getByText('Popular currencies', { exact: true }).waitFor(WAIT);
  await expectListStart(page, all, popular);
  await scrollToEnd(page);
  await expectListEnd(page, all);

  // A row chosen from a narrowed list becomes the receive currency.
  await search.fill('usdt');
  assert.deepEqual(await settledRows(page, usdt), usdt);
  await page.getByRole('button', { name: 'Tether TON', exact: true }).click();
  await page.getByRole('button', { name: /^You Receive: USDT .+ TON$/ }).waitFor(WAIT);
  assert.equal(await page.getByRole('heading', { name: 'Choose currency' }).count(), 0, 'the picker closed');
  await harness.screenshot(page, 'currency-picker-chosen');

  assert.deepEqual(watch.pageErrors, []);
  // The service links a few logos it does not have; the rows show their stand-in for them.
  const missingLogos = watch.failedRequests.filter((line) => /^404 \S+\/assets\/logos\/\S+$/.test(line));
  assert.deepEqual(watch.failedRequests, missingLogos);
  const logoErrors = missingLogos.length > 0 ? /^Failed to load resource: the server responded with a status of 404/ : null;
  assert.deepEqual(
    watch.consoleErrors.filter((line) => logoErrors === null || !logoErrors.test(line)),
    [],
  );
});
