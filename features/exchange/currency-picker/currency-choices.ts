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

interface SearchBase {
  /** The lists without the other side's instrument. */
  readonly base: readonly InstrumentResponse[];
  readonly popularBase: readonly InstrumentResponse[];
  /** Per instrument of `base`, its ticker, name and network in lower case, apart. */
  readonly titles: readonly (readonly [string, string, string])[];
  /** The same three joined by a character no search text holds, for one test of all three. */
  readonly joined: readonly string[];
}

const SEPARATOR = '\u0000';

// One picker searches the same lists on every keystroke: they are prepared once.
const searchBases = new WeakMap<CurrencySelectionArguments, SearchBase>();

function searchBaseOf(args: CurrencySelectionArguments): SearchBase {
  let prepared = searchBases.get(args);
  if (prepared === undefined) {
    const base = excludeCurrencyChoice(args.currencies, args.exclude);
    const titles = base.map(
      (instrument) =>
        [
          (instrument.currencyTitle ?? '').toLowerCase(),
          (instrument.currencyFriendlyTitle ?? '').toLowerCase(),
          (instrument.networkTitle ?? '').toLowerCase(),
        ] as const,
    );
    prepared = {
      base,
      popularBase: excludeCurrencyChoice(args.popularCurrencies, args.exclude),
      titles,
      joined: titles.map((three) => three.join(SEPARATOR)),
    };
    searchBases.set(args, prepared);
  }
  return prepared;
}

function matching({ base, titles, joined }: SearchBase, q: string): InstrumentResponse[] {
  const found: InstrumentResponse[] = [];
  // A text holding the separator could match across two titles: it is tested title by title.
  const apart = q.includes(SEPARATOR);
  for (let index = 0; index < base.length; index += 1) {
    const hit = apart ? titles[index].some((title) => title.includes(q)) : joined[index].includes(q);
    if (hit) found.push(base[index]);
  }
  return found;
}

/** The two lists the picker shows for a search text; every list keeps its source's order. */
export function filterCurrencyChoices(args: CurrencySelectionArguments, query: string): CurrencyChoices {
  const q = query.trim().toLowerCase();
  const prepared = searchBaseOf(args);
  const { base, popularBase } = prepared;
  const all = q === '' ? base : matching(prepared, q);
  let popular: readonly InstrumentResponse[];
  if (q !== '') popular = [];
  else if (popularBase.length > 0) popular = popularBase;
  else popular = base.slice(0, 5);
  return { popular, all };
}
