import { atom } from 'jotai';

import { AsyncValue } from '@/core/state/async-value';
import type { Container, Override } from '@/core/state/container';
import { mapAsync, whenReady, type AsyncProvider } from '@/data/api/async-provider';
import { apiFacadeProvider } from '@/data/api/providers';

import { ApiExchangeRepository, type ExchangeRepository } from './exchange-repository';

// Boxed, so that an installed repository is stored as it is.
const installed = atom<{ readonly value: ExchangeRepository } | null>(null);

const repositoryState: AsyncProvider<ExchangeRepository> = atom((get) => {
  const own = get(installed);
  if (own !== null) return AsyncValue.data(own.value);
  // Never half-built: loading or the facade's error until every client is ready.
  return mapAsync(get(apiFacadeProvider), (facade) => new ApiExchangeRepository(facade.apiV1));
});

/** The exchange repository over the service API version 1 client: loading, data or the facade's error. */
export const exchangeRepositoryProvider = {
  atom: repositoryState,
  /** Puts another repository in place of the service's, e.g. a fake in tests. */
  override: (repository: ExchangeRepository): Override => (container) => container.set(installed, { value: repository }),
  read: (container: Container): AsyncValue<ExchangeRepository> => container.get(repositoryState),
};

/** The repository once the service clients are ready; rejects with their failure. */
export function readExchangeRepository(container: Container): Promise<ExchangeRepository> {
  return whenReady(container, repositoryState);
}
