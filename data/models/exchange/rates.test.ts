import { wireJson } from '../testing/wire-samples';
import { InstrumentSummary } from './instrument';
import { RateMode } from './rate-mode';
import {
  DepositRules,
  LiquidityProviderQuotes,
  Quote,
  QuotePair,
  QuotesWithoutNetworkFee,
  RatesResponse,
  WithdrawalFeeRules,
  WithdrawalRules,
} from './rates';

/** A rates reply for 0.1 BTC to USDT on TRC20, at a floating rate. */
const ratesJson = { ...wireJson.rates(), rateMode: 'FLOATING' };

type RatesJson = typeof ratesJson;

function omit<K extends keyof RatesJson>(key: K): Omit<RatesJson, K> {
  const { [key]: _omitted, ...rest } = ratesJson;
  return rest;
}

describe('RatesResponse reader', () => {
  test('reads a rates reply with its nested records', () => {
    const rates = RatesResponse.fromJson({ ...ratesJson, liquidityProviderTitle: 'Hat', fixedRate_enabled: true });

    expect(rates.instrumentFrom).toBeInstanceOf(InstrumentSummary);
    expect(rates.instrumentTo.precisionDecimals).toBe(6);
    expect(rates.depositRules).toBeInstanceOf(DepositRules);
    expect(rates.withdrawalRules?.withdrawalFeeRules).toBeInstanceOf(WithdrawalFeeRules);
    expect(rates.liquidityProviderQuotes).toBeInstanceOf(LiquidityProviderQuotes);
    expect(rates.liquidityProviderQuotes.sellQuote).toBeInstanceOf(Quote);
    expect(rates.quotesWithoutNetworkFee).toBeInstanceOf(QuotesWithoutNetworkFee);
    expect(rates.quotes).toBeInstanceOf(QuotePair);
    expect(rates.quotes?.buyQuote.baseValue).toBe('0.00001577');
    expect(rates.rateMode).toBe(RateMode.floating);
    expect(rates.platformFeeAbsolute).toBe('0.0005');
    expect(rates.updatedAt).toBe(1798624800000);
    expect(rates).not.toHaveProperty('liquidityProviderTitle');
  });

  test.each([
    ['"quotes" missing', omit('quotes'), 'quotes'],
    ['"quotes" null', { ...ratesJson, quotes: null }, 'quotes'],
    ['"depositRules" null', { ...ratesJson, depositRules: null }, 'depositRules'],
    ['"withdrawalRules" missing', omit('withdrawalRules'), 'withdrawalRules'],
    ['"platformFee_Absolute" null', { ...ratesJson, platformFee_Absolute: null }, 'platformFeeAbsolute'],
  ] as const)('reads %s as absent', (_, json, field) => {
    expect(RatesResponse.fromJson(json)[field]).toBeNull();
  });

  test('reads an empty rate mode as floating and a fixed one as fixed', () => {
    expect(RatesResponse.fromJson({ ...ratesJson, rateMode: '' }).rateMode).toBe(RateMode.floating);
    expect(RatesResponse.fromJson({ ...ratesJson, rateMode: 'FIXED' }).rateMode).toBe(RateMode.fixed);
  });

  test('truncates the whole numbers', () => {
    const rates = RatesResponse.fromJson({ ...ratesJson, minConfirmationsToWithdraw: 3.99, minConfirmationsToTrade: -3.5 });

    expect([rates.minConfirmationsToWithdraw, rates.minConfirmationsToTrade]).toEqual([3, -3]);
  });

  test.each([
    ['"quotesWithoutNetworkFee" missing', omit('quotesWithoutNetworkFee')],
    ['"instrumentFrom" null', { ...ratesJson, instrumentFrom: null }],
    ['"instrumentTo" without networkTitle', { ...ratesJson, instrumentTo: { currencyTitle: 'USDT' } }],
    ['"depositRules" without maxAmount', { ...ratesJson, depositRules: { minAmount: '0.00052' } }],
    [
      '"withdrawalRules" without withdrawalFeeRules',
      { ...ratesJson, withdrawalRules: { minAmount: '25', maxAmount: '750000' } },
    ],
    ['a quote without quoteValue', { ...ratesJson, quotes: { ...ratesJson.quotes, sellQuote: { baseValue: '1' } } }],
    ['"updatedAt" as an ISO text', { ...ratesJson, updatedAt: '2026-12-30T10:00:00Z' }],
    ['"amountToGet" as a number', { ...ratesJson, amountToGet: 6342.118204 }],
    ['"enableFixedRate" missing', omit('enableFixedRate')],
    ['"liquidityProviderQuotes" as a list', { ...ratesJson, liquidityProviderQuotes: [] }],
  ])('fails with %s', (_, json) => {
    expect(() => RatesResponse.fromJson(json)).toThrow();
  });

  test('fails on an unknown rate mode with its text', () => {
    expect(() => RatesResponse.fromJson({ ...ratesJson, rateMode: 'floating' })).toThrow(
      'Unknown RateMode value: floating',
    );
  });
});

