import { NavPages } from '@/core/routing/nav-pages';
import type { AsyncValue } from '@/core/state/async-value';
import type { ExchangeState } from '@/features/exchange/model/exchange-state';

const runningStages: ReadonlySet<string> = new Set(['secondStageLoaded', 'thirdStageLoaded', 'fourthStageLoaded']);

/**
 * The branch a tap on a tab leads to: the Calculator tab leads back into a running exchange (wallet
 * address, payment or payout stage) and to the calculator otherwise, also while the flow is loading.
 * An error that still carries a running stage counts as that stage: the order is still under way.
 */
export function branchForTab(tab: NavPages, exchange: AsyncValue<ExchangeState> | undefined): NavPages {
  if (tab !== NavPages.convert || exchange === undefined || exchange.status === 'loading') return tab;
  const stage = exchange.status === 'data' ? exchange.value : exchange.previous;
  return stage !== undefined && runningStages.has(stage.variant) ? NavPages.exchange : tab;
}

/** A tab shows as selected on its own branch; the Calculator tab on the exchange page too. */
export function isTabSelected(tab: NavPages, currentBranch: NavPages | undefined): boolean {
  if (currentBranch === undefined) return false;
  return currentBranch === tab || (tab === NavPages.convert && currentBranch === NavPages.exchange);
}
