import { findInstrument, findInstrumentBySlug, type Instrument } from '../catalogue/instruments';
import { exchangeErrors, fail, ok, type Result } from '../errors';

export interface Pair {
  from: Instrument;
  to: Instrument;
}

function label(instrument: Instrument): string {
  return `${instrument.currency.title}/${instrument.network.title}`;
}

export function pairLabel(pair: Pair): string {
  return `${label(pair.from)} - ${label(pair.to)}`;
}

function checkPair(from: Instrument, to: Instrument): Result<Pair> {
  if (from === to || !from.active || !to.active) return fail(exchangeErrors.pairNotActive(pairLabel({ from, to })));
  return ok({ from, to });
}

export interface InstrumentRef {
  currencyTitle: string;
  networkTitle: string;
}

/** The pair of two instruments named by currency and network; both must be listed and tradable. */
export function resolvePair(fromRef: InstrumentRef, toRef: InstrumentRef): Result<Pair> {
  const from = findInstrument(fromRef.currencyTitle, fromRef.networkTitle);
  if (!from) return fail(exchangeErrors.instrumentNotFound('instrumentFrom', `${fromRef.currencyTitle}/${fromRef.networkTitle}`));
  const to = findInstrument(toRef.currencyTitle, toRef.networkTitle);
  if (!to) return fail(exchangeErrors.instrumentNotFound('instrumentTo', `${toRef.currencyTitle}/${toRef.networkTitle}`));
  return checkPair(from, to);
}

/** The same by the slugs the rates socket uses. */
export function resolvePairBySlugs(fromSlug: string, toSlug: string): Result<Pair> {
  const from = findInstrumentBySlug(fromSlug);
  if (!from) return fail(exchangeErrors.instrumentNotFound('instrumentFrom', fromSlug));
  const to = findInstrumentBySlug(toSlug);
  if (!to) return fail(exchangeErrors.instrumentNotFound('instrumentTo', toSlug));
  return checkPair(from, to);
}
