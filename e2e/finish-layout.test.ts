import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { afterEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { text } from './fault-matrix/texts';
import { harnessForFile, WAIT } from './harness';
import { serviceControl, type OrderView } from './local-service-control';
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

/**
 * What a user would see as broken on the page as it is drawn: the page scrolling sideways, text
 * past the page's sides, text cut off by its own box, and texts drawn over one another. Text
 * hidden under something else (a list under the tab bar) is not looked at.
 */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const faults: string[] = [];
    if (document.documentElement.scrollWidth > width + 1) faults.push(`the page is ${document.documentElement.scrollWidth} px wide`);
    const shown: { node: Node; text: string; rect: DOMRect }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const owner = node.parentElement;
      if (text === '' || owner === null) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const label = `"${text.slice(0, 40)}"`;
      const style = getComputedStyle(owner);
      const box = owner.getBoundingClientRect();
      // Text kept for screen readers only sits in a box of a pixel and is never seen.
      if (box.width <= 1 || box.height <= 1 || style.opacity === '0') continue;
      // Line by line, so that a wrapped text is measured where its lines are drawn.
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width === 0 || rect.height === 0) continue;
        const centreX = Math.min(Math.max(rect.left + rect.width / 2, 0), width - 1);
        const hit = document.elementFromPoint(centreX, rect.top + rect.height / 2);
        if (hit === null || !(owner.contains(hit) || hit.contains(owner))) continue;
        if (rect.left < -1 || rect.right > width + 1) faults.push(`${label} spans ${Math.round(rect.left)}–${Math.round(rect.right)} px`);
        // A line that starts inside its box and runs past it is cut off; the space a line wraps at
        // may sit just past the box, which hides nothing.
        const pastSide = (rect.right > box.right + 1 && rect.left < box.right - 1) || (rect.left < box.left - 1 && rect.right > box.left + 1);
        const pastEnd = (rect.bottom > box.bottom + 1 && rect.top < box.bottom - 1) || (rect.top < box.top - 1 && rect.bottom > box.top + 1);
        if (style.overflowX !== 'visible' && (pastSide || pastEnd)) {
          faults.push(`${label} is cut off by its box`);
        }
        shown.push({ node, text: label, rect });
      }
    }
    for (const [index, a] of shown.entries()) {
      for (const b of shown.slice(index + 1)) {
        if (a.node === b.node) continue;
        const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (across > 2 && down > 2) faults.push(`${a.text} and ${b.text} are drawn over one another`);
      }
    }
    return faults;
  });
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
      assert.deepEqual(await layoutFaults(page), [], `the calculator at ${size} size in ${language}`);
      await shot('calculator');

      await page.goto(`${harness.appUrl}/history`);
      await page.getByText(/ BTC$/).first().waitFor(WAIT);
      assert.deepEqual(await layoutFaults(page), [], `the history at ${size} size in ${language}`);
      await shot('history');

      await page.goto(`${harness.appUrl}/profile`);
      await page.getByRole('button', { name: texts.logOut }).waitFor(WAIT);
      await assertTabMargins(page);
      assert.deepEqual(await layoutFaults(page), [], `the profile at ${size} size in ${language}`);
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
      assert.deepEqual(await layoutFaults(page), [], `the payment stage at ${size} size in ${language}`);
      await harness.screenshot(page, `finish-stage-payment-${size}-${language}`);
    }
    await page.setViewportSize(sizes.phone);
  }
  await page.context().close();
});

// One poll of the order status every 5 s, plus the time to draw its answer.
const NEXT_POLL = { timeout: 15_000 };

// The stages below stop the exchange clock; the other tests want it at wall time again.
afterEach(async () => {
  await control.setClock({ speed: 1 });
});

/** The whole of each amount shows in its field. */
async function assertAmountsFit(page: Page, names: readonly string[]): Promise<void> {
  for (const name of names) {
    const field = page.getByRole('textbox', { name, exact: true });
    await field.waitFor(WAIT);
    const fit = await field.evaluate((input) => ({ scroll: input.scrollWidth, client: input.clientWidth, value: (input as HTMLInputElement).value }));
    assert.notEqual(fit.value, '', `the ${name} field holds an amount`);
    assert.ok(fit.scroll <= fit.client + 1, `the ${name} amount ${fit.value} needs ${fit.scroll} px of a ${fit.client} px field`);
  }
}

/** The stage's title shows whole in the header bar. */
async function assertTitleWhole(page: Page, title: string): Promise<void> {
  const heading = page.getByRole('heading', { name: title, exact: true });
  await heading.waitFor(WAIT);
  const fit = await heading.evaluate((element) => ({ scroll: element.scrollWidth, client: element.clientWidth }));
  assert.ok(fit.scroll <= fit.client + 1, `the title "${title}" needs ${fit.scroll} px of ${fit.client} px`);
}

interface StageRun {
  readonly page: Page;
  readonly language: Language;
  readonly address: string;
  order?: OrderView;
}

