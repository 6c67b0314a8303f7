/*
 * Pins how an ISO-8601 text becomes a full date and time or a time of day, and that other text
 * comes back as it was. The expected hours equal those in the input, whatever its offset, so the
 * results must not depend on the zone of the machine running the tests.
 */
import { formatOrderDateTime, formatTimeOfDay } from './order-time';

describe('formatOrderDateTime', () => {
  it.each([
    ['2026-12-30T10:05:09.000Z', '30.12.2026 10:05:09'],
    // The time's own zone: an offset is not converted.
    ['2026-12-30T23:59:59+03:00', '30.12.2026 23:59:59'],
    ['2026-01-02T03:04:05', '02.01.2026 03:04:05'],
    ['2026-01-02 03:04', '02.01.2026 03:04:00'],
    ['2026-01-02', '02.01.2026 00:00:00'],
  ])('shows %j as %j', (text, shown) => {
    expect(formatOrderDateTime(text)).toBe(shown);
  });

  // '2026-02-30' has the right shape but names no real day, and hour 24 is refused as well, so
  // checking the pattern alone would not pass these rows.
  it.each(['yesterday', '', 'null', '2026-02-30T10:00:00Z', '2026-12-30T24:00:00Z', '30.12.2026'])(
    'shows %j, which is not an ISO-8601 time, unchanged',
    (text) => {
      expect(formatOrderDateTime(text)).toBe(text);
    },
  );
});

describe('formatTimeOfDay', () => {
  it.each([
    ['en', '2026-12-30T10:05:09.000Z', '10:05:09'],
    ['en', '2026-12-30T00:07:03+05:00', '00:07:03'],
    ['ru', '2026-12-30T21:45:00Z', '21:45:00'],
  ])('in %s shows %j as %j, on the 24-hour clock', (locale, text, shown) => {
    expect(formatTimeOfDay(text, locale)).toBe(shown);
  });

  it('shows a text that is not a time unchanged', () => {
    expect(formatTimeOfDay('soon', 'en')).toBe('soon');
  });
});
