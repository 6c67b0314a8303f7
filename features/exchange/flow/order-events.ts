import { parseIsoInstant } from '@/core/format/iso-date-time';
import type { CreateOrderResponse } from '@/data/models/order/order-status';
import type { OrderEvent } from '@/data/models/order/order-parts';

/** The order events the flow acts on, in the order an order passes them. */
export const OrderEventKind = {
  creationEnd: 'CREATION_END',
  depositRegistered: 'DEPOSIT_REGISTERED',
  incomingFundsDetected: 'INCOMING_FUNDS_DETECTED',
  fundsWithdrawalStart: 'FUNDS_WITHDRAWAL_START',
  withdrawalCompleted: 'WITHDRAWAL_COMPLETED',
} as const;

/** Events that keep the order on its payment stage, with a newer status. */
export const PAYMENT_STAGE_EVENTS: ReadonlySet<string> = new Set([
  OrderEventKind.creationEnd,
  OrderEventKind.depositRegistered,
  OrderEventKind.incomingFundsDetected,
]);

export const NO_RECENT_EVENT = 'getOrderStatus: No recent orderEvent';

// Each event's time as an instant; an event whose time is not ISO-8601 has none.
const eventTime = (event: OrderEvent): number | null => parseIsoInstant(event.createdAt);

/**
 * The newest event of a status. Events without a readable time sort after every timed one; ties
 * keep the service's order.
 */
export function latestOrderEvent(status: CreateOrderResponse): OrderEvent {
  const timed = status.orderEvents.map((event, index) => ({ event, index, time: eventTime(event) }));
  timed.sort((a, b) => {
    if (a.time !== null && b.time !== null) return b.time - a.time || a.index - b.index;
    if (a.time !== null) return -1;
    if (b.time !== null) return 1;
    return a.index - b.index;
  });
  const first = timed[0];
  if (!first) throw new Error(NO_RECENT_EVENT);
  return first.event;
}

// Events that come only once the service has seen the user's deposit.
const FUNDS_EVENTS: ReadonlySet<string> = new Set([
  OrderEventKind.depositRegistered,
  OrderEventKind.incomingFundsDetected,
  OrderEventKind.fundsWithdrawalStart,
  OrderEventKind.withdrawalCompleted,
]);

/** Whether a status shows the user's funds on the way: a deposit, or an event that follows one. */
export function showsFundsOnTheWay(status: CreateOrderResponse): boolean {
  return status.deposits.length > 0 || status.orderEvents.some((event) => FUNDS_EVENTS.has(event.kind));
}
