import { InstrumentResponse } from '@/data/models/exchange/instrument';
import { f, wireRecord } from '@/data/models/value';

/**
 * What a side of an exchange hands the currency picker. It has a JSON form so that it can travel
 * as a route parameter.
 */
export const CurrencySelectionArguments = wireRecord('CurrencySelectionArguments', {
  currencies: f.list(f.record(() => InstrumentResponse)),
  popularCurrencies: f.list(f.record(() => InstrumentResponse)),
  /** The side's current instrument, marked in the list. */
  selected: f.record(() => InstrumentResponse).optional(),
  /** The other side's instrument, never offered. */
  exclude: f.record(() => InstrumentResponse).optional(),
});
export type CurrencySelectionArguments = InstanceType<typeof CurrencySelectionArguments>;
