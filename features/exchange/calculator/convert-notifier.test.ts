/*
 * Drives the calculator's notifier from load to disposal against fakes for the instrument list,
 * the rate socket and the address service. A test edits the notifier as the form would, moves the
 * clock, lets the fake socket or repository answer, and reads both the state and the requests
 * recorded. Typed edits wait 500 ms before anything is sent, so a test has to advance the timers
 * before it looks for their request. Address answers are promises as well, so those tests also
 * need `settle()` before the state shows the outcome.
 */
import { recordLogs } from '@/core/logging/recording-sink';
import { ApiException } from '@/data/models/api-exception';
import { InstrumentResponse } from '@/data/models/exchange/instrument';
import { RateMode } from '@/data/models/exchange/rate-mode';
import { SocketRatesError } from '@/data/models/socket-rates-error';

import { canSubmit } from '../convert/calculator-field-errors';

import { instrumentsFailed } from './convert-notifier';
import { BTC, ETH, instrument, startCalculator, USDT } from './testing/calculator-fakes';

/**
 * Taken from what `startCalculator` resolves to, so the edit callbacks in the tables below are
 * checked against the same notifier the tests receive.
 */
type Notifier = Awaited<ReturnType<typeof startCalculator>>['notifier'];

// The fake clock has to be in place before `startCalculator` runs: the wait for the first quote
// starts during loading, and a timer set on the real clock would not move with
// `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets pending promise callbacks run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('initial load', () => {
  // In the first row BTC on BEP20 stands ahead of BTC on BTC and is still passed over, so the
  // default needs both the currency and the network to match. The second row has neither default,
  // so list order decides.
  test.each([
    ['BTC/BTC and ETH/ETH when listed', [USDT, instrument('BTC', 'BEP20'), BTC, ETH], 'BTC/BTC', 'ETH/ETH'],
    ['otherwise the first two', [USDT, instrument('BTC', 'BEP20'), instrument('XMR')], 'USDT/TRC20', 'BTC/BEP20'],
    ['a single entry on both sides', [USDT], 'USDT/TRC20', 'USDT/TRC20'],
  ])('picks %s', async (_case, list, from, to) => {
    const { notifier, rates } = await startCalculator(async () => list);
    const { fromInstrument, toInstrument, instruments, isLoading } = notifier.state;
    expect(`${fromInstrument?.currencyTitle}/${fromInstrument?.networkTitle}`).toBe(from);
    expect(`${toInstrument?.currencyTitle}/${toInstrument?.networkTitle}`).toBe(to);
    expect(instruments).toHaveLength(list.length);
    // Still loading although the list has arrived: the flag now stands for the first quote, which
    // has been asked for and not yet answered.
    expect(isLoading).toBe(true);
    expect(rates.connects).toBe(1);
    expect(rates.sent).toHaveLength(1);
  });

  test('asks for the default pair with the default amount at the floating rate', async () => {
    const { rates } = await startCalculator();
    expect(rates.sent).toEqual([
      {
        instrumentToSlug: 'eth-eth',
        instrumentFromSlug: 'btc-btc',
        claimedDepositAmount: '0.1',
        claimedDepositAmountCurrency: 'btc-btc',
        rateMode: 'FLOATING',
        referrerId: null,
        exchangeType: 'crypto',
      },
    ]);
  });

  // Without a pair there is no quote to wait for, so `isLoading` has to drop here; no later answer
  // would end it.
  test('an empty list picks nothing, connects nothing and sends nothing', async () => {
    const { notifier, rates } = await startCalculator(async () => []);
    expect(notifier.state.fromInstrument).toBeNull();
    expect(notifier.state.toInstrument).toBeNull();
    expect(notifier.state.isLoading).toBe(false);
    expect(rates.connects).toBe(0);
    expect(rates.sent).toHaveLength(0);
  });

  test('a failed list shows the failure and leaves the socket alone', async () => {
    const failure = new ApiException({ message: 'The exchange is under maintenance', status: 'UNAVAILABLE', code: 503 });
    const { notifier, rates } = await startCalculator(async () => {
      throw failure;
    });
    // The service's words, not the exception's text form.
    expect(notifier.state.error).toBe('The exchange is under maintenance');
    expect(notifier.state.isLoading).toBe(false);
    expect(rates.connects).toBe(0);
  });

  // The typed amount is kept, but the edit must not clear the error as it does once a pair is
  // loaded: `instrumentsFailed` still has to report the failed list. The 500 ms step passes the
  // typing delay, so a request would have shown up by then.
  test('after a failed list an amount edit keeps the failure and waits for nothing', async () => {
    const { notifier, rates } = await startCalculator(async () => {
      throw new ApiException({ message: 'Network Error' });
    });
    notifier.setFromAmount('0.5');
    jest.advanceTimersByTime(500);
    expect(notifier.state).toMatchObject({ fromAmount: '0.5', isLoading: false, error: 'Network Error' });
    expect(instrumentsFailed(notifier.state)).toBe(true);
    expect(rates.sent).toHaveLength(0);
  });

  test.each([
    ['no entry has a currency title', [new InstrumentResponse({ networkTitle: 'BTC', slug: 'btc-btc' }), new InstrumentResponse({ slug: 'eth-eth' })]],
    ['every currency title is empty', [instrument('', 'BTC'), instrument('', 'ETH')]],
  ])('a list where %s fails as a failed list does, and a retry loads it again', async (_case, list) => {
    // The loader reads this variable on each call, so assigning a new list below changes what the
    // retry receives without starting a second calculator.
    let reply: readonly InstrumentResponse[] = list;
    const { notifier, rates } = await startCalculator(async () => reply);
    expect(notifier.state).toMatchObject({ fromInstrument: null, toInstrument: null, instruments: [], isLoading: false });
    expect(notifier.state.error).not.toBeNull();
    expect(instrumentsFailed(notifier.state)).toBe(true);
    expect(rates.connects).toBe(0);
    expect(rates.sent).toHaveLength(0);

    reply = [BTC, ETH];
    await notifier.retryLoad();
    expect(notifier.state).toMatchObject({ fromInstrument: BTC, toInstrument: ETH, error: null });
    expect(rates.connects).toBe(1);
  });

  // The untitled entry comes first in the list, so the defaults also show that it is removed
  // before the pair is picked.
  test('leaves out the entries without a currency title and offers the rest', async () => {
    const { notifier } = await startCalculator(async () => [new InstrumentResponse({ networkTitle: 'XMR', slug: 'xmr' }), BTC, ETH]);
    expect(notifier.state.instruments).toEqual([BTC, ETH]);
    expect(notifier.state).toMatchObject({ fromInstrument: BTC, toInstrument: ETH, error: null });
  });

  test('a retry after a failed list loads it again, picks the pair and asks for its quote', async () => {
    let fails = true;
    const { notifier, rates } = await startCalculator(async () => {
      if (fails) throw new ApiException({ message: 'Network Error' });
      return [BTC, ETH];
    });
    fails = false;
    // Deliberately not awaited, so that the second call arrives while the first is still loading.
    // The counts of one connection and one request below prove that the two taps did not both
    // load.
    const retried = notifier.retryLoad();
    // A second tap while the first retry runs loads nothing more.
    const again = notifier.retryLoad();
    // Read before either promise is awaited: the retry clears the error and raises the loading
    // flag synchronously, so the user sees the tap take effect before the list arrives.
    expect(notifier.state).toMatchObject({ error: null, isLoading: true });
    await Promise.all([retried, again]);
    expect(notifier.state).toMatchObject({ fromInstrument: BTC, toInstrument: ETH, error: null });
    expect(instrumentsFailed(notifier.state)).toBe(false);
    expect(rates.connects).toBe(1);
    expect(rates.sent).toHaveLength(1);

    // With the pair loaded and no error left, a further retry does not connect a second time.
    await notifier.retryLoad();
    expect(rates.connects).toBe(1);
  });
});

