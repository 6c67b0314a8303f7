/**
 * A date-time read from a text that names its zone ("Z", "+03:00"). It is shown with its UTC
 * fields, as it was read, not moved into the device's zone; a time without a zone stays a plain,
 * local `Date`.
 */
export class UtcDate extends Date {}

/** The calendar fields to show a date by: UTC ones for a zoned reading, local ones otherwise. */
export function shownFields(date: Date): { readonly year: number; readonly month: number; readonly day: number } {
  return date instanceof UtcDate
    ? { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() }
    : { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}
