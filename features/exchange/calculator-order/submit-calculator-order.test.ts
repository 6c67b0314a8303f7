/*
 * Tests how a calculator form becomes an exchange order. The first group runs
 * `submitCalculatorOrder` on an exchange flow over a fake repository, with the calculator and the
 * screen replaced by recorders. The next two call `calculatorOrderOf` alone, to see which forms
 * yield an order and with which values. The last sends a whole order to the local service and
 * reads it back. The flow, repository, logs and tab list are rebuilt before each test, and the
 * flow must have reached its first stage before anything is submitted.
 */
import { recordLogs } from '@/core/logging/recording-sink';
import { ApiException } from '@/data/models/api-exception';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import { RateMode } from '@/data/models/exchange/rate-mode';

import { initialConvertState, type ConvertState } from '../model/convert-state';
import { installHomeTabSwitch, type HomeTab } from '../navigation/home-tab-switch';
import { btc, eth, rates, unreadableCreationReply, usdt, xrp } from '../testing/exchange-fixtures';
import { describeValue, exchangeHarness, type ExchangeHarness } from '../testing/exchange-harness';
import { FakeExchangeRepository } from '../testing/fake-exchange-repository';
import { localExchange, orderView, pick, quoteQuery } from '../testing/local-exchange';
import { calculatorOrderOf, submitCalculatorOrder, type CalculatorScreen } from './submit-calculator-order';

/**
 * Derived from `copyWith`, so a test can change just the fields the form's state accepts.
 */
type Changes = Parameters<ConvertState['copyWith']>[0];

/**
 * A quote names its instruments by this short form. The titles of currency and network matter
 * below: a quote whose titles differ from the form's pair is refused.
 */
const summaryOf = (instrument: InstrumentResponse) => ({
  currencyTitle: instrument.currencyTitle,
  networkTitle: instrument.networkTitle,
  precisionDecimals: instrument.precisionDecimals,
});

/** A quote of 0.5 for the pair, as the service answers the calculator's request. */
const quoteFor = (from: InstrumentResponse, to: InstrumentResponse, changes: Record<string, unknown> = {}) =>
  rates({ instrumentFrom: summaryOf(from), instrumentTo: summaryOf(to), amountToGive: '0.5', amountToGet: '8.25', ...changes });

/** A form ready to submit: 0.5 of the pair quoted, and a destination address. */
const ready = (changes: Changes = {}) => {
  // Read from the changes first, so the default quote follows the pair: `ready({ toInstrument: xrp
  // })` is quoted BTC to XRP. To get a quote that does not fit, a test passes `rates` itself.
  const from = changes.fromInstrument ?? btc;
  const to = changes.toInstrument ?? eth;
  // `changes` is spread last and so wins over every default, even with null, as in `rates: null`.
  // The spaces around the default address are deliberate: the expected values below have them
  // trimmed.
  return initialConvertState.copyWith({
    fromInstrument: from,
    toInstrument: to,
    fromAmount: '0.5',
    rates: quoteFor(from, to),
    destinationAddress: '  0x52908400098527886E0F7030069857D2E4169EE7 ',
    ...changes,
  });
};

/**
 * Records what the submission asks of the calculator. `state` is replaced by a copy, not altered
 * in place, so a state object read earlier keeps its values.
 */
class FakeCalculator {
  creating: boolean[] = [];
  checked: { side: 'destination' | 'refund'; address: string }[] = [];
  /**
   * Tests swap this to reject an address or to ask the service; a promise is fine, since both
   * checks are async and resolve to its result.
   */
  accepts: (address: string) => boolean | Promise<boolean> = () => true;

  constructor(public state: ConvertState) {}

  /**
   * Puts the flag into the state as well as the log, so the submission can read back what it has
   * set.
   */
  setCreatingOrder(value: boolean): void {
    this.creating.push(value);
    this.state = this.state.copyWith({ isCreatingOrder: value });
  }

