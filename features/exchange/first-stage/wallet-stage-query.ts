import { RatesQuery } from '@/data/models/exchange/requests';
import type { ExchangeFormState } from '@/features/exchange/model/exchange-form-state';

/** The quote the wallet-address stage is opened with: the form's pair, mode and amount to send. */
export function walletStageQueryOf(form: ExchangeFormState): RatesQuery {
  const { from, to } = form.instruments;
  return new RatesQuery({
    instrumentFromCurrencyTitle: from.currencyTitle ?? '',
    instrumentFromNetworkTitle: from.networkTitle ?? '',
    instrumentToCurrencyTitle: to.currencyTitle ?? '',
    instrumentToNetworkTitle: to.networkTitle ?? '',
    claimedDepositAmountCurrency: from.currencyTitle ?? '',
    rateMode: form.rateMode,
    claimedDepositAmount: form.fromAmount,
  });
}