describe('amounts', () => {
  test('typing quickly sends one request, 500 ms after the last key, and reports it', async () => {
    const { notifier, rates, events } = await startCalculator();
    // Drops the request made by the initial load, so the list holds just what typing causes.
    // `events` is not emptied, so the single event expected at the end also shows that the initial
    // load reports none.
    rates.sent.length = 0;
    for (const text of ['1', '12', '123']) {
      notifier.setFromAmount(text);
      jest.advanceTimersByTime(300);
    }
    expect(rates.sent).toHaveLength(0);
    // The keys fall at 0, 300 and 600 ms and the loop ends at 900, which is 300 ms after the last
    // one. Another 199 ms makes 499, still silent; the next millisecond completes the 500.
    jest.advanceTimersByTime(199);
    expect(rates.sent).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(rates.sent.map((request) => request.claimedDepositAmount)).toEqual(['123']);
    expect(events).toEqual([{ amount: '123', from: 'BTC', to: 'ETH' }]);
  });

  test('typing the same amount again does nothing', async () => {
    const { notifier, rates } = await startCalculator();
    const before = notifier.state;
    notifier.setFromAmount('0.1');
    jest.advanceTimersByTime(1000);
    // Identity, not equality: the notifier must not even put an equal copy in place of its state.
    // The one request counted next is that of the initial load.
    expect(notifier.state).toBe(before);
    expect(rates.sent).toHaveLength(1);
  });

  // A null estimate means that the other side keeps the text it had. In the row with a price of 0
  // that is the amount from the quote just delivered, since a quote fills the receive side
  // whatever its price.
  test.each([
    ['no quote yet: the receive side stays', null, 'send', '3', null],
    ['a price of 0: the receive side stays', '0', 'send', '3', null],
    ['an amount that is not a number: the receive side stays', '2', 'send', '1,5', null],
    ['send side: amount × price', '2', 'send', '3', '6.00000000'],
    ['receive side: amount ÷ price', '4', 'receive', '10', '2.50000000'],
    ['receive side, no quote: the send side stays', null, 'receive', '10', null],
  ] as const)('%s', async (_case, price, side, typed, estimate) => {
    const { notifier, rates } = await startCalculator();
    if (price !== null) rates.quote({ price });
    const other = side === 'send' ? 'toAmount' : 'fromAmount';
    const before = notifier.state[other];
    if (side === 'send') notifier.setFromAmount(typed);
    else notifier.setToAmount(typed);
    expect(notifier.state[other]).toBe(estimate ?? before);
    // Holds for the rows without an estimate too: the edit waits for a new quote whether or not a
    // provisional amount could be shown.
    expect(notifier.state.isLoading).toBe(true);
  });

  // Requests carry a deposit amount, so an edit of the receive side is turned into one first: 10 ÷
  // 4 = 2.50000000. That estimate, with its 8 decimals, is what gets sent, not the 10 that was
  // typed.
  test('a receive-side edit asks for the estimated send amount', async () => {
    const { notifier, rates } = await startCalculator();
    rates.quote({ price: '4' });
    rates.sent.length = 0;
    notifier.setToAmount('10');
    jest.advanceTimersByTime(500);
    expect(rates.sent.map((request) => request.claimedDepositAmount)).toEqual(['2.50000000']);
  });

  test('an edit clears the error and the suggestion but keeps the error code until the next quote', async () => {
    const { notifier, rates } = await startCalculator();
    rates.fail(new SocketRatesError({ message: 'Minimum amount is 0.002', amount: '0.002', status: 'TOO_SMALL' }));
    // No time passes between this edit and the quote below, so the quote arrives before the edit's
    // own request has gone out. It is still applied: it is for 0.001, the amount on screen, and
    // not for the 0.1 asked for earlier.
    notifier.setFromAmount('0.001');
    expect(notifier.state).toMatchObject({ error: null, suggestedAmount: null, errorCode: 'TOO_SMALL' });
    rates.quote({ amountToGive: '0.001' });
    expect(notifier.state).toMatchObject({ errorCode: null, isLoading: false, toAmount: '1.65' });
  });
});

