import { Decimal } from 'decimal.js';

import { fitDecimal, parseDecimalText } from '@/core/format/decimal-text';
import { logger } from '@/core/logging/logger';

// Amounts are exact decimals: enough significant digits that multiplying never rounds, and plain
// notation however small or large the value.
const Exact = Decimal.clone({ precision: 1000, toExpNeg: -9e15, toExpPos: 9e15 });

/** The amount the service uses when it names no minimum. */
export const DEFAULT_MIN_AMOUNT = '5000';

/** The quoted amount is this share of the minimum, so the first quote is never refused as too small. */
const BASE_FACTOR = new Exact('1.1');

export function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}

/** A plain decimal, optionally signed; exponents, hex, "Infinity" and "NaN" are not amounts. */
function parseDecimal(text: string): Decimal | null {
  return parseDecimalText(text, { as: Exact });
}

/** The service's minimum when it gives one, else the default. */
export function minimumOrDefault(marketMinAmount: string | null | undefined): string {
  return isBlank(marketMinAmount) ? DEFAULT_MIN_AMOUNT : (marketMinAmount as string);
}

/**
 * 110 % of a positive amount, exactly, as decimal text without trailing zeros ("5000" gives "5500",
 * "0.01" gives "0.011"). Anything else is logged and replaced by 110 % of the default amount.
 */
export function normalizeBaseAmount(amount: string): string {
  const value = parseDecimal(amount);
  if (value === null || !value.isPositive() || value.isZero()) {
    logger.warn(`Error: invalid baseAmount "${amount}", falling back to default.`);
    return new Exact(DEFAULT_MIN_AMOUNT).times(BASE_FACTOR).toFixed();
  }
  return value.times(BASE_FACTOR).toFixed();
}

/**
 * Rounds a decimal text to `decimals` places, half away from zero, written with exactly that many
 * places (no point for 0). Throws for a text that is not a decimal.
 */
export function fitToPrecision(amount: string, decimals: number): string {
  const value = parseDecimal(amount);
  if (value === null) throw new Error(`Not a decimal amount: "${amount}"`);
  return fitDecimal(value, decimals);
}
