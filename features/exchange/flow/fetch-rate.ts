import { RateMode } from '@/data/models/exchange/rate-mode';
import type { RatesResponse } from '@/data/models/exchange/rates';
import { ratesQueryOf, type QuotedInstrument, type RatesQuery } from '@/data/models/exchange/requests';

import type { ExchangeRepository } from '../data/exchange-repository';
import { DEFAULT_MIN_AMOUNT, fitToPrecision, isBlank, minimumOrDefault, normalizeBaseAmount } from './amounts';

/** What a quote is asked for; with no from currency the service picks the pair. */
export interface RateRequest {
  readonly fromCurrency?: string | null;
  readonly fromNetwork?: string | null;
  readonly toCurrency?: string | null;
  readonly toNetwork?: string | null;
  /** The currency the amount is given in; the from currency when none. */
  readonly depositCurrency?: string | null;
  /** A blank amount counts as none: the quote is then for the pair's minimum. */
  readonly amount?: string | null;
  readonly fromPrecision?: number | null;
  readonly toPrecision?: number | null;
  readonly rateMode?: RateMode;
}

export const MISSING_PRECISIONS = 'Precisions must be provided when specifying instruments.';

interface Pair {
  readonly from: QuotedInstrument;
  readonly to: QuotedInstrument;
}

function query(pair: Pair, depositCurrency: string, rateMode: RateMode, amount: string): RatesQuery {
  return ratesQueryOf({ ...pair, amountCurrency: depositCurrency, rateMode, amount });
}

/**
 * The quote shown on the first stage: for the amount given, or for 110 % of the pair's minimum when
 * none is given, with both amounts brought to the instruments' precisions.
 */
export async function fetchRate(repository: ExchangeRepository, request: RateRequest = {}): Promise<RatesResponse> {
  const givenAmount = isBlank(request.amount) ? null : (request.amount as string);

  let pair: Pair;
  let depositCurrency: string;
  let rateMode: RateMode;
  let amount: string;
  let fromPrecision: number;
  let toPrecision: number;

  if (request.fromCurrency == null) {
    const defaults = await repository.fetchRates();
    const from = defaults.instrumentFrom;
    const to = defaults.instrumentTo;
    if (from.precisionDecimals == null || to.precisionDecimals == null) throw new Error(MISSING_PRECISIONS);
    pair = { from, to };
    fromPrecision = from.precisionDecimals;
    toPrecision = to.precisionDecimals;
    depositCurrency = from.currencyTitle;
    rateMode = defaults.rateMode;
    amount = minimumOrDefault(defaults.marketMinAmount);
  } else {
    if (request.fromPrecision == null || request.toPrecision == null) throw new Error(MISSING_PRECISIONS);
    pair = {
      from: { currencyTitle: request.fromCurrency, networkTitle: request.fromNetwork },
      to: { currencyTitle: request.toCurrency, networkTitle: request.toNetwork },
    };
    fromPrecision = request.fromPrecision;
    toPrecision = request.toPrecision;
    depositCurrency = request.depositCurrency ?? request.fromCurrency;
    if (givenAmount === null) {
      const minimum = await repository.fetchRates(query(pair, depositCurrency, RateMode.floating, DEFAULT_MIN_AMOUNT));
      amount = minimumOrDefault(minimum.marketMinAmount);
      rateMode = minimum.rateMode;
    } else {
      amount = givenAmount;
      rateMode = request.rateMode ?? RateMode.floating;
    }
  }

  // The first answer, where there was one, only told the pair or its minimum: the quote is asked
  // for 110 % of the amount, so a minimum that moved a little is not refused as too small.
  const rates = await repository.fetchRates(query(pair, depositCurrency, rateMode, normalizeBaseAmount(amount)));

  return rates.copyWith({
    amountToGive: fitToPrecision(rates.amountToGive, fromPrecision),
    amountToGet: fitToPrecision(rates.amountToGet, toPrecision),
  });
}