  async validateDestinationAddress(address: string): Promise<boolean> {
    // Logged before the answer is worked out, so rejected addresses show up in `checked` too.
    this.checked.push({ side: 'destination', address });
    return this.accepts(address);
  }

  async validateRefundAddress(address: string): Promise<boolean> {
    this.checked.push({ side: 'refund', address });
    return this.accepts(address);
  }
}

/**
 * The callbacks write into `seen`, which is the same object throughout, so a test can read it once
 * the outcome has settled. `translate` wraps the key in «», which tells a translated notice from a
 * message passed on from the service.
 */
function fakeScreen(consent = true) {
  const seen = { submitted: false, consentError: false, notices: [] as [string, number][] };
  const screen: CalculatorScreen = {
    consent,
    markSubmitted: () => void (seen.submitted = true),
    showConsentError: () => void (seen.consentError = true),
    isMounted: () => true,
    showNotice: (text, ms) => void seen.notices.push([text, ms]),
    translate: (key) => `«${key}»`,
  };
  return { screen, seen };
}

let logs: ReturnType<typeof recordLogs>;
let flow: ExchangeHarness;
let repository: FakeExchangeRepository;
let tabs: HomeTab[];

// Waiting for the first stage matters: the tests submit at once and expect the flow to be ready.
// Tab switches go into `tabs`, so a test can see whether the user was taken to the exchange.
beforeEach(async () => {
  logs = recordLogs();
  repository = new FakeExchangeRepository();
  flow = exchangeHarness(repository);
  tabs = [];
  installHomeTabSwitch(flow.container, (tab) => tabs.push(tab));
  await flow.untilData('initialStageLoaded');
});

// The flow is disposed of while the log recorder is still in place, so anything logged on the way
// out is recorded too.
afterEach(() => {
  flow.dispose();
  logs.restore();
});

/**
 * Hands back the outcome as a promise still running, so a test can start a second submission
 * before the first ends. Each call has a screen of its own.
 */
const submit = (calculator: FakeCalculator, consent = true) => {
  const { screen, seen } = fakeScreen(consent);
  const outcome = submitCalculatorOrder({ container: flow.container, calculator, exchange: flow.notifier, screen });
  return { outcome, seen };
};

