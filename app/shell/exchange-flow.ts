import type { AsyncValue } from '@/core/state/async-value';
import type { Container } from '@/core/state/container';
import { exchangeStateAtom } from '@/features/exchange/flow/exchange-state-atom';
import type { ExchangeState } from '@/features/exchange/model/exchange-state';

/**
 * The exchange flow's state, read once (not watched) when a tab is tapped. A flow nobody started
 * reads as loading, which leads the Calculator tab to the calculator.
 */
export function readExchangeFlow(container: Container): AsyncValue<ExchangeState> {
  return container.get(exchangeStateAtom);
}
