import type { Container } from '@/core/state/container';
import type { RatesResponse } from '@/data/models/exchange/rates';
import { exchangeProvider } from '@/features/exchange/flow/exchange-notifier';

import type { RateInfoValues } from './fill-placeholders';

/** The confirmation counts of a rates record, under the names the text uses. */
export function valuesFromRates(rates: RatesResponse): RateInfoValues {
  return {
    minConfirmationsToWithdraw: rates.minConfirmationsToWithdraw,
    minConfirmationsToTrade: rates.minConfirmationsToTrade,
  };
}

/**
 * The counts of the exchange flow's quote as it is now, without waiting: only a published first or
 * wallet-address stage carries one. Loading, a failure and every other stage give none.
 */
export function valuesFromExchangeState(container: Container): RateInfoValues | null {
  const value = container.get(exchangeProvider.stateAtom);
  if (value.status !== 'data') return null;
  const stage = value.value;
  switch (stage.variant) {
    case 'initialStageLoaded':
    case 'secondStageLoaded':
      return valuesFromRates(stage.model.rates);
    default:
      return null;
  }
}
