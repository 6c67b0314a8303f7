/*
 * Checks three text helpers around decimal.js by their exact output strings. Parsed values are
 * compared through toFixed() without arguments, which writes every digit in plain notation, so
 * lost precision would show.
 */
import { Decimal } from 'decimal.js';

import { fitDecimal, parseDecimalText, trimTrailingZeros } from './decimal-text';

describe('reading a decimal text', () => {
  it.each([
    ['12', '12'],
    ['-0.5', '-0.5'],
    ['+3', '3'],
    ['12.', '12'],
    ['.5', '0.5'],
    ['  7.25 ', '7.25'],
    ['12345678901234567890.123456789', '12345678901234567890.123456789'],
  ])('%j is exactly %s', (text, plain) => {
    expect(parseDecimalText(text)?.toFixed()).toBe(plain);
  });

  it.each(['', ' ', '.', '-', '1,5', '1.2.3', '0x10', 'Infinity', 'NaN', '1e5', '1 000', 'abc'])('%j is not a plain decimal', (text) => {
    expect(parseDecimalText(text)).toBeNull();
  });

  // The last but one passes the pattern for any exponent, but overflows to Infinity in Decimal and
  // so becomes null. 1e100 fails under short because its exponent has three digits.
  it.each([
    // [text, exponents allowed, value or null]
    ['1e5', 'none', null],
    ['1e-7', 'short', '0.0000001'],
    ['2.5E+12', 'short', '2500000000000'],
    ['1e100', 'short', null],
    ['1e100', 'any', `1${'0'.repeat(100)}`],
    ['1e99999999999999999', 'any', null],
    ['e5', 'any', null],
  ] as const)('%j with %s exponents gives %p', (text, exponent, plain) => {
    expect(parseDecimalText(text, { exponent })?.toFixed() ?? null).toBe(plain);
  });

  // Division rounds to the precision of the value's own constructor, so fifty threes prove that
  // Wide was used.
  it('builds the Decimal kind it is given', () => {
    const Wide = Decimal.clone({ precision: 50 });
    const value = parseDecimalText('1', { as: Wide });
    expect(value).toBeInstanceOf(Wide);
    expect(value?.dividedBy(3).toFixed()).toBe(`0.${'3'.repeat(50)}`);
  });
});

describe('fitting a decimal to a precision', () => {
  // Places are truncated, then raised to at least 0: 2.9 gives two places, and -1 gives none, so
  // 1.5 becomes 2.
  it.each([
    ['2.5', 0, '3'],
    ['-2.5', 0, '-3'],
    ['1.23456789', 4, '1.2346'],
    ['1', 4, '1.0000'],
    ['0.0000000049', 8, '0.00000000'],
    ['1', 2.9, '1.00'],
    ['1.5', -1, '2'],
  ])('%s at %p places is %s, half away from zero', (text, decimals, fitted) => {
    expect(fitDecimal(new Decimal(text), decimals)).toBe(fitted);
  });
});

describe('trimming trailing zeros', () => {
  // "100" has no point and must come back whole; stripping its zeros would leave "1".
  it.each([
    ['1.50000000', '1.5'],
    ['100.00', '100'],
    ['100', '100'],
    ['0.000', '0'],
    ['-2.10', '-2.1'],
  ])('%j becomes %j', (text, trimmed) => {
    expect(trimTrailingZeros(text)).toBe(trimmed);
  });
});
