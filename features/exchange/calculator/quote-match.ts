import { Decimal } from 'decimal.js';

import { parseDecimalText } from '@/core/format/decimal-text';
import type { InstrumentResponse, InstrumentSummary } from '@/data/models/exchange/instrument';
import type { RatesResponse } from '@/data/models/exchange/rates';
import type { ConvertState } from '@/features/exchange/model/convert-state';

/** Decimals assumed for a currency whose precision the service does not give. */
const DEFAULT_DECIMALS = 8;

function sameInstrument(summary: InstrumentSummary, instrument: InstrumentResponse | null): boolean {
  return (
    instrument !== null &&
    summary.currencyTitle === instrument.currencyTitle &&
    summary.networkTitle === instrument.networkTitle
  );
}

/**
 * Whether a quote answers the calculator's current pair and send amount. Socket replies carry no
 * request id, so a reply to an earlier request can arrive after an edit; it must not pass for the
 * new one. The service names the pair by currency and network title (no slug) and gives the send
 * amount back rounded to the currency's precision, so amounts count as the same when they differ
 * by less than one unit of that last place. A reply amount that is not a number is not compared.
 */
export function quoteFitsState(rates: RatesResponse, state: ConvertState): boolean {
  const { fromInstrument: from, toInstrument: to } = state;
  if (!sameInstrument(rates.instrumentFrom, from) || !sameInstrument(rates.instrumentTo, to)) return false;
  const quoted = parseDecimalText(rates.amountToGive, { exponent: 'any' });
  if (quoted === null) return true;
  // An empty or half-typed amount is sent as it stands; the service reads it as none.
  const current = parseDecimalText(state.fromAmount, { exponent: 'any' }) ?? new Decimal(0);
  const decimals = from?.precisionDecimals ?? rates.instrumentFrom.precisionDecimals ?? DEFAULT_DECIMALS;
  return quoted.minus(current).abs().lt(new Decimal(10).pow(-Math.max(0, Math.trunc(decimals))));
}
