import { Decimal } from 'decimal.js';

/** The precision shown for an instrument that names none. */
export const DEFAULT_PRECISION = 8;

/** A plain decimal number, optionally signed; hex, exponents, "Infinity" and "NaN" are not amounts. */
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function parseDecimal(text: string): Decimal | null {
  const trimmed = text.trim();
  return DECIMAL_TEXT.test(trimmed) ? new Decimal(trimmed) : null;
}

/**
 * An amount at `decimals` places, rounded half away from zero, without trailing zeros or a
 * trailing point ("1.50000000" at 8 gives "1.5", "100.00" at 2 gives "100"). A text that is not a
 * decimal is returned unchanged.
 */
export function trimAmount(text: string, decimals: number): string {
  const value = parseDecimal(text);
  if (value === null) return text;
  const fixed = value.toFixed(Math.max(0, Math.trunc(decimals)), Decimal.ROUND_HALF_UP);
  return fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;
}

/** Whether the text is a decimal greater than 0. */
export function isPositiveAmount(text: string | null | undefined): boolean {
  if (text == null || text.trim() === '') return false;
  const value = parseDecimal(text);
  return value !== null && value.greaterThan(0);
}

/** A label followed by a colon, unless it has one already; empty stays empty. */
export function withColon(text: string): string {
  const trimmed = text.trimEnd();
  if (trimmed === '') return '';
  return trimmed.endsWith(':') ? trimmed : `${trimmed}:`;
}
