/*
 * Pins the exact texts `estimateAmount` gives: one table of inputs that yield an amount with 8
 * decimals, then one of inputs that yield null. The first covers exact long products and ties
 * rounded away from zero, on both sides of zero.
 */
import { estimateAmount } from './amount-estimate';

describe('the local estimate of the other side', () => {
  it.each([
    // [amount, price, side, estimate]
    ['3', '2', 'send', '6.00000000'],
    ['10', '4', 'receive', '2.50000000'],
    [' .5 ', '2', 'send', '1.00000000'],
    ['1e-3', '2', 'send', '0.00200000'],
    ['0', '2', 'send', '0.00000000'],
    // A double holds 1.000000005 as a little less, so floating point shows 1.00000000.
    ['1.000000005', '1', 'send', '1.00000001'],
    ['0.1', '3', 'send', '0.30000000'],
    ['12345678901234567.89', '3', 'send', '37037036703703703.67000000'],
    ['12345678901234567890.12345678', '1', 'receive', '12345678901234567890.12345678'],
    ['1', '3', 'receive', '0.33333333'],
    ['2', '3', 'receive', '0.66666667'],
    ['0.000000015', '1', 'receive', '0.00000002'],
    ['-2.5', '0.000000002', 'send', '-0.00000001'],
  ] as const)('%s at a price of %s on the %s side is %s', (amount, price, side, estimate) => {
    expect(estimateAmount(amount, price, side)).toBe(estimate);
  });

  // 1e400 is above `Number.MAX_VALUE` and is refused as an operand. In the last row both operands
  // are in range, but their product, 1e600, is not, so the check of the result refuses it.
  it.each([
    ['3', '', 'send'],
    ['3', '0', 'send'],
    ['3', '-2', 'receive'],
    ['3', 'abc', 'send'],
    ['1,5', '2', 'send'],
    ['', '2', 'send'],
    ['0x10', '2', 'send'],
    ['Infinity', '2', 'send'],
    ['1e400', '2', 'send'],
    ['1e300', '1e300', 'send'],
  ] as const)('%j at a price of %j on the %s side has no estimate', (amount, price, side) => {
    expect(estimateAmount(amount, price, side)).toBeNull();
  });
});
