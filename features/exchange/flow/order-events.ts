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

// ISO-8601 date-time as the service writes it; anything else counts as no time at all.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}([.,]\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/i;

function eventTime(event: OrderEvent): number | null {
  const text = event.createdAt.trim();
  if (!ISO_DATE_TIME.test(text)) return null;
  const time = Date.parse(text.replace(',', '.'));
  return Number.isNaN(time) ? null : time;
}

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
