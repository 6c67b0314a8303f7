/*
 * Makes one content request fail for each kind of page, then checks that the user sees a plain
 * message and that Retry recovers. Both cases run through the same steps, differing only in the
 * table's values.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForFile, WAIT } from './harness';
import { serviceControl } from './local-service-control';
import { watchPage } from './page-watch';

const harness = harnessForFile();
const control = serviceControl(() => harness.service.url);

const GENERAL = 'Something went wrong. Please try again.';
/**
 * Traces of raw errors that must not appear anywhere in the page's visible text.
 */
const TECHNICAL = /Exception|status code|Internal Server Error|SyntaxError|TypeError|AxiosError/;

const cases = [
  {
    name: 'a blog post',
    path: '/wp-json/wp/v2/posts',
    open: '/home/blog/blog-page/understanding-exchange-fees',
    alert: GENERAL,
    loaded: 'Understanding Exchange Fees & Network Costs',
  },
  {
    name: 'a legal page',
    path: '/wp-json/api/v1/docs/en/privacy-policy',
    open: '/privacy-policy',
    alert: `Error: ${GENERAL}`,
    loaded: 'Information we collect',
  },
] as const;

for (const { name, path, open, alert, loaded } of cases) {
  test(`${name} that fails to load says so in plain words, and Retry loads it`, async () => {
    await control.clearFaults();
    // The fault is used up by one request, so the one sent by Retry gets the real content.
    await control.armFault({ path, method: 'GET', fault: 'status-500', times: 1 });
    const page = await harness.newPage();
    const watch = watchPage(page);
    await page.goto(`${harness.appUrl}${open}`);

    await page.getByRole('alert').filter({ hasText: alert }).waitFor(WAIT);
    assert.doesNotMatch(await page.locator('body').innerText(), TECHNICAL);

    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByText(loaded, { exact: false }).first().waitFor(WAIT);
    // The loaded text alone would not show that the failure message has gone.
    assert.equal(await page.getByRole('alert').count(), 0);
    assert.deepEqual(watch.pageErrors, []);
  });
}
