/*
 * Tests the details screen in two settings: against a local market that can be told to fail or
 * delay a chart, and against a fake repository that returns hand-written replies. Each test
 * renders the screen with one repository override, then reads the chart box, the chips and the
 * recorded log lines. The log lines show which reply was taken in, since the series differ in
 * length. Touches at a known x turn the drawn chart back into a price that can be compared.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Dimensions } from 'react-native';

import { recordLogs } from '@/core/logging/recording-sink';
import { scaledSize } from '@/core/theme';
import { CryptocurrencyChartResponse, type CryptocurrencyChartRequest } from '@/data/models/market/chart';
import { CryptocurrencyItem } from '@/data/models/market/cryptocurrency-list';
import type { CryptocurrencyRepository } from '@/features/market/data/cryptocurrency-repository';
import { cryptocurrencyRepositoryProvider } from '@/features/market/data/providers';
import { TOOLTIP_HOLD_MS } from '@/features/market/price-chart/use-chart-selection';
import { localMarket, type LocalMarket } from '@/features/market/testing/local-market';
import type { Override } from '@/core/state/container';
import { createTestContainer } from '@/test/test-container';

import { CryptocurrencyDetailsScreen } from './cryptocurrency-details-screen';

// Several waits below may take 10 s each, which is more than Jest's default limit for a whole
// test.
jest.setTimeout(20_000);

/**
 * Overrides replace top-level fields whole: passing a new id keeps these figures, but passing stat
 * would drop every figure it does not repeat.
 */
const coinJson = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Bitcoin',
  code: 'BTC',
  icon: '',
  rank: 1,
  tags: [],
  stat: {
    price: '91250.42',
    percent_change_24h: '-3.456',
    market_cap: 1_234_567_890_123,
    volume_24h: 45_600_000_000,
    circulating_supply: 19_500_000,
  },
  ...overrides,
});
/**
 * Its price equals the last point of the local market's 24-hour chart, which lets the first test
 * compare the two.
 */
const bitcoin = CryptocurrencyItem.fromJson(coinJson());

/**
 * Must run after any failChart call meant for the first chart, because the screen asks for that
 * chart as soon as it mounts.
 */
function openDetails(override: Override, coin: CryptocurrencyItem = bitcoin) {
  const { container } = createTestContainer({ overrides: [override] });
  const onBack = jest.fn();
  render(
    <Provider store={container}>
      <CryptocurrencyDetailsScreen coin={coin} onBack={onBack} />
    </Provider>,
  );
  return { onBack };
}

/**
 * These helpers are functions so that each call queries the current tree; an element saved before
 * a period change could be stale.
 */
const chartBox = () => screen.getByTestId('chart-box');
const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * Returns the labels of all selected chips, not just the first, so comparing with a one-item list
 * also proves that no second chip is selected.
 */
const chosenChips = () =>
  ['24H', '7D', '1M', '1Y'].filter((label) => chip(label).props.accessibilityState?.selected === true);
/**
 * Searches only inside the chart box, and returns null instead of throwing so that absence can be
 * tested as well.
 */
const chartShown = () => within(chartBox()).queryByTestId('price-chart');
const spinner = () => within(chartBox()).queryByRole('progressbar');
// Compared as truth values: a failed match on an element would print the whole element tree.
const isLoading = () => spinner() !== null;
const hasChart = () => chartShown() !== null;
/** Waits until the chart box has finished loading. */
const loaded = () => waitFor(() => expect(isLoading()).toBe(false), { timeout: 10_000 });

/** The width the chart is drawn at: the screen less the page margins and the box's inner margins. */
const chartWidth = () => Dimensions.get('window').width - 4 * scaledSize(16);
/**
 * Starts a touch at x, measured from the chart's left edge: 0 picks the oldest point and
 * chartWidth() the newest. The height is fixed at 20 because the tests vary only the horizontal
 * position.
 */
const touchChart = (x: number) =>
  fireEvent(screen.getByTestId('price-chart'), 'responderGrant', { nativeEvent: { locationX: x, locationY: 20, pageX: x, pageY: 20 } });
/** The price line of the tooltip. */
const tooltipPrice = () => within(screen.getByTestId('price-chart-tooltip')).getByText(/^\$/).props.children as string;
/**
 * Ends the touch, which starts the hold time after which the tooltip goes away.
 */
const releaseChart = () => fireEvent(screen.getByTestId('price-chart'), 'responderRelease', { nativeEvent: {} });

/**
 * Recorded afresh for each test, so counts such as one "Error loading chart: " line cover that
 * test alone; restoring afterwards keeps one recorder from running into the next test.
 */
let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.restore());
const lines = (prefix: string) => logs.lines().filter((line) => line.startsWith(prefix));

