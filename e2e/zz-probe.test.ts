/*
 * Prints the address and accessibility tree of several pages, then of the screen behind New
 * exchange, in an English and a Russian browser. Nothing is asserted, so only a failing browser
 * call fails a test.
 */
import { test } from 'node:test';
import { harnessForFile } from './harness';
const harness = harnessForFile();
for (const [lang, locale] of [['en', 'en-US'], ['ru', 'ru-RU']]) test('probe ' + lang, async () => {
  const context = await harness.browser.newContext({ locale, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  for (const path of ['/convert', '/history', '/profile', '/privacy-policy', '/home/blog']) {
    await page.goto(`${harness.appUrl}${path}`);
    // A fixed pause, because the snapshot below does not wait for late content.
    await page.waitForTimeout(5000);
    console.log('=====', lang, path, page.url());
    console.log(await page.locator('body').ariaSnapshot());
  }
  await page.goto(`${harness.appUrl}/history`);
  await page.waitForTimeout(3000);
  await page.getByRole('button', { name: 'New exchange' }).click();
  await page.waitForTimeout(5000);
  console.log('=====', lang, 'first stage', page.url());
  console.log(await page.locator('body').ariaSnapshot());
});
