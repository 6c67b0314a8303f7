import type { CryptocurrencyItem } from '@/data/models/market/cryptocurrency-list';

/** The chart periods in the order their chips show, with the value the chart request sends. */
export const CHART_PERIODS = [
  { label: '24H', value: '24h' },
  { label: '7D', value: '7d' },
  { label: '1M', value: '1m' },
  { label: '1Y', value: '1y' },
] as const;

export type ChartPeriod = (typeof CHART_PERIODS)[number]['value'];

export const INITIAL_PERIOD: ChartPeriod = '24h';

const SCALES = [
  { size: 1e12, suffix: 'T' },
  { size: 1e9, suffix: 'B' },
  { size: 1e6, suffix: 'M' },
  { size: 1e3, suffix: 'K' },
] as const;

/** A market figure in short form with 2 decimals: 1.23T, 4.56B, 7.89M, 1.50K, or 999.99 as it is. */
export function abbreviateMarketValue(value: number): string {
  const scale = SCALES.find(({ size }) => value >= size);
  return scale ? `${(value / scale.size).toFixed(2)}${scale.suffix}` : value.toFixed(2);
}

export interface MarketFigure {
  readonly label: string;
  readonly value: string;
}

/** The four figures under the chart, from the coin as the price list gave it. */
export function marketFigures(coin: CryptocurrencyItem): readonly MarketFigure[] {
  return [
    { label: 'Market Cap', value: `$${abbreviateMarketValue(coin.stat.marketCap)}` },
    { label: '24h Volume', value: `$${abbreviateMarketValue(coin.stat.volume24h)}` },
    { label: 'Circulating Supply', value: `${abbreviateMarketValue(coin.stat.circulatingSupply)} ${coin.code}` },
    { label: 'Rank', value: `#${coin.rank}` },
  ];
}
