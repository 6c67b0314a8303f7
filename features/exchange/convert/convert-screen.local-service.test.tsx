/*
 * Drives the calculator page against the local service, from the first quote through address
 * checks, currency choice and order creation, and checks both what the user sees and what is sent.
 * Most tests start from `openQuoted`, so a live quote is already there; `faultFor` then makes
 * chosen requests fail, often only until a flag is cleared. Because the service answers in its own
 * time, tests wait on the state read by `calculatorState` before they judge the screen. One test
 * plays the socket itself, as it needs answers in a set order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordLogs } from '@/core/logging/recording-sink';
import type { Container } from '@/core/state/container';
import { convertProvider } from '@/features/exchange/calculator/convert-provider';
import { exchangeProvider } from '@/features/exchange/flow/exchange-notifier';
import type { ConvertState } from '@/features/exchange/model/convert-state';
import { createPlatformSocketConnector } from '@/features/exchange/rates-socket/platform-socket';
import { FakeWebSocket } from '@/features/exchange/rates-socket/testing/fake-web-socket';
import { ratesJson } from '@/features/exchange/testing/exchange-fixtures';
import { hideKeyboard, keyboardPadding, keyboardPageOf, layOutKeyboardPage, SCREEN, showKeyboard } from '@/test/keyboard-events';

import { openConvertPage, type ConvertPageOptions } from './testing/convert-page-harness';

// Leaves room for several steps that each may wait up to the 30 s of `waitLong`.
jest.setTimeout(90_000);

const GENERAL_FAILURE = 'Something went wrong. Please try again.';
const texts = {
  send: 'You Send',
  receive: 'You Receive',
  address: 'Recipient wallet address',
  refund: 'Refund address',
  addressEmpty: 'Enter the wallet address',
  addressIncorrect: 'This address is not valid for the selected network',
  addressNotChecked: 'The address could not be checked. Please try again.',
  checkAgain: 'Check again',
  agree: 'Please accept the terms and policies to continue',
  exchangeNow: 'Exchange now',
  floating: 'Floating rate',
  mayExist: /^Your order may have been created/,
  createAnother: 'Create another order',
  fixed: 'Fixed rate',
};

const pairNotSupported = 'This pair cannot be exchanged right now. Please choose another pair.';
const ETH_ADDRESS = '0x52908400098527886e0f7030069857d2e4169ee7';
/** A busy machine's service may take many seconds per step; the page waits for its rate longer still. */
const waitLong = { timeout: 30_000 };

let logs: ReturnType<typeof recordLogs>;
let page: Awaited<ReturnType<typeof openConvertPage>> | null = null;

beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => {
  page?.dispose();
  page = null;
  logs.restore();
});

/**
 * Gives the state at the moment of the call, so a `waitFor` has to call it anew on each try; a
 * state kept in a constant would stay old.
 */
const calculatorState = (container: Container): ConvertState => container.get(convertProvider.stateAtom);
const amountIn = (label: string) => screen.getByLabelText(label).props.value as string;

/** Opens the calculator and waits for the first live quote of the default pair. */
async function openQuoted(options?: ConvertPageOptions) {
  // Assigned before the waits, so `afterEach` can dispose of the page even when no quote arrives.
  page = await openConvertPage(options);
  const { container } = page;
  await waitFor(() => expect(calculatorState(container).rates).not.toBeNull(), waitLong);
  // A quote in the state is not enough: the opening load has to end too, so that it does not
  // overlap a test's first edit.
  await waitFor(() => expect(calculatorState(container).isLoading).toBe(false), waitLong);
  return page;
}

/**
 * The async `act` lets promise callbacks set off by the press run, and their updates be drawn,
 * before the next check.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

/** Chooses a currency for a side through the picker sheet. */
async function pickCurrency(side: string, current: string, rowLabel: string, search?: string) {
  // The button's name holds the currency now chosen, so `current` must match the page, for example
  // "You Receive: ETH Ethereum ETH".
  await press(screen.getByRole('button', { name: `${side}: ${current}` }));
  expect(await screen.findByText('Choose currency')).toBeTruthy();
  if (search !== undefined) fireEvent.changeText(screen.getByLabelText('Search'), search);
  await screen.findAllByLabelText(rowLabel, {}, waitLong);
  // The label may stand on more than one row; the first is taken.
  await press(screen.getAllByLabelText(rowLabel)[0]);
  // Returns when the sheet has closed, not when the new pair has its quote; callers wait for that
  // themselves.
  await waitFor(() => expect(screen.queryByText('Choose currency')).toBeNull());
}

