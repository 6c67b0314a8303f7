import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactTestInstance } from 'react-test-renderer';

import { recordLogs } from '@/core/logging/recording-sink';
import { layOutList } from '@/features/market/testing/laid-out-list';
import { localMarket, type LocalMarket } from '@/features/market/testing/local-market';
import { LIST_WIDTH, LIST_WINDOW, ROW_LENGTH } from '@/features/market/testing/measured-list-layout';
import { createTestContainer } from '@/test/test-container';

import { CryptocurrencyListScreen } from './cryptocurrency-list-screen';

function openList(market: LocalMarket = localMarket()) {
  const { container } = createTestContainer({ overrides: [market.override] });
  render(
    <Provider store={container}>
      <CryptocurrencyListScreen />
    </Provider>,
  );
  return market;
}

/** The coin rows; a Retry button is not one. */
const rows = () => screen.queryAllByRole('button').filter((button) => within(button).queryByText('Retry') === null);
const rankOf = (row: ReactTestInstance) => Number(within(row).getAllByText(/^\d+$/)[0].props.children);
/** The ranks of the coins the list has drawn, lowest first. */
const drawnRanks = () => rows().map(rankOf).sort((a, b) => a - b);
const footer = () => screen.queryByTestId('coin-list-footer');
const list = () => screen.getByTestId('coin-list');
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** The list laid out in a phone-sized window, so that it draws the rows a user would see. */
const layOut = (rowCount: number) =>
  layOutList(list(), rowCount, (row) => (within(row).queryByText('Retry') === null ? rankOf(row) - 1 : null));
/** The rows the list was last scrolled with. */
let listRows = 50;

/** A scroll of the list to `offset`, its content being `rowCount` rows long. */
function scrollTo(offset: number, rowCount: number) {
  listRows = rowCount;
  layOut(rowCount);
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: LIST_WIDTH, height: rowCount * ROW_LENGTH },
      layoutMeasurement: { width: LIST_WIDTH, height: LIST_WINDOW },
    },
  });
}

/** The furthest the list scrolls with `rowCount` rows. */
const endOf = (rowCount: number) => rowCount * ROW_LENGTH - LIST_WINDOW;
const scrollToEnd = (rowCount: number) => scrollTo(endOf(rowCount), rowCount);

/** React Native's list draws this many rows first and keeps them (its `initialNumToRender`). */
const KEPT_TOP_ROWS = 10;

/** Waits for the coin ranked `rank` to be drawn; the rows drawn around it run without gaps or repeats. */
async function seesRank(rank: number) {
  await waitFor(
    () => {
      layOut(listRows);
      expect(drawnRanks()).toContain(rank);
    },
    { timeout: 3_000 },
  );
  // The list keeps its first rows drawn wherever it is scrolled, for a quick way back to the top.
  const ranks = drawnRanks();
  const kept = ranks.filter((drawn) => drawn <= KEPT_TOP_ROWS);
  const window = ranks.filter((drawn) => drawn > KEPT_TOP_ROWS);
  expect(kept).toEqual(range(1, kept.length));
  if (window.length > 0) expect(window).toEqual(range(window[0], window[window.length - 1]));
}

async function pullToRefresh() {
  const control = (list() as ReactTestInstance).props.refreshControl as { props: { onRefresh: () => void } };
  await act(async () => control.props.onRefresh());
}

