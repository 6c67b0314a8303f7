import { Decimal } from 'decimal.js';
import { type Amount, amountText, rateText } from '../amounts';
import { summaryJson, type InstrumentSummaryJson } from '../catalogue/instruments';
import { LIQUIDITY_PROVIDER } from '../liquidity-provider';
import { sideMinimum, type Quote, type RateMode } from './quote';

export interface QuoteJson {
  baseValue: string;
  quoteValue: string;
}

export interface QuotePairJson {
  sellQuote: QuoteJson;
  buyQuote: QuoteJson;
}

/** The rates record of "/rates/public/one" and of the socket's "pairs.rates" replies, keys in wire order. */
export interface RatesResponseJson {
  instrumentFrom: InstrumentSummaryJson;
  instrumentTo: InstrumentSummaryJson;
  depositRules: { minAmount: string; maxAmount: string };
  withdrawalRules: { minAmount: string; maxAmount: string; withdrawalFeeRules: { maxAmount: string; minAmount: string } };
  minConfirmationsToWithdraw: number;
  minConfirmationsToTrade: number;
  updatedAt: number;
  liquidityProviderPublicCode: string;
  amountToGet: string;
  amountToGive: string;
  marketMinAmount: string;
  enableFixedRate: boolean;
  amountToGiveCurrencyTitle: string;
  rateMode: RateMode;
  finalNetworkFeeAmount: string;
  platformFee_Absolute: string | null;
  liquidityProviderQuotes: QuotePairJson;
  price: string;
  marketLeftPrice: string;
  marketRightPrice: string;
  marketAmountToGet: string;
  marketAmountToGetUSDT: string;
  quotesWithoutNetworkFee: QuotePairJson;
  quotes: QuotePairJson | null;
}

/** The liquidity provider's own margin either side of the market. */
const PROVIDER_SPREAD = 0.002;

function pair(sellBase: string, sellQuote: string, buyBase: string, buyQuote: string): QuotePairJson {
  return { sellQuote: { baseValue: sellBase, quoteValue: sellQuote }, buyQuote: { baseValue: buyBase, quoteValue: buyQuote } };
}

/** The quote the claimed rate of an order is built from: what is sent for what is received. */
export function quotesJson(quote: Quote): QuotePairJson {
  const sent = amountText(quote.amountFrom, quote.from.currency.precision);
  const received = amountText(quote.amountTo, quote.to.currency.precision);
  return pair(sent, received, received, sent);
}

export function ratesJson(quote: Quote): RatesResponseJson {
  const fromDecimals = quote.from.currency.precision;
  const toDecimals = quote.to.currency.precision;
  const from = (value: Amount) => amountText(value, fromDecimals);
  const to = (value: Amount) => amountText(value, toDecimals);
  const sideDecimals = quote.side === 'from' ? fromDecimals : toDecimals;
  const beforeFee = quote.amountFrom.times(quote.price);

  return {
    instrumentFrom: summaryJson(quote.from),
    instrumentTo: summaryJson(quote.to),
    depositRules: { minAmount: from(quote.deposit.minAmount), maxAmount: from(quote.deposit.maxAmount) },
    withdrawalRules: {
      minAmount: to(quote.withdrawal.minAmount),
      maxAmount: to(quote.withdrawal.maxAmount),
      withdrawalFeeRules: { maxAmount: to(quote.withdrawalFee.maxAmount), minAmount: to(quote.withdrawalFee.minAmount) },
    },
    minConfirmationsToWithdraw: quote.to.network.confirmations,
    minConfirmationsToTrade: quote.from.network.confirmations,
    updatedAt: quote.updatedAt,
    liquidityProviderPublicCode: LIQUIDITY_PROVIDER.publicCode,
    // The counterpart of the claimed amount: received for a send-side amount, to send for a receive-side one.
    amountToGet: quote.side === 'from' ? to(quote.amountTo) : from(quote.amountFrom),
    amountToGive: quote.side === 'from' ? from(quote.amountFrom) : to(quote.amountTo),
    marketMinAmount: amountText(sideMinimum(quote), sideDecimals, Decimal.ROUND_UP),
    enableFixedRate: quote.enableFixedRate,
    amountToGiveCurrencyTitle: (quote.side === 'from' ? quote.from : quote.to).currency.title,
    rateMode: quote.rateMode,
    finalNetworkFeeAmount: to(quote.networkFee),
    platformFee_Absolute: to(quote.platformFee),
    liquidityProviderQuotes: pair(
      '1',
      rateText(quote.marketPrice.times(1 - PROVIDER_SPREAD)),
      '1',
      rateText(quote.marketPrice.times(1 + PROVIDER_SPREAD)),
    ),
    price: rateText(quote.price),
    marketLeftPrice: rateText(quote.marketPrice),
    marketRightPrice: rateText(quote.marketPrice.isZero() ? quote.marketPrice : quote.marketPrice.pow(-1)),
    marketAmountToGet: to(quote.amountFrom.times(quote.marketPrice)),
    marketAmountToGetUSDT: amountText(quote.amountFrom.times(quote.usdFrom), 6),
    quotesWithoutNetworkFee: pair(from(quote.amountFrom), to(beforeFee), to(beforeFee), from(quote.amountFrom)),
    quotes: quotesJson(quote),
  };
}
