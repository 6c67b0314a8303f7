import type { Container } from '@/core/state/container';

import { exchangeProvider } from './exchange-notifier';
import { hasFollowedOrder } from './followed-order-presence';

/** Starts the exchange flow at start-up when an order was being followed, so its stage shows again. */
export async function resumeFollowedOrder(container: Container): Promise<void> {
  if (await hasFollowedOrder(container)) exchangeProvider.of(container);
}
