import { instrumentJson as usdtTrc20 } from '../testing/wire-samples';
import { InstrumentResponse, InstrumentSummary, readInstrumentList, toInstrumentSummary } from './instrument';

// One element of the instrument list as the service sends it: USDT on TRC20.

const xrp = { ...usdtTrc20, currencyTitle: 'XRP', networkTitle: 'XRP', slug: 'xrp-xrp', requiresMemo: true };

describe('InstrumentResponse', () => {
  test('reads a list element and prints every field in order', () => {
    const instrument = InstrumentResponse.fromJson({ ...usdtTrc20, isPopular: true });

    expect(instrument.toString()).toBe(
      'InstrumentResponse(currencyTitle: USDT, networkTitle: TRC20, slug: usdt-trc20, ' +
        'currencyFriendlyTitle: Tether, precisionDecimals: 6, ' +
        'currencyLogoLink: https://static.zentavo.com/currencies/usdt.svg, requiresMemo: false, ' +
        'instrumentType: crypto, bestChangeName: USDTTRC20)',
    );
  });

  test('reads an empty object, and null values, as absent fields', () => {
    const empty = InstrumentResponse.fromJson({});
    const nulls = InstrumentResponse.fromJson({ currencyTitle: null, precisionDecimals: null, requiresMemo: null });

    expect(Object.values(empty).every((value) => value === null)).toBe(true);
    expect(nulls.equals(empty)).toBe(true);
  });

  test.each([
    [6, 6],
    [8.0, 8],
    [3.99, 3],
    [-3.5, -3],
  ])('truncates precisionDecimals %p to %p', (json, precision) => {
    expect(InstrumentResponse.fromJson({ precisionDecimals: json }).precisionDecimals).toBe(precision);
  });

  test.each([
    ['precisionDecimals as text', { precisionDecimals: '8' }],
    ['requiresMemo as text', { requiresMemo: 'true' }],
    ['currencyTitle as number', { currencyTitle: 60 }],
  ])('fails with %s', (_, json) => {
    expect(() => InstrumentResponse.fromJson(json)).toThrow();
  });

  test('writes all nine keys in order, absent ones as null', () => {
    const json = InstrumentResponse.fromJson({ currencyTitle: 'BTC', networkTitle: 'BTC' }).toJson();

    expect(Object.entries(json)).toEqual([
      ['currencyTitle', 'BTC'],
      ['networkTitle', 'BTC'],
      ['slug', null],
      ['currencyFriendlyTitle', null],
      ['precisionDecimals', null],
      ['currencyLogoLink', null],
      ['requiresMemo', null],
      ['instrumentType', null],
      ['bestChangeName', null],
    ]);
    expect(InstrumentResponse.fromJson(usdtTrc20).toJson()).toEqual(usdtTrc20);
  });

  test('compares and hashes by value', () => {
    const a = InstrumentResponse.fromJson(usdtTrc20);
    const b = InstrumentResponse.fromJson(usdtTrc20);

    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ requiresMemo: true }))).toBe(false);
    expect(b.copyWith({ slug: null }).slug).toBeNull();
  });
});

describe('readInstrumentList', () => {
  test('reads every element in order', () => {
    const list = readInstrumentList([usdtTrc20, xrp]);

    expect(list.map((instrument) => instrument.slug)).toEqual(['usdt-trc20', 'xrp-xrp']);
  });

  test.each([
    ['a text element', [usdtTrc20, 'xrp-xrp']],
    ['a null element', [usdtTrc20, null]],
    ['an object instead of a list', usdtTrc20],
  ])('fails on %s', (_, json) => {
    expect(() => readInstrumentList(json)).toThrow();
  });
});

describe('InstrumentSummary', () => {
  test('reads the two titles and an optional precision', () => {
    const summary = InstrumentSummary.fromJson({ currencyTitle: 'BTC', networkTitle: 'BTC', slug: 'btc-btc' });

    expect(summary).toMatchObject({ currencyTitle: 'BTC', networkTitle: 'BTC', precisionDecimals: null });
    expect(summary.toJson()).toEqual({ currencyTitle: 'BTC', networkTitle: 'BTC', precisionDecimals: null });
  });

  test.each([
    ['without currencyTitle', { networkTitle: 'BTC' }],
    ['with a null networkTitle', { currencyTitle: 'BTC', networkTitle: null }],
    ['with precisionDecimals as text', { currencyTitle: 'BTC', networkTitle: 'BTC', precisionDecimals: '8' }],
  ])('fails %s', (_, json) => {
    expect(() => InstrumentSummary.fromJson(json)).toThrow();
  });

  test('is compared by identity and prints as a plain object', () => {
    const json = { currencyTitle: 'BTC', networkTitle: 'BTC', precisionDecimals: 8 };
    const summary = InstrumentSummary.fromJson(json);

    expect(summary).not.toHaveProperty('equals');
    expect(String(summary)).toBe('[object InstrumentSummary]');
  });
});

describe('toInstrumentSummary', () => {
  test('keeps the titles and the precision', () => {
    const summary = toInstrumentSummary(InstrumentResponse.fromJson(usdtTrc20));

    expect(summary).toBeInstanceOf(InstrumentSummary);
    expect(summary.toJson()).toEqual({ currencyTitle: 'USDT', networkTitle: 'TRC20', precisionDecimals: 6 });
  });

  test('gives an absent precision when the instrument has none', () => {
    const instrument = InstrumentResponse.fromJson({ currencyTitle: 'ETH', networkTitle: 'ERC20' });

    expect(toInstrumentSummary(instrument).precisionDecimals).toBeNull();
  });

  test('fails for an instrument without a currency title', () => {
    const instrument = InstrumentResponse.fromJson({ networkTitle: 'ERC20' });

    expect(() => toInstrumentSummary(instrument)).toThrow();
  });
});
