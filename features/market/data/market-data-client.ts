import { create, type AxiosAdapter, type AxiosInstance } from 'axios';

import { hosts } from '@/core/config/environment';
import { readReply } from '@/data/api/clients/read-reply';
import { REQUEST_TIMEOUT_MS } from '@/data/api/http/client-options';
import type { CryptocurrencyChartRequest } from '@/data/models/market/chart';
import { CryptocurrencyChartResponse } from '@/data/models/market/chart';
import { CryptocurrencyResponse } from '@/data/models/market/cryptocurrency-list';

/** Coins per page of the coin list. */
export const COIN_PAGE_SIZE = 50;

export interface MarketDataClientOptions {
  /** The market-data host followed by "/api"; the build's own when absent. */
  readonly baseUrl?: string;
  /** The transport; the platform's own when absent. Tests put Node's HTTP adapter here. */
  readonly adapter?: AxiosAdapter;
}

export const marketDataBaseUrl = (host: string = hosts.marketData) => `${host}/api`;

/**
 * The market-data API on its own HTTP client: none of the service's cookies, headers or request
 * logging reach it. Like the service's clients it gives up after 30 s, so a hung request cannot
 * keep the list loading for ever. Its calls do not run inside the safe call, so callers meet the
 * HTTP client's own errors and the readers' type errors.
 */
export class MarketDataClient {
  constructor(
    readonly client: AxiosInstance,
    readonly baseUrl: string,
  ) {
    Object.freeze(this);
  }

  /** One page of the coin list; pages count from 1. */
  async fetchCoinPage(page: number): Promise<CryptocurrencyResponse> {
    const response = await this.client.request<unknown>({
      method: 'GET',
      url: '/cryptocurrency/map',
      params: { limit: COIN_PAGE_SIZE, page },
      responseType: 'json',
    });
    return readReply('fetchCoinPage', CryptocurrencyResponse.schema, response.data);
  }

  /** The price history of the coins and period the request names. */
  async fetchCoinChart(request: CryptocurrencyChartRequest): Promise<CryptocurrencyChartResponse> {
    const response = await this.client.request<unknown>({
      method: 'POST',
      url: '/cryptocurrency/chart',
      headers: { 'Content-Type': 'application/json' },
      data: { ...request.toJson() },
      responseType: 'json',
    });
    return readReply('fetchCoinChart', CryptocurrencyChartResponse.schema, response.data);
  }
}

export function createMarketDataClient(options: MarketDataClientOptions = {}): MarketDataClient {
  const baseUrl = options.baseUrl ?? marketDataBaseUrl();
  const client = create({
    baseURL: baseUrl,
    timeout: REQUEST_TIMEOUT_MS,
    ...(options.adapter ? { adapter: options.adapter } : {}),
  });
  return new MarketDataClient(client, baseUrl);
}
