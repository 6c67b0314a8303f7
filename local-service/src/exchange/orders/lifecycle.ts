import { Amount } from '../amounts';
import { quotePair, type Quote } from '../rates/quote';
import { PAYMENT_WINDOW_MS, type Order } from './order';

/** Event kinds on the wire; the app follows the first five. */
export type OrderEventKind =
  | 'CREATION_END'
  | 'DEPOSIT_REGISTERED'
  | 'INCOMING_FUNDS_DETECTED'
  | 'FUNDS_WITHDRAWAL_START'
  | 'WITHDRAWAL_COMPLETED'
  | 'EXPIRED';

export type OrderStatus = 'WAITING_FOR_DEPOSIT' | 'CONFIRMING' | 'EXCHANGING' | 'SENDING' | 'COMPLETED' | 'EXPIRED';

export interface OrderEventAt {
  readonly kind: OrderEventKind;
  readonly at: number;
}

/** When each step of a paid order happens. */
export interface PaidSchedule {
  readonly registeredAt: number;
  /** The first confirmation. */
  readonly detectedAt: number;
  /** Enough confirmations to trade. */
  readonly confirmedAt: number;
  readonly withdrawalStartAt: number;
  readonly completedAt: number;
}

export interface OrderProgress {
  readonly status: OrderStatus;
  /** Oldest first; every one later than the one before. */
  readonly events: readonly OrderEventAt[];
  readonly expiresAt: number;
  readonly schedule: PaidSchedule | null;
  /** Of the deposit, capped at the number needed to trade; null before a deposit. */
  readonly confirmations: number | null;
  /** What the customer gets, or is expected to get, in the to currency. */
  readonly amountToGet: Amount;
}

/** The liquidity provider takes this long to fill the trade once the deposit is confirmed. */
export const EXCHANGE_MS = 30_000;
/** A payout counts as done after one block of its network, and never sooner than this. */
const MIN_PAYOUT_MS = 20_000;

export function paidSchedule(order: Order, paidAt: number): PaidSchedule {
  const block = order.from.network.blockSeconds * 1000;
  const confirmedAt = paidAt + block * Math.max(1, order.from.network.confirmations);
  const withdrawalStartAt = confirmedAt + EXCHANGE_MS;
  return {
    registeredAt: paidAt,
    detectedAt: paidAt + block,
    confirmedAt,
    withdrawalStartAt,
    completedAt: withdrawalStartAt + Math.max(MIN_PAYOUT_MS, order.to.network.blockSeconds * 1000),
  };
}

/** The order's quote for an amount: a fixed rate stays at the creation price, a floating one moves. */
export function orderQuote(order: Order, amount: Amount, at: number): Quote {
  return quotePair(
    { from: order.from, to: order.to, amount, side: 'from', rateMode: order.rateMode },
    order.rateMode === 'FIXED' ? order.createdAt : at,
  );
}

function amountToGet(order: Order, schedule: PaidSchedule | null, now: number): Amount {
  if (!order.payment || !schedule) return orderQuote(order, new Amount(order.claimedDepositAmount), order.createdAt).amountTo;
  // A floating rate is settled when the trade is made; until then the moment of payment stands in.
  const pricedAt = now >= schedule.confirmedAt ? schedule.confirmedAt : schedule.registeredAt;
  return orderQuote(order, order.payment.amount, pricedAt).amountTo;
}

export function orderProgress(order: Order, clockNow: number): OrderProgress {
  // A payment on a stopped clock is stamped a moment after creation; it has happened all the same.
  const now = order.payment ? Math.max(clockNow, order.payment.at) : clockNow;
  const expiresAt = order.createdAt + PAYMENT_WINDOW_MS;
  const events: OrderEventAt[] = [{ kind: 'CREATION_END', at: order.createdAt }];
  if (!order.payment) {
    const expired = now >= expiresAt;
    if (expired) events.push({ kind: 'EXPIRED', at: expiresAt });
    return {
      status: expired ? 'EXPIRED' : 'WAITING_FOR_DEPOSIT',
      events,
      expiresAt,
      schedule: null,
      confirmations: null,
      amountToGet: amountToGet(order, null, now),
    };
  }

  const schedule = paidSchedule(order, order.payment.at);
  const steps: [OrderEventKind, number][] = [
    ['DEPOSIT_REGISTERED', schedule.registeredAt],
    ['INCOMING_FUNDS_DETECTED', schedule.detectedAt],
    ['FUNDS_WITHDRAWAL_START', schedule.withdrawalStartAt],
    ['WITHDRAWAL_COMPLETED', schedule.completedAt],
  ];
  for (const [kind, at] of steps) if (at <= now) events.push({ kind, at });

  const needed = Math.max(1, order.from.network.confirmations);
  const blocks = Math.floor((now - schedule.registeredAt) / (order.from.network.blockSeconds * 1000));
  let status: OrderStatus = 'COMPLETED';
  if (now < schedule.confirmedAt) status = 'CONFIRMING';
  else if (now < schedule.withdrawalStartAt) status = 'EXCHANGING';
  else if (now < schedule.completedAt) status = 'SENDING';

  return {
    status,
    events,
    expiresAt,
    schedule,
    confirmations: Math.min(needed, Math.max(0, blocks)),
    amountToGet: amountToGet(order, schedule, now),
  };
}
