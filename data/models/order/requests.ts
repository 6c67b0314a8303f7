import { InstrumentSummary } from '@/data/models/exchange/instrument';
import { RateMode } from '@/data/models/exchange/rate-mode';
import { QuotePair } from '@/data/models/exchange/rates';
import { f, plainRecord } from '@/data/models/value';

/** The rate the user saw, sent with a new order. */
export const ClaimedRateRequest = plainRecord('ClaimedRateRequest', {
  finalNetworkFeeAmount: f.text(),
  platformFeeAbsolute: f.text().optional().key('platformFee_Absolute'),
  price: f.text(),
  quotes: f.record(() => QuotePair).optional(),
  /** The quote's numeric time stamp. */
  updatedAt: f.int(),
  claimedAmountToReceive: f.text(),
});
export type ClaimedRateRequest = InstanceType<typeof ClaimedRateRequest>;

/** Body of order creation; absent values are sent as JSON null. */
export const CreateOrderRequest = plainRecord('CreateOrderRequest', {
  rateMode: f.enumOf(RateMode),
  instrumentFrom: f.record(() => InstrumentSummary),
  instrumentTo: f.record(() => InstrumentSummary),
  destinationAddress: f.text(),
  destinationAddressMemo: f.text().optional(),
  refundAddress: f.text().optional(),
  refundAddressMemo: f.text().optional(),
  claimedPublicRate: f.record(() => ClaimedRateRequest),
  claimedNetworkFee: f.text(),
  legacyOrderId: f.text().optional(),
  referrerId: f.text().optional(),
  claimedDepositAmount: f.text(),
  utmData: f.list(f.text()),
  /** Filled in by the client just before the request is sent. */
  browserFingerprint: f.text().optional(),
});
export type CreateOrderRequest = InstanceType<typeof CreateOrderRequest>;

/** Query of the order-status poll. */
export const OrderStatusRequest = plainRecord('OrderStatusRequest', {
  orderId: f.text(),
  destinationAddress: f.text(),
});
export type OrderStatusRequest = InstanceType<typeof OrderStatusRequest>;
