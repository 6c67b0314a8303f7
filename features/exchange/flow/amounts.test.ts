/*
 * Pins the decimal arithmetic behind quotes: 110 % of a minimum with its logged fallback, and
 * rounding to a number of places. Amounts go in and come out as text, so a detour through a double
 * would show in the long rows.
 */
import { recordLogs } from '@/core/logging/recording-sink';

import { fitToPrecision, normalizeBaseAmount } from './amounts';

describe('the base amount of a quote', () => {
  it.each([
    ['5000', '5500'],
    ['0.01', '0.011'],
    ['0.001', '0.0011'],
    ['12.50', '13.75'],
    // Beyond what a double holds: still exact.
    ['123456789012345678901234.123456789', '135802467913580246791357.5358024679'],
    ['0.000000001', '0.0000000011'],
  ])('is 110 %% of %s, exactly: %s', (amount, base) => {
    expect(normalizeBaseAmount(amount)).toBe(base);
  });

  // '0' and '-5' parse but are not positive; the others are no plain decimal, although
  // JavaScript's Number reads '1e3' as 1000. The fallback is 5000 × 1.1.
  it.each(['0', '-5', '', 'abc', '0x10', 'Infinity', '1e3'])('falls back to 5500 for %j, with a log line', (amount) => {
    const logs = recordLogs();
    try {
      expect(normalizeBaseAmount(amount)).toBe('5500');
      expect(logs.lines()).toEqual([`Error: invalid baseAmount "${amount}", falling back to default.`]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the recorder on for later
      // tests.
      logs.restore();
    }
  });
});

describe('fitting an amount to a precision', () => {
  it.each([
    ['0.123456789', 8, '0.12345679'],
    ['12.5', 0, '13'],
    ['12.4', 0, '12'],
    ['0.5', 0, '1'],
    ['1', 4, '1.0000'],
    ['0.0000000049', 8, '0.00000000'],
    ['999999999999999999.999', 2, '1000000000000000000.00'],
  ])('%s at %i places is %s (half away from zero)', (amount, places, fitted) => {
    expect(fitToPrecision(amount, places)).toBe(fitted);
  });

  it('refuses a text that is not a decimal', () => {
    expect(() => fitToPrecision('1,5', 2)).toThrow('Not a decimal amount: "1,5"');
  });
});
