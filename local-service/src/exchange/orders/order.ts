import type { Amount } from '../amounts';
import type { Instrument } from '../catalogue/instruments';
import type { RateMode } from '../rates/quote';
import type { QuotePairJson } from '../rates/rates-json';

/** The rate the customer saw when creating the order, as the app claimed it. */
export interface ClaimedRate {
  readonly claimedAmountToReceive: string;
  readonly finalNetworkFeeAmount: string | null;
  readonly platformFeeAbsolute: string | null;
  readonly price: string;
  readonly quotes: QuotePairJson;
  /** The quote's time stamp, milliseconds. */
  readonly updatedAt: number;
}

/** What a fixed rate is held to. */
export interface FixedRateTerms {
  readonly maxAmount: string;
  readonly maxTimeMinutes: number;
  readonly maxRateVolatilityPercent: string;
}

/** The customer's deposit, once it is sent. */
export interface Payment {
  /** When the deposit transaction was first seen. */
  readonly at: number;
  readonly amount: Amount;
  readonly txId: string;
  readonly senderAddress: string;
  readonly depositId: number;
}

/** One exchange order. Its progress is worked out from these times and the clock (see lifecycle). */
export interface Order {
  readonly id: string;
  readonly createdAt: number;
  readonly userId: number | null;
  readonly userEmail: string | null;
  readonly from: Instrument;
  readonly to: Instrument;
  readonly rateMode: RateMode;
  /** As sent by the customer; the payout goes to it without the blanks around it. */
  readonly destinationAddress: string;
  readonly destinationAddressMemo: string | null;
  readonly refundAddress: string | null;
  readonly refundAddressMemo: string | null;
  readonly claimedDepositAmount: string;
  readonly claimedNetworkFee: string;
  readonly claimedRate: ClaimedRate;
  readonly fixedRate: FixedRateTerms;
  readonly depositAddress: string;
  readonly depositAddressMemo: string | null;
  readonly payment: Payment | null;
}

/** The customer has this long to send the deposit. */
export const PAYMENT_WINDOW_MS = 3 * 60 * 60 * 1000;
