import type { Decimal } from 'decimal.js';

import { parseDecimalText } from '@/core/format/decimal-text';

/**
 * The exact value of an amount text, or null when it is not a decimal number. Unlike elsewhere a
 * short exponent ("1e-7") is an amount here; hex, "Infinity", "NaN" and huge exponents are not.
 */
export function parseAmount(text: string): Decimal | null {
  return parseDecimalText(text, { exponent: 'short' });
}

/** What an amount field shows for an amount: its plain decimal form, or "0" when it is not a number. */
export function shownAmountText(amount: string): string {
  return parseAmount(amount)?.toFixed() ?? '0';
}

/** Whether two texts are the same number; texts that are not numbers are the same only when equal. */
export function sameAmount(a: string, b: string): boolean {
  const left = parseAmount(a);
  const right = parseAmount(b);
  if (left === null || right === null) return a === b;
  return left.equals(right);
}
