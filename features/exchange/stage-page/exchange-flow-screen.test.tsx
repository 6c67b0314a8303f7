/*
 * Runs the whole exchange page through its stages, from the calculator over the wallet address to
 * payment and completion, against a fake repository and a fake clock. A test swaps the
 * repository's handlers (`onRates`, `onCreate`, `onStatus`) to decide the next reply, acts on the
 * page by its visible labels, then checks the screen and the recorded calls. Replies that must
 * stay open are `deferred` promises which the test resolves itself. `openPage` returns once the
 * first stage shows, so handlers meant for the first load have to be set before it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UNEXPECTED_ERROR } from '@/data/api/to-api-exception';
import { ApiException } from '@/data/models/api-exception';
import { RateMode } from '@/data/models/exchange/rate-mode';
import type { RatesResponse } from '@/data/models/exchange/rates';
import type { RatesQuery } from '@/data/models/exchange/requests';
import { OrderStatusResponse } from '@/data/models/order/order-status';
import { buildCreateOrderRequest } from '@/features/exchange/flow/order-request';
import { RATE_WAIT_MS } from '@/features/exchange/rate-wait';
import { btc, eth, orderJson, orderStatus, rates } from '@/features/exchange/testing/exchange-fixtures';
import { deferred, FakeExchangeRepository } from '@/features/exchange/testing/fake-exchange-repository';
import { hideKeyboard, keyboardPadding, keyboardPageOf, layOutKeyboardPage, SCREEN, showKeyboard } from '@/test/keyboard-events';

import { openExchangePage } from './testing/exchange-page-harness';

/**
 * The page's English wording. Most lookups go through these labels and roles, so a changed
 * translation makes the queries here fail.
 */
const texts = {
  send: 'You send',
  receive: 'You receive',
  exchangeNow: 'Exchange now',
  firstTitle: 'Exchange',
  firstStep: 'Step 1 of 3: choose the pair and the amount',
  walletTitle: 'Wallet address',
  walletStep: 'Step 2 of 3: enter the address that receives the funds',
  paymentTitle: 'Payment',
  payoutStep: 'Your exchange is being processed',
  floating: 'Floating rate',
  fixed: 'Fixed rate',
  oops: 'Oops!',
  retry: 'Retry',
  toCalculator: 'Back to the calculator',
  back: 'Back',
  address: 'Recipient wallet address',
};

/** A quote for the pair and amount asked, with the given changes. */
function quoteFor(query: RatesQuery | undefined, changes: Record<string, unknown> = {}): RatesResponse {
  // The first load asks for a quote without a query and gets the fixture's default pair, BTC to
  // ETH.
  if (query === undefined) return rates(changes);
  const side = (currencyTitle: string | null, networkTitle: string | null) => ({
    currencyTitle: currencyTitle ?? '',
    networkTitle: networkTitle ?? '',
    precisionDecimals: 8,
  });
  // The claimed amount and its currency come back as `amountToGive`, whichever side was claimed;
  // `amountToGet` stays the fixture's unless `changes` names it. `changes` is spread last and so
  // wins over the echo of the query.
  return rates({
    instrumentFrom: side(query.instrumentFromCurrencyTitle, query.instrumentFromNetworkTitle),
    instrumentTo: side(query.instrumentToCurrencyTitle, query.instrumentToNetworkTitle),
    amountToGive: query.claimedDepositAmount,
    amountToGiveCurrencyTitle: query.claimedDepositAmountCurrency,
    rateMode: query.rateMode.wire,
    ...changes,
  });
}

/**
 * `getByLabelText` throws when no element or more than one matches, so each use also checks that
 * the field is there exactly once.
 */
const field = (label: string) => screen.getByLabelText(label);
const amountIn = (label: string) => field(label).props.value as string;
/**
 * Undefined when no quote was asked for, and also when the last request was the one without a
 * query.
 */
const lastQuery = (repository: FakeExchangeRepository) => repository.calls.rates.at(-1);
/**
 * The async form also runs promise callbacks between timers, so `wait(0)` serves to let pending
 * replies reach the screen without moving the clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The async `act` lets promise work started by the press settle, but it moves no timer: what a
 * test sees right after `press` happened without a pause.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/** Types into an amount field and lets its pause run out. */
async function typeAmount(label: string, text: string) {
  // The page waits 1000 ms after the last change before it asks for a quote, so the request has
  // just gone out when this returns.
  fireEvent.changeText(field(label), text);
  await wait(1000);
}

/**
 * Kept outside the tests so that `afterEach` can take the page down even when a test fails
 * halfway.
 */
let dispose: (() => void) | null = null;

/** The page on its first stage; a test of the wait for a quote passes the app's own `RATE_WAIT_MS`. */
async function openPage(repository = new FakeExchangeRepository(), rateWaitMs?: number) {
  // `dispose` is stored before anything else is awaited, so a first stage that never shows is
  // still cleaned up. Tests whose first load fails or hangs can't use this function, as it waits
  // for the amount field; they open the page themselves and store `dispose` too.
  const page = await openExchangePage({ repository, rateWaitMs });
  dispose = page.dispose;
  await wait(0);
  await screen.findByLabelText(texts.send);
  return { ...page, repository };
}

beforeEach(() => jest.useFakeTimers());
// The page is disposed of while the fake clock is still installed, so that timers cleared on the
// way out belong to the clock that set them.
afterEach(() => {
  dispose?.();
  dispose = null;
  jest.useRealTimers();
});

