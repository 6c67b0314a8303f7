/*
 * Puts each kind of service failure in the way of each step of the exchange flow and checks what
 * the user is left with and what a retry sends. The table of failures drives one shared set of
 * tests, in which a fault is set just before the step under test and lifted before the retry that
 * should succeed. Order creation splits the table: a failure that rules the order out can be
 * retried directly, while one that leaves its existence open blocks the retry until it is
 * confirmed. A last test covers a spoilt creation reply that still names its order.
 */
import { recordLogs } from '@/core/logging/recording-sink';
import { ApiException } from '@/data/models/api-exception';

import type { ExchangeState } from '../model/exchange-state';
import type { ExchangeValue } from '../testing/exchange-harness';
import {
  eventually,
  localExchange,
  onlyIntervals,
  pick,
  quoteQuery,
  type LocalExchange,
} from '../testing/local-exchange';
import { buildCreateOrderRequest } from './order-request';
import { OrderMayExistError } from './possible-order';

const ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

/**
 * What one row expects of the failure. An absent code or message is not checked, and an absent
 * mayExist means that the order was surely not made.
 */
interface Expected {
  readonly code?: number;
  readonly message?: RegExp;
  /**
   * An order asked for may exist: no reply came (the service may have made it), or the service
   * made it and only its reply is spoilt.
   */
  readonly mayExist?: boolean;
}

/** Each way the service can fail a request, as the local service plays it. */
const failures: readonly (readonly [string, string, Expected])[] = [
  ['an error envelope (4xx)', 'status-422', { code: 422 }],
  ['a server error (5xx)', 'status-503', { code: 503 }],
  ['no answer (time-out)', 'timeout', { message: /timed? ?out/i, mayExist: true }],
  ['a dropped connection', 'drop', { mayExist: true }],
  ['a reply that is not JSON', 'not-json', { mayExist: true }],
  // Without its first key: the creation reply then names no order.
  ['a reply missing a field', 'missing-field', { message: /does not match its record/, mayExist: true }],
];

// Long enough that a busy machine's local service answers in time, short enough for the time-out cases.
const TIMEOUT_MS = 1500;

let logs: ReturnType<typeof recordLogs>;
let flow: LocalExchange | null = null;

beforeEach(() => {
  logs = recordLogs();
  // Only the poll's interval is driven by hand; the request time-outs must run in real time, or
  // the time-out rows would never end.
  jest.useFakeTimers(onlyIntervals);
});

afterEach(() => {
  // Disposed of while the fake intervals are still installed, so that clearing an interval reaches
  // the clock it was started on.
  flow?.dispose();
  flow = null;
  logs.restore();
  jest.useRealTimers();
});

/**
 * One poll interval, enough for exactly one status request.
 */
const tick = () => jest.advanceTimersByTime(5000);

/** The requests of one path, last first. */
const sentTo = (exchange: LocalExchange, path: string) =>
  exchange.sent.filter((request) => new URL(request.uri).pathname.endsWith(path)).reverse();

/**
 * Starts without a fault, so a test can set one for the step it is about and know that the load
 * before it succeeded.
 */
async function onFirstStage(): Promise<LocalExchange> {
  const exchange = (flow = await localExchange({ timeoutMs: TIMEOUT_MS }));
  await exchange.untilData('initialStageLoaded');
  return exchange;
}

/**
 * Moves on with a quote for '1', the amount the order tests later look for in the request body.
 * Faults must be set after this returns, or this step would meet them.
 */
async function onWalletStage(): Promise<LocalExchange> {
  const exchange = await onFirstStage();
  const sol = pick(exchange.stage(), 'SOL', 'SOL');
  const eth = pick(exchange.stage(), 'ETH', 'ETH');
  await exchange.notifier.goToWalletAddressStage(sol, eth, quoteQuery(sol, eth, '1'));
  expect(exchange.stage()?.variant).toBe('secondStageLoaded');
  return exchange;
}

/**
 * Takes quote and instruments from the stage shown now, so call it while the wallet stage is still
 * up. The quote's amountToGive becomes the body's claimedDepositAmount.
 */
function walletRequest(exchange: LocalExchange) {
  const stage = exchange.stage();
  if (stage?.variant !== 'secondStageLoaded') throw new Error('not on the wallet stage');
  const { from, to } = stage.model.selectedInstruments;
  return buildCreateOrderRequest({ quote: stage.model.rates, from, to, destinationAddress: ADDRESS });
}

