import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { harnessForFile, WAIT } from './harness';
import { serviceControl, type OrderView } from './local-service-control';

// The calculator's default pair is BTC to ETH; the service accepts this address on Ethereum.
const ETH_ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';
const STATUS_PATH = '/api/v1/orders/public-info';
const CREATE_PATH = '/api/v1/orders/public/create';
const TEXTS = {
  unreachable: 'The order status cannot be fetched right now. We keep trying.',
  mayExist: /^Your order may have been created/,
  createAnother: 'Create another order',
};

const harness = harnessForFile();
const control = serviceControl(() => harness.service.url);

afterEach(async () => {
  await control.setClock({ speed: 1 });
  await control.clearFaults();
});

interface StatusCount {
  statusRequests: number;
  mostStatusRequests: number;
}

/**
 * Counts the app's status requests in flight, as the page sees them: from `send` to their end
 * (an answer, a failure, or being given up).
 */
function countStatusRequests(): void {
  const counts = window as unknown as StatusCount;
  counts.statusRequests = 0;
  counts.mostStatusRequests = 0;
  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  const statusRequests = new WeakSet<XMLHttpRequest>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
    if (String(args[1]).includes('/orders/public-info')) statusRequests.add(this);
    return open.apply(this, args);
  } as XMLHttpRequest['open'];
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    if (statusRequests.has(this)) {
      counts.statusRequests += 1;
      counts.mostStatusRequests = Math.max(counts.mostStatusRequests, counts.statusRequests);
      this.addEventListener('loadend', () => void (counts.statusRequests -= 1), { once: true });
    }
    return send.call(this, body);
  };
}

/** A page whose timers and clock the test moves, opened on the calculator. */
async function openCalculator(): Promise<{ page: Page; errors: string[] }> {
  const page = await harness.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript(countStatusRequests);
  await page.clock.install();
  await page.goto(`${harness.appUrl}/`);
  await page.getByRole('tab', { name: 'Crypto', selected: true }).waitFor(WAIT);
  await page.getByRole('tab', { name: 'Calculator' }).click();
  await page.getByRole('heading', { name: 'Exchange' }).waitFor(WAIT);
  return { page, errors };
}

/** The address and the agreement, once the default pair is quoted. */
async function fillOrder(page: Page): Promise<void> {
  await page.getByText(/^1 BTC ≈ [1-9][0-9.]* ETH$/).waitFor(WAIT);
  const checked = page.waitForResponse((response) => response.url().includes('/instruments/public/validate-address'));
  await page.getByRole('textbox', { name: 'Recipient wallet address' }).fill(ETH_ADDRESS);
  await page.clock.fastForward(600);
  await checked;
  for (const box of await page.getByRole('checkbox').all()) {
    if (!(await box.isChecked())) await box.check();
  }
}

const exchangeNow = (page: Page) => page.getByRole('button', { name: 'Exchange now' }).click();

async function orderCount(): Promise<number> {
  return (await control.orders()).length;
}

/** Creates an order from the calculator and waits for its payment stage; returns the service's view of it. */
async function createOrder(page: Page): Promise<OrderView> {
  await fillOrder(page);
  await exchangeNow(page);
  await page.getByRole('heading', { name: 'Payment' }).waitFor(WAIT);
  const [order] = await control.orders();
  assert.equal(order.destinationAddress, ETH_ADDRESS);
  await page.getByText(order.depositAddress, { exact: true }).waitFor(WAIT);
  return order;
}

const isStatusRequest = (request: Request) => new URL(request.url()).pathname === STATUS_PATH;

/** Moves the page's clock and waits for the status request that the move starts. */
async function pollAfter(page: Page, ms: number): Promise<void> {
  const polled = page.waitForRequest(isStatusRequest, WAIT);
  await page.clock.fastForward(ms);
  await polled;
}

test('a deposit seen before the window ends keeps the order followed past it, to completion', async () => {
  const { page, errors } = await openCalculator();
  const order = await createOrder(page);
  const paid = await control.pay(order.orderId);
  assert.ok(paid.schedule);
  await pollAfter(page, 5_000);
  await page.getByText('Deposit received').waitFor(WAIT);

  // Three hours later by the page's clock: the order is still shown and followed.
  await page.clock.fastForward('03:00:05');
  await pollAfter(page, 5_000);
  await page.getByRole('heading', { name: 'Payment' }).waitFor(WAIT);
  await page.getByText('Deposit received').waitFor(WAIT);
  assert.equal(new URL(page.url()).pathname, '/');
  await harness.screenshot(page, 'order-window-end-with-deposit');

  await control.setClock({ speed: 0 });
  await control.advancePast(paid.schedule.completedAt);
  await pollAfter(page, 5_000);
  await page.getByText('Exchange completed', { exact: true }).waitFor(WAIT);
  assert.deepEqual(errors, []);
});

