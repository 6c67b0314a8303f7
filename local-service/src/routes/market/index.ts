import type { ServiceArea } from '../../http/types';

/** Market-data API; the app uses "<service>/market/api" as its base. */
export function createMarketArea(): ServiceArea {
  return { name: 'market', prefix: '/market/api', routes: [] };
}