// Every row runs all the tests below, so a new kind of failure needs only a new row with its
// expectations.
describe.each(failures)('a service giving %s', (_name, fault, expected) => {
  /** The step failed with the service's failure, and the stage before it stays readable. */
  function expectFailedKeeping(value: ExchangeValue, stage: ExchangeState | undefined): void {
    if (value.status !== 'error') throw new Error(`expected an error, got ${value.status}`);
    // Identity, not equality: the failed step must keep the same stage object, not a rebuilt copy.
    expect(value.previous).toBe(stage);
    expect(value.error).toBeInstanceOf(ApiException);
    const failure = value.error as ApiException;
    expect(failure.message).not.toBe('');
    // The s flag lets the dot match line breaks, as a failure's message may span several lines.
    expect(String(failure)).toMatch(/^ApiException: .+ \(Status: .*, Code: .*\)$/s);
    if (expected.code !== undefined) expect(failure.code).toBe(expected.code);
    if (expected.message !== undefined) expect(failure.message).toMatch(expected.message);
  }

  it('fails the first load, and the retry loads it', async () => {
    // The fault is passed in at creation because the first load begins before setFault could be
    // called.
    const exchange = (flow = await localExchange({ timeoutMs: TIMEOUT_MS, fault }));
    const failed = await exchange.untilError();
    // The first data value published is the state before the load, the one the error must keep as
    // previous.
    const initial = exchange.published.find((value) => value.status === 'data');
    expectFailedKeeping(failed, initial?.status === 'data' ? initial.value : undefined);
    expect(failed.previous?.variant).toBe('initial');

    exchange.setFault(null);
    await exchange.notifier.retryLastStep();
    expect(exchange.value().status).toBe('data');
    expect(exchange.stage()?.variant).toBe('initialStageLoaded');
  });

  it('fails the move to the wallet stage on the first stage, and the retry asks the same quote', async () => {
    const exchange = await onFirstStage();
    const first = exchange.stage();
    const sol = pick(first, 'SOL', 'SOL');
    const eth = pick(first, 'ETH', 'ETH');
    exchange.setFault(fault);

    // The amount '1.5' is the user's own here, so finding it in the retried request shows that the
    // retry did not fall back to a default quote.
    await exchange.notifier.goToWalletAddressStage(sol, eth, quoteQuery(sol, eth, '1.5'));

    expectFailedKeeping(exchange.value(), first);
    exchange.setFault(null);
    await exchange.notifier.retryLastStep();
    const second = exchange.stage();
    expect(second?.variant).toBe('secondStageLoaded');
    if (second?.variant !== 'secondStageLoaded') return;
    expect(second.model.selectedInstruments.from).toBe(sol);
    expect(second.model.selectedInstruments.to).toBe(eth);
    expect(second.model.prevStage).toBe(first?.variant === 'initialStageLoaded' ? first.model : null);
    // The list runs last first, so the retry comes before the request that failed. Comparing whole
    // URIs covers every query parameter at once.
    const [retried, failedRequest] = sentTo(exchange, '/rates/public/one');
    expect(retried.uri).toBe(failedRequest.uri);
    expect(new URL(retried.uri).searchParams.get('claimedDepositAmount')).toBe('1.5');
  });

  /** The order may exist: the step failed so, and a retry sends nothing until the user confirms. */
  async function expectNoOrderUnconfirmed(exchange: LocalExchange, stage: ExchangeState | undefined) {
    const value = exchange.value();
    expect(value.status === 'error' && value.previous).toBe(stage);
    expect(value.status === 'error' && value.error).toBeInstanceOf(OrderMayExistError);
    const sent = sentTo(exchange, '/orders/public/create').length;
    // The fault is lifted before the blocked retry, so the unchanged request count shows that the
    // flow held the order back, not that the service failed again.
    exchange.setFault(null);
    await exchange.notifier.retryLastStep();
    expect(exchange.value().status).toBe('error');
    expect(sentTo(exchange, '/orders/public/create')).toHaveLength(sent);
    // Confirms on behalf of the user, so the caller's next retry is allowed to send.
    exchange.notifier.confirmAnotherOrder();
  }

  it(`fails the order on the wallet stage with no poll, and the retry ${expected.mayExist ? 'waits for a confirmation' : 'sends the same order'}`, async () => {
    const exchange = await onWalletStage();
    const second = exchange.stage();
    exchange.setFault(fault);

    await exchange.notifier.createOrder(walletRequest(exchange));

    // The two kinds end in different errors: OrderMayExistError when the order may exist,
    // otherwise the service's own ApiException.
    if (expected.mayExist) await expectNoOrderUnconfirmed(exchange, second);
    else expectFailedKeeping(exchange.value(), second);
    expect(exchange.notifier.followedOrderId).toBeNull();
    // Without an order there is nothing to poll, so no interval may be running; after the retry
    // there is exactly one.
    expect(jest.getTimerCount()).toBe(0);

    exchange.setFault(null);
    await exchange.notifier.retryLastStep();
    const third = exchange.stage();
    expect(third?.variant).toBe('thirdStageLoaded');
    expect(jest.getTimerCount()).toBe(1);
    // The blocked retry sent nothing, so the last two creations are the successful one and the
    // original failure in every row.
    const [retried, failedRequest] = sentTo(exchange, '/orders/public/create');
    expect(retried.body).toEqual(failedRequest.body);
    expect(retried.body).toMatchObject({ destinationAddress: ADDRESS, claimedDepositAmount: '1' });
  });

  it(`fails a calculator order on the first stage, and the retry creates it${expected.mayExist ? ' once confirmed' : ''}`, async () => {
    const exchange = await onFirstStage();
    const first = exchange.stage();
    const sol = pick(first, 'SOL', 'SOL');
    const eth = pick(first, 'ETH', 'ETH');
    // Fetched before the fault is set, since the quote belongs to the order's input and must not
    // fail itself.
    const quote = await exchange.facade.apiV1.fetchPairRates(quoteQuery(sol, eth, '2'));
    exchange.setFault(fault);
    const order = { destinationAddress: ADDRESS, destinationMemo: null, from: sol, to: eth, quote, refundAddress: null, refundMemo: null };

    await exchange.notifier.createOrderFromCalculator(order);

    if (expected.mayExist) await expectNoOrderUnconfirmed(exchange, first);
    else expectFailedKeeping(exchange.value(), first);
    exchange.setFault(null);
    await exchange.notifier.retryLastStep();
    const third = exchange.stage();
    // The retry must use the quote the user accepted, the same object, rather than ask for a new
    // one at another price.
    expect(third?.variant === 'thirdStageLoaded' && third.model.prevStage.rates).toBe(quote);
    expect(sentTo(exchange, '/orders/public/create')[0].body).toMatchObject({ destinationAddress: ADDRESS, claimedDepositAmount: '2' });
  });

  it('leaves the payment stage as it was after a failed poll, and the next poll answers', async () => {
    const exchange = await onWalletStage();
    await exchange.notifier.createOrder(walletRequest(exchange));
    const third = exchange.stage();
    exchange.setFault(fault);

    tick();
    // A failed poll leaves the shown value untouched, so the log line is the only sign that it has
    // ended. The wait also matters for the next tick, which sends nothing while a poll is in
    // flight.
    await eventually(() => logs.lines().some((line) => line.startsWith('Exception at getOrderStatus: ApiException: ')));

    // The value stays plain data, not an error with a previous stage: one missed poll does not
    // fail the step.
    expect(exchange.value()).toEqual({ status: 'data', value: third });
    exchange.setFault(null);
    tick();
    await exchange.until(
      (value) => value.status === 'data' && value.value.variant === 'thirdStageLoaded' && value.value.model.lastStatus !== null,
    );
  });

  it('says an address check failed as not made (neither valid nor invalid), and the next check answers', async () => {
    const exchange = await onFirstStage();
    exchange.setFault(fault);
    // Null keeps an unmade check apart from false, which would tell the user that a good address
    // is wrong.
    expect(await exchange.notifier.validateAddress(ADDRESS, 'ETH', 'ETH')).toBeNull();
    exchange.setFault(null);
    expect(await exchange.notifier.validateAddress(ADDRESS, 'ETH', 'ETH')).toBe(true);
  });
});

