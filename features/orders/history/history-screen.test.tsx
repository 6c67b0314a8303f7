/*
 * Runs the history page inside the app against a local service, signed in with a demo account. A
 * test either takes the service's own replies, injects a fault into the requests, or rewrites the
 * reply of a path, then checks what the page shows. Faults are set up before the first render, so
 * the first load already meets them; the recovery tests then lift the fault and press Retry. Cards
 * are found by their test id, and errors by the alert role.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { formatIsoDate } from '@/core/controls/iso-date';
import { fetchOrderHistory } from '@/features/orders/history';
import { injectFault } from '@/test/local-service';

import { demoSessionStorage, findCards, openHistory, SERVICE_WAIT, speakRussian, type ReplyRewrites } from './testing/history-app';

// Raises Jest's five-second default for the tests and hooks here, since they wait on real requests
// to the local service.
jest.setTimeout(30_000);

/**
 * Signed in once and shared by all tests below, none of which signs out.
 */
let session: Awaited<ReturnType<typeof demoSessionStorage>>;
beforeAll(async () => {
  session = await demoSessionStorage();
});

/**
 * The two paths serve as keys of the reply rewrites, so they must match the paths the app
 * requests.
 */
const HISTORY = '/orders/public/list';
const GENERAL = 'Something went wrong. Please try again.';
const INSTRUMENTS = '/instruments/public';

/**
 * Builds one raw order as the service would send it. The changes are spread last, so `pair:
 * undefined` replaces the default pair instead of leaving it in place.
 */
const order = (changes: Record<string, unknown>) => ({
  orderId: 'order-1',
  createdAt: '2025-03-14T09:26:53.000Z',
  rateMode: 'FLOATING',
  claimedDepositAmount: '0.015',
  amountToGet: '0.41',
  pair: { instrumentFrom: { currencyTitle: 'BTC', networkTitle: 'BTC' }, instrumentTo: { currencyTitle: 'ETH', networkTitle: 'ETH' } },
  ...changes,
});

/** The history reply replaced by `items`. */
const historyOf = (...items: unknown[]): ReplyRewrites => ({ [HISTORY]: () => items });

