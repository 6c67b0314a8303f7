import { logger } from '@/core/logging/logger';
import type { Container } from '@/core/state/container';
import { secureStorageProvider } from '@/core/storage/providers';

import { FOLLOWED_ORDER_KEY } from './followed-order-key';

/** Whether the store holds a followed order, without reading it through. */
export async function hasFollowedOrder(container: Container): Promise<boolean> {
  try {
    return (await secureStorageProvider.read(container).read(FOLLOWED_ORDER_KEY)) !== null;
  } catch (error) {
    logger.warn('Looking for a followed order failed: ', error);
    return false;
  }
}
