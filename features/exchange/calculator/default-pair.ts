import type { InstrumentResponse } from '@/data/models/exchange/instrument';

const find = (list: readonly InstrumentResponse[], title: string) =>
  list.find((item) => item.currencyTitle === title && item.networkTitle === title);

/** BTC to ETH where the service lists both; otherwise the first two instruments (or the one, twice). */
export function defaultPair(
  instruments: readonly InstrumentResponse[],
): { from: InstrumentResponse; to: InstrumentResponse } | null {
  if (instruments.length === 0) return null;
  return {
    from: find(instruments, 'BTC') ?? instruments[0],
    to: find(instruments, 'ETH') ?? instruments[1] ?? instruments[0],
  };
}
