import { f, plainRecord, wireRecord } from '@/data/models/value';

import { InstrumentSummary } from './instrument';
import { RateMode } from './rate-mode';

/** One side of a quote; compared by identity. */
export const Quote = plainRecord('Quote', {
  baseValue: f.text(),
  quoteValue: f.text(),
});
export type Quote = InstanceType<typeof Quote>;

/** The shape shared by the three quote pairs. */
const quotePairFields = {
  sellQuote: f.record(() => Quote),
  buyQuote: f.record(() => Quote),
};

export const LiquidityProviderQuotes = wireRecord('LiquidityProviderQuotes', quotePairFields);
export type LiquidityProviderQuotes = InstanceType<typeof LiquidityProviderQuotes>;

export const QuotesWithoutNetworkFee = wireRecord('QuotesWithoutNetworkFee', quotePairFields);
export type QuotesWithoutNetworkFee = InstanceType<typeof QuotesWithoutNetworkFee>;

/** The quotes of a rate and of an order's claimed rate; compared by identity. */
export const QuotePair = plainRecord('QuotePair', quotePairFields);
export type QuotePair = InstanceType<typeof QuotePair>;

/** Limits of the amount sent. */
export const DepositRules = wireRecord('DepositRules', {
  minAmount: f.text(),
  maxAmount: f.text(),
});
export type DepositRules = InstanceType<typeof DepositRules>;

/** The service lists the maximum first here, unlike the other limits. */
export const WithdrawalFeeRules = wireRecord('WithdrawalFeeRules', {
  maxAmount: f.text(),
  minAmount: f.text(),
});
export type WithdrawalFeeRules = InstanceType<typeof WithdrawalFeeRules>;

/** Limits of the amount received. */
export const WithdrawalRules = wireRecord('WithdrawalRules', {
  minAmount: f.text(),
  maxAmount: f.text(),
  withdrawalFeeRules: f.record(() => WithdrawalFeeRules),
});
export type WithdrawalRules = InstanceType<typeof WithdrawalRules>;

/** Rates, limits and fees of one pair for one deposit amount; amounts stay decimal texts. */
export const RatesResponse = wireRecord('RatesResponse', {
  instrumentFrom: f.record(() => InstrumentSummary),
  instrumentTo: f.record(() => InstrumentSummary),
  depositRules: f.record(() => DepositRules).optional(),
  withdrawalRules: f.record(() => WithdrawalRules).optional(),
  minConfirmationsToWithdraw: f.int(),
  minConfirmationsToTrade: f.int(),
  /** A numeric time stamp, not a date text. */
  updatedAt: f.int(),
  liquidityProviderPublicCode: f.text(),
  amountToGet: f.text(),
  amountToGive: f.text(),
  marketMinAmount: f.text(),
  enableFixedRate: f.bool(),
  amountToGiveCurrencyTitle: f.text(),
  rateMode: f.enumOf(RateMode),
  finalNetworkFeeAmount: f.text(),
  platformFeeAbsolute: f.text().optional().key('platformFee_Absolute'),
  liquidityProviderQuotes: f.record(() => LiquidityProviderQuotes),
  price: f.text(),
  marketLeftPrice: f.text(),
  marketRightPrice: f.text(),
  marketAmountToGet: f.text(),
  marketAmountToGetUSDT: f.text(),
  quotesWithoutNetworkFee: f.record(() => QuotesWithoutNetworkFee),
  quotes: f.record(() => QuotePair).optional(),
});
export type RatesResponse = InstanceType<typeof RatesResponse>;
