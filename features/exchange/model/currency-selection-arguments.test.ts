/*
 * Checks the value handed to the currency picker as it is printed, compared, and sent through JSON
 * and back. The cases share one builder with three currencies and no exclusion, and the last two
 * read hand-written JSON to separate optional fields from required ones.
 */
import { InstrumentResponse } from '@/data/models/exchange/instrument';

import { CurrencySelectionArguments } from './currency-selection-arguments';

const instrument = (currencyTitle: string, networkTitle = currencyTitle) =>
  new InstrumentResponse({ currencyTitle, networkTitle });

/**
 * Returns a fresh value on each call, so the equality checks below never compare an object with
 * itself.
 */
const args = () =>
  new CurrencySelectionArguments({
    currencies: [instrument('BTC'), instrument('USDT', 'TRC20'), instrument('ETH')],
    popularCurrencies: [instrument('BTC')],
    selected: instrument('BTC'),
  });

describe('CurrencySelectionArguments', () => {
  test('prints its fields in declaration order; no exclusion prints null', () => {
    const text = args().toString();
    expect(text).toMatch(
      /^CurrencySelectionArguments\(currencies: \[InstrumentResponse\(currencyTitle: BTC, .*\)\], popularCurrencies: \[InstrumentResponse\(.*\)\], selected: InstrumentResponse\(.*\), exclude: null\)$/,
    );
  });

  test('compares its lists element by element, in order', () => {
    expect(args().equals(args())).toBe(true);
    expect(args().hashCode()).toBe(args().hashCode());
    // Same three instruments with the first and last exchanged; only the order differs.
    const reordered = args().copyWith({ currencies: [instrument('ETH'), instrument('USDT', 'TRC20'), instrument('BTC')] });
    expect(args().equals(reordered)).toBe(false);
  });

  test('writes the four keys and reads back an equal value', () => {
    // Going through real text matters: JSON drops undefined properties, so the exclude key
    // survives only if it is written as null.
    const json = JSON.parse(JSON.stringify(args())) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(['currencies', 'popularCurrencies', 'selected', 'exclude']);
    expect(json.exclude).toBeNull();
    expect(CurrencySelectionArguments.fromJson(json).equals(args())).toBe(true);
  });

  test('reads missing instruments as none and keeps the read lists read-only', () => {
    const read = CurrencySelectionArguments.fromJson({
      currencies: [{ currencyTitle: 'BTC', networkTitle: 'BTC' }],
      popularCurrencies: [],
    });
    expect(read.selected).toBeNull();
    expect(read.exclude).toBeNull();
    expect(() => (read.currencies as InstrumentResponse[]).push(instrument('ETH'))).toThrow(TypeError);
    expect(read.currencies).toHaveLength(1);
  });

  test('refuses a reply without the instrument list', () => {
    // The popular list is supplied, so the missing currencies key is what causes the throw.
    expect(() => CurrencySelectionArguments.fromJson({ popularCurrencies: [] })).toThrow();
  });
});
