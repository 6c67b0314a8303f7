import type { ApiFacade } from '@/data/api/clients/api-facade';
import { safeApiCall } from '@/data/api/safe-api-call';
import type { OrderHistoryItem } from '@/data/models/order/order-history';

/** The signed-in user's latest orders, newest first as the service sends them. Fails with `ApiException`. */
export function fetchOrderHistory(facade: ApiFacade): Promise<readonly OrderHistoryItem[]> {
  return safeApiCall(() => facade.apiV1.fetchOrderHistory());
}