describe('a calculator order', () => {
  it('is created by the exchange flow, which then shows its payment stage', async () => {
    const calculator = new FakeCalculator(ready());
    const { outcome } = submit(calculator);

    expect(await outcome).toBe('created');
    const stage = flow.stage();
    expect(stage?.variant).toBe('thirdStageLoaded');
    // Narrows the type for the lines below; a wrong variant has already failed the expectation
    // above.
    if (stage?.variant !== 'thirdStageLoaded') return;
    expect(stage.model.selectedInstruments.from).toBe(btc);
    // The very same object: the order is made at the quote the user saw, not at one fetched again.
    expect(stage.model.prevStage.rates).toBe(calculator.state.rates);
    expect(tabs).toEqual(['exchange']);
    expect(calculator.creating).toEqual([true, false]);

    // The request as it would be sent. The address has lost its spaces, and the refund address is
    // null because the rate is floating.
    const body = repository.calls.creations[0].toJson();
    expect(body).toMatchObject({
      rateMode: 'FLOATING',
      destinationAddress: '0x52908400098527886E0F7030069857D2E4169EE7',
      destinationAddressMemo: null,
      refundAddress: null,
      claimedDepositAmount: '0.5',
      claimedNetworkFee: '0.0001',
      utmData: [],
    });
    // The price agrees with the quoted amounts: 8.25 / 0.5 = 16.5.
    expect(body.claimedPublicRate).toMatchObject({ claimedAmountToReceive: '8.25', price: '16.5' });
    // No refund check, since a floating-rate order carries no refund address.
    expect(calculator.checked).toEqual([{ side: 'destination', address: '0x52908400098527886E0F7030069857D2E4169EE7' }]);
    expect(flow.analytics.events).toEqual([
      { name: 'exchange_started', params: { coin_from: 'BTC', coin_to: 'ETH', order_id: 'ord-1', amount: 0.5 } },
    ]);
  });

  it('is made once for two taps in a row, the second before the first has finished', async () => {
    const calculator = new FakeCalculator(ready());
    const first = submit(calculator);
    // Started without awaiting the first, on the same calculator.
    const second = submit(calculator);

    expect(await second.outcome).toBe('busy');
    expect(await first.outcome).toBe('created');
    expect(repository.calls.creations).toHaveLength(1);
    // The refused tap must leave the flag alone; lowering it would add entries here and end the
    // first order's busy state early.
    expect(calculator.creating).toEqual([true, false]);
  });

  it('shows the service message for 4 s and resets the flow when the order fails', async () => {
    // Replaced after the flow has loaded; the repository looks up `onCreate` when an order is
    // created.
    repository.onCreate = async () => {
      throw new ApiException({ message: 'Pair is not active', status: 'PAIR_NOT_ACTIVE', code: 400 });
    };
    const calculator = new FakeCalculator(ready());
    const { outcome, seen } = submit(calculator);

    expect(await outcome).toBe('failed');
    expect(seen.notices).toEqual([['Pair is not active', 4000]]);
    // Back on the first stage, so the user can try again, and still on the calculator's tab.
    expect(describeValue(flow.value())).toBe('initialStageLoaded');
    expect(tabs).toEqual([]);
    expect(calculator.creating).toEqual([true, false]);
  });

  // None of these texts would help a user: an empty one, a bare HTTP phrase, and two internal
  // errors. The notice shows the translated title in their place.
  it.each<[string, unknown]>([
    ['no message', new ApiException({ message: '' })],
    ['a bare reason phrase', new ApiException({ message: 'Internal Server Error', status: 'INTERNAL_SERVER_ERROR', code: 500 })],
    ['a reader failure as its message', new ApiException({ message: 'TypeError: The reply of postCreateOrder does not match its record' })],
    ['a failure that is not the service\'s', new TypeError("Cannot read properties of undefined (reading 'orderId')")],
  ])('falls back to the translated title when the failure has %s', async (_, failure) => {
    repository.onCreate = async () => {
      throw failure;
    };
    const { outcome, seen } = submit(new FakeCalculator(ready()));
    // The notice is given during the submission, so the outcome has to settle before it is read.
    await outcome;
    expect(seen.notices).toEqual([['«error_notify_title»', 4000]]);
  });

  describe('whose creation reply cannot be read', () => {
    it('lands on the payment stage of the order the reply names, read from its status', async () => {
      // The service may have created the order although its reply is unreadable. The reply still
      // names `ord-7`, which is enough to fetch that order.
      repository.onCreate = async () => {
        throw unreadableCreationReply({ orderId: 'ord-7', createdAt: '2026-12-30T10:00:00Z' });
      };
      const { outcome } = submit(new FakeCalculator(ready()));

      expect(await outcome).toBe('created');
      const stage = flow.stage();
      expect(stage?.variant === 'thirdStageLoaded' && stage.model.order.orderId).toBe('ord-7');
      // One status request and still one creation: the order is looked up, not sent a second time.
      expect(repository.calls.statuses.map((request) => request.orderId)).toEqual(['ord-7']);
      expect(repository.calls.creations).toHaveLength(1);
      expect(tabs).toEqual(['exchange']);
    });

    it('says the order may exist when the reply names none, and sends no other until the user confirms', async () => {
      // Without an order id there is nothing to look up, so the flow cannot tell whether an order
      // exists.
      repository.onCreate = async () => {
        throw unreadableCreationReply({ createdAt: '2026-12-30T10:00:00Z' });
      };
      const first = submit(new FakeCalculator(ready()));
      expect(await first.outcome).toBe('failed');
      expect(first.seen.notices).toEqual([['«exchange_order_may_exist»', 4000]]);

      // The repository would accept an order again from here on, so the second failure comes from
      // the flow itself. A new calculator and screen do not lift it either, and the creation count
      // stays at 1.
      repository.onCreate = new FakeExchangeRepository().onCreate;
      const second = submit(new FakeCalculator(ready()));
      expect(await second.outcome).toBe('failed');
      expect(second.seen.notices).toEqual([['«exchange_order_may_exist»', 4000]]);
      expect(repository.calls.creations).toHaveLength(1);

      // The user's confirmation lifts the block, and the next submission reaches the repository as
      // the second creation.
      flow.notifier.confirmAnotherOrder();
      expect(await submit(new FakeCalculator(ready())).outcome).toBe('created');
      expect(repository.calls.creations).toHaveLength(2);
    });
  });

  it.each([
    ['without consent', ready(), false, 'consentMissing'],
    ['with an empty address', ready({ destinationAddress: '   ' }), true, 'incomplete'],
    ['without a quote', ready({ rates: null }), true, 'incomplete'],
  ] as const)('sends nothing %s', async (_name, state, consent, expected) => {
    const calculator = new FakeCalculator(state);
    const { outcome, seen } = submit(calculator, consent);

    expect(await outcome).toBe(expected);
    // The form is marked as submitted even when nothing is sent, whereas the consent error appears
    // just in the case without consent.
    expect(seen.submitted).toBe(true);
    expect(seen.consentError).toBe(!consent);
    // These checks come before any address is validated, so an incomplete form costs no request.
    expect(calculator.checked).toEqual([]);
    expect(repository.calls.creations).toEqual([]);
  });

  it('stops before any order request when the service rejects the refund address', async () => {
    // The fixed rate brings the refund address into play. The check compares against the trimmed
    // text, so it rejects only if the spaces were removed first.
    const calculator = new FakeCalculator(ready({ rateMode: RateMode.fixed, refundAddress: ' bc1qrefund ' }));
    calculator.accepts = (address) => address !== 'bc1qrefund';

    expect(await submit(calculator).outcome).toBe('addressRejected');
    // The destination is checked first; the refund address follows once that has passed. The
    // creating flag is lowered again after the rejection.
    expect(calculator.checked.map((check) => check.side)).toEqual(['destination', 'refund']);
    expect(repository.calls.creations).toEqual([]);
    expect(calculator.creating).toEqual([true, false]);
  });
});

