/** The fields of an ISO-8601 date or date-time, as written. */
export interface IsoDateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** Minutes east of UTC, or null when the text names no zone (a local time). */
  readonly offsetMinutes: number | null;
}

export interface IsoDateTimeOptions {
  /** Whether a bare date may carry a zone ("2024-03-05Z"); by default only a time may. */
  readonly zoneWithoutTime?: boolean;
}

// A date, then an optional time "hh:mm[:ss[.fraction]]" ("T" or a blank between), then a zone.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** The fields of an ISO-8601 date or date-time, or null when the text is not a valid one. */
export function parseIsoDateTime(text: string, { zoneWithoutTime = false }: IsoDateTimeOptions = {}): IsoDateTimeFields | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi = '0', s = '0', fraction = '', zone] = match;
  if (h === undefined && zone !== undefined && !zoneWithoutTime) return null;
  const [year, month, day, hour, minute, second] = [y, mo, d, h ?? '0', mi, s].map(Number);
  // Whole milliseconds, cut from the digits so no rounding creeps in.
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
  const check = new Date(Date.UTC(2000, month - 1, day));
  check.setUTCFullYear(year); // Date.UTC reads the years 0–99 as 1900–1999.
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  const offsetMinutes = zone === undefined ? null : zoneOffsetMinutes(zone);
  return { year, month, day, hour, minute, second, millisecond, offsetMinutes };
}

/** The instant of the fields in milliseconds since the epoch; fields without a zone are a local time. */
export function instantOf({ year, month, day, hour, minute, second, millisecond, offsetMinutes }: IsoDateTimeFields): number {
  if (offsetMinutes === null) {
    // Built in its own year: the local clock's changes (summer time) are those of that year.
    const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
    if (year < 100) local.setFullYear(year); // The constructor reads the years 0–99 as 1900–1999.
    return local.getTime();
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
  if (year < 100) utc.setUTCFullYear(year);
  return utc.getTime() - offsetMinutes * 60_000;
}

/**
 * The instant of an ISO-8601 time in milliseconds since the epoch, or null when the text is not
 * one. A time without a zone is a local time; a bare date may carry a zone.
 */
export function parseIsoInstant(text: string): number | null {
  const fields = parseIsoDateTime(text, { zoneWithoutTime: true });
  return fields === null ? null : instantOf(fields);
}
