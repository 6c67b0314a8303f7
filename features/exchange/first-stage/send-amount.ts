import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import type { RatesResponse } from '@/data/models/exchange/rates';

/**
 * The amount to send of a quote asked for a receive-side amount. The service gives the claimed
 * amount back as `amountToGive`, in `amountToGiveCurrencyTitle` (the currency received, here), and
 * its counterpart, the amount to send, as `amountToGet`. A reply that names the sent currency for
 * `amountToGive` is read the plain way instead: `amountToGive` is then what the user sends.
 */
export function sendAmountOfReceiveQuote(rates: RatesResponse, from: InstrumentResponse, to: InstrumentResponse): string {
  const currency = rates.amountToGiveCurrencyTitle;
  const namesSent = currency === from.currencyTitle;
  const namesReceived = currency === to.currencyTitle;
  return namesSent && !namesReceived ? rates.amountToGive : rates.amountToGet;
}
