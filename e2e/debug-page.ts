// Dev aid: opens one location of the exported build and keeps a screenshot and the console.
import { startHarness } from './harness';

const path = process.argv[2] ?? '/';
const harness = await startHarness();
const page = await harness.newPage();
page.on('console', (message) => process.stdout.write(`[console.${message.type()}] ${message.text()}\n`));
page.on('pageerror', (error) => process.stdout.write(`[pageerror] ${String(error)}\n`));
await page.goto(`${harness.appUrl}${path}`);
await page.waitForTimeout(Number(process.env.WAIT_MS ?? 4000));
await harness.screenshot(page, 'debug');
process.stdout.write((await page.locator('body').innerText()).slice(0, 2000) + '\n');
await harness.close();
