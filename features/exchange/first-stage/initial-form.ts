import type { InstrumentResponse, InstrumentSummary } from '@/data/models/exchange/instrument';
import type { RatesResponse } from '@/data/models/exchange/rates';
import { fitToPrecision } from '@/features/exchange/flow/amounts';
import { findInstrument } from '@/features/exchange/flow/stage-lookup';
import type { ExchangeStageModelInitial } from '@/features/exchange/model/exchange-stage-model';
import { ExchangeFormState } from '@/features/exchange/model/exchange-form-state';
import { SelectedInstruments } from '@/features/exchange/model/selected-instruments';

const isMinimum = (text: string | null | undefined): text is string => text != null && text !== '' && text !== '0';

/** The minimum deposit a quote names: its deposit rule's, else the market's; none when neither says. */
export function minimumDepositText(rates: RatesResponse): string | null {
  const rule = rates.depositRules?.minAmount;
  if (isMinimum(rule)) return rule;
  return isMinimum(rates.marketMinAmount) ? rates.marketMinAmount : null;
}

/** An amount at an instrument's precision; a text that is no number is kept for the field to judge. */
function atPrecision(amount: string, instrument: InstrumentResponse): string {
  try {
    return fitToPrecision(amount, instrument.precisionDecimals ?? 0);
  } catch {
    return amount;
  }
}

function listed(instruments: readonly InstrumentResponse[], summary: InstrumentSummary): InstrumentResponse | null {
  return findInstrument(instruments, summary.currencyTitle, summary.networkTitle);
}

/**
 * The first stage's form from its quote: the quote's pair as listed (else the first two listed
 * instruments) and its amounts at the instruments' precisions. None for an empty list.
 */
export function initialFormOf(model: ExchangeStageModelInitial): ExchangeFormState | null {
  const { instruments, rates } = model;
  if (instruments.length === 0) return null;
  const from = listed(instruments, rates.instrumentFrom) ?? instruments[0];
  const to = listed(instruments, rates.instrumentTo) ?? instruments[Math.min(1, instruments.length - 1)];
  return new ExchangeFormState({
    instruments: new SelectedInstruments({ from, to }),
    fromAmount: atPrecision(rates.amountToGive, from),
    toAmount: atPrecision(rates.amountToGet, to),
    fromCurrencyValue: rates.marketLeftPrice,
    toCurrencyValue: rates.marketRightPrice,
    rateMode: rates.rateMode,
    errorText: null,
  });
}
