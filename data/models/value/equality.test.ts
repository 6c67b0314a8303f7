/*
 * Checks that decimals compare by their number, whatever their spelling or constructor, and that
 * equal ones hash alike.
 */
import { Decimal } from 'decimal.js';

import { deepEquals, deepHash } from './equality';

describe('decimals as field values', () => {
  const Precise = Decimal.clone({ precision: 60 });

  it.each([
    ['the same number written apart', new Decimal('1.50'), new Decimal('1.5'), true],
    ['numbers of two decimal kinds', new Precise('0.1'), new Decimal('0.1'), true],
    ['different numbers', new Decimal('0.1'), new Decimal('0.10000001'), false],
    ['a decimal and its text', new Decimal('2'), '2', false],
  ])('%s', (_case, a, b, equal) => {
    expect(deepEquals(a, b)).toBe(equal);
    expect(deepEquals({ amount: a }, { amount: b })).toBe(equal);
    // Both 1.50 and 1.5 print as 1.5, the text that is hashed; unequal values may collide, so
    // their hashes go unchecked.
    if (equal) expect(deepHash(a)).toBe(deepHash(b));
  });
});
