/*
 * Lets tests and demos inspect orders, pay them and steer the exchange clock. An order's status
 * and schedule are worked out by orderProgress from the order and a moment on that clock, so
 * moving the clock changes what a later view shows. The exported functions take the service state
 * directly and the routes wrap them, so calls in code and calls over HTTP follow the same path.
 * Failures come back as null or a failed Result, which the routes turn into exchange error
 * replies.
 */
import { z } from 'zod';
import type { ClockView } from '../../exchange/clock';
import { ExchangeClock, MAX_CLOCK_SPEED } from '../../exchange/clock';
import { exchangeErrors, fail, ok, type Result } from '../../exchange/errors';
import { orderProgress, type OrderStatus, type PaidSchedule } from '../../exchange/orders/lifecycle';
import type { Order } from '../../exchange/orders/order';
import { orderJson, type OrderJson } from '../../exchange/orders/order-json';
import type { PaymentOptions } from '../../exchange/orders/order-store';
import { json } from '../../http/reply';
import type { ServiceArea } from '../../http/types';
import type { ServiceState } from '../../state';
import { exchangeErrorReply, readBody } from '../api-v1/exchange/replies';

/**
 * Throws a RangeError when the number is not a valid time, NaN for example.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/** What a test sees of an order: where it stands, when the next steps come, and the poll's reply. */
export interface OrderControlView {
  orderId: string;
  status: OrderStatus;
  createdAt: string;
  expiresAt: string;
  userEmail: string | null;
  destinationAddress: string;
  depositAddress: string;
  depositAddressMemo: string | null;
  payment: { at: string; amount: string; txId: string } | null;
  /**
   * Keyed by PaidSchedule, so a step added to that type must also be filled in by controlView
   * before this compiles.
   */
  schedule: Record<keyof PaidSchedule, string> | null;
  reply: OrderJson;
}

/**
 * The same now goes to orderProgress and orderJson, so the view's status and the embedded poll
 * reply describe one moment even while the clock runs.
 */
function controlView(order: Order, now: number): OrderControlView {
  const progress = orderProgress(order, now);
  const schedule = progress.schedule;
  return {
    orderId: order.id,
    status: progress.status,
    createdAt: iso(order.createdAt),
    expiresAt: iso(progress.expiresAt),
    userEmail: order.userEmail,
    destinationAddress: order.destinationAddress,
    depositAddress: order.depositAddress,
    depositAddressMemo: order.depositAddressMemo,
    payment: order.payment
      ? { at: iso(order.payment.at), amount: order.payment.amount.toFixed(), txId: order.payment.txId }
      : null,
    schedule: schedule
      ? {
          registeredAt: iso(schedule.registeredAt),
          detectedAt: iso(schedule.detectedAt),
          confirmedAt: iso(schedule.confirmedAt),
          withdrawalStartAt: iso(schedule.withdrawalStartAt),
          completedAt: iso(schedule.completedAt),
        }
      : null,
    reply: orderJson(order, now),
  };
}

/**
 * Null means there is no such order; the route turns that into the order-not-found reply.
 */
export function orderControlView(state: ServiceState, orderId: string): OrderControlView | null {
  const order = state.exchange.orders.get(orderId);
  return order ? controlView(order, state.exchange.clock.now()) : null;
}

/** The customer sends the deposit (by default exactly the claimed amount) at the exchange clock's now. */
export function payOrder(state: ServiceState, orderId: string, options: PaymentOptions = {}): Result<OrderControlView> {
  const { orders, clock } = state.exchange;
  // The payment is stamped with the clock's reading here. The view below reads the clock again, so
  // on a fast clock it can show a slightly later moment.
  const paid = orders.pay(orderId, options, clock.now());
  return paid.ok ? ok(controlView(paid.value, clock.now())) : fail(paid.error);
}

/**
 * Both fields are optional, and an empty change just returns the current view.
 */
export interface ClockChange {
  /** 1 is wall time, 60 a minute a second, 0 stops the clock. */
  speed?: number;
  /** Moves the clock forward at once. */
  advanceMs?: number;
}

export function setClock(state: ServiceState, change: ClockChange): ClockView {
  const { clock } = state.exchange;
  // Compared with undefined because 0 is a meaningful speed. The speed is set before the jump, so
  // {"speed": 0, "advanceMs": 10800000} stops the clock and then moves it three hours ahead.
  if (change.speed !== undefined) clock.setSpeed(change.speed);
  if (change.advanceMs !== undefined) clock.advance(change.advanceMs);
  return clock.view();
}

/**
 * strict() rejects unknown keys, so a misspelt field is reported instead of ignored. The amount is
 * only checked to be a string here, not to be a number.
 */
const PayBodySchema = z.object({ amount: z.string().optional(), txId: z.string().min(1).optional() }).strict();
/**
 * validSpeed is handed over as a bare function, so it must not depend on "this". Since advanceMs
 * cannot be negative, this route never asks the clock to go back.
 */
const ClockBodySchema = z
  .object({
    speed: z.number().refine(ExchangeClock.validSpeed, `speed must be from 0 to ${MAX_CLOCK_SPEED}`).optional(),
    advanceMs: z.number().int().nonnegative().optional(),
  })
  .strict();

/**
 * Orders and the exchange clock, for tests and demos:
 *   GET  /__control/orders            every order, newest first
 *   GET  /__control/orders/:id        one order: status, schedule and the status poll's reply
 *   POST /__control/orders/:id/pay    {"amount"?: "0.5", "txId"?: "…"} the deposit arrives now
 *   GET  /__control/clock             {"now", "iso", "speed"}
 *   POST /__control/clock             {"speed"?: 60, "advanceMs"?: 10800000}
 */
export function createOrderControlArea(state: ServiceState): ServiceArea {
  const { orders, clock } = state.exchange;
  return {
    name: 'control-orders',
    prefix: '/__control',
    faultable: false,
    routes: [
      {
        method: 'GET',
        path: '/orders',
        // The clock is read anew for each order, so on a running clock the views in one list may
        // differ slightly in their moment.
        handler: () => json(200, { orders: orders.list().map((order) => controlView(order, clock.now())) }),
      },
      {
        method: 'GET',
        path: '/orders/:id',
        handler: (ctx) => {
          const view = orderControlView(state, ctx.params.id);
          return view ? json(200, view) : exchangeErrorReply(exchangeErrors.orderNotFound());
        },
      },
      {
        method: 'POST',
        path: '/orders/:id/pay',
        handler: (ctx) => {
          // An empty object is a valid body and leaves both options unset, which pays the default
          // amount.
          const paid = payOrder(state, ctx.params.id, readBody(ctx, PayBodySchema));
          return paid.ok ? json(200, paid.value) : exchangeErrorReply(paid.error);
        },
      },
      { method: 'GET', path: '/clock', handler: () => json(200, clock.view()) },
      { method: 'POST', path: '/clock', handler: (ctx) => json(200, setClock(state, readBody(ctx, ClockBodySchema))) },
    ],
  };
}