describe('the first stage', () => {
  // The amount is the minimum plus a tenth: 0.001 × 1.1 = 0.0011. The 1.65 to receive is not
  // 0.0011 × 16.5, which would be about 0.018: the page shows the amount of the reply and does not
  // work one out from the price.
  it('shows the quote for a little over the minimum, under the first header', async () => {
    await openPage();
    expect(screen.getByRole('header', { name: texts.firstTitle })).toBeTruthy();
    expect(screen.getByText(texts.firstStep)).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 30 });
    expect(screen.getByRole('button', { name: 'You send: BTC Bitcoin BTC' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'You receive: ETH Ethereum ETH' })).toBeTruthy();
    expect(amountIn(texts.send)).toBe('0.0011');
    expect(amountIn(texts.receive)).toBe('1.65');
    expect(screen.getByText('Minimum: 0.001 BTC')).toBeTruthy();
    expect(screen.getByText('1 BTC ≈ 16.5 ETH')).toBeTruthy();
    expect(screen.getByText('1 ETH ≈ 0.0606 BTC')).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.exchangeNow })).not.toBeDisabled();
  });

  it('re-quotes a typed amount after a pause, under the loading overlay', async () => {
    const { repository, analytics } = await openPage();
    const answer = deferred<RatesResponse>();
    repository.onRates = () => answer.promise;
    fireEvent.changeText(field(texts.send), '0.5');
    await wait(999);
    // Both requests come from opening the page: the one without a query, then the one for a little
    // over the minimum. One millisecond before the pause ends the typed amount has not added a
    // third.
    expect(repository.calls.rates).toHaveLength(2);
    await wait(1);
    expect(screen.getByTestId('global-loading')).toBeTruthy();
    expect(lastQuery(repository)).toMatchObject({
      instrumentFromCurrencyTitle: 'BTC',
      instrumentToCurrencyTitle: 'ETH',
      claimedDepositAmountCurrency: 'BTC',
      claimedDepositAmount: '0.5',
      rateMode: RateMode.floating,
    });
    // The event carries the amount as a number, while the quote request above keeps it as the text
    // that was typed.
    expect(analytics.events.at(-1)).toEqual({
      name: 'form_interaction',
      params: { coin_from: 'BTC', coin_to: 'ETH', amount: 0.5 },
    });

    await act(async () => answer.resolve(rates({ amountToGive: '0.5', amountToGet: '8.25', marketLeftPrice: '16.6' })));
    expect(screen.queryByTestId('global-loading')).toBeNull();
    expect(amountIn(texts.send)).toBe('0.5');
    expect(amountIn(texts.receive)).toBe('8.25');
    expect(screen.getByText('1 BTC ≈ 16.6 ETH')).toBeTruthy();
  });

  // In both rows the user wants to receive 3 ETH and must send 0.18 BTC; the replies differ in
  // which field holds which figure. `amountToGiveCurrencyTitle` decides. With ETH, the currency
  // received, `amountToGive` is the claimed 3 and the amount to send is in `amountToGet`. With
  // BTC, the currency sent, `amountToGive` is itself the amount to send.
  it.each([
    // The service gives the claimed amount back as amountToGive, in the currency received.
    ['the claimed amount back and the amount to send', { amountToGive: '3', amountToGet: '0.18', amountToGiveCurrencyTitle: 'ETH' }],
    // A reply in the plain form: amountToGive is what is sent.
    ['the amount to send as amountToGive', { amountToGive: '0.18', amountToGet: '3', amountToGiveCurrencyTitle: 'BTC' }],
  ])('fills the amount to send from a quote for the amount received: %s', async (_case, reply) => {
    const { repository } = await openPage();
    repository.onRates = async (query) => quoteFor(query, reply);
    await typeAmount(texts.receive, '3');
    expect(lastQuery(repository)).toMatchObject({ claimedDepositAmountCurrency: 'ETH', claimedDepositAmount: '3' });
    expect(amountIn(texts.send)).toBe('0.18');
    expect(amountIn(texts.receive)).toBe('3');
  });

  it('changes the currency sent through the picker and quotes the new pair', async () => {
    const { repository, app, analytics } = await openPage();
    await press(screen.getByRole('button', { name: 'You send: BTC Bitcoin BTC' }));
    expect(await screen.findByText('Choose currency')).toBeTruthy();
    // The picker is a route of its own above the page, which is why the test waits for the path to
    // return to '/' before it looks at the form.
    expect(app.getPathname()).toBe('/currencyModal');
    // The currency received is never offered for the other side.
    expect(screen.queryByLabelText('Ethereum ETH')).toBeNull();
    const popular = screen.getByText('Popular currencies');
    expect(popular).toBeTruthy();

    // A currency can be listed more than once in the picker, under the popular ones for instance,
    // so the first match is pressed.
    await press(screen.getAllByLabelText('Tether TRC20')[0]);
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(screen.getByRole('button', { name: 'You send: USDT Tether TRC20' })).toBeTruthy();
    // The figure is carried over and not converted: 0.0011 BTC becomes a request for 0.0011 USDT.
    // Amounts that the page filled in go out with eight decimals, while a typed amount goes out as
    // typed.
    expect(lastQuery(repository)).toMatchObject({
      instrumentFromCurrencyTitle: 'USDT',
      instrumentFromNetworkTitle: 'TRC20',
      instrumentToCurrencyTitle: 'ETH',
      claimedDepositAmountCurrency: 'USDT',
      claimedDepositAmount: '0.00110000',
    });
    expect(analytics.events.at(-1)).toMatchObject({ name: 'form_interaction', params: { coin_from: 'USDT', coin_to: 'ETH' } });
  });

  it('keeps the pair when the picker is closed without a choice', async () => {
    const { repository } = await openPage();
    // Counted after the page has opened, so the comparison at the end covers only what the picker
    // caused.
    const asked = repository.calls.rates.length;
    await press(screen.getByRole('button', { name: 'You receive: ETH Ethereum ETH' }));
    await press(await screen.findByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('Choose currency')).toBeNull());
    expect(screen.getByRole('button', { name: 'You receive: ETH Ethereum ETH' })).toBeTruthy();
    expect(repository.calls.rates).toHaveLength(asked);
  });

  // Before the swap the user sends 0.0011 BTC; after it BTC is the currency received, so the
  // request claims 0.0011 BTC on that side. `quoteFor` echoes the claim as `amountToGive` with BTC
  // as its currency, which leaves `amountToGet`, 0.0181, as the ETH to send.
  it('swaps the sides: the amount sent becomes the amount received, and the amount to send is quoted', async () => {
    const { repository } = await openPage();
    repository.onRates = async (query) => quoteFor(query, { amountToGet: '0.0181' });
    await press(screen.getByRole('button', { name: 'Swap currencies' }));
    expect(screen.getByRole('button', { name: 'You send: ETH Ethereum ETH' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'You receive: BTC Bitcoin BTC' })).toBeTruthy();
    expect(lastQuery(repository)).toMatchObject({
      instrumentFromCurrencyTitle: 'ETH',
      instrumentToCurrencyTitle: 'BTC',
      claimedDepositAmountCurrency: 'BTC',
      claimedDepositAmount: '0.00110000',
    });
    expect(amountIn(texts.receive)).toBe('0.0011');
    expect(amountIn(texts.send)).toBe('0.0181');
  });

  // The quote stays open between the taps, so the second one meets a swap still under way. If it
  // counted, there would be two more requests and BTC would be back on the sending side.
  it('runs one swap for two quick taps', async () => {
    const { repository } = await openPage();
    const answer = deferred<RatesResponse>();
    repository.onRates = () => answer.promise;
    const asked = repository.calls.rates.length;
    const swap = screen.getByRole('button', { name: 'Swap currencies' });
    await press(swap);
    await press(swap);
    expect(repository.calls.rates).toHaveLength(asked + 1);
    expect(screen.getByRole('button', { name: 'You send: ETH Ethereum ETH' })).toBeTruthy();
    // The open quote is answered before the test ends, so nothing is left pending when the page is
    // disposed of.
    await act(async () => answer.resolve(rates()));
  });

  // Choosing a mode asks at once: the fixed-rate query is already recorded after the press, with
  // no `wait` for the typing pause. The button must stay disabled until the reply, or the user
  // could go on with a quote of the other mode.
  it('quotes the rate mode chosen, and holds the button while that quote runs', async () => {
    const { repository } = await openPage();
    const answer = deferred<RatesResponse>();
    repository.onRates = () => answer.promise;
    await press(screen.getByText(texts.fixed));
    expect(lastQuery(repository)).toMatchObject({ rateMode: RateMode.fixed, claimedDepositAmount: '0.00110000' });
    expect(screen.getByRole('button', { name: texts.exchangeNow })).toBeDisabled();
    await act(async () => answer.resolve(rates({ rateMode: 'FIXED' })));
    expect(screen.getByRole('button', { name: texts.exchangeNow })).not.toBeDisabled();
    const [floating, fixed] = screen.getAllByRole('radio');
    expect(floating.props.accessibilityState).toMatchObject({ checked: false });
    expect(fixed.props.accessibilityState).toMatchObject({ checked: true });
  });

  // The handler is set before the page opens because the flag has to come with the quotes of the
  // first load. Pressing the fixed rate then asks for nothing, so the number of requests stays the
  // same.
  it('offers no fixed rate for a pair without one', async () => {
    const repository = new FakeExchangeRepository();
    repository.onRates = async (query) => quoteFor(query, { enableFixedRate: false });
    await openPage(repository);
    const asked = repository.calls.rates.length;
    await press(screen.getByText(texts.fixed));
    expect(repository.calls.rates).toHaveLength(asked);
  });

  it('tells a refused amount and holds the button until an amount is accepted', async () => {
    const { repository } = await openPage();
    // Only this one amount is refused, so the second half of the test can show that the next
    // accepted quote clears the message and frees the button.
    repository.onRates = async (query) => {
      if (query?.claimedDepositAmount === '0.00001') throw new ApiException({ message: 'The amount is below the minimum' });
      return quoteFor(query);
    };
    await typeAmount(texts.send, '0.00001');
    expect(screen.getByText('The amount is below the minimum')).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.exchangeNow })).toBeDisabled();
    // What the user typed stays in the field.
    expect(amountIn(texts.send)).toBe('0.00001');

    await typeAmount(texts.send, '0.5');
    expect(screen.queryByText('The amount is below the minimum')).toBeNull();
    expect(screen.getByRole('button', { name: texts.exchangeNow })).not.toBeDisabled();
  });

  // A refusal written for the user is shown word for word, as in the test before. A bare HTTP
  // reason phrase or an internal error tells the user nothing, so the page has to put its own
  // sentence in its place.
  it.each<[string, unknown]>([
    ['a bare reason phrase', new ApiException({ message: 'Internal Server Error', status: 'INTERNAL_SERVER_ERROR', code: 500 })],
    ['a reply that does not read', new TypeError('The reply of fetchPairRates does not match its record')],
  ])('tells a failed re-quote with %s in plain words, keeping the amount', async (_, failure) => {
    const { repository } = await openPage();
    repository.onRates = async (query) => {
      if (query?.claimedDepositAmount === '0.7') throw failure;
      return quoteFor(query);
    };
    await typeAmount(texts.send, '0.7');

    // `exact` makes the alert's whole text match, so a technical detail appended to the sentence
    // would fail here; the next check covers the rest of the screen.
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.', { exact: true });
    expect(screen.queryByText(/Internal Server Error|TypeError|does not match/)).toBeNull();
    expect(amountIn(texts.send)).toBe('0.7');
    expect(screen.getByRole('button', { name: texts.exchangeNow })).toBeDisabled();
  });

  // Each row is a function, so each throw gets a fresh error object. The rows cover the ways in
  // which a quote can fail without a message meant for the user; all of them must end in the same
  // sentence, an empty amount to receive and a Retry button.
  it.each<[string, () => unknown]>([
    ['a 4xx envelope', () => new ApiException({ message: 'Bad Request', status: 'BAD_REQUEST', code: 400 })],
    ['a 5xx', () => new ApiException({ message: 'Internal Server Error', status: 'INTERNAL_SERVER_ERROR', code: 500 })],
    ['a body that is not JSON', () => new ApiException({ message: `${UNEXPECTED_ERROR}: Unexpected token '<' is not valid JSON` })],
    ['a reply without amountToGet', () => new TypeError('The reply of fetchPairRates does not match its record')],
  ])('after a re-quote that fails with %s, shows no amount to receive and quotes the typed amount again on Retry', async (_, failure) => {
    const { repository } = await openPage();
    let failing = true;
    repository.onRates = async (query) => {
      if (failing) throw failure();
      return quoteFor(query, { amountToGet: '11.55' });
    };
    await typeAmount(texts.send, '0.7');

    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.', { exact: true });
    expect(amountIn(texts.send)).toBe('0.7');
    // The earlier 1.65 belonged to 0.0011 BTC; left beside 0.7 it would read as the answer to the
    // new amount.
    expect(amountIn(texts.receive)).toBe('');
    expect(screen.getByRole('button', { name: texts.exchangeNow })).toBeDisabled();

    failing = false;
    // Retry skips the typing pause: `wait(0)` is enough for the answer to show. It has to ask for
    // the 0.7 in the field and not for the 0.0011 of the last quote that succeeded.
    await press(screen.getByRole('button', { name: texts.retry }));
    await wait(0);
    expect(lastQuery(repository)).toMatchObject({ claimedDepositAmount: '0.7', claimedDepositAmountCurrency: 'BTC' });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('button', { name: texts.retry })).toBeNull();
    expect(amountIn(texts.send)).toBe('0.7');
    expect(amountIn(texts.receive)).toBe('11.55');
    expect(screen.getByRole('button', { name: texts.exchangeNow })).not.toBeDisabled();
  });

  // The mirror of the case above. The side that was typed must be remembered along with the
  // amount: a retry that claimed 3 BTC instead of 3 ETH would quote a quite different exchange.
  it('after a failed re-quote of the amount to receive, shows no amount to send and keeps the typed one for Retry', async () => {
    const { repository } = await openPage();
    let failing = true;
    repository.onRates = async (query) => {
      if (failing) throw new ApiException({ message: 'Service Unavailable', status: 'SERVICE_UNAVAILABLE', code: 503 });
      // The claimed 3 ETH come back as `amountToGive`, so 0.18 is the BTC to send.
      return quoteFor(query, { amountToGive: '3', amountToGet: '0.18', amountToGiveCurrencyTitle: 'ETH' });
    };
    await typeAmount(texts.receive, '3');
    expect(amountIn(texts.receive)).toBe('3');
    expect(amountIn(texts.send)).toBe('');
    expect(screen.getByRole('button', { name: texts.exchangeNow })).toBeDisabled();

    failing = false;
    await press(screen.getByRole('button', { name: texts.retry }));
    await wait(0);
    expect(lastQuery(repository)).toMatchObject({ claimedDepositAmount: '3', claimedDepositAmountCurrency: 'ETH' });
    expect(amountIn(texts.send)).toBe('0.18');
    expect(amountIn(texts.receive)).toBe('3');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A refusal is an answer and not a failure: the same amount would be turned down again, so the
  // user is expected to change it and gets no Retry.
  it('offers no Retry for an amount the service refuses, and shows no amount to receive for it', async () => {
    const { repository } = await openPage();
    repository.onRates = async (query) => {
      if (query?.claimedDepositAmount === '0.00001') throw new ApiException({ message: 'The amount is below the minimum' });
      return quoteFor(query);
    };
    await typeAmount(texts.send, '0.00001');
    expect(screen.getByText('The amount is below the minimum')).toBeTruthy();
    expect(amountIn(texts.receive)).toBe('');
    expect(screen.queryByRole('button', { name: texts.retry })).toBeNull();
  });

  // A cleared field is quoted like any other text and not held back by the page, so the words the
  // user sees are those of the service.
  it('asks for a quote of a cleared amount, and tells its refusal', async () => {
    const { repository } = await openPage();
    repository.onRates = async (query) => {
      if (query?.claimedDepositAmount === '') throw new ApiException({ message: 'Enter an amount' });
      return quoteFor(query);
    };
    await typeAmount(texts.send, '');
    // `some` asks only that such a request went out, not that it was the last one recorded.
    expect(repository.calls.rates.some((query) => query?.claimedDepositAmount === '')).toBe(true);
    expect(screen.getByText('Enter an amount')).toBeTruthy();
    expect(amountIn(texts.send)).toBe('');
    expect(screen.getByRole('button', { name: texts.exchangeNow })).toBeDisabled();
  });

  // The handler ignores its query, so each request is answered with a pair missing from the
  // instrument list. The form can't show currencies it has no instrument for and takes the first
  // two of the list, BTC and ETH, instead.
  it('falls back to the first two instruments for a quote of a pair it does not list', async () => {
    const repository = new FakeExchangeRepository();
    const unlisted = { currencyTitle: 'DOGE', networkTitle: 'DOGE', precisionDecimals: 8 };
    repository.onRates = async () => rates({ instrumentFrom: unlisted, instrumentTo: { ...unlisted, currencyTitle: 'LTC', networkTitle: 'LTC' } });
    await openPage(repository);
    expect(screen.getByRole('button', { name: 'You send: BTC Bitcoin BTC' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'You receive: ETH Ethereum ETH' })).toBeTruthy();
  });

  // The tapped minimum is sent as shown, 0.001 without padding to eight decimals, and without the
  // pause that typing has.
  it('fills in the minimum when it is tapped', async () => {
    const { repository } = await openPage();
    await press(screen.getByText('0.001 BTC'));
    expect(lastQuery(repository)).toMatchObject({ claimedDepositAmount: '0.001' });
    expect(amountIn(texts.send)).toBe('0.001');
  });

  it('goes on to the wallet address with the form\'s pair, mode and amount', async () => {
    const { repository } = await openPage();
    await typeAmount(texts.send, '0.5');
    await press(screen.getByText(texts.fixed));
    await press(screen.getByRole('button', { name: texts.exchangeNow }));
    expect(await screen.findByRole('header', { name: texts.walletTitle })).toBeTruthy();
    expect(screen.getByText(texts.walletStep)).toBeTruthy();
    // Going on asks for a quote once more, and that request must carry what the form holds now:
    // the typed 0.5 and the mode chosen after it, not the values the page opened with.
    expect(lastQuery(repository)).toMatchObject({
      instrumentFromCurrencyTitle: 'BTC',
      instrumentToCurrencyTitle: 'ETH',
      claimedDepositAmountCurrency: 'BTC',
      claimedDepositAmount: '0.5',
      rateMode: RateMode.fixed,
    });
  });
});

