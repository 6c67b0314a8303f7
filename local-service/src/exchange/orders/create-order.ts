import { randomBytes } from 'node:crypto';
import { z } from 'zod';
import { checkAddress } from '../addresses/validate';
import { generateAddress, generateMemo } from '../addresses/generate';
import { amountText, parseAmount } from '../amounts';
import { exchangeErrors, fail, ok, type Result } from '../errors';
import { pairLabel, resolvePair } from '../rates/pair';
import { fixedRateOffered, limitRefusal, quotePair } from '../rates/quote';
import { quotesJson } from '../rates/rates-json';
import type { Order } from './order';

const SummarySchema = z.object({
  currencyTitle: z.string(),
  networkTitle: z.string(),
  precisionDecimals: z.number().nullish(),
});
const QuoteSchema = z.object({ baseValue: z.string(), quoteValue: z.string() });
const QuotePairSchema = z.object({ sellQuote: QuoteSchema, buyQuote: QuoteSchema });

const ClaimedRateSchema = z.object({
  finalNetworkFeeAmount: z.string().nullish(),
  platformFee_Absolute: z.string().nullish(),
  price: z.string(),
  quotes: QuotePairSchema.nullish(),
  updatedAt: z.number(),
  claimedAmountToReceive: z.string(),
});

/** The body of "/orders/public/create". Optional keys may come as null or not at all. */
export const CreateOrderSchema = z.object({
  rateMode: z.enum(['FLOATING', 'FIXED']),
  instrumentFrom: SummarySchema,
  instrumentTo: SummarySchema,
  destinationAddress: z.string(),
  destinationAddressMemo: z.string().nullish(),
  refundAddress: z.string().nullish(),
  refundAddressMemo: z.string().nullish(),
  claimedPublicRate: ClaimedRateSchema,
  claimedNetworkFee: z.string().nullish(),
  legacyOrderId: z.string().nullish(),
  referrerId: z.string().nullish(),
  claimedDepositAmount: z.string(),
  utmData: z.array(z.string()).nullish(),
  browserFingerprint: z.string().nullish(),
});
export type CreateOrderRequest = z.infer<typeof CreateOrderSchema>;

export interface Customer {
  userId: number;
  email: string;
}

/** How long and how far a fixed rate holds once the order is made. */
const FIXED_RATE_MINUTES = 30;
const FIXED_RATE_VOLATILITY_PERCENT = '1.5';

const blankToNull = (text: string | null | undefined): string | null => {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? null : trimmed;
};

export function newOrderId(): string {
  return randomBytes(12).toString('hex');
}

function readBody(body: unknown): Result<CreateOrderRequest> {
  const parsed = CreateOrderSchema.safeParse(body);
  if (parsed.success) return ok(parsed.data);
  const issue = parsed.error.issues[0];
  const where = issue.path.length > 0 ? issue.path.join('.') : 'body';
  return fail(exchangeErrors.badRequest(`${where}: ${issue.message}`));
}

/**
 * Checks a create-order body and makes the order: a listed, active pair, a destination valid for
 * the network received (and a refund address for the one sent, when given), an amount within the
 * limits. The deposit address is new for each order.
 */
export function createOrder(body: unknown, customer: Customer | null, now: number, id = newOrderId()): Result<Order> {
  const read = readBody(body);
  if (!read.ok) return read;
  const request = read.value;

  const pair = resolvePair(request.instrumentFrom, request.instrumentTo);
  if (!pair.ok) return pair;
  const { from, to } = pair.value;
  if (request.rateMode === 'FIXED' && !fixedRateOffered(from, to)) {
    return fail(exchangeErrors.fixedRateUnavailable(pairLabel(pair.value)));
  }

  const destination = request.destinationAddress.trim();
  const destinationMemo = blankToNull(request.destinationAddressMemo);
  const destinationCheck = checkAddress(to.network, destination, destinationMemo);
  if (!destinationCheck.valid) {
    return fail(
      destinationCheck.reason === 'address'
        ? exchangeErrors.invalidAddress('INVALID_ADDRESS', `Destination address is not valid for ${to.currency.title} on ${to.network.name}`)
        : exchangeErrors.invalidAddress('INVALID_MEMO', `Destination ${to.network.memo?.label ?? 'memo'} is not valid`),
    );
  }
  const refund = blankToNull(request.refundAddress);
  const refundMemo = blankToNull(request.refundAddressMemo);
  if (refund !== null) {
    const refundCheck = checkAddress(from.network, refund, refundMemo);
    if (!refundCheck.valid) {
      return fail(
        refundCheck.reason === 'address'
          ? exchangeErrors.invalidAddress('INVALID_REFUND_ADDRESS', `Refund address is not valid for ${from.currency.title} on ${from.network.name}`)
          : exchangeErrors.invalidAddress('INVALID_REFUND_MEMO', `Refund ${from.network.memo?.label ?? 'memo'} is not valid`),
      );
    }
  }

  const claimedText = request.claimedDepositAmount.trim();
  const amount = parseAmount(claimedText);
  if (!amount) return fail(exchangeErrors.badRequest('claimedDepositAmount must be a decimal number'));
  const quote = quotePair({ from, to, amount, side: 'from', rateMode: request.rateMode }, now);
  const refusal = limitRefusal(quote, true);
  if (refusal) return fail(exchangeErrors.limit(refusal));

  const claimed = request.claimedPublicRate;
  const fixedQuote = quotePair({ from, to, amount, side: 'from', rateMode: 'FIXED' }, now);
  return ok({
    id,
    createdAt: now,
    userId: customer?.userId ?? null,
    userEmail: customer?.email ?? null,
    from,
    to,
    rateMode: request.rateMode,
    destinationAddress: request.destinationAddress,
    destinationAddressMemo: destinationMemo,
    refundAddress: refund,
    refundAddressMemo: refundMemo,
    claimedDepositAmount: amountText(amount, from.currency.precision),
    claimedNetworkFee: request.claimedNetworkFee ?? '',
    claimedRate: {
      claimedAmountToReceive: claimed.claimedAmountToReceive,
      finalNetworkFeeAmount: claimed.finalNetworkFeeAmount ?? null,
      platformFeeAbsolute: claimed.platformFee_Absolute ?? null,
      price: claimed.price,
      quotes: claimed.quotes ?? quotesJson(quote),
      updatedAt: Math.trunc(claimed.updatedAt),
    },
    fixedRate: {
      maxAmount: amountText(fixedQuote.deposit.maxAmount, from.currency.precision),
      maxTimeMinutes: FIXED_RATE_MINUTES,
      maxRateVolatilityPercent: FIXED_RATE_VOLATILITY_PERCENT,
    },
    depositAddress: generateAddress(from.network, `${id}/deposit`),
    depositAddressMemo: from.network.memo ? generateMemo(`${id}/memo`) : null,
    payment: null,
  });
}