describe('quotes and socket errors', () => {
  test('a quote fills the receive side and the rates', async () => {
    const { notifier, rates } = await startCalculator();
    const quote = rates.quote({ amountToGet: '1.64' });
    expect(notifier.state).toMatchObject({ toAmount: '1.64', isLoading: false, error: null, isPairUnavailable: false });
    expect(notifier.state.rates).toBe(quote);
  });

  // A change of mode asks at once, without the typing delay, so the timers are not advanced here.
  // The answer refuses the fixed rate, which sends a third request in floating mode, and loading
  // stays on because that last request is the one now awaited.
  test('a quote without a fixed rate turns the fixed mode back to floating and asks again', async () => {
    const { notifier, rates } = await startCalculator();
    notifier.toggleRateMode();
    expect(notifier.state.rateMode).toBe(RateMode.fixed);
    expect(rates.sent.map((request) => request.rateMode)).toEqual(['FLOATING', 'FIXED']);

    rates.quote({ enableFixedRate: false, rateMode: 'FLOATING' });
    expect(notifier.state.rateMode).toBe(RateMode.floating);
    expect(rates.sent.map((request) => request.rateMode)).toEqual(['FLOATING', 'FIXED', 'FLOATING']);
    expect(notifier.state.isLoading).toBe(true);
  });

  test('a quote with a fixed rate keeps the fixed mode', async () => {
    const { notifier, rates } = await startCalculator();
    notifier.setRateMode(RateMode.fixed);
    rates.quote({ enableFixedRate: true, rateMode: 'FIXED' });
    expect(notifier.state.rateMode).toBe(RateMode.fixed);
    // The initial request and the one for the change of mode. A third would mean that the quote
    // had set off another round although the fixed rate was granted.
    expect(rates.sent).toHaveLength(2);
  });

  test.each([
    ['Pair BTC/XYZ is NOT ACTIVE', true],
    ['instrumentTo xyz-xyz not found', true],
    ['pair not found', true],
    ['Minimum amount is 0.002', false],
  ])('socket error "%s": pair unavailable %s', async (message, unavailable) => {
    const { notifier, rates } = await startCalculator();
    // Gives the error something to remove. An unavailable pair loses its quote and receive amount,
    // while an error about the amount leaves both in place, so 1.65 is still shown next to the
    // suggested 0.002.
    rates.quote();
    rates.fail(new SocketRatesError({ message, amount: unavailable ? null : '0.002', status: unavailable ? null : 'TOO_SMALL' }));
    const state = notifier.state;
    expect(state).toMatchObject({ error: message, isLoading: false, isPairUnavailable: unavailable });
    if (unavailable) {
      expect(state).toMatchObject({ rates: null, toAmount: '', errorCode: null, suggestedAmount: null });
    } else {
      expect(state).toMatchObject({ toAmount: '1.65', errorCode: 'TOO_SMALL', suggestedAmount: '0.002' });
      expect(state.rates).not.toBeNull();
    }
  });
});