describe('the first stage while a quote is on its way', () => {
  // A literal, separate from `RATE_WAIT_MS`, so the test that uses it fails if the app's wait
  // grows beyond ten seconds.
  const REQUOTE_WAIT = 10_000;
  const loading = 'Getting the rate…';
  const unavailable = 'The rate could not be loaded. Please check your connection and try again.';
  const usdt = { currencyTitle: 'USDT', networkTitle: 'TRC20', precisionDecimals: 6 };

  // Waits for the new name on the button and not for a quote, so callers can leave the quote open
  // or let it be refused.
  async function chooseSendUsdt() {
    await press(screen.getByRole('button', { name: 'You send: BTC Bitcoin BTC' }));
    await press((await screen.findAllByLabelText('Tether TRC20'))[0]);
    await waitFor(() => expect(screen.getByRole('button', { name: 'You send: USDT Tether TRC20' })).toBeTruthy());
  }

  // The new currency's name shows at once while its quote is still open. Any figure of the old
  // quote would then stand under the wrong name, for example 16.5 ETH for 1 USDT.
  it('shows no rate, amount or minimum of the old pair under the new names until the new quote comes', async () => {
    const { repository } = await openPage();
    const answer = deferred<RatesResponse>();
    repository.onRates = () => answer.promise;
    await chooseSendUsdt();
    // Two matches, one for each direction of the rate.
    expect(screen.getAllByText(loading)).toHaveLength(2);
    expect(screen.queryByText(/16\.5|0\.0606/)).toBeNull();
    expect(screen.queryByText('Minimum: 0.001 BTC')).toBeNull();
    // The line above looks for the old minimum under its own name; this one catches the same old
    // figure relabelled with the new currency.
    expect(screen.queryByText('Minimum: 0.001 USDT')).toBeNull();
    // While waiting the field is absent altogether. After a refused quote it is present and empty,
    // as the next test shows.
    expect(screen.queryByLabelText(texts.receive)).toBeNull();
    expect(screen.getByRole('button', { name: texts.exchangeNow })).toBeDisabled();

    await act(async () =>
      answer.resolve(rates({ instrumentFrom: usdt, marketLeftPrice: '0.00032', marketRightPrice: '3125', amountToGet: '0.00000035' })),
    );
    expect(screen.queryByText(loading)).toBeNull();
    expect(screen.getByText('1 USDT ≈ 0.00032 ETH')).toBeTruthy();
    expect(screen.getByText('1 ETH ≈ 3125 USDT')).toBeTruthy();
    expect(amountIn(texts.receive)).toBe('0.00000035');
    expect(screen.getByRole('button', { name: texts.exchangeNow })).not.toBeDisabled();
  });

  // The handler refuses only the amount carried over from BTC. The rate line for USDT still
  // appears, so it must come from another request for the new pair with a different amount. The
  // refusal therefore empties the amount to receive and holds the button, but does not take the
  // rate away.
  it('after a refused quote for the new pair, shows its message and none of the old pair\'s figures', async () => {
    const { repository } = await openPage();
    repository.onRates = async (query) => {
      if (query?.claimedDepositAmount === '0.00110000') throw new ApiException({ message: 'Minimum amount is 10 USDT' });
      return quoteFor(query, { marketLeftPrice: '0.00032', marketRightPrice: '3125' });
    };
    await chooseSendUsdt();
    expect(screen.getByText('Minimum amount is 10 USDT')).toBeTruthy();
    expect(screen.queryByText(/16\.5|0\.0606/)).toBeNull();
    expect(screen.getByText('1 USDT ≈ 0.00032 ETH')).toBeTruthy();
    expect(amountIn(texts.receive)).toBe('');
    expect(amountIn(texts.send)).toBe('0.0011');
    expect(screen.getByRole('button', { name: texts.exchangeNow })).toBeDisabled();
  });

  // The notice is due at 10,000 ms exactly: absent after 9999, present one millisecond later. The
  // loading texts stay beside it, because the first request has not failed and is merely
  // unanswered.
  it('says after 10 s that the rate could not be loaded; Retry asks again, and an answer clears it', async () => {
    const { repository } = await openPage(new FakeExchangeRepository(), RATE_WAIT_MS);
    const answers = [deferred<RatesResponse>(), deferred<RatesResponse>()];
    let asked = 0;
    // The first request gets the first promise and each later one the second, which lets the test
    // answer the retry before the original request.
    repository.onRates = () => answers[Math.min(asked++, 1)].promise;
    await chooseSendUsdt();
    await wait(9999);
    expect(screen.queryByText(unavailable)).toBeNull();
    await wait(1);
    expect(screen.getByText(unavailable)).toBeTruthy();
    expect(screen.getAllByText(loading)).toHaveLength(2);
    expect(screen.getByRole('button', { name: texts.exchangeNow })).toBeDisabled();

    await press(screen.getByRole('button', { name: 'Retry' }));
    expect(asked).toBe(2);
    expect(lastQuery(repository)).toMatchObject({ instrumentFromCurrencyTitle: 'USDT', claimedDepositAmount: '0.00110000' });
    expect(screen.queryByText(unavailable)).toBeNull();
    await act(async () => answers[1].resolve(rates({ instrumentFrom: usdt, marketLeftPrice: '0.00032' })));
    expect(screen.getByText('1 USDT ≈ 0.00032 ETH')).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.exchangeNow })).not.toBeDisabled();
    // The first request's late answer is not the latest one's.
    await act(async () => answers[0].resolve(rates({ instrumentFrom: usdt, marketLeftPrice: '9' })));
    // Had the late reply been taken, the line would read 1 USDT ≈ 9 ETH.
    expect(screen.getByText('1 USDT ≈ 0.00032 ETH')).toBeTruthy();
  });

  it('lifts the loading overlay of a typed amount whose quote hangs, says so after 10 s and keeps the amount', async () => {
    const { repository } = await openPage(new FakeExchangeRepository(), RATE_WAIT_MS);
    const answer = deferred<RatesResponse>();
    repository.onRates = () => answer.promise;
    await typeAmount(texts.send, '0.5');
    expect(screen.getByTestId('global-loading')).toBeTruthy();
    // `typeAmount` returned just as the request went out, so the ten seconds are counted from the
    // request and not from the typing.
    await wait(REQUOTE_WAIT);
    expect(screen.queryByTestId('global-loading')).toBeNull();
    expect(screen.getByText(unavailable)).toBeTruthy();
    expect(amountIn(texts.send)).toBe('0.5');
    expect(screen.getByRole('button', { name: texts.exchangeNow })).toBeDisabled();

    // The hanging promise is never resolved; the retry has to succeed on its own reply, without
    // waiting for the first one.
    repository.onRates = async (query) => quoteFor(query, { amountToGet: '8.25' });
    await press(screen.getByRole('button', { name: 'Retry' }));
    await wait(0);
    expect(screen.queryByText(unavailable)).toBeNull();
    expect(amountIn(texts.receive)).toBe('8.25');
    expect(screen.getByRole('button', { name: texts.exchangeNow })).not.toBeDisabled();
  });

  // Two requests overlap: USDT's is held open, then BTC is chosen again and answered at once. When
  // USDT's reply comes last it must be dropped, or the form would name BTC while holding a USDT
  // quote.
  it('keeps the quote of the pair on screen when an earlier pair\'s answer arrives last', async () => {
    const { repository, notifier } = await openPage();
    const slow = deferred<RatesResponse>();
    repository.onRates = () => slow.promise;
    await chooseSendUsdt();
    // Back to BTC before USDT's answer: BTC's comes at once, with a fixed rate.
    repository.onRates = async (query) => quoteFor(query, { enableFixedRate: true });
    await press(screen.getByRole('button', { name: 'You send: USDT Tether TRC20' }));
    await press((await screen.findAllByLabelText('Bitcoin BTC'))[0]);
    await waitFor(() => expect(screen.getByRole('button', { name: 'You send: BTC Bitcoin BTC' })).toBeTruthy());
    // The late reply differs in two ways that can be seen: its currency, and `enableFixedRate:
    // false`, which would disable the fixed-rate option.
    await act(async () => slow.resolve(rates({ instrumentFrom: usdt, enableFixedRate: false })));

    // The quote is read from the notifier because the button names prove nothing here: they change
    // as soon as a currency is chosen, before its quote arrives.
    const stage = notifier.currentStage;
    // Fails with a clear message on another stage, and narrows the type so that `model.rates` can
    // be read below.
    if (stage?.variant !== 'initialStageLoaded') throw new Error('not on the first stage');
    expect(stage.model.rates.instrumentFrom.currencyTitle).toBe('BTC');
    const fixed = screen.getAllByRole('radio')[1];
    expect(fixed.props.accessibilityState).not.toMatchObject({ disabled: true });
  });
});

