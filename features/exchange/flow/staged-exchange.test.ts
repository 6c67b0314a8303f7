/*
 * Runs the exchange flow against a local service, from the first quote to a completed order, and
 * through a reset in mid-order. Two clocks are moved by hand: jest's fake intervals make the flow
 * poll, and the service's own clock moves a paid order along its schedule. Requests themselves
 * take real time, so a step that fires a poll is followed by a wait for its result. The flow is
 * held in a shared variable and disposed of after each test.
 */
import { Decimal } from 'decimal.js';

import { recordLogs } from '@/core/logging/recording-sink';
import { createTestApiFacade } from '@/test/local-service';

import { ApiExchangeRepository } from '../data/exchange-repository';
import { exchangeHarness } from '../testing/exchange-harness';
import { QuoteRecordingRepository } from '../testing/fake-exchange-repository';
import {
  advanceServiceClockTo,
  localExchange,
  onlyIntervals,
  orderView,
  payOrder,
  pick,
  quoteQuery,
  type LocalExchange,
} from '../testing/local-exchange';
import { latestOrderEvent } from './order-events';
import { buildCreateOrderRequest } from './order-request';

/** The payout address of every order here (an Ethereum address with its checksum). */
const ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

/**
 * This relies on setTimeout staying real while intervals are faked: nothing advances a fake clock
 * during the await, so a faked setTimeout would never resolve.
 */
const realPause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let logs: ReturnType<typeof recordLogs>;
/**
 * Kept outside the tests so that afterEach can dispose of the flow even when a test throws
 * halfway.
 */
let flow: LocalExchange | null = null;

beforeEach(() => {
  logs = recordLogs();
});

afterEach(() => {
  flow?.dispose();
  flow = null;
  logs.restore();
  jest.useRealTimers();
});

/**
 * Reads the requests recorded so far, so a count taken earlier can be compared with a later one.
 */
const statusPolls = (exchange: LocalExchange) => exchange.sent.filter((request) => request.uri.includes('/orders/public-info'));

