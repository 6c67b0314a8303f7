import { atom } from 'jotai';

import { AsyncValue } from '@/core/state/async-value';
import { overridableProvider, type Container, type Override } from '@/core/state/container';
import { whenReady, type AsyncProvider } from '@/data/api/async-provider';

import { ApiCryptocurrencyRepository, type CryptocurrencyRepository } from './cryptocurrency-repository';
import { createMarketDataClient, type MarketDataClient } from './market-data-client';

/** The market-data client; tests install one that reaches the local service. */
export const marketDataClientProvider = overridableProvider<MarketDataClient>(() => createMarketDataClient());

// Boxed, so that an installed repository is stored as it is.
const installed = atom<{ readonly value: CryptocurrencyRepository } | null>(null);

const repositoryState: AsyncProvider<CryptocurrencyRepository> = atom((get) => {
  const own = get(installed);
  if (own !== null) return AsyncValue.data(own.value);
  return AsyncValue.data<CryptocurrencyRepository>(new ApiCryptocurrencyRepository(get(marketDataClientProvider.atom)));
});

/** The market-data repository, built once per container over the market-data client. */
export const cryptocurrencyRepositoryProvider = {
  atom: repositoryState,
  /** Puts another repository in place of the API's, e.g. a fake in tests. */
  override: (repository: CryptocurrencyRepository): Override => (container) =>
    container.set(installed, { value: repository }),
  read: (container: Container): AsyncValue<CryptocurrencyRepository> => container.get(repositoryState),
};

/** The repository once it is ready; rejects with its failure. */
export function readCryptocurrencyRepository(container: Container): Promise<CryptocurrencyRepository> {
  return whenReady(container, repositoryState);
}
