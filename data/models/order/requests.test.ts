import { InstrumentSummary } from '@/data/models/exchange/instrument';
import { RateMode } from '@/data/models/exchange/rate-mode';
import { Quote, QuotePair } from '@/data/models/exchange/rates';

import { ClaimedRateRequest, CreateOrderRequest, OrderStatusRequest } from './requests';

const claimedRate = new ClaimedRateRequest({
  finalNetworkFeeAmount: '1.5',
  platformFeeAbsolute: null,
  price: '63421.18204',
  quotes: new QuotePair({
    sellQuote: new Quote({ baseValue: '1', quoteValue: '63421.18204' }),
    buyQuote: new Quote({ baseValue: '0.00001577', quoteValue: '1' }),
  }),
  updatedAt: 1798624800000,
  claimedAmountToReceive: '6342.118204',
});

const order = new CreateOrderRequest({
  rateMode: RateMode.fixed,
  instrumentFrom: new InstrumentSummary({ currencyTitle: 'BTC', networkTitle: 'BTC', precisionDecimals: 8 }),
  instrumentTo: new InstrumentSummary({ currencyTitle: 'USDT', networkTitle: 'TRC20', precisionDecimals: 6 }),
  destinationAddress: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
  claimedPublicRate: claimedRate,
  claimedNetworkFee: '',
  claimedDepositAmount: '0.1',
  utmData: [],
});

describe('CreateOrderRequest', () => {
  test('writes all fourteen keys in order, unset ones as null', () => {
    expect(Object.entries(order.toJson())).toEqual([
      ['rateMode', 'FIXED'],
      ['instrumentFrom', order.instrumentFrom],
      ['instrumentTo', order.instrumentTo],
      ['destinationAddress', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE'],
      ['destinationAddressMemo', null],
      ['refundAddress', null],
      ['refundAddressMemo', null],
      ['claimedPublicRate', claimedRate],
      ['claimedNetworkFee', ''],
      ['legacyOrderId', null],
      ['referrerId', null],
      ['claimedDepositAmount', '0.1'],
      ['utmData', []],
      ['browserFingerprint', null],
    ]);
  });

  test('encodes its nested records as objects', () => {
    const body = JSON.parse(JSON.stringify(order));

    expect(body.instrumentTo).toEqual({ currencyTitle: 'USDT', networkTitle: 'TRC20', precisionDecimals: 6 });
    expect(body.claimedPublicRate).toEqual({
      finalNetworkFeeAmount: '1.5',
      platformFee_Absolute: null,
      price: '63421.18204',
      quotes: {
        sellQuote: { baseValue: '1', quoteValue: '63421.18204' },
        buyQuote: { baseValue: '0.00001577', quoteValue: '1' },
      },
      updatedAt: 1798624800000,
      claimedAmountToReceive: '6342.118204',
    });
  });

  test('keeps the fields of the order it was made from', () => {
    const withFingerprint = new CreateOrderRequest({ ...order, browserFingerprint: 'google/panther/panther:14/AP2A' });

    expect(withFingerprint.toJson()).toEqual({ ...order.toJson(), browserFingerprint: 'google/panther/panther:14/AP2A' });
  });
});

describe('OrderStatusRequest', () => {
  test('writes both keys, an empty address included', () => {
    const query = new OrderStatusRequest({ orderId: '6f1c2a9e', destinationAddress: '' });

    expect(JSON.stringify(query)).toBe('{"orderId":"6f1c2a9e","destinationAddress":""}');
  });
});
