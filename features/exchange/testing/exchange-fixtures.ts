/*
 * Supplies the sample instruments, quotes and orders that the exchange tests share. Quotes and
 * orders start as plain records in the shape of a service reply, take the caller's changes, and
 * then go through the models' `fromJson`, so a sample has to satisfy the same reader as any JSON
 * given to it. The default figures agree with one another: 0.1 BTC at a price of 16.5 gives 1.65
 * ETH. The instruments are constants shared by the tests, while `ratesJson` and `orderJson` build
 * a new record on each call.
 */
import { ReplyReadError } from '@/data/api/clients/read-reply';
import { ApiException } from '@/data/models/api-exception';
import { InstrumentResponse } from '@/data/models/exchange/instrument';
import { RatesResponse } from '@/data/models/exchange/rates';
import { CreateOrderResponse, OrderStatusResponse } from '@/data/models/order/order-status';

export const btc = new InstrumentResponse({
  currencyTitle: 'BTC',
  networkTitle: 'BTC',
  slug: 'btc-btc',
  currencyFriendlyTitle: 'Bitcoin',
  precisionDecimals: 8,
});
export const eth = new InstrumentResponse({
  currencyTitle: 'ETH',
  networkTitle: 'ETH',
  slug: 'eth-eth',
  currencyFriendlyTitle: 'Ethereum',
  precisionDecimals: 8,
});
/**
 * The one sample whose network title differs from its currency title, so code that mixes up the
 * two fails with it and not with the others.
 */
export const usdt = new InstrumentResponse({
  currencyTitle: 'USDT',
  networkTitle: 'TRC20',
  slug: 'usdt-trc20',
  currencyFriendlyTitle: 'Tether',
  precisionDecimals: 6,
});
/**
 * The one sample that sets `requiresMemo`. The wallet-address form compares that field with
 * `true`, so a memo is asked for with this destination and not with the other three.
 */
export const xrp = new InstrumentResponse({
  currencyTitle: 'XRP',
  networkTitle: 'XRP',
  slug: 'xrp-xrp',
  currencyFriendlyTitle: 'Ripple',
  precisionDecimals: 6,
  requiresMemo: true,
});
export const instruments: readonly InstrumentResponse[] = [btc, eth, usdt, xrp];

/**
 * The short form of an instrument inside a reply. It drops `requiresMemo`, so a test that needs
 * the memo has to pass the instrument itself and not one read back from a quote.
 */
const summary = (instrument: InstrumentResponse) => ({
  currencyTitle: instrument.currencyTitle,
  networkTitle: instrument.networkTitle,
  precisionDecimals: instrument.precisionDecimals,
});

/** A quote of the service as JSON; the pair defaults to BTC → ETH. */
export function ratesJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // One object serves all three quote fields of the record. `changes` replaces whole top-level
  // keys, so a test that passes `quotes` leaves the other two as they are.
  const quotes = { sellQuote: { baseValue: '1', quoteValue: '16.5' }, buyQuote: { baseValue: '1', quoteValue: '16.4' } };
  return {
    instrumentFrom: summary(btc),
    instrumentTo: summary(eth),
    depositRules: { minAmount: '0.001', maxAmount: '10' },
    minConfirmationsToWithdraw: 1,
    minConfirmationsToTrade: 2,
    updatedAt: 1714557600000,
    liquidityProviderPublicCode: 'lp-1',
    amountToGet: '1.65',
    amountToGive: '0.1',
    marketMinAmount: '0.001',
    enableFixedRate: true,
    amountToGiveCurrencyTitle: 'BTC',
    rateMode: 'FLOATING',
    finalNetworkFeeAmount: '0.002',
    platformFee_Absolute: '0.0001',
    liquidityProviderQuotes: quotes,
    price: '16.5',
    marketLeftPrice: '16.5',
    marketRightPrice: '0.0606',
    marketAmountToGet: '1.65',
    marketAmountToGetUSDT: '5000',
    quotesWithoutNetworkFee: quotes,
    quotes,
    ...changes,
  };
}

export const rates = (changes: Record<string, unknown> = {}) => RatesResponse.fromJson(ratesJson(changes));

/**
 * Each field replaces one default of `orderJson`; a field that is absent or null takes the
 * default, because the defaults are applied with `??`.
 */
export interface OrderJsonOptions {
  /**
   * Typed unknown so that a test can also put something other than a string into the reply.
   */
  readonly orderId?: unknown;
  readonly destinationAddress?: string;
  /** Event kinds with their times, oldest first. */
  readonly events?: readonly (readonly [string, string])[];
  readonly withdrawals?: readonly Record<string, unknown>[];
  readonly amountToGet?: string;
}

/** An order reply as JSON (both order replies share the shape). */
export function orderJson(options: OrderJsonOptions = {}): Record<string, unknown> {
  // The pair is BTC → ETH whatever the options say, also in the reply to an order for another
  // destination.
  const pair = { instrumentFrom: summary(btc), instrumentTo: summary(eth) };
  return {
    orderId: options.orderId ?? 'ord-1',
    createdAt: '2026-12-30T10:00:00.000Z',
    isPlatformEmail: false,
    destinationAddress: options.destinationAddress ?? '0x52908400098527886E0F7030069857D2E4169EE7',
    claimedNetworkFee: '0.0001',
    rateMode: 'FLOATING',
    claimedDepositAmount: '0.1',
    amountToGet: options.amountToGet ?? '1.65',
    pair,
    orderEvents: (options.events ?? [['CREATION_END', '2026-12-30T10:00:00.000Z']]).map(([kind, createdAt]) => ({
      kind,
      createdAt,
    })),
    depositAddress: { instrument: summary(btc), depositAddress: 'bc1qdeposit', depositAddressMemo: null },
    deposits: [],
    withdrawals: options.withdrawals ?? [],
    liquidityProviderPublicCode: 'lp-1',
    claimedPublicRate: {
      claimedAmountToReceive: '1.65',
      fixedRate_maxAmount: '10',
      fixedRate_maxTimeMinutes: 20,
      fixedRate_maxRateVolatilityPercent: '1',
      price: '16.5',
      quotes: {
        sellQuote: { baseValue: '1', quoteValue: '16.5' },
        buyQuote: { baseValue: '1', quoteValue: '16.4' },
      },
      updatedAt: '2026-12-30T10:00:00.000Z',
    },
  };
}

/**
 * The type names cross over here: a creation is answered with an `OrderStatusResponse` and a
 * status request with a `CreateOrderResponse`, as the repository's method signatures require. Both
 * read the same JSON.
 */
export const createdOrder = (options: OrderJsonOptions = {}) => OrderStatusResponse.fromJson(orderJson(options));
export const orderStatus = (options: OrderJsonOptions = {}) => CreateOrderResponse.fromJson(orderJson(options));

/** A creation reply the service client could not read, as it reports one: the order exists. */
export function unreadableCreationReply(body: unknown): ApiException {
  // The body stays reachable through the cause, so a caller can still look for the order in it,
  // while the message names only the reader's failure.
  return new ApiException({
    message: 'TypeError: The reply of postCreateOrder does not match its record',
    cause: new ReplyReadError('The reply of postCreateOrder does not match its record', body),
  });
}
