import { pushNamed } from '@/core/routing/navigation';
import { InstrumentResponse } from '@/data/models/exchange/instrument';
import { CurrencySelectionArguments } from '@/features/exchange/model/currency-selection-arguments';

import { popularCurrencyDefaults, popularInstruments } from './popular-pairs';

/** What the picker is given for one side of the staged exchange. */
export function currencySelectionFor(
  instruments: readonly InstrumentResponse[],
  selected: InstrumentResponse,
  exclude: InstrumentResponse,
): CurrencySelectionArguments {
  return new CurrencySelectionArguments({
    currencies: instruments,
    popularCurrencies: popularInstruments(instruments, popularCurrencyDefaults),
    selected,
    exclude,
  });
}

/** Opens the staged exchange's picker; resolves with the chosen instrument, or null when none was chosen. */
export async function chooseCurrency(args: CurrencySelectionArguments): Promise<InstrumentResponse | null> {
  const chosen = await pushNamed<unknown>('currency_modal', { extra: args });
  return chosen instanceof InstrumentResponse ? chosen : null;
}
