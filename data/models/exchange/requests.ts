import { f, plainRecord } from '@/data/models/value';

import { RateMode } from './rate-mode';

/** Query of the pair-rate request; the amount is a decimal text. An absent title is not sent. */
export const RatesQuery = plainRecord('RatesQuery', {
  instrumentFromCurrencyTitle: f.text().optional(),
  instrumentFromNetworkTitle: f.text().optional(),
  instrumentToCurrencyTitle: f.text().optional(),
  instrumentToNetworkTitle: f.text().optional(),
  /** The currency code in which the claimed amount is given. */
  claimedDepositAmountCurrency: f.text().optional(),
  rateMode: f.enumOf(RateMode),
  claimedDepositAmount: f.text(),
});
export type RatesQuery = InstanceType<typeof RatesQuery>;

/** A currency on its network as a quote names it; a missing title is left out of the query. */
export interface QuotedInstrument {
  readonly currencyTitle?: string | null;
  readonly networkTitle?: string | null;
}

export interface RatesQueryParts {
  readonly from: QuotedInstrument;
  readonly to: QuotedInstrument;
  /** The currency code the amount is given in. */
  readonly amountCurrency: string | null | undefined;
  readonly rateMode: RateMode;
  readonly amount: string;
}

/** The pair-rate query of a pair, the amount's currency, the mode and the amount. */
export function ratesQueryOf({ from, to, amountCurrency, rateMode, amount }: RatesQueryParts): RatesQuery {
  return new RatesQuery({
    instrumentFromCurrencyTitle: from.currencyTitle ?? null,
    instrumentFromNetworkTitle: from.networkTitle ?? null,
    instrumentToCurrencyTitle: to.currencyTitle ?? null,
    instrumentToNetworkTitle: to.networkTitle ?? null,
    claimedDepositAmountCurrency: amountCurrency ?? null,
    rateMode,
    claimedDepositAmount: amount,
  });
}

/** Body of the destination-address check. */
export const ValidateAddressRequest = plainRecord('ValidateAddressRequest', {
  currencyTitle: f.text(),
  networkTitle: f.text(),
  address: f.text(),
});
export type ValidateAddressRequest = InstanceType<typeof ValidateAddressRequest>;
