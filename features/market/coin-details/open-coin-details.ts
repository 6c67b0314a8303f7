import { pushNamed } from '@/core/routing/navigation';
import type { CryptocurrencyItem } from '@/data/models/market/cryptocurrency-list';

/** Opens a coin's details as a page on the Crypto branch, handing it the coin as loaded. */
export function openCoinDetails(coin: CryptocurrencyItem): void {
  void pushNamed('cryptocurrency_details', { extra: coin });
}
