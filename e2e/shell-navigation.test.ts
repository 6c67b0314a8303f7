import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { eventually } from './eventually';
import { harnessForFile, WAIT } from './harness';
import { pathOf, watchPage } from './page-watch';

const harness = harnessForFile();

/** The bottom bar's tabs, left to right, as the full app has them; a build shows those it has screens for. */
const TAB_ORDER = ['Crypto', 'News', 'Calculator', 'Support', 'Profile'];

async function tabNames(page: Page, options: { selected?: boolean } = {}): Promise<string[]> {
  return page
    .getByRole('tab', options)
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? tab.textContent ?? ''));
}

const coinList = (page: Page) => page.getByRole('heading', { name: 'Cryptocurrency prices' });
const calculatorPage = (page: Page) => page.getByRole('button', { name: 'Swap currencies', exact: true });
const chatFrame = (page: Page) => page.locator('iframe');

async function expectChatPage(page: Page): Promise<void> {
  await chatFrame(page).waitFor(WAIT);
  const src = (await chatFrame(page).getAttribute('src')) ?? '';
  assert.ok(src.startsWith(`${harness.service.url}/chat/widget?website_token=`), src);
  assert.match(src, /&locale=en$/);
}

test('the bottom tabs switch between their screens, marking the current one and keeping each as it was left', async () => {
  const page = await harness.newPage();
  const watch = watchPage(page);
  await page.goto(`${harness.appUrl}/home`);
  await page.getByRole('img', { name: 'Zentavo' }).waitFor(WAIT);
  await harness.screenshot(page, 'shell-home-menu');
  // The menu page has no tab of its own.
  assert.deepEqual(await tabNames(page, { selected: true }), []);

  assert.deepEqual(await tabNames(page), TAB_ORDER, 'all five tabs, left to right');

  await page.getByRole('tab', { name: 'Crypto' }).click();
  await coinList(page).waitFor(WAIT);
  await page.getByRole('button', { name: 'Bitcoin BTC' }).waitFor(WAIT);
  assert.equal(pathOf(page), '/cryptocurrency');
  assert.deepEqual(await tabNames(page, { selected: true }), ['Crypto']);
  await harness.screenshot(page, 'shell-crypto-list');

  // With no order running, the Calculator tab opens the calculator.
  await page.getByRole('tab', { name: 'Calculator' }).click();
  await calculatorPage(page).waitFor(WAIT);
  assert.equal(pathOf(page), '/convert');
  assert.deepEqual(await tabNames(page, { selected: true }), ['Calculator']);
  const sendAmount = page.getByRole('textbox', { name: 'You Send', exact: true });
  const receiveAmount = page.getByRole('textbox', { name: 'You Receive', exact: true });
  await eventually(async () => assert.match(await receiveAmount.inputValue(), /^\d+(\.\d+)?$/, 'the first quote'));
  const quoted = await receiveAmount.inputValue();
  await sendAmount.fill('0.5');
  // The user reads the new quote before leaving the page.
  await eventually(async () => assert.notEqual(await receiveAmount.inputValue(), quoted, 'the new quote'));
  await harness.screenshot(page, 'shell-calculator');

  await page.getByRole('tab', { name: 'Support' }).click();
  await expectChatPage(page);
  assert.equal(pathOf(page), '/support');
  assert.deepEqual(await tabNames(page, { selected: true }), ['Support']);
  await harness.screenshot(page, 'shell-support-chat');

  // Back on the calculator tab, the amount typed there is still in place.
  await page.getByRole('tab', { name: 'Calculator' }).click();
  await calculatorPage(page).waitFor(WAIT);
  assert.equal(await sendAmount.inputValue(), '0.5');
  assert.equal(await calculatorPage(page).count(), 1, 'one calculator, not a second copy');

  await page.getByRole('tab', { name: 'Crypto' }).click();
  await coinList(page).waitFor(WAIT);
  assert.equal(pathOf(page), '/cryptocurrency');
  assert.deepEqual(await tabNames(page, { selected: true }), ['Crypto']);

  assert.deepEqual(watch.pageErrors, []);
  assert.deepEqual(watch.consoleErrors, []);
});

test('from the scanner, with no order running, the Calculator tab opens the calculator', async () => {
  const page = await harness.newPage();
  const watch = watchPage(page);
  await page.goto(`${harness.appUrl}/scanner`);
  await page.getByRole('heading', { name: 'Scan QR code' }).waitFor(WAIT);
  assert.deepEqual(await tabNames(page, { selected: true }), ['Calculator']);
  await page.getByRole('tab', { name: 'Calculator' }).click();
  await calculatorPage(page).waitFor(WAIT);
  assert.equal(pathOf(page), '/convert');
  assert.equal(await page.getByRole('heading', { name: 'Scan QR code' }).count(), 0);
  assert.deepEqual(watch.pageErrors, []);
  assert.deepEqual(watch.consoleErrors, []);
});

