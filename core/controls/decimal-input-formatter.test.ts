/*
 * Covers the path of a typed amount: the filter accepts or refuses each edit as a whole, and an
 * accepted text is then turned into an exact decimal and back into plain digits. Acceptance is
 * wider than having an amount, since unfinished input such as a lone point must be typable.
 */
import { Decimal } from 'decimal.js';

import { DecimalInputFormatter, decimalOfInput, plainDecimalText } from './decimal-input-formatter';
import { applyFormatters, caretAtEnd } from './text-edit';

const twoDecimals = new DecimalInputFormatter({ decimals: 2 });

describe('the amount filter', () => {
  // The length limit counts the point as well: the longest accepted texts here have 20 characters,
  // such as 17 digits, a point and 2 decimals. A trailing point passes even with 0 decimals, but a
  // digit after it does not.
  it.each([
    // [decimals, new text, accepted]
    [2, '12.34', true],
    [2, '12.345', false],
    [2, '1,5', false],
    [2, '', true],
    [2, '.', true],
    [2, '.5', true],
    [2, '12.', true],
    [2, '007', true],
    [2, '00.10', true],
    [2, '1.2.3', false],
    [2, '..', false],
    [2, '-1', false],
    [2, '+1', false],
    [2, '1e5', false],
    [2, ' 12', false],
    [2, '12 ', false],
    [2, '1 000', false],
    [2, '12abc', false],
    [2, 'Infinity', false],
    [2, '١٢', false],
    [2, '１２', false],
    [0, '12.', true],
    [0, '12.3', false],
    [0, '12', true],
    [8, '0.00000001', true],
    [8, '0.000000001', false],
    [2, '12345678901234567890', true],
    [2, '123456789012345678901', false],
    [2, '12345678901234567.89', true],
    [2, '123456789012345678.9', true],
    [18, '0.123456789012345678', true],
  ])('with %i decimals, "%s" is accepted: %s', (decimals, text, accepted) => {
    expect(new DecimalInputFormatter({ decimals }).accepts(text)).toBe(accepted);
  });

  it('keeps the old text and selection when an edit is refused', () => {
    const old = { text: '12.3', selection: { start: 2, end: 4 } };
    // `toBe` asks for the very same object, so the selection from 2 to 4 survives along with the
    // text.
    expect(twoDecimals.formatEditUpdate(old, caretAtEnd('12.345'))).toBe(old);
  });

  it('puts the caret at the end of an accepted text, whatever selection the edit had', () => {
    // The edit's selection is dropped; the text has 5 characters, so the caret lands at 5.
    const edited = { text: '12.34', selection: { start: 1, end: 3 } };
    expect(twoDecimals.formatEditUpdate(caretAtEnd('12.3'), edited)).toEqual({
      text: '12.34',
      selection: { start: 5, end: 5 },
    });
  });

  it('refuses a pasted text whole instead of keeping its digits', () => {
    expect(applyFormatters([twoDecimals], '5', 'about 12.5 BTC')).toBe('5');
    expect(applyFormatters([twoDecimals], '5', '123456789012345678901')).toBe('5');
    // Twenty digits pass, so the refusal just above is due to the extra digit.
    expect(applyFormatters([twoDecimals], '', '12345678901234567890')).toBe('12345678901234567890');
  });

  it('honours a shorter maximum length', () => {
    const short = new DecimalInputFormatter({ decimals: 2, maxLength: 4 });
    // "1.23" has four characters and fits; "12.34" has only four digits, but the point makes it
    // five.
    expect([short.accepts('1.23'), short.accepts('12.34')]).toEqual([true, false]);
  });

  // NaN needs its own case because a plain `decimals < 0` comparison is false for it.
  it.each([-1, 1.5, Number.NaN])('refuses %p decimals when it is made', (decimals) => {
    expect(() => new DecimalInputFormatter({ decimals })).toThrow(RangeError);
  });
});

describe('amounts of accepted texts', () => {
  // The 17-digit amount with decimals would be rounded if it passed through a JavaScript number,
  // so this row guards the exactness.
  it.each([
    ['12.34', '12.34'],
    ['12.', '12'],
    ['.5', '0.5'],
    ['007', '7'],
    ['0.10', '0.1'],
    ['12345678901234567.89', '12345678901234567.89'],
    ['0.000000000000000001', '0.000000000000000001'],
  ])('"%s" is exactly %s', (text, plain) => {
    const amount = decimalOfInput(text);
    expect(amount).not.toBeNull();
    expect(plainDecimalText(amount!)).toBe(plain);
  });

  // The first two texts pass the filter and still give null, so callers must handle null even for
  // accepted input. "1e5" and "-1" are refused although `Decimal` itself can parse them.
  it.each(['', '.', '1,5', 'abc', '1e5', '-1'])('"%s" has no amount', (text) => {
    expect(decimalOfInput(text)).toBeNull();
  });

  // By default `Decimal.toString` switches to exponent form at both of these sizes.
  it('writes tiny and huge amounts without an exponent', () => {
    expect(plainDecimalText(new Decimal('1e-7'))).toBe('0.0000001');
    expect(plainDecimalText(new Decimal('1.5e21'))).toBe('1500000000000000000000');
  });
});