describe('late quotes', () => {
  const usdtSide = { currencyTitle: 'USDT', networkTitle: 'TRC20' };
  // The same pair keeps its quote while the new one comes; another pair shows none of the old one's.
  test.each([
    ['an amount edit', (n: Notifier) => n.setFromAmount('0.7'), true],
    ['a change of the currency received', (n: Notifier) => n.setToInstrument(USDT), false],
    ['a swap', (n: Notifier) => n.swapPair(), false],
    ['a receive-side edit', (n: Notifier) => n.setToAmount('33'), true],
  ] as const)('after %s, a late quote asked for before it is not applied', async (_case, edit, samePair) => {
    const { notifier, rates } = await startCalculator();
    // Answers the initial request and provides a price. The receive-side row needs that price,
    // because its edit is turned into a send amount before it can be asked for.
    const first = rates.quote();
    edit(notifier);
    // Taken after the edit, so it includes any estimate the edit produced. Comparing with it shows
    // that the late quote overwrites neither the typed side nor the estimated one.
    const before = notifier.state;
    // Lets the typing delay run out, so that the request for the edited amount has been sent
    // before the old answer comes in. Changes of pair have already sent theirs.
    jest.advanceTimersByTime(500);
    rates.quote();
    expect(notifier.state).toMatchObject({ isLoading: true, toAmount: before.toAmount, fromAmount: before.fromAmount });
    expect(notifier.state.rates).toBe(samePair ? first : null);
    if (!samePair) expect(notifier.state.toAmount).toBe('');
  });

  test('a late quote for an amount typed over is dropped and logged, even after several edits', async () => {
    const logs = recordLogs();
    try {
      const { notifier, rates } = await startCalculator();
      // Each pass waits out the typing delay, so three amounts are sent in turn: 0.1 on load, then
      // 0.7 and 0.9. The quote below answers the middle one, which shows that the earlier amounts
      // are remembered beyond the last two requests' order on screen.
      for (const amount of ['0.7', '0.9']) {
        notifier.setFromAmount(amount);
        jest.advanceTimersByTime(500);
      }
      // Written with 8 decimals while 0.7 was typed, so amounts have to be matched by value; a
      // comparison of texts would let this quote through as the answer for 0.9.
      rates.quote({ amountToGive: '0.70000000' });
      expect(notifier.state).toMatchObject({ isLoading: true, rates: null, fromAmount: '0.9' });
      expect(logs.records).toContainEqual(
        expect.objectContaining({ level: 'info', line: expect.stringContaining('dropped a late quote for 0.70000000') }),
      );
    } finally {
      // In a `finally`, so a failed expectation does not leave the log recorder installed for the
      // tests that follow.
      logs.restore();
    }
  });

  test('a new pair forgets the amounts sent for the old one', async () => {
    // Sending 0.7 turns the 0.1 of the initial load into an amount typed over, which would be
    // refused if it were quoted again for the same pair.
    const { notifier, rates } = await startCalculator();
    notifier.setFromAmount('0.7');
    jest.advanceTimersByTime(500);
    notifier.setToInstrument(USDT);
    // 0.1 was typed over for BTC → ETH; for BTC → USDT it is no earlier request, so it answers the latest.
    const quote = rates.quote({ instrumentTo: usdtSide, amountToGive: '0.1' });
    expect(notifier.state).toMatchObject({ isLoading: false, toAmount: quote.amountToGet });
    expect(notifier.state.rates).toBe(quote);
  });

  // An answer need not equal the amount sent: 0.7 less a fee may come back as 0.6986, and 0.0001
  // may be raised to 0.001. Such a quote is accepted because it matches no earlier request.
  // Demanding equality would leave these forms waiting until the time-out. For the receive-side
  // row, 10 ÷ 16.5 is 0.60606061 at 8 places.
  test.each([
    ['the amount typed', (n: Notifier) => n.setFromAmount('0.7'), { amountToGive: '0.70000000' }],
    ['an amount the service took a fee off', (n: Notifier) => n.setFromAmount('0.7'), { amountToGive: '0.6986' }],
    ['an amount the service raised to its minimum', (n: Notifier) => n.setFromAmount('0.0001'), { amountToGive: '0.001' }],
    ['the new currency received', (n: Notifier) => n.setToInstrument(USDT), { instrumentTo: usdtSide }],
    ['a receive-side edit', (n: Notifier) => n.setToAmount('10'), { amountToGive: '0.60606061' }],
    ['more places than the currency has, rounded by the service', (n: Notifier) => n.setFromAmount('0.123456789'), { amountToGive: '0.12345679' }],
  ] as const)('the quote for %s is applied', async (_case, edit, answer) => {
    const { notifier, rates } = await startCalculator();
    rates.quote();
    edit(notifier);
    jest.advanceTimersByTime(500);
    const quote = rates.quote(answer);
    expect(notifier.state).toMatchObject({ isLoading: false, toAmount: quote.amountToGet });
    expect(notifier.state.rates).toBe(quote);
    // Being applied is not enough: the quote must also leave the form ready to submit, with
    // nothing still awaited.
    expect(canSubmit(notifier.state)).toBe(true);
  });
});