describe('the values handed to the exchange flow', () => {
  // An expected null means the form yields no order; otherwise just the named fields are compared.
  // The fixed rate may come from either side: most cases set `rateMode` on the form, while the one
  // with the no-refund-memo box sets it on the quote alone and still keeps the refund address.
  it.each([
    ['a memo where the network needs one', { toInstrument: xrp, destinationMemo: ' 12345 ' }, { destinationMemo: '12345' }],
    ['no memo once the no-tag box is ticked', { toInstrument: xrp, destinationMemo: '', noTagRequired: true }, { destinationMemo: null }],
    ['nothing while a needed memo is missing', { toInstrument: xrp, destinationMemo: '  ' }, null],
    [
      'no refund fields at a floating rate, even when typed',
      { refundAddress: 'bc1qrefund', refundMemo: 'x' },
      { refundAddress: null, refundMemo: null },
    ],
    [
      'the trimmed refund address at a fixed rate',
      { rateMode: RateMode.fixed, refundAddress: ' bc1qrefund ' },
      { refundAddress: 'bc1qrefund', refundMemo: null },
    ],
    [
      'no refund memo while the no-refund-memo box is ticked',
      { rates: quoteFor(btc, eth, { rateMode: 'FIXED' }), refundAddress: 'r', refundMemo: '77', noRefundMemoRequired: true },
      { refundAddress: 'r', refundMemo: null },
    ],
    ['nothing at a fixed rate without a refund address', { rateMode: RateMode.fixed, refundAddress: ' ' }, null],
    [
      'nothing while the refund network needs a memo it lacks',
      { fromInstrument: xrp, rateMode: RateMode.fixed, refundAddress: 'r' },
      null,
    ],
  ] as const)('%s', (_name, changes, expected) => {
    const order = calculatorOrderOf(ready(changes as Changes));
    if (expected === null) expect(order).toBeNull();
    else expect(order).toMatchObject(expected);
  });
});

