import { screen, waitFor } from 'expo-router/testing-library';

import BranchLayout from '@/app/routes/(shell)/(cryptocurrency)/_layout';
import CoinListRoute from '@/app/routes/(shell)/(cryptocurrency)/cryptocurrency/index';
import { BranchStack } from '@/app/shell/branch-stack';
import { localMarket } from '@/features/market/testing/local-market';
import { renderRoutes } from '@/test/render-routes';
import { createTestContainer } from '@/test/test-container';

jest.setTimeout(30_000);

it('shows the coin list at "/cryptocurrency", the root of the Crypto branch', async () => {
  const market = localMarket();
  const { container } = createTestContainer({ overrides: [market.override] });
  const app = renderRoutes(
    container,
    {
      '(shell)/(cryptocurrency)/_layout': BranchLayout,
      '(shell)/(cryptocurrency)/cryptocurrency/index': CoinListRoute,
    },
    '/cryptocurrency',
    { stack: BranchStack },
  );

  expect(app.getPathname()).toBe('/cryptocurrency');
  expect(screen.getByText('Cryptocurrency prices')).toBeTruthy();
  // The router's test renderer turns on fake timers, under which waitFor's time-out counts fake
  // time and runs out before a busy machine's local service has answered. The first page is a
  // real request, so it is waited for in real time.
  jest.useRealTimers();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Bitcoin BTC' })).toBeTruthy(), { timeout: 15_000 });
  expect(market.requestedPages).toEqual([1]);
});
