import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import type { CurrencySelectionArguments } from '@/features/exchange/model/currency-selection-arguments';

export interface CurrencyChoices {
  readonly popular: readonly InstrumentResponse[];
  readonly all: readonly InstrumentResponse[];
}

const folded = (text: string | null | undefined) => (text ?? '').trim().toLowerCase();

/** One currency on one network, whatever the letter case or surrounding blanks of its titles. */
export function compareInstruments(a: InstrumentResponse, b: InstrumentResponse): boolean {
  return folded(a.currencyTitle) === folded(b.currencyTitle) && folded(a.networkTitle) === folded(b.networkTitle);
}

/** The side's current instrument is marked only when both titles are exactly its own. */
export function isMarkedSelected(instrument: InstrumentResponse, selected: InstrumentResponse | null | undefined): boolean {
  return (
    selected != null &&
    instrument.currencyTitle === selected.currencyTitle &&
    instrument.networkTitle === selected.networkTitle
  );
}

function excludeCurrencyChoice(
  list: readonly InstrumentResponse[],
  exclude: InstrumentResponse | null | undefined,
): readonly InstrumentResponse[] {
  if (exclude == null) return list;
  return list.filter((instrument) => !compareInstruments(instrument, exclude));
}

/** The two lists the picker shows for a search text; every list keeps its source's order. */
export function filterCurrencyChoices(args: CurrencySelectionArguments, query: string): CurrencyChoices {
  const q = query.trim().toLowerCase();
  const base = excludeCurrencyChoice(args.currencies, args.exclude);
  const popularBase = excludeCurrencyChoice(args.popularCurrencies, args.exclude);
  const all =
    q === ''
      ? base
      : base.filter(
          (instrument) =>
            (instrument.currencyTitle ?? '').toLowerCase().includes(q) ||
            (instrument.currencyFriendlyTitle ?? '').toLowerCase().includes(q) ||
            (instrument.networkTitle ?? '').toLowerCase().includes(q),
        );
  let popular: readonly InstrumentResponse[];
  if (q !== '') popular = [];
  else if (popularBase.length > 0) popular = popularBase;
  else popular = base.slice(0, 5);
  return { popular, all };
}
