import { InstrumentResponse } from '@/data/models/exchange/instrument';
import { f, valueClass } from '@/data/models/value';

/** The currency sent and the currency received, each on its network. */
export const SelectedInstruments = valueClass('SelectedInstruments', {
  from: f.record(() => InstrumentResponse),
  to: f.record(() => InstrumentResponse),
});
export type SelectedInstruments = InstanceType<typeof SelectedInstruments>;