describe('a failed step', () => {
  it('shows the error view when the first load fails, and its retry loads the first stage', async () => {
    const repository = new FakeExchangeRepository();
    repository.onInstruments = async () => {
      throw new ApiException({ message: 'Connection timed out' });
    };
    // Opened directly and not through `openPage`, which would wait for an amount field that this
    // failed load never shows.
    const page = await openExchangePage({ repository });
    dispose = page.dispose;
    expect(await screen.findByText(texts.oops)).toBeTruthy();
    repository.onInstruments = async () => [btc, eth];
    await press(screen.getByRole('button', { name: texts.retry }));
    expect(await screen.findByLabelText(texts.send)).toBeTruthy();
    // Retry loads the first stage in place; an entry here would mean that the page had switched
    // tabs.
    expect(page.tabs).toEqual([]);
  });

  it('says after 10 s that the first quote could not be loaded; Retry asks again and the answer shows the first stage', async () => {
    const repository = new FakeExchangeRepository();
    const answers = [deferred<RatesResponse>(), deferred<RatesResponse>()];
    // The request is already in the list when this runs: the first makes the length 1 and takes
    // promise 0, the retry makes it 2 and takes promise 1. A request with a query is answered at
    // once, so only the opening quote hangs.
    repository.onRates = (query) =>
      query === undefined ? answers[Math.min(repository.calls.rates.length - 1, 1)].promise : Promise.resolve(quoteFor(query));
    const page = await openExchangePage({ repository, rateWaitMs: RATE_WAIT_MS });
    dispose = page.dispose;
    await wait(0);
    const unavailable = 'The rate could not be loaded. Please check your connection and try again.';
    await wait(9999);
    expect(screen.queryByText(unavailable)).toBeNull();
    // No placeholder amount may show while there is no quote at all.
    expect(screen.queryByText('0.0')).toBeNull();
    await wait(1);
    expect(screen.getByText(unavailable)).toBeTruthy();

    await press(screen.getByRole('button', { name: texts.retry }));
    expect(screen.queryByText(unavailable)).toBeNull();
    // Only requests without a query are counted, which are the opening ones: the original and its
    // retry.
    expect(repository.calls.rates.filter((query) => query === undefined)).toHaveLength(2);
    await act(async () => answers[1].resolve(rates()));
    expect(await screen.findByLabelText(texts.send)).toBeTruthy();
    expect(screen.getByText('1 BTC ≈ 16.5 ETH')).toBeTruthy();
    // The first request's answer, coming last, leaves the page as it is.
    await act(async () => answers[0].resolve(rates()));
    expect(screen.getByText('1 BTC ≈ 16.5 ETH')).toBeTruthy();
  });

  it('keeps the typed amount and pair under the error view for the retry of a failed move', async () => {
    const { repository } = await openPage();
    // Swapping and typing first gives the form a pair and an amount that differ from the defaults,
    // so a retry that started over would be noticed.
    await press(screen.getByRole('button', { name: 'Swap currencies' }));
    await typeAmount(texts.send, '2');
    const move = deferred<RatesResponse>();
    repository.onRates = async () => {
      throw new ApiException({ message: 'Connection timed out' });
    };
    await press(screen.getByRole('button', { name: texts.exchangeNow }));
    expect(await screen.findByText(texts.oops)).toBeTruthy();
    expect(screen.queryByLabelText(texts.send)).toBeNull();

    // The retry is held open to make the stage in between visible: the form must come back with
    // the user's values before the wallet stage replaces it.
    repository.onRates = () => move.promise;
    await press(screen.getByRole('button', { name: texts.retry }));
    // While the retry runs the first stage shows again, as the user left it.
    expect(amountIn(texts.send)).toBe('2');
    expect(screen.getByRole('button', { name: 'You send: ETH Ethereum ETH' })).toBeTruthy();
    expect(lastQuery(repository)).toMatchObject({
      instrumentFromCurrencyTitle: 'ETH',
      instrumentToCurrencyTitle: 'BTC',
      claimedDepositAmount: '2',
    });
    await act(async () => move.resolve(rates()));
    expect(await screen.findByRole('header', { name: texts.walletTitle })).toBeTruthy();
  });

  it('shows the error view when the reload after leaving the wallet address fails, and its retry loads the first stage', async () => {
    const { repository, tabs } = await openPage();
    await press(screen.getByRole('button', { name: texts.exchangeNow }));
    await screen.findByRole('header', { name: texts.walletTitle });
    // Keeps the handler that answers, to be put back before the retry.
    const answering = repository.onRates;
    repository.onRates = async () => {
      throw new ApiException({ message: 'Connection timed out' });
    };
    await press(screen.getByRole('button', { name: texts.back }));
    // Leaving switches the tab first and then reloads the first stage; the failed reload does not
    // undo the switch.
    expect(tabs).toEqual(['convert']);
    expect(await screen.findByText(texts.oops)).toBeTruthy();
    expect(screen.queryByLabelText(texts.address)).toBeNull();

    repository.onRates = answering;
    await press(screen.getByRole('button', { name: texts.retry }));
    expect(await screen.findByRole('header', { name: texts.firstTitle })).toBeTruthy();
    // A reload starts from a little over the minimum again, unlike the retry of a failed move,
    // which keeps the typed amount.
    expect(amountIn(texts.send)).toBe('0.0011');
  });

  it('tells a refused order on the wallet address with the address kept, and a failed leave after it on the error view', async () => {
    const { repository } = await openPage();
    await press(screen.getByRole('button', { name: texts.exchangeNow }));
    await screen.findByRole('header', { name: texts.walletTitle });
    // A refused order is told on the stage itself, since the address typed there is still wanted.
    // Only a failed load or move, as further down, replaces the stage with the error view.
    repository.onCreate = () => Promise.reject(new ApiException({ message: 'The rate has changed, please try again' }));
    fireEvent.changeText(field(texts.address), '0x52908400098527886E0F7030069857D2E4169EE7');
    await press(screen.getByRole('button', { name: texts.exchangeNow }));
    expect(await screen.findByText('The rate has changed, please try again')).toBeTruthy();
    expect(screen.queryByText(texts.oops)).toBeNull();
    expect(amountIn(texts.address)).toBe('0x52908400098527886E0F7030069857D2E4169EE7');

    repository.onRates = async () => {
      throw new ApiException({ message: 'Connection timed out' });
    };
    await press(screen.getByRole('button', { name: texts.back }));
    expect(await screen.findByText(texts.oops)).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.retry })).toBeTruthy();
  });

  it('leaves for the calculator from the error view, with a fresh first stage', async () => {
    const { repository, tabs } = await openPage();
    await typeAmount(texts.send, '2');
    // Holds the handler that answers. It is put back after the move has failed and before the user
    // leaves, so that the reload for the calculator succeeds.
    const failing = repository.onRates;
    repository.onRates = async () => {
      throw new ApiException({ message: 'Connection timed out' });
    };
    await press(screen.getByRole('button', { name: texts.exchangeNow }));
    repository.onRates = failing;
    await press(await screen.findByRole('button', { name: texts.toCalculator }));
    expect(tabs).toEqual(['convert']);
    expect(await screen.findByLabelText(texts.send)).toBeTruthy();
    // The typed 2 is gone: leaving for the calculator starts over, whereas Retry on the same view
    // would have kept it.
    expect(amountIn(texts.send)).toBe('0.0011');
  });
});

