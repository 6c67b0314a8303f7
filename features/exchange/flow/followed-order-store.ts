import { logger } from '@/core/logging/logger';
import { z } from '@/core/schema/zod';
import type { KeyValueStore } from '@/core/storage/key-value-store';
import { InstrumentResponse } from '@/data/models/exchange/instrument';
import { RatesResponse } from '@/data/models/exchange/rates';
import { OrderStatusResponse } from '@/data/models/order/order-status';

import { FOLLOWED_ORDER_KEY } from './followed-order-key';

/** Set while a creation reply was unreadable and carried no order id: that order may exist. */
export const POSSIBLE_ORDER_KEY = 'possible_order';

/** What the payment stage of a followed order needs to be shown again, without the network. */
export interface FollowedOrder {
  readonly orderId: string;
  readonly destinationAddress: string;
  /** The start of the payment window, fixed once for the order. */
  readonly creationTimeMs: number;
  /** A status after creation showed the deposit: the window's end no longer ends the order. */
  readonly fundsOnTheWay: boolean;
  readonly order: OrderStatusResponse;
  readonly from: InstrumentResponse;
  readonly to: InstrumentResponse;
  /** The quote the order was made at. */
  readonly quote: RatesResponse;
}

const followedOrderSchema = z.object({
  orderId: z.string().check(z.minLength(1)),
  destinationAddress: z.string(),
  creationTimeMs: z.number(),
  fundsOnTheWay: z.boolean(),
  order: OrderStatusResponse.schema,
  from: InstrumentResponse.schema,
  to: InstrumentResponse.schema,
  quote: RatesResponse.schema,
});

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The stored record of the followed order; none when there is none or it cannot be read. */
export async function readFollowedOrder(store: KeyValueStore): Promise<FollowedOrder | null> {
  try {
    const text = await store.read(FOLLOWED_ORDER_KEY);
    if (text === null) return null;
    const parsed = followedOrderSchema.safeParse(readJson(text));
    if (parsed.success) return parsed.data;
    logger.warn('The stored followed order cannot be read; it is dropped.');
    await store.delete(FOLLOWED_ORDER_KEY);
  } catch (error) {
    logger.warn('Reading the followed order failed: ', error);
  }
  return null;
}

export async function writeFollowedOrder(store: KeyValueStore, record: FollowedOrder): Promise<void> {
  const json = {
    orderId: record.orderId,
    destinationAddress: record.destinationAddress,
    creationTimeMs: record.creationTimeMs,
    fundsOnTheWay: record.fundsOnTheWay,
    order: record.order.toJson(),
    from: record.from.toJson(),
    to: record.to.toJson(),
    quote: record.quote.toJson(),
  };
  try {
    await store.write(FOLLOWED_ORDER_KEY, JSON.stringify(json));
  } catch (error) {
    logger.warn('Keeping the followed order failed: ', error);
  }
}

export async function clearFollowedOrder(store: KeyValueStore): Promise<void> {
  try {
    await store.delete(FOLLOWED_ORDER_KEY);
  } catch (error) {
    logger.warn('Forgetting the followed order failed: ', error);
  }
}

export async function readPossibleOrder(store: KeyValueStore): Promise<boolean> {
  try {
    return (await store.read(POSSIBLE_ORDER_KEY)) !== null;
  } catch (error) {
    logger.warn('Reading the possible-order mark failed: ', error);
    return false;
  }
}

export async function writePossibleOrder(store: KeyValueStore, possible: boolean): Promise<void> {
  try {
    if (possible) await store.write(POSSIBLE_ORDER_KEY, '1');
    else await store.delete(POSSIBLE_ORDER_KEY);
  } catch (error) {
    logger.warn('Keeping the possible-order mark failed: ', error);
  }
}
