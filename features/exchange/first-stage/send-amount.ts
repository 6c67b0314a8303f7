import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import type { RatesResponse } from '@/data/models/exchange/rates';
import { sameAmount } from '@/features/exchange/form/amount-text';

/**
 * The amount to send of a quote asked for an amount to receive. `amountToGive` is the amount in
 * `amountToGiveCurrencyTitle`: when that names the currency sent, it is the amount to send; when it
 * names the currency received, the service gave the claimed amount back there and the amount to
 * send is its counterpart, `amountToGet`. Where the title cannot tell (both sides have the same
 * currency, or it names neither), a reply that gives the claimed amount back as `amountToGive` is
 * read the second way, any other the first.
 */
export function sendAmountOfReceiveQuote(
  rates: RatesResponse,
  from: InstrumentResponse,
  to: InstrumentResponse,
  claimedAmount: string,
): string {
  const currency = rates.amountToGiveCurrencyTitle;
  const namesSent = currency === from.currencyTitle;
  const namesReceived = currency === to.currencyTitle;
  if (namesSent !== namesReceived) return namesSent ? rates.amountToGive : rates.amountToGet;
  return sameAmount(rates.amountToGive, claimedAmount) ? rates.amountToGet : rates.amountToGive;
}
