/** The date and time fields of an ISO-8601 text, as written (no time-zone conversion). */
export interface WallClockTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** The fields of an ISO-8601 date or date-time, or null when the text is not a valid one. */
export function parseWallClock(text: string): WallClockTime | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const check = new Date(Date.UTC(2000, month - 1, day));
  check.setUTCFullYear(year);
  const valid =
    check.getUTCMonth() === month - 1 && check.getUTCDate() === day && hour <= 23 && minute <= 59 && second <= 59;
  return valid ? { year, month, day, hour, minute, second } : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** An ISO-8601 time as "dd.MM.yyyy HH:mm:ss" in the time's own zone; any other text unchanged. */
export function formatOrderDateTime(text: string): string {
  const time = parseWallClock(text);
  if (time === null) return text;
  const { year, month, day, hour, minute, second } = time;
  return `${two(day)}.${two(month)}.${String(year).padStart(4, '0')} ${two(hour)}:${two(minute)}:${two(second)}`;
}

/**
 * The time of day of an ISO-8601 time in the locale's 24-hour hours-minutes-seconds form, in the
 * time's own zone; any other text unchanged.
 */
export function formatTimeOfDay(text: string, localeTag: string): string {
  const time = parseWallClock(text);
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

/**
 * An order's creation time in milliseconds since the epoch, or null when the text is not an
 * ISO-8601 time. A time without a zone is taken as the device's local time.
 */
export function parseOrderInstant(text: string): number | null {
  if (parseWallClock(text) === null) return null;
  const millis = Date.parse(text.trim().replace(' ', 'T'));
  return Number.isNaN(millis) ? null : millis;
}