describe('a staged exchange against the service', () => {
  it('quotes the first stage for 110 % of the service minimum, exactly', async () => {
    const repository = new QuoteRecordingRepository(new ApiExchangeRepository((await createTestApiFacade()).apiV1));
    const harness = exchangeHarness(repository);
    try {
      const stage = await harness.untilData('initialStageLoaded');
      // The first quote is asked without a query and yields the service's defaults; the second is
      // built from that reply.
      const [defaults, quoted] = repository.quotes;

      expect(defaults.query).toBeUndefined();
      const minimum = new Decimal(defaults.reply.marketMinAmount);
      // Decimal arithmetic keeps the product exact, and toFixed() without an argument writes it
      // unrounded and without an exponent: a minimum of 0.05 gives "0.055".
      expect(quoted.query?.claimedDepositAmount).toBe(minimum.times('1.1').toFixed());
      expect(quoted.query?.instrumentFromCurrencyTitle).toBe(defaults.reply.instrumentFrom.currencyTitle);
      // A missing precision becomes -1, which toFixed rejects with an error, so the test fails
      // instead of comparing badly rounded amounts.
      const precision = defaults.reply.instrumentFrom.precisionDecimals ?? -1;
      // On another variant the expression is false, which never equals the expected text, so the
      // check also covers the variant.
      expect(stage.variant === 'initialStageLoaded' && stage.model.rates.amountToGive).toBe(
        new Decimal(quoted.reply.amountToGive).toFixed(precision, Decimal.ROUND_HALF_UP),
      );
    } finally {
      harness.dispose();
    }
  });

  it('walks an order from the instrument list to its completion', async () => {
    // The fake intervals must be in place before the flow starts its poll, or advancing the clock
    // would not fire it.
    jest.useFakeTimers(onlyIntervals);
    const exchange = (flow = await localExchange());
    const first = await exchange.untilData('initialStageLoaded');
    const sol = pick(first, 'SOL', 'SOL');
    const eth = pick(first, 'ETH', 'ETH');

    await exchange.notifier.goToWalletAddressStage(sol, eth, quoteQuery(sol, eth, '1'));
    const second = exchange.stage();
    if (second?.variant !== 'secondStageLoaded') throw new Error(`no wallet stage: ${String(exchange.value())}`);
    expect(second.model.rates.amountToGive).toBe('1');
    // The address is checked with blanks around it and ordered below with other blanks; the
    // service must still hold the bare address, since polls ask by it too.
    expect(await exchange.notifier.validateAddress(` ${ADDRESS} `, 'ETH', 'ETH')).toBe(true);
    expect(await exchange.notifier.validateAddress('0x123', 'ETH', 'ETH')).toBe(false);

    await exchange.notifier.createOrder(
      buildCreateOrderRequest({ quote: second.model.rates, from: sol, to: eth, destinationAddress: `  ${ADDRESS}\n` }),
    );
    const third = exchange.stage();
    if (third?.variant !== 'thirdStageLoaded') throw new Error(`no payment stage: ${String(exchange.value())}`);
    const { orderId } = third.model.order;
    expect(exchange.notifier.followedOrderId).toBe(orderId);
    expect((await orderView(orderId)).destinationAddress).toBe(ADDRESS);

    const { schedule } = await payOrder(orderId);
    if (schedule === null) throw new Error('the paid order has no schedule');
    // One poll interval: this sends a single status request, whose answer arrives later in real
    // time.
    jest.advanceTimersByTime(5000);
    // The payment stage is already shown before the poll answers, so the variant alone proves
    // nothing; a non-null lastStatus does.
    const paying = await exchange.until(
      (value) => value.status === 'data' && value.value.variant === 'thirdStageLoaded' && value.value.model.lastStatus !== null,
    );
    const lastStatus = paying.status === 'data' && paying.value.variant === 'thirdStageLoaded' ? paying.value.model.lastStatus : null;
    // Either event is accepted, as both belong to the payment stage. A null lastStatus matches
    // neither and fails.
    expect(['DEPOSIT_REGISTERED', 'INCOMING_FUNDS_DETECTED']).toContain(lastStatus && latestOrderEvent(lastStatus).kind);

    // Moving the service's clock changes nothing in the flow until the next poll reads the new
    // status.
    await advanceServiceClockTo(schedule.withdrawalStartAt);
    jest.advanceTimersByTime(5000);
    await exchange.untilData('fourthStageLoaded');

    await advanceServiceClockTo(schedule.completedAt);
    jest.advanceTimersByTime(5000);
    const complete = await exchange.untilData('completeStageLoaded');
    if (complete.variant !== 'completeStageLoaded') throw new Error('unreachable');
    expect(complete.model.finalStage?.variant).toBe('fourth');
    expect(complete.model.thirdStage.order.orderId).toBe(orderId);

    // A completed order is not asked about any more.
    const polls = statusPolls(exchange).length;
    // Three intervals' worth of ticks, then a real pause in which a wrongly sent request would be
    // recorded.
    jest.advanceTimersByTime(15_000);
    await realPause(200);
    expect(statusPolls(exchange)).toHaveLength(polls);
    expect(statusPolls(exchange).every((request) => request.uri.includes(`destinationAddress=${ADDRESS}`))).toBe(true);

    const [started, completed] = exchange.analytics.events;
    expect(exchange.analytics.events).toHaveLength(2);
    // The amount is reported as the number 1, although the quote carries it as the text '1'.
    expect(started).toEqual({
      name: 'exchange_started',
      params: { coin_from: 'SOL', coin_to: 'ETH', order_id: orderId, amount: 1 },
    });
    expect(completed.name).toBe('exchange_completed');
    expect(completed.params).toMatchObject({ coin_from: 'SOL', coin_to: 'ETH', order_id: orderId });
    expect(completed.params?.amount).toEqual(expect.any(Number));
  });

  it('is stopped by a reset: no timer, no further poll, the first stage it was made from', async () => {
    jest.useFakeTimers(onlyIntervals);
    const exchange = (flow = await localExchange());
    const first = await exchange.untilData('initialStageLoaded');
    const sol = pick(first, 'SOL', 'SOL');
    const eth = pick(first, 'ETH', 'ETH');
    await exchange.notifier.goToWalletAddressStage(sol, eth, quoteQuery(sol, eth, '1'));
    const second = exchange.stage();
    if (second?.variant !== 'secondStageLoaded') throw new Error('no wallet stage');
    await exchange.notifier.createOrder(
      buildCreateOrderRequest({ quote: second.model.rates, from: sol, to: eth, destinationAddress: ADDRESS }),
    );
    // One poll under way when the reset comes: its answer must change nothing.
    exchange.setFault('delay-300');
    jest.advanceTimersByTime(5000);

    await exchange.notifier.resetExchangeFlow();

    // Counts the faked timers, so zero means that the poll's interval is cleared.
    expect(jest.getTimerCount()).toBe(0);
    const shown = exchange.stage();
    // Compared by identity: the reset shows the very model the wallet stage was made from, not one
    // loaded again.
    expect(shown?.variant === 'initialStageLoaded' && shown.model).toBe(second.model.prevStage);
    // The real pause lets the late answer arrive; the next 60 s would bring twelve more polls if
    // the interval were alive. The single request counted below is the one sent before the reset.
    await realPause(500);
    jest.advanceTimersByTime(60_000);
    await realPause(100);
    expect(statusPolls(exchange)).toHaveLength(1);
    expect(exchange.stage()?.variant).toBe('initialStageLoaded');
  });
});