/** Fills in a destination the service accepts and ticks the agreement. */
async function fillOrder() {
  // Does not wait for the service's verdict on the address; a test that needs it waits for
  // `addressValid`.
  fireEvent.changeText(screen.getByLabelText(texts.address), ETH_ADDRESS);
  await press(screen.getByRole('checkbox'));
}

describe('the calculator screen', () => {
  it('shows the live quote of the default pair and quotes an edited amount again', async () => {
    const { container } = await openQuoted();
    const quote = calculatorState(container).rates;
    // Only narrows the type: `openQuoted` has already waited for a quote.
    if (quote === null) throw new Error('no quote');
    expect(screen.getByRole('header', { name: 'Exchange' })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${texts.send}: BTC Bitcoin BTC` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${texts.receive}: ETH Ethereum ETH` })).toBeTruthy();
    expect(screen.getByText(`1 BTC ≈ ${quote.price} ETH`)).toBeTruthy();
    // The reverse rate has 8 places and, for a price above 1, begins with 0: a price of 16.5 would
    // give 0.0606…
    expect(screen.getByText(/^1 ETH ≈ 0\.\d{8} BTC$/)).toBeTruthy();
    expect(amountIn(texts.send)).toBe('0.1');
    expect(amountIn(texts.receive)).toBe(quote.amountToGet);
    expect(screen.getByRole('button', { name: 'How the exchange rate is formed' })).toBeTruthy();

    // A second point and whatever follows it are dropped as the user types.
    fireEvent.changeText(screen.getByLabelText(texts.send), '0.5.3');
    // This is the cut `leadingAmountText` makes: it takes "0", the point and "5", then stops at
    // the second point.
    expect(amountIn(texts.send)).toBe('0.5');
    // The estimate shows at once, the service's figure once the new quote is in.
    expect(amountIn(texts.receive)).toMatch(/^\d+\.\d{8}$/);
    // Until the new answer is in, the state may still hold the quote for 0.1; the amount tells the
    // two apart.
    await waitFor(() => expect(calculatorState(container).rates?.amountToGive).toBe('0.5'), waitLong);
    await waitFor(() => expect(amountIn(texts.receive)).toBe(calculatorState(container).rates?.amountToGet), waitLong);
    // The answer fills in the receive side only and must leave the typed amount alone.
    expect(amountIn(texts.send)).toBe('0.5');
  });

  it('checks the destination address: a refused one shows its error, an accepted one clears it', async () => {
    await openQuoted();
    // Empty is no error until the button has been pressed.
    expect(screen.queryByText(texts.addressEmpty)).toBeNull();
    // Only the first few characters of the valid address, so the service refuses it.
    fireEvent.changeText(screen.getByLabelText(texts.address), '0x5290');
    expect(await screen.findByText(texts.addressIncorrect, {}, waitLong)).toBeTruthy();

    // The spaces on both sides are deliberate: the address has to be accepted in spite of them.
    fireEvent.changeText(screen.getByLabelText(texts.address), ` ${ETH_ADDRESS} `);
    // The old error goes with the edit itself, before the new check has answered.
    expect(screen.queryByText(texts.addressIncorrect)).toBeNull();
    // Waits for the verdict, because right after an edit a missing error proves nothing. `page` is
    // an outer `let`, so inside the callback its type may be null again.
    await waitFor(() => expect(page && calculatorState(page.container).addressChecked).toBe(true), waitLong);
    expect(screen.queryByText(texts.addressIncorrect)).toBeNull();
    expect(page && calculatorState(page.container).addressValid).toBe(true);
  });

  // A 500, a 400 and a body that is not JSON are failures of the check, not verdicts on the
  // address: all three must lead to the same words, without calling the address wrong.
  it.each(['status-500', 'status-400', 'not-json'])(
    'says an address whose check failed (%s) could not be checked, offers a new check, and orders nothing',
    async (fault) => {
      // `faultFor` reads the flag on each request, so clearing it later mends the service without
      // opening the page again.
      let failing = true;
      const { container } = await openQuoted({
        faultFor: (method, url) => (failing && url.includes('/validate-address') ? fault : null),
      });
      fireEvent.changeText(screen.getByLabelText(texts.address), ETH_ADDRESS);
      expect(await screen.findByText(texts.addressNotChecked, {}, waitLong)).toBeTruthy();
      expect(screen.queryByText(texts.addressIncorrect)).toBeNull();

      await press(screen.getByRole('checkbox'));
      await press(screen.getByRole('button', { name: texts.exchangeNow }));
      // Lets the attempt end before the requests are counted; an order sent late would otherwise
      // slip past the check.
      await waitFor(() => expect(calculatorState(container).isCreatingOrder).toBe(false), waitLong);
      expect(page?.orderRequests()).toEqual([]);

      failing = false;
      // The address field is not touched in between: the button alone has the same address checked
      // again.
      await press(await screen.findByRole('button', { name: texts.checkAgain }, waitLong));
      await waitFor(() => expect(calculatorState(container).addressValid).toBe(true), waitLong);
      expect(screen.queryByText(texts.addressNotChecked)).toBeNull();
      expect(screen.queryByRole('button', { name: texts.checkAgain })).toBeNull();
    },
  );

  it('asks for the agreement and the address on the first press, and sends nothing', async () => {
    const { container } = await openQuoted();
    await press(screen.getByRole('button', { name: texts.exchangeNow }));
    // Both gaps are named after a single press, so the user need not find them one at a time.
    expect(screen.getByText(texts.agree)).toBeTruthy();
    expect(screen.getByText(texts.addressEmpty)).toBeTruthy();

    await press(screen.getByRole('checkbox'));
    expect(screen.queryByText(texts.agree)).toBeNull();
    // With the agreement given, the missing address alone has to hold the order back.
    await press(screen.getByRole('button', { name: texts.exchangeNow }));
    expect(screen.getByText(texts.addressEmpty)).toBeTruthy();
    expect(calculatorState(container).isCreatingOrder).toBe(false);
    expect(page?.orderRequests()).toEqual([]);
  });

  it('changes the currency received through the picker and quotes the new pair', async () => {
    const { container } = await openQuoted();
    await pickCurrency(texts.receive, 'ETH Ethereum ETH', 'Zcash ZEC');
    expect(screen.getByRole('button', { name: `${texts.receive}: ZEC Zcash ZEC` })).toBeTruthy();
    // Right after the choice there may be no quote, or one for the old pair, so the test waits for
    // the currency's name and reads the price only then.
    await waitFor(() => expect(calculatorState(container).rates?.instrumentTo.currencyTitle).toBe('ZEC'), waitLong);
    const price = calculatorState(container).rates?.price ?? '';
    await waitFor(() => expect(screen.getByText(`1 BTC ≈ ${price} ZEC`)).toBeTruthy());
  });

  it('falls back to the floating rate for a pair without a fixed one, dropping the refund address', async () => {
    const { container } = await openQuoted();
    expect(screen.queryByLabelText(texts.refund)).toBeNull();
    // Pressing the button named "Floating rate" turns the fixed rate on, as the refund field and
    // the "Fixed rate" buttons then show.
    await press(screen.getByRole('button', { name: texts.floating }));
    // A fixed rate needs a refund address.
    expect(await screen.findByLabelText(texts.refund)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: texts.fixed }).length).toBeGreaterThan(0);

    await pickCurrency(texts.receive, 'ETH Ethereum ETH', 'Zcash ZEC');
    // One reading of the state has to meet all three conditions, so they are known to hold
    // together: the quote is for ZEC, it has no fixed rate, and loading is over.
    await waitFor(() => {
      const state = calculatorState(container);
      expect(state.rates?.instrumentTo.currencyTitle).toBe('ZEC');
      expect(state.rates?.enableFixedRate).toBe(false);
      expect(state.isLoading).toBe(false);
    }, waitLong);
    // The mode can change only once the quote has said there is no fixed rate, so the refund field
    // gets a wait of its own.
    await waitFor(() => expect(screen.queryByLabelText(texts.refund)).toBeNull(), waitLong);
    expect(screen.queryAllByRole('button', { name: texts.fixed })).toHaveLength(0);
  });

  it('creates the order and shows its payment stage on the exchange page', async () => {
    const { app, container, orderRequests } = await openQuoted();
    await fillOrder();
    await waitFor(() => expect(calculatorState(container).addressValid).toBe(true), waitLong);
    await press(screen.getByRole('button', { name: texts.exchangeNow }));
    await waitFor(() => expect(app.getPathname()).toBe('/'), waitLong);
    // Exactly one: a single press must not create two orders.
    expect(orderRequests()).toHaveLength(1);
    const flow = exchangeProvider.of(container).state;
    // When the status is not "data" the expression is false, so the check fails instead of reading
    // a value that is not there.
    expect(flow.status === 'data' && flow.value.variant).toBe('thirdStageLoaded');
    expect(await screen.findByRole('header', { name: 'Payment' }, waitLong)).toBeTruthy();
    // Nothing the user typed is lost.
    expect(calculatorState(container)).toMatchObject({ destinationAddress: ETH_ADDRESS, isCreatingOrder: false });
  });

  it('shows a notice when the order cannot be created, and keeps the calculator', async () => {
    const { app, container } = await openQuoted({
      // Only the POST that creates an order fails; currencies, quotes and the address check still
      // work.
      faultFor: (method, url) => (method === 'POST' && url.includes('/orders/public/create') ? 'status-500' : null),
    });
    await fillOrder();
    await press(screen.getByRole('button', { name: texts.exchangeNow }));
    const notice = await screen.findByTestId('snack-bar', {}, waitLong);
    // The service named only the status: the user reads the general words.
    expect(notice).toHaveTextContent(GENERAL_FAILURE, { exact: true });
    expect(app.getPathname()).toBe('/convert');
    // The exchange flow may return to its first stage after the notice is already up, so this is
    // waited for, not read once.
    await waitFor(() => {
      const flow = exchangeProvider.of(container).state;
      expect(flow.status === 'data' && flow.value.variant).toBe('initialStageLoaded');
    }, waitLong);
    expect(calculatorState(container)).toMatchObject({ destinationAddress: ETH_ADDRESS, isCreatingOrder: false });
    // The user can try again without filling in the form anew.
    expect(screen.getByRole('button', { name: texts.exchangeNow })).not.toBeDisabled();
    // The notice goes after 4 s.
    await waitFor(() => expect(screen.queryByTestId('snack-bar')).toBeNull(), { timeout: 12000 });
  });

  // In both cases no reply comes back, so the page cannot know whether the order was created. A
  // reply with a status, as in the tests before and after this one, leads to the general words
  // instead.
  it.each([
    ['times out', 'timeout'],
    ['loses its connection', 'drop'],
  ])(
    'says an order whose creation %s with no reply may have been created, and sends another only once confirmed',
    async (_name, fault) => {
      let failing = true;
      const { app, orderRequests } = await openQuoted({
        faultFor: (method, url) => (failing && method === 'POST' && url.includes('/orders/public/create') ? fault : null),
      });
      await fillOrder();
      await press(screen.getByRole('button', { name: texts.exchangeNow }));
      const notice = await screen.findByTestId('snack-bar', {}, waitLong);
      expect(notice).toHaveTextContent(texts.mayExist);
      expect(screen.getByRole('alert')).toHaveTextContent(texts.mayExist);
      // The technical wording of the failure must not reach the screen.
      expect(screen.queryByText(/timed out|unexpected/i)).toBeNull();
      expect(app.getPathname()).toBe('/convert');
      expect(orderRequests()).toHaveLength(1);

      // The service answers again, but pressing again sends nothing while the first order may exist.
      failing = false;
      const exchangeNow = () => screen.getByRole('button', { name: texts.exchangeNow });
      await waitFor(() => expect(exchangeNow()).not.toBeDisabled(), waitLong);
      await press(exchangeNow());
      // Waits until whatever the press set off has ended; only then does a count of 1 show that
      // nothing more was sent.
      await waitFor(() => expect(exchangeNow()).not.toBeDisabled(), waitLong);
      expect(orderRequests()).toHaveLength(1);
      expect(app.getPathname()).toBe('/convert');

      // Confirming only lifts the hold: the second order goes out with the next press of "Exchange
      // now".
      await press(screen.getByRole('button', { name: texts.createAnother }));
      expect(screen.queryByRole('button', { name: texts.createAnother })).toBeNull();
      await press(exchangeNow());
      await waitFor(() => expect(app.getPathname()).toBe('/'), waitLong);
      // The unanswered order and the confirmed one.
      expect(orderRequests()).toHaveLength(2);
    },
  );

  it('lets the next press send the order after the service refused one', async () => {
    let failing = true;
    const { app, orderRequests } = await openQuoted({
      faultFor: (method, url) => (failing && method === 'POST' && url.includes('/orders/public/create') ? 'status-422' : null),
    });
    await fillOrder();
    await press(screen.getByRole('button', { name: texts.exchangeNow }));
    expect(await screen.findByTestId('snack-bar', {}, waitLong)).toHaveTextContent(GENERAL_FAILURE, { exact: true });
    // A 422 is a clear refusal, so no order can be waiting and no confirmation is asked for.
    expect(screen.queryByText(texts.mayExist)).toBeNull();

    failing = false;
    await waitFor(() => expect(screen.getByRole('button', { name: texts.exchangeNow })).not.toBeDisabled(), waitLong);
    await press(screen.getByRole('button', { name: texts.exchangeNow }));
    await waitFor(() => expect(app.getPathname()).toBe('/'), waitLong);
    // The refused request is counted as well.
    expect(orderRequests()).toHaveLength(2);
  });

  it('marks a pair the service does not trade, with empty rate lines and no error text', async () => {
    const { container } = await openQuoted();
    await pickCurrency(texts.receive, 'ETH Ethereum ETH', 'Bitcoin SV BSV', 'bsv');
    expect(await screen.findByText(pairNotSupported, {}, waitLong)).toBeTruthy();
    // An empty string in place of null makes the next check fail plainly.
    const error = calculatorState(container).error ?? '';
    // The state keeps the service's own message, while the screen shows only the banner's words.
    expect(error).toMatch(/not active/);
    expect(screen.queryByText(error)).toBeNull();
    // `rateLines` gives two empty strings for such a pair, so neither direction may show a rate.
    expect(screen.queryByText(/^1 BTC ≈/)).toBeNull();
    expect(screen.queryByText(/^1 BSV ≈/)).toBeNull();
    expect(amountIn(texts.receive)).toBe('');
    expect(screen.getByRole('button', { name: texts.exchangeNow })).toBeDisabled();

    // The mark belongs to the pair, not to the page: choosing a pair that is traded removes it and
    // brings the rate back.
    await pickCurrency(texts.receive, 'BSV Bitcoin SV BSV', 'Zcash ZEC');
    await waitFor(() => expect(screen.queryByText(pairNotSupported)).toBeNull(), waitLong);
    expect(await screen.findByText(/^1 BTC ≈ \S+ ZEC$/, {}, waitLong)).toBeTruthy();
  });

  it('offers the least amount when the amount is too small, and takes it on a tap', async () => {
    const { container } = await openQuoted();
    fireEvent.changeText(screen.getByLabelText(texts.send), '0.00000001');
    await waitFor(() => expect(calculatorState(container).errorCode).toBe('TOO_SMALL'), waitLong);
    const least = calculatorState(container).suggestedAmount ?? '';
    // An empty suggestion would give no chip, since `CalculatorErrorBlock` then shows the message
    // instead.
    expect(least).not.toBe('');
    expect(screen.getByRole('button', { name: texts.exchangeNow })).toBeDisabled();

    // The chip of the error, beside the one of the last quote's own minimum.
    const chips = screen.getAllByText(`Min: ${least}`);
    // Both chips read the same, because the limit the service named equals the minimum of the
    // quote still held.
    expect(chips).toHaveLength(2);
    await press(chips[1]);
    expect(amountIn(texts.send)).toBe(least);
    await waitFor(() => expect(calculatorState(container).rates?.amountToGive).toBe(least), waitLong);
    // The error's chip goes with the error; the one left shows the minimum of the new quote.
    expect(screen.getAllByText(`Min: ${least}`)).toHaveLength(1);
    expect(screen.getByRole('button', { name: texts.exchangeNow })).not.toBeDisabled();
  });

  it.each([
    // The service answers with a bare reason phrase.
    ['status-500'],
    // The list comes, but without a ticker to show on any tile.
    ['missing-field=currencyTitle'],
  ])('offers Retry when the currencies cannot be loaded (%s), and shows them once they load', async (fault) => {
    let offline = true;
    // Opened directly, as `openQuoted` would wait for a quote that cannot come without currencies.
    page = await openConvertPage({
      faultFor: (method, url) => (offline && method === 'GET' && url.includes('/instruments/public') ? fault : null),
    });
    // The user reads the general words.
    expect(await screen.findByText(GENERAL_FAILURE, {}, waitLong)).toBeTruthy();
    expect(screen.queryByText(/ApiException|Internal Server Error|Status/)).toBeNull();
    // Typing meanwhile neither hides the failure nor leaves the page waiting for a quote.
    fireEvent.changeText(screen.getByLabelText(texts.send), '0.5');
    expect(screen.getByText(GENERAL_FAILURE)).toBeTruthy();
    // No quote can be asked for without a pair, so a loading state set by the edit would have
    // nothing to end it.
    expect(calculatorState(page.container).isLoading).toBe(false);

    offline = false;
    await press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: `${texts.send}: BTC Bitcoin BTC` }, waitLong)).toBeTruthy();
    expect(screen.getByRole('button', { name: `${texts.receive}: ETH Ethereum ETH` })).toBeTruthy();
    expect(screen.queryByText(GENERAL_FAILURE)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // The amount typed during the failure is the one quoted, not the 0.1 the page opens with.
    await waitFor(() => expect(page && calculatorState(page.container).rates?.amountToGive).toBe('0.5'), waitLong);
  });

  it('does not offer "Exchange now" with a late quote for an earlier amount or pair, but does with any other answer', async () => {
    // This file's `beforeEach` does not empty the list, and the test relies on finding its own
    // socket first.
    FakeWebSocket.created = [];
    page = await openConvertPage({ connector: createPlatformSocketConnector(FakeWebSocket) });
    await waitFor(() => expect(FakeWebSocket.created).toHaveLength(1), waitLong);
    const socket = FakeWebSocket.created[0];
    socket.serverOpens();
    const answer = (amountToGive: string, changes: Record<string, unknown> = {}) =>
      socket.serverSends(JSON.stringify({ event: 'pairs.rates', data: ratesJson({ amountToGive, ...changes }) }));
    const exchangeNow = () => screen.getByRole('button', { name: texts.exchangeNow });
    /** Lets the page draw whatever a reply has changed. */
    const drawn = () => new Promise((resolve) => setTimeout(resolve, 200));

    await waitFor(() => expect(socket.sent).toHaveLength(1), waitLong);
    answer('0.1');
    await waitFor(() => expect(exchangeNow()).not.toBeDisabled(), waitLong);

    fireEvent.changeText(screen.getByLabelText(texts.send), '0.5');
    // The request for 0.5 has to be out first, so that the next answer for 0.1 really is a late
    // one.
    await waitFor(() => expect(socket.sent).toHaveLength(2), waitLong);
    answer('0.1');
    // The button is already disabled before the reply, so a `waitFor` would pass at once; the
    // pause gives a wrongly enabled button time to show.
    await drawn();
    expect(exchangeNow()).toBeDisabled();
    // The answer need not name the amount sent: here the service has taken its fee off.
    answer('0.4985');
    // 0.4985 is 0.5 less 0.0015 and equals neither amount asked for. It still counts, so the page
    // must not insist that the amounts match.
    await waitFor(() => expect(exchangeNow()).not.toBeDisabled(), waitLong);

    await pickCurrency(texts.receive, 'ETH Ethereum ETH', 'Zcash ZEC');
    // The amount is right this time but the answer is for ETH, so the pair alone has to rule it
    // out.
    answer('0.5');
    await drawn();
    expect(exchangeNow()).toBeDisabled();
    // The same amount again, now naming ZEC: only the currency differs from the answer just
    // ignored.
    answer('0.5', { instrumentTo: { currencyTitle: 'ZEC', networkTitle: 'ZEC', precisionDecimals: 8 } });
    await waitFor(() => expect(exchangeNow()).not.toBeDisabled(), waitLong);
    expect(calculatorState(page.container).rates?.instrumentTo.currencyTitle).toBe('ZEC');
  });
});

describe('the on-screen keyboard', () => {
  // Edge to edge, Android no longer shrinks the window for the keyboard: the page makes room itself.
  it('keeps the calculator clear of the keyboard, and gives the room back when it closes', async () => {
    await openQuoted();
    // Hides the outer `page` within this test; `openQuoted` has already set the outer one, so
    // cleanup still works.
    const page = keyboardPageOf(screen.getByLabelText(texts.address));
    // Gives the page its measured height by hand; it ends 56 above the bottom of the screen.
    layOutKeyboardPage(page, SCREEN.height - 56);
    fireEvent(screen.getByLabelText(texts.address), 'focus');
    // The page ends at 744, which makes the screen 800 high, and a keyboard of 280 begins at 800 −
    // 280 = 520. Only the overlap is padded, 744 − 520 = 224, as the 56 below the page are already
    // clear of it.
    await showKeyboard(280);
    // The keyboard's top is at 520 and the page reaches down to 744.
    expect(keyboardPadding(page)).toBe(224);
    await hideKeyboard();
    // Back to exactly zero, so no gap is left under the form.
    expect(keyboardPadding(page)).toBe(0);
  });
});
