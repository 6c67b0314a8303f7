import { fitDecimal, parseDecimalText, trimTrailingZeros } from '@/core/format/decimal-text';

/** The precision shown for an instrument that names none. */
export const DEFAULT_PRECISION = 8;

/**
 * An amount at `decimals` places, rounded half away from zero, without trailing zeros or a
 * trailing point ("1.50000000" at 8 gives "1.5", "100.00" at 2 gives "100"). A text that is not a
 * plain decimal (an exponent, hex, "Infinity") is returned unchanged.
 */
export function trimAmount(text: string, decimals: number): string {
  const value = parseDecimalText(text);
  return value === null ? text : trimTrailingZeros(fitDecimal(value, decimals));
}

/** Whether the text is a decimal greater than 0. */
export function isPositiveAmount(text: string | null | undefined): boolean {
  if (text == null || text.trim() === '') return false;
  const value = parseDecimalText(text);
  return value !== null && value.greaterThan(0);
}

/** A label followed by a colon, unless it has one already; empty stays empty. */
export function withColon(text: string): string {
  const trimmed = text.trimEnd();
  if (trimmed === '') return '';
  return trimmed.endsWith(':') ? trimmed : `${trimmed}:`;
}
