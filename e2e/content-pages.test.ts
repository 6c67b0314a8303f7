import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForFile, WAIT } from './harness';
import { pathOf, watchPage } from './page-watch';

const harness = harnessForFile();

test('a news article opens from its card on the home branch with its body rendered, and back leaves it', async () => {
  const page = await harness.newPage();
  const watch = watchPage(page);
  await page.goto(`${harness.appUrl}/news`);
  const title = 'Market Monthly: October 2024 in Review';
  await page.getByText(title, { exact: true }).first().click();
  // Cards open the post below the home menu's blog, from the news tab as well.
  await page.waitForURL((url) => url.pathname.startsWith('/home/blog/blog-page/'), WAIT);
  // The body is HTML from the content site, drawn with its entities decoded.
  await page.getByText('Stablecoin supply grew by another $4\u00a0billion', { exact: false }).waitFor(WAIT);
  // The post's own title, over its body (the list stays under it on the news branch).
  await page.getByText(title, { exact: true }).last().waitFor(WAIT);
  await harness.screenshot(page, 'news-post');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL((url) => !url.pathname.includes('/blog-page/'), WAIT);
  assert.ok(!pathOf(page).includes('/blog-page/'), pathOf(page));
  assert.deepEqual(watch.pageErrors, []);
  assert.deepEqual(watch.consoleErrors, []);
});

test('a legal document opens from the menu with its HTML rendered', async () => {
  const page = await harness.newPage();
  const watch = watchPage(page);
  await page.goto(`${harness.appUrl}/home`);
  await page.getByText('Privacy Policy', { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/privacy-policy', WAIT);
  await page.getByText('Information we collect', { exact: false }).first().waitFor(WAIT);
  await harness.screenshot(page, 'privacy-policy');
  assert.deepEqual(watch.pageErrors, []);
  assert.deepEqual(watch.consoleErrors, []);
});
