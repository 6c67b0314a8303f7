import { TAGS } from './tags';
import type { Coin } from './coins';
import { amountText, coinStats, priceText } from './coin-stats';
import type { ChartPoint } from './chart-series';

/** Where the API's coin logos live, relative to the market-data host. */
export function coinIconUrl(marketOrigin: string, coin: Coin): string {
  return `${marketOrigin}/static/coins/${coin.alias}.png`;
}

/** One coin of the list: figures that the API keeps exact are texts, the rest numbers. */
export function coinItemJson(coin: Coin, rank: number, marketOrigin: string): Record<string, unknown> {
  const stats = coinStats(coin);
  return {
    id: coin.id,
    name: coin.name,
    alias: coin.alias,
    code: coin.code,
    icon: coinIconUrl(marketOrigin, coin),
    rank,
    tags: coin.tags.map((tag) => ({ alias: tag, name: TAGS[tag].name, group_name: TAGS[tag].group })),
    stat: {
      price: priceText(stats.price),
      market_cap: stats.marketCap,
      volume_24h: stats.volume24h,
      percent_change_1h: stats.percentChange1h.toFixed(4),
      percent_change_24h: stats.percentChange24h.toFixed(4),
      percent_change_7d: stats.percentChange7d.toFixed(4),
      circulating_supply: coin.circulatingSupply,
      total_supply: coin.totalSupply === null ? null : amountText(coin.totalSupply),
    },
  };
}

export function chartPointJson(point: ChartPoint, onlyPrice: boolean): Record<string, number> {
  if (onlyPrice) return { id: point.id, price: point.price, created_at: point.createdAt };
  return {
    id: point.id,
    price: point.price,
    volume: point.volume,
    percent_change_1h: point.percentChange1h,
    percent_change_24h: point.percentChange24h,
    created_at: point.createdAt,
  };
}

/** The status record every reply carries: the HTTP status, and the API's own error code (0: none). */
export function statusJson(now: Date, httpStatus = 200, error?: { code: number; message: string }): Record<string, unknown> {
  return {
    code: httpStatus,
    error_message: error?.message ?? null,
    error_code: error?.code ?? 0,
    time: now.toISOString(),
  };
}
