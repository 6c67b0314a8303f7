import { generateAddress, seededBytes } from '../addresses/generate';
import { Amount } from '../amounts';
import { findInstrument } from '../catalogue/instruments';
import { quotePair, type RateMode } from '../rates/quote';
import { ratesJson } from '../rates/rates-json';
import { createOrder, type Customer, type CreateOrderRequest } from './create-order';
import type { OrderStore } from './order-store';

interface PastOrder {
  from: [string, string];
  to: [string, string];
  amount: string;
  rateMode: RateMode;
  daysAgo: number;
  paid: boolean;
}

/** A history for the demo account: finished exchanges and one that was never paid. */
const PAST_ORDERS: readonly PastOrder[] = [
  { from: ['BTC', 'BTC'], to: ['ETH', 'ETH'], amount: '0.015', rateMode: 'FLOATING', daysAgo: 2, paid: true },
  { from: ['USDT', 'TRC20'], to: ['BTC', 'BTC'], amount: '250', rateMode: 'FIXED', daysAgo: 9, paid: true },
  { from: ['LTC', 'LTC'], to: ['USDT', 'TRC20'], amount: '3', rateMode: 'FLOATING', daysAgo: 20, paid: false },
  { from: ['ETH', 'ETH'], to: ['XMR', 'XMR'], amount: '0.4', rateMode: 'FLOATING', daysAgo: 35, paid: true },
];

const DAY = 24 * 60 * 60 * 1000;

/** The body the app would have sent for the order, from the quote of that moment. */
function pastRequest(past: PastOrder, index: number, createdAt: number): CreateOrderRequest {
  const from = findInstrument(...past.from);
  const to = findInstrument(...past.to);
  if (!from || !to) throw new Error(`Demo order ${index} names an unlisted instrument`);
  const rates = ratesJson(quotePair({ from, to, amount: new Amount(past.amount), side: 'from', rateMode: past.rateMode }, createdAt));
  return {
    rateMode: past.rateMode,
    instrumentFrom: rates.instrumentFrom,
    instrumentTo: rates.instrumentTo,
    destinationAddress: generateAddress(to.network, `demo-order-${index}/destination`),
    destinationAddressMemo: to.network.memo ? '2024001' : null,
    refundAddress: null,
    refundAddressMemo: null,
    claimedPublicRate: {
      finalNetworkFeeAmount: rates.finalNetworkFeeAmount,
      platformFee_Absolute: rates.platformFee_Absolute,
      price: rates.price,
      quotes: rates.quotes,
      updatedAt: rates.updatedAt,
      claimedAmountToReceive: rates.amountToGet,
    },
    claimedNetworkFee: rates.platformFee_Absolute ?? '',
    legacyOrderId: null,
    referrerId: null,
    claimedDepositAmount: rates.amountToGive,
    utmData: [],
    browserFingerprint: null,
  };
}

export function seedDemoOrders(store: OrderStore, customer: Customer, now: number): void {
  PAST_ORDERS.forEach((past, index) => {
    const createdAt = now - past.daysAgo * DAY;
    const id = seededBytes(`demo-order-${index}`, 12).toString('hex');
    const created = createOrder(pastRequest(past, index, createdAt), customer, createdAt, id);
    if (!created.ok) throw new Error(`Demo order ${index} was refused: ${created.error.message}`);
    store.add(created.value);
    if (past.paid) store.pay(id, {}, createdAt + 7 * 60 * 1000);
  });
}
