/*
 * Takes orders through their whole life: creation from a fresh quote, refusals, payment,
 * confirmations, payout, expiry and the account's history. The create helpers fetch a quote and
 * post an order built from it, and the status helpers poll with the order id and destination
 * address. Exchange time passes only when a test advances the clock or gives it a speed, so a poll
 * after an advance shows the order at a known moment. One service serves all the tests, so orders
 * and elapsed time pile up, and counts are compared before and after instead of with fixed totals.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import { z } from 'zod';
import { networkSpec } from '../src/exchange/addresses/networks';
import { payOrder, orderControlView, setClock } from '../src/routes/control/orders';
import {
  ADDRESSES,
  bodyOf,
  demoCookie,
  envelopeOf,
  fetchRates,
  getJson,
  keysOf,
  orderBody,
  OrderHistoryItemSchema,
  OrderReplySchema,
  postJson,
  startExchangeService,
  type ExchangeService,
  type OrderReply,
  type PairQuery,
} from './exchange-fixture';

/**
 * The keys in the order they are sent; the comparison through keysOf fails on a changed order as
 * well as on a missing or extra key.
 */
const ORDER_KEYS = [
  'orderId',
  'createdAt',
  'userEmail',
  'isPlatformEmail',
  'legacyOrderId',
  'refundAddress',
  'destinationAddress',
  'destinationAddressMemo',
  'claimedNetworkFee',
  'rateMode',
  'claimedDepositAmount',
  'amountToGet',
  'pair',
  'orderEvents',
  'depositAddress',
  'deposits',
  'withdrawals',
  'KYCFormLink',
  'liquidityProviderPublicCode',
  'claimedPublicRate',
];

const HOUR = 60 * 60 * 1000;

/** The newest event, as the app picks it: by time, newest first. */
function latestKind(order: OrderReply): string | undefined {
  // The list is copied first because sort works in place and would reorder the caller's events. An
  // empty list gives undefined.
  return [...order.orderEvents].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))[0]?.kind;
}

