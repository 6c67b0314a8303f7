import { pushNamed } from '@/core/routing/navigation';
import { InstrumentResponse } from '@/data/models/exchange/instrument';

import { popularInstruments, popularPairs } from '../form/popular-pairs';
import { CurrencySelectionArguments } from '../model/currency-selection-arguments';

/** What the calculator's picker is given for one side: its popular pairs, else the first five instruments. */
export function calculatorSelectionFor(
  instruments: readonly InstrumentResponse[],
  selected: InstrumentResponse,
  exclude: InstrumentResponse | null,
): CurrencySelectionArguments {
  const popular = popularInstruments(instruments, popularPairs);
  return new CurrencySelectionArguments({
    currencies: instruments,
    popularCurrencies: popular.length > 0 ? popular : instruments.slice(0, 5),
    selected,
    exclude,
  });
}

/** Opens the calculator's picker; resolves with the chosen instrument, or null when none was chosen. */
export async function chooseCalculatorCurrency(args: CurrencySelectionArguments): Promise<InstrumentResponse | null> {
  const chosen = await pushNamed<unknown>('currency_modal_convert', { extra: args });
  return chosen instanceof InstrumentResponse ? chosen : null;
}
