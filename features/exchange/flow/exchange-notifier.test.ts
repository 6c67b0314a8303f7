/*
 * Drives the exchange flow from the first stage to completion against a fake repository, and
 * checks what it publishes, requests, logs and reports to analytics. A test swaps one of the
 * repository's `on…` handlers to script the service's next answers, calls the notifier, then reads
 * the stage and the recorded `calls`. Deferred answers put replies in a chosen order, so that a
 * late one meets a flow that has moved on. The order tests run on fake timers, since polling is a
 * matter of seconds; the earlier groups run on real ones.
 */
import { recordLogs } from '@/core/logging/recording-sink';
import { ApiException } from '@/data/models/api-exception';
import { RateMode } from '@/data/models/exchange/rate-mode';
import { RatesQuery } from '@/data/models/exchange/requests';
import type { CreateOrderResponse, OrderStatusResponse } from '@/data/models/order/order-status';

import type { ExchangeStageModelComplete, ExchangeStageModelThird } from '../model/exchange-stage-model';
import { btc, createdOrder, eth, orderStatus, rates, unreadableCreationReply, usdt } from '../testing/exchange-fixtures';
import { describeValue, exchangeHarness, type ExchangeHarness } from '../testing/exchange-harness';
import { deferred, FakeExchangeRepository, type Deferred } from '../testing/fake-exchange-repository';
import { ORDER_POLL_INTERVAL_MS, ORDER_POLL_TIMEOUT_MS } from './exchange-notifier';
import { buildCreateOrderRequest } from './order-request';
import { possibleOrderAtom } from './possible-order';

/**
 * The service's refusal of an amount, which `updateRates` answers with a fallback quote. The tests
 * of outages build their ApiException by hand, with another code or none.
 */
const refused = (message: string, code = 400) => new ApiException({ message, status: 'TOO_SMALL', code });

/**
 * One shared object on purpose: the retry test checks by identity that the very query of the
 * failed step is sent again.
 */
const ethToUsdt = new RatesQuery({
  instrumentFromCurrencyTitle: 'ETH',
  instrumentFromNetworkTitle: 'ETH',
  instrumentToCurrencyTitle: 'USDT',
  instrumentToNetworkTitle: 'TRC20',
  claimedDepositAmountCurrency: 'ETH',
  rateMode: RateMode.floating,
  claimedDepositAmount: '2',
});

let logs: ReturnType<typeof recordLogs>;
let harness: ExchangeHarness | null = null;

beforeEach(() => {
  logs = recordLogs();
});

afterEach(() => {
  // Disposed while the log recorder is still on and before real timers return, so the flow's
  // teardown runs under the same conditions as the test. The reference is cleared so that a test
  // that starts no flow does not dispose an old one.
  harness?.dispose();
  harness = null;
  logs.restore();
  jest.useRealTimers();
});

/**
 * The harness is kept in the outer variable for `afterEach` to dispose, so a test should start its
 * flow here and not call `exchangeHarness` itself. `Object.assign` adds the repository to that
 * same object rather than to a copy.
 */
function start(repository = new FakeExchangeRepository()): ExchangeHarness & { repository: FakeExchangeRepository } {
  harness = exchangeHarness(repository);
  return Object.assign(harness, { repository });
}

/** A flow on its wallet-address stage for ETH → USDT. */
async function onWalletStage(repository = new FakeExchangeRepository()) {
  const flow = start(repository);
  // The first stage must have loaded before the move: the wallet stage keeps it as `prevStage`,
  // which the reset test expects to get back.
  await flow.untilData('initialStageLoaded');
  await flow.notifier.goToWalletAddressStage(eth, usdt, ethToUsdt);
  return flow;
}

/**
 * Builds the order from the quote and pair the wallet stage holds, so it throws when the flow is
 * on another stage. The default address is padded with spaces, which means that the tests
 * expecting '0xabc' in later requests also check the trimming.
 */
