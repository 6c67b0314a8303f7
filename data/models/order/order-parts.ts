import { InstrumentSummary } from '@/data/models/exchange/instrument';
import { QuotePair } from '@/data/models/exchange/rates';
import { f, wireRecord } from '@/data/models/value';

/** The two instruments of an order. */
export const Pair = wireRecord('Pair', {
  instrumentFrom: f.record(() => InstrumentSummary),
  instrumentTo: f.record(() => InstrumentSummary),
});
export type Pair = InstanceType<typeof Pair>;

/** One step of an order's life, such as "DEPOSIT_REGISTERED". */
export const OrderEvent = wireRecord('OrderEvent', {
  createdAt: f.textForm(),
  kind: f.text(),
});
export type OrderEvent = InstanceType<typeof OrderEvent>;

/** Where the user sends the funds of an order. */
export const DepositAddress = wireRecord('DepositAddress', {
  instrument: f.record(() => InstrumentSummary),
  depositAddress: f.text(),
  depositAddressMemo: f.text().optional(),
});
export type DepositAddress = InstanceType<typeof DepositAddress>;

/** One incoming transfer of an order. */
export const Deposit = wireRecord('Deposit', {
  id: f.int(),
  counterPartyAddress: f.text().optional(),
  createdAt: f.textForm(),
  instrument: f.record(() => InstrumentSummary),
  amount: f.textForm(),
  amountUSDT: f.textForm(),
  txId: f.text().optional(),
  confirmations: f.int().optional(),
  depositAddress: f.record(() => DepositAddress),
  isPending: f.bool(),
});
export type Deposit = InstanceType<typeof Deposit>;

/** One outgoing transfer of an order. */
export const Withdrawal = wireRecord('Withdrawal', {
  instrument: f.record(() => InstrumentSummary),
  amount: f.textForm(),
  txId: f.text().optional(),
  createdAt: f.textForm(),
  networkFee: f.textForm(),
});
export type Withdrawal = InstanceType<typeof Withdrawal>;

/** The rate fixed for an order when it was created. */
export const ClaimedPublicRateResponse = wireRecord('ClaimedPublicRateResponse', {
  claimedAmountToReceive: f.textForm(),
  finalNetworkFeeAmount: f.text().optional(),
  platformFeeAbsolute: f.text().optional().key('platformFee_Absolute'),
  fixedRateMaxAmount: f.textForm().key('fixedRate_maxAmount'),
  fixedRateMaxTimeMinutes: f.int().key('fixedRate_maxTimeMinutes'),
  fixedRateMaxRateVolatilityPercent: f.textForm().key('fixedRate_maxRateVolatilityPercent'),
  price: f.textForm(),
  quotes: f.record(() => QuotePair),
  updatedAt: f.textForm(),
});
export type ClaimedPublicRateResponse = InstanceType<typeof ClaimedPublicRateResponse>;
