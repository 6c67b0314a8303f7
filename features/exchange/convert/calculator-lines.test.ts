/*
 * Pins down the pure functions behind the calculator's texts and field errors, with no rendering
 * and no notifier. Quotes come from the `rates` fixture and states from `initialConvertState`,
 * each changed only in the values a case is about.
 */
import { initialConvertState, type ConvertState } from '@/features/exchange/model/convert-state';
import { RateMode } from '@/data/models/exchange/rate-mode';
import { btc, eth, rates } from '@/features/exchange/testing/exchange-fixtures';

import { calculatorFieldErrors } from './calculator-field-errors';
import { leadingAmountText, quoteMinimum, rateLines } from './calculator-lines';

describe('the calculator rate lines', () => {
  // The receive line is the inverse of the price, so 2 gives 1 / 2 = 0.50000000 with eight
  // decimals. A price that is no number is shown as it came on the send line, but has no inverse
  // and gives 0. An unsupported pair blanks both lines even though a price is there.
  it.each([
    ['no quote yet', null, false, '1 BTC ≈ 0 ETH', '1 ETH ≈ 0 BTC'],
    ['price 2', rates({ price: '2' }), false, '1 BTC ≈ 2 ETH', '1 ETH ≈ 0.50000000 BTC'],
    ['a price that is no number', rates({ price: 'n/a' }), false, '1 BTC ≈ n/a ETH', '1 ETH ≈ 0 BTC'],
    ['an unsupported pair', rates({ price: '2' }), true, '', ''],
  ])('%s', (_case, quote, unavailable, send, receive) => {
    expect(rateLines('BTC', 'ETH', quote, unavailable)).toEqual({ send, receive });
  });

  // Text is cut at the first character that cannot continue the number, not cleaned of it: `1.2.3`
  // keeps `1.2`, and `0,5` keeps only `0` because a comma is no decimal point here.
  it.each([
    ['12.5', '12.5'],
    ['1.2.3', '1.2'],
    ['0,5', '0'],
    ['.5', '.5'],
    ['abc', ''],
  ])('keeps %p as %p', (typed, kept) => {
    expect(leadingAmountText(typed)).toBe(kept);
  });

  // A minimum of 0 counts as not set: the deposit rule wins with 0.002 over 0.001, a rule of 0
  // gives way to the market's 0.001, and 0 there too leaves null.
  it.each([
    ['the deposit rule', { depositRules: { minAmount: '0.002', maxAmount: '5' }, marketMinAmount: '0.001' }, '0.002'],
    ['the market minimum when the rule says 0', { depositRules: { minAmount: '0', maxAmount: '5' }, marketMinAmount: '0.001' }, '0.001'],
    ['none when neither is set', { depositRules: null, marketMinAmount: '0' }, null],
  ])('takes as the minimum %s', (_case, changes, minimum) => {
    expect(quoteMinimum(rates(changes))).toBe(minimum);
  });
});

describe('the calculator field errors', () => {
  const memoCoin = eth.copyWith({ requiresMemo: true });
  // `changes` is spread last, so a case can replace either side of the BTC to ETH pair.
  const state = (changes: Parameters<ConvertState['copyWith']>[0]) =>
    initialConvertState.copyWith({ fromInstrument: btc, toInstrument: eth, ...changes });

  it('shows an empty address and a missing memo only after the first press', () => {
    const empty = state({ toInstrument: memoCoin });
    expect(calculatorFieldErrors(empty, false)).toEqual({ destination: null, destinationMemo: null, refund: null, refundMemo: null });
    expect(calculatorFieldErrors(empty, true)).toMatchObject({
      destination: 'error_address_empty',
      destinationMemo: 'error_tag_memo_required',
    });
    // Declaring that no tag is needed lifts the memo error even after the press.
    expect(calculatorFieldErrors(empty.copyWith({ noTagRequired: true }), true).destinationMemo).toBeNull();
  });

  it('shows a refused address at once, and the refund errors only while a refund is needed', () => {
    const refused = state({ destinationAddress: '0x1', addressChecked: true, addressValid: false, refundAddress: '' });
    expect(calculatorFieldErrors(refused, false).destination).toBe('error_address_incorrect');
    // Null despite the press and the empty refund address, because this state does not require a
    // refund.
    expect(calculatorFieldErrors(refused, true).refund).toBeNull();
    // The fixed rate brings the refund address error; the memo error also needs a sending currency
    // that requires a memo.
    const fixed = refused.copyWith({ rateMode: RateMode.fixed, fromInstrument: btc.copyWith({ requiresMemo: true }) });
    expect(calculatorFieldErrors(fixed, true)).toMatchObject({
      refund: 'error_address_empty',
      refundMemo: 'error_refund_memo_required',
    });
  });
});