interface Stage {
  readonly name: string;
  /** Moves the exchange from the previous stage of the table to this one, as the user (or the service) does. */
  reach(run: StageRun): Promise<void>;
  /** What shows once the stage is on screen, waited for at each size. */
  shown(run: StageRun): Promise<void>;
  /** The stage's title in the header bar; the completed order has none. */
  readonly titleKey: string | null;
  /** The amount fields the stage lets the user type into, by their label keys. */
  readonly amountKeys: readonly string[];
}

const shownText = (run: StageRun, key: string) => run.page.getByText(text(run.language, key), { exact: true }).first().waitFor(WAIT);

/** The staged exchange from its first stage to the completed order; the payment stage has its own test above. */
const stages: readonly Stage[] = [
  {
    name: 'first',
    reach: async ({ page }) => {
      await page.goto(`${harness.appUrl}/history`);
      await page.getByRole('button', { name: 'New exchange' }).click(WAIT);
    },
    shown: async (run) => {
      await shownText(run, 'exchange_progress_bar_exchange_description');
      await run.page.waitForFunction(
        (label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled') !== 'true',
        text(run.language, 'form_exchange_now'),
        WAIT,
      );
    },
    titleKey: 'exchange_progress_bar_exchange_title',
    amountKeys: ['form_you_send', 'form_you_receive'],
  },
  {
    name: 'wallet-address',
    reach: async (run) => {
      await run.page.getByRole('button', { name: text(run.language, 'form_exchange_now'), exact: true }).click();
      await shownText(run, 'exchange_progress_bar_wallet_address_step_description');
      const checked = run.page.waitForResponse((response) => response.url().includes('/validate-address'), WAIT);
      await run.page.getByRole('textbox', { name: text(run.language, 'form_destination_address'), exact: true }).fill(run.address);
      await checked;
    },
    shown: (run) => shownText(run, 'exchange_progress_bar_wallet_address_step_description'),
    titleKey: 'exchange_progress_bar_wallet_address_title',
    amountKeys: [],
  },
  {
    name: 'confirming',
    reach: async (run) => {
      await run.page.getByRole('button', { name: text(run.language, 'form_exchange_now'), exact: true }).click();
      await shownText(run, 'order_send_funds');
      const order = (await control.orders()).find((candidate) => candidate.destinationAddress === run.address);
      assert.ok(order, 'the service holds the order');
      run.order = await control.pay(order.orderId);
      // The clock stands still from here, so each stage stays on screen until it is moved on.
      await control.setClock({ speed: 0 });
      await run.page.getByText(text(run.language, 'order_deposit_received'), { exact: true }).waitFor(NEXT_POLL);
    },
    shown: (run) => shownText(run, 'order_complete_confirmations'),
    titleKey: 'exchange_progress_bar_payment_title',
    amountKeys: [],
  },
  {
    name: 'exchanging',
    reach: async (run) => {
      assert.ok(run.order?.schedule, 'the order is paid');
      await control.advancePast(run.order.schedule.withdrawalStartAt);
      await run.page.getByText(text(run.language, 'exchange_progress_bar_complete_description'), { exact: true }).waitFor(NEXT_POLL);
    },
    shown: (run) => shownText(run, 'exchange_progress_bar_complete_description'),
    titleKey: 'exchange_progress_bar_payment_title',
    amountKeys: [],
  },
  {
    name: 'completed',
    reach: async (run) => {
      assert.ok(run.order?.schedule, 'the order is paid');
      await control.advancePast(run.order.schedule.completedAt);
      await run.page.getByText(text(run.language, 'order_exchange_completed'), { exact: true }).waitFor(NEXT_POLL);
    },
    shown: (run) => shownText(run, 'order_sent_transaction_info'),
    titleKey: null,
    amountKeys: [],
  },
];

for (const language of ['en', 'ru'] as const) {
  test(`in ${language}, each stage of the exchange keeps its text inside the page and whole at both sizes, from the first stage to the completed order`, { timeout: 180_000 }, async (t) => {
    // An address of this run alone, so its order can be told from the others' at the service.
    const run: StageRun = { page: await openPage('phone', language), language, address: `0x${randomBytes(20).toString('hex')}` };
    for (const stage of stages) {
      await run.page.setViewportSize(sizes.phone);
      await stage.reach(run);
      for (const size of ['phone', 'desktop'] as const) {
        await t.test(`the ${stage.name} stage at ${size} size`, async () => {
          await run.page.setViewportSize(sizes[size]);
          await stage.shown(run);
          await harness.screenshot(run.page, `finish-stage-${stage.name}-${size}-${language}`);
          if (stage.titleKey !== null) await assertTitleWhole(run.page, text(language, stage.titleKey));
          await assertAmountsFit(run.page, stage.amountKeys.map((key) => text(language, key)));
          assert.deepEqual(await layoutFaults(run.page), []);
          await assertTabMargins(run.page);
        });
      }
    }
    await run.page.context().close();
  });
}
