/*
 * Plays the calculator page against a scripted socket to pin down what it shows while a quote is
 * awaited, after the connection is lost and after a pair change. Two clocks run side by side: the
 * service answers in real time, while the page's own waits pass only when a test moves them. Tests
 * begin with `openSilent`, which leaves one request sent and unanswered, then feed quotes through
 * `answer` or let time pass through `later`, and read the outcome off the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordLogs } from '@/core/logging/recording-sink';
import { RATE_WAIT_MS } from '@/features/exchange/rate-wait';
import { createPlatformSocketConnector } from '@/features/exchange/rates-socket/platform-socket';
import { FakeWebSocket } from '@/features/exchange/rates-socket/testing/fake-web-socket';
import { ratesJson } from '@/features/exchange/testing/exchange-fixtures';

import { openConvertPage } from './testing/convert-page-harness';

jest.setTimeout(30_000);

// The currencies come from the local service; the socket is one the test plays, on Jest's clock.
const texts = {
  loading: 'Getting the rate…',
  unavailable: 'The rate could not be loaded. Please check your connection and try again.',
  notLive:
    'The rate is not live: the connection to the rate service was lost. Exchange now is available again once a fresh rate arrives.',
  retry: 'Retry',
  exchangeNow: 'Exchange now',
  send: 'You Send',
  receive: 'You Receive',
};
const waitLong = { timeout: 15_000 };

let logs: ReturnType<typeof recordLogs>;
let page: Awaited<ReturnType<typeof openConvertPage>> | null = null;

beforeEach(() => {
  logs = recordLogs();
  // The list belongs to the class and outlives a test; sockets left in it would break the counts
  // of 1 and 2 below.
  FakeWebSocket.created = [];
});
afterEach(() => {
  page?.dispose();
  // Cleared so that a later test that fails before opening its page does not dispose of this one a
  // second time.
  page = null;
  jest.useRealTimers();
  logs.restore();
});

const amountIn = (label: string) => screen.getByLabelText(label).props.value as string;
/**
 * Looked up on each call, because a reconnect adds a new socket at the end of the list.
 */
const latestSocket = () => FakeWebSocket.created[FakeWebSocket.created.length - 1];
const exchangeNow = () => screen.getByRole('button', { name: texts.exchangeNow });
const later = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// Taken before the page turns Jest's clock on: the currencies come from the local service in real time.
const realSetTimeout = globalThis.setTimeout;

/**
 * Waits for `check` while the local service answers: each turn lets 50 ms of real time pass, and
 * moves the page's fake clock by less, so a busy machine's slow answer never loses to it.
 */
async function untilInRealTime(check: () => void, turns = 600) {
  // The check runs before the first pause, so a condition already met costs no time. An answer
  // that takes 2 s needs about 40 turns, which moves the page's clock by only 40 × 20 ms = 0.8 s.
  for (let turn = 0; ; turn += 1) {
    try {
      check();
      return;
    } catch (error) {
      // Rethrows the check's own error, so the test reports the failed expectation and not a bare
      // timeout.
      if (turn >= turns) throw error;
    }
    await act(async () => {
      // The global `setTimeout` is Jest's by now and would not fire on its own.
      await new Promise<void>((resolve) => realSetTimeout(resolve, 50));
      await jest.advanceTimersByTimeAsync(20);
    });
  }
}

/**
 * The calculator with its currencies loaded and the socket opened but silent; a test of the wait
 * for a quote asks for the app's own.
 */
async function openSilent(rateWaitMs?: number) {
  page = await openConvertPage({ connector: createPlatformSocketConnector(FakeWebSocket), fakeTimers: true, rateWaitMs });
  await untilInRealTime(() => expect(FakeWebSocket.created).toHaveLength(1));
  act(() => latestSocket().serverOpens());
  // The page asks for a quote only after the socket opens; once that frame is out, a test knows
  // the page is waiting for an answer.
  await untilInRealTime(() => expect(latestSocket().sent).toHaveLength(1));
  return page;
}

/**
 * `changes` is spread last, so it can replace any field, the amount included. The default of 0.1
 * is the amount the page asks about when it opens.
 */
function answer(socket: FakeWebSocket, changes: Record<string, unknown> = {}) {
  act(() => socket.serverSends(JSON.stringify({ event: 'pairs.rates', data: ratesJson({ amountToGive: '0.1', ...changes }) })));
}

