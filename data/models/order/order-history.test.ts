import { wireJson } from '../testing/wire-samples';
import { ClaimedPublicRate, OrderHistoryItem, OrderPair, readOrderHistory } from './order-history';

/** A history page: an order with every field and an older one the service keeps little of. */
const historyJson = [
  wireJson.historyItem(),
  { createdAt: '2025-03-02T09:15:00.000Z', orderId: 'Z-10442', rateMode: 'FLOATING', amountToGet: '310' },
];

describe('OrderHistoryItem', () => {
  test('reads a history page in order', () => {
    const [finished, sparse] = readOrderHistory(historyJson);

    expect(finished.pair).toBeInstanceOf(OrderPair);
    expect(finished.pair?.instrumentTo?.currencyTitle).toBe('BTC');
    expect(finished.claimedPublicRate).toBeInstanceOf(ClaimedPublicRate);
    expect(finished.orderEvents?.[0].kind).toBe('DEPOSIT_REGISTERED');
    expect(sparse.orderId).toBe('Z-10442');
    expect([sparse.pair, sparse.orderEvents, sparse.claimedPublicRate, sparse.isPlatformEmail]).toEqual([null, null, null, null]);
  });

  test.each([
    ['a text element', [historyJson[0], 'Z-10442']],
    ['a numeric network fee', [{ ...historyJson[0], claimedNetworkFee: 0.0012 }]],
    ['a numeric order id', [{ orderId: 10442 }]],
    ['a pair that is a text', [{ pair: 'ETH/BTC' }]],
    ['an event without a kind', [{ orderEvents: [{ createdAt: '2026-12-29T18:42:10.000Z' }] }]],
  ])('fails the whole page with %s', (_, json) => {
    expect(() => readOrderHistory(json)).toThrow();
  });

  test('reads a pair with a missing side', () => {
    const item = OrderHistoryItem.fromJson({ pair: { instrumentFrom: { currencyTitle: 'ETH', networkTitle: 'ERC20' } } });

    expect(item.pair?.instrumentTo).toBeNull();
    expect(JSON.stringify(item.pair)).toBe(
      '{"instrumentFrom":{"currencyTitle":"ETH","networkTitle":"ERC20","precisionDecimals":null},"instrumentTo":null}',
    );
  });

  test('writes its sixteen keys, absent ones as null', () => {
    const json = OrderHistoryItem.fromJson(historyJson[1]).toJson();

    expect(Object.keys(json)).toEqual(Object.keys(historyJson[0]));
    expect(json).toMatchObject({ orderId: 'Z-10442', pair: null, orderEvents: null });
    expect(JSON.parse(JSON.stringify(OrderHistoryItem.fromJson(historyJson[0])))).toEqual(historyJson[0]);
  });

  test('items without instrument references compare by value', () => {
    const a = OrderHistoryItem.fromJson(historyJson[1]);
    const b = OrderHistoryItem.fromJson(historyJson[1]);

    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(OrderHistoryItem.fromJson(historyJson[0]).equals(OrderHistoryItem.fromJson(historyJson[0]))).toBe(false);
  });
});

describe('ClaimedPublicRate', () => {
  test('widens whole prices to reals and prints them with a fraction', () => {
    const rate = ClaimedPublicRate.fromJson({ price: 2, reversePrice: 0.5 });

    expect(rate.toString()).toBe('ClaimedPublicRate(price: 2.0, updatedAt: null, reversePrice: 0.5)');
    expect(rate.equals(ClaimedPublicRate.fromJson({ price: 2.0, reversePrice: 0.5, updatedAt: null }))).toBe(true);
  });

  test('fails with a price given as text', () => {
    expect(() => ClaimedPublicRate.fromJson({ price: '0.0518' })).toThrow();
  });
});