describe('the progress header', () => {
  it("shows the first stage's line as the link to the how-it-works guide", async () => {
    await openPage();
    expect(screen.getByRole('link', { name: texts.firstStep })).toBeTruthy();
  });

  // Leaving the wallet address does two things: it switches to the convert tab and loads a fresh
  // first stage, so that coming back doesn't show an old quote.
  it('offers no way back on the first stage, and leaves the flow from the wallet address', async () => {
    const { tabs, repository } = await openPage();
    expect(screen.queryByRole('button', { name: texts.back })).toBeNull();
    await press(screen.getByRole('button', { name: texts.exchangeNow }));
    await screen.findByRole('header', { name: texts.walletTitle });
    // Only the first stage's line leads to the guide.
    expect(screen.queryByRole('link')).toBeNull();
    const asked = repository.calls.rates.length;
    await press(screen.getByRole('button', { name: texts.back }));
    expect(tabs).toEqual(['convert']);
    expect(await screen.findByRole('header', { name: texts.firstTitle })).toBeTruthy();
    // The reload may need more than one request, so only an increase over the count taken on the
    // wallet stage is required.
    expect(repository.calls.rates.length).toBeGreaterThan(asked);
  });
});

describe('the order stages', () => {
  /** Opens the page and creates an order for BTC → ETH; the payment stage shows. */
  async function openPayment(createdAt: string) {
    const repository = new FakeExchangeRepository();
    // Echoes the address of the request and overrides `createdAt`, on which the payment countdown
    // depends.
    repository.onCreate = async (request) =>
      OrderStatusResponse.fromJson({ ...orderJson({ destinationAddress: request.destinationAddress }), createdAt });
    const page = await openPage(repository);
    await press(screen.getByRole('button', { name: texts.exchangeNow }));
    await screen.findByRole('header', { name: texts.walletTitle });
    // The order is built from the quote that the wallet stage holds and created through the
    // notifier, without typing an address or pressing the button. These tests are about what comes
    // after the order, so the address field is left out of them.
    const stage = page.notifier.currentStage;
    if (stage?.variant !== 'secondStageLoaded') throw new Error('not on the wallet-address stage');
    const request = buildCreateOrderRequest({ quote: stage.model.rates, from: btc, to: eth, destinationAddress: '0xabc' });
    await act(() => page.notifier.createOrder(request));
    return { ...page, repository };
  }

  // Reads the clock's text as rendered, in hours, minutes and seconds.
  const countdown = () => (screen.getByRole('timer').props.children as string);

  // With a creation time that can't be parsed there is no deadline to work out, so the three hours
  // run from the moment the stage first shows: 4 s later the clock reads 02:59:56, and after 10 s
  // in all 02:59:50. Two status polls fall into that time; if each republished stage restarted the
  // window, the clock would jump back up towards 03:00:00.
  it('counts the payment window of an order with no readable time from its first showing, across status updates', async () => {
    const { repository } = await openPayment('not a time');
    expect(screen.getByRole('header', { name: texts.paymentTitle })).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.back })).toBeTruthy();
    expect(countdown()).toBe('03:00:00');
    await wait(4000);
    expect(countdown()).toBe('02:59:56');
    // Each status poll republishes the payment stage; the window goes on from where it was.
    await wait(6000);
    expect(repository.calls.statuses).toHaveLength(2);
    expect(countdown()).toBe('02:59:50');
  });

  // Once the payout has started the bar is full although the order is not finished, and the way
  // back is gone. The header still says payment, because the payout has no title of its own.
  it('shows the payout under way with a completed bar and no way back', async () => {
    const { repository, notifier } = await openPayment('2026-12-30T10:00:00.000Z');
    repository.onStatus = async (request) =>
      orderStatus({
        orderId: request.orderId,
        events: [['FUNDS_WITHDRAWAL_START', '2026-12-30T10:30:00.000Z']],
      });
    // Asks for the status directly, so the test does not depend on when the next poll is due.
    await act(() => notifier.getOrderStatus());
    expect(await screen.findByText(texts.payoutStep)).toBeTruthy();
    expect(screen.getByRole('header', { name: texts.paymentTitle })).toBeTruthy();
    expect(screen.queryByRole('button', { name: texts.back })).toBeNull();
    expect(screen.getByTestId('stage-progress').props.accessibilityValue).toMatchObject({ now: 100 });
  });

  // Completion is the one stage here without title or progress bar. Starting again reuses the same
  // page: the first stage loads with its default amount and no tab is switched.
  it('shows the completed order without a header, and starts a new exchange on the same page', async () => {
    const { repository, notifier, tabs } = await openPayment('2026-12-30T10:00:00.000Z');
    repository.onStatus = async (request) =>
      orderStatus({ orderId: request.orderId, events: [['WITHDRAWAL_COMPLETED', '2026-12-30T11:00:00.000Z']] });
    await act(() => notifier.getOrderStatus());
    expect(await screen.findByText('Exchange completed')).toBeTruthy();
    expect(screen.queryByRole('header', { name: texts.paymentTitle })).toBeNull();
    expect(screen.queryByTestId('stage-progress')).toBeNull();

    await press(screen.getByRole('button', { name: 'New exchange' }));
    expect(await screen.findByRole('header', { name: texts.firstTitle })).toBeTruthy();
    expect(amountIn(texts.send)).toBe('0.0011');
    expect(tabs).toEqual([]);
  });
});