describe('pair changes', () => {
  test('a new receive instrument asks at once; the same one again does nothing', async () => {
    const { notifier, rates, events } = await startCalculator();
    notifier.setToInstrument(USDT);
    expect(rates.sent.at(-1)?.instrumentToSlug).toBe('usdt-trc20');
    expect(events).toEqual([{ amount: '0.1', from: 'BTC', to: 'USDT' }]);
    // Built by a separate call rather than passed as the `USDT` constant: choosing the same
    // currency and network again counts as no change, so the requests stay at two, the initial one
    // and that of the first choice.
    notifier.setToInstrument(instrument('USDT', 'TRC20'));
    expect(rates.sent).toHaveLength(2);
  });

  // The amount to receive waits for the swapped pair's quote: the old one is for the other direction.
  test.each([
    ['with a receive amount', '1.65', '1.65'],
    ['with an empty receive amount', '', '0.1'],
  ])('swap %s', async (_case, toAmount, newFrom) => {
    const { notifier, rates } = await startCalculator();
    // In the second row no quote is delivered, so the receive side is still empty at the swap. The
    // old send amount of 0.1 then stays, because moving the empty text across would leave nothing
    // to ask for.
    if (toAmount !== '') rates.quote({ amountToGet: toAmount });
    notifier.swapPair();
    expect(notifier.state).toMatchObject({ fromInstrument: ETH, toInstrument: BTC, fromAmount: newFrom, toAmount: '', rates: null });
    // Sent without advancing the clock, with the slugs exchanged and with the amount that moved to
    // the send side.
    expect(rates.sent.at(-1)).toMatchObject({ instrumentFromSlug: 'eth-eth', instrumentToSlug: 'btc-btc', claimedDepositAmount: newFrom });
  });
});

