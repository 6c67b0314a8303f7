/*
 * Checks, from text as the API sends it, how many decimals a price gets and which direction,
 * colour and wording a change gets.
 */
import { coinChange, FALL_COLOR, formatCoinPrice, RISE_COLOR } from './coin-figures';

describe('coin prices', () => {
  it.each([
    ['1234.5', '1234.50'],
    ['1', '1.00'],
    ['0.999999', '1.0000'],
    ['0.5', '0.5000'],
    ['0.01', '0.0100'],
    ['0.005', '0.00500000'],
    ['0.00002451', '0.00002451'],
    ['0', '0.00000000'],
    ['not a price', '0.00000000'],
    ['', '0.00000000'],
  ])('%p shows as %p', (price, shown) => {
    expect(formatCoinPrice(price)).toBe(shown);
  });
});

describe('24-hour change badges', () => {
  // The sign is judged before rounding: -0.004 is a fall though it reads 0.00%, while -0.00 is not
  // below zero and counts as a rise.
  it.each([
    ['1.87', 'up', RISE_COLOR, '1.87%'],
    ['0', 'up', RISE_COLOR, '0.00%'],
    ['-0.00', 'up', RISE_COLOR, '0.00%'],
    ['-0.004', 'down', FALL_COLOR, '0.00%'],
    ['-3.456', 'down', FALL_COLOR, '3.46%'],
    ['garbage', 'up', RISE_COLOR, '0.00%'],
  ])('%p is %s in %s, reading %p', (change, direction, color, text) => {
    expect(coinChange(change)).toEqual({ direction, color, text });
  });
});
