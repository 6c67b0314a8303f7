/*
 * Checks fetchRate against a fake repository that records each rates query and answers through a
 * replaceable handler. Two paths are covered: with no request, a first call without a query yields
 * the pair, mode and minimum; with a given pair, a probe is sent only when there is no amount.
 * Both end in a quote for 110 % of the amount, its two amounts fitted to the instruments'
 * precisions. The tests compare the recorded queries in order, so an extra, missing or reordered
 * request fails them.
 */
import { recordLogs } from '@/core/logging/recording-sink';
import { RateMode } from '@/data/models/exchange/rate-mode';
import type { RatesQuery } from '@/data/models/exchange/requests';

import { rates } from '../testing/exchange-fixtures';
import { FakeExchangeRepository } from '../testing/fake-exchange-repository';
import { fetchRate, MISSING_PRECISIONS } from './fetch-rate';

/**
 * Passes undefined through, so a call made without a query stays visible in the expected list.
 */
const asked = (query: RatesQuery | undefined) =>
  query && {
    pair: `${query.instrumentFromCurrencyTitle}/${query.instrumentFromNetworkTitle} -> ${query.instrumentToCurrencyTitle}/${query.instrumentToNetworkTitle}`,
    currency: query.claimedDepositAmountCurrency,
    mode: query.rateMode.wire,
    amount: query.claimedDepositAmount,
  };

describe('the quote of the service default pair', () => {
  // Jest-style titles need %% for a literal percent sign; %s takes the row's first value.
  it.each([
    ['the minimum it names', '0.001', '0.0011'],
    ['5000 when it names none', '', '5500'],
    ['5000 when it names blanks', '   ', '5500'],
  ])('is for 110 %% of %s', async (_name, marketMinAmount, quoted) => {
    const repository = new FakeExchangeRepository();
    // The second answer echoes the amount asked for, which lets the result be traced back to the
    // query: 0.001 becomes 0.0011, then 0.00110000 at 8 decimals.
    repository.onRates = async (query) =>
      query === undefined
        ? rates({ marketMinAmount, rateMode: 'FIXED', instrumentTo: { currencyTitle: 'USDT', networkTitle: 'TRC20', precisionDecimals: 6 } })
        : rates({ amountToGive: query.claimedDepositAmount, amountToGet: '123.4567891' });

    const quote = await fetchRate(repository);

    expect(repository.calls.rates.map(asked)).toEqual([
      undefined,
      { pair: 'BTC/BTC -> USDT/TRC20', currency: 'BTC', mode: 'FIXED', amount: quoted },
    ]);
    // Both amounts at their instruments' precisions; everything else as received.
    expect(quote.amountToGive).toBe(Number(quoted).toFixed(8));
    // The 6 decimals come from the first answer's instrumentTo; the quote's own instruments are
    // not consulted for precision.
    expect(quote.amountToGet).toBe('123.456789');
    expect(quote.price).toBe('16.5');
  });

  it('falls back to 5500 for a minimum that is not positive, with the log line', async () => {
    const repository = new FakeExchangeRepository();
    repository.onRates = async (query) => (query === undefined ? rates({ marketMinAmount: '0' }) : rates());
    const logs = recordLogs();
    try {
      await fetchRate(repository);
    } finally {
      // Restored in finally so that a rejected fetchRate does not leave the recording in place for
      // later tests.
      logs.restore();
    }
    expect(repository.calls.rates[1]?.claimedDepositAmount).toBe('5500');
    expect(logs.lines()).toContain('Error: invalid baseAmount "0", falling back to default.');
  });

  it('fails when the default pair has no precisions', async () => {
    const repository = new FakeExchangeRepository();
    repository.onRates = async () => rates({ instrumentFrom: { currencyTitle: 'BTC', networkTitle: 'BTC' } });
    await expect(fetchRate(repository)).rejects.toThrow(MISSING_PRECISIONS);
  });
});

describe('the quote of a given pair', () => {
  const pair = { fromCurrency: 'ETH', fromNetwork: 'ETH', toCurrency: 'BTC', toNetwork: 'BTC', fromPrecision: 8, toPrecision: 8 };

  // Without an amount, the requested mode is not read: the second query's FIXED comes from the
  // probe's answer, and its amount from 0.02 * 1.1 = 0.022.
  it('probes the minimum at a floating 5000, then quotes 110 % of it in the probed mode', async () => {
    const repository = new FakeExchangeRepository();
    repository.onRates = async (query) =>
      query?.claimedDepositAmount === '5000'
        ? rates({ marketMinAmount: '0.02', rateMode: 'FIXED' })
        : rates({ amountToGive: query?.claimedDepositAmount });

    const quote = await fetchRate(repository, { ...pair, depositCurrency: 'ETH', rateMode: RateMode.fixed });

    expect(repository.calls.rates.map(asked)).toEqual([
      { pair: 'ETH/ETH -> BTC/BTC', currency: 'ETH', mode: 'FLOATING', amount: '5000' },
      { pair: 'ETH/ETH -> BTC/BTC', currency: 'ETH', mode: 'FIXED', amount: '0.022' },
    ]);
    expect(quote.amountToGive).toBe('0.02200000');
  });

  it('quotes 110 % of a given amount in the given mode, in one request', async () => {
    const repository = new FakeExchangeRepository();
    // With no depositCurrency given, the amount counts in the from currency, ETH.
    await fetchRate(repository, { ...pair, amount: '0.5', rateMode: RateMode.fixed });
    expect(repository.calls.rates.map(asked)).toEqual([
      { pair: 'ETH/ETH -> BTC/BTC', currency: 'ETH', mode: 'FIXED', amount: '0.55' },
    ]);
  });

  it('refuses a pair without precisions before asking anything', async () => {
    const repository = new FakeExchangeRepository();
    await expect(fetchRate(repository, { ...pair, toPrecision: null })).rejects.toThrow(MISSING_PRECISIONS);
    // The precision check has to come before the first request, or this list would hold a probe.
    expect(repository.calls.rates).toEqual([]);
  });

  it('fails when a quoted amount is not a decimal', async () => {
    const repository = new FakeExchangeRepository();
    repository.onRates = async () => rates({ amountToGet: 'n/a' });
    // The given amount skips the probe, so the failure arises while fitting the quote's
    // amountToGet.
    await expect(fetchRate(repository, { ...pair, amount: '1' })).rejects.toThrow('Not a decimal amount: "n/a"');
  });
});