describe('an order whose creation reply lacks a field but names the order', () => {
  // The unreadable reply still carries orderId, so possibleCreation returns that id instead of
  // null, and the flow can fetch the order's status rather than ask for a confirmation.
  it('follows that order by its status instead of failing, and makes no second one', async () => {
    const exchange = await onWalletStage();
    // The fault is chosen per request: only the creation reply loses its pair field, while the
    // status request that rescues the order is answered normally.
    exchange.setFault((request) => (request.url?.endsWith('/orders/public/create') ? 'missing-field=pair' : null));

    await exchange.notifier.createOrder(walletRequest(exchange));

    const third = exchange.stage();
    const value = exchange.value();
    // On failure this compares the error's text with 'data', so the test report shows the cause
    // and not just the word error.
    expect(value.status === 'error' ? String(value.error) : value.status).toBe('data');
    if (third?.variant !== 'thirdStageLoaded') throw new Error(`not on the payment stage: ${String(third)}`);
    expect(sentTo(exchange, '/orders/public/create')).toHaveLength(1);
    const [statusQuery] = sentTo(exchange, '/orders/public-info');
    expect(new URL(statusQuery.uri).searchParams.get('orderId')).toBe(third.model.order.orderId);
    // The spoilt reply cannot be used as a whole, yet the payment stage needs an address for the
    // user to pay to.
    expect(third.model.order.depositAddress.depositAddress).not.toBe('');
    expect(exchange.notifier.followedOrderId).toBe(third.model.order.orderId);
    expect(jest.getTimerCount()).toBe(1);
  });
});
