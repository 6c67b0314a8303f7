/*
 * Builds the order data and exchange stages that the order tests render. The JSON builders hold a
 * full default reply and take `changes` for the keys a test cares about; the reply classes then
 * parse that JSON, so fixtures pass through the same `fromJson` step as any other reply. The
 * parsed objects feed the stage builders, where each later stage refers back to the earlier ones.
 * Amounts, addresses and times agree across the builders, so changing a default here can change
 * texts that tests expect.
 */
import { InstrumentResponse } from '@/data/models/exchange/instrument';
import { RatesResponse } from '@/data/models/exchange/rates';
import { CreateOrderResponse, OrderStatusResponse } from '@/data/models/order/order-status';
import {
  ExchangeStageModelComplete,
  ExchangeStageModelFourth,
  ExchangeStageModelInitial,
  ExchangeStageModelSecond,
  ExchangeStageModelThird,
} from '@/features/exchange/model/exchange-stage-model';
import { SelectedInstruments } from '@/features/exchange/model/selected-instruments';

// One realistic order: 0.05 BTC sent for USDT on TRON.

export const btc = new InstrumentResponse({
  currencyTitle: 'BTC',
  networkTitle: 'BTC',
  currencyFriendlyTitle: 'Bitcoin',
  precisionDecimals: 8,
  currencyLogoLink: '',
});
/**
 * Six decimals against eight for `btc`, which matters for the shown text: 3250.1234567 USDT is
 * expected on screen as 3250.123457.
 */
export const usdt = new InstrumentResponse({
  currencyTitle: 'USDT',
  networkTitle: 'TRC20',
  currencyFriendlyTitle: 'Tether',
  precisionDecimals: 6,
  currencyLogoLink: '',
});

/**
 * Exported so that tests can look for the very strings the JSON below carries.
 */
export const DEPOSIT_ADDRESS = 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh';
export const DESTINATION = 'TN3W4H6rK2ce4vX9YnFQHwKENnHjoxb3m9';
export const DEPOSIT_TX = '4a5e1e4baab89f3a32518a88c31bc87f618f76673e2cc77ab2127b7afdeda33b';
export const PAYOUT_TX = 'f3b2a1c0d9e8f7a6b5c4d3e2f1a0b9c8d7e6f5a4b3c2d1e0f9a8b7c6d5e4f3a2';

/**
 * These objects are shared by reference between the JSON builders. Replace them through `changes`
 * and don't write to them, or later fixtures will change too.
 */
const btcSummary = { currencyTitle: 'BTC', networkTitle: 'BTC', precisionDecimals: 8 };
const usdtSummary = { currencyTitle: 'USDT', networkTitle: 'TRC20', precisionDecimals: 6 };
const quotes = { sellQuote: { baseValue: '1', quoteValue: '65002.47' }, buyQuote: { baseValue: '1', quoteValue: '64990.1' } };

/**
 * The merge is shallow: passing `depositRules` replaces the whole object, so give both its limits.
 */
export function quote(changes: Record<string, unknown> = {}): RatesResponse {
  return RatesResponse.fromJson({
    instrumentFrom: btcSummary,
    instrumentTo: usdtSummary,
    depositRules: { minAmount: '0.001', maxAmount: '5' },
    minConfirmationsToWithdraw: 1,
    minConfirmationsToTrade: 2,
    updatedAt: 1767088800000,
    liquidityProviderPublicCode: 'lp-1',
    amountToGet: '3250.123457',
    amountToGive: '0.05',
    marketMinAmount: '0.001',
    enableFixedRate: true,
    amountToGiveCurrencyTitle: 'BTC',
    rateMode: 'FLOATING',
    finalNetworkFeeAmount: '1.5',
    platformFee_Absolute: '0.0001',
    liquidityProviderQuotes: quotes,
    price: '65002.469135',
    marketLeftPrice: '65002.4691358',
    marketRightPrice: '0.00001538',
    marketAmountToGet: '3250.12',
    marketAmountToGetUSDT: '3250.12',
    quotesWithoutNetworkFee: quotes,
    quotes,
    ...changes,
  });
}

/**
 * Returns raw JSON because it goes into the `deposits` of an order reply, which is parsed as a
 * whole. One confirmation is below the quote's two for trading, so by default the deposit is still
 * waiting.
 */
