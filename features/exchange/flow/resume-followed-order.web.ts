import type { Container } from '@/core/state/container';

import { hasFollowedOrder } from './followed-order-presence';

/**
 * Starts the exchange flow at start-up when an order was being followed, so its stage shows again.
 * In the browser the flow's code is fetched only then: most starts follow no order, and the first
 * screen does without it.
 */
export async function resumeFollowedOrder(container: Container): Promise<void> {
  if (!(await hasFollowedOrder(container))) return;
  const { exchangeProvider } = await import('./exchange-notifier');
  exchangeProvider.of(container);
}
