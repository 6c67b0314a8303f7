import { Decimal } from 'decimal.js';

import { parseDecimalText } from '@/core/format/decimal-text';
import type { InstrumentResponse, InstrumentSummary } from '@/data/models/exchange/instrument';
import type { RatesResponse } from '@/data/models/exchange/rates';
import type { ConvertState } from '@/features/exchange/model/convert-state';

/** Decimals assumed for a currency whose precision the service does not give. */
const DEFAULT_DECIMALS = 8;

/** Sent amounts kept per pair; a reply older than these is not told apart any more. */
const KEPT_AMOUNTS = 8;

function sameInstrument(summary: InstrumentSummary, instrument: InstrumentResponse | null): boolean {
  return (
    instrument !== null &&
    summary.currencyTitle === instrument.currencyTitle &&
    summary.networkTitle === instrument.networkTitle
  );
}

/**
 * Whether a quote is for the calculator's current pair. The service names the pair by currency
 * and network title (no slug).
 */
export function quoteFitsPair(rates: RatesResponse, state: ConvertState): boolean {
  return sameInstrument(rates.instrumentFrom, state.fromInstrument) && sameInstrument(rates.instrumentTo, state.toInstrument);
}

function pairKey({ fromInstrument: from, toInstrument: to }: ConvertState): string {
  return JSON.stringify([from?.currencyTitle, from?.networkTitle, to?.currencyTitle, to?.networkTitle]);
}

// An empty or half-typed amount is sent as it stands; the service reads it as none.
const amountOf = (text: string): Decimal => parseDecimalText(text, { exponent: 'any' }) ?? new Decimal(0);

/**
 * Tells a late reply from the answer to the latest rates request. Socket replies carry no request
 * id, and the amount a reply names need not be the one sent (the service may round it, clamp it or
 * take a fee off), so a reply is refused only when its amount is one sent earlier for this pair
 * that the user has since changed; any other amount is taken as the answer to the latest request.
 */
export class QuoteMatcher {
  private pair: string | null = null;
  private sent: Decimal[] = [];

  /** Notes the amount of a request just sent; a new pair starts a new record. */
  noteSent(state: ConvertState): void {
    const pair = pairKey(state);
    if (pair !== this.pair) {
      this.pair = pair;
      this.sent = [];
    }
    this.sent = [...this.sent, amountOf(state.fromAmount)].slice(-KEPT_AMOUNTS);
  }

  /** Whether the quote answers the current pair and amount, as far as a reply can tell. */
  fits(rates: RatesResponse, state: ConvertState): boolean {
    if (!quoteFitsPair(rates, state)) return false;
    const quoted = parseDecimalText(rates.amountToGive, { exponent: 'any' });
    if (quoted === null || pairKey(state) !== this.pair) return true;
    // Amounts count as the same when they differ by less than one unit of the currency's last place.
    const decimals = state.fromInstrument?.precisionDecimals ?? rates.instrumentFrom.precisionDecimals ?? DEFAULT_DECIMALS;
    const unit = new Decimal(10).pow(-Math.max(0, Math.trunc(decimals)));
    const near = (amount: Decimal) => quoted.minus(amount).abs().lt(unit);
    return near(amountOf(state.fromAmount)) || !this.sent.some(near);
  }
}
