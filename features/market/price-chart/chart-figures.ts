import { formatCoinPrice } from '@/features/market/coin-list/coin-figures';

/** A traded volume in short form: billions and millions with 2 decimals, smaller ones whole. */
export function abbreviateAmount(value: number): string {
  if (value >= 1e9) return `${(value / 1e9).toFixed(2)}B`;
  if (value >= 1e6) return `${(value / 1e6).toFixed(2)}M`;
  return Math.round(value).toFixed(0);
}

/**
 * The price line of the tooltip. Prices from $1 up keep 2 decimals; cheaper coins get the price
 * list's 4 or 8, since 2 would read $0.00 all along the chart of a coin worth a fraction of a cent.
 */
export function tooltipPrice(price: number): string {
  return `$${formatCoinPrice(String(price))}`;
}

export const tooltipVolume = (volume: number): string => `Vol: ${abbreviateAmount(volume)}`;
