import { Decimal } from 'decimal.js';

/** Amounts are decimal texts on the wire; this copy never prints an exponent. */
export const Amount = Decimal.clone({ precision: 40, toExpNeg: -40, toExpPos: 40 });
export type Amount = InstanceType<typeof Amount>;

/** Digits with at most one point ("12", "0.5", ".5", "5."); nothing else is an amount. */
const AMOUNT_TEXT = /^(?:\d+\.?\d*|\.\d+)$/;

export function parseAmount(text: string): Amount | null {
  return AMOUNT_TEXT.test(text) ? new Amount(text) : null;
}

/** At most `decimals` places, rounded toward zero unless said otherwise, without trailing zeros. */
export function amountText(value: Amount, decimals: number, rounding: Decimal.Rounding = Decimal.ROUND_DOWN): string {
  return value.toDecimalPlaces(decimals, rounding).toFixed();
}

/** A rate: `digits` significant digits, so tiny prices (a meme coin in bitcoin) keep their value. */
export function rateText(value: Amount, digits = 10): string {
  return value.isZero() ? '0' : value.toSignificantDigits(digits, Decimal.ROUND_HALF_UP).toFixed();
}

/** A limit: two significant digits, rounded up for a minimum and down for a maximum, within the precision. */
export function roundLimit(value: Amount, decimals: number, direction: 'up' | 'down'): Amount {
  const rounding = direction === 'up' ? Decimal.ROUND_UP : Decimal.ROUND_DOWN;
  const rounded = value.toSignificantDigits(2, rounding).toDecimalPlaces(decimals, rounding);
  return rounded.isZero() ? new Amount(1).dividedBy(new Amount(10).pow(decimals)) : rounded;
}
