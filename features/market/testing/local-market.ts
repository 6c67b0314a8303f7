import type { AxiosAdapter } from 'axios';

import { createMarketDataClient, marketDataBaseUrl, type MarketDataClient } from '@/features/market/data/market-data-client';
import { marketDataClientProvider } from '@/features/market/data/providers';
import type { Override } from '@/core/state/container';
import { localServiceUrl, nodeHttpAdapter } from '@/test/local-service';

/**
 * The market-data API of the local service, with a log of the coin pages asked for and a way to
 * spoil chosen pages: `failPage(2, 'status-500')` makes the next request for page 2 carry that
 * fault, through the `x-fault` header, so no other test file sees it.
 */
export interface LocalMarket {
  readonly client: MarketDataClient;
  readonly override: Override;
  /** The "page" of every coin-list request, in the order they were sent. */
  readonly requestedPages: number[];
  failPage(page: number, fault: string): void;
}

export function localMarket(): LocalMarket {
  const requestedPages: number[] = [];
  const faults = new Map<number, string>();
  const adapter: AxiosAdapter = (config) => {
    const page = Number((config.params as { page?: unknown } | undefined)?.page);
    if (config.url === '/cryptocurrency/map') requestedPages.push(page);
    const fault = faults.get(page);
    if (fault !== undefined && config.url === '/cryptocurrency/map') {
      faults.delete(page);
      config.headers.set('x-fault', fault);
    }
    return nodeHttpAdapter(config);
  };
  const client = createMarketDataClient({ baseUrl: marketDataBaseUrl(`${localServiceUrl()}/market`), adapter });
  return {
    client,
    override: marketDataClientProvider.override(client),
    requestedPages,
    failPage: (page, fault) => faults.set(page, fault),
  };
}