export function depositJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 71,
    counterPartyAddress: 'bc1qsender0000000000000000000000000000000',
    createdAt: '2026-12-30T10:05:09.000Z',
    instrument: btcSummary,
    amount: '0.05000000',
    amountUSDT: '3250.12',
    txId: DEPOSIT_TX,
    confirmations: 1,
    depositAddress: { instrument: btcSummary, depositAddress: DEPOSIT_ADDRESS, depositAddressMemo: null },
    isPending: true,
    ...changes,
  };
}

/**
 * The default order has no withdrawals; pass this in `withdrawals` to add one.
 */
export function withdrawalJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    instrument: usdtSummary,
    amount: '3249.9',
    txId: PAYOUT_TX,
    createdAt: '2026-12-30T10:41:27.000Z',
    networkFee: '1.500000',
    ...changes,
  };
}

/** The order reply as JSON; `changes` replace keys, and a key given as undefined is left out. */
export function orderJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // Some amounts are deliberately not in display form: 0.05000000 has trailing zeros and
  // 3250.1234567 has one decimal more than USDT shows.
  const json: Record<string, unknown> = {
    orderId: 'a1f3c9e2-7d4b-4e0a-9c61-2f8e5b7d3a10',
    createdAt: '2026-12-30T10:00:00.000Z',
    isPlatformEmail: false,
    destinationAddress: DESTINATION,
    claimedNetworkFee: '0.0001',
    rateMode: 'FLOATING',
    claimedDepositAmount: '0.05000000',
    amountToGet: '3250.1234567',
    pair: { instrumentFrom: btcSummary, instrumentTo: usdtSummary },
    orderEvents: [{ kind: 'CREATION_END', createdAt: '2026-12-30T10:00:00.000Z' }],
    depositAddress: { instrument: btcSummary, depositAddress: DEPOSIT_ADDRESS, depositAddressMemo: null },
    deposits: [],
    withdrawals: [],
    liquidityProviderPublicCode: 'lp-1',
    claimedPublicRate: {
      claimedAmountToReceive: '3250.123457',
      fixedRate_maxAmount: '5',
      fixedRate_maxTimeMinutes: 20,
      fixedRate_maxRateVolatilityPercent: '1',
      price: '65002.469135',
      quotes,
      updatedAt: '2026-12-30T10:00:00.000Z',
    },
    ...changes,
  };
  // Spreading an undefined value leaves the key in place, which a real JSON reply could never
  // contain. Null is kept, so a test can tell a missing key from an empty one.
  for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
  return json;
}

/**
 * Both helpers parse the same JSON into different classes. This one fits a stage's `order`, the
 * next one its `lastStatus`.
 */
export const createdOrder = (changes: Record<string, unknown> = {}) => OrderStatusResponse.fromJson(orderJson(changes));
export const orderStatus = (changes: Record<string, unknown> = {}) => CreateOrderResponse.fromJson(orderJson(changes));

/**
 * Built once when the module loads and shared by the stages below, which therefore point to the
 * same earlier stages.
 */
const initialStage = new ExchangeStageModelInitial({ instruments: [btc, usdt], rates: quote() });
const secondStage = new ExchangeStageModelSecond({
  prevStage: initialStage,
  rates: quote(),
  selectedInstruments: new SelectedInstruments({ from: btc, to: usdt }),
});

/**
 * With no arguments this is the moment before any status has arrived. The default order is parsed
 * anew on each call.
 */
export function thirdStage(
  order: OrderStatusResponse = createdOrder(),
  lastStatus: CreateOrderResponse | null = null,
): ExchangeStageModelThird {
  return new ExchangeStageModelThird({
    initialStage,
    prevStage: secondStage,
    order,
    selectedInstruments: secondStage.selectedInstruments,
    lastStatus,
  });
}

/**
 * The given status belongs to this stage only: the third stage behind it keeps the default order
 * and a null status.
 */
export function fourthStage(lastStatus: CreateOrderResponse): ExchangeStageModelFourth {
  return new ExchangeStageModelFourth({ initialStage, secondStage, prevStage: thirdStage(), lastStatus });
}

/**
 * As in the fourth stage, `lastStatus` does not reach the earlier stages, and `finalStage` is
 * null.
 */
export function completeStage(lastStatus: CreateOrderResponse): ExchangeStageModelComplete {
  return new ExchangeStageModelComplete({
    initialStage,
    secondStage,
    thirdStage: thirdStage(),
    finalStage: null,
    lastStatus,
  });
}
