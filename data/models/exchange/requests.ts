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

/** Body of the destination-address check. */
export const ValidateAddressRequest = plainRecord('ValidateAddressRequest', {
  currencyTitle: f.text(),
  networkTitle: f.text(),
  address: f.text(),
});
export type ValidateAddressRequest = InstanceType<typeof ValidateAddressRequest>;
