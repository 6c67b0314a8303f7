import { DEFAULT_PRECISION, trimAmount } from './amount-text';
import { formatOrderDateTime, formatTimeOfDay } from './order-time';

/** What a view shows where the order has no value. */
export const NO_VALUE = '—';

/**
 * The text when it holds a value. The order records turn a missing key into the text "null", so
 * that text counts as no value, as do blank texts and absent ones.
 */
export function presentText(text: string | null | undefined): string | null {
  if (text == null) return null;
  const trimmed = text.trim();
  return trimmed === '' || trimmed.toLowerCase() === 'null' ? null : text;
}

/** The first of the texts that holds a value. */
export function firstPresent(...texts: readonly (string | null | undefined)[]): string | null {
  for (const text of texts) {
    const present = presentText(text);
    if (present !== null) return present;
  }
  return null;
}

/** An instrument's precision, or the default when it names none. */
export function precisionOf(instrument: { readonly precisionDecimals: number | null } | null | undefined): number {
  return instrument?.precisionDecimals ?? DEFAULT_PRECISION;
}

/** The amount at the precision followed by the currency, or the no-value mark without an amount. */
export function amountWithCurrency(amount: string | null | undefined, precision: number, currency: string | null | undefined): string {
  const present = presentText(amount);
  if (present === null) return NO_VALUE;
  const trimmed = trimAmount(present, precision);
  return currency ? `${trimmed} ${currency}` : trimmed;
}

/** The amount at the precision, or the no-value mark. */
export function amountOnly(amount: string | null | undefined, precision: number): string {
  const present = presentText(amount);
  return present === null ? NO_VALUE : trimAmount(present, precision);
}

/** A time as "dd.MM.yyyy HH:mm:ss", or the no-value mark. */
export function shownDateTime(text: string | null | undefined): string {
  const present = presentText(text);
  return present === null ? NO_VALUE : formatOrderDateTime(present);
}

/** A time of day in the locale's 24-hour form, or the no-value mark. */
export function shownTimeOfDay(text: string | null | undefined, localeTag: string): string {
  const present = presentText(text);
  return present === null ? NO_VALUE : formatTimeOfDay(present, localeTag);
}