function walletOrder(flow: ExchangeHarness, address = '  0xabc  ') {
  const stage = flow.stage();
  if (stage?.variant !== 'secondStageLoaded') throw new Error(`not on the wallet stage: ${String(stage)}`);
  const { rates: quote, selectedInstruments } = stage.model;
  return buildCreateOrderRequest({ quote, from: selectedInstruments.from, to: selectedInstruments.to, destinationAddress: address });
}

describe('the first stage', () => {
  it('starts as initial and loads the instruments and the default quote', async () => {
    const flow = start();
    const stage = await flow.untilData('initialStageLoaded');

    // The whole sequence is compared, so an extra or missing publication fails the test as well as
    // a wrong final stage.
    expect(flow.published.map(describeValue)).toEqual(['loading', 'initial', 'loading', 'initialStageLoaded']);
    if (stage.variant !== 'initialStageLoaded') throw new Error('unreachable');
    expect(stage.model.instruments.map((instrument) => instrument.slug)).toEqual(['btc-btc', 'eth-eth', 'usdt-trc20', 'xrp-xrp']);
    // 110 % of the default pair's minimum of 0.001, at the precision of 8.
    expect(stage.model.rates.amountToGive).toBe('0.00110000');

    // Both steps need the instrument list, yet the count stays at 1: a list once loaded is used
    // again for the life of the flow.
    await flow.notifier.goToWalletAddressStage(eth, usdt, ethToUsdt);
    await flow.notifier.reloadExchangeState();
    expect(flow.repository.calls.instruments).toBe(1);
  });

  // Each row holds a function of the flow, because the table is built before a harness exists.
  // Both steps need the list that the first load is still waiting for.
  it.each([
    ['an order from the calculator', (flow: ExchangeHarness) =>
      flow.notifier.createOrderFromCalculator({
        destinationAddress: '0xabc',
        destinationMemo: null,
        from: btc,
        to: eth,
        quote: rates(),
        refundAddress: null,
        refundMemo: null,
      })],
    ['the move to the wallet address', (flow: ExchangeHarness) => flow.notifier.goToWalletAddressStage(eth, usdt, ethToUsdt)],
  ])('asks once for the instrument list when %s starts while the first load waits for it', async (_case, step) => {
    const repository = new FakeExchangeRepository();
    const list = deferred<Awaited<ReturnType<FakeExchangeRepository['onInstruments']>>>();
    const loaded = repository.onInstruments;
    repository.onInstruments = () => list.promise;
    const flow = start(repository);
    // Waits, one timer turn at a time, until the first load has asked for the list; starting the
    // step earlier would not test the overlap. This loop needs real timers, as fake ones would
    // never fire the timeout.
    while (repository.calls.instruments === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    const running = step(flow);
    // Gives the step a turn in which it could send a request of its own before the list arrives.
    // Without it, a second request might be missed because the first had already been answered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    list.resolve(await loaded());
    await running;
    expect(repository.calls.instruments).toBe(1);
    expect(describeValue(flow.value())).not.toBe('error');
  });

  it('quotes 5500 units when the service names no minimum', async () => {
    const repository = new FakeExchangeRepository();
    // A call without a query is the default quote, which here names no minimum. The flow then
    // takes 5000, asks for 5000 × 1.1 = 5500, and the stage shows that amount at 8 places,
    // '5500.00000000'.
    repository.onRates = async (query) =>
      query === undefined ? rates({ marketMinAmount: '' }) : rates({ amountToGive: query.claimedDepositAmount });
    const flow = start(repository);
    const stage = await flow.untilData('initialStageLoaded');

    expect(repository.calls.rates.map((query) => query?.claimedDepositAmount)).toEqual([undefined, '5500']);
    expect(stage.variant === 'initialStageLoaded' && stage.model.rates.amountToGive).toBe('5500.00000000');
  });

  it('drops a reload that ends after the user moved on to the wallet stage', async () => {
    const flow = start();
    await flow.untilData('initialStageLoaded');
    const slowDefault = deferred<ReturnType<typeof rates>>();
    // Holds back only the default quote, which the reload waits for. The quote for the wallet
    // stage has a query and is answered at once, so the move overtakes the reload.
    flow.repository.onRates = (query) => (query === undefined ? slowDefault.promise : Promise.resolve(rates()));
    const reload = flow.notifier.reloadExchangeState();

    await flow.notifier.goToWalletAddressStage(eth, usdt, ethToUsdt);
    // The reload gets its answer only now, with the wallet stage already showing. Publishing it
    // would throw the user back to the first stage.
    slowDefault.resolve(rates());
    await reload;

    expect(describeValue(flow.value())).toBe('secondStageLoaded');
  });

  it('publishes a re-quote over the first stage and returns it', async () => {
    const flow = start();
    await flow.untilData('initialStageLoaded');
    flow.repository.onRates = async () => rates({ amountToGive: '3', amountToGet: '49.5' });

    const result = await flow.notifier.updateRates('3', btc, btc, eth, RateMode.floating);

    expect(result.errorMessage).toBeNull();
    expect(result.rates.amountToGet).toBe('49.5');
    const stage = flow.stage();
    expect(stage?.variant === 'initialStageLoaded' && stage.model.rates.amountToGet).toBe('49.5');
    expect(flow.repository.calls.rates.at(-1)?.claimedDepositAmount).toBe('3');
  });

  it('answers a refused re-quote with the fallback quote and the message, keeping the first stage', async () => {
    const flow = start();
    const before = await flow.untilData('initialStageLoaded');
    // Refuses just the typed amount, so the fallback quote for the default base amount goes
    // through: 0.001 × 1.1 gives '0.00110000'.
    flow.repository.onRates = async (query) => {
      if (query?.claimedDepositAmount === '0.00001') throw refused('Amount is too small');
      return rates({ amountToGive: query?.claimedDepositAmount });
    };

    const result = await flow.notifier.updateRates('0.00001', btc, btc, eth, RateMode.floating);

    expect(result.errorMessage).toBe('Amount is too small');
    expect(result.rates.amountToGive).toBe('0.00110000');
    // Compared by identity: the fallback quote is handed to the caller, and the published stage is
    // not replaced even by an equal one.
    expect(flow.stage()).toBe(before);
  });

  it('passes the first refusal on when the fallback quote fails too', async () => {
    const flow = start();
    await flow.untilData('initialStageLoaded');
    flow.repository.onRates = async () => {
      throw refused('Amount is too small');
    };
    const first = flow.notifier.updateRates('0.00001', btc, btc, eth, RateMode.floating);
    await expect(first).rejects.toThrow('Amount is too small');
    // Both refusals carry the same text, so the rejection alone cannot show that a fallback was
    // tried. This log line does.
    expect(logs.lines().some((line) => line.startsWith('Reset rates also failed: ApiException: Amount is too small'))).toBe(true);
  });
});

describe('a failed step', () => {
  it('keeps the last stage with the ApiException and runs again with the same values', async () => {
    const repository = new FakeExchangeRepository();
    const flow = start(repository);
    await flow.untilData('initialStageLoaded');
    const failure = new ApiException({ message: 'Service unavailable', code: 503 });
    repository.onRates = async () => {
      throw failure;
    };

    await flow.notifier.goToWalletAddressStage(eth, usdt, ethToUsdt);

    const value = flow.value();
    expect(value.status).toBe('error');
    // The error is the thrown object itself, not a wrapped copy, and the last good stage stays
    // reachable as `previous`, so the page still has something to show.
    expect(value.status === 'error' && value.error).toBe(failure);
    expect(value.status === 'error' && value.previous?.variant).toBe('initialStageLoaded');
    expect(flow.notifier.canRetry).toBe(true);

    repository.onRates = async (query) => rates({ amountToGive: query?.claimedDepositAmount });
    await flow.notifier.retryLastStep();

    const stage = flow.stage();
    expect(stage?.variant).toBe('secondStageLoaded');
    // The same query object goes out again, so the retry repeats the step with its original values
    // rather than values read anew from the form.
    expect(repository.calls.rates.at(-1)).toBe(ethToUsdt);
    expect(stage?.variant === 'secondStageLoaded' && stage.model.selectedInstruments.to).toBe(usdt);
  });

  it('asks for the instrument list again after it failed', async () => {
    const repository = new FakeExchangeRepository();
    repository.onInstruments = async () => {
      throw new ApiException({ message: 'Connection timed out' });
    };
    const flow = start(repository);
    await flow.untilError();
    // Puts back a working handler from a fresh fake. The flow still uses the first repository, so
    // its count of 2 covers the failed request and the new one: a failed list is not kept as the
    // answer.
    repository.onInstruments = new FakeExchangeRepository().onInstruments;

    await flow.notifier.reloadExchangeState();

    expect(describeValue(flow.value())).toBe('initialStageLoaded');
    expect(repository.calls.instruments).toBe(2);
  });
});

describe('address validation', () => {
  // The three results must stay apart: true or false is a verdict on the address, while null says
  // there is none because the request failed.
  it('sends the trimmed address, says false for an empty one and null when the check could not be made', async () => {
    const flow = start();
    expect(await flow.notifier.validateAddress('  0xabc \n', 'ETH', 'ETH')).toBe(true);
    expect(flow.repository.calls.validations.map((request) => request.address)).toEqual(['0xabc']);

    flow.repository.onValidate = async () => {
      throw new ApiException({ message: 'Receive timeout in connection with API server' });
    };
    expect(await flow.notifier.validateAddress('0xabc', 'ETH', 'ETH')).toBeNull();
    expect(await flow.notifier.validateAddress('   ', 'ETH', 'ETH')).toBe(false);
    // Three addresses follow one another after the first check, yet only two requests were made in
    // total: a blank address is answered without asking the service.
    expect(flow.repository.calls.validations).toHaveLength(2);
  });
});

describe('an order and its status', () => {
  beforeEach(() => {
    // Installed before the flow starts, so that the poll's timers are fake ones and the tests can
    // step through them.
    jest.useFakeTimers();
  });

  // The async variant also lets promise callbacks run between timers. A poll publishes only after
  // its request has resolved, so a plain advance would return before the stage had changed.
  const tick = () => jest.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS);

  it('creates the order with the trimmed address, polls by it and reports the start', async () => {
    const flow = await onWalletStage();
    await flow.notifier.createOrder(walletOrder(flow, '  0xabc  '));

    const stage = flow.stage();
    expect(stage?.variant).toBe('thirdStageLoaded');
    expect(flow.repository.calls.creations[0].destinationAddress).toBe('0xabc');
    expect(flow.analytics.events).toEqual([
      { name: 'exchange_started', params: { coin_from: 'ETH', coin_to: 'USDT', order_id: 'ord-1', amount: 2 } },
    ]);

    // The first poll comes 5 s after the payment stage shows, then every 5 s.
    await jest.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS - 1);
    // One millisecond short of the interval nothing has been asked. The next millisecond brings
    // the first poll, and the tick after it the second, which makes the two requests below.
    expect(flow.repository.calls.statuses).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await tick();
    expect(flow.repository.calls.statuses.map((request) => request.toJson())).toEqual([
      { orderId: 'ord-1', destinationAddress: '0xabc' },
      { orderId: 'ord-1', destinationAddress: '0xabc' },
    ]);
  });

  it('follows an order whose creation reply gave a numeric id by its decimal text', async () => {
    const flow = await onWalletStage();
    flow.repository.onCreate = async (request) =>
      createdOrder({ orderId: 987654321, destinationAddress: request.destinationAddress });
    await flow.notifier.createOrder(walletOrder(flow));

    const stage = flow.stage();
    expect(stage?.variant === 'thirdStageLoaded' && stage.model.order.orderId).toBe('987654321');
    await tick();
    expect(flow.repository.calls.statuses[0].orderId).toBe('987654321');
    expect(flow.analytics.events[0].params?.order_id).toBe('987654321');
  });

  it('follows the events through the payment stage and payout to completion, reporting it once', async () => {
    const flow = await onWalletStage();
    // The handler reads this variable at each poll, so assigning a new status scripts the answer
    // to the next tick.
    let status: CreateOrderResponse = orderStatus();
    flow.repository.onStatus = async () => status;
    await flow.notifier.createOrder(walletOrder(flow));

    status = orderStatus({ events: [['CREATION_END', '2026-12-30T10:00:00Z'], ['DEPOSIT_REGISTERED', '2026-12-30T10:05:00Z']] });
    await tick();
    const third = flow.stage();
    expect(third?.variant === 'thirdStageLoaded' && third.model.lastStatus).toBe(status);

    status = orderStatus({ events: [['FUNDS_WITHDRAWAL_START', '2026-12-30T10:30:00Z']] });
    await tick();
    expect(describeValue(flow.value())).toBe('fourthStageLoaded');

    status = orderStatus({
      events: [['WITHDRAWAL_COMPLETED', '2026-12-30T10:40:00Z']],
      withdrawals: [{ instrument: { currencyTitle: 'ETH', networkTitle: 'ETH' }, amount: '1.64', createdAt: 'x', networkFee: '0.01' }],
    });
    await tick();
    const complete = flow.stage();
    expect(complete?.variant).toBe('completeStageLoaded');
    const model = (complete as { model: ExchangeStageModelComplete }).model;
    // The payout stage was seen on the way, so the completed model keeps it as `finalStage`, next
    // to the payment stage with the order.
    expect(model.finalStage?.variant).toBe('fourth');
    expect(model.thirdStage.order.orderId).toBe('ord-1');

    // Counted after completion. Two further intervals must add no request, and the event list
    // below must hold a single completion.
    const polls = flow.repository.calls.statuses.length;
    await tick();
    await tick();
    expect(flow.repository.calls.statuses).toHaveLength(polls);
    expect(flow.analytics.events.map((event) => event.name)).toEqual(['exchange_started', 'exchange_completed']);
    // The pair is BTC to ETH although the wallet stage was opened for ETH to USDT, so it comes
    // from the service's replies and not from the form. The amount is the withdrawal's 1.64, as a
    // number.
    expect(flow.analytics.events[1].params).toEqual({ coin_from: 'BTC', coin_to: 'ETH', order_id: 'ord-1', amount: 1.64 });
    expect(logs.lines()).toEqual(
      expect.arrayContaining(['Order event: DEPOSIT_REGISTERED', 'Order event: FUNDS_WITHDRAWAL_START', 'Order event: WITHDRAWAL_COMPLETED']),
    );
  });

  it.each([
    ['goes straight to completion without a payout stage', undefined, null],
    ['reports the amount to get when no withdrawal has an amount', 'null', null],
  ])('%s', async (_name, withdrawnAmount, finalStage) => {
    // The first reply already says completed, so no payout stage comes between and `finalStage` is
    // null in both rows. The text 'null' in the table merely selects a withdrawal whose amount is
    // null. Either way the reported amount falls back to `amountToGet`, 1.6.
    const flow = await onWalletStage();
    flow.repository.onStatus = async () =>
      orderStatus({
        events: [['WITHDRAWAL_COMPLETED', '2026-12-30T10:40:00Z']],
        amountToGet: '1.6',
        withdrawals:
          withdrawnAmount === undefined
            ? []
            : [{ instrument: { currencyTitle: 'ETH', networkTitle: 'ETH' }, amount: null, createdAt: 'x', networkFee: '0' }],
      });
    await flow.notifier.createOrder(walletOrder(flow));
    await tick();

    const stage = flow.stage();
    expect(stage?.variant === 'completeStageLoaded' && stage.model.finalStage).toBe(finalStage);
    expect(flow.analytics.events[1]).toEqual({
      name: 'exchange_completed',
      params: { coin_from: 'BTC', coin_to: 'ETH', order_id: 'ord-1', amount: 1.6 },
    });
  });

  it('logs a failed poll or a status without events and polls again', async () => {
    const flow = await onWalletStage();
    // The first poll fails outright and the second brings a status with no events. Neither may
    // change the stage or end the polling; each leaves one log line.
    flow.repository.onStatus = async () => {
      throw new ApiException({ message: 'Unknown error occurred' });
    };
    await flow.notifier.createOrder(walletOrder(flow));
    await tick();
    flow.repository.onStatus = async () => orderStatus({ events: [] });
    await tick();

    expect(describeValue(flow.value())).toBe('thirdStageLoaded');
    expect(logs.lines().filter((line) => line.startsWith('Exception at getOrderStatus: '))).toEqual([
      expect.stringContaining('ApiException: Unknown error occurred'),
      expect.stringContaining('getOrderStatus: No recent orderEvent'),
    ]);
    expect(flow.repository.calls.statuses).toHaveLength(2);
  });

  it('reads an order whose creation reply was unreadable from its status, also when that first fails', async () => {
    const flow = await onWalletStage();
    flow.repository.onCreate = async () => {
      // The service did create order 77, but its reply could not be read. The id is still known
      // from the error, which is what lets the flow ask for the status instead.
      throw unreadableCreationReply({ orderId: 77 });
    };
    const answering = flow.repository.onStatus;
    flow.repository.onStatus = async () => {
      throw new ApiException({ message: 'Connection timed out' });
    };
    await flow.notifier.createOrder(walletOrder(flow));
    expect(flow.value().status).toBe('error');
    // Known in memory only until its status comes: after a reload no other order goes out unasked.
    expect(flow.container.get(possibleOrderAtom)).toBe(true);

    // Trying again asks for the order's status, never for another order.
    flow.repository.onStatus = answering;
    await flow.notifier.createOrder(walletOrder(flow));
    const stage = flow.stage();
    expect(stage?.variant === 'thirdStageLoaded' && stage.model.order.orderId).toBe('77');
    // One creation and two status requests: the first status request failed during the first
    // attempt, the second came from trying again. A second creation would mean a second order for
    // the same exchange.
    expect(flow.repository.calls.creations).toHaveLength(1);
    expect(flow.repository.calls.statuses.map((request) => request.toJson())).toEqual([
      { orderId: '77', destinationAddress: '0xabc' },
      { orderId: '77', destinationAddress: '0xabc' },
    ]);
    expect(flow.container.get(possibleOrderAtom)).toBe(false);
  });

  describe('a poll that hangs', () => {
    /** Every status request waits until the test answers it, or until it is given up. */
    function heldPolls(flow: ExchangeHarness & { repository: FakeExchangeRepository }) {
      // Filled in the order the requests left, so `pending[0]` is the answer to the oldest poll.
      const pending: Deferred<CreateOrderResponse>[] = [];
      flow.repository.onStatus = () => {
        const answer = deferred<CreateOrderResponse>();
        pending.push(answer);
        return answer.promise;
      };
      return pending;
    }

    // The first request leaves at 5 s and the tick at 10 s is skipped. Advancing by the timeout
    // less one interval, 10 − 5 = 5 s, reaches 15 s, when the request is given up and its
    // successor leaves.
    it('keeps one request in flight: ticks skip while it runs, and it is given up after 10 s', async () => {
      const flow = await onWalletStage();
      const pending = heldPolls(flow);
      await flow.notifier.createOrder(walletOrder(flow));
      await tick();
      await tick();
      expect(flow.repository.calls.statuses).toHaveLength(1);

      // Given up 10 s after it left; the next request goes out at once, and ticks go on from there.
      await jest.advanceTimersByTimeAsync(ORDER_POLL_TIMEOUT_MS - ORDER_POLL_INTERVAL_MS);
      expect(flow.repository.calls.statuses).toHaveLength(2);
      expect(flow.repository.mostStatusesInFlight).toBe(1);
      expect(logs.lines()).toContainEqual(expect.stringMatching(/^Exception at getOrderStatus: .*no answer in 10 s/));

      const answered = orderStatus({ events: [['DEPOSIT_REGISTERED', '2026-12-30T10:05:00Z']] });
      pending[1].resolve(answered);
      // Advancing by 0 moves no poll forward; it only lets the callbacks of the resolved answer
      // run, so the stage below is the work of that answer alone.
      await jest.advanceTimersByTimeAsync(0);
      const stage = flow.stage();
      expect(stage?.variant === 'thirdStageLoaded' && stage.model.lastStatus).toBe(answered);
    });

    it('shows progress within 15 s of the service answering again', async () => {
      const flow = await onWalletStage();
      const pending = heldPolls(flow);
      await flow.notifier.createOrder(walletOrder(flow));
      await tick();
      // The service answers again just after a request left that it will never answer.
      flow.repository.onStatus = async () => orderStatus({ events: [['FUNDS_WITHDRAWAL_START', '2026-12-30T10:30:00Z']] });
      // The hanging request is given up 10 s after it left and the next one follows at once, so
      // the new answer arrives inside the 15 s.
      await jest.advanceTimersByTimeAsync(15_000);
      expect(describeValue(flow.value())).toBe('fourthStageLoaded');
      expect(pending).toHaveLength(1);
    });

    it('stop with the completion: no timer is left, and a completed order is not completed twice', async () => {
      const flow = await onWalletStage();
      flow.repository.onStatus = async () => orderStatus({ events: [['WITHDRAWAL_COMPLETED', '2026-12-30T10:40:00Z']] });
      await flow.notifier.createOrder(walletOrder(flow));
      await tick();
      expect(describeValue(flow.value())).toBe('completeStageLoaded');
      // No timer at all may remain, neither the poll's interval nor the limit on a single request;
      // a leftover one would go on asking about a finished order.
      expect(jest.getTimerCount()).toBe(0);
      // Asks directly, past the stopped timer: the completion must not be reported again even when
      // a status is requested by hand.
      await flow.notifier.getOrderStatus();
      expect(flow.analytics.events.filter((event) => event.name === 'exchange_completed')).toHaveLength(1);
    });

    it('drop an answer for an order no longer followed', async () => {
      const flow = await onWalletStage();
      const pending = heldPolls(flow);
      await flow.notifier.createOrder(walletOrder(flow));
      await tick();

      // Creates the next order under another id while the poll for 'ord-1' is still unanswered.
      // The followed order changes, so the two can be told apart below.
      flow.repository.onCreate = async (request) =>
        (await new FakeExchangeRepository().onCreate(request)).copyWith({ orderId: 'ord-2' });
      await flow.notifier.createOrderFromCalculator({
        destinationAddress: '0xdef',
        destinationMemo: null,
        from: btc,
        to: eth,
        quote: rates(),
        refundAddress: null,
        refundMemo: null,
      });
      // The late answer says that 'ord-1' is completed. Taken at face value, it would show the new
      // order as finished.
      pending[0].resolve(orderStatus({ orderId: 'ord-1', events: [['WITHDRAWAL_COMPLETED', '2026-12-30T10:40:00Z']] }));
      await jest.advanceTimersByTimeAsync(0);

      const stage = flow.stage() as { model: ExchangeStageModelThird };
      expect(stage.model.variant).toBe('third');
      expect(stage.model.order.orderId).toBe('ord-2');
      expect(flow.notifier.followedOrderId).toBe('ord-2');

      await tick();
      expect(flow.repository.calls.statuses.at(-1)?.toJson()).toEqual({ orderId: 'ord-2', destinationAddress: '0xdef' });
    });

    it('drop a payout answer that arrives after the user went back to the first stage', async () => {
      const flow = await onWalletStage();
      const pending = heldPolls(flow);
      await flow.notifier.createOrder(walletOrder(flow));
      await tick();
      await flow.notifier.reloadExchangeState();

      // This order is still the followed one, so its id alone would not stop the answer. The stage
      // has to be checked as well, or the payout stage would replace the first one.
      pending[0].resolve(orderStatus({ events: [['FUNDS_WITHDRAWAL_START', '2026-12-30T10:30:00Z']] }));
      await jest.advanceTimersByTimeAsync(0);

      expect(describeValue(flow.value())).toBe('initialStageLoaded');
      // The poll goes on (a reload leaves it alone) but asks nothing while no order stage shows.
      await tick();
      expect(flow.repository.calls.statuses).toHaveLength(1);
    });
  });

  describe('a reset', () => {
    it('stops the poll and every answer under way, and shows the first stage the order was made from', async () => {
      const flow = await onWalletStage();
      // Despite the name, this is the wallet stage. Its model's `prevStage` is the first stage
      // that the reset has to bring back, compared by identity below.
      const initial = flow.stage();
      const pending: Deferred<CreateOrderResponse>[] = [];
      flow.repository.onStatus = () => {
        const answer = deferred<CreateOrderResponse>();
        pending.push(answer);
        return answer.promise;
      };
      await flow.notifier.createOrder(walletOrder(flow));
      await tick();
      const requests = flow.repository.calls.rates.length;

      await flow.notifier.resetExchangeFlow();

      const stage = flow.stage();
      expect(stage?.variant).toBe('initialStageLoaded');
      expect(stage?.variant === 'initialStageLoaded' && initial?.variant === 'secondStageLoaded' && stage.model).toBe(
        initial?.variant === 'secondStageLoaded' && initial.model.prevStage,
      );
      // The first stage comes back from memory: a reset requests no new quote, unlike a reload.
      expect(flow.repository.calls.rates).toHaveLength(requests);
      expect(jest.getTimerCount()).toBe(0);
      expect(flow.notifier.followedOrderId).toBeNull();

      pending[0].resolve(orderStatus({ events: [['WITHDRAWAL_COMPLETED', '2026-12-30T10:40:00Z']] }));
      // Twelve poll intervals pass, so both the late completion and a poll that had survived the
      // reset would have shown by now.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(describeValue(flow.value())).toBe('initialStageLoaded');
      expect(flow.repository.calls.statuses).toHaveLength(1);
      expect(flow.analytics.events.map((event) => event.name)).toEqual(['exchange_started']);
    });

    it('drops an order creation still under way: no payment stage, no poll', async () => {
      const flow = await onWalletStage();
      const creation = deferred<OrderStatusResponse>();
      flow.repository.onCreate = () => creation.promise;
      const created = flow.notifier.createOrder(walletOrder(flow));
      // Lets the creation get as far as its request before the reset, so that the reset meets an
      // order truly under way.
      await jest.advanceTimersByTimeAsync(0);

      await flow.notifier.resetExchangeFlow();
      creation.resolve(createdOrder());
      await created;

      expect(describeValue(flow.value())).toBe('initialStageLoaded');
      expect(flow.notifier.followedOrderId).toBeNull();
      expect(jest.getTimerCount()).toBe(0);
      // The start of an exchange is not reported either, since the payment stage never showed.
      expect(flow.analytics.events).toEqual([]);
    });
  });
});
