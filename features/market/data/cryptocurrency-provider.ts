import type { Container } from '@/core/state/container';
import { AsyncNotifier, notifierProvider } from '@/core/state/notifier';
import type { CryptocurrencyItem } from '@/data/models/market/cryptocurrency-list';

import { readCryptocurrencyRepository } from './providers';

/**
 * The coin list's way to the market-data API. It keeps no list of its own: the list screen holds
 * the coins it has loaded, so its state stays empty.
 */
export class CryptocurrencyNotifier extends AsyncNotifier<null> {
  protected async build(): Promise<null> {
    return null;
  }

  /** The coins of one page, in the API's order; fails with whatever the call failed with. */
  async loadCoins(page: number): Promise<readonly CryptocurrencyItem[]> {
    const repository = await readCryptocurrencyRepository(this.container);
    const reply = await repository.fetchCoinPage(page);
    return reply.data.data;
  }
}

export const cryptocurrencyProvider = notifierProvider<null, CryptocurrencyNotifier>(
  (container: Container, stateAtom) => new CryptocurrencyNotifier(container, stateAtom),
);
