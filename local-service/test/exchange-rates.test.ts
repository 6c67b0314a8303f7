/*
 * Asks a running exchange service for public rate quotes over HTTP and checks that the figures in
 * each answer agree with one another, instead of comparing them with fixed prices. Good queries
 * mostly go through fetchRates, while refusals go through getJson and ratesPath so that the status
 * and the error envelope can be examined. One service serves the whole suite, and its clock is
 * moved forward by one of the tests, so no test may count on a particular market price.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { Decimal } from 'decimal.js';
import {
  bodyOf,
  envelopeOf,
  fetchRates,
  getJson,
  keysOf,
  MIN_AMOUNT_PATTERN,
  PAIR_NOT_SUPPORTED_PATTERN,
  ratesPath,
  RatesResponseSchema,
  startExchangeService,
  type ExchangeService,
} from './exchange-fixture';

/**
 * Compared with deepEqual, which goes position by position, so an added, missing or reordered key
 * fails the test.
 */
const RATES_KEYS = [
  'instrumentFrom',
  'instrumentTo',
  'depositRules',
  'withdrawalRules',
  'minConfirmationsToWithdraw',
  'minConfirmationsToTrade',
  'updatedAt',
  'liquidityProviderPublicCode',
  'amountToGet',
  'amountToGive',
  'marketMinAmount',
  'enableFixedRate',
  'amountToGiveCurrencyTitle',
  'rateMode',
  'finalNetworkFeeAmount',
  'platformFee_Absolute',
  'liquidityProviderQuotes',
  'price',
  'marketLeftPrice',
  'marketRightPrice',
  'marketAmountToGet',
  'marketAmountToGetUSDT',
  'quotesWithoutNetworkFee',
  'quotes',
];

/**
 * Digits with an optional fraction: "0.05" and "12" pass, while "-1", ".5", "5." and "1e-7" fail.
 */
const DECIMAL = /^\d+(\.\d+)?$/;
/**
 * "12.345" gives 3; "12" has no second part after the split and gives 0.
 */
const decimals = (text: string) => text.split('.')[1]?.length ?? 0;

