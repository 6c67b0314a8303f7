import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessForFile } from './harness';

const harness = harnessForFile();

test('the web app starts on its menu page against the local service', async () => {
  const page = await harness.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${harness.appUrl}/home`);
  await page.getByTestId(/^logo-/).waitFor({ timeout: 30_000 });
  await harness.screenshot(page, 'app-start');
  const health = await page.evaluate(async (url) => (await fetch(`${url}/health`)).json(), harness.service.url);
  assert.deepEqual(health, { status: 'ok' });
  assert.deepEqual(errors, []);
});
