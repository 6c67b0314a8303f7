const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const twoDigits = (n: number) => String(n).padStart(2, '0');

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * The calendar day of an ISO-8601 date or date-time as "dd.MM.yyyy", or null when the text is not
 * one. A time with a zone (such as "Z" or "+03:00") is an instant and shows as the device's local
 * day; a date or a time without a zone shows the day as written.
 */
export function formatIsoDate(text: string): string | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const fields = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  fields.setUTCFullYear(year); // Date.UTC reads the years 0–99 as 1900–1999.
  const valid =
    fields.getUTCFullYear() === year &&
    fields.getUTCMonth() === month - 1 &&
    fields.getUTCDate() === day &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  if (!valid) return null;

  if (zone === undefined) return `${twoDigits(day)}.${twoDigits(month)}.${y}`;
  const local = new Date(fields.getTime() - zoneOffsetMinutes(zone) * 60_000);
  return `${twoDigits(local.getDate())}.${twoDigits(local.getMonth() + 1)}.${String(local.getFullYear()).padStart(4, '0')}`;
}
