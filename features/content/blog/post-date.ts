import { shownFields } from '@/core/format/utc-date';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A post's date as "MMM d, y" in the formatter's default (English) locale, e.g. "Mar 5, 2024",
 * the empty text without a date. A date read with a zone shows its UTC day, one without its local day.
 */
export function formatPostDate(date: Date | null): string {
  if (date === null || Number.isNaN(date.getTime())) return '';
  const { year, month, day } = shownFields(date);
  return `${MONTHS[month - 1]} ${day}, ${year}`;
}