/** Lets a request that a scroll may have started reach the service. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

const GENERAL = 'Something went wrong. Please try again.';
const errorLines = () => logs.lines().filter((line) => line.startsWith('Error loading cryptocurrencies: '));

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  listRows = 50;
  logs = recordLogs();
});
afterEach(() => logs.restore());

describe('the coin list', () => {
  it('shows a spinner, then the top coins with rank, name, ticker, price and change', async () => {
    const market = openList();
    expect(screen.getByText('Cryptocurrency prices')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    const bitcoin = await screen.findByRole('button', { name: 'Bitcoin BTC' }, { timeout: 3_000 });
    expect(market.requestedPages).toEqual([1]);
    expect(within(bitcoin).getByText('1')).toBeTruthy();
    expect(within(bitcoin).getByText('Bitcoin')).toBeTruthy();
    expect(within(bitcoin).getByText('BTC')).toBeTruthy();
    expect(within(bitcoin).getByText('$91250.42')).toBeTruthy();
    expect(within(bitcoin).getByText(/^\d+\.\d{2}%$/)).toBeTruthy();
    // Cheap coins keep their digits: 4 decimals below $1, 8 below a cent. The list draws the rows
    // past its first few once it has measured them, so these may come a moment later.
    layOut(50);
    const dogecoin = await screen.findByRole('button', { name: 'Dogecoin DOGE' }, { timeout: 3_000 });
    expect(within(dogecoin).getByText('$0.3851')).toBeTruthy();
    const shiba = await screen.findByRole('button', { name: 'Shiba Inu SHIB' }, { timeout: 3_000 });
    expect(within(shiba).getByText('$0.00002451')).toBeTruthy();
    expect(footer()).toBeTruthy();

    // Only the rows near the window are built, from the top coin down.
    const ranks = drawnRanks();
    expect(ranks[0]).toBe(1);
    expect(ranks.length).toBeLessThan(50);
    await seesRank(1);
  });

  it('loads the next pages near the end of the list until a short page ends it', async () => {
    const market = openList();
    await seesRank(1);

    scrollTo(0, 50);
    scrollTo(endOf(50) - 201, 50);
    await settle();
    expect(market.requestedPages).toEqual([1]);

    scrollTo(endOf(50) - 200, 50);
    // Scrolling on to the old end, which is no longer near the end once page 2 is in.
    scrollTo(endOf(50), 100);
    await seesRank(51);
    expect(market.requestedPages).toEqual([1, 2]);

    scrollToEnd(100);
    await seesRank(101);
    await waitFor(() => expect(footer()).toBeNull());
    expect(market.requestedPages).toEqual([1, 2, 3]);

    scrollToEnd(127);
    await seesRank(127);
    expect(drawnRanks().at(-1)).toBe(127);
    scrollTo(0, 127);
    await seesRank(1);
    await settle();
    expect(market.requestedPages).toEqual([1, 2, 3]);
  });

  it('asks for one page at a time, however often the list scrolls while it loads', async () => {
    const market = openList();
    await seesRank(1);
    market.failPage(2, 'delay-200');

    scrollToEnd(50);
    scrollToEnd(50);
    scrollTo(endOf(50) - 100, 50);
    await seesRank(51);
    expect(market.requestedPages).toEqual([1, 2]);
  });

  it.each(['status-500', 'not-json', 'missing-field', 'wrong-type', 'missing-field=data.data.tags', 'wrong-type=data.data.stat', 'drop'])(
    'keeps the coins shown when a page fails with %s, ends the list with a retry row, and its Retry loads the page',
    async (fault) => {
      const market = openList();
      await seesRank(1);
      market.failPage(2, fault);

      scrollToEnd(50);
      const retryRow = await screen.findByTestId('coin-list-retry', {}, { timeout: 3_000 });
      expect(errorLines()).toHaveLength(1);
      expect(drawnRanks().at(-1)).toBe(50);
      // The market-data client's failures never carry words for the user.
      expect(within(retryRow).getByRole('alert')).toHaveTextContent(GENERAL, { exact: true });
      expect(footer()).toBeNull();

      fireEvent.press(within(retryRow).getByRole('button', { name: 'Retry' }));
      await seesRank(51);
      expect(market.requestedPages).toEqual([1, 2, 2]);
      expect(screen.queryByTestId('coin-list-retry')).toBeNull();
      scrollTo(0, 100);
      await seesRank(1);
    },
  );

  it('also asks for a failed page again when the list is scrolled to its end', async () => {
    const market = openList();
    await seesRank(1);
    market.failPage(2, 'status-503');
    scrollToEnd(50);
    await screen.findByTestId('coin-list-retry', {}, { timeout: 3_000 });

    scrollToEnd(50);
    await seesRank(51);
    expect(market.requestedPages).toEqual([1, 2, 2]);
  });

  it.each(['status-500', 'wrong-type=data.data.stat', 'drop'])('says so when the first page fails (%s), and Retry loads page 1 again', async (fault) => {
    const market = localMarket();
    market.failPage(1, fault);
    openList(market);

    const alert = await screen.findByRole('alert', {}, { timeout: 3_000 });
    expect(alert).toHaveTextContent(GENERAL, { exact: true });
    expect(screen.queryByText(/Error|Exception|status code|Internal Server/)).toBeNull();
    expect(errorLines()).toHaveLength(1);
    expect(rows()).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await seesRank(1);
    expect(market.requestedPages).toEqual([1, 1]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('starts again from page 1 on a pull after three pages', async () => {
    const market = openList();
    await seesRank(1);
    scrollToEnd(50);
    await seesRank(51);
    scrollToEnd(100);
    await seesRank(101);
    await waitFor(() => expect(footer()).toBeNull());

    await pullToRefresh();
    await seesRank(1);
    expect(drawnRanks()[0]).toBe(1);
    expect(footer()).toBeTruthy();
    expect(market.requestedPages).toEqual([1, 2, 3, 1]);

    // Page 1 alone is in the list: its end asks for page 2, whose coins follow rank 50.
    scrollToEnd(50);
    await seesRank(51);
    expect(market.requestedPages).toEqual([1, 2, 3, 1, 2]);
  });

  it('drops a page that was still on its way when the list was pulled', async () => {
    const market = openList();
    await seesRank(1);
    market.failPage(2, 'delay-300');
    scrollToEnd(50);

    await pullToRefresh();
    await seesRank(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(drawnRanks()[0]).toBe(1);
    await seesRank(1);

    // Had the late page 2 been kept, the end of the list would ask for page 3.
    scrollToEnd(50);
    await seesRank(51);
    expect(market.requestedPages).toEqual([1, 2, 1, 2]);
    expect(errorLines()).toEqual([]);
  });
});
