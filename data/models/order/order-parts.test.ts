import { InstrumentSummary } from '@/data/models/exchange/instrument';

import { wireJson } from '../testing/wire-samples';
import { ClaimedPublicRateResponse, Deposit, DepositAddress, Pair, Withdrawal } from './order-parts';

const btc = { currencyTitle: 'BTC', networkTitle: 'BTC', precisionDecimals: 8 };
const usdt = { currencyTitle: 'USDT', networkTitle: 'TRC20', precisionDecimals: 6 };
const xrpAddress = {
  instrument: { currencyTitle: 'XRP', networkTitle: 'XRP' },
  depositAddress: 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh',
  depositAddressMemo: '1847203',
};

const depositJson = {
  id: 48213,
  counterPartyAddress: null,
  createdAt: '2026-12-30T10:04:12.000Z',
  instrument: { currencyTitle: 'XRP', networkTitle: 'XRP' },
  amount: '250',
  amountUSDT: '512.5',
  txId: null,
  confirmations: null,
  depositAddress: xrpAddress,
  isPending: true,
};

const claimedRateJson = wireJson.claimedRate();

describe('Deposit', () => {
  test('reads a pending deposit without confirmations', () => {
    const deposit = Deposit.fromJson(depositJson);

    expect(deposit).toMatchObject({ id: 48213, confirmations: null, txId: null, isPending: true });
    expect(deposit.depositAddress.depositAddressMemo).toBe('1847203');
  });

  test.each([
    [{ id: 7.0 }, 'id', 7],
    [{ confirmations: 2.9 }, 'confirmations', 2],
    [{ amount: 250.75 }, 'amount', '250.75'],
    [{ createdAt: 1798625052000 }, 'createdAt', '1798625052000'],
  ] as const)('reads %j as %s %j', (change, field, value) => {
    expect(Deposit.fromJson({ ...depositJson, ...change })[field]).toBe(value);
  });

  test.each([
    ['a text id', { id: '48213' }],
    ['no isPending', { isPending: null }],
    ['a text confirmation count', { confirmations: '2' }],
    ['an instrument without a network', { instrument: { currencyTitle: 'XRP' } }],
  ])('fails with %s', (_, change) => {
    expect(() => Deposit.fromJson({ ...depositJson, ...change })).toThrow();
  });

  test('writes its ten keys in order, numbers as numbers', () => {
    const json = Deposit.fromJson({ ...depositJson, confirmations: 3 }).toJson();

    expect(Object.keys(json)).toEqual(Object.keys(depositJson));
    expect(json).toMatchObject({ id: 48213, confirmations: 3, txId: null });
    expect(json.depositAddress).toBeInstanceOf(DepositAddress);
  });
});

describe('Withdrawal', () => {
  test('reads its amounts as text and an absent transaction id', () => {
    const withdrawal = Withdrawal.fromJson({
      instrument: usdt,
      amount: 6342.118204,
      txId: null,
      createdAt: '2026-12-30T10:22:05.000Z',
      networkFee: '1.5',
    });

    expect(withdrawal.toString()).toBe(
      'Withdrawal(instrument: [object InstrumentSummary], amount: 6342.118204, txId: null, ' +
        'createdAt: 2026-12-30T10:22:05.000Z, networkFee: 1.5)',
    );
  });
});

describe('ClaimedPublicRateResponse', () => {
  test('reads the fixed-rate limits from their wire keys and prints them by field name', () => {
    const rate = ClaimedPublicRateResponse.fromJson({ ...claimedRateJson, fixedRate_maxAmount: 2.5 });

    expect(rate.toString()).toBe(
      'ClaimedPublicRateResponse(claimedAmountToReceive: 6342.118204, finalNetworkFeeAmount: 1.5, ' +
        'platformFeeAbsolute: 0.0005, fixedRateMaxAmount: 2.5, fixedRateMaxTimeMinutes: 20, ' +
        'fixedRateMaxRateVolatilityPercent: 1.5, price: 63421.18204, quotes: [object QuotePair], ' +
        'updatedAt: 2026-12-30T10:00:00.000Z)',
    );
  });

  test('writes under the wire keys', () => {
    const rate = ClaimedPublicRateResponse.fromJson(claimedRateJson);

    expect(Object.keys(rate.toJson())).toEqual(Object.keys(claimedRateJson));
    expect(JSON.parse(JSON.stringify(rate))).toEqual(claimedRateJson);
  });

  test.each([
    ['a text fixed-rate time', { fixedRate_maxTimeMinutes: '20' }],
    ['no fixed-rate time', { fixedRate_maxTimeMinutes: null }],
    ['no quotes', { quotes: null }],
    ['a numeric network fee', { finalNetworkFeeAmount: 1.5 }],
  ])('fails with %s', (_, change) => {
    expect(() => ClaimedPublicRateResponse.fromJson({ ...claimedRateJson, ...change })).toThrow();
  });

  test('reads absent fees as absent', () => {
    const rate = ClaimedPublicRateResponse.fromJson({
      ...claimedRateJson,
      finalNetworkFeeAmount: null,
      platformFee_Absolute: null,
    });

    expect([rate.finalNetworkFeeAmount, rate.platformFeeAbsolute]).toEqual([null, null]);
  });
});

describe('Pair', () => {
  test('pairs read from separate replies differ; pairs of the same references are equal', () => {
    const json = { instrumentFrom: btc, instrumentTo: usdt };
    const first = Pair.fromJson(json);
    const shared = { instrumentFrom: new InstrumentSummary(btc), instrumentTo: new InstrumentSummary(usdt) };

    expect(first.equals(Pair.fromJson(json))).toBe(false);
    expect(new Pair(shared).equals(new Pair(shared))).toBe(true);
    expect(JSON.stringify(first)).toBe(JSON.stringify(json));
  });
});
