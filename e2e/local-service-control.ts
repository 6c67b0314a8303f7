// The local service's control routes, as the browser tests drive them: orders, the exchange clock
// and armed faults. Replies are read through schemas, so a changed control route fails loudly.
import { z } from 'zod';

const ScheduleSchema = z.object({
  registeredAt: z.string(),
  detectedAt: z.string(),
  confirmedAt: z.string(),
  withdrawalStartAt: z.string(),
  completedAt: z.string(),
});

const ReplySchema = z
  .object({
    deposits: z.array(z.object({ txId: z.string().nullish() }).passthrough()).nullish(),
    withdrawals: z.array(z.object({ txId: z.string().nullish() }).passthrough()).nullish(),
  })
  .passthrough();

const OrderViewSchema = z.object({
  orderId: z.string(),
  status: z.string(),
  createdAt: z.string(),
  destinationAddress: z.string(),
  depositAddress: z.string(),
  depositAddressMemo: z.string().nullable(),
  payment: z.object({ at: z.string(), amount: z.string(), txId: z.string() }).nullable(),
  schedule: ScheduleSchema.nullable(),
  reply: ReplySchema,
});
export type OrderView = z.infer<typeof OrderViewSchema>;

const ClockSchema = z.object({ now: z.number(), iso: z.string(), speed: z.number() });
export type ClockView = z.infer<typeof ClockSchema>;

export interface ArmedFault {
  readonly path: string;
  readonly fault: string;
  readonly method?: 'GET' | 'POST';
  readonly times?: number;
}

async function call<T>(serviceUrl: string, schema: z.ZodType<T>, path: string, init?: { method: string; body?: unknown }): Promise<T> {
  const response = await fetch(`${serviceUrl}${path}`, {
    method: init?.method ?? 'GET',
    headers: init?.body === undefined ? undefined : { 'content-type': 'application/json' },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${init?.method ?? 'GET'} ${path} answered ${response.status}: ${text}`);
  return schema.parse(text === '' ? null : JSON.parse(text));
}

export interface ServiceControl {
  /** Every order, newest first. */
  orders(): Promise<OrderView[]>;
  order(orderId: string): Promise<OrderView>;
  /** The deposit arrives now (the claimed amount by default). */
  pay(orderId: string, body?: { amount?: string; txId?: string }): Promise<OrderView>;
  setClock(change: { speed?: number; advanceMs?: number }): Promise<ClockView>;
  /** Moves the exchange clock just past a moment of the exchange clock (given as ISO-8601). */
  advancePast(iso: string): Promise<ClockView>;
  armFault(fault: ArmedFault): Promise<void>;
  clearFaults(): Promise<void>;
  /** Where the piece of a slide captcha fits, in picture pixels. */
  captchaSolution(challengeId: string): Promise<{ x: number; y: number }>;
  readonly socket: SocketControl;
}

/** The rates socket's control routes; each fault is global to the service. */
export interface SocketControl {
  /** Closes every open connection abruptly. */
  drop(): Promise<void>;
  /** Refuses the next handshakes (all, until cleared, without `times`). */
  refuse(times?: number): Promise<void>;
  clearRefusal(): Promise<void>;
  /** Takes the next handshakes and never answers them (all, until cleared, without `times`). */
  hang(times?: number): Promise<void>;
  clearHang(): Promise<void>;
  /** Spoils the next messages the socket sends; "timeout" sends none. */
  spoilMessages(fault: string, times?: number): Promise<void>;
  clearMessageFaults(): Promise<void>;
  /** Refusals, settings, message faults and the frame log back to a fresh service's. */
  reset(): Promise<void>;
}

/** The service's control routes; `serviceUrl` is read at each call, so it may name a service started later. */
export function serviceControl(serviceUrl: () => string): ServiceControl {
  const control: ServiceControl = {
    async orders() {
      return (await call(serviceUrl(), z.object({ orders: z.array(OrderViewSchema) }), '/__control/orders')).orders;
    },
    order: (orderId) => call(serviceUrl(), OrderViewSchema, `/__control/orders/${encodeURIComponent(orderId)}`),
    pay: (orderId, body = {}) =>
      call(serviceUrl(), OrderViewSchema, `/__control/orders/${encodeURIComponent(orderId)}/pay`, { method: 'POST', body }),
    setClock: (change) => call(serviceUrl(), ClockSchema, '/__control/clock', { method: 'POST', body: change }),
    async advancePast(iso) {
      const clock = await call(serviceUrl(), ClockSchema, '/__control/clock');
      const advanceMs = Math.max(0, Date.parse(iso) - clock.now + 1_000);
      return control.setClock({ advanceMs });
    },
    async armFault(fault) {
      await call(serviceUrl(), z.unknown(), '/__control/faults', { method: 'POST', body: fault });
    },
    async clearFaults() {
      await call(serviceUrl(), z.unknown(), '/__control/faults', { method: 'DELETE' });
    },
    captchaSolution: (challengeId) =>
      call(serviceUrl(), z.object({ x: z.number(), y: z.number() }), `/__control/captcha/${encodeURIComponent(challengeId)}`),
    socket: socketControl(serviceUrl),
  };
  return control;
}

function socketControl(serviceUrl: () => string): SocketControl {
  const send = async (path: string, method: 'POST' | 'DELETE', body?: unknown) => {
    await call(serviceUrl(), z.unknown(), `/__control/socket${path}`, { method, body });
  };
  const times = (count?: number) => (count === undefined ? {} : { times: count });
  return {
    drop: () => send('/drop', 'POST', {}),
    refuse: (count) => send('/refuse', 'POST', times(count)),
    clearRefusal: () => send('/refuse', 'DELETE'),
    hang: (count) => send('/hang', 'POST', times(count)),
    clearHang: () => send('/hang', 'DELETE'),
    spoilMessages: (fault, count) => send('/faults', 'POST', { fault, ...times(count) }),
    clearMessageFaults: () => send('/faults', 'DELETE'),
    reset: () => send('', 'DELETE'),
  };
}
