/*
 * Covers both steps of reading an ISO-8601 text: the fields as written, with calendar checks, and
 * then the instant they stand for. Texts with a zone have one fixed answer, while those without
 * depend on the process's zone, so some cases compare with a local Date and others run in a child
 * process with a chosen TZ.
 */
import { execFileSync } from 'node:child_process';

import { parseIsoDateTime, parseIsoInstant } from './iso-date-time';

describe('the fields of an ISO-8601 time', () => {
  // toMatchObject checks only the fields listed. Fractions are padded or cut to three digits: ",5"
  // is 500 and ".1234" is 123. The offset +03:30 is 3 * 60 + 30 = 210 minutes.
  it.each([
    ['2024-03-05', { year: 2024, month: 3, day: 5, hour: 0, minute: 0, second: 0, millisecond: 0, offsetMinutes: null }],
    ['2024-03-05 08:07', { hour: 8, minute: 7, second: 0, offsetMinutes: null }],
    ['2024-03-05T23:59:58.1234z', { hour: 23, minute: 59, second: 58, millisecond: 123, offsetMinutes: 0 }],
    ['2024-03-05T10:00:00,5+03:30', { millisecond: 500, offsetMinutes: 210 }],
    ['2024-03-05T10:00:00-0200', { offsetMinutes: -120 }],
    ['2024-03-05T10:00:00-02', { offsetMinutes: -120 }],
    ['0099-12-31', { year: 99, month: 12, day: 31 }],
  ])('%s has the fields as written', (text, fields) => {
    expect(parseIsoDateTime(text)).toMatchObject(fields);
  });

  // 29 February 2023 fits the pattern but rolls over to 1 March, and the changed month rejects it.
  // An hour without minutes fails the pattern itself.
  it.each(['', 'null', '2024-3-5', '2023-02-29', '2024-04-31', '2024-00-10', '2024-03-05T24:00', '2024-03-05T10:00:61', '2024-03-05T10'])(
    '%j is not a date or time',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );

  it('takes a zone on a bare date only when told', () => {
    expect(parseIsoDateTime('2024-03-05Z')).toBeNull();
    expect(parseIsoDateTime('2024-03-05Z', { zoneWithoutTime: true })).toMatchObject({ day: 5, offsetMinutes: 0 });
  });
});

describe('the instant of an ISO-8601 time', () => {
  // The offset is subtracted: 13:00 at +03:00 and 05:30 at -04:30 are both 10:00 UTC. Year 0050
  // guards against Date.UTC reading 50 as 1950.
  it.each([
    ['2026-12-30T10:00:00.000Z', Date.UTC(2026, 11, 30, 10)],
    ['2026-12-30T13:00:00+03:00', Date.UTC(2026, 11, 30, 10)],
    ['2026-12-30T05:30:00-0430', Date.UTC(2026, 11, 30, 10)],
    ['2026-12-30T10:00:00.9876Z', Date.UTC(2026, 11, 30, 10, 0, 0, 987)],
    ['2026-12-30Z', Date.UTC(2026, 11, 30)],
    ['0050-01-01T00:00:00Z', new Date('0050-01-01T00:00:00Z').getTime()],
  ])('%s is %i', (text, instant) => {
    expect(parseIsoInstant(text)).toBe(instant);
  });

  it('reads a time without a zone as a local time', () => {
    expect(parseIsoInstant('2026-12-30T10:05:09.250')).toBe(new Date(2026, 11, 30, 10, 5, 9, 250).getTime());
    // A bare date is local midnight here, whereas Date's own parsing of the same text would take
    // it as UTC.
    expect(parseIsoInstant('2026-12-30')).toBe(new Date(2026, 11, 30).getTime());
  });

  it.each([
    // 2 April 2000 was the day summer time began in New York, 26 March 2000 in Berlin: a local
    // time is read with its own year's clock changes, not another year's.
    ['America/New_York', '2024-04-02T02:30:00', '2024-04-02T06:30:00.000Z'],
    ['Europe/Berlin', '2024-03-26T02:30:00', '2024-03-26T01:30:00.000Z'],
    ['Europe/Berlin', '2024-07-01', '2024-06-30T22:00:00.000Z'],
  ])('in %s, %s is that local time', (zone, text, utc) => {
    // The zone is the process's, fixed when it starts: the reading runs in a process of its own.
    const script = `const { parseIsoInstant } = require(${JSON.stringify(require.resolve('./iso-date-time'))});
      process.stdout.write(new Date(parseIsoInstant(${JSON.stringify(text)})).toISOString());`;
    // The tsx import lets the child load the TypeScript module, and TZ comes after the spread so
    // that it overrides an inherited one.
    const read = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    expect(read).toBe(utc);
  });

  it.each(['null', 'not a time', '2026-13-01T00:00:00Z', '2026-02-30T10:00:00Z', '30.12.2026'])('%j has no instant', (text) => {
    expect(parseIsoInstant(text)).toBeNull();
  });
});
