import { logger } from '@/core/logging/logger';
import { userMessageOf } from '@/data/api/failure-text';
import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import type { RateMode } from '@/data/models/exchange/rate-mode';
import type { ExchangeFormState } from '@/features/exchange/model/exchange-form-state';
import type { UpdateRatesModel } from '@/features/exchange/model/update-rates-model';

import { minimumDepositText } from './initial-form';
import { sendAmountOfReceiveQuote } from './send-amount';

/** The exchange notifier's re-quote. */
export type UpdateRates = (
  amount: string,
  amountInstrument: InstrumentResponse,
  from: InstrumentResponse,
  to: InstrumentResponse,
  rateMode: RateMode,
) => Promise<UpdateRatesModel>;

export interface RequoteRequest {
  /** The instrument the amount is given in. */
  readonly amountInstrument: InstrumentResponse;
  readonly sendText?: string;
  readonly receiveText?: string;
  /** The amount is the one to receive. */
  readonly receiveSide?: boolean;
  /** The pair has just changed: nothing the form holds from the old pair's quote may stay. */
  readonly pairChanged?: boolean;
}

export interface RequoteResult {
  readonly form: ExchangeFormState;
  /** The minimum of the new quote; absent when no quote came back (the minimum shown stays). */
  readonly minimumText?: string | null;
  /** No quote could be had (not a refusal of the amount): asking again may bring one. */
  readonly failed?: boolean;
}

/** The words of a failure for the form; the view shows its general text in place of none. */
function failureWords(error: unknown): string {
  const words = userMessageOf(error);
  if (words === null) logger.warn('Re-quote failed: ', error);
  return words ?? '';
}

/** The amount typed kept, and the other side's amount, which was for another amount or pair, emptied. */
function unquotedAmounts(form: ExchangeFormState, amount: string, receiveSide: boolean, sendText?: string) {
  return receiveSide ? { fromAmount: '', toAmount: amount } : { fromAmount: sendText ?? form.fromAmount, toAmount: '' };
}

/**
 * Quotes the form's pair for an amount and gives the form with the answer: the other side's
 * amount and the market prices, or the service's message as the form's error. Without a quote for
 * the amount typed the other side's amount is emptied. Nothing to ask (null) when both texts are
 * empty. Never throws.
 */
export async function requoteForm(
  updateRates: UpdateRates,
  form: ExchangeFormState,
  { amountInstrument, sendText, receiveText, receiveSide = false, pairChanged = false }: RequoteRequest,
): Promise<RequoteResult | null> {
  if (sendText === '' && receiveText === '') return null;
  const amount = receiveSide ? (receiveText ?? '') : (sendText ?? form.fromAmount);
  const { from, to } = form.instruments;
  try {
    const { rates, errorMessage } = await updateRates(amount, amountInstrument, from, to, form.rateMode);
    const minimumText = minimumDepositText(rates);
    if (errorMessage !== null) {
      // The fallback quote is for this pair; after a pair change the old pair's prices must go.
      const prices = pairChanged
        ? { fromCurrencyValue: rates.marketLeftPrice, toCurrencyValue: rates.marketRightPrice }
        : {};
      return {
        form: form.copyWith({ errorText: errorMessage, ...unquotedAmounts(form, amount, receiveSide, sendText), ...prices }),
        minimumText,
        // A message with no words for the user is a failure of the service, not a refusal of the amount.
        failed: userMessageOf(errorMessage) === null,
      };
    }
    const amounts = receiveSide
      ? { fromAmount: sendAmountOfReceiveQuote(rates, from, to, amount), toAmount: amount }
      : { fromAmount: sendText ?? form.fromAmount, toAmount: rates.amountToGet };
    return {
      form: form.copyWith({
        ...amounts,
        fromCurrencyValue: rates.marketLeftPrice,
        toCurrencyValue: rates.marketRightPrice,
        errorText: null,
      }),
      minimumText,
    };
  } catch (error) {
    return {
      form: form.copyWith({ errorText: failureWords(error), ...unquotedAmounts(form, amount, receiveSide, sendText) }),
      failed: true,
    };
  }
}