describe('the calculator without a quote', () => {
  it('shows a loading state, not a zero rate, then after 10 s the failure with Retry, which reconnects and asks again', async () => {
    await openSilent(RATE_WAIT_MS);
    expect(screen.getByText(texts.loading)).toBeTruthy();
    // Without a quote `shownPrice` gives "0", which would read as "1 BTC ≈ 0 ETH"; that is the
    // line that must not appear.
    expect(screen.queryByText(/≈ 0 /)).toBeNull();
    expect(screen.getByLabelText(texts.loading)).toBeTruthy();
    expect(screen.getByLabelText(texts.receive).props.placeholder).toBe('');
    expect(screen.queryByText(texts.unavailable)).toBeNull();

    await later(10_000);
    expect(screen.getByText(texts.unavailable)).toBeTruthy();
    expect(screen.queryByText(texts.loading)).toBeNull();
    expect(screen.getByLabelText(texts.receive).props.placeholder).toBe('');
    expect(exchangeNow()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: texts.retry }));
    // Checked without waiting: the press itself opens a second socket, although the server never
    // closed the first.
    expect(FakeWebSocket.created).toHaveLength(2);
    act(() => latestSocket().serverOpens());
    // The new socket starts with nothing sent, so its first frame shows that pair and amount are
    // asked for again.
    expect(JSON.parse(latestSocket().sent[0]).data).toMatchObject({ instrumentFromSlug: 'btc-btc', claimedDepositAmount: '0.1' });
    expect(screen.getByText(texts.loading)).toBeTruthy();

    answer(latestSocket(), { price: '16.5', amountToGet: '1.65' });
    await waitFor(() => expect(screen.getByText('1 BTC ≈ 16.5 ETH')).toBeTruthy());
    expect(screen.queryByText(texts.unavailable)).toBeNull();
    expect(amountIn(texts.receive)).toBe('1.65');
  });

  it('clears the failure when a quote arrives on its own', async () => {
    await openSilent(RATE_WAIT_MS);
    await later(10_000);
    expect(screen.getByText(texts.unavailable)).toBeTruthy();
    // No Retry here: the late answer comes over the first socket and still counts.
    answer(latestSocket(), { price: '16.5', amountToGet: '1.65' });
    await waitFor(() => expect(screen.queryByText(texts.unavailable)).toBeNull());
    expect(screen.getByText('1 BTC ≈ 16.5 ETH')).toBeTruthy();
  });

  it('shows the failure too when the socket answers only frames it cannot read', async () => {
    await openSilent(RATE_WAIT_MS);
    // The first frame is not JSON, the second has the right event but empty instruments. Neither
    // counts as a quote, and neither ends the wait early.
    act(() => latestSocket().serverSends('<html>502 Bad Gateway</html>'));
    act(() => latestSocket().serverSends(JSON.stringify({ event: 'pairs.rates', data: { instrumentFrom: {}, instrumentTo: {} } })));
    expect(screen.getByText(texts.loading)).toBeTruthy();
    await later(10_000);
    expect(screen.getByText(texts.unavailable)).toBeTruthy();
  });
});

describe('the calculator after the socket went down', () => {
  it('says the rate is not live after 10 s and keeps "Exchange now" disabled until a fresh quote', async () => {
    await openSilent(RATE_WAIT_MS);
    answer(latestSocket(), { price: '16.5', amountToGet: '1.65' });
    await waitFor(() => expect(screen.getByText('1 BTC ≈ 16.5 ETH')).toBeTruthy());

    // 1006 is what a socket reports when the connection ends without a closing handshake.
    act(() => latestSocket().serverCloses(1006));
    // 9 s and then 1 s more pin the limit from both sides: no notice yet at 9 s, the notice at 10
    // s.
    await later(9000);
    expect(screen.queryByText(texts.notLive)).toBeNull();
    await later(1000);
    expect(screen.getByText(texts.notLive)).toBeTruthy();
    expect(exchangeNow()).toBeDisabled();

    // The socket is back (its reconnect began 3 s after the loss), but the quote on screen is still the old one.
    expect(FakeWebSocket.created).toHaveLength(2);
    act(() => latestSocket().serverOpens());
    expect(exchangeNow()).toBeDisabled();
    expect(screen.getByText(texts.notLive)).toBeTruthy();
    // The price differs from the old 16.5, so the last check can tell the fresh quote from the one
    // kept on screen.
    answer(latestSocket(), { price: '16.6', amountToGet: '1.66' });
    await waitFor(() => expect(screen.queryByText(texts.notLive)).toBeNull());
    expect(screen.getByText('1 BTC ≈ 16.6 ETH')).toBeTruthy();
  });
});

describe('the calculator after a pair change', () => {
  it('shows no rate or estimate of the old pair under the new names', async () => {
    await openSilent();
    answer(latestSocket(), { price: '16.5', amountToGet: '1.65' });
    await waitFor(() => expect(screen.getByText('1 BTC ≈ 16.5 ETH')).toBeTruthy());

    // The BTC → ETH price is no rate for BTC → ZEC.
    fireEvent.press(screen.getByRole('button', { name: `${texts.receive}: ETH Ethereum ETH` }));
    expect(await screen.findByText('Choose currency', {}, waitLong)).toBeTruthy();
    await screen.findAllByLabelText('Zcash ZEC', {}, waitLong);
    fireEvent.press(screen.getAllByLabelText('Zcash ZEC')[0]);
    await waitFor(() => expect(screen.getByRole('button', { name: `${texts.receive}: ZEC Zcash ZEC` })).toBeTruthy(), waitLong);
    expect(screen.getByText(texts.loading)).toBeTruthy();
    // The pattern names no currency, so it also catches the old price standing next to ZEC.
    expect(screen.queryByText(/16\.5/)).toBeNull();
    expect(amountIn(texts.receive)).toBe('');
    // The minimum is part of the quote too, so it has to go with it.
    expect(screen.queryByText(/^Min: /)).toBeNull();
    // A late answer for the old pair changes nothing.
    answer(latestSocket(), { price: '16.5', amountToGet: '1.65' });
    expect(screen.getByText(texts.loading)).toBeTruthy();

    // This answer names ZEC, the currency now chosen, and so is taken: 0.1 × 61.2 = 6.12.
    answer(latestSocket(), {
      instrumentTo: { currencyTitle: 'ZEC', networkTitle: 'ZEC', precisionDecimals: 8 },
      price: '61.2',
      amountToGet: '6.12',
    });
    await waitFor(() => expect(screen.getByText('1 BTC ≈ 61.2 ZEC')).toBeTruthy());
    expect(amountIn(texts.receive)).toBe('6.12');
  });
});
