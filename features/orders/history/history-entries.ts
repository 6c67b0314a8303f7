import type { InstrumentResponse } from '@/data/models/exchange/instrument';
import type { OrderHistoryItem } from '@/data/models/order/order-history';

export interface HistoryEntry {
  readonly item: OrderHistoryItem;
  readonly fromInstrument: InstrumentResponse;
  readonly toInstrument: InstrumentResponse;
}

/**
 * The first listed instrument of a currency title, whatever its network. A missing title only
 * matches an instrument without one.
 */
function instrumentOf(instruments: readonly InstrumentResponse[], title: string | undefined): InstrumentResponse | undefined {
  return instruments.find((instrument) => (instrument.currencyTitle ?? undefined) === title);
}

/**
 * The history items that can be drawn, in the reply's order, each with the instruments of its two
 * currencies. An item whose currency is not in the list is left out.
 */
export function historyEntries(
  items: readonly OrderHistoryItem[],
  instruments: readonly InstrumentResponse[],
): readonly HistoryEntry[] {
  return items.flatMap((item) => {
    const fromInstrument = instrumentOf(instruments, item.pair?.instrumentFrom?.currencyTitle ?? undefined);
    const toInstrument = instrumentOf(instruments, item.pair?.instrumentTo?.currencyTitle ?? undefined);
    return fromInstrument && toInstrument ? [{ item, fromInstrument, toInstrument }] : [];
  });
}