describe('addresses', () => {
  test('a destination address is checked 500 ms after the last edit, against the receive instrument', async () => {
    const { notifier, repository } = await startCalculator();
    notifier.setDestinationAddress(' 0xab');
    jest.advanceTimersByTime(300);
    notifier.setDestinationAddress(' 0xabc ');
    // The edits fall at 0 and 300 ms, so this stops at 799. The 500 ms of the first edit have
    // passed without a check, which shows that the second edit restarted the delay.
    jest.advanceTimersByTime(499);
    expect(repository.checks).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await settle();
    // The blanks are trimmed for the request only. The state keeps the text as typed, so the field
    // does not change under the user's cursor.
    expect(repository.checks.map(({ request }) => request.toJson())).toEqual([
      { currencyTitle: 'ETH', networkTitle: 'ETH', address: '0xabc' },
    ]);
    expect(notifier.state).toMatchObject({ destinationAddress: ' 0xabc ', addressChecked: false });

    // The fake holds each check open until the test settles it, which makes it possible to look at
    // the state between the question and the answer.
    repository.checks[0].resolve(true);
    await settle();
    expect(notifier.state).toMatchObject({ addressChecked: true, addressValid: true });
  });

  test('of two overlapping checks the later one wins, even when the older answers last', async () => {
    const { notifier, repository } = await startCalculator();
    // Calling the validation directly skips the typing delay, so both checks are open at the same
    // time and can be answered in reverse order.
    const first = notifier.validateDestinationAddress('0xold');
    const second = notifier.validateDestinationAddress('0xnew');
    await settle();
    repository.checks[1].resolve(false);
    await settle();
    expect(notifier.state).toMatchObject({ addressChecked: true, addressValid: false });

    repository.checks[0].resolve(true);
    // Each caller gets the verdict on the address it passed, even when that verdict no longer
    // reaches the state. `submitCalculatorOrder` relies on this returned value and not on the
    // state's flags.
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(false);
    expect(notifier.state).toMatchObject({ addressChecked: true, addressValid: false });
  });

  test('an answer for a text the user has since changed is ignored', async () => {
    const { notifier, repository } = await startCalculator();
    notifier.setRefundAddress('bc1qold');
    jest.advanceTimersByTime(500);
    await settle();
    expect(repository.checks[0].request.toJson()).toMatchObject({ currencyTitle: 'BTC', address: 'bc1qold' });

    // The edit alone makes the open check obsolete, before its own 500 ms are over. Otherwise the
    // approval of the old text would be shown for the new one.
    notifier.setRefundAddress('bc1qolder');
    repository.checks[0].resolve(true);
    await settle();
    expect(notifier.state).toMatchObject({ refundAddressChecked: false, refundAddressValid: false });
  });

  test('a failed check is not a verdict: it is marked as not checked, logged, and a new check answers', async () => {
    const logs = recordLogs();
    try {
      const { notifier, repository } = await startCalculator();
      notifier.setRefundAddress('bc1q');
      jest.advanceTimersByTime(500);
      await settle();
      repository.checks[0].reject(new ApiException({ message: 'Network Error' }));
      await settle();
      // `refundAddressValid` is false here as it is for a rejected address; the other two flags
      // tell the cases apart. Not checked and failed means that the service gave no answer, while
      // checked and not valid means that it refused the address.
      expect(notifier.state).toMatchObject({ refundAddressChecked: false, refundAddressValid: false, refundAddressCheckFailed: true });
      expect(logs.lines()).toEqual([expect.stringMatching(/^Address validation failed: ApiException: Network Error/)]);

      // Asks again without the typing delay, so `settle()` is enough. The failed mark goes as soon
      // as the new check starts, before its answer.
      notifier.recheckRefundAddress();
      await settle();
      expect(notifier.state.refundAddressCheckFailed).toBe(false);
      repository.checks[1].resolve(false);
      await settle();
      expect(notifier.state).toMatchObject({ refundAddressChecked: true, refundAddressValid: false, refundAddressCheckFailed: false });
    } finally {
      logs.restore();
    }
  });

  test('clearing the address clears the result without asking the service', async () => {
    const { notifier, repository } = await startCalculator();
    notifier.setDestinationAddress('0xabc');
    jest.advanceTimersByTime(500);
    await settle();
    repository.checks[0].resolve(true);
    await settle();
    // Blanks alone count as an empty address. The earlier approval has to go with the text, and
    // the single recorded check shows that the service was not asked about the blanks.
    notifier.setDestinationAddress('   ');
    jest.advanceTimersByTime(500);
    await settle();
    expect(repository.checks).toHaveLength(1);
    expect(notifier.state).toMatchObject({ addressChecked: false, addressValid: false });
  });

  test('a new receive instrument checks the destination again at once', async () => {
    const { notifier, repository } = await startCalculator();
    notifier.setDestinationAddress('TXabc');
    // Follows the edit with no time in between, so the typing delay of the address has not run
    // out. The one check recorded therefore comes from the change of instrument, and it names the
    // new currency and network.
    notifier.setToInstrument(USDT);
    await settle();
    expect(repository.checks.map(({ request }) => request.toJson())).toEqual([
      { currencyTitle: 'USDT', networkTitle: 'TRC20', address: 'TXabc' },
    ]);
  });

  // Two separate starts are needed: the empty list leaves no receive instrument to check against,
  // while the loaded calculator has one and lacks the address. Neither call may leave the caller
  // waiting, so both promises resolve to false.
  test('without a receive instrument or with an empty address the answer is false and nothing is sent', async () => {
    const { notifier, repository } = await startCalculator(async () => []);
    await expect(notifier.validateDestinationAddress('0xabc')).resolves.toBe(false);
    const loaded = await startCalculator();
    await expect(loaded.notifier.validateDestinationAddress('')).resolves.toBe(false);
    expect(repository.checks).toHaveLength(0);
    expect(loaded.repository.checks).toHaveLength(0);
  });
});

