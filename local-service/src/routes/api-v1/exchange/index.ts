import type { Route } from '../../../http/types';
import type { ServiceState } from '../../../state';
import { instrumentRoutes } from './instruments';
import { orderRoutes } from './orders';
import { rateRoutes } from './rates';

/** "/instruments/…", "/rates/…", "/orders/…" and the currency logos. */
export function exchangeRoutes(state: ServiceState): Route[] {
  return [...instrumentRoutes(), ...rateRoutes(state.exchange), ...orderRoutes(state.exchange, state.accounts)];
}
