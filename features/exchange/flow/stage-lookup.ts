import type { InstrumentResponse } from '@/data/models/exchange/instrument';

import type { ExchangeStageModel } from '../model/exchange-stage-model';
import type { ExchangeState } from '../model/exchange-state';

/** The stage model a state holds; none before the first stage is loaded. */
export function modelOf(state: ExchangeState | undefined): ExchangeStageModel | null {
  return state === undefined || state.variant === 'initial' ? null : state.model;
}

/** The first listed instrument with the same currency and network. */
export function findInstrument(
  instruments: readonly InstrumentResponse[] | null,
  currencyTitle: string,
  networkTitle: string,
): InstrumentResponse | null {
  return (
    instruments?.find(
      (instrument) => instrument.currencyTitle === currencyTitle && instrument.networkTitle === networkTitle,
    ) ?? null
  );
}
