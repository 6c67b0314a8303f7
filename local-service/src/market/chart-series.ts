import { seededRandom, textHash } from '../content/images/raster';
import { isPegged, type Coin } from './coins';
import { coinStats } from './coin-stats';

export const CHART_PERIODS = {
  '24h': { stepSeconds: 15 * 60, points: 96 },
  '7d': { stepSeconds: 60 * 60, points: 168 },
  '1m': { stepSeconds: 6 * 60 * 60, points: 120 },
  '1y': { stepSeconds: 24 * 60 * 60, points: 365 },
} as const;

export type ChartPeriod = keyof typeof CHART_PERIODS;

export interface ChartPoint {
  id: number;
  price: number;
  volume: number;
  percentChange1h: number;
  percentChange24h: number;
  /** Unix time in seconds. */
  createdAt: number;
}

const DAY = 86_400;

function dailyVolatility(coin: Coin): number {
  if (isPegged(coin)) return 0.0006;
  if (coin.code === 'BTC') return 0.025;
  return coin.tags.includes('meme') ? 0.07 : 0.045;
}

/** Roughly normal noise from three uniform draws. */
function noise(random: () => number): number {
  return (random() + random() + random() - 1.5) * 2;
}

const round = (value: number, digits: number) => Number(value.toPrecision(digits));

function percentAgo(prices: readonly number[], index: number, lag: number): number {
  const before = prices[Math.max(0, index - lag)];
  return Math.round((prices[index] / before - 1) * 1_000_000) / 10_000;
}

/**
 * The coin's price history for a period: a random walk drawn from the coin's seed that ends at
 * today's list price and, for the day and the week, starts where the list's change says it did.
 */
export function chartSeries(coin: Coin, period: ChartPeriod, nowSeconds: number): ChartPoint[] {
  const { stepSeconds, points } = CHART_PERIODS[period];
  const random = seededRandom(textHash(`${coin.id}:${period}`));
  const stats = coinStats(coin);
  const sigma = dailyVolatility(coin) * Math.sqrt(stepSeconds / DAY);

  const walk = [0];
  for (let i = 1; i < points; i++) walk.push(walk[i - 1] + sigma * noise(random));
  const end = Math.log(coin.price);
  const startChange = period === '24h' ? stats.percentChange24h : period === '7d' ? stats.percentChange7d : null;
  const start = startChange === null ? end - walk[points - 1] : Math.log(coin.price / (1 + startChange / 100));
  const last = points - 1;
  // Bend the walk so that it runs from `start` to `end` exactly.
  const prices = walk.map((value, i) => Math.exp(start + value - (i / last) * (walk[last] - (end - start))));
  prices[last] = coin.price;

  const lastTime = Math.floor(nowSeconds / stepSeconds) * stepSeconds;
  const hourLag = Math.max(1, Math.round(3600 / stepSeconds));
  const dayLag = Math.max(1, Math.round(DAY / stepSeconds));
  const volumePerStep = (stats.volume24h * stepSeconds) / DAY;
  return prices.map((price, i) => {
    const createdAt = lastTime - (last - i) * stepSeconds;
    return {
      id: Math.floor(createdAt / 300) * 1000 + (coin.id % 1000),
      price: round(price, 10),
      volume: Math.round(volumePerStep * (0.5 + random()) * 100) / 100,
      percentChange1h: percentAgo(prices, i, hourLag),
      percentChange24h: percentAgo(prices, i, dayLag),
      createdAt,
    };
  });
}
