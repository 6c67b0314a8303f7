import { renderRouter, screen } from 'expo-router/testing-library';
import { Provider } from 'jotai';

import BranchLayout from '@/app/routes/(shell)/(cryptocurrency)/_layout';
import CoinListRoute from '@/app/routes/(shell)/(cryptocurrency)/cryptocurrency/index';
import { BranchStack } from '@/app/shell/branch-stack';
import { localMarket } from '@/features/market/testing/local-market';
import { createTestContainer } from '@/test/test-container';

// A phone-sized window for the list, so that it draws the rows a user would see.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/features/market/testing/measured-list-layout')>('@/features/market/testing/measured-list-layout')
    .measuredListLayout(),
);

it('shows the coin list at "/cryptocurrency", the root of the Crypto branch', async () => {
  const market = localMarket();
  const { container } = createTestContainer({ overrides: [market.override] });
  const app = renderRouter(
    {
      _layout: function Root() {
        return (
          <Provider store={container}>
            <BranchStack />
          </Provider>
        );
      },
      '(shell)/(cryptocurrency)/_layout': BranchLayout,
      '(shell)/(cryptocurrency)/cryptocurrency/index': CoinListRoute,
    },
    { initialUrl: '/cryptocurrency' },
  );

  expect(app.getPathname()).toBe('/cryptocurrency');
  expect(screen.getByText('Cryptocurrency prices')).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Bitcoin BTC' }, { timeout: 10_000 })).toBeTruthy();
  expect(market.requestedPages).toEqual([1]);
});
