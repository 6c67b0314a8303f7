/*
 * Pins the behaviour of the calculator's state value: its defaults, the difference between a null
 * and an absent field in a copy, the read-only instrument list, and the cases that call for a
 * refund address. The states under test grow out of the shared initialConvertState through
 * copyWith, so the tests rely on a copy leaving its source untouched. Content is compared with
 * equals and hashCode; toBe on a list or on rates asserts that the very same object is carried
 * over.
 */
import { InstrumentResponse } from '@/data/models/exchange/instrument';
import { RateMode } from '@/data/models/exchange/rate-mode';

import { rates } from '../testing/exchange-fixtures';
import { ConvertState, initialConvertState, refundRequired } from './convert-state';

/**
 * Each call builds a new object, so two instruments with the same title can only match by value.
 */
const instrument = (currencyTitle: string) => new InstrumentResponse({ currencyTitle, networkTitle: currencyTitle });

const ratesAt = (rateMode: 'FLOATING' | 'FIXED') => rates({ rateMode });

describe('ConvertState', () => {
  test('starts with 0.1 to send at a floating rate and everything else empty', () => {
    // The whole text is spelled out, so adding, renaming or moving a field breaks this test. Empty
    // text prints as nothing between the colon and the comma, while a missing optional prints as
    // null.
    expect(initialConvertState.toString()).toBe(
      'ConvertState(instruments: [], fromInstrument: null, toInstrument: null, fromAmount: 0.1, toAmount: , ' +
        'isLoading: false, isSocketConnected: false, rates: null, error: null, errorCode: null, ' +
        'isPairUnavailable: false, suggestedAmount: null, rateMode: RateMode.floating, destinationAddress: , ' +
        'destinationMemo: , noTagRequired: false, addressChecked: false, addressValid: false, refundAddress: , ' +
        'refundMemo: , noRefundMemoRequired: false, refundAddressChecked: false, refundAddressValid: false, ' +
        'isCreatingOrder: false, addressCheckFailed: false, refundAddressCheckFailed: false, ' +
        'quoteTimedOut: false, rateNotLive: false)',
    );
    expect(initialConvertState.equals(new ConvertState({}))).toBe(true);
    expect(initialConvertState.hashCode()).toBe(new ConvertState({}).hashCode());
  });

  describe('copy with changes', () => {
    // All five fields cleared below must be non-null here, or clearing one would change nothing
    // and the inequality check would fail.
    const failed = initialConvertState.copyWith({
      error: 'Amount is too small',
      errorCode: 'TOO_SMALL',
      suggestedAmount: '0.002',
      rates: ratesAt('FLOATING'),
      fromInstrument: instrument('BTC'),
    });

    test.each(['error', 'errorCode', 'suggestedAmount', 'rates', 'fromInstrument'] as const)(
      'null clears %s and leaves the rest',
      (field) => {
        const cleared = failed.copyWith({ [field]: null });
        expect(cleared[field]).toBeNull();
        expect(cleared.equals(failed)).toBe(false);
        // Putting the one field back must restore full equality, which shows that clearing it
        // moved no other field.
        expect(cleared.copyWith({ [field]: failed[field] }).equals(failed)).toBe(true);
      },
    );

    test('not mentioning error keeps it', () => {
      const loading = failed.copyWith({ isLoading: true, fromAmount: '0.2' });
      expect(loading.error).toBe('Amount is too small');
      expect(loading.errorCode).toBe('TOO_SMALL');
      expect(loading.rates).toBe(failed.rates);
    });

    test('the copy is a new value and the original stays as it was', () => {
      const loading = failed.copyWith({ isLoading: true });
      expect(loading).not.toBe(failed);
      expect(failed.isLoading).toBe(false);
    });

    test('a copy that keeps the list shares it', () => {
      const listed = initialConvertState.copyWith({ instruments: [instrument('BTC')] });
      expect(listed.copyWith({ fromAmount: '1' }).instruments).toBe(listed.instruments);
    });
  });

  describe('instruments', () => {
    const listed = initialConvertState.copyWith({
      instruments: [instrument('BTC'), instrument('ETH')],
    });

    test('cannot be changed through the state', () => {
      // The cast only removes the compile-time readonly; the refusal has to come at run time.
      const list = listed.instruments as InstrumentResponse[];
      expect(() => list.push(instrument('USDT'))).toThrow(TypeError);
      expect(() => list.splice(0, 1)).toThrow(TypeError);
      expect(() => list.reverse()).toThrow(TypeError);
      // A refused call must also leave nothing half done: still BTC, then ETH.
      expect(listed.instruments.map((item) => item.currencyTitle)).toEqual(['BTC', 'ETH']);
    });

    test('the initial empty list cannot be changed either', () => {
      // This state is one shared constant, so a push that succeeded would put BTC into every state
      // copied from it afterwards.
      expect(() => (initialConvertState.instruments as InstrumentResponse[]).push(instrument('BTC'))).toThrow(
        TypeError,
      );
      expect(initialConvertState.instruments).toHaveLength(0);
    });

    test('are compared element by element, in order', () => {
      const same = initialConvertState.copyWith({ instruments: [instrument('BTC'), instrument('ETH')] });
      const swapped = initialConvertState.copyWith({
        instruments: [instrument('ETH'), instrument('BTC')],
      });
      expect(listed.equals(same)).toBe(true);
      expect(listed.hashCode()).toBe(same.hashCode());
      expect(listed.equals(swapped)).toBe(false);
    });
  });

  describe('refundRequired', () => {
    // Either source is enough on its own: floating asked with a fixed quote gives false || true,
    // so true. Without a quote the optional chaining yields undefined, which is not fixed, and
    // only the asked mode counts.
    test.each([
      ['floating, no quote', RateMode.floating, null, false],
      ['fixed asked, no quote', RateMode.fixed, null, true],
      ['floating asked, fixed quote', RateMode.floating, 'FIXED', true],
      ['floating asked, floating quote', RateMode.floating, 'FLOATING', false],
      ['fixed asked, floating quote', RateMode.fixed, 'FLOATING', true],
    ] as const)('%s', (_case, rateMode, quoted, expected) => {
      const state = initialConvertState.copyWith({ rateMode, rates: quoted ? ratesAt(quoted) : null });
      expect(refundRequired(state)).toBe(expected);
    });
  });
});