describe('the coin details against the market-data API', () => {
  // A new market per test starts with no recorded requests and no pending fault.
  let market: LocalMarket;
  beforeEach(() => {
    market = localMarket();
  });

  it("shows the coin's price, change and figures, a spinner in the chart box, then the 24-hour chart", async () => {
    const { onBack } = openDetails(market.override);

    expect(screen.getByRole('header', { name: 'BTC' })).toBeTruthy();
    expect(screen.getByText('91250.42 $')).toBeTruthy();
    // The change of -3.456 is rounded to two decimals and shown without its sign; the direction is
    // carried by the badge, found here as change-down.
    expect(within(screen.getByTestId('change-down')).getByText('3.46%')).toBeTruthy();
    expect(isLoading()).toBe(true);
    expect(chosenChips()).toEqual(['24H']);
    for (const [label, value] of [
      ['Market Cap', '$1.23T'],
      ['24h Volume', '$45.60B'],
      ['Circulating Supply', '19.50M BTC'],
      ['Rank', '#1'],
    ]) {
      // The label and value are read as one accessible name. The figures are shortened to two
      // decimals, for example 1,234,567,890,123 to $1.23T and 19,500,000 to 19.50M.
      expect(screen.getByLabelText(`${label} ${value}`)).toBeTruthy();
    }

    await loaded();
    expect(hasChart()).toBe(true);
    expect(market.requestedCharts).toEqual([{ id: ['1'], period: '24h', onlyPrice: false }]);
    expect(lines('Chart data loaded: ')).toEqual(['Chart data loaded: 96 points']);
    expect(lines('Last point price: ')).toEqual(['Last point price: 91250.42']);

    // The newest point, at the right edge, is the list's price.
    touchChart(chartWidth());
    expect(screen.getByText('$91250.42')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Each period has its own number of points, so the count in the log line proves that the right
  // series arrived.
  it('loads the chart of each period chosen, and nothing for the period already shown', async () => {
    openDetails(market.override);
    await loaded();

    for (const [label, count] of [
      ['7D', 168],
      ['1M', 120],
      ['1Y', 365],
    ] as const) {
      fireEvent.press(chip(label));
      // Checked straight after the press, without waiting: the chip changes at once and does not
      // depend on the reply.
      expect(chosenChips()).toEqual([label]);
      await waitFor(() => expect(lines('Chart data loaded: ').at(-1)).toBe(`Chart data loaded: ${count} points`), {
        timeout: 10_000,
      });
      await loaded();
      expect(hasChart()).toBe(true);
    }
    fireEvent.press(chip('1Y'));
    // Nothing visible marks a request that was not made, so the test gives a wrong one 100 ms to
    // show up before reading the list of requests.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(market.requestedCharts.map((asked) => asked.period)).toEqual(['24h', '7d', '1m', '1y']);
    expect(market.requestedCharts.every((asked) => asked.id.join() === '1' && asked.onlyPrice === false)).toBe(true);
  });

  it('keeps the points it has when another period fails to load, with the new chip chosen', async () => {
    openDetails(market.override);
    await loaded();
    touchChart(0);
    // The price at the left edge serves as a fingerprint of the day's series; finding it again
    // after the failure shows that the old points are still drawn.
    const firstOfDay = tooltipPrice();

    market.failChart('status-500');
    fireEvent.press(chip('7D'));
    // Waiting for the error line first matters: the box could otherwise be read before the failed
    // request has run its course.
    await waitFor(() => expect(lines('Error loading chart: ')).toHaveLength(1), { timeout: 10_000 });
    await loaded();

    expect(chosenChips()).toEqual(['7D']);
    expect(hasChart()).toBe(true);
    touchChart(0);
    expect(tooltipPrice()).toBe(firstOfDay);
    expect(within(chartBox()).queryByText('Could not load the chart')).toBeNull();
  });

  it('shows the period chosen last when an earlier one answers after it', async () => {
    openDetails(market.override);
    await loaded();

    // Set before the week is chosen, so that its request takes the delay and the month's reply
    // comes first.
    market.failChart('delay-400');
    fireEvent.press(chip('7D'));
    fireEvent.press(chip('1M'));
    await waitFor(() => expect(lines('Chart data loaded: ').at(-1)).toBe('Chart data loaded: 120 points'), { timeout: 10_000 });
    // Let the slow week answer arrive; it must not replace the month.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));

    expect(market.requestedCharts.map((asked) => asked.period)).toEqual(['24h', '7d', '1m']);
    // The week was requested, yet no line for 168 points appears: its late reply is dropped before
    // it is logged, not merely left undrawn.
    expect(lines('Chart data loaded: ')).toEqual(['Chart data loaded: 96 points', 'Chart data loaded: 120 points']);
    expect(chosenChips()).toEqual(['1M']);
    expect(isLoading()).toBe(false);
    expect(hasChart()).toBe(true);
  });

  // The three faults break different stages, namely the connection, the check of the fields and
  // the JSON parsing, and all must end in the same message with a single error line.
  it.each([
    ['the connection drops', 'drop'],
    ['a point has the wrong type', 'wrong-type=data.1.price'],
    ['the reply is not JSON', 'not-json'],
  ])('says the chart could not be loaded when %s, and loads it on Retry', async (_case, fault) => {
    // The fault affects one chart request only, which is why Retry succeeds below without
    // resetting the market.
    market.failChart(fault);
    openDetails(market.override);

    expect(await screen.findByText('Could not load the chart', {}, { timeout: 10_000 })).toBeTruthy();
    expect(lines('Error loading chart: ')).toHaveLength(1);
    expect(screen.getByText('91250.42 $')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(hasChart()).toBe(true), { timeout: 10_000 });
    expect(screen.queryByText('Could not load the chart')).toBeNull();
    // Retry asks for the same period again; it does not move to another one.
    expect(market.requestedCharts.map((asked) => asked.period)).toEqual(['24h', '24h']);
  });
});

/** A repository whose chart replies are the given JSON bodies, one per request. */
function fakeCharts(...bodies: unknown[]): { override: Override; requests: CryptocurrencyChartRequest[] } {
  const requests: CryptocurrencyChartRequest[] = [];
  const repository: CryptocurrencyRepository = {
    // The screen is given its coin, so it has no reason to load a list page; a call here is
    // rejected.
    fetchCoinPage: () => Promise.reject(new Error('not used')),
    fetchCoinChart: (request) => {
      requests.push(request);
      // The request is recorded first, so the first one reads index 0. Once the bodies run out the
      // last one repeats: with two bodies, a third request gives min(3, 2) - 1 = 1.
      return Promise.resolve(CryptocurrencyChartResponse.fromJson(bodies[Math.min(requests.length, bodies.length) - 1]));
    },
  };
  return { override: cryptocurrencyRepositoryProvider.override(repository), requests };
}

const status = { code: 200, error_message: null, error_code: 0, time: '2025-01-01T00:00:00Z' };
/**
 * Points are spaced 900 seconds apart from the same instant as the status time, so a higher index
 * is a later point.
 */
const pointJson = (index: number, price: number, volume = 1_000) => ({
  id: index,
  price,
  volume,
  percent_change_1h: 0,
  percent_change_24h: 0,
  created_at: 1_735_689_600 + index * 900,
});
/**
 * The data object holds one series per coin, under the coin's id written as a string.
 */
const reply = (data: Record<string, unknown>) => ({ data, status });

describe('the coin details with odd chart replies', () => {
  // An empty list counts as a loaded series of 0 points, while a missing or malformed one counts
  // as no data. The user sees the same text for both, so only the log line tells them apart.
  it.each([
    ['no series at all', {}, 'No chart data received'],
    ['an empty series', { '1': [] }, 'Chart data loaded: 0 points'],
    ['only a series that is not a list', { '1': 'none' }, 'No chart data received'],
  ])('shows "No data available" for %s', async (_case, data, line) => {
    openDetails(fakeCharts(reply(data)).override);
    expect(await screen.findByText('No data available')).toBeTruthy();
    expect(logs.lines()).toContain(line);
  });

  // With one point the lowest and highest price are both 5, so the range is 0 and there is no
  // scale to draw on. The box still takes the chart branch, since the series is not empty.
  it('draws nothing, without failing, for a single point', async () => {
    openDetails(fakeCharts(reply({ '1': [pointJson(0, 5)] })).override);
    await loaded();
    expect(within(chartBox()).getByTestId('price-chart-blank')).toBeTruthy();
    expect(logs.lines()).toContain('Chart painter: price range is 0, cannot draw');
  });

  it("shows the series under the coin's own id when the reply holds several", async () => {
    const ether = CryptocurrencyItem.fromJson(coinJson({ id: 1027, code: 'ETH' }));
    // This series comes first and is shorter, so taking it by mistake would show $10.00 and log 2
    // points instead of $3000.00 and 3.
    const other = [pointJson(0, 10), pointJson(1, 20)];
    const own = [pointJson(0, 3000), pointJson(1, 3100), pointJson(2, 3050)];
    openDetails(fakeCharts(reply({ '1': other, '1027': own })).override, ether);
    await loaded();
    touchChart(0);
    expect(screen.getByText('$3000.00')).toBeTruthy();
    expect(logs.lines()).toContain('Chart data loaded: 3 points');
  });

  it('shows the tooltip on a touch and clears it 1.5 s after the finger lifts', async () => {
    // Installed before rendering so that the tooltip's timer runs on the fake clock.
    jest.useFakeTimers();
    try {
      openDetails(fakeCharts(reply({ '1': [pointJson(0, 90_000, 2_500_000), pointJson(1, 91_250.42, 999_999)] })).override);
      // The fake reply is an already resolved promise, so flushing pending promise work is enough
      // to show the chart without moving the clock.
      await act(async () => undefined);
      expect(hasChart()).toBe(true);

      touchChart(0);
      expect(screen.getByText('$90000.00')).toBeTruthy();
      expect(screen.getByText('Vol: 2.50M')).toBeTruthy();
      releaseChart();
      // Stops 1 ms short of the hold time, where the tooltip must remain; the next single
      // millisecond must clear it. Together the two steps pin the exact moment.
      act(() => jest.advanceTimersByTime(TOOLTIP_HOLD_MS - 1));
      expect(screen.getByText('Vol: 2.50M')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Vol: 2.50M')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so that fake timers do not leak into later tests,
      // whose waits need the real clock.
      jest.useRealTimers();
    }
  });
});
