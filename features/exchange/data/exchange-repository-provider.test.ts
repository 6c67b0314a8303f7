/*
 * Checks how the exchange repository provider follows the opening of the cookie jar, which the
 * tests control through an overridden opener. One test holds the opening back to see the loading
 * state before the data, the other makes it fail.
 */
import { createContainer } from '@/core/state/container';
import { MemoryKeyValueStore } from '@/core/storage/key-value-store';
import { secureStorageProvider } from '@/core/storage/providers';
import type { CookieJar } from '@/data/api/cookies/cookie-jar';
import { cookieJarOpenerProvider } from '@/data/api/providers';
import { localServiceOverrides } from '@/test/local-service';

import { ApiExchangeRepository } from './exchange-repository';
import { exchangeRepositoryProvider, readExchangeRepository } from './exchange-repository-provider';

function containerWithJar(open: () => Promise<CookieJar>) {
  return createContainer([
    secureStorageProvider.override(new MemoryKeyValueStore()),
    ...localServiceOverrides({ logRequests: false }),
    cookieJarOpenerProvider.override(open),
  ]);
}

describe('the exchange repository provider', () => {
  it('is loading until the service clients are ready, then holds the repository without another read', async () => {
    // The promise's executor puts the real resolver here when the opener runs. Something must have
    // read the provider before `openJar` is called, or this no-op runs and `ready` stays pending.
    let openJar: (jar: CookieJar) => void = () => undefined;
    const container = containerWithJar(() => new Promise((resolve) => (openJar = resolve)));

    expect(exchangeRepositoryProvider.read(container).status).toBe('loading');
    const seen: string[] = [];
    container.sub(exchangeRepositoryProvider.atom, () => seen.push(exchangeRepositoryProvider.read(container).status));
    const ready = readExchangeRepository(container);
    openJar({ owner: 'platform-networking' });

    const repository = await ready;
    expect(repository).toBeInstanceOf(ApiExchangeRepository);
    // A single notification, straight from loading to data, reached the subscriber.
    expect(seen).toEqual(['data']);
    // The repository reaches the service.
    await expect(repository.fetchInstruments()).resolves.toEqual(expect.arrayContaining([expect.anything()]));
  });

  it('carries the failure of the service clients', async () => {
    const failure = new Error('Unable to get application documents directory');
    const container = containerWithJar(() => Promise.reject(failure));

    // `toBe` asks for the very same error object, not a wrapped copy.
    await expect(readExchangeRepository(container)).rejects.toBe(failure);
    const state = exchangeRepositoryProvider.read(container);
    // The status test narrows the type; in another state the expression is `false`, which fails
    // the comparison.
    expect(state.status === 'error' && state.error).toBe(failure);
  });
});
