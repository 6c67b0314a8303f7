const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A post's date as "MMM d, y" in the formatter's default (English) locale, e.g. "Mar 5, 2024",
 * in the device's time zone; the empty text without a date.
 */
export function formatPostDate(date: Date | null): string {
  if (date === null || Number.isNaN(date.getTime())) return '';
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
