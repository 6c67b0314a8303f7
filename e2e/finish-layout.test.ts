import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { harnessForFile, WAIT } from './harness';
import { serviceControl } from './local-service-control';
import { storeSettings } from './page-watch';
import { signInDemo } from './signed-in';

const harness = harnessForFile();
const control = serviceControl(() => harness.service.url);

const sizes = { phone: { width: 390, height: 844 }, desktop: { width: 1280, height: 800 } } as const;
type Size = keyof typeof sizes;

const languages = {
  en: {
    settings: { icon: 'assets/images/england.png', name: 'English', locale: { languageCode: 'en' } },
    swap: 'Swap currencies',
    logOut: 'Log out',
    payment: 'Payment',
    calculatorTab: 'Calculator',
    languageRow: /^Language/,
  },
  ru: {
    settings: { icon: 'assets/images/russia.png', name: 'Русский', locale: { languageCode: 'ru' } },
    swap: 'Поменять валюты местами',
    logOut: 'Выйти',
    payment: 'Оплата',
    calculatorTab: 'Калькулятор',
    languageRow: /^Язык/,
  },
} as const;
type Language = keyof typeof languages;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

const overlapArea = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

/** The tab labels keep a margin from the bar's ends, which are the app's screen edges. */
async function assertTabMargins(page: Page): Promise<void> {
  const bar = await boxOf(page.getByRole('tablist'));
  const labels = page.getByRole('tab').locator('div[dir="auto"]');
  const first = await boxOf(labels.first());
  const last = await boxOf(labels.last());
  assert.ok(first.x - bar.x >= 6, `the first tab's label is ${first.x - bar.x} px from the left edge`);
  assert.ok(bar.x + bar.width - (last.x + last.width) >= 6, `the last tab's label is ${bar.x + bar.width - (last.x + last.width)} px from the right edge`);
}

/** A page at that size and in that language, signed in as the demo account. */
async function openPage(size: Size, language: Language): Promise<Page> {
  const context = await harness.browser.newContext({ viewport: sizes[size] });
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    throw error;
  });
  await page.goto(`${harness.appUrl}/home`);
  await storeSettings(page, { themeMode: 'light', language: languages[language].settings });
  await signInDemo(page, harness.service.url, control);
  return page;
}

for (const size of ['phone', 'desktop'] as const) {
  for (const language of ['en', 'ru'] as const) {
    test(`at ${size} size in ${language}: nothing overlaps or is clipped on the calculator, and each screen keeps its tabs clear of the edges`, { timeout: 120_000 }, async () => {
      const texts = languages[language];
      const page = await openPage(size, language);
      const shot = (name: string) => harness.screenshot(page, `finish-${name}-${size}-${language}`);

      await page.goto(`${harness.appUrl}/convert`);
      const chip = page.getByRole('button', { name: /^Min: / });
      const swap = page.getByRole('button', { name: texts.swap, exact: true });
      await chip.waitFor(WAIT);
      await swap.waitFor(WAIT);
      assert.equal(overlapArea(await boxOf(chip), await boxOf(swap)), 0, 'the swap button leaves the Min chip clear');
      // The whole receive amount shows in its field.
      const receive = page.locator('input[aria-label="You Receive"]');
      await page.waitForFunction(() => (document.querySelector<HTMLInputElement>('input[aria-label="You Receive"]')?.value ?? '') !== '', undefined, WAIT);
      const fit = await receive.evaluate((input) => ({ scroll: input.scrollWidth, client: input.clientWidth, value: (input as HTMLInputElement).value }));
      assert.ok(fit.scroll <= fit.client + 1, `the receive amount ${fit.value} needs ${fit.scroll} px of a ${fit.client} px field`);
      await assertTabMargins(page);
      await shot('calculator');

      await page.goto(`${harness.appUrl}/history`);
      await page.getByText(/ BTC$/).first().waitFor(WAIT);
      await shot('history');

      await page.goto(`${harness.appUrl}/profile`);
      await page.getByRole('button', { name: texts.logOut }).waitFor(WAIT);
      await assertTabMargins(page);
      await shot('profile');
      await page.context().close();
    });
  }
}

// A well-formed TRON address (base58 with its checksum), which the service accepts for TRC20.
const TRON_ADDRESS = 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t';

/** An order from the calculator, BTC to USDT on TRC20, up to its payment stage. */
async function orderToPayment(page: Page): Promise<void> {
  await page.goto(`${harness.appUrl}/convert`);
  await page.getByRole('button', { name: /^You Receive: / }).click();
  await page.getByRole('dialog').getByRole('textbox', { name: 'Search' }).fill('usdt');
  // Before the search pause ends the popular row is there too: either is the same currency.
  await page.getByRole('button', { name: 'Tether TRC20', exact: true }).first().click();
  await page.getByRole('dialog').waitFor({ state: 'detached', ...WAIT });
  await page.locator('input[aria-label="You Send"]').fill('0.01');
  await page.getByRole('textbox', { name: 'Recipient wallet address' }).fill(TRON_ADDRESS);
  await page.getByRole('checkbox').click();
  const exchangeNow = page.getByRole('button', { name: 'Exchange now' });
  await page.waitForFunction(() => document.querySelector('[aria-label="Exchange now"]')?.getAttribute('aria-disabled') !== 'true', undefined, WAIT);
  await exchangeNow.click();
  await page.getByRole('heading', { name: languages.en.payment }).waitFor(WAIT);
}

test('the payment stage keeps its header, countdown and tabs clear at both sizes, in English and then in Russian', { timeout: 180_000 }, async () => {
  const page = await openPage('phone', 'en');
  await orderToPayment(page);
  for (const language of ['en', 'ru'] as const) {
    const texts = languages[language];
    if (language === 'ru') {
      // The language changes in the running app, so the order stays on screen.
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: languages.en.languageRow }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Русский' }).click();
      await page.getByRole('tab', { name: texts.calculatorTab }).click();
    }
    for (const size of ['phone', 'desktop'] as const) {
      await page.setViewportSize(sizes[size]);
      await page.getByRole('heading', { name: texts.payment }).waitFor(WAIT);
      await page.getByRole('timer').waitFor(WAIT);
      await assertTabMargins(page);
      await harness.screenshot(page, `finish-stage-payment-${size}-${language}`);
    }
    await page.setViewportSize(sizes.phone);
  }
  await page.context().close();
});
