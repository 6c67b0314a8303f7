import { AsyncValue } from '@/core/state/async-value';
import { derivedOverridableProvider, overridableProvider, type Container, type Override } from '@/core/state/container';
import { whenReady, type AsyncProvider } from '@/data/api/async-provider';

import { ApiCryptocurrencyRepository, type CryptocurrencyRepository } from './cryptocurrency-repository';
import { createMarketDataClient, type MarketDataClient } from './market-data-client';

/** The market-data client; tests install one that reaches the local service. */
export const marketDataClientProvider = overridableProvider<MarketDataClient>(() => createMarketDataClient());

const repository = derivedOverridableProvider<AsyncValue<CryptocurrencyRepository>>((get) =>
  AsyncValue.data(new ApiCryptocurrencyRepository(get(marketDataClientProvider.atom))),
);
const repositoryState: AsyncProvider<CryptocurrencyRepository> = repository.atom;

/** The market-data repository, built once per container over the market-data client. */
export const cryptocurrencyRepositoryProvider = {
  atom: repositoryState,
  /** Puts another repository in place of the API's, e.g. a fake in tests. */
  override: (value: CryptocurrencyRepository): Override => repository.override(AsyncValue.data(value)),
  read: (container: Container): AsyncValue<CryptocurrencyRepository> => repository.read(container),
};

/** The repository once it is ready; rejects with its failure. */
export function readCryptocurrencyRepository(container: Container): Promise<CryptocurrencyRepository> {
  return whenReady(container, repositoryState);
}
