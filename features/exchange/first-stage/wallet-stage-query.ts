import { ratesQueryOf, type RatesQuery } from '@/data/models/exchange/requests';
import type { ExchangeFormState } from '@/features/exchange/model/exchange-form-state';

/** The quote the wallet-address stage is opened with: the form's pair, mode and amount to send. */
export function walletStageQueryOf(form: ExchangeFormState): RatesQuery {
  const { from, to } = form.instruments;
  return ratesQueryOf({ from, to, amountCurrency: from.currencyTitle, rateMode: form.rateMode, amount: form.fromAmount });
}
