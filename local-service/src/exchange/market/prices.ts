import type { CurrencySpec, PriceKind } from '../catalogue/currencies';
import { stableHash } from '../stable-hash';

/** How far a price swings around its reference, by kind. */
const SWING: Record<PriceKind, number> = { stable: 0.0008, gold: 0.004, major: 0.012, alt: 0.025, meme: 0.05 };

const SLOW_PERIOD_MS = 7 * 60 * 60 * 1000;
const FAST_PERIOD_MS = 11 * 60 * 1000;
const TURN = 2 * Math.PI;

/**
 * The USD price at a moment: two waves around the reference price, with a phase of its own per
 * currency. The same moment always gives the same price, so a quote can be recomputed later.
 */
export function usdPrice(currency: CurrencySpec, at: number): number {
  const phase = ((stableHash(currency.title) % 10_000) / 10_000) * TURN;
  const slow = Math.sin((TURN * at) / SLOW_PERIOD_MS + phase);
  const fast = Math.sin((TURN * at) / FAST_PERIOD_MS + phase * 3);
  return currency.usd * (1 + SWING[currency.kind] * (0.7 * slow + 0.3 * fast));
}
