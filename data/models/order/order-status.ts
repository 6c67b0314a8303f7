import { z } from '@/core/schema/zod';

import { f, Field, wireRecord } from '@/data/models/value';

import { ClaimedPublicRateResponse, Deposit, DepositAddress, OrderEvent, Pair, Withdrawal } from './order-parts';

/**
 * The order id of the creation reply may arrive as a number. The order exists by then, so a number
 * is kept as its decimal text rather than failing the reply of an order the user must still pay.
 */
const createdOrderId = () =>
  new Field<string>({ reader: () => z.union([z.string(), z.pipe(z.number(), z.transform(String))]) }, false, false);

/** Everything after the order id, shared by both order replies. */
const orderDetailFields = {
  createdAt: f.textForm(),
  userEmail: f.text().optional(),
  isPlatformEmail: f.bool(),
  legacyOrderId: f.text().optional(),
  refundAddress: f.text().optional(),
  destinationAddress: f.text(),
  destinationAddressMemo: f.text().optional(),
  claimedNetworkFee: f.textForm(),
  /** The service's own text, not read as a RateMode. */
  rateMode: f.text(),
  claimedDepositAmount: f.textForm(),
  amountToGet: f.textForm(),
  pair: f.record(() => Pair),
  orderEvents: f.list(f.record(() => OrderEvent)),
  depositAddress: f.record(() => DepositAddress),
  deposits: f.list(f.record(() => Deposit)),
  withdrawals: f.list(f.record(() => Withdrawal)),
  kycFormLink: f.text().optional().key('KYCFormLink'),
  liquidityProviderPublicCode: f.text(),
  claimedPublicRate: f.record(() => ClaimedPublicRateResponse),
};

/** The reply of order creation. */
export const OrderStatusResponse = wireRecord('OrderStatusResponse', {
  orderId: createdOrderId(),
  ...orderDetailFields,
});
export type OrderStatusResponse = InstanceType<typeof OrderStatusResponse>;

/** The reply of the order-status poll, whose order id is always a text. */
export const CreateOrderResponse = wireRecord('CreateOrderResponse', {
  orderId: f.text(),
  ...orderDetailFields,
});
export type CreateOrderResponse = InstanceType<typeof CreateOrderResponse>;