describe('orders', () => {
  let service: ExchangeService;
  before(async () => {
    service = await startExchangeService();
  });
  // One test lets the clock run by itself. If it failed halfway, time would go on passing under
  // the tests after it. Only the speed is reset; time already passed is not taken back.
  afterEach(() => setClock(service.state, { speed: 0 }));
  after(() => service.close());

  // The extra fields are spread over a finished body, so a test can spoil one value while the rest
  // stays acceptable. The quote is fetched with the unspoilt query and has to succeed, which is
  // why a too small amount is passed in extra and not in the query. The raw reply is returned so
  // that refusals can be examined.
  async function create(query: PairQuery, destinationAddress: string, extra: Record<string, unknown> = {}, cookie?: string) {
    const rates = await fetchRates(service.url, query);
    const body = { ...orderBody(rates, { destinationAddress }), ...extra };
    return postJson(service.url, '/api/v1/orders/public/create', body, cookie ? { cookie } : {});
  }

  // The reply body serves as the assertion message, so an unexpected refusal shows its reason.
  async function createOk(query: PairQuery, destinationAddress: string, extra: Record<string, unknown> = {}, cookie?: string) {
    const res = await create(query, destinationAddress, extra, cookie);
    assert.equal(res.status, 200, res.body);
    return OrderReplySchema.parse(bodyOf(res));
  }

  // URLSearchParams escapes the values, so an address with spaces around it reaches the service
  // unchanged.
  async function status(orderId: string, destinationAddress: string) {
    const query = new URLSearchParams({ orderId, destinationAddress });
    return getJson(service.url, `/api/v1/orders/public-info?${query.toString()}`);
  }

  async function statusOk(orderId: string, destinationAddress: string) {
    const res = await status(orderId, destinationAddress);
    assert.equal(res.status, 200, res.body);
    return OrderReplySchema.parse(bodyOf(res));
  }

  const BTC_TO_ETH: PairQuery = { from: ['BTC', 'BTC'], to: ['ETH', 'ETH'], amount: '0.02' };

  test('creating answers the order with all twenty keys, and the status poll answers the same order', async () => {
    const created = await createOk(BTC_TO_ETH, ADDRESSES.ETH);
    assert.match(created.orderId, /^[0-9a-f]{24}$/);
    assert.equal(created.destinationAddress, ADDRESSES.ETH);
    assert.equal(created.claimedDepositAmount, '0.02');
    assert.equal(created.rateMode, 'FLOATING');
    assert.deepEqual(created.orderEvents.map((event) => event.kind), ['CREATION_END']);
    assert.deepEqual(created.deposits, []);
    assert.deepEqual(created.withdrawals, []);
    assert.equal(created.depositAddress.instrument.currencyTitle, 'BTC');
    // Comparing with true also fails when the network has no spec, because the optional call then
    // gives undefined.
    assert.equal(networkSpec('BTC')?.address(created.depositAddress.depositAddress), true);
    assert.ok(!Number.isNaN(Date.parse(created.createdAt)));

    const res = await status(created.orderId, ADDRESSES.ETH);
    assert.deepEqual(keysOf(bodyOf(res)), ORDER_KEYS);
    // The whole order can be compared because the clock stands still and nothing is paid between
    // the two replies.
    assert.deepEqual(OrderReplySchema.parse(bodyOf(res)), created);
  });

  test('each order gets its own deposit address, valid for the network, with a memo where the network needs one', async () => {
    // The second item names the network of the currency sent, whose spec judges the deposit
    // address. The destination is a Bitcoin address in each row, matching the currency received.
    const cases: [PairQuery, string][] = [
      [{ from: ['USDT', 'TRC20'], to: ['BTC', 'BTC'], amount: '100' }, 'TRC20'],
      [{ from: ['ETH', 'ETH'], to: ['BTC', 'BTC'], amount: '0.1' }, 'ETH'],
      [{ from: ['XRP', 'XRP'], to: ['BTC', 'BTC'], amount: '500' }, 'XRP'],
      [{ from: ['TON', 'TON'], to: ['BTC', 'BTC'], amount: '50' }, 'TON'],
      [{ from: ['XMR', 'XMR'], to: ['BTC', 'BTC'], amount: '2' }, 'XMR'],
    ];
    const seen = new Set<string>();
    for (const [query, network] of cases) {
      const order = await createOk(query, ADDRESSES.BTC);
      const spec = networkSpec(network);
      assert.ok(spec);
      assert.equal(spec.address(order.depositAddress.depositAddress), true, network);
      // Holds in both directions: a network with a memo rule must hand out a memo, and one without
      // must not. The loose comparison treats null and a missing key alike.
      assert.equal(order.depositAddress.depositAddressMemo != null, spec.memo !== undefined, `${network} memo`);
      if (spec.memo) assert.equal(spec.memo.valid(order.depositAddress.depositAddressMemo ?? ''), true);
      seen.add(order.depositAddress.depositAddress);
    }
    // An address handed out twice would leave the set smaller than the five cases.
    assert.equal(seen.size, cases.length);
  });

  test('the status poll needs the order\'s own destination address', async () => {
    const created = await createOk(BTC_TO_ETH, ADDRESSES.ETH);
    // Spaces around the address are ignored in the comparison.
    assert.equal((await status(created.orderId, ` ${ADDRESSES.ETH} `)).status, 200);
    // A wrong address, an empty one and an unknown order id get the same answer, so a caller
    // cannot tell from it whether the order exists.
    for (const [orderId, address] of [
      [created.orderId, ADDRESSES.BTC],
      [created.orderId, ''],
      ['0123456789abcdef01234567', ADDRESSES.ETH],
    ]) {
      const res = await status(orderId, address);
      assert.equal(res.status, 404);
      assert.equal(envelopeOf(res).status, 'ORDER_NOT_FOUND');
    }
    // Leaving the parameter out is a malformed request with 400, whereas an empty value above
    // counts as a mismatch with 404.
    const missing = await getJson(service.url, `/api/v1/orders/public-info?orderId=${created.orderId}`);
    assert.equal(missing.status, 400);
  });

  test('refuses an order it could not carry out', async () => {
    // The calls start while the list is being built, so the ten requests overlap and are only
    // awaited in turn below. The broken checksum differs from the accepted Ethereum address in the
    // case of its last letter alone, and the unlisted instrument joins a known currency to a
    // network it is not offered on.
    const cases: [string, Promise<Awaited<ReturnType<typeof create>>>, string][] = [
      ['destination on another network', create(BTC_TO_ETH, ADDRESSES.BTC), 'INVALID_ADDRESS'],
      ['broken checksum', create(BTC_TO_ETH, '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeD'), 'INVALID_ADDRESS'],
      [
        'refund address not of the currency sent',
        create(BTC_TO_ETH, ADDRESSES.ETH, { refundAddress: ADDRESSES.TRON }),
        'INVALID_REFUND_ADDRESS',
      ],
      [
        'bad destination tag',
        create({ from: ['BTC', 'BTC'], to: ['XRP', 'XRP'], amount: '0.02' }, ADDRESSES.XRP, { destinationAddressMemo: 'tag' }),
        'INVALID_MEMO',
      ],
      ['below the minimum', create(BTC_TO_ETH, ADDRESSES.ETH, { claimedDepositAmount: '0.00001' }), 'TOO_SMALL'],
      ['above the maximum', create(BTC_TO_ETH, ADDRESSES.ETH, { claimedDepositAmount: '5000' }), 'TOO_BIG'],
      [
        'fixed rate on a pair without one',
        create({ from: ['BTC', 'BTC'], to: ['PEPE', 'ERC20'], amount: '0.02' }, ADDRESSES.ETH, { rateMode: 'FIXED' }),
        'FIXED_RATE_NOT_AVAILABLE',
      ],
      [
        'unlisted instrument',
        create(BTC_TO_ETH, ADDRESSES.ETH, { instrumentTo: { currencyTitle: 'ETH', networkTitle: 'TRC20', precisionDecimals: 8 } }),
        'INSTRUMENT_NOT_FOUND',
      ],
      ['rate mode in lower case', create(BTC_TO_ETH, ADDRESSES.ETH, { rateMode: 'floating' }), 'BAD_REQUEST'],
      ['amount as a number', create(BTC_TO_ETH, ADDRESSES.ETH, { claimedDepositAmount: 0.02 }), 'BAD_REQUEST'],
    ];
    // Read before the first await, while each create is still waiting for its quote, so the count
    // cannot already include an order from the list above.
    const before = service.state.exchange.orders.list().length;
    for (const [what, pending, expected] of cases) {
      const res = await pending;
      assert.equal(res.status, 400, what);
      assert.equal(envelopeOf(res).status, expected, what);
    }
    assert.equal(service.state.exchange.orders.list().length, before, 'no order was kept');
  });

  test('a paid order moves through every event to completion on the clock', async () => {
    const created = await createOk(BTC_TO_ETH, ADDRESSES.ETH);
    // Pays in-process without giving an amount; the deposit found below equals the 0.02 of the
    // order.
    const paid = payOrder(service.state, created.orderId);
    assert.ok(paid.ok);
    assert.equal(paid.value.status, 'CONFIRMING');

    let order = await statusOk(created.orderId, ADDRESSES.ETH);
    assert.equal(latestKind(order), 'DEPOSIT_REGISTERED');
    assert.equal(order.deposits.length, 1);
    assert.equal(order.deposits[0].amount, '0.02');
    assert.equal(order.deposits[0].confirmations, 0);
    assert.equal(order.deposits[0].isPending, true);
    assert.equal(networkSpec('BTC')?.address(order.deposits[0].counterPartyAddress ?? ''), true);

    // Bitcoin: a block every 10 minutes, two confirmations to trade.
    const seen: { kind: string | undefined; confirmations: number | null | undefined; withdrawals: number }[] = [];
    // 180 steps of 10 seconds make 30 minutes, enough for two blocks of 10 minutes each and the
    // payout after them.
    for (let step = 0; step < 180; step++) {
      service.advance(10_000);
      order = await statusOk(created.orderId, ADDRESSES.ETH);
      const last = seen.at(-1);
      const now = { kind: latestKind(order), confirmations: order.deposits[0].confirmations, withdrawals: order.withdrawals.length };
      // A row is kept only when the event or the confirmation count changes, so 180 polls shrink
      // to the few stages compared below.
      if (!last || last.kind !== now.kind || last.confirmations !== now.confirmations) seen.push(now);
    }
    // Together with the confirmations below this reads as pairs: registered with 0, detected with
    // 1, detected with 2, withdrawal started with 2, completed with 2. The detection appears twice
    // because the second block raises the count without adding an event.
    assert.deepEqual(
      seen.map((step) => step.kind),
      ['DEPOSIT_REGISTERED', 'INCOMING_FUNDS_DETECTED', 'INCOMING_FUNDS_DETECTED', 'FUNDS_WITHDRAWAL_START', 'WITHDRAWAL_COMPLETED'],
    );
    assert.deepEqual(
      seen.map((step) => step.confirmations),
      [0, 1, 2, 2, 2],
    );
    // Here each event occurs once, and CREATION_END is present, which the polling missed because
    // the order was paid before the first step.
    assert.deepEqual(
      order.orderEvents.map((event) => event.kind),
      ['CREATION_END', 'DEPOSIT_REGISTERED', 'INCOMING_FUNDS_DETECTED', 'FUNDS_WITHDRAWAL_START', 'WITHDRAWAL_COMPLETED'],
    );
    const times = order.orderEvents.map((event) => Date.parse(event.createdAt));
    // Two events at the same time would leave the newest one undecided for a reader that sorts by
    // time, as latestKind does.
    for (let i = 1; i < times.length; i++) assert.ok(times[i] > times[i - 1], 'events are strictly in time order');
    assert.equal(order.deposits[0].isPending, false);
    assert.equal(order.withdrawals.length, 1);
    // The payout must equal the amount the same reply promises, and its transaction id has the
    // form of the network paid out on, not of the one paid in on.
    assert.equal(order.withdrawals[0].amount, order.amountToGet);
    assert.equal(order.withdrawals[0].instrument.currencyTitle, 'ETH');
    assert.match(order.withdrawals[0].txId ?? '', /^0x[0-9a-f]{64}$/);
    assert.equal(orderControlView(service.state, created.orderId)?.status, 'COMPLETED');
  });

  test('a fixed-rate order pays out what was quoted; a short deposit pays out less', async () => {
    const query: PairQuery = { from: ['USDT', 'TRC20'], to: ['BTC', 'BTC'], amount: '300', rateMode: 'FIXED' };
    const first = await createOk(query, ADDRESSES.BTC);
    const second = await createOk(query, ADDRESSES.BTC);
    assert.equal(first.rateMode, 'FIXED');
    // Waiting half an hour gives the market time to move before payment and stays within the three
    // hours an unpaid order lasts.
    service.advance(30 * 60_000);
    assert.ok(payOrder(service.state, first.orderId).ok);
    // Pays 150 of the 300 ordered, which sets this order apart from the first one, made with the
    // same query.
    assert.ok(payOrder(service.state, second.orderId, { amount: '150' }).ok);
    // Two hours leave ample time for the confirmations and the payout of both orders.
    service.advance(2 * HOUR);
    const full = await statusOk(first.orderId, ADDRESSES.BTC);
    const half = await statusOk(second.orderId, ADDRESSES.BTC);
    assert.equal(latestKind(full), 'WITHDRAWAL_COMPLETED');
    assert.equal(full.withdrawals[0].amount, first.amountToGet, 'the market moved, the fixed payout did not');
    assert.equal(half.deposits[0].amount, '150');
    // A payout in plain proportion to the deposit would come to exactly half, so the strict
    // comparison demands that a short deposit earns less than its share.
    assert.ok(Number(half.amountToGet) < Number(full.amountToGet) / 2);
  });

  test('an unpaid order expires after three hours and can no longer be paid', async () => {
    const created = await createOk(BTC_TO_ETH, ADDRESSES.ETH);
    // Pins the limit to the millisecond: one before three hours the order still waits for its
    // deposit, and at exactly three hours it has expired.
    service.advance(3 * HOUR - 1);
    assert.equal(orderControlView(service.state, created.orderId)?.status, 'WAITING_FOR_DEPOSIT');
    service.advance(1);
    const order = await statusOk(created.orderId, ADDRESSES.ETH);
    assert.equal(latestKind(order), 'EXPIRED');
    assert.deepEqual(order.deposits, []);
    const paid = payOrder(service.state, created.orderId);
    assert.equal(paid.ok, false);
    // payOrder reports a refusal as a value and does not throw. The check on ok narrows the type,
    // since the error can be read only on a failed result.
    assert.equal(paid.ok ? null : paid.error.status, 'ORDER_STATE_CONFLICT');
  });

  test('the clock can be sped up for a demo', async () => {
    const created = await createOk({ from: ['SOL', 'SOL'], to: ['ETH', 'ETH'], amount: '2' }, ADDRESSES.ETH);
    assert.ok(payOrder(service.state, created.orderId).ok);
    // Solana: one confirmation a second, then 30 s to trade and 20 s to pay out: under a minute in all.
    setClock(service.state, { speed: 1000 });
    // At speed 1000 these 120 real milliseconds are about 120 seconds of exchange time, twice the
    // minute the order needs.
    await new Promise((resolve) => setTimeout(resolve, 120));
    // The clock is stopped before polling, so the order is read at a fixed moment.
    setClock(service.state, { speed: 0 });
    assert.equal(latestKind(await statusOk(created.orderId, ADDRESSES.ETH)), 'WITHDRAWAL_COMPLETED');
  });

  test('control routes pay an order and move the clock', async () => {
    const created = await createOk(BTC_TO_ETH, ADDRESSES.ETH);
    const pay = await postJson(service.url, `/__control/orders/${created.orderId}/pay`, { amount: '0.019' });
    assert.equal(pay.status, 200);
    const view = z.object({ status: z.string(), payment: z.object({ amount: z.string() }) }).parse(bodyOf(pay));
    assert.deepEqual([view.status, view.payment.amount], ['CONFIRMING', '0.019']);

    // The order already has its payment, so a second one conflicts with its state and changes
    // nothing.
    const again = await postJson(service.url, `/__control/orders/${created.orderId}/pay`, {});
    assert.equal(again.status, 409);
    assert.equal((await postJson(service.url, '/__control/orders/nope/pay', {})).status, 404);
    // Amounts must be text. This order is already paid, yet the answer is 400 and not 409, so the
    // body is checked before the order's state.
    assert.equal((await postJson(service.url, `/__control/orders/${created.orderId}/pay`, { amount: 5 })).status, 400);

    const clock = z.object({ now: z.number(), speed: z.number() });
    const before = clock.parse(bodyOf(await getJson(service.url, '/__control/clock')));
    const moved = clock.parse(bodyOf(await postJson(service.url, '/__control/clock', { advanceMs: HOUR })));
    // An exact sum is possible only because the clock does not run between the two requests.
    assert.equal(moved.now, before.now + HOUR);
    // The clock cannot be turned back, so a negative advance is refused.
    assert.equal((await postJson(service.url, '/__control/clock', { advanceMs: -1 })).status, 400);
    assert.equal((await postJson(service.url, '/__control/clock', { speed: 'fast' })).status, 400);

    const listed = z.object({ orders: z.array(z.object({ orderId: z.string(), status: z.string() })) });
    const one = listed.parse(bodyOf(await getJson(service.url, '/__control/orders'))).orders.find((o) => o.orderId === created.orderId);
    // The hour added above covers the confirmations and the payout, so the order paid with 0.019
    // is complete by now.
    assert.equal(one?.status, 'COMPLETED');
  });

  describe('history', () => {
    test('needs a signed-in account: 401 without a session, 403 with an unknown one', async () => {
      const none = await getJson(service.url, '/api/v1/orders/public/list?limit=10&skip=0');
      assert.equal(none.status, 401);
      assert.equal(envelopeOf(none).status, 'UNAUTHORIZED');
      // A token that belongs to no session gives 403, while sending no cookie at all gives 401.
      const stale = await getJson(service.url, '/api/v1/orders/public/list?limit=10&skip=0', { cookie: 'access_token=gone' });
      assert.equal(stale.status, 403);
    });

    test("lists the account's own orders, newest first, in pages", async () => {
      const cookie = demoCookie(service.state);
      const list = async (query: string) => {
        const res = await getJson(service.url, `/api/v1/orders/public/list${query}`, { cookie });
        assert.equal(res.status, 200);
        // required() insists that each key is present but still allows null, so an absent memo
        // does not fail here.
        return z.array(OrderHistoryItemSchema.required()).parse(bodyOf(res));
      };
      // The demo account comes with a history of its own.
      const seeded = await list('?limit=10&skip=0');
      assert.ok(seeded.length >= 3);
      assert.ok(seeded.some((item) => item.rateMode === 'FIXED'));

      // Moves the still clock by a second, so the new order gets a creation time later than
      // anything listed so far and has to come first.
      service.advance(1000);
      const mine = await createOk(BTC_TO_ETH, ADDRESSES.ETH, {}, cookie);
      // Sent without a cookie, so it belongs to no account and must not show up in the list below.
      await createOk(BTC_TO_ETH, ADDRESSES.ETH); // someone else's
      const after = await list('?limit=10&skip=0');
      // Counts only the signed-in order. The sum works as long as the earlier history holds fewer
      // entries than the limit of 10.
      assert.equal(after.length, seeded.length + 1);
      assert.equal(after[0].orderId, mine.orderId);
      assert.equal(after[0].userEmail, 'demo@zentavo.test');
      assert.equal(after[0].liquidityProviderTitle, 'HAT');
      assert.equal(after[0].pair?.instrumentFrom?.currencyTitle, 'BTC');
      assert.equal(typeof after[0].claimedPublicRate?.price, 'number');
      // Skipping 1 and taking 2 must give the entries at index 1 and 2 of the full list, the same
      // as slice(1, 3).
      assert.deepEqual((await list('?limit=2&skip=1')).map((item) => item.orderId), after.slice(1, 3).map((item) => item.orderId));

      // A limit that is not a number is refused; it does not fall back to a default.
      const res = await getJson(service.url, '/api/v1/orders/public/list?limit=ten', { cookie });
      assert.equal(res.status, 400);
    });

    test('a new account has an empty history', async () => {
      // The account and its session are made directly in the state, so no sign-up request is
      // involved and no order can belong to it yet.
      const account = service.state.accounts.accounts.create('fresh@zentavo.test', 'x');
      const cookie = `access_token=${service.state.accounts.sessions.start(account.userId).accessToken}`;
      const res = await getJson(service.url, '/api/v1/orders/public/list?limit=10&skip=0', { cookie });
      // Compares the raw text, so an empty history has to be a bare empty list and not null or a
      // wrapping object.
      assert.equal(res.body, '[]');
    });
  });
});
