import { currentValue } from '@/core/state/async-value';
import { useNotifier } from '@/core/state/hooks';
import { OrderCompletedView } from '@/features/orders/views/order-completed-view';
import { OrderProgressView } from '@/features/orders/views/order-progress-view';
import { exchangeProvider } from '@/features/exchange/flow/exchange-notifier';

import { CentredSpinner, CentredText } from './stage-messages';

// These stages follow the order's events, so their views watch the flow themselves. While the next
// step runs they keep the stage they were showing.

/** The payout under way. */
export function WatchedOrderProgress() {
  const [value] = useNotifier(exchangeProvider);
  const stage = currentValue(value);
  if (stage === undefined) return <CentredSpinner size={30} />;
  if (stage.variant !== 'fourthStageLoaded') return <CentredText>Unexpected state</CentredText>;
  return <OrderProgressView model={stage.model} />;
}

/** The completed exchange; a new exchange starts from the first stage on this page. */
export function WatchedOrderCompleted() {
  const [value, notifier] = useNotifier(exchangeProvider);
  const stage = currentValue(value);
  if (stage === undefined) return <CentredSpinner size={30} />;
  if (stage.variant !== 'completeStageLoaded') return <CentredText>Unexpected state</CentredText>;
  return <OrderCompletedView model={stage.model} onNewExchange={() => void notifier.reloadExchangeState()} />;
}
