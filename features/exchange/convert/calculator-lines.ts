import type { RatesResponse } from '@/data/models/exchange/rates';
import type { ConvertState } from '@/features/exchange/model/convert-state';

import { estimateAmount } from '../calculator/amount-estimate';

/** The longest leading part of an edit that is an amount: digits with at most one point. */
export function leadingAmountText(text: string): string {
  return /^\d*\.?\d*/.exec(text)?.[0] ?? '';
}

/** The quote's price, or "0" while there is no quote. */
export function shownPrice(rates: RatesResponse | null): string {
  return rates?.price ?? '0';
}

/** What one unit of the receive currency is worth in the send currency, to 8 places; "0" without a usable price. */
export function reversePrice(price: string): string {
  return estimateAmount('1', price, 'receive') ?? '0';
}

/**
 * What the rate lines show: the quote of the pair on screen; a loading state while that quote is
 * on its way; nothing when the service said no or the wait ran out (the error block says why).
 */
export function rateLineStatus(state: ConvertState): 'quote' | 'loading' | 'none' {
  if (state.isPairUnavailable) return 'none';
  if (state.rates !== null) return 'quote';
  return state.error !== null || state.quoteTimedOut ? 'none' : 'loading';
}

/** The rate lines under the two amounts; both empty while the pair cannot be exchanged. */
export function rateLines(
  fromTitle: string,
  toTitle: string,
  rates: RatesResponse | null,
  pairUnavailable: boolean,
): { readonly send: string; readonly receive: string } {
  if (pairUnavailable) return { send: '', receive: '' };
  const price = shownPrice(rates);
  return {
    send: `1 ${fromTitle} ≈ ${price} ${toTitle}`,
    receive: `1 ${toTitle} ≈ ${reversePrice(price)} ${fromTitle}`,
  };
}

const usable = (amount: string | null | undefined): amount is string =>
  amount !== null && amount !== undefined && amount !== '' && amount !== '0';

/** The least amount a quote accepts: its deposit rule, else the market minimum; none when neither is set. */
export function quoteMinimum(rates: RatesResponse | null): string | null {
  if (rates === null) return null;
  const deposit = rates.depositRules?.minAmount;
  if (usable(deposit)) return deposit;
  return usable(rates.marketMinAmount) ? rates.marketMinAmount : null;
}
