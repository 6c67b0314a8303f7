import { wireJson } from '../testing/wire-samples';
import { ClaimedPublicRateResponse, Deposit, DepositAddress, OrderEvent, Pair, Withdrawal } from './order-parts';
import { CreateOrderResponse, OrderStatusResponse } from './order-status';

/** The status of an order of 0.1 BTC to USDT on TRC20: paid, confirmed and paid out. */
const statusJson = {
  ...wireJson.order(),
  orderEvents: [
    { createdAt: '2026-12-30T10:00:00.000Z', kind: 'CREATION_END' },
    { createdAt: '2026-12-30T10:04:12.000Z', kind: 'DEPOSIT_REGISTERED' },
    { createdAt: '2026-12-30T10:21:40.000Z', kind: 'FUNDS_WITHDRAWAL_START' },
    { createdAt: '2026-12-30T10:22:05.000Z', kind: 'WITHDRAWAL_COMPLETED' },
  ],
};

/** The reply of the same order's creation, nothing paid yet. */
const createdJson = {
  ...statusJson,
  userEmail: null,
  orderEvents: [statusJson.orderEvents[0]],
  deposits: [],
  withdrawals: [],
  KYCFormLink: null,
};
const { depositAddress } = statusJson;

type OrderJson = typeof statusJson;

function omit<K extends keyof OrderJson>(key: K): Omit<OrderJson, K> {
  const { [key]: _omitted, ...rest } = statusJson;
  return rest;
}

const replies = [
  ['OrderStatusResponse', OrderStatusResponse],
  ['CreateOrderResponse', CreateOrderResponse],
] as const;

