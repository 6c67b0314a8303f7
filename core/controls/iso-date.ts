import { instantOf, parseIsoDateTime } from '@/core/format/iso-date-time';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The calendar day of an ISO-8601 date or date-time as "dd.MM.yyyy", or null when the text is not
 * one. A time with a zone (such as "Z" or "+03:00") is an instant and shows as the device's local
 * day; a date or a time without a zone shows the day as written.
 */
export function formatIsoDate(text: string): string | null {
  const fields = parseIsoDateTime(text);
  if (fields === null) return null;
  const { year, month, day } = fields;
  if (fields.offsetMinutes === null) return `${twoDigits(day)}.${twoDigits(month)}.${String(year).padStart(4, '0')}`;
  const local = new Date(instantOf(fields));
  return `${twoDigits(local.getDate())}.${twoDigits(local.getMonth() + 1)}.${String(local.getFullYear()).padStart(4, '0')}`;
}
