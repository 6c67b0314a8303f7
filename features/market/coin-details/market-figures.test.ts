/*
 * Pins the wording of the figures under a coin's chart, first the number shortener alone and then
 * the list built from a coin. The coins are made with `fromJson`, so the reading of the service's
 * fields is tested together with the formatting.
 */
import { CryptocurrencyItem } from '@/data/models/market/cryptocurrency-list';

import { abbreviateMarketValue, marketFigures } from './market-figures';

describe('abbreviateMarketValue', () => {
  // The unit is picked before rounding: 999_999_999_999 is below 1e12, so it is divided by 1e9 and
  // 999.999999999 then rounds up to 1000.00B, not 1.00T.
  it.each([
    [1_234_567_890_123, '1.23T'],
    [1e12, '1.00T'],
    [999_999_999_999, '1000.00B'],
    [4_560_000_000, '4.56B'],
    [19_500_000, '19.50M'],
    [1_500, '1.50K'],
    [999.999, '1000.00'],
    [12.5, '12.50'],
    [0, '0.00'],
  ])('writes %s as %s', (value, text) => {
    expect(abbreviateMarketValue(value)).toBe(text);
  });
});

describe('marketFigures', () => {
  it('lists market cap, volume, supply with the ticker, and rank', () => {
    const coin = CryptocurrencyItem.fromJson({
      id: 1,
      code: 'BTC',
      rank: 1,
      tags: [],
      stat: { price: '91250.42', market_cap: 1_234_567_890_123, volume_24h: '45600000000', circulating_supply: 19_500_000 },
    });
    expect(marketFigures(coin)).toEqual([
      { label: 'Market Cap', value: '$1.23T' },
      { label: '24h Volume', value: '$45.60B' },
      { label: 'Circulating Supply', value: '19.50M BTC' },
      { label: 'Rank', value: '#1' },
    ]);
  });

  it('shows zeros for a coin whose stat lacks the figures, and rank 0 when it has none', () => {
    const coin = CryptocurrencyItem.fromJson({ id: 7, code: 'NEW', tags: [], stat: {} });
    expect(marketFigures(coin).map((figure) => figure.value)).toEqual(['$0.00', '$0.00', '0.00 NEW', '#0']);
  });
});
