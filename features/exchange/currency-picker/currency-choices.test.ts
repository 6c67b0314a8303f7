import * as fc from 'fast-check';

import { InstrumentResponse } from '@/data/models/exchange/instrument';
import { CurrencySelectionArguments } from '@/features/exchange/model/currency-selection-arguments';

import { filterCurrencyChoices } from './currency-choices';

// Titles from a few letters, blanks and the odd control character, so that searches often match
// and a search text may hold any character the titles do.
const title = fc.option(fc.string({ unit: fc.constantFrom('a', 'B', 'c', ' ', '1', '\u0000', 'é'), maxLength: 6 }), { nil: null });
const query = fc.string({ unit: fc.constantFrom('a', 'b', 'C', ' ', '1', '\u0000', 'É'), minLength: 1, maxLength: 3 });
const instrument = fc
  .record({ currencyTitle: title, currencyFriendlyTitle: title, networkTitle: title })
  .map((titles) => new InstrumentResponse({ ...titles, currencyLogoLink: '' }));

/** The search as stated: any of the three titles holds the trimmed text, in any letter case. */
function expectedMatches(list: readonly InstrumentResponse[], query: string): InstrumentResponse[] {
  const q = query.trim().toLowerCase();
  const holds = (text: string | null | undefined) => (text ?? '').toLowerCase().includes(q);
  return list.filter((item) => holds(item.currencyTitle) || holds(item.currencyFriendlyTitle) || holds(item.networkTitle));
}

describe('the picker search', () => {
  it('finds the instruments one of whose titles holds the text, in their order, on every search of a picker', () => {
    fc.assert(
      fc.property(fc.array(instrument, { maxLength: 12 }), fc.array(query, { maxLength: 4 }), (currencies, queries) => {
        const args = new CurrencySelectionArguments({ currencies, popularCurrencies: [] });
        for (const text of queries) {
          const { all, popular } = filterCurrencyChoices(args, text);
          const blank = text.trim() === '';
          expect(all).toEqual(blank ? currencies : expectedMatches(currencies, text));
          expect(popular).toEqual(blank ? currencies.slice(0, 5) : []);
        }
      }),
    );
  });
});
