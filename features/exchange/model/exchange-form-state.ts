import { RateMode } from '@/data/models/exchange/rate-mode';
import { f, valueClass } from '@/data/models/value';

import { SelectedInstruments } from './selected-instruments';

/** The first-stage form: the chosen pair, both amounts as typed or quoted, and the last quote failure. */
export const ExchangeFormState = valueClass('ExchangeFormState', {
  instruments: f.of<SelectedInstruments>(),
  fromAmount: f.text(),
  toAmount: f.text(),
  /** The quote's marketLeftPrice. */
  fromCurrencyValue: f.text(),
  /** The quote's marketRightPrice. */
  toCurrencyValue: f.text(),
  rateMode: f.enumOf(RateMode),
  errorText: f.text().optional(),
});
export type ExchangeFormState = InstanceType<typeof ExchangeFormState>;
