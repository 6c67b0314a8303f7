import { AsyncValue } from '@/core/state/async-value';
import { derivedOverridableProvider, type Container, type Override } from '@/core/state/container';
import { mapAsync, whenReady, type AsyncProvider } from '@/data/api/async-provider';
import { apiFacadeProvider } from '@/data/api/providers';

import { ApiExchangeRepository, type ExchangeRepository } from './exchange-repository';

// Never half-built: loading or the facade's error until every client is ready.
const repository = derivedOverridableProvider<AsyncValue<ExchangeRepository>>((get) =>
  mapAsync(get(apiFacadeProvider), (facade) => new ApiExchangeRepository(facade.apiV1)),
);
const repositoryState: AsyncProvider<ExchangeRepository> = repository.atom;

/** The exchange repository over the service API version 1 client: loading, data or the facade's error. */
export const exchangeRepositoryProvider = {
  atom: repositoryState,
  /** Puts another repository in place of the service's, e.g. a fake in tests. */
  override: (value: ExchangeRepository): Override => repository.override(AsyncValue.data(value)),
  read: (container: Container): AsyncValue<ExchangeRepository> => repository.read(container),
};

/** The repository once the service clients are ready; rejects with their failure. */
export function readExchangeRepository(container: Container): Promise<ExchangeRepository> {
  return whenReady(container, repositoryState);
}
