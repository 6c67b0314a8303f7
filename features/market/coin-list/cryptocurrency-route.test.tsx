import { screen, waitFor } from 'expo-router/testing-library';

import { localMarket } from '@/features/market/testing/local-market';
import { appRoutes, BranchStack } from '@/test/app-routes';
import { renderRoutes } from '@/test/render-routes';
import { createTestContainer } from '@/test/test-container';

jest.setTimeout(30_000);

it('shows the coin list at "/cryptocurrency", the root of the Crypto branch', async () => {
  const market = localMarket();
  const { container } = createTestContainer({ overrides: [market.override] });
  const app = renderRoutes(
    container,
    appRoutes({
      '(shell)/(cryptocurrency)/_layout': '(shell)/(cryptocurrency)/_layout',
      '(shell)/(cryptocurrency)/cryptocurrency/index': '(shell)/(cryptocurrency)/cryptocurrency/index',
    }),
    '/cryptocurrency',
    { stack: BranchStack },
  );

  expect(app.getPathname()).toBe('/cryptocurrency');
  expect(screen.getByText('Cryptocurrency prices')).toBeTruthy();
  // The title is there at once, but the rows arrive only after an asynchronous load, hence the
  // wait.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Bitcoin BTC' })).toBeTruthy(), { timeout: 15_000 });
  // Exactly one request: opening the screen must not fetch page 1 twice or run ahead to page 2.
  expect(market.requestedPages).toEqual([1]);
});
