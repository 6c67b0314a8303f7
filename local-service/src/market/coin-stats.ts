import { seededRandom, textHash } from '../content/images/raster';
import { isPegged, type Coin } from './coins';

export interface CoinStats {
  price: number;
  marketCap: number | null;
  volume24h: number;
  percentChange1h: number;
  percentChange24h: number;
  percentChange7d: number;
}

/** A change in per cent, drawn from the coin's own seed so that it is the same on every request. */
function change(coin: Coin, period: string, range: number): number {
  const random = seededRandom(textHash(`${coin.alias}:${period}`));
  const width = isPegged(coin) ? 0.05 : range;
  return Math.round((random() * 2 - 1) * width * 10_000) / 10_000;
}

export function coinStats(coin: Coin): CoinStats {
  const random = seededRandom(textHash(`${coin.alias}:volume`));
  const marketCap = coin.circulatingSupply === null ? null : Math.round(coin.price * coin.circulatingSupply * 100) / 100;
  // Turnover as a share of the market cap: pegged coins change hands far more often.
  const turnover = isPegged(coin) ? 0.3 + random() * 0.3 : 0.02 + random() * 0.1;
  const base = marketCap ?? coin.price * (coin.totalSupply ?? 0) * 0.2;
  return {
    price: coin.price,
    marketCap,
    volume24h: Math.round(base * turnover * 100) / 100,
    percentChange1h: change(coin, '1h', 1.5),
    percentChange24h: change(coin, '24h', 8),
    percentChange7d: change(coin, '7d', 20),
  };
}

function trimZeros(text: string): string {
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

/** A price as the API writes it: cents for large prices, enough digits for tiny ones, never an exponent. */
export function priceText(price: number): string {
  if (price >= 1000) return price.toFixed(2);
  if (price >= 1) return price.toFixed(4);
  if (price <= 0) return '0';
  const decimals = Math.min(18, 6 - Math.floor(Math.log10(price)));
  return trimZeros(price.toFixed(decimals));
}

/** A whole or fractional amount without an exponent, as the API writes its texts. */
export function amountText(value: number): string {
  return trimZeros(value.toFixed(value >= 1 ? 2 : 8));
}