interface DeepLink {
  readonly open: string;
  /** Where the app settles. */
  readonly path: string | RegExp;
  readonly shows: (page: Page) => Promise<void>;
  /** Left out where either of two screens may show. */
  readonly selectedTab?: readonly string[];
  /** A sheet title that must not be on the screen. */
  readonly noSheet?: string;
}

const deepLinks: readonly DeepLink[] = [
  {
    open: '/home',
    path: '/home',
    shows: (page) => page.getByRole('img', { name: 'Zentavo' }).waitFor(WAIT),
    selectedTab: [],
  },
  { open: '/cryptocurrency', path: '/cryptocurrency', shows: (page) => coinList(page).waitFor(WAIT), selectedTab: ['Crypto'] },
  { open: '/support', path: '/support', shows: expectChatPage, selectedTab: ['Support'] },
  // A launch at the root opens the coin list.
  { open: '/', path: '/cryptocurrency', shows: (page) => coinList(page).waitFor(WAIT), selectedTab: ['Crypto'] },
  // Any other launch location stays, also one on the exchange branch.
  {
    open: '/scanner',
    path: '/scanner',
    shows: (page) => page.getByRole('heading', { name: 'Scan QR code' }).waitFor(WAIT),
    selectedTab: ['Calculator'],
  },
  { open: '/convert', path: '/convert', shows: (page) => calculatorPage(page).waitFor(WAIT), selectedTab: ['Calculator'] },
  // The News tab shows the blog's list, under the blog's own title.
  { open: '/news', path: '/news', shows: (page) => page.getByRole('heading', { name: 'Blog' }).first().waitFor(WAIT), selectedTab: ['News'] },
  { open: '/home/blog', path: '/home/blog', shows: (page) => page.getByRole('heading', { name: 'Blog' }).first().waitFor(WAIT), selectedTab: [] },
  { open: '/history', path: '/history', shows: (page) => page.getByText('Please log in to view your history').waitFor(WAIT) },
  { open: '/home/how-it-works', path: '/home/how-it-works', shows: (page) => page.getByRole('heading').first().waitFor(WAIT), selectedTab: [] },
  { open: '/privacy-policy', path: '/privacy-policy', shows: (page) => page.getByRole('heading').first().waitFor(WAIT), selectedTab: [] },
  { open: '/profile', path: '/profile', shows: (page) => page.getByRole('button', { name: 'Register', exact: true }).waitFor(WAIT), selectedTab: ['Profile'] },
  // The coin details need the coin their list hands over; opened from the address bar they go back to the list.
  { open: '/cryptocurrency/details', path: '/cryptocurrency', shows: (page) => coinList(page).waitFor(WAIT), selectedTab: ['Crypto'] },
  // A sheet needs the arguments its opener hands over; opened from the address bar it closes.
  {
    open: '/currencyModal',
    path: /^\/(cryptocurrency)?$/,
    shows: (page) => page.getByRole('tablist').waitFor(WAIT),
    noSheet: 'Choose currency',
  },
];

test('a location opened directly shows its screen, and a sheet without its opener closes', async () => {
  const page = await harness.newPage();
  const watch = watchPage(page);
  for (const link of deepLinks) {
    await page.goto(`${harness.appUrl}${link.open}`);
    await link.shows(page);
    await page.waitForURL((url) => (typeof link.path === 'string' ? url.pathname === link.path : link.path.test(url.pathname)), WAIT);
    if (link.selectedTab) {
      assert.deepEqual(await tabNames(page, { selected: true }), link.selectedTab, `selected tab at ${link.open}`);
    }
    if (link.noSheet) assert.equal(await page.getByRole('heading', { name: link.noSheet }).count(), 0, `${link.noSheet} at ${link.open}`);
    await harness.screenshot(page, `deep-link-${link.open === '/' ? 'root' : link.open.slice(1).replace(/\//g, '-')}`);
  }
  assert.deepEqual(watch.pageErrors, []);
  assert.deepEqual(watch.consoleErrors, []);
});

test('the language sheet opened from the address bar closes instead of showing choices that lead nowhere', async () => {
  const page = await harness.newPage();
  const watch = watchPage(page);
  await page.goto(`${harness.appUrl}/profile/languageModal`);
  // Without the language row that opens it, nobody would take the choice: the sheet closes.
  await page.waitForURL((url) => url.pathname !== '/profile/languageModal', WAIT);
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('heading', { name: 'Choose Language' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Русский' }).count(), 0);
  await harness.screenshot(page, 'deep-link-profile-languageModal');
  assert.deepEqual(watch.pageErrors, []);
});