describe('RatesResponse text form', () => {
  test('labels every field by its name, in declaration order', () => {
    expect(RatesResponse.fromJson(ratesJson).toString()).toBe(
      'RatesResponse(instrumentFrom: [object InstrumentSummary], instrumentTo: [object InstrumentSummary], ' +
        'depositRules: DepositRules(minAmount: 0.00052, maxAmount: 12.5), ' +
        'withdrawalRules: WithdrawalRules(minAmount: 25, maxAmount: 750000, ' +
        'withdrawalFeeRules: WithdrawalFeeRules(maxAmount: 5, minAmount: 1)), ' +
        'minConfirmationsToWithdraw: 2, minConfirmationsToTrade: 1, updatedAt: 1798624800000, ' +
        'liquidityProviderPublicCode: hat, amountToGet: 6342.118204, amountToGive: 0.1, ' +
        'marketMinAmount: 0.00052, enableFixedRate: true, amountToGiveCurrencyTitle: BTC, ' +
        'rateMode: RateMode.floating, finalNetworkFeeAmount: 1.5, platformFeeAbsolute: 0.0005, ' +
        'liquidityProviderQuotes: LiquidityProviderQuotes(sellQuote: [object Quote], buyQuote: [object Quote]), ' +
        'price: 63421.18204, marketLeftPrice: 63436.18, marketRightPrice: 0.00001576, ' +
        'marketAmountToGet: 6343.618, marketAmountToGetUSDT: 6343.618, ' +
        'quotesWithoutNetworkFee: QuotesWithoutNetworkFee(sellQuote: [object Quote], buyQuote: [object Quote]), ' +
        'quotes: [object QuotePair])',
    );
  });

  test('prints absent optional parts as null', () => {
    const text = RatesResponse.fromJson({ ...ratesJson, depositRules: null, quotes: null }).toString();

    expect(text).toContain('depositRules: null, withdrawalRules: WithdrawalRules(');
    expect(text).toMatch(/, quotes: null\)$/);
  });
});

describe('RatesResponse writer', () => {
  test('writes the wire keys in order and places nested records as records', () => {
    const rates = RatesResponse.fromJson(ratesJson);
    const json = rates.toJson();

    expect(Object.keys(json)).toEqual(Object.keys(ratesJson));
    expect(json.instrumentFrom).toBe(rates.instrumentFrom);
    expect(json.liquidityProviderQuotes).toBe(rates.liquidityProviderQuotes);
    expect(json.rateMode).toBe('FLOATING');
  });

  test('encodes to the reply it was read from', () => {
    const text = JSON.stringify(RatesResponse.fromJson(ratesJson));

    expect(JSON.parse(text)).toEqual(ratesJson);
    expect(text).toContain('"instrumentFrom":{"currencyTitle":"BTC","networkTitle":"BTC","precisionDecimals":8}');
    expect(text).toContain('"withdrawalFeeRules":{"maxAmount":"5","minAmount":"1"}');
  });

  test('writes absent optional values as null and reads back the same fields', () => {
    const rates = RatesResponse.fromJson({ ...ratesJson, quotes: null, platformFee_Absolute: null });
    const again = RatesResponse.fromJson(JSON.parse(JSON.stringify(rates)));

    expect(rates.toJson()).toMatchObject({ platformFee_Absolute: null, quotes: null });
    expect(JSON.stringify(again)).toBe(JSON.stringify(rates));
    expect(again.toString()).toBe(rates.toString());
  });
});

describe('RatesResponse equality', () => {
  test('two reads of the same reply differ, because their instruments and quotes are separate objects', () => {
    const a = RatesResponse.fromJson(ratesJson);
    const b = RatesResponse.fromJson(ratesJson);

    expect(a.equals(a)).toBe(true);
    expect(a.equals(b)).toBe(false);
    expect(a.depositRules?.equals(b.depositRules)).toBe(true);
    expect(a.liquidityProviderQuotes.equals(b.liquidityProviderQuotes)).toBe(false);
  });

  test('values sharing their parts compare by the other fields', () => {
    const rates = RatesResponse.fromJson(ratesJson);
    const same = rates.copyWith({});
    const otherAmount = rates.copyWith({ amountToGet: '6342.2' });

    expect(same).not.toBe(rates);
    expect(same.equals(rates)).toBe(true);
    expect(same.hashCode()).toBe(rates.hashCode());
    expect(otherAmount.equals(rates)).toBe(false);
    expect(rates.copyWith({ quotes: null }).quotes).toBeNull();
  });
});

describe('quote records', () => {
  const sell = new Quote({ baseValue: '1', quoteValue: '63436.18' });
  const buy = new Quote({ baseValue: '0.00001576', quoteValue: '1' });

  test.each([LiquidityProviderQuotes, QuotesWithoutNetworkFee, QuotePair])('%p writes sellQuote then buyQuote', (Pair) => {
    expect(JSON.stringify(new Pair({ sellQuote: sell, buyQuote: buy }))).toBe(
      '{"sellQuote":{"baseValue":"1","quoteValue":"63436.18"},"buyQuote":{"baseValue":"0.00001576","quoteValue":"1"}}',
    );
  });

  test('the value pairs compare their quotes by identity', () => {
    const pair = new LiquidityProviderQuotes({ sellQuote: sell, buyQuote: buy });
    const samePair = new LiquidityProviderQuotes({ sellQuote: sell, buyQuote: buy });
    const copiedQuote = new LiquidityProviderQuotes({ sellQuote: new Quote({ ...sell }), buyQuote: buy });

    expect(pair.equals(samePair)).toBe(true);
    expect(pair.equals(copiedQuote)).toBe(false);
    expect(pair.equals(new QuotesWithoutNetworkFee({ sellQuote: sell, buyQuote: buy }))).toBe(false);
  });

  test('rules write their keys in declaration order', () => {
    const rules = WithdrawalRules.fromJson(ratesJson.withdrawalRules);

    expect(JSON.stringify(rules)).toBe(
      '{"minAmount":"25","maxAmount":"750000","withdrawalFeeRules":{"maxAmount":"5","minAmount":"1"}}',
    );
  });
});
