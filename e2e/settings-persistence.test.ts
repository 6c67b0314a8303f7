/*
 * Checks that the language and theme mode kept in the browser decide how the app starts, and that
 * they survive reloads. The table-driven tests write a settings record into an opened page, load
 * the app again and compare texts, colours and logo with what the case expects. The other two make
 * the choice through the app's own controls, then read the record back and reload. A record is
 * written only after the app has been opened, and it is the next load that has to pick it up.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { eventually } from './eventually';
import { harnessForFile, WAIT } from './harness';
import { backgroundAt, settledValue, storedSettings, storeSettings, watchPage, type PageWatch } from './page-watch';

const harness = harnessForFile();

/**
 * Whole language records, icon path included: the tests both store them and compare them deeply
 * with what the app stored, so each field has to equal the app's own.
 */
const english = { icon: 'assets/images/england.png', name: 'English', locale: { languageCode: 'en' } };
const russian = { icon: 'assets/images/russia.png', name: 'Русский', locale: { languageCode: 'ru' } };

/**
 * What one language shows on the screens visited by expectTexts, which takes two of these: one
 * that must be there and one that must be absent.
 */
interface ScreenTexts {
  /** Crypto, Calculator and Support. */
  readonly tabs: readonly [string, string, string];
  /** The calculator's title, its action and its swap button. */
  readonly exchangeHeading: string;
  readonly exchangeAction: string;
  readonly swapAction: string;
  /**
   * Compared with the end of the chat frame's address, not with a visible text.
   */
  readonly chatLocale: string;
}

const englishTexts: ScreenTexts = {
  tabs: ['Crypto', 'Calculator', 'Support'],
  exchangeHeading: 'Exchange',
  exchangeAction: 'Exchange now',
  swapAction: 'Swap currencies',
  chatLocale: 'en',
};
const russianTexts: ScreenTexts = {
  tabs: ['Крипто', 'Калькулятор', 'Поддержка'],
  exchangeHeading: 'Обмен',
  exchangeAction: 'Обменять сейчас',
  swapAction: 'Поменять валюты местами',
  chatLocale: 'ru',
};

