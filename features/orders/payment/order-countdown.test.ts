/*
 * Checks the countdown's text and arithmetic as plain functions on numbers, so neither timers nor
 * rendering take part.
 */
import { formatCountdown, orderSecondsRemaining } from './order-countdown';

describe('formatCountdown', () => {
  it.each([
    [10800, '03:00:00'],
    [10799, '02:59:59'],
    [3600, '01:00:00'],
    [3599, '59:59'],
    [600, '10:00'],
    [60, '01:00'],
    [59, '00:59'],
    [1, '00:01'],
    [0, '00:00'],
    [-5, '00:00'],
    [36000, '10:00:00'],
  ])('%i seconds show as %s', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });
});

describe('orderSecondsRemaining', () => {
  const created = Date.UTC(2026, 11, 30, 10);
  const after = (ms: number) => orderSecondsRemaining(created, created + ms);

  // The rows around one second pin the truncation: 999 ms leaves 10799.001 s and 1000 ms exactly
  // 10799, both shown as 10799, while 1001 ms leaves 10798.999, cut to 10798.
  it.each([
    [0, 10800],
    [10 * 60_000, 10200],
    [999, 10799],
    [1000, 10799],
    [1001, 10798],
    // 2 h 59 min 59.5 s: half a second is left, which counts as none.
    [10_799_500, 0],
    [10_800_000, 0],
    [3.5 * 3_600_000, 0],
  ])('%i ms after creation leaves %i s', (elapsed, remaining) => {
    expect(after(elapsed)).toBe(remaining);
  });
});
