import { InstrumentResponse } from '@/data/models/exchange/instrument';
import { RateMode } from '@/data/models/exchange/rate-mode';
import { RatesResponse } from '@/data/models/exchange/rates';
import { f, valueClass } from '@/data/models/value';

/** The calculator's whole state; every change is a copy of the current one with changes. */
export const ConvertState = valueClass('ConvertState', {
  instruments: f.list(f.record(() => InstrumentResponse)).default([]),
  fromInstrument: f.record(() => InstrumentResponse).optional(),
  toInstrument: f.record(() => InstrumentResponse).optional(),
  /** Decimal text, as typed or computed. */
  fromAmount: f.text().default('0.1'),
  toAmount: f.text().default(''),
  isLoading: f.bool().default(false),
  isSocketConnected: f.bool().default(false),
  rates: f.record(() => RatesResponse).optional(),
  error: f.text().optional(),
  /** Status of the latest socket error, e.g. "TOO_SMALL". */
  errorCode: f.text().optional(),
  isPairUnavailable: f.bool().default(false),
  /** The amount limit carried by the latest socket error. */
  suggestedAmount: f.text().optional(),
  rateMode: f.enumOf(RateMode).default(RateMode.floating),
  destinationAddress: f.text().default(''),
  destinationMemo: f.text().default(''),
  noTagRequired: f.bool().default(false),
  addressChecked: f.bool().default(false),
  addressValid: f.bool().default(false),
  refundAddress: f.text().default(''),
  refundMemo: f.text().default(''),
  noRefundMemoRequired: f.bool().default(false),
  refundAddressChecked: f.bool().default(false),
  refundAddressValid: f.bool().default(false),
  isCreatingOrder: f.bool().default(false),
  /** The destination address check failed (no answer, an error, an unreadable reply): neither valid nor invalid. */
  addressCheckFailed: f.bool().default(false),
  refundAddressCheckFailed: f.bool().default(false),
  /** No quote came within the wait after asking; the user can retry. */
  quoteTimedOut: f.bool().default(false),
  /** The socket has been down a while with an older quote on screen; cleared by the next quote. */
  rateNotLive: f.bool().default(false),
});
export type ConvertState = InstanceType<typeof ConvertState>;

/** The state a calculator starts from. */
export const initialConvertState: ConvertState = new ConvertState({});

/** A fixed rate, asked for or quoted, needs a refund address. */
export function refundRequired(state: ConvertState): boolean {
  return state.rateMode === RateMode.fixed || state.rates?.rateMode === RateMode.fixed;
}
