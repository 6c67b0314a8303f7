import { toInstrumentSummary, type InstrumentResponse } from '@/data/models/exchange/instrument';
import type { RatesResponse } from '@/data/models/exchange/rates';
import { ClaimedRateRequest, CreateOrderRequest } from '@/data/models/order/requests';

export interface OrderRequestInput {
  /** The quote the user accepted. */
  readonly quote: RatesResponse;
  readonly from: InstrumentResponse;
  readonly to: InstrumentResponse;
  readonly destinationAddress: string;
  readonly destinationMemo?: string | null;
  readonly refundAddress?: string | null;
  readonly refundMemo?: string | null;
}

/** Trimmed text, or none when nothing is left. */
export function trimmedOrNone(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/**
 * The body of a new order, as both roads fill it. The address is trimmed here, once, so the text
 * the service validated is the one the order is created with and later polled by.
 */
export function buildCreateOrderRequest(input: OrderRequestInput): CreateOrderRequest {
  const { quote } = input;
  return new CreateOrderRequest({
    rateMode: quote.rateMode,
    instrumentFrom: toInstrumentSummary(input.from),
    instrumentTo: toInstrumentSummary(input.to),
    destinationAddress: input.destinationAddress.trim(),
    destinationAddressMemo: trimmedOrNone(input.destinationMemo),
    refundAddress: trimmedOrNone(input.refundAddress),
    refundAddressMemo: trimmedOrNone(input.refundMemo),
    claimedPublicRate: new ClaimedRateRequest({
      finalNetworkFeeAmount: quote.finalNetworkFeeAmount,
      platformFeeAbsolute: quote.platformFeeAbsolute,
      price: quote.price,
      quotes: quote.quotes,
      updatedAt: quote.updatedAt,
      claimedAmountToReceive: quote.amountToGet,
    }),
    claimedNetworkFee: quote.platformFeeAbsolute ?? '',
    legacyOrderId: null,
    referrerId: null,
    claimedDepositAmount: quote.amountToGive,
    utmData: [],
    browserFingerprint: null,
  });
}

/** The same body with its destination address trimmed; the body itself when it already is. */
export function withTrimmedAddress(request: CreateOrderRequest): CreateOrderRequest {
  const trimmed = request.destinationAddress.trim();
  if (trimmed === request.destinationAddress) return request;
  return new CreateOrderRequest({ ...request, destinationAddress: trimmed });
}
