import type { AxiosAdapter } from 'axios';

import { createMarketDataClient, marketDataBaseUrl, type MarketDataClient } from '@/features/market/data/market-data-client';
import { marketDataClientProvider } from '@/features/market/data/providers';
import type { Override } from '@/core/state/container';
import { localServiceUrl, nodeHttpAdapter } from '@/test/local-service';

/** What one chart request asked for. */
export interface ChartAsked {
  readonly id: readonly string[];
  readonly period: string;
  readonly onlyPrice: unknown;
}

/**
 * The market-data API of the local service, with a log of the coin pages and charts asked for and
 * a way to spoil chosen requests: `failPage(2, 'status-500')` makes the next request for page 2
 * carry that fault, `failChart('drop')` the next chart request, through the `x-fault` header, so
 * no other test file sees it.
 */
export interface LocalMarket {
  readonly client: MarketDataClient;
  readonly override: Override;
  /** The "page" of every coin-list request, in the order they were sent. */
  readonly requestedPages: number[];
  /** The body of every chart request, in the order they were sent. */
  readonly requestedCharts: ChartAsked[];
  failPage(page: number, fault: string): void;
  /** Spoils the next `times` chart requests (1 unless told) with the fault. */
  failChart(fault: string, times?: number): void;
}

function chartBody(data: unknown): ChartAsked {
  const body = (typeof data === 'string' ? JSON.parse(data) : data) as { id?: string[]; period?: string; only_price?: unknown };
  return { id: body.id ?? [], period: body.period ?? '', onlyPrice: body.only_price };
}

export function localMarket(): LocalMarket {
  const requestedPages: number[] = [];
  const requestedCharts: ChartAsked[] = [];
  const faults = new Map<number, string>();
  const chartFaults: string[] = [];
  const adapter: AxiosAdapter = (config) => {
    const page = Number((config.params as { page?: unknown } | undefined)?.page);
    if (config.url === '/cryptocurrency/map') requestedPages.push(page);
    const fault = faults.get(page);
    if (fault !== undefined && config.url === '/cryptocurrency/map') {
      faults.delete(page);
      config.headers.set('x-fault', fault);
    }
    if (config.url === '/cryptocurrency/chart') {
      requestedCharts.push(chartBody(config.data));
      const chartFault = chartFaults.shift();
      if (chartFault !== undefined) config.headers.set('x-fault', chartFault);
    }
    return nodeHttpAdapter(config);
  };
  const client = createMarketDataClient({ baseUrl: marketDataBaseUrl(`${localServiceUrl()}/market`), adapter });
  return {
    client,
    override: marketDataClientProvider.override(client),
    requestedPages,
    requestedCharts,
    failPage: (page, fault) => faults.set(page, fault),
    failChart: (fault, times = 1) => {
      for (let count = 0; count < times; count += 1) chartFaults.push(fault);
    },
  };
}
