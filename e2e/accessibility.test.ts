/*
 * Walks one page per theme through the app's screens and sheets and runs an axe check on each.
 * `places` is both the list and the route: some entries load an address, others click on from
 * whatever the entry before left open, so their order matters. Findings are gathered by place name
 * and compared once at the end, so a failing run shows all the places that had some.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { axeFindings, type AxeFinding } from './axe';
import { harnessForFile, WAIT } from './harness';
import { serviceControl } from './local-service-control';
import { storeSettings } from './page-watch';
import { signInDemo } from './signed-in';

const harness = harnessForFile();
/**
 * The address is passed as a function, so it is read when needed and not while this module loads.
 */
const control = serviceControl(() => harness.service.url);
/**
 * The locators below look for English names, so the language is stored along with the theme.
 */
const english = { icon: 'assets/images/england.png', name: 'English', locale: { languageCode: 'en' } };

/**
 * `name` must be unique among the places: it is the key for findings and part of the screenshot's
 * name.
 */
interface Place {
  readonly name: string;
  /** Brings the page to the place and waits until it is drawn with its data. */
  readonly open: (page: Page) => Promise<void>;
}

const go = async (page: Page, path: string) => page.goto(`${harness.appUrl}${path}`);

/** Waits for the chosen sheet's heading; a sheet slides in, so its focus and name settle after it. */
const sheetOpen = async (page: Page, heading: string | RegExp) => {
  // `first()` is needed because Playwright's `waitFor` throws when a locator matches several
  // elements, and a sheet may hold more than one matching heading.
  await page.getByRole('dialog').getByRole('heading', { name: heading }).first().waitFor(WAIT);
};

/** The screens and sheets a new user meets, each as it shows with its data. */
const places: readonly Place[] = [
  {
    name: 'price list',
    open: async (page) => {
      await go(page, '/cryptocurrency');
      await page.getByRole('button', { name: /Bitcoin BTC/ }).waitFor(WAIT);
    },
  },
  {
    name: 'coin page',
    open: async (page) => {
      // There is no navigation here: this clicks a row of the price list that the previous place
      // left open.
      await page.getByRole('button', { name: /Bitcoin BTC/ }).click();
      await page.getByRole('radio', { name: '24H', checked: true }).waitFor(WAIT);
    },
  },
  {
    name: 'calculator',
    open: async (page) => {
      await go(page, '/convert');
      await page.getByRole('button', { name: /^Min: / }).waitFor(WAIT);
    },
  },
  {
    name: 'currency picker sheet',
    open: async (page) => {
      // Relies on the calculator still being open from the place before.
      await page.getByRole('button', { name: /^You Receive: / }).click();
      await sheetOpen(page, 'Choose currency');
      await page.getByText('All currencies', { exact: true }).waitFor(WAIT);
    },
  },
  {
    name: 'news',
    open: async (page) => {
      await go(page, '/news');
      await page.getByTestId('blog-card-image-loaded').first().waitFor(WAIT);
    },
  },
  {
    name: 'profile',
    open: async (page) => {
      await go(page, '/profile');
      await page.getByRole('button', { name: 'Register', exact: true }).waitFor(WAIT);
    },
  },
  {
    name: 'language sheet',
    open: async (page) => {
      // Continues from the profile screen, which must still be showing.
      await page.getByRole('button', { name: /^Language/ }).click();
      await sheetOpen(page, 'Choose Language');
    },
  },
  {
    name: 'sign-in sheet, registration form',
    open: async (page) => {
      // Loading the profile again clears away the language sheet left open by the previous place.
      await go(page, '/profile');
      await page.getByRole('button', { name: 'Register', exact: true }).click();
      // Any non-empty heading will do; the captcha handle awaited next shows that the form is
      // ready.
      await sheetOpen(page, /.+/);
      await page.getByTestId('captcha-handle').waitFor(WAIT);
    },
  },
  {
    name: 'sign-in sheet, log-in form',
    open: async (page) => {
      // Switches tabs inside the sheet that the registration place opened.
      await page.getByRole('tab', { name: 'Log in', exact: true }).click();
      await page.getByRole('heading', { name: 'Welcome back' }).waitFor(WAIT);
      await page.getByTestId('captcha-handle').waitFor(WAIT);
    },
  },
  {
    name: 'support',
    open: async (page) => {
      await go(page, '/support');
      // Waits for the frame element only, not for the content inside it.
      await page.locator('iframe').first().waitFor(WAIT);
    },
  },
  {
    name: 'terms of use',
    open: async (page) => {
      await go(page, '/terms-of-use');
      await page.getByRole('link').first().waitFor(WAIT);
    },
  },
  {
    name: 'how it works',
    open: async (page) => {
      await go(page, '/home/how-it-works');
      await page.getByRole('heading', { level: 2 }).first().waitFor(WAIT);
    },
  },
  {
    name: 'delete-account sheet',
    open: async (page) => {
      // Signing in comes last because earlier places wait for the Register button of a signed-out
      // profile.
      await signInDemo(page, harness.service.url, control);
      await go(page, '/profile');
      await page.getByRole('button', { name: 'Delete account' }).click();
      // The confirming button is awaited but never clicked, so the account is not deleted here.
      await page.getByRole('dialog').getByRole('button', { name: 'Yes, delete my account' }).waitFor(WAIT);
    },
  },
];

for (const theme of ['light', 'dark'] as const) {
  test(`axe finds nothing critical or serious on the screens and sheets, in the ${theme} theme`, { timeout: 240_000 }, async () => {
    const page = await harness.newPage();
    await go(page, '/home');
    // Stored before the first place loads its address, so that load starts with the chosen theme
    // and language.
    await storeSettings(page, { themeMode: theme, language: english });
    const found: Record<string, readonly AxeFinding[]> = {};
    for (const place of places) {
      await place.open(page);
      const findings = await axeFindings(page);
      // Places without findings are left out, so a passing run compares an empty object with an
      // empty object.
      if (findings.length > 0) found[place.name] = findings;
      // Each run of characters other than a to z becomes one hyphen: "sign-in sheet, log-in form"
      // turns into "sign-in-sheet-log-in-form".
      await harness.screenshot(page, `axe-${theme}-${place.name.replace(/[^a-z]+/g, '-')}`);
    }
    assert.deepEqual(found, {});
    await page.context().close();
  });
}