describe('memos', () => {
  // The names of the setters and fields are used as keys on the notifier and its state; `as const`
  // keeps them literal, so the compiler can resolve each access.
  test.each([
    ['destination', 'setDestinationMemo', 'setNoTagRequired', 'destinationMemo'],
    ['refund', 'setRefundMemo', 'setNoRefundMemoRequired', 'refundMemo'],
  ] as const)('ticking the %s no-memo box clears the memo; unticking does not restore it', async (_case, setMemo, setNoMemo, field) => {
    const { notifier } = await startCalculator();
    notifier[setMemo]('12345');
    notifier[setNoMemo](true);
    expect(notifier.state[field]).toBe('');
    notifier[setNoMemo](false);
    expect(notifier.state[field]).toBe('');
  });
});

describe('disposal', () => {
  test('stops the socket, the stream and the pending timers', async () => {
    const { notifier, rates, repository } = await startCalculator();
    notifier.setFromAmount('5');
    // Leaves two delayed actions open at disposal, a rate request and an address check. The clock
    // then runs past both delays, and the counts below show that neither went out; the one request
    // is from the initial load.
    notifier.setDestinationAddress('0xabc');
    notifier.dispose();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(rates.stops).toBe(1);
    expect(rates.listenerCount).toBe(0);
    expect(rates.sent).toHaveLength(1);
    expect(repository.checks).toHaveLength(0);
  });
});

describe('a quote that does not come', () => {
  test('after 10 s without a quote the wait ends with quoteTimedOut; a quote that arrives clears it', async () => {
    const { notifier, rates } = await startCalculator();
    // The 10 s run from the request made on load. One millisecond short of them the form is still
    // waiting, which fixes the limit exactly.
    jest.advanceTimersByTime(9999);
    expect(notifier.state).toMatchObject({ isLoading: true, quoteTimedOut: false });
    jest.advanceTimersByTime(1);
    expect(notifier.state).toMatchObject({ isLoading: false, quoteTimedOut: true });
    expect(canSubmit(notifier.state)).toBe(false);

    // The time-out ends the wait but does not close the door: a quote that comes after it is taken
    // as usual and makes the form ready to submit again.
    rates.quote();
    expect(notifier.state).toMatchObject({ quoteTimedOut: false, isLoading: false });
    expect(canSubmit(notifier.state)).toBe(true);
  });

  test('retry reconnects the socket and asks again for the pair and amount on screen', async () => {
    const { notifier, rates } = await startCalculator();
    jest.advanceTimersByTime(10_000);
    // Reconnects the socket first opened on load and sends the request at once, since there is no
    // typing to wait for. The amount and pair are those in the state at the moment of the tap.
    notifier.retryRates();
    expect(rates.reconnects).toBe(1);
    expect(rates.sent).toHaveLength(2);
    expect(rates.sent[1]).toMatchObject({ instrumentFromSlug: 'btc-btc', instrumentToSlug: 'eth-eth', claimedDepositAmount: '0.1' });
    expect(notifier.state).toMatchObject({ quoteTimedOut: false, isLoading: true });
    // The retry waits 10 s again.
    jest.advanceTimersByTime(10_000);
    expect(notifier.state.quoteTimedOut).toBe(true);
  });

  test('a socket error ends the wait: the service answered', async () => {
    const { notifier, rates } = await startCalculator();
    rates.fail(new SocketRatesError({ message: 'Minimum amount is 0.5 BTC', amount: '0.5', status: 'TOO_SMALL' }));
    // Twice the usual wait, so a timer left running after the error would have set `quoteTimedOut`
    // by now.
    jest.advanceTimersByTime(20_000);
    expect(notifier.state).toMatchObject({ quoteTimedOut: false, suggestedAmount: '0.5' });
  });

  test('waits as long as its container says, for the quote and for the socket', async () => {
    // The first argument is left undefined to keep the default instrument list; just the wait is
    // changed. The same value governs both timers, so the test runs one after the other.
    const { notifier, rates } = await startCalculator(undefined, { rateWaitMs: 60_000 });
    jest.advanceTimersByTime(59_999);
    expect(notifier.state.quoteTimedOut).toBe(false);
    jest.advanceTimersByTime(1);
    expect(notifier.state.quoteTimedOut).toBe(true);

    // Ends the first time-out and puts a quote on screen, so the second half measures the socket's
    // absence alone.
    rates.quote();
    rates.connection(false);
    jest.advanceTimersByTime(59_999);
    expect(notifier.state.rateNotLive).toBe(false);
    jest.advanceTimersByTime(1);
    expect(notifier.state.rateNotLive).toBe(true);
  });

  test('every new request restarts the wait', async () => {
    const { notifier } = await startCalculator();
    jest.advanceTimersByTime(8000);
    notifier.setFromAmount('0.2');
    // The edit at 8000 ms is sent at 8500, and this step ends at 17 500. That is well past the
    // first request's limit of 10 000, so its timer must have been dropped. The new wait runs out
    // at 18 500, the last check below.
    jest.advanceTimersByTime(500 + 9000);
    expect(notifier.state.quoteTimedOut).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(notifier.state.quoteTimedOut).toBe(true);
  });
});

