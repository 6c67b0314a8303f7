/*
 * Drives the list and details pages through rendered routes, with a local market standing in for
 * the data source. The market records the pages and charts asked for, so the tests check requests
 * as well as the path and the visible text. One test carries a coin over from a list row, and the
 * other opens the details address with none.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { localMarket, type LocalMarket } from '@/features/market/testing/local-market';
import { appRoutes, BranchStack } from '@/test/app-routes';
import { renderRoutes } from '@/test/render-routes';
import { createTestContainer } from '@/test/test-container';

// Leaves room for the longest waits in one test: up to 15 s for the list row and 10 s for the
// chart request.
jest.setTimeout(30_000);

function openApp(market: LocalMarket, initialUrl: string) {
  const { container } = createTestContainer({ overrides: [market.override] });
  const app = renderRoutes(
    container,
    appRoutes({
      '(shell)/(cryptocurrency)/_layout': '(shell)/(cryptocurrency)/_layout',
      '(shell)/(cryptocurrency)/cryptocurrency/index': '(shell)/(cryptocurrency)/cryptocurrency/index',
      '(shell)/(cryptocurrency)/cryptocurrency/details': '(shell)/(cryptocurrency)/cryptocurrency/details',
    }),
    initialUrl,
    { stack: BranchStack },
  );
  return app;
}

describe('the coin details page', () => {
  it('opens from a row of the list with that coin, and goes back to the list', async () => {
    const market = localMarket();
    const app = openApp(market, '/cryptocurrency');
    const row = await screen.findByRole('button', { name: 'Ethereum ETH' }, { timeout: 15_000 });

    fireEvent.press(row);
    expect(await screen.findByRole('header', { name: 'ETH' })).toBeTruthy();
    expect(app.getPathname()).toBe('/cryptocurrency/details');
    expect(screen.getByText('3152.17 $')).toBeTruthy();
    expect(screen.getByLabelText('Rank #2')).toBeTruthy();
    // Exact equality also rules out a second request or one for another coin: only the pressed
    // row's id is asked for, with the default period.
    await waitFor(() => expect(market.requestedCharts).toEqual([{ id: ['1027'], period: '24h', onlyPrice: false }]), {
      timeout: 10_000,
    });
    // The coin came with the list: nothing more was asked of it.
    expect(market.requestedPages).toEqual([1]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.getPathname()).toBe('/cryptocurrency'));
    expect(screen.getByText('Cryptocurrency prices')).toBeTruthy();
  });

  // The coin travels in memory with the navigation, not in the address, so this start has nothing
  // to show and is replaced by the list.
  it('goes to the list when reached by its address, without a coin', async () => {
    const market = localMarket();
    const app = openApp(market, '/cryptocurrency/details');
    await waitFor(() => expect(app.getPathname()).toBe('/cryptocurrency'));
    expect(await screen.findByRole('button', { name: 'Bitcoin BTC' }, { timeout: 15_000 })).toBeTruthy();
    // The details screen is not mounted without a coin, and the chart request starts there, so
    // none may be recorded.
    expect(market.requestedCharts).toEqual([]);
  });
});
