/*
 * Pins the JSON that the rate query and the address check produce. Records are built directly or
 * through ratesQueryOf, then written and compared with literal output. Each test builds its own
 * record, so the order in which they run does not matter.
 */
import { RateMode } from './rate-mode';
import { RatesQuery, ratesQueryOf, ValidateAddressRequest } from './requests';

describe('exchange request records', () => {
  test('RatesQuery writes its seven keys in order with the wire rate mode', () => {
    const query = new RatesQuery({
      instrumentFromCurrencyTitle: 'BTC',
      instrumentFromNetworkTitle: 'BTC',
      instrumentToCurrencyTitle: 'USDT',
      instrumentToNetworkTitle: 'TRC20',
      claimedDepositAmountCurrency: 'BTC',
      rateMode: RateMode.fixed,
      claimedDepositAmount: '0.1',
    });

    // Comparing entries as an array makes key order count, which toEqual on two objects would
    // ignore.
    expect(Object.entries(query.toJson())).toEqual([
      ['instrumentFromCurrencyTitle', 'BTC'],
      ['instrumentFromNetworkTitle', 'BTC'],
      ['instrumentToCurrencyTitle', 'USDT'],
      ['instrumentToNetworkTitle', 'TRC20'],
      ['claimedDepositAmountCurrency', 'BTC'],
      ['rateMode', 'FIXED'],
      ['claimedDepositAmount', '0.1'],
    ]);
  });

  test('ratesQueryOf writes a missing title or amount currency as null', () => {
    // The three forms of absence, a left-out key, null and undefined, each end as null through the
    // ?? fallbacks.
    const query = ratesQueryOf({
      from: { currencyTitle: 'BTC' },
      to: { currencyTitle: null, networkTitle: 'TRC20' },
      amountCurrency: undefined,
      rateMode: RateMode.floating,
      amount: '0.1',
    });

    expect(query.toJson()).toEqual({
      instrumentFromCurrencyTitle: 'BTC',
      instrumentFromNetworkTitle: null,
      instrumentToCurrencyTitle: null,
      instrumentToNetworkTitle: 'TRC20',
      claimedDepositAmountCurrency: null,
      rateMode: 'FLOATING',
      claimedDepositAmount: '0.1',
    });
  });

  test('ValidateAddressRequest writes its three keys unchanged', () => {
    const body = new ValidateAddressRequest({ currencyTitle: 'XRP', networkTitle: 'XRP', address: ' rEb8TK3gBgk5 ' });

    // The spaces around the address must survive, so nothing may trim it on the way out.
    expect(JSON.stringify(body)).toBe('{"currencyTitle":"XRP","networkTitle":"XRP","address":" rEb8TK3gBgk5 "}');
  });
});