describe('a quote that is no longer live', () => {
  test('10 s after the socket went down the shown quote is not live, until a fresh quote arrives', async () => {
    const { notifier, rates } = await startCalculator();
    rates.connection(true);
    rates.quote();
    // The count starts when the socket goes down, not when the quote arrived. Until it ends the
    // quote stays usable, so a short break in the connection does not block the form.
    rates.connection(false);
    jest.advanceTimersByTime(9999);
    expect(notifier.state.rateNotLive).toBe(false);
    jest.advanceTimersByTime(1);
    expect(notifier.state.rateNotLive).toBe(true);
    // Nothing is being loaded at this point and a quote is still shown, so `canSubmit` has to look
    // at `rateNotLive` as well.
    expect(canSubmit(notifier.state)).toBe(false);

    // Open again, but no quote yet: still not live.
    rates.connection(true);
    expect(notifier.state.rateNotLive).toBe(true);
    rates.quote();
    expect(notifier.state.rateNotLive).toBe(false);
    expect(canSubmit(notifier.state)).toBe(true);
  });

  test('a socket back within 10 s leaves the quote live', async () => {
    const { notifier, rates } = await startCalculator();
    rates.quote();
    rates.connection(false);
    jest.advanceTimersByTime(5000);
    rates.connection(true);
    // Runs far beyond the 10 s counted from the break, so the reconnection must have stopped that
    // timer. No fresh quote is needed here, because the shown one had not yet been marked as not
    // live.
    jest.advanceTimersByTime(20_000);
    expect(notifier.state.rateNotLive).toBe(false);
  });
});

describe('a new pair', () => {
  test.each([
    ['a new currency to send', (n: Notifier) => n.setFromInstrument(USDT)],
    ['a new currency to receive', (n: Notifier) => n.setToInstrument(USDT)],
    ['a swap', (n: Notifier) => n.swapPair()],
  ] as const)('after %s the old quote and its estimate are gone until the new pair is quoted', async (_case, change) => {
    const { notifier, rates } = await startCalculator();
    // Gives the old pair a usable price. Were it still in force after the change, typing 2 would
    // show 2 × 16.5 = 33.00000000 on the receive side, so the empty text at the end proves that
    // the price went with the pair.
    rates.quote({ price: '16.5', amountToGet: '1.65' });
    change(notifier);
    expect(notifier.state).toMatchObject({ rates: null, toAmount: '', isLoading: true });
    // Typing on the send side estimates nothing from the other pair's price.
    notifier.setFromAmount('2');
    expect(notifier.state.toAmount).toBe('');
  });
});