describe('the quote an order is made at', () => {
  // A quote is judged by its pair and by the form's condition, not by its amount: 0.4986 passes
  // although the form says 0.5. A matching quote is still refused while a newer one is awaited or
  // after an error. Both currency and network must match, in the right direction, so ETH on BEP20
  // does not stand for ETH on its own network.
  it.each([
    ['accepts the quote the calculator kept for the pair', {}, true],
    ['accepts one whose amount the service changed, e.g. by a fee', { rates: quoteFor(btc, eth, { amountToGive: '0.4986' }) }, true],
    ['refuses one while a new quote is awaited', { fromAmount: '0.7', isLoading: true }, false],
    ['refuses one after a socket error', { error: 'Minimum amount is 0.002', errorCode: 'TOO_SMALL' }, false],
    ['refuses one for an earlier currency received', { rates: quoteFor(btc, usdt) }, false],
    ['refuses one for the same currency on another network', { rates: quoteFor(btc, eth, { instrumentTo: { currencyTitle: 'ETH', networkTitle: 'BEP20' } }) }, false],
    ['refuses one for the pair before a swap', { rates: quoteFor(eth, btc) }, false],
  ] as const)('%s', (_name, changes, accepted) => {
    const order = calculatorOrderOf(ready(changes as Changes));
    expect(order !== null).toBe(accepted);
  });
});

describe('a calculator order against the service', () => {
  it('lands on the payment stage of the order the service created', async () => {
    const exchange = await localExchange();
    try {
      const first = await exchange.untilData('initialStageLoaded');
      // Taken from the list the service sent, not from the fixtures, so the quote and the order
      // refer to instruments it knows.
      const sol = pick(first, 'SOL', 'SOL');
      const eth = pick(first, 'ETH', 'ETH');
      // A real quote for 3 SOL. The form below uses the same pair and amount, as it would after
      // the calculator had received it.
      const quote = await exchange.facade.apiV1.fetchPairRates(quoteQuery(sol, eth, '3'));
      const calculator = new FakeCalculator(
        ready({
          fromInstrument: sol,
          toInstrument: eth,
          fromAmount: '3',
          rates: quote,
          destinationAddress: ' 0x52908400098527886E0F7030069857D2E4169EE7 ',
        }),
      );
      // The check asks the service, as the calculator's own does.
      calculator.accepts = async (address) => (await exchange.notifier.validateAddress(address, 'ETH', 'ETH')) === true;
      // This flow has its own container, so it needs its own tab switch; the shared `tabs` list
      // listens to the other one.
      const seenTabs: HomeTab[] = [];
      installHomeTabSwitch(exchange.container, (tab) => seenTabs.push(tab));

      const outcome = await submitCalculatorOrder({
        container: exchange.container,
        calculator,
        exchange: exchange.notifier,
        screen: fakeScreen().screen,
      });

      expect(outcome).toBe('created');
      expect(seenTabs).toEqual(['exchange']);
      const stage = exchange.stage();
      // Narrows the type and, on failure, reports the state the flow ended in.
      if (stage?.variant !== 'thirdStageLoaded') throw new Error(`no payment stage: ${String(exchange.value())}`);
      // Reads the order back from the service by its id, so the checks that follow do not rest on
      // the app's own state alone.
      const view = await orderView(stage.model.order.orderId);
      expect(view.status).toBe('WAITING_FOR_DEPOSIT');
      expect(view.destinationAddress).toBe('0x52908400098527886E0F7030069857D2E4169EE7');
      expect(stage.model.order.claimedDepositAmount).toBe('3');
    } finally {
      // Runs when an expectation fails as well, so the flow does not outlive the test.
      exchange.dispose();
    }
  });
});
