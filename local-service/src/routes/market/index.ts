import type { ServiceArea } from '../../http/types';
import type { ServiceState } from '../../state';
import { chartRoutes } from './chart';
import { coinMapRoutes } from './coin-map';
import { iconRoutes } from './icons';

const MARKET_PREFIX = '/market';

/** Market-data host: its API under "/market/api" (the app's base) and the coin logos beside it. */
export function createMarketArea(_state: ServiceState): ServiceArea {
  return {
    name: 'market',
    prefix: MARKET_PREFIX,
    routes: [...coinMapRoutes(MARKET_PREFIX), ...chartRoutes(), ...iconRoutes()],
  };
}
