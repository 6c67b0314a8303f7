import { Decimal } from 'decimal.js';

// A plain decimal, optionally signed, with an optional short exponent ("1e-7"); hex, "Infinity",
// "NaN" and huge exponents are not amounts.
const AMOUNT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d{1,2})?$/;

/** The exact value of an amount text, or null when it is not a decimal number. */
export function parseAmount(text: string): Decimal | null {
  const trimmed = text.trim();
  return AMOUNT.test(trimmed) ? new Decimal(trimmed) : null;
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
