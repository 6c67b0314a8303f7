import { lenientReal } from '@/data/models/market/lenient-fields';

/** The badge colours of a rise and a fall. */
export const RISE_COLOR = '#4CAF50';
export const FALL_COLOR = '#F44336';

/** A figure the API sent as text, as a real number; 0 when it does not read as one. */
const figureOf = (text: string) => lenientReal(text);

/**
 * A US-dollar price with as many decimals as its size needs: 2 from 1 up, 4 from 0.01 up, else 8,
 * so that the price of a cheap coin does not show as 0.00.
 */
export function formatCoinPrice(price: string): string {
  const value = figureOf(price);
  const decimals = value >= 1 ? 2 : value >= 0.01 ? 4 : 8;
  return value.toFixed(decimals);
}

export interface CoinChange {
  /** A change of 0 or more counts as a rise. */
  readonly direction: 'up' | 'down';
  readonly color: string;
  /** The size of the change with 2 decimals, e.g. "3.46%". */
  readonly text: string;
}

/** The 24-hour change badge of a change text such as "-3.456". */
export function coinChange(change: string): CoinChange {
  const value = figureOf(change);
  const up = value >= 0;
  return { direction: up ? 'up' : 'down', color: up ? RISE_COLOR : FALL_COLOR, text: `${Math.abs(value).toFixed(2)}%` };
}
