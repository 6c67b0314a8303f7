import { Decimal } from 'decimal.js';

import { fitDecimal, parseDecimalText } from '@/core/format/decimal-text';

// Enough digits that a product of two amounts is exact and a quotient exact to well past 8 places;
// a quotient is cut, not rounded, so only the final rounding to 8 places ever rounds.
const Exact = Decimal.clone({ precision: 1000, rounding: Decimal.ROUND_DOWN });

/** The largest amount or price taken for an estimate; beyond it the other side stays as it is. */
const LARGEST = new Exact(Number.MAX_VALUE);

/** A decimal number as typed ("12", "0.5", ".5", "1e-3", surrounding blanks allowed) within range; anything else is none. */
function parseEstimated(text: string): Decimal | null {
  const value = parseDecimalText(text, { exponent: 'any', as: Exact });
  return value !== null && value.abs().lte(LARGEST) ? value : null;
}

/**
 * The other side's amount, worked out locally from the last quote's price while a new quote is on
 * its way: `amount × price` (or `÷` for the receive side), exactly, with 8 decimals rounded half
 * away from zero. None when the price is not a positive number or the amount is not a number.
 */
export function estimateAmount(amount: string, price: string, side: 'send' | 'receive'): string | null {
  const rate = parseEstimated(price);
  const value = parseEstimated(amount);
  if (rate === null || !rate.isPositive() || rate.isZero() || value === null) return null;
  const estimate = side === 'send' ? value.times(rate) : value.dividedBy(rate);
  return estimate.abs().lte(LARGEST) ? fitDecimal(estimate, 8) : null;
}