/** A page in a browser whose language is `locale` (the device language the app may start with). */
async function pageIn(locale: string): Promise<{ page: Page; watch: PageWatch }> {
  // A new context starts with empty storage, so no case sees another's record. Whoever calls this
  // closes the context.
  const context = await harness.browser.newContext({ locale, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Watching begins before the first navigation, so errors from the very first load are recorded
  // as well.
  return { page, watch: watchPage(page) };
}

/** The tab bar, the calculator and the chat page all speak the language, and nothing of the other one shows. */
async function expectTexts(page: Page, shown: ScreenTexts, gone: ScreenTexts): Promise<void> {
  // The counts below do not wait, so the first tab has to be on screen before they are taken.
  await page.getByRole('tab', { name: shown.tabs[0], exact: true }).waitFor(WAIT);
  for (const name of shown.tabs) assert.equal(await page.getByRole('tab', { name, exact: true }).count(), 1, name);
  for (const name of gone.tabs) assert.equal(await page.getByRole('tab', { name, exact: true }).count(), 0, name);

  await page.getByRole('tab', { name: shown.tabs[1], exact: true }).click();
  await page.getByRole('heading', { name: shown.exchangeHeading, exact: true }).waitFor(WAIT);
  await page.getByRole('button', { name: shown.exchangeAction, exact: true }).waitFor(WAIT);
  await page.getByRole('button', { name: shown.swapAction, exact: true }).waitFor(WAIT);
  assert.equal(await page.getByRole('heading', { name: gone.exchangeHeading, exact: true }).count(), 0);
  assert.equal(await page.getByRole('button', { name: gone.exchangeAction, exact: true }).count(), 0);
  assert.equal(await page.getByRole('button', { name: gone.swapAction, exact: true }).count(), 0);

  // The walk ends on the chat page, so callers that need the menu afterwards have to open it
  // again.
  await page.getByRole('tab', { name: shown.tabs[2], exact: true }).click();
  const frame = page.locator('iframe');
  await frame.waitFor(WAIT);
  // The locale must be the last parameter, as in "…&locale=ru"; a frame without an address gives
  // an empty string and fails.
  assert.match((await frame.getAttribute('src')) ?? '', new RegExp(`&locale=${shown.chatLocale}$`));
}

/**
 * Waits for the tab bar by role alone, without a name, so it works whichever language the app
 * comes up in.
 */
async function openMenu(page: Page): Promise<void> {
  await page.goto(`${harness.appUrl}/home`);
  await page.getByRole('tablist').waitFor(WAIT);
}

/**
 * A stored language wins over the browser's; the browser's decides only where stored is null,
 * meaning no record at all.
 */
const languageCases = [
  { name: 'a stored Russian in an English browser', browser: 'en-US', stored: { themeMode: 'dark', language: russian }, texts: russianTexts },
  { name: 'nothing stored in a Russian browser', browser: 'ru-RU', stored: null, texts: russianTexts },
  { name: 'a stored English in a Russian browser', browser: 'ru-RU', stored: { themeMode: 'dark', language: english }, texts: englishTexts },
];

for (const { name, browser, stored, texts } of languageCases) {
  test(`the app starts in its language, and keeps it after reloads: ${name}`, async () => {
    const { page, watch } = await pageIn(browser);
    await openMenu(page);
    // The app has already started once without this record, so only the reload below shows its
    // effect.
    await storeSettings(page, stored);
    // The first load starts from the record just written, the second from whatever the first start
    // left behind.
    for (let load = 0; load < 2; load++) {
      await page.reload();
      // The other language is picked by object identity, so a case must refer to one of the two
      // constants and not to a copy.
      await expectTexts(page, texts, texts === russianTexts ? englishTexts : russianTexts);
      await page.goto(`${harness.appUrl}/home`);
    }
    await page.getByRole('img', { name: 'Zentavo' }).waitFor(WAIT);
    // A stored Russian in an en-US browser gives "language-en-US-stored-ru", nothing stored in a
    // ru-RU one "language-ru-RU-device".
    await harness.screenshot(page, `language-${browser}-${stored === null ? 'device' : stored.language.name === 'English' ? 'stored-en' : 'stored-ru'}`);
    // Starting reads the record and leaves it as it was.
    assert.deepEqual(await storedSettings(page), stored);
    assert.deepEqual(watch.pageErrors, []);
    assert.deepEqual(watch.consoleErrors, []);
    await page.context().close();
  });
}

test('choosing Русский in the language sheet turns the texts Russian, and they stay so after a reload', async () => {
  const page = await harness.newPage();
  const watch = watchPage(page);
  await openMenu(page);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  // The row's name joins its label and the current choice, so finding it also proves that English
  // is in force.
  await page.getByRole('button', { name: /^Language\s*English/ }).click();
  await page.getByRole('heading', { name: 'Choose Language' }).waitFor(WAIT);
  await harness.screenshot(page, 'language-sheet');

  await page.getByRole('button', { name: 'Русский', exact: true }).click();
  await page.getByRole('button', { name: /^Язык\s*Русский/ }).waitFor(WAIT);
  assert.equal(await page.getByRole('heading', { name: 'Choose Language' }).count(), 0, 'the sheet closed');
  for (const name of ['Профиль', ...russianTexts.tabs]) {
    assert.equal(await page.getByRole('tab', { name, exact: true }).count(), 1, name);
  }
  // Only the language was chosen, yet the record is complete and carries a theme mode as well.
  assert.deepEqual((await storedSettings(page)) as unknown, { themeMode: 'dark', language: russian });

  await page.reload();
  await page.getByRole('button', { name: /^Язык\s*Русский/ }).waitFor(WAIT);
  await page.goto(`${harness.appUrl}/home`);
  await expectTexts(page, russianTexts, englishTexts);

  // And back: the same sheet, now under its Russian row.
  await page.getByRole('tab', { name: 'Профиль', exact: true }).click();
  await page.getByRole('button', { name: /^Язык\s*Русский/ }).click();
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await page.getByRole('button', { name: /^Language\s*English/ }).waitFor(WAIT);
  await page.reload();
  await page.getByRole('button', { name: /^Language\s*English/ }).waitFor(WAIT);
  assert.deepEqual(watch.pageErrors, []);
  assert.deepEqual(watch.consoleErrors, []);
});

/**
 * Compared as strings with the colour read from the page, so the spacing inside the brackets
 * counts.
 */
const LIGHT_BACKGROUND = 'rgb(247, 248, 253)';
const DARK_BACKGROUND = 'rgb(21, 21, 21)';

/**
 * A fixed mode wins over the browser's preference, and "system" follows it. The const assertion
 * keeps the literal types, without which browser would be a plain string and not fit emulateMedia.
 */
const themeCases = [
  { stored: 'light', browser: 'dark', painted: 'light' },
  { stored: 'dark', browser: 'light', painted: 'dark' },
  { stored: 'system', browser: 'light', painted: 'light' },
  { stored: 'system', browser: 'dark', painted: 'dark' },
  // Without a stored mode the app is dark, whatever the browser prefers.
  { stored: null, browser: 'light', painted: 'dark' },
] as const;

test('the stored theme mode paints the app from its first screen, and after reloads', async () => {
  const page = await harness.newPage();
  const watch = watchPage(page);
  await openMenu(page);
  for (const { stored, browser, painted } of themeCases) {
    const label = `stored ${stored ?? 'nothing'}, browser ${browser}`;
    const background = painted === 'dark' ? DARK_BACKGROUND : LIGHT_BACKGROUND;
    // One page serves all the cases, so both the preference and the record are replaced before the
    // reload that is to read them.
    await page.emulateMedia({ colorScheme: browser });
    await storeSettings(page, stored === null ? null : { themeMode: stored, language: english });
    for (let load = 0; load < 2; load++) {
      await page.reload();
      await page.getByRole('img', { name: 'Zentavo' }).waitFor(WAIT);
      // The page behind the menu and the tab bar.
      assert.equal(await settledValue(() => backgroundAt(page, 195, 30), background), background, `page, ${label}`);
      // Read once without polling, because the page background above has already settled.
      assert.equal(await backgroundAt(page, 20, 835), background, `tab bar, ${label}`);
      const logo = (await page.getByRole('img', { name: 'Zentavo' }).getAttribute('src')) ?? '';
      assert.match(logo, painted === 'dark' ? /logo_with_name_dark/ : /logo_with_name_light/, `logo, ${label}`);
    }
    await harness.screenshot(page, `theme-${stored ?? 'unset'}-in-${browser}-browser`);
  }
  assert.deepEqual(watch.pageErrors, []);
  assert.deepEqual(watch.consoleErrors, []);
});

test('the theme switch on the profile tab repaints the app, and the choice stays after a reload', async () => {
  const page = await harness.newPage();
  const watch = watchPage(page);
  await page.emulateMedia({ colorScheme: 'dark' });
  await openMenu(page);
  // With no record the app is dark, which is the state the first tap needs in order to lead to
  // light.
  await storeSettings(page, null);
  await page.goto(`${harness.appUrl}/profile`);
  const themeSwitch = page.getByRole('switch', { name: 'Theme' });
  await themeSwitch.waitFor(WAIT);
  assert.equal(await themeSwitch.getAttribute('aria-checked'), 'true', 'dark before the tap');

  await themeSwitch.click();
  // Retried, since the record may be written a moment after the tap. It names English although
  // none was stored: the switch saves the language in force too.
  await eventually(async () => assert.deepEqual(await storedSettings(page), { themeMode: 'light', language: english }));
  assert.equal(await settledValue(() => backgroundAt(page, 20, 835), LIGHT_BACKGROUND), LIGHT_BACKGROUND, 'tab bar after the tap');
  await harness.screenshot(page, 'profile-light');

  // The browser still prefers dark, so a light page after this can only come from the record.
  await page.reload();
  await themeSwitch.waitFor(WAIT);
  assert.equal(await themeSwitch.getAttribute('aria-checked'), 'false', 'light after the reload');
  assert.equal(await settledValue(() => backgroundAt(page, 20, 835), LIGHT_BACKGROUND), LIGHT_BACKGROUND, 'tab bar after the reload');

  await themeSwitch.click();
  // Waiting for the record before reloading matters: a reload that came first could start from the
  // old light mode.
  await eventually(async () => assert.deepEqual(await storedSettings(page), { themeMode: 'dark', language: english }));
  await page.reload();
  await themeSwitch.waitFor(WAIT);
  assert.equal(await settledValue(() => backgroundAt(page, 20, 835), DARK_BACKGROUND), DARK_BACKGROUND, 'dark again after a reload');
  await harness.screenshot(page, 'profile-dark');
  assert.deepEqual(watch.pageErrors, []);
  assert.deepEqual(watch.consoleErrors, []);
});
