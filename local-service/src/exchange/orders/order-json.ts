import { generateTxId } from '../addresses/generate';
import { Amount, amountText, rateText } from '../amounts';
import { summaryJson, type InstrumentSummaryJson } from '../catalogue/instruments';
import { LIQUIDITY_PROVIDER } from '../liquidity-provider';
import { usdPrice } from '../market/prices';
import type { RateMode } from '../rates/quote';
import type { QuotePairJson } from '../rates/rates-json';
import { orderProgress, type OrderProgress } from './lifecycle';
import type { Order } from './order';

const iso = (ms: number) => new Date(ms).toISOString();

export interface OrderEventJson {
  createdAt: string;
  kind: string;
}

export interface DepositAddressJson {
  instrument: InstrumentSummaryJson;
  depositAddress: string;
  depositAddressMemo: string | null;
}

export interface DepositJson {
  id: number;
  counterPartyAddress: string | null;
  createdAt: string;
  instrument: InstrumentSummaryJson;
  amount: string;
  amountUSDT: string;
  txId: string | null;
  confirmations: number | null;
  depositAddress: DepositAddressJson;
  isPending: boolean;
}

export interface WithdrawalJson {
  instrument: InstrumentSummaryJson;
  amount: string;
  txId: string | null;
  createdAt: string;
  networkFee: string;
}

export interface ClaimedPublicRateJson {
  claimedAmountToReceive: string;
  finalNetworkFeeAmount: string | null;
  platformFee_Absolute: string | null;
  fixedRate_maxAmount: string;
  fixedRate_maxTimeMinutes: number;
  fixedRate_maxRateVolatilityPercent: string;
  price: string;
  quotes: QuotePairJson;
  updatedAt: string;
}

/** The reply of order creation and of the status poll: the same twenty keys. */
export interface OrderJson {
  orderId: string;
  createdAt: string;
  userEmail: string | null;
  isPlatformEmail: boolean;
  legacyOrderId: string | null;
  refundAddress: string | null;
  destinationAddress: string;
  destinationAddressMemo: string | null;
  claimedNetworkFee: string;
  rateMode: RateMode;
  claimedDepositAmount: string;
  amountToGet: string;
  pair: { instrumentFrom: InstrumentSummaryJson; instrumentTo: InstrumentSummaryJson };
  orderEvents: OrderEventJson[];
  depositAddress: DepositAddressJson;
  deposits: DepositJson[];
  withdrawals: WithdrawalJson[];
  KYCFormLink: string | null;
  liquidityProviderPublicCode: string;
  claimedPublicRate: ClaimedPublicRateJson;
}

/** One order of the signed-in account's history. */
export interface OrderHistoryItemJson {
  createdAt: string;
  orderId: string;
  userEmail: string | null;
  isPlatformEmail: boolean;
  legacyOrderId: string | null;
  refundAddress: string | null;
  destinationAddress: string;
  destinationAddressMemo: string | null;
  claimedNetworkFee: string;
  rateMode: RateMode;
  claimedPublicRate: { price: number; updatedAt: string; reversePrice: number };
  claimedDepositAmount: string;
  liquidityProviderTitle: string;
  amountToGet: string;
  pair: { instrumentFrom: InstrumentSummaryJson; instrumentTo: InstrumentSummaryJson };
  orderEvents: OrderEventJson[];
}

function eventsJson(progress: OrderProgress): OrderEventJson[] {
  return progress.events.map((event) => ({ createdAt: iso(event.at), kind: event.kind }));
}

function depositAddressJson(order: Order): DepositAddressJson {
  return {
    instrument: summaryJson(order.from),
    depositAddress: order.depositAddress,
    depositAddressMemo: order.depositAddressMemo,
  };
}

function depositsJson(order: Order, progress: OrderProgress): DepositJson[] {
  const payment = order.payment;
  if (!payment || !progress.schedule) return [];
  const usd = new Amount(usdPrice(order.from.currency, payment.at));
  return [
    {
      id: payment.depositId,
      counterPartyAddress: payment.senderAddress,
      createdAt: iso(payment.at),
      instrument: summaryJson(order.from),
      amount: amountText(payment.amount, order.from.currency.precision),
      amountUSDT: amountText(payment.amount.times(usd), 2),
      txId: payment.txId,
      confirmations: progress.confirmations,
      depositAddress: depositAddressJson(order),
      isPending: progress.status === 'CONFIRMING',
    },
  ];
}

