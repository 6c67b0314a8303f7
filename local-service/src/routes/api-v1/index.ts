import type { ServiceArea } from '../../http/types';
import type { ServiceState } from '../../state';
import { exchangeRoutes } from './exchange';
import { userRoutes } from './users';

/** Exchange service REST API version 1 (account, instruments, rates, orders). */
export function createApiV1Area(state: ServiceState): ServiceArea {
  return { name: 'api-v1', prefix: '/api/v1', routes: [...userRoutes(state), ...exchangeRoutes(state)] };
}
