import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { eventually } from './eventually';
import { harnessForFile } from './harness';
import { serviceControl, type OrderView } from './local-service-control';
import { readQrCodes } from './qr-code-reader';

// A well-formed TRON address (base58 with its checksum), which the service accepts for TRC20.
const TRON_ADDRESS = 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t';
const NOT_AN_ADDRESS = 'not-a-wallet-address';
const ADDRESS_INCORRECT = 'This address is not valid for the selected network';
// One poll of the order status every 5 s, plus the time to draw its answer.
const NEXT_POLL_MS = 15_000;

const harness = harnessForFile();
const control = serviceControl(() => harness.service.url);

// Each test starts from a service whose clock runs at wall time and which has no fault armed.
afterEach(async () => {
  await control.setClock({ speed: 1 });
  await control.clearFaults();
});

/** A fresh page on the calculator, the Calculator tab's page while no order runs, with the page's errors collected. */
async function openCalculator(): Promise<{ page: Page; errors: string[] }> {
  const page = await harness.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Explorer sites are third parties' and out of reach here: a tab opened on one gets a stub page.
  await page.context().route(/^https:\/\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>explorer</title>' }),
  );
  // A launch at "/" opens the coin list; the Calculator tab leads to the calculator.
  await page.goto(`${harness.appUrl}/`);
  await page.getByRole('tab', { name: 'Crypto', selected: true }).waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Calculator' }).click();
  await page.getByRole('heading', { name: 'Exchange' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/convert');
  return { page, errors };
}

const sendAmount = (page: Page) => page.getByRole('textbox', { name: 'You Send', exact: true });
const receiveAmount = (page: Page) => page.getByRole('textbox', { name: 'You Receive', exact: true });
const addressField = (page: Page) => page.getByRole('textbox', { name: 'Recipient wallet address' });

/** Keeps a screenshot of one stage, named after the test's road and the stage. */
type Shoot = (page: Page, stage: string) => Promise<void>;
const shots =
  (road: string): Shoot =>
  (page, stage) =>
    harness.screenshot(page, `${road}-${stage}`);

/** Picks the receiving currency in the picker: open it, type to filter, tap the row. */
async function chooseReceiveCurrency(page: Page, shoot: Shoot, search: string, row: string): Promise<void> {
  await page.getByRole('button', { name: /^You Receive:/ }).click();
  const sheet = page.getByRole('heading', { name: 'Choose currency' });
  await sheet.waitFor();
  // Before any search the popular section leads the list.
  await page.getByText('Popular currencies', { exact: true }).waitFor();
  await page.getByRole('textbox', { name: 'Search' }).fill(search);
  await page.getByText('Popular currencies', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: row, exact: true }).waitFor();
  await shoot(page, '02-picker-filtered');
  await page.getByRole('button', { name: row, exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** The rate under a field, such as "1 BTC ≈ 65000.1 USDT", as a number. */
async function rateOf(page: Page, from: string, to: string): Promise<number> {
  const line = page.getByText(new RegExp(`^1 ${from} ≈ [0-9.]+ ${to}$`));
  const text = await line.textContent();
  return Number(/≈ ([0-9.]+)/.exec(text ?? '')?.[1]);
}

/** The pair and the amount on the calculator: BTC to USDT on TRC20, 0.01 BTC, quoted live. */
async function quote(page: Page, shoot: Shoot): Promise<void> {
  await shoot(page, '01-calculator');
  await chooseReceiveCurrency(page, shoot, 'usdt', 'Tether TRC20');
  await page.getByRole('button', { name: /^You Receive: USDT .+ TRC20$/ }).waitFor();

  const quotedBefore = await receiveAmount(page).inputValue();
  await sendAmount(page).fill('0.01');
  const received = await eventually(async () => {
    const value = await receiveAmount(page).inputValue();
    assert.notEqual(value, quotedBefore, 'the receive amount is quoted for the new send amount');
    assert.match(value, /^\d+(\.\d+)?$/);
    return Number(value);
  });
  const rate = await eventually(async () => {
    const value = await rateOf(page, 'BTC', 'USDT');
    assert.ok(value > 0, 'the rate line shows the pair');
    return value;
  });
  // The quote is the rate's worth less the service's fees, not some other amount.
  assert.ok(received > 0.01 * rate * 0.8 && received <= 0.01 * rate, `0.01 BTC at ${rate} quotes ${received} USDT`);
  assert.equal(await sendAmount(page).inputValue(), '0.01');
  await shoot(page, '03-quoted');
}

/**
 * Exchange now with a wrong address and no agreement: nothing is sent, both are asked for; then
 * the right address (its error clears) and the agreement.
 */
async function giveAddress(page: Page, shoot: Shoot): Promise<void> {
  const ordersBefore = (await control.orders()).length;
  await addressField(page).fill(NOT_AN_ADDRESS);
  await page.getByRole('button', { name: 'Exchange now' }).click();
  await page.getByText(ADDRESS_INCORRECT).waitFor();
  await page.getByText('Please accept the terms and policies to continue').waitFor();
  assert.equal((await control.orders()).length, ordersBefore, 'no order was made');
  await shoot(page, '04-address-wrong');

  // The error goes while the new text is checked, so look again once the service has answered.
  const checked = page.waitForResponse((response) => response.url().includes('/instruments/public/validate-address'));
  await addressField(page).fill(TRON_ADDRESS);
  await checked;
  await page.getByText(ADDRESS_INCORRECT).waitFor({ state: 'hidden' });
  for (const box of await page.getByRole('checkbox').all()) {
    if (!(await box.isChecked())) await box.check();
  }
  await page.getByText('Please accept the terms and policies to continue').waitFor({ state: 'hidden' });
  await shoot(page, '05-address-right');
}

/** The newest order at the service, made for this address. */
async function newestOrderFor(address: string): Promise<OrderView> {
  const [order] = await control.orders();
  assert.ok(order, 'the service holds the order');
  assert.equal(order.destinationAddress, address);
  return order;
}

/** Opens a link button and returns the address of the tab it opened. */
async function openedUrl(page: Page, label: string): Promise<string> {
  const [tab] = await Promise.all([page.context().waitForEvent('page'), page.getByRole('button', { name: label, exact: true }).click()]);
  await tab.waitForLoadState('domcontentloaded');
  const url = tab.url();
  await tab.close();
  return url;
}

test('one whole exchange from the calculator: pair, quote, address, order, payment, confirmations, payout', async () => {
  const shoot = shots('exchange');
  const { page, errors } = await openCalculator();
  await quote(page, shoot);
  await giveAddress(page, shoot);

  // The order is made and the app moves to the exchange page, at its payment stage.
  await page.getByRole('button', { name: 'Exchange now' }).click();
  await page.getByRole('heading', { name: 'Payment' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(
    await page.getByRole('tab', { selected: true }).allTextContents(),
    ['Calculator'],
    'the Calculator tab stays marked',
  );
  const order = await newestOrderFor(TRON_ADDRESS);
  assert.equal(order.status, 'WAITING_FOR_DEPOSIT');

  // Where, how much, and how long: the deposit address, the amount and the 3-hour window.
  await page.getByText('Send the funds to this address').waitFor();
  await page.getByText(order.depositAddress, { exact: true }).waitFor();
  await page.getByText('0.01 BTC').first().waitFor();
  const timer = page.getByRole('timer');
  const firstCount = await timer.textContent();
  assert.match(firstCount ?? '', /^(03:00:00|02:59:[0-5]\d)$/);
  await eventually(async () => assert.notEqual(await timer.textContent(), firstCount, 'the countdown ticks'));
  await shoot(page, '06-payment');

  // The QR code of the deposit address, closed by a tap beside it or by Escape.
  await page.getByRole('button', { name: 'Scan QR code' }).click();
  const qr = page.getByRole('img', { name: 'qr code' });
  await qr.waitFor();
  // Read as a wallet's camera would, once the dialog has faded in.
  const scanned = await eventually(async () => {
    const codes = await readQrCodes(await qr.screenshot());
    assert.equal(codes.length, 1, 'one readable code');
    return codes[0];
  });
  assert.equal(scanned, order.depositAddress);
  await shoot(page, '07-qr');
  await page.mouse.click(8, 8);
  await qr.waitFor({ state: 'hidden' });
  // In a browser, Escape closes it too.
  await page.getByRole('button', { name: 'Scan QR code' }).click();
  await qr.waitFor();
  await page.keyboard.press('Escape');
  await qr.waitFor({ state: 'hidden' });

  // The deposit arrives: the next poll shows it in place of the instructions.
  const paid = await control.pay(order.orderId);
  assert.ok(paid.payment && paid.schedule, 'the service took the payment');
  const depositTx = paid.payment.txId;
  await page.getByText('Deposit received').waitFor({ timeout: NEXT_POLL_MS });
  await page.getByText('Waiting for block confirmations').waitFor();
  assert.equal(await page.getByText('Send the funds to this address').count(), 0);
  await shoot(page, '08-deposit-received');

  // Past the confirmations and the trading: the payout is under way. The exchange clock stands
  // still between the steps, so each poll sees one stage.
  await control.setClock({ speed: 0 });
  await control.advancePast(paid.schedule.withdrawalStartAt);
  await page.getByText('Your exchange is being processed').waitFor({ timeout: NEXT_POLL_MS });
  await page.getByText(depositTx, { exact: true }).waitFor();
  await shoot(page, '09-payout-under-way');

  // The payout is sent: the completed order with both transactions.
  await control.advancePast(paid.schedule.completedAt);
  await page.getByText('Exchange completed', { exact: true }).waitFor({ timeout: NEXT_POLL_MS });
  const done = await control.order(order.orderId);
  assert.equal(done.status, 'COMPLETED');
  const payoutTx = done.reply.withdrawals?.[0]?.txId;
  assert.ok(payoutTx, 'the service sent the payout');
  await page.getByText('Incoming transaction').waitFor();
  await page.getByText('Outgoing transaction').waitFor();
  await page.getByText(depositTx, { exact: true }).waitFor();
  await page.getByText(payoutTx, { exact: true }).waitFor();
  await shoot(page, '10-completed');

  // Each transaction opens on its network's explorers, over https.
  const expected: readonly [label: string, url: string][] = [
    ['Blockchair', `https://blockchair.com/bitcoin/transaction/${depositTx}`],
    ['Mempool', `https://mempool.space/tx/${depositTx}`],
    ['Tronscan', `https://tronscan.org/#/transaction/${payoutTx}`],
    ['OkLink', `https://www.oklink.com/trx/tx/${payoutTx}`],
  ];
  for (const [label, url] of expected) {
    assert.equal(await openedUrl(page, label), url, `${label} opens the transaction`);
  }
  // The app stays where it was.
  await page.getByText('Exchange completed', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('a failed order creation shows the error and keeps the typed address', async () => {
  const shoot = shots('exchange-failure');
  const { page, errors } = await openCalculator();
  await quote(page, shoot);
  await giveAddress(page, shoot);
  const ordersBefore = (await control.orders()).length;

  await control.armFault({ path: '/api/v1/orders/public/create', method: 'POST', fault: 'status-500', times: 1 });
  await page.getByRole('button', { name: 'Exchange now' }).click();
  // A bare reason phrase is not for the user: the general failure text shows instead.
  const failure = page.getByRole('alert').filter({ hasText: 'Something went wrong. Please try again.' });
  await failure.waitFor();
  assert.equal(await page.getByText('Internal Server Error').count(), 0);
  await shoot(page, '06-order-failed');
  assert.equal(await addressField(page).inputValue(), TRON_ADDRESS);
  assert.equal(await sendAmount(page).inputValue(), '0.01');
  assert.equal(new URL(page.url()).pathname, '/convert', 'the calculator stays');
  assert.equal((await control.orders()).length, ordersBefore, 'no order was made');

  // The fault was for one request: trying again creates the order from the same input.
  await page.getByRole('button', { name: 'Exchange now' }).click();
  await page.getByRole('heading', { name: 'Payment' }).waitFor();
  const order = await newestOrderFor(TRON_ADDRESS);
  await page.getByText(order.depositAddress, { exact: true }).waitFor();
  await shoot(page, '07-payment-after-retry');
  assert.deepEqual(errors, []);
});
