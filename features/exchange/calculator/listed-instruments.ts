import type { InstrumentResponse } from '@/data/models/exchange/instrument';

/** The instrument list came, but not one of its currencies can be shown or chosen. */
export class UnusableInstrumentListError extends Error {
  constructor(count: number) {
    super(`None of the ${count} listed instruments has a currency title`);
    this.name = 'UnusableInstrumentListError';
  }
}

const hasTicker = (instrument: InstrumentResponse) => (instrument.currencyTitle ?? '') !== '';

/**
 * The instruments the calculator can offer: those with a currency title, which its tiles and the
 * currency picker show. A list where none has one fails, so the calculator shows the failure and
 * its retry instead of tiles without tickers; an empty list stays empty.
 */
export function listedInstruments(instruments: readonly InstrumentResponse[]): readonly InstrumentResponse[] {
  const listed = instruments.filter(hasTicker);
  if (listed.length === 0 && instruments.length > 0) throw new UnusableInstrumentListError(instruments.length);
  return listed.length === instruments.length ? instruments : listed;
}
