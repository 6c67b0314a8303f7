import { Decimal } from 'decimal.js';
import { Amount, amountText, roundLimit } from '../amounts';
import { FIXED_RATE_CURRENCIES } from '../catalogue/currencies';
import type { Instrument } from '../catalogue/instruments';
import { usdPrice } from '../market/prices';

export type RateMode = 'FLOATING' | 'FIXED';
export const RATE_MODES: readonly RateMode[] = ['FLOATING', 'FIXED'];

/** Which currency the claimed amount is in: the one sent, or (a receive-side edit) the one received. */
export type AmountSide = 'from' | 'to';

export interface QuoteRequest {
  from: Instrument;
  to: Instrument;
  /** The claimed amount in the side's currency; null when none was given (nothing can be below that). */
  amount: Amount | null;
  side: AmountSide;
  rateMode: RateMode;
}

export interface Limits {
  minAmount: Amount;
  maxAmount: Amount;
}

/** One priced pair at one moment, every amount already at its instrument's precision. */
export interface Quote {
  from: Instrument;
  to: Instrument;
  side: AmountSide;
  /** The mode asked for, or floating when the pair has no fixed rate. */
  rateMode: RateMode;
  enableFixedRate: boolean;
  updatedAt: number;
  /** Sent, in the from currency. */
  amountFrom: Amount;
  /** Received after all fees, in the to currency. */
  amountTo: Amount;
  /** The market's price of one from unit in to units, and the user's after the platform's spread. */
  marketPrice: Amount;
  price: Amount;
  networkFee: Amount;
  platformFee: Amount;
  usdFrom: Amount;
  /** In from units. */
  deposit: Limits;
  /** In to units. */
  withdrawal: Limits;
  withdrawalFee: Limits;
}

export type LimitRefusal =
  | { code: 'TOO_SMALL'; message: string; minAmount: string }
  | { code: 'TOO_BIG'; message: string; maxAmount: string };

const SPREAD: Record<RateMode, number> = { FLOATING: 0.005, FIXED: 0.012 };
const MAX_DEPOSIT_USD: Record<RateMode, number> = { FLOATING: 250_000, FIXED: 50_000 };
/** The smallest deposit pays for at least this many payout fees. */
const MIN_FEE_MULTIPLE = 6;
const PRICE_DIGITS = 12;

function depositLimits(from: Instrument, to: Instrument, mode: RateMode): Limits {
  // From the reference prices, so the limits hold still while the market moves.
  const minUsd = Math.max(from.network.minDepositUsd, to.network.withdrawalFeeUsd * MIN_FEE_MULTIPLE);
  const decimals = from.currency.precision;
  return {
    minAmount: roundLimit(new Amount(minUsd).dividedBy(from.currency.usd), decimals, 'up'),
    maxAmount: roundLimit(new Amount(MAX_DEPOSIT_USD[mode]).dividedBy(from.currency.usd), decimals, 'down'),
  };
}

export function fixedRateOffered(from: Instrument, to: Instrument): boolean {
  return FIXED_RATE_CURRENCIES.has(from.currency.title) && FIXED_RATE_CURRENCIES.has(to.currency.title);
}

export function quotePair(request: QuoteRequest, at: number): Quote {
  const { from, to, side } = request;
  const enableFixedRate = fixedRateOffered(from, to);
  const rateMode: RateMode = request.rateMode === 'FIXED' && enableFixedRate ? 'FIXED' : 'FLOATING';
  const fromDecimals = from.currency.precision;
  const toDecimals = to.currency.precision;

  const usdFrom = new Amount(usdPrice(from.currency, at));
  const usdTo = new Amount(usdPrice(to.currency, at));
  const marketPrice = usdFrom.dividedBy(usdTo).toSignificantDigits(PRICE_DIGITS);
  const price = marketPrice.times(1 - SPREAD[rateMode]).toSignificantDigits(PRICE_DIGITS);
  const networkFee = new Amount(to.network.withdrawalFeeUsd).dividedBy(usdTo).toDecimalPlaces(toDecimals, Decimal.ROUND_UP);

  const claimed = request.amount ?? new Amount(0);
  let amountFrom: Amount;
  let amountTo: Amount;
  if (side === 'from') {
    amountFrom = claimed.toDecimalPlaces(fromDecimals, Decimal.ROUND_DOWN);
    amountTo = Amount.max(0, amountFrom.times(price).minus(networkFee)).toDecimalPlaces(toDecimals, Decimal.ROUND_DOWN);
  } else {
    amountTo = claimed.toDecimalPlaces(toDecimals, Decimal.ROUND_DOWN);
    amountFrom = claimed.isZero()
      ? new Amount(0)
      : amountTo.plus(networkFee).dividedBy(price).toDecimalPlaces(fromDecimals, Decimal.ROUND_UP);
  }

  const deposit = depositLimits(from, to, rateMode);
  // A receive-side minimum rounds up, so asking for it never buys less than the deposit minimum.
  const toUnits = (value: Amount, rounding: Decimal.Rounding) =>
    Amount.max(0, value.times(price).minus(networkFee)).toDecimalPlaces(toDecimals, rounding);

  return {
    from,
    to,
    side,
    rateMode,
    enableFixedRate,
    updatedAt: at,
    amountFrom,
    amountTo,
    marketPrice,
    price,
    networkFee,
    platformFee: amountFrom.times(marketPrice).times(SPREAD[rateMode]).toDecimalPlaces(toDecimals, Decimal.ROUND_UP),
    usdFrom,
    deposit,
    withdrawal: {
      minAmount: toUnits(deposit.minAmount, Decimal.ROUND_UP),
      maxAmount: toUnits(deposit.maxAmount, Decimal.ROUND_DOWN),
    },
    withdrawalFee: { minAmount: networkFee, maxAmount: networkFee.times(3).toDecimalPlaces(toDecimals, Decimal.ROUND_UP) },
  };
}

/** The smallest amount in the quote's own side, as the rates reply's "marketMinAmount" gives it. */
export function sideMinimum(quote: Quote): Amount {
  return quote.side === 'from' ? quote.deposit.minAmount : quote.withdrawal.minAmount;
}

function sideMaximum(quote: Quote): Amount {
  return quote.side === 'from' ? quote.deposit.maxAmount : quote.withdrawal.maxAmount;
}

function sideCurrency(quote: Quote): Instrument {
  return quote.side === 'from' ? quote.from : quote.to;
}

/**
 * Why the amount cannot be exchanged, in the words the app reads an amount back out of
 * ("Minimum amount is 0.00041 BTC"); null when it is within the limits.
 */
export function limitRefusal(quote: Quote, checkMaximum: boolean): LimitRefusal | null {
  const instrument = sideCurrency(quote);
  const decimals = instrument.currency.precision;
  const title = instrument.currency.title;
  if (quote.amountFrom.lessThan(quote.deposit.minAmount) || quote.amountTo.isZero()) {
    const minAmount = amountText(sideMinimum(quote), decimals, Decimal.ROUND_UP);
    return { code: 'TOO_SMALL', message: `Minimum amount is ${minAmount} ${title}`, minAmount };
  }
  if (checkMaximum && quote.amountFrom.greaterThan(quote.deposit.maxAmount)) {
    const maxAmount = amountText(sideMaximum(quote), decimals);
    return { code: 'TOO_BIG', message: `Maximum amount is ${maxAmount} ${title}`, maxAmount };
  }
  return null;
}