// Checks the bottom padding that the page adds for the keyboard, on both stages with a text field.
// Each row brings the function that leads to its stage; the first stage needs none, as the page
// opens on it.
describe('the on-screen keyboard', () => {
  // Edge to edge, Android no longer shrinks the window for the keyboard: the page makes room itself.
  it.each([
    ['the first stage', texts.send, async () => undefined],
    [
      'the wallet address',
      texts.address,
      async () => {
        await press(screen.getByRole('button', { name: texts.exchangeNow }));
        expect(await screen.findByRole('header', { name: texts.walletTitle })).toBeTruthy();
      },
    ],
  ])('keeps %s clear of the keyboard, and gives the room back when it closes', async (_stage, label, reach) => {
    await openPage();
    await reach();
    const page = keyboardPageOf(field(label));
    // The page ends 56 above the bottom of the screen, so a keyboard 300 high covers only 300 − 56
    // = 244 of it. Padding by the full 300 would leave a gap above the keyboard.
    layOutKeyboardPage(page, SCREEN.height - 56);
    fireEvent(field(label), 'focus');
    await showKeyboard(300);
    // The keyboard's top is at 500 and the page reaches down to 744: the list above the padding,
    // made shorter, is what scrolls the focused field into sight.
    expect(keyboardPadding(page)).toBe(244);
    await hideKeyboard();
    // The padding has to return to zero, or the page would keep an empty strip after the keyboard
    // is gone.
    expect(keyboardPadding(page)).toBe(0);
  });
});
