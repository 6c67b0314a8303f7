import { z } from '@/core/schema/zod';

import { InstrumentSummary } from '@/data/models/exchange/instrument';
import { f, wireRecord } from '@/data/models/value';

import { OrderEvent } from './order-parts';

/** The instruments of a history item; either may be missing. */
export const OrderPair = wireRecord('OrderPair', {
  instrumentFrom: f.record(() => InstrumentSummary).optional(),
  instrumentTo: f.record(() => InstrumentSummary).optional(),
});
export type OrderPair = InstanceType<typeof OrderPair>;

/** The claimed rate of a history item, with its prices as real numbers. */
export const ClaimedPublicRate = wireRecord('ClaimedPublicRate', {
  price: f.real().optional(),
  updatedAt: f.text().optional(),
  reversePrice: f.real().optional(),
});
export type ClaimedPublicRate = InstanceType<typeof ClaimedPublicRate>;

/**
 * One order of the signed-in user's history. Every key may be missing, but a present text field
 * must be a JSON string.
 */
export const OrderHistoryItem = wireRecord('OrderHistoryItem', {
  createdAt: f.text().optional(),
  orderId: f.text().optional(),
  userEmail: f.text().optional(),
  isPlatformEmail: f.bool().optional(),
  legacyOrderId: f.text().optional(),
  refundAddress: f.text().optional(),
  destinationAddress: f.text().optional(),
  destinationAddressMemo: f.text().optional(),
  claimedNetworkFee: f.text().optional(),
  rateMode: f.text().optional(),
  claimedPublicRate: f.record(() => ClaimedPublicRate).optional(),
  claimedDepositAmount: f.text().optional(),
  liquidityProviderTitle: f.text().optional(),
  amountToGet: f.text().optional(),
  pair: f.record(() => OrderPair).optional(),
  orderEvents: f.list(f.record(() => OrderEvent)).optional(),
});
export type OrderHistoryItem = InstanceType<typeof OrderHistoryItem>;

const orderHistory = z.array(OrderHistoryItem.schema);

/** Reads the order history reply: an array whose every element must be an object. */
export function readOrderHistory(json: unknown): readonly OrderHistoryItem[] {
  return orderHistory.parse(json);
}
