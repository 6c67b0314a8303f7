import type { CryptocurrencyChartRequest, CryptocurrencyChartResponse } from '@/data/models/market/chart';
import type { CryptocurrencyResponse } from '@/data/models/market/cryptocurrency-list';

import type { MarketDataClient } from './market-data-client';

/**
 * The market-data API as the market screens see it. Failures are the HTTP client's own errors
 * or the readers' type errors, not `ApiException`; the callers log them and keep what they show.
 */
export interface CryptocurrencyRepository {
  /** One page of 50 coins; pages count from 1. */
  fetchCoinPage(page: number): Promise<CryptocurrencyResponse>;
  fetchCoinChart(request: CryptocurrencyChartRequest): Promise<CryptocurrencyChartResponse>;
}

/** Hands the market-data client's calls through as they are. Holds no state. */
export class ApiCryptocurrencyRepository implements CryptocurrencyRepository {
  constructor(private readonly api: MarketDataClient) {}

  fetchCoinPage(page: number): Promise<CryptocurrencyResponse> {
    return this.api.fetchCoinPage(page);
  }

  fetchCoinChart(request: CryptocurrencyChartRequest): Promise<CryptocurrencyChartResponse> {
    return this.api.fetchCoinChart(request);
  }
}
