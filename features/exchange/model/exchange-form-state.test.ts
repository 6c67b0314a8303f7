/*
 * Covers the first-stage form and the instrument pair nested inside it: printed text, equality by
 * content, and copies. The builders return new objects each time, so a passing equality check
 * shows that comparison reaches through the form into the pair and on into its instruments. The
 * copy tests then separate fields that are kept from fields cleared with null.
 */
import { InstrumentResponse } from '@/data/models/exchange/instrument';
import { RateMode } from '@/data/models/exchange/rate-mode';

import { ExchangeFormState } from './exchange-form-state';
import { SelectedInstruments } from './selected-instruments';

const btc = () => new InstrumentResponse({ currencyTitle: 'BTC', networkTitle: 'BTC', precisionDecimals: 8 });
const eth = () => new InstrumentResponse({ currencyTitle: 'ETH', networkTitle: 'ETH', precisionDecimals: 6 });

/**
 * The sample numbers agree with each other: 0.1 BTC at 16.5 gives 1.65 ETH, and 1 / 16.5 is about
 * 0.0606. The amounts carry 8 and 6 decimals, matching the two instruments' precision.
 */
const form = (errorText: string | null = null) =>
  new ExchangeFormState({
    instruments: new SelectedInstruments({ from: btc(), to: eth() }),
    fromAmount: '0.10000000',
    toAmount: '1.650000',
    fromCurrencyValue: '16.5',
    toCurrencyValue: '0.0606',
    rateMode: RateMode.floating,
    errorText,
  });

describe('SelectedInstruments', () => {
  test('prints both instruments in their own text forms', () => {
    const pair = new SelectedInstruments({ from: btc(), to: eth() });
    // The expected text is assembled from the instruments' own output, so this checks the nesting
    // and not the instrument format; the next check pins how that begins.
    expect(pair.toString()).toBe(`SelectedInstruments(from: ${btc().toString()}, to: ${eth().toString()})`);
    expect(pair.toString()).toMatch(/^SelectedInstruments\(from: InstrumentResponse\(currencyTitle: BTC, /);
  });

  test('compares the instruments by value, and the sides count', () => {
    const pair = new SelectedInstruments({ from: btc(), to: eth() });
    expect(pair.equals(new SelectedInstruments({ from: btc(), to: eth() }))).toBe(true);
    expect(pair.hashCode()).toBe(new SelectedInstruments({ from: btc(), to: eth() }).hashCode());
    expect(pair.equals(new SelectedInstruments({ from: eth(), to: btc() }))).toBe(false);
  });
});

describe('ExchangeFormState', () => {
  test('prints its fields in declaration order', () => {
    expect(form('Amount too small').toString()).toBe(
      `ExchangeFormState(instruments: ${new SelectedInstruments({ from: btc(), to: eth() }).toString()}, ` +
        'fromAmount: 0.10000000, toAmount: 1.650000, fromCurrencyValue: 16.5, toCurrencyValue: 0.0606, ' +
        'rateMode: RateMode.floating, errorText: Amount too small)',
    );
  });

  test('separately built forms with equal content are equal and hash alike', () => {
    expect(form().equals(form())).toBe(true);
    expect(form().hashCode()).toBe(form().hashCode());
    // The error text is the only difference, and it alone must make the forms unequal.
    expect(form().equals(form('failed'))).toBe(false);
  });

  test('a copy replaces only the fields it names', () => {
    const failed = form('Amount too small');
    const retyped = failed.copyWith({ fromAmount: '0.2' });
    expect(retyped.fromAmount).toBe('0.2');
    expect(retyped.errorText).toBe('Amount too small');
    // Identity is meant here: an unnamed field keeps its object and is not rebuilt.
    expect(retyped.instruments).toBe(failed.instruments);
    expect(retyped.rateMode).toBe(RateMode.floating);
  });

  test('a copy after a good quote clears the error text with null', () => {
    const quoted = form('Amount too small').copyWith({ toAmount: '3.3', errorText: null });
    expect(quoted.errorText).toBeNull();
    // The expected form never had an error, so a cleared error leaves no trace in the comparison.
    expect(quoted.equals(form().copyWith({ toAmount: '3.3' }))).toBe(true);
  });
});