function withdrawalsJson(order: Order, progress: OrderProgress): WithdrawalJson[] {
  const schedule = progress.schedule;
  if (!schedule || !progress.events.some((event) => event.kind === 'FUNDS_WITHDRAWAL_START')) return [];
  const decimals = order.to.currency.precision;
  return [
    {
      instrument: summaryJson(order.to),
      amount: amountText(progress.amountToGet, decimals),
      txId: generateTxId(order.to.network, `${order.id}/payout`),
      createdAt: iso(schedule.withdrawalStartAt),
      networkFee: order.claimedRate.finalNetworkFeeAmount ?? '0',
    },
  ];
}

function claimedPublicRateJson(order: Order): ClaimedPublicRateJson {
  const rate = order.claimedRate;
  return {
    claimedAmountToReceive: rate.claimedAmountToReceive,
    finalNetworkFeeAmount: rate.finalNetworkFeeAmount,
    platformFee_Absolute: rate.platformFeeAbsolute,
    fixedRate_maxAmount: order.fixedRate.maxAmount,
    fixedRate_maxTimeMinutes: order.fixedRate.maxTimeMinutes,
    fixedRate_maxRateVolatilityPercent: order.fixedRate.maxRateVolatilityPercent,
    price: rate.price,
    quotes: rate.quotes,
    updatedAt: iso(rate.updatedAt),
  };
}

function pairJson(order: Order) {
  return { instrumentFrom: summaryJson(order.from), instrumentTo: summaryJson(order.to) };
}

export function orderJson(order: Order, now: number): OrderJson {
  const progress = orderProgress(order, now);
  return {
    orderId: order.id,
    createdAt: iso(order.createdAt),
    userEmail: order.userEmail,
    isPlatformEmail: false,
    legacyOrderId: null,
    refundAddress: order.refundAddress,
    destinationAddress: order.destinationAddress,
    destinationAddressMemo: order.destinationAddressMemo,
    claimedNetworkFee: order.claimedNetworkFee,
    rateMode: order.rateMode,
    claimedDepositAmount: order.claimedDepositAmount,
    amountToGet: amountText(progress.amountToGet, order.to.currency.precision),
    pair: pairJson(order),
    orderEvents: eventsJson(progress),
    depositAddress: depositAddressJson(order),
    deposits: depositsJson(order, progress),
    withdrawals: withdrawalsJson(order, progress),
    KYCFormLink: null,
    liquidityProviderPublicCode: LIQUIDITY_PROVIDER.publicCode,
    claimedPublicRate: claimedPublicRateJson(order),
  };
}

/** A rate as a JSON number, which is how the history carries it. */
function rateNumber(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

export function historyItemJson(order: Order, now: number): OrderHistoryItemJson {
  const progress = orderProgress(order, now);
  const price = new Amount(rateNumber(order.claimedRate.price));
  return {
    createdAt: iso(order.createdAt),
    orderId: order.id,
    userEmail: order.userEmail,
    isPlatformEmail: false,
    legacyOrderId: null,
    refundAddress: order.refundAddress,
    destinationAddress: order.destinationAddress,
    destinationAddressMemo: order.destinationAddressMemo,
    claimedNetworkFee: order.claimedNetworkFee,
    rateMode: order.rateMode,
    claimedPublicRate: {
      price: price.toNumber(),
      updatedAt: iso(order.claimedRate.updatedAt),
      reversePrice: price.isZero() ? 0 : Number(rateText(price.pow(-1))),
    },
    claimedDepositAmount: order.claimedDepositAmount,
    liquidityProviderTitle: LIQUIDITY_PROVIDER.title,
    amountToGet: amountText(progress.amountToGet, order.to.currency.precision),
    pair: pairJson(order),
    orderEvents: eventsJson(progress),
  };
}
