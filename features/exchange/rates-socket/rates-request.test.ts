/*
 * Pins the exact text of a rates request, because key order is part of what is sent. Requests are
 * built or written out by hand, encoded, and then compared as text or parsed back.
 */
import { RateMode } from '@/data/models/exchange/rate-mode';

import { buildRatesRequest, encodeRatesRequest, type RatesRequest } from './rates-request';

describe('rates request', () => {
  test('is written as a "pairs.rates" event with its keys in the fixed order', () => {
    // The spaces around the amount must survive, and the send-side slug fills both
    // `instrumentFromSlug` and `claimedDepositAmountCurrency`.
    const request = buildRatesRequest({ fromSlug: 'btc-btc', toSlug: 'eth-eth', amount: ' 0.10 ', rateMode: RateMode.fixed });
    expect(encodeRatesRequest(request)).toBe(
      '{"event":"pairs.rates","data":{"instrumentToSlug":"eth-eth","instrumentFromSlug":"btc-btc",' +
        '"claimedDepositAmount":" 0.10 ","claimedDepositAmountCurrency":"btc-btc","rateMode":"FIXED",' +
        '"referrerId":null,"exchangeType":"crypto"}}',
    );
  });

  test('keeps the fixed order however the request object was put together', () => {
    // The keys stand in exact reverse order, so encoding the object as it is would fail the check
    // below.
    const shuffled: RatesRequest = {
      exchangeType: 'crypto',
      referrerId: null,
      rateMode: 'FLOATING',
      claimedDepositAmountCurrency: 'usdt-trc20',
      claimedDepositAmount: '100',
      instrumentFromSlug: 'usdt-trc20',
      instrumentToSlug: 'btc-btc',
    };
    const { event, data } = JSON.parse(encodeRatesRequest(shuffled)) as { event: string; data: object };
    expect(event).toBe('pairs.rates');
    // Parsing keeps the order of these keys, and array comparison is order-sensitive, so this
    // checks the written order.
    expect(Object.keys(data)).toEqual([
      'instrumentToSlug',
      'instrumentFromSlug',
      'claimedDepositAmount',
      'claimedDepositAmountCurrency',
      'rateMode',
      'referrerId',
      'exchangeType',
    ]);
  });

  test('sends the amount as text, never as a number', () => {
    // As a number, 1e3 would be written as 1000 and the typed form lost.
    const request = buildRatesRequest({ fromSlug: 'a', toSlug: 'b', amount: '1e3', rateMode: RateMode.floating });
    expect(JSON.parse(encodeRatesRequest(request)).data.claimedDepositAmount).toBe('1e3');
  });
});