describe('GET /api/v1/rates/public/one', () => {
  let service: ExchangeService;
  before(async () => {
    service = await startExchangeService();
  });
  after(() => service.close());

  test('without a query picks the pair and quotes its minimum', async () => {
    const res = await getJson(service.url, '/api/v1/rates/public/one');
    assert.equal(res.status, 200);
    // The keys are taken from the raw body before the schema parse, so the check sees the answer
    // as it was sent.
    assert.deepEqual(keysOf(bodyOf(res)), RATES_KEYS);
    const rates = RatesResponseSchema.parse(bodyOf(res));
    assert.deepEqual(rates.instrumentFrom, { currencyTitle: 'BTC', networkTitle: 'BTC', precisionDecimals: 8 });
    assert.equal(rates.instrumentTo.currencyTitle, 'ETH');
    assert.equal(rates.rateMode, 'FLOATING');
    // No amount was asked for, so the quoted amount has to be the minimum itself. The comparison
    // is between texts: "0.001" and "0.0010" would count as different.
    assert.equal(rates.amountToGive, rates.marketMinAmount);
    assert.equal(rates.marketMinAmount, rates.depositRules?.minAmount);
    assert.ok(new Decimal(rates.marketMinAmount).gt(0));
  });

  test('quotes a floating pair consistently, every amount a decimal text within its precision', async () => {
    const rates = await fetchRates(service.url, { from: ['BTC', 'BTC'], to: ['USDT', 'TRC20'], amount: '0.05' });
    assert.equal(rates.amountToGive, '0.05');
    assert.equal(rates.amountToGiveCurrencyTitle, 'BTC');
    assert.equal(rates.liquidityProviderPublicCode, 'hat');
    assert.equal(rates.minConfirmationsToTrade, 2);
    for (const value of [rates.amountToGet, rates.price, rates.finalNetworkFeeAmount, rates.marketLeftPrice, rates.marketRightPrice]) {
      assert.match(value, DECIMAL);
    }
    assert.ok(decimals(rates.amountToGet) <= 6, 'USDT has 6 decimals');
    // What is received is the amount at the price, less the network fee.
    const expected = new Decimal('0.05').times(rates.price).minus(rates.finalNetworkFeeAmount);
    // With a price of 60000 and a fee of 2, 0.05 would give 0.05 × 60000 − 2 = 2998. The tolerance
    // is there because amountToGet is held to 6 decimals while the product may have more.
    assert.ok(expected.minus(rates.amountToGet).abs().lt('0.00001'), `${expected.toFixed()} vs ${rates.amountToGet}`);
    // The market price is better than the customer's, and its reverse is its inverse.
    assert.ok(new Decimal(rates.marketLeftPrice).gt(rates.price));
    // Most inverses, such as 1/3, have no exact decimal text, so the product only has to come
    // within a millionth of 1.
    assert.ok(new Decimal(rates.marketLeftPrice).times(rates.marketRightPrice).minus(1).abs().lt('0.000001'));
    // If the deposit rules were absent both sides would become 0, and 0 < 0 fails the test instead
    // of letting it pass unnoticed.
    assert.ok(new Decimal(rates.depositRules?.minAmount ?? '0').lt(rates.depositRules?.maxAmount ?? '0'));
    assert.equal(rates.quotes?.sellQuote.baseValue, '0.05');
    assert.equal(rates.quotes?.sellQuote.quoteValue, rates.amountToGet);
  });

  test('a fixed rate is offered for some pairs and falls back to floating for others', async () => {
    const fixed = await fetchRates(service.url, { from: ['BTC', 'BTC'], to: ['ETH', 'ETH'], amount: '0.1', rateMode: 'FIXED' });
    assert.equal(fixed.enableFixedRate, true);
    assert.equal(fixed.rateMode, 'FIXED');
    const floating = await fetchRates(service.url, { from: ['BTC', 'BTC'], to: ['ETH', 'ETH'], amount: '0.1' });
    // Both quotes are for 0.1 BTC with no clock advance between them, so the smaller result comes
    // from the rate mode and not from a market move.
    assert.ok(new Decimal(fixed.amountToGet).lt(floating.amountToGet), 'a fixed rate costs more');
    assert.ok(new Decimal(fixed.depositRules?.maxAmount ?? '0').lt(floating.depositRules?.maxAmount ?? '0'));

    // Asking for FIXED where it is not offered is no error: the answer is an ordinary quote that
    // reports the mode really used, so a caller has to read rateMode back.
    const noFixed = await fetchRates(service.url, { from: ['BTC', 'BTC'], to: ['PEPE', 'ERC20'], amount: '0.1', rateMode: 'FIXED' });
    assert.equal(noFixed.enableFixedRate, false);
    assert.equal(noFixed.rateMode, 'FLOATING');
  });

  test('an amount in the received currency is quoted the other way round', async () => {
    // The 2 is the ETH wanted, not the BTC sent. The answer keeps the asked amount in amountToGive
    // even so, and amountToGiveCurrencyTitle tells which side it belongs to.
    const rates = await fetchRates(service.url, { from: ['BTC', 'BTC'], to: ['ETH', 'ETH'], amount: '2', amountCurrency: 'ETH' });
    assert.equal(rates.amountToGive, '2');
    assert.equal(rates.amountToGiveCurrencyTitle, 'ETH');
    // amountToGet is then the amount to send for it.
    const back = await fetchRates(service.url, { from: ['BTC', 'BTC'], to: ['ETH', 'ETH'], amount: rates.amountToGet });
    // Sending the quoted BTC must buy at least the 2 ETH asked for. An amount rounded down too far
    // would come back as slightly less than 2 and fail; the upper bound keeps the excess under
    // 0.0001 ETH.
    assert.ok(new Decimal(back.amountToGet).gte(2), `${rates.amountToGet} BTC gets ${back.amountToGet} ETH`);
    assert.ok(new Decimal(back.amountToGet).lt('2.0001'));
  });

  test('the quote follows the market over time', async () => {
    // The casts keep the pairs as two-element tuples; without them the literals would widen to
    // string[].
    const query = { from: ['BTC', 'BTC'] as [string, string], to: ['ETH', 'ETH'] as [string, string], amount: '1' };
    const first = await fetchRates(service.url, query);
    assert.deepEqual(await fetchRates(service.url, query), first, 'a stopped clock gives the same quote');
    service.advance(60_000);
    const later = await fetchRates(service.url, query);
    // The difference must be exactly the 60000 advanced, which holds only if updatedAt follows the
    // service's clock and not real time.
    assert.equal(later.updatedAt, first.updatedAt + 60_000);
    assert.notEqual(later.price, first.price);
  });

  test('below the minimum: a TOO_SMALL envelope whose message names the minimum', async () => {
    const rates = await fetchRates(service.url, { from: ['LTC', 'LTC'], to: ['USDT', 'TRC20'], amount: '1' });
    // The minimum is learned from a normal quote, so the test keeps working when the market moves
    // it.
    const minimum = rates.marketMinAmount;
    // Zero and an empty amount count as too small, not as malformed; "1,5" and "-1" get
    // BAD_REQUEST in the last test.
    for (const amount of ['0.0001', '0', '']) {
      const res = await getJson(service.url, ratesPath({ from: ['LTC', 'LTC'], to: ['USDT', 'TRC20'], amount }));
      assert.equal(res.status, 400, `amount "${amount}"`);
      const envelope = envelopeOf(res);
      assert.equal(envelope.status, 'TOO_SMALL');
      assert.equal(envelope.data?.localizedMessage, envelope.message);
      assert.equal(envelope.data?.minAmount, minimum);
      // The first capture group holds the number. A message that does not match yields undefined,
      // which cannot equal the minimum.
      assert.equal(MIN_AMOUNT_PATTERN.exec(envelope.message ?? '')?.[1], minimum);
    }
    // The limit is inclusive: exactly the minimum is accepted.
    const atMinimum = await getJson(service.url, ratesPath({ from: ['LTC', 'LTC'], to: ['USDT', 'TRC20'], amount: minimum }));
    assert.equal(atMinimum.status, 200);
  });

  test('above the maximum it still quotes, so 5000 units can learn the minimum', async () => {
    const rates = await fetchRates(service.url, { from: ['BTC', 'BTC'], to: ['ETH', 'ETH'], amount: '5000' });
    // Shows that 5000 really is over the limit; otherwise the successful quote would prove
    // nothing.
    assert.ok(new Decimal('5000').gt(rates.depositRules?.maxAmount ?? '0'));
    assert.equal(rates.amountToGive, '5000');
    assert.match(rates.marketMinAmount, DECIMAL);
  });

  test('an unknown instrument or an inactive pair is refused in words the app recognises', async () => {
    // An instrument is a currency together with its network, so BTC on ERC20 is unknown although
    // BTC exists. BSV to BTC and BTC to itself use known instruments and fail one step later, as
    // pairs.
    const cases: [Parameters<typeof ratesPath>[0], string][] = [
      [{ from: ['BTC', 'ERC20'], to: ['ETH', 'ETH'], amount: '1' }, 'INSTRUMENT_NOT_FOUND'],
      [{ from: ['BTC', 'BTC'], to: ['XYZ', 'XYZ'], amount: '1' }, 'INSTRUMENT_NOT_FOUND'],
      [{ from: ['', ''], to: ['', ''], amount: '1' }, 'INSTRUMENT_NOT_FOUND'],
      [{ from: ['BSV', 'BSV'], to: ['BTC', 'BTC'], amount: '1' }, 'PAIR_NOT_ACTIVE'],
      [{ from: ['BTC', 'BTC'], to: ['BTC', 'BTC'], amount: '1' }, 'PAIR_NOT_ACTIVE'],
    ];
    for (const [query, status] of cases) {
      const res = await getJson(service.url, ratesPath(query));
      assert.equal(res.status, 400);
      const envelope = envelopeOf(res);
      assert.equal(envelope.status, status, JSON.stringify(query));
      // Both statuses must match the same pattern, so a client can recognise either refusal from
      // the message alone.
      assert.match(envelope.message ?? '', PAIR_NOT_SUPPORTED_PATTERN);
    }
  });

  test('refuses a bad rate mode, amount or amount currency with BAD_REQUEST', async () => {
    const base = { from: ['BTC', 'BTC'] as [string, string], to: ['ETH', 'ETH'] as [string, string] };
    // The first path is built with the default mode and then edited as text. If ratesPath stopped
    // writing rateMode=FLOATING, the replace would change nothing and the 400 check would fail.
    // The last case names a currency that is on neither side of the pair.
    const cases: [string, RegExp][] = [
      [ratesPath({ ...base, amount: '1' }).replace('rateMode=FLOATING', 'rateMode=floating'), /^Unknown RateMode value: floating$/],
      [ratesPath({ ...base, amount: '1,5' }), /decimal/],
      [ratesPath({ ...base, amount: '-1' }), /decimal/],
      [ratesPath({ ...base, amount: '1', amountCurrency: 'USDT' }), /claimedDepositAmountCurrency/],
    ];
    for (const [path, message] of cases) {
      const res = await getJson(service.url, path);
      assert.equal(res.status, 400, path);
      const envelope = envelopeOf(res);
      assert.equal(envelope.status, 'BAD_REQUEST');
      assert.match(envelope.message ?? '', message);
    }
  });
});
