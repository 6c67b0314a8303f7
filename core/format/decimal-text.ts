import { Decimal } from 'decimal.js';

/**
 * Which exponents a decimal text may carry: none ("12.5" only), a short one of at most two digits
 * ("1e-7"), or any.
 */
export type ExponentRule = 'none' | 'short' | 'any';

// An optionally signed decimal: "12", "-0.5", "12.", ".5". Hex, "Infinity" and "NaN" never match.
const MANTISSA = '[+-]?(?:\\d+(?:\\.\\d*)?|\\.\\d+)';

const DECIMAL_TEXT: Record<ExponentRule, RegExp> = {
  none: new RegExp(`^${MANTISSA}$`),
  short: new RegExp(`^${MANTISSA}(?:[eE][+-]?\\d{1,2})?$`),
  any: new RegExp(`^${MANTISSA}(?:[eE][+-]?\\d+)?$`),
};

export interface DecimalTextOptions {
  /** The exponents accepted; none unless told. */
  readonly exponent?: ExponentRule;
  /** The Decimal kind to build, for a caller that works at its own precision. */
  readonly as?: Decimal.Constructor;
}

/** The exact value of a decimal text, blanks around it allowed, or null when it is not one. */
export function parseDecimalText(text: string, { exponent = 'none', as = Decimal }: DecimalTextOptions = {}): Decimal | null {
  const trimmed = text.trim();
  if (!DECIMAL_TEXT[exponent].test(trimmed)) return null;
  const value = new as(trimmed);
  return value.isFinite() ? value : null;
}

/** A value at exactly `decimals` places (no point for 0), rounded half away from zero. */
export function fitDecimal(value: Decimal, decimals: number): string {
  return value.toFixed(Math.max(0, Math.trunc(decimals)), Decimal.ROUND_HALF_UP);
}

/** A fixed-point text without its trailing zeros, or its point when none are left ("1.50" is "1.5", "100.00" is "100"). */
export function trimTrailingZeros(text: string): string {
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}