describe('the history of a signed-in user', () => {
  it("lists the account's orders as the service sends them, each with its amounts, rate mode and date", async () => {
    const app = await openHistory({ storage: session });
    const cards = await findCards();
    // A second fetch through the same service clients gives the expected list, so the test holds
    // no copy of the demo data.
    const orders = await fetchOrderHistory(await app.facade());

    expect(cards).toHaveLength(Math.min(orders.length, 10));
    // Cards and orders are paired by index, so a card out of the service's order fails here too.
    orders.forEach((item, index) => {
      const card = within(cards[index]);
      const from = item.pair?.instrumentFrom?.currencyTitle;
      const to = item.pair?.instrumentTo?.currencyTitle;
      expect(card.getByText(`${item.claimedDepositAmount} ${from}`)).toBeOnTheScreen();
      expect(card.getByText(`${item.amountToGet} ${to}`)).toBeOnTheScreen();
      expect(card.getByText('To')).toBeOnTheScreen();
      expect(card.getByText(item.rateMode ?? '')).toBeOnTheScreen();
      expect(card.getByText(formatIsoDate(item.createdAt ?? '') ?? '')).toBeOnTheScreen();
    });
    // The demo account's history has both rate modes.
    expect(screen.getAllByTestId('rate-mode-fixed').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('rate-mode-other').length).toBeGreaterThan(0);
  });

  it('starts a new exchange from the plus button', async () => {
    const app = await openHistory({ storage: session });
    fireEvent.press(await screen.findByRole('button', { name: 'New exchange' }));
    await waitFor(() => expect(app.path()).toBe('/'));
    expect(await screen.findByText('Exchange page')).toBeOnTheScreen();
  });

  it.each([
    // A bare reason phrase from the service says nothing to the user.
    ['status-500', GENERAL],
    ['drop', 'An unexpected error occurred'],
  ])('shows a failed request (%s) in plain words, and loads again on Retry', async (fault, text) => {
    // Does nothing until `beforeRender` puts the real undo function in its place.
    let undo: () => void = () => undefined;
    await openHistory({ storage: session, beforeRender: (facade) => (undo = injectFault(facade, fault)) });

    expect(await screen.findByRole('alert', {}, SERVICE_WAIT)).toHaveTextContent(text, { exact: true });
    expect(screen.queryByTestId('history-item')).toBeNull();

    // The fault must be lifted before the press, or the second load would fail like the first.
    undo();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await findCards();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The second row needs an order in its history: with none, the page would stop at 'No history
  // available' and never reach the instruments.
  it.each([
    ['an empty history', historyOf(), 'No history available'],
    ['an empty instrument list', { ...historyOf(order({})), [INSTRUMENTS]: () => [] }, 'No instruments available'],
  ])('says so for %s', async (_, rewrites, notice) => {
    await openHistory({ storage: session, rewrites });
    expect(await screen.findByText(notice, {}, SERVICE_WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('history-item')).toBeNull();
  });

  // The card row sends a single order because `findByText` fails when several elements match, and
  // each card has its own 'To'.
  it.each([
    ['a card', historyOf(order({})), 'To'],
    ['an empty history', historyOf(), 'No history available'],
    ['an empty instrument list', { ...historyOf(order({})), [INSTRUMENTS]: () => [] }, 'No instruments available'],
  ])('keeps the fixed English texts of %s while the app is in Russian', async (_, rewrites, fixed) => {
    const { container } = await openHistory({ storage: session, rewrites });
    // The text is awaited before the language changes, so the later check proves it stayed rather
    // than that it was first drawn in Russian.
    expect(await screen.findByText(fixed, {}, SERVICE_WAIT)).toBeOnTheScreen();
    await speakRussian(container);
    expect(screen.getByText(fixed)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'History' })).toBeOnTheScreen();
  });

  // The rows go wrong at different depths: the whole reply, one entry, one field (a number where a
  // text is expected), and finally the instruments while the history itself is good.
  it.each([
    ['not a list', { [HISTORY]: () => ({ orders: [] }) }],
    ['an order that is not a record', historyOf(42)],
    ['a mistyped amount', historyOf(order({ amountToGet: 0.41 }))],
    ['instruments that are not records', { ...historyOf(order({})), [INSTRUMENTS]: () => ['BTC'] }],
  ])('shows bad server data (%s) as a plain error with a retry, not a crash', async (_, rewrites) => {
    await openHistory({ storage: session, rewrites });
    expect(await screen.findByRole('alert', {}, SERVICE_WAIT)).toHaveTextContent(GENERAL, { exact: true });
    // Type names and parser messages must not reach the user.
    expect(screen.queryByText(/TypeError|ApiException|does not match/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });

  it.each([
    ['every order without its pair', () => historyOf(order({ pair: undefined }), order({ orderId: 'order-2', pair: undefined }))],
    ['only orders of unlisted currencies', () => historyOf(order({ pair: { instrumentFrom: { currencyTitle: 'NOPE', networkTitle: 'NOPE' }, instrumentTo: { currencyTitle: 'BTC', networkTitle: 'BTC' } } }))],
  ])('shows orders of which none can be drawn (%s) as an error with a retry, and loads again on Retry', async (_, spoilt) => {
    // Holds the current rewrite so that the test can swap it between the two loads.
    let rewrites: ReplyRewrites = spoilt();
    // The handler reads `rewrites` anew for each reply, so assigning the variable later changes
    // what Retry receives. Passing the first rewrite directly would fix the bad reply for good.
    await openHistory({ storage: session, rewrites: { [HISTORY]: (body) => (rewrites[HISTORY] ?? ((same: unknown) => same))(body) } });

    expect(await screen.findByRole('alert', {}, SERVICE_WAIT)).toHaveTextContent(GENERAL, { exact: true });
    expect(screen.queryByTestId('history-item')).toBeNull();

    rewrites = historyOf(order({}));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await findCards()).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a reply whose orders all lack their pair as an error, and recovers on Retry once it is whole', async () => {
    let undo: () => void = () => undefined;
    // Here the fault injector removes the pairs from the service's own orders, where the test
    // above writes the whole reply by hand.
    await openHistory({ storage: session, beforeRender: (facade) => (undo = injectFault(facade, 'missing-field=pair')) });

    expect(await screen.findByRole('alert', {}, SERVICE_WAIT)).toHaveTextContent(GENERAL, { exact: true });
    expect(screen.queryByTestId('history-item')).toBeNull();

    undo();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await findCards();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws each order as far as it is known and leaves out orders of unlisted currencies', async () => {
    await openHistory({
      storage: session,
      rewrites: historyOf(
        order({ orderId: 'fixed', rateMode: 'FIXED', claimedDepositAmount: '250', pair: { instrumentFrom: { currencyTitle: 'USDT', networkTitle: 'TRC20' }, instrumentTo: { currencyTitle: 'BTC', networkTitle: 'BTC' } } }),
        order({ orderId: 'bare', rateMode: undefined, createdAt: undefined, claimedDepositAmount: '1.5' }),
        order({ orderId: 'unlisted', claimedDepositAmount: '7', pair: { instrumentFrom: { currencyTitle: 'NOPE', networkTitle: 'NOPE' }, instrumentTo: { currencyTitle: 'BTC', networkTitle: 'BTC' } } }),
        order({ orderId: 'no-pair', claimedDepositAmount: '8', pair: undefined }),
        order({ orderId: 'odd-mode', rateMode: 'SOMETHING', claimedDepositAmount: '2' }),
      ),
    });
    // Five orders go in and three cards come out: 'unlisted' has a currency no instrument carries,
    // and 'no-pair' has no currencies to look up.
    const cards = await findCards();
    expect(cards).toHaveLength(3);

    // The cards keep the reply's order, so the three names line up with 'fixed', 'bare' and
    // 'odd-mode'.
    const [fixed, bare, odd] = cards.map((card) => within(card));
    expect(fixed.getByText('250 USDT')).toBeOnTheScreen();
    expect(fixed.getByTestId('rate-mode-fixed')).toHaveTextContent('FIXED');
    expect(fixed.getByText('14.03.2025')).toBeOnTheScreen();

    expect(bare.getByText('1.5 BTC')).toBeOnTheScreen();
    // Without a rate mode there is no badge of either colour, and without a creation time no text
    // shaped like 14.03.2025.
    expect(bare.queryByTestId(/^rate-mode/)).toBeNull();
    expect(bare.queryByText(/\d\d\.\d\d\.\d{4}/)).toBeNull();

    expect(odd.getByTestId('rate-mode-other')).toHaveTextContent('SOMETHING');
    // The left-out orders have amounts 7 and 8, and no other amount in this reply starts with
    // either digit, so a match could only be one of their cards.
    expect(screen.queryByText(/^7 /)).toBeNull();
    expect(screen.queryByText(/^8 /)).toBeNull();
  });
});
