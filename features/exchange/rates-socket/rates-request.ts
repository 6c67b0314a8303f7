import { rateModeToJson, type RateMode } from '@/data/models/exchange/rate-mode';

/** The body of one "pairs.rates" event; the service reads its keys in this order. */
export interface RatesRequest {
  readonly instrumentToSlug: string;
  readonly instrumentFromSlug: string;
  /** The send amount exactly as the user typed it. */
  readonly claimedDepositAmount: string;
  /** The amount is always given in the send-side instrument. */
  readonly claimedDepositAmountCurrency: string;
  readonly rateMode: string;
  readonly referrerId: null;
  readonly exchangeType: 'crypto';
}

export interface RatesRequestInput {
  readonly fromSlug: string;
  readonly toSlug: string;
  readonly amount: string;
  readonly rateMode: RateMode;
}

export function buildRatesRequest({ fromSlug, toSlug, amount, rateMode }: RatesRequestInput): RatesRequest {
  return Object.freeze({
    instrumentToSlug: toSlug,
    instrumentFromSlug: fromSlug,
    claimedDepositAmount: amount,
    claimedDepositAmountCurrency: fromSlug,
    rateMode: rateModeToJson(rateMode),
    referrerId: null,
    exchangeType: 'crypto',
  });
}

export const RATES_EVENT = 'pairs.rates';

/** The JSON text of the event; keys are written in their fixed order whatever order the request was built in. */
export function encodeRatesRequest(request: RatesRequest): string {
  const data: RatesRequest = {
    instrumentToSlug: request.instrumentToSlug,
    instrumentFromSlug: request.instrumentFromSlug,
    claimedDepositAmount: request.claimedDepositAmount,
    claimedDepositAmountCurrency: request.claimedDepositAmountCurrency,
    rateMode: request.rateMode,
    referrerId: request.referrerId,
    exchangeType: request.exchangeType,
  };
  return JSON.stringify({ event: RATES_EVENT, data });
}
