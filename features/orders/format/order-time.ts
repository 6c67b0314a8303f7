import { parseIsoDateTime } from '@/core/format/iso-date-time';

const two = (n: number) => String(n).padStart(2, '0');

/** An ISO-8601 time as "dd.MM.yyyy HH:mm:ss" in the time's own zone; any other text unchanged. */
export function formatOrderDateTime(text: string): string {
  const time = parseIsoDateTime(text);
  if (time === null) return text;
  const { year, month, day, hour, minute, second } = time;
  return `${two(day)}.${two(month)}.${String(year).padStart(4, '0')} ${two(hour)}:${two(minute)}:${two(second)}`;
}

/**
 * The time of day of an ISO-8601 time in the locale's 24-hour hours-minutes-seconds form, in the
 * time's own zone; any other text unchanged.
 */
export function formatTimeOfDay(text: string, localeTag: string): string {
  const time = parseIsoDateTime(text);
  if (time === null) return text;
  const { hour, minute, second } = time;
  // The fields are written as UTC and shown in UTC, so the device's zone never shifts them.
  const instant = new Date(Date.UTC(2000, 0, 1, hour, minute, second));
  try {
    return new Intl.DateTimeFormat(localeTag, {
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
      timeZone: 'UTC',
    }).format(instant);
  } catch {
    return `${two(hour)}:${two(minute)}:${two(second)}`;
  }
}