describe('order replies', () => {
  test('the creation reply reads as an OrderStatusResponse', () => {
    const order = OrderStatusResponse.fromJson(createdJson);

    expect(order.orderId).toBe('6f1c2a9e-4b7d-4c1e-9a53-2d8f0e7b1c44');
    expect(order.userEmail).toBeNull();
    expect(order.pair).toBeInstanceOf(Pair);
    expect(order.orderEvents.map((event) => event.kind)).toEqual(['CREATION_END']);
    expect(order.depositAddress).toBeInstanceOf(DepositAddress);
    expect(order.deposits).toEqual([]);
    expect(order.kycFormLink).toBeNull();
    expect(order.claimedPublicRate).toBeInstanceOf(ClaimedPublicRateResponse);
    expect(order.claimedPublicRate.fixedRateMaxTimeMinutes).toBe(20);
  });

  test('the status reply reads as a CreateOrderResponse with its transfers', () => {
    const status = CreateOrderResponse.fromJson({ ...statusJson, cancelReason: null });

    expect(status.orderEvents.map((event) => event.kind)).toEqual([
      'CREATION_END',
      'DEPOSIT_REGISTERED',
      'FUNDS_WITHDRAWAL_START',
      'WITHDRAWAL_COMPLETED',
    ]);
    expect(status.orderEvents[3]).toBeInstanceOf(OrderEvent);
    expect(status.deposits[0]).toBeInstanceOf(Deposit);
    expect(status.deposits[0].depositAddress.depositAddress).toBe(depositAddress.depositAddress);
    expect(status.withdrawals[0]).toBeInstanceOf(Withdrawal);
    expect(status.withdrawals[0].amount).toBe('6342.118204');
    expect(status.kycFormLink).toBe('https://kyc.zentavo.com/form/6f1c2a9e');
    expect(status.rateMode).toBe('FLOATING');
    expect(status).not.toHaveProperty('cancelReason');
  });

  test.each([
    ['a text', 'a1b2', 'a1b2'],
    ['a whole number', 1048576, '1048576'],
    ['a real number', 12.5, '12.5'],
  ])('the creation reply keeps an order id given as %s as text', (_, orderId, text) => {
    expect(OrderStatusResponse.fromJson({ ...createdJson, orderId }).orderId).toBe(text);
  });

  test.each([
    ['missing', omit('orderId')],
    ['null', { ...createdJson, orderId: null }],
    ['a truth value', { ...createdJson, orderId: true }],
    ['an object', { ...createdJson, orderId: { id: 'a1b2' } }],
  ])('the creation reply fails with an order id that is %s', (_, json) => {
    expect(() => OrderStatusResponse.fromJson(json)).toThrow();
  });

  test('the status reply fails with a numeric order id', () => {
    expect(() => CreateOrderResponse.fromJson({ ...statusJson, orderId: 1048576 })).toThrow();
  });

  describe.each(replies)('%s', (_, Reply) => {
    test('reads amounts, fees and times whatever their JSON type, as text', () => {
      const json = { ...omit('createdAt'), amountToGet: 12.5, claimedNetworkFee: 0, claimedDepositAmount: null };
      const order = Reply.fromJson(json);

      expect(order.createdAt).toBe('null');
      expect(order.amountToGet).toBe('12.5');
      expect(order.claimedNetworkFee).toBe('0');
      expect(order.claimedDepositAmount).toBe('null');
    });

    test.each([
      ['"isPlatformEmail" missing', omit('isPlatformEmail')],
      ['"destinationAddress" null', { ...statusJson, destinationAddress: null }],
      ['"rateMode" as a number', { ...statusJson, rateMode: 1 }],
      ['"liquidityProviderPublicCode" missing', omit('liquidityProviderPublicCode')],
      ['"userEmail" as a number', { ...statusJson, userEmail: 7 }],
      ['"pair" as a text', { ...statusJson, pair: 'BTC/USDT' }],
      ['"orderEvents" as an object', { ...statusJson, orderEvents: statusJson.orderEvents[0] }],
      ['an event that is a text', { ...statusJson, orderEvents: [statusJson.orderEvents[0], 'DEPOSIT_REGISTERED'] }],
      ['an event without a kind', { ...statusJson, orderEvents: [{ createdAt: '2026-12-30T10:00:00.000Z' }] }],
      ['"deposits" missing', omit('deposits')],
      ['a deposit with a text id', { ...statusJson, deposits: [{ ...statusJson.deposits[0], id: '48213' }] }],
      ['"withdrawals" null', { ...statusJson, withdrawals: null }],
      ['"depositAddress" without its address', { ...statusJson, depositAddress: { instrument: depositAddress.instrument } }],
      ['"claimedPublicRate" missing', omit('claimedPublicRate')],
    ])('fails with %s', (_, json) => {
      expect(() => Reply.fromJson(json)).toThrow();
    });

    test('exposes its lists read-only', () => {
      const order = Reply.fromJson(statusJson);
      const events = order.orderEvents as OrderEvent[];

      expect(() => events.push(events[0])).toThrow(TypeError);
      expect(() => events.sort()).toThrow(TypeError);
      expect(order.orderEvents).toHaveLength(4);
    });

    test('labels the KYC link by its field name', () => {
      const text = Reply.fromJson(statusJson).toString();

      expect(text).toMatch(
        new RegExp(`^${Reply.className}\\(orderId: ${statusJson.orderId}, createdAt: 2026-12-30T10:00:00.000Z, `),
      );
      expect(text).toContain(
        ', kycFormLink: https://kyc.zentavo.com/form/6f1c2a9e, liquidityProviderPublicCode: hat, ' +
          'claimedPublicRate: ClaimedPublicRateResponse(',
      );
      expect(text).toContain(
        'orderEvents: [OrderEvent(createdAt: 2026-12-30T10:00:00.000Z, kind: CREATION_END), OrderEvent(',
      );
      expect(text).not.toContain('KYCFormLink');
    });

    test('writes the twenty keys in order and encodes the nested records as objects', () => {
      const order = Reply.fromJson(statusJson);

      expect(Object.keys(order.toJson())).toEqual(Object.keys(statusJson));
      expect(order.toJson().orderEvents).toBe(order.orderEvents);
      expect(JSON.parse(JSON.stringify(order))).toEqual(statusJson);
    });

    test('two reads of one reply differ, because their parts hold instrument references', () => {
      const a = Reply.fromJson(statusJson);
      const b = Reply.fromJson(statusJson);

      expect(a.equals(a)).toBe(true);
      expect(a.equals(b)).toBe(false);
      expect(a.copyWith({}).equals(a)).toBe(true);
      expect(a.copyWith({}).hashCode()).toBe(a.hashCode());
      expect(a.copyWith({ kycFormLink: null }).equals(a)).toBe(false);
    });
  });

  test('a creation reply with a numeric order id writes it as text', () => {
    const order = OrderStatusResponse.fromJson({ ...createdJson, orderId: 1048576 });

    expect(order.toJson().orderId).toBe('1048576');
  });

  test('a status reply never equals a creation reply, even with the same parts', () => {
    const status = CreateOrderResponse.fromJson(statusJson);
    const created = new OrderStatusResponse({ ...status });

    expect(new CreateOrderResponse({ ...status }).equals(status)).toBe(true);
    expect(created.equals(status)).toBe(false);
    expect(status.equals(created)).toBe(false);
    expect(created.toString()).toBe(status.toString().replace(/^CreateOrderResponse/, 'OrderStatusResponse'));
  });
});
