import type { ServiceArea } from '../../http/types';

/** Exchange service REST API version 1 (account, instruments, rates, orders). */
export function createApiV1Area(): ServiceArea {
  return { name: 'api-v1', prefix: '/api/v1', routes: [] };
}