test('an unreadable creation reply that names no order asks before another order is made', async () => {
  const { page, errors } = await openCalculator();
  await fillOrder(page);
  const before = await orderCount();
  await control.armFault({ path: CREATE_PATH, method: 'POST', fault: 'missing-field', times: 1 });
  await exchangeNow(page);
  await page.getByRole('alert').filter({ hasText: TEXTS.mayExist }).first().waitFor(WAIT);
  assert.equal(await orderCount(), before + 1, 'the service made the order');
  assert.equal(await page.getByText(/does not match|TypeError/).count(), 0);
  await harness.screenshot(page, 'order-reply-unreadable');

  // Pressing again makes nothing: the notice comes back instead.
  await page.clock.fastForward(5_000);
  await exchangeNow(page);
  await page.getByText(TEXTS.mayExist).first().waitFor(WAIT);
  assert.equal(await orderCount(), before + 1, 'no second order without a confirmation');

  await page.getByRole('button', { name: TEXTS.createAnother }).click();
  await exchangeNow(page);
  await page.getByRole('heading', { name: 'Payment' }).waitFor(WAIT);
  assert.equal(await orderCount(), before + 2);
  assert.deepEqual(errors, []);
});

test('a creation whose connection drops with no reply asks before another order is made', async () => {
  const { page, errors } = await openCalculator();
  await fillOrder(page);
  const before = await orderCount();
  // Every try is dropped: Chromium may send a request again by itself when a kept-alive connection
  // closes before any reply, which would hide a single drop.
  await control.armFault({ path: CREATE_PATH, method: 'POST', fault: 'drop' });
  await exchangeNow(page);
  // The app cannot know whether the service made it: it says so, in plain words.
  await page.getByRole('alert').filter({ hasText: TEXTS.mayExist }).first().waitFor(WAIT);
  assert.equal(await page.getByText(/Network Error|unexpected|AxiosError/i).count(), 0);
  await harness.screenshot(page, 'order-reply-dropped');

  await control.clearFaults();
  await page.clock.fastForward(5_000);
  await exchangeNow(page);
  await page.getByText(TEXTS.mayExist).first().waitFor(WAIT);
  assert.equal(await orderCount(), before, 'no order sent without a confirmation');

  await page.getByRole('button', { name: TEXTS.createAnother }).click();
  await exchangeNow(page);
  await page.getByRole('heading', { name: 'Payment' }).waitFor(WAIT);
  assert.equal(await orderCount(), before + 1);
  assert.deepEqual(errors, []);
});

test('an unreadable creation reply that names the order shows that order, made once', async () => {
  const { page, errors } = await openCalculator();
  await fillOrder(page);
  const before = await orderCount();
  await control.armFault({ path: CREATE_PATH, method: 'POST', fault: 'missing-field=pair', times: 1 });
  await exchangeNow(page);
  await page.getByRole('heading', { name: 'Payment' }).waitFor(WAIT);
  const [order] = await control.orders();
  await page.getByText(order.depositAddress, { exact: true }).waitFor(WAIT);
  assert.equal(await orderCount(), before + 1);
  assert.deepEqual(errors, []);
});

test('a reload while an order is followed opens its payment stage again from the Calculator tab', async () => {
  const { page, errors } = await openCalculator();
  const order = await createOrder(page);

  await page.reload();
  await page.getByRole('tab', { name: 'Crypto', selected: true }).waitFor(WAIT);
  await page.getByRole('tab', { name: 'Calculator' }).click();
  await page.getByRole('heading', { name: 'Payment' }).waitFor(WAIT);
  await page.getByText(order.depositAddress, { exact: true }).waitFor(WAIT);
  await harness.screenshot(page, 'order-after-reload');

  // It is still followed: the deposit shows at the next poll.
  await control.pay(order.orderId);
  await pollAfter(page, 5_000);
  await page.getByText('Deposit received').waitFor(WAIT);
  assert.deepEqual(errors, []);
});

test('a hung status poll: one request at a time, a notice after three, progress soon after the service answers', async () => {
  const { page, errors } = await openCalculator();
  const order = await createOrder(page);

  await control.armFault({ path: STATUS_PATH, method: 'GET', fault: 'timeout' });
  await pollAfter(page, 5_000);
  // A tick while that request hangs sends nothing; the request is given up 10 s after it left,
  // and the next one goes out at once.
  await page.clock.fastForward(5_000);
  await pollAfter(page, 5_000);
  await pollAfter(page, 10_000);
  assert.equal(await page.getByText(TEXTS.unreachable).count(), 0, 'two failures say nothing yet');
  await pollAfter(page, 10_000);
  await page.getByText(TEXTS.unreachable).waitFor(WAIT);
  await page.getByText(order.depositAddress, { exact: true }).waitFor(WAIT);
  await harness.screenshot(page, 'order-status-unreachable');

  // The service answers again (the request under way stays unanswered): within 15 s the deposit shows.
  await control.clearFaults();
  await control.pay(order.orderId);
  await pollAfter(page, 10_000);
  await page.getByText('Deposit received').waitFor(WAIT);
  await page.getByText(TEXTS.unreachable).waitFor({ state: 'hidden', ...WAIT });
  assert.equal(await page.evaluate(() => (window as unknown as StatusCount).mostStatusRequests), 1, 'one status request at a time');
  assert.deepEqual(errors, []);
});
