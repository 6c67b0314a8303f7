/*
 * Checks that `formatIsoDate` gives the written day, the local day of an instant, or null.
 */
import { formatIsoDate } from './iso-date';

describe('dates as dd.MM.yyyy', () => {
  it.each([
    ['2024-03-05', '05.03.2024'],
    ['2024-03-05T23:59:59', '05.03.2024'],
    ['2024-03-05 08:00', '05.03.2024'],
    ['2024-12-31T10:15:30.123456', '31.12.2024'],
    // Noon UTC is the same calendar day in every time zone the tests may run in (±11 h).
    ['2024-03-05T12:00:00Z', '05.03.2024'],
    ['2024-03-05T12:00:00.000z', '05.03.2024'],
    ['2024-03-05T14:00:00+02:00', '05.03.2024'],
    ['2024-03-05T10:00:00-0200', '05.03.2024'],
    ['2024-02-29', '29.02.2024'],
  ])('%s shows as %s', (text, shown) => {
    expect(formatIsoDate(text)).toBe(shown);
  });

  // Both sides are formatted, since the day itself depends on the machine's zone: 23:30 at -05:00
  // is 04:30 UTC the next day.
  it('reads a time with a zone as an instant: one moment written two ways is one day', () => {
    expect(formatIsoDate('2024-03-05T23:30:00-05:00')).toBe(formatIsoDate('2024-03-06T04:30:00Z'));
    expect(formatIsoDate('2024-03-06T01:00:00+09:00')).toBe(formatIsoDate('2024-03-05T16:00:00Z'));
  });

  // Well-formed but impossible values must fail too, not roll over as `Date` would turn 31 April
  // into 1 May.
  it.each(['', 'yesterday', '05.03.2024', '2024-3-5', '2023-02-29', '2024-13-01', '2024-04-31', '2024-03-05T25:00', '2024-03-05T10:60'])(
    '"%s" is not a date',
    (text) => {
      expect(formatIsoDate(text)).toBeNull();
    },
  );
});
