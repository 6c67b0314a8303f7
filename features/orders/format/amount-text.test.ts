/*
 * Pins the text helpers for order amounts and labels: rounding and trimming, the test for a
 * positive amount, and the closing colon. Each table row is one call with its expected result, and
 * the helpers share no state, so rows don't depend on their order.
 */
import { isPositiveAmount, trimAmount, withColon } from './amount-text';

describe('trimAmount', () => {
  // '0.000000005' is a tie at the ninth decimal and rounds up to '0.00000001', while '0.000000004'
  // drops to '0'. The 20-digit row would lose digits if the value passed through a JavaScript
  // number.
  it.each([
    ['1.50000000', 8, '1.5'],
    ['100.00', 2, '100'],
    ['100', 0, '100'],
    ['0.000000005', 8, '0.00000001'],
    ['0.000000004', 8, '0'],
    ['2.5', 0, '3'],
    ['-2.5', 0, '-3'],
    ['1.23456789', 4, '1.2346'],
    ['3250.1234567', 6, '3250.123457'],
    ['  0.05000000 ', 8, '0.05'],
    ['1000.', 2, '1000'],
    ['.5', 2, '0.5'],
    ['12345678901234567890.123456789', 8, '12345678901234567890.12345679'],
  ])('%j at %i decimals gives %j', (text, decimals, shown) => {
    expect(trimAmount(text, decimals)).toBe(shown);
  });

  it.each(['abc', '', '1,5', '0x10', 'Infinity', 'NaN', '1e5', 'null'])('leaves %j, which is not a decimal, unchanged', (text) => {
    expect(trimAmount(text, 8)).toBe(text);
  });
});

describe('isPositiveAmount', () => {
  it.each([
    ['1.5', true],
    ['0.00000001', true],
    ['0', false],
    ['0.000', false],
    ['-1', false],
    ['', false],
    ['   ', false],
    ['abc', false],
    [null, false],
  ])('%j is positive: %s', (text, positive) => {
    expect(isPositiveAmount(text)).toBe(positive);
  });
});

describe('withColon', () => {
  it.each([
    ['Network', 'Network:'],
    ['Network:', 'Network:'],
    ['Network  ', 'Network:'],
    ['Сеть: ', 'Сеть:'],
    ['', ''],
    ['   ', ''],
  ])('%j becomes %j', (label, shown) => {
    expect(withColon(label)).toBe(shown);
  });
});
