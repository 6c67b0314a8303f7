import { ClaimedPublicRateResponse, Deposit, DepositAddress, OrderEvent, Pair, Withdrawal } from './order-parts';
import { CreateOrderResponse, OrderStatusResponse } from './order-status';

const btc = { currencyTitle: 'BTC', networkTitle: 'BTC', precisionDecimals: 8 };
const usdt = { currencyTitle: 'USDT', networkTitle: 'TRC20', precisionDecimals: 6 };
const depositAddress = {
  instrument: btc,
  depositAddress: 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh',
  depositAddressMemo: null,
};

/** The reply of order creation: 0.1 BTC to USDT on TRC20, nothing paid yet. */
const createdJson = {
  orderId: '6f1c2a9e-4b7d-4c1e-9a53-2d8f0e7b1c44',
  createdAt: '2026-12-30T10:00:00.000Z',
  userEmail: null,
  isPlatformEmail: false,
  legacyOrderId: null,
  refundAddress: null,
  destinationAddress: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
  destinationAddressMemo: null,
  claimedNetworkFee: '0.0005',
  rateMode: 'FLOATING',
  claimedDepositAmount: '0.1',
  amountToGet: '6342.118204',
  pair: { instrumentFrom: btc, instrumentTo: usdt },
  orderEvents: [{ createdAt: '2026-12-30T10:00:00.000Z', kind: 'CREATION_END' }],
  depositAddress,
  deposits: [],
  withdrawals: [],
  KYCFormLink: null,
  liquidityProviderPublicCode: 'hat',
  claimedPublicRate: {
    claimedAmountToReceive: '6342.118204',
    finalNetworkFeeAmount: '1.5',
    platformFee_Absolute: '0.0005',
    fixedRate_maxAmount: '2.5',
    fixedRate_maxTimeMinutes: 20,
    fixedRate_maxRateVolatilityPercent: '1.5',
    price: '63421.18204',
    quotes: {
      sellQuote: { baseValue: '1', quoteValue: '63421.18204' },
      buyQuote: { baseValue: '0.00001577', quoteValue: '1' },
    },
    updatedAt: '2026-12-30T10:00:00.000Z',
  },
};

/** The status of the same order later: paid, confirmed and paid out. */
const statusJson = {
  ...createdJson,
  userEmail: 'anna@example.com',
  orderEvents: [
    { createdAt: '2026-12-30T10:00:00.000Z', kind: 'CREATION_END' },
    { createdAt: '2026-12-30T10:04:12.000Z', kind: 'DEPOSIT_REGISTERED' },
    { createdAt: '2026-12-30T10:21:40.000Z', kind: 'FUNDS_WITHDRAWAL_START' },
    { createdAt: '2026-12-30T10:22:05.000Z', kind: 'WITHDRAWAL_COMPLETED' },
  ],
  deposits: [
    {
      id: 48213,
      counterPartyAddress: 'bc1q9h7garjdqlmr7x2mhqlkt9v0yeyqktpqsq4x5r',
      createdAt: '2026-12-30T10:04:12.000Z',
      instrument: btc,
      amount: '0.1',
      amountUSDT: '6343.62',
      txId: '4a5e1e4baab89f3a32518a88c31bc87f618f76673e2cc77ab2127b7afdeda33b',
      confirmations: 2,
      depositAddress,
      isPending: false,
    },
  ],
  withdrawals: [
    {
      instrument: usdt,
      amount: '6342.118204',
      txId: 'b7e4c2a0f5d1e8c3a9b6d4f2e0c8a7b5d3f1e9c7a5b3d1f0e8c6a4b2d0f9e7c5',
      createdAt: '2026-12-30T10:22:05.000Z',
      networkFee: '1.5',
    },
  ],
  KYCFormLink: 'https://kyc.zentavo.com/form/6f1c2a9e',
};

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
      ['"depositAddress" without its address', { ...statusJson, depositAddress: { instrument: btc } }],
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
