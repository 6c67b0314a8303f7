import { f, plainRecord } from '@/data/models/value';

import { RateMode } from './rate-mode';

/** Query of the pair-rate request; the amount is a decimal text. */
export const RatesQuery = plainRecord('RatesQuery', {
  instrumentFromCurrencyTitle: f.text(),
  instrumentFromNetworkTitle: f.text(),
  instrumentToCurrencyTitle: f.text(),
  instrumentToNetworkTitle: f.text(),
  /** The currency code in which the claimed amount is given. */
  claimedDepositAmountCurrency: f.text(),
  rateMode: f.enumOf(RateMode),
  claimedDepositAmount: f.text(),
});
export type RatesQuery = InstanceType<typeof RatesQuery>;

/** A currency on its network as a quote names it; a missing title is sent as empty. */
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
    instrumentFromCurrencyTitle: from.currencyTitle ?? '',
    instrumentFromNetworkTitle: from.networkTitle ?? '',
    instrumentToCurrencyTitle: to.currencyTitle ?? '',
    instrumentToNetworkTitle: to.networkTitle ?? '',
    claimedDepositAmountCurrency: amountCurrency ?? '',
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
