import { ExchangeClock } from './clock';
import type { Customer } from './orders/create-order';
import { seedDemoOrders } from './orders/demo-orders';
import { OrderStore } from './orders/order-store';
import { RatesSocketHub } from './socket/socket-hub';

/** The exchange side of the service: its clock, the orders and the rates socket. */
export interface ExchangeState {
  clock: ExchangeClock;
  orders: OrderStore;
  socket: RatesSocketHub;
}

export interface ExchangeStateOptions {
  clock?: ExchangeClock;
  /** An origin the rates socket accepts besides loopback ones, e.g. the web app's public origin. */
  serviceOrigin?: string | null;
  /** Gets a short order history, as an account that has used the service for a while. */
  demoCustomer?: Customer | null;
}

export function createExchangeState(options: ExchangeStateOptions = {}): ExchangeState {
  const clock = options.clock ?? new ExchangeClock();
  const orders = new OrderStore();
  if (options.demoCustomer) seedDemoOrders(orders, options.demoCustomer, clock.now());
  return { clock, orders, socket: new RatesSocketHub(clock, options.serviceOrigin ?? null) };
}
