/** A decimal number as typed ("12", "0.5", ".5", "1e-3", surrounding blanks allowed); anything else is none. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * The other side's amount, worked out locally from the last quote's price while a new quote is on
 * its way: `amount × price` (or `÷` for the receive side) with exactly 8 decimals. None when the
 * price is not a positive number or the amount is not a number.
 */
export function estimateAmount(amount: string, price: string, side: 'send' | 'receive'): string | null {
  const rate = parseDecimal(price);
  const value = parseDecimal(amount);
  if (rate === null || rate <= 0 || value === null) return null;
  return (side === 'send' ? value * rate : value / rate).toFixed(8);
}
