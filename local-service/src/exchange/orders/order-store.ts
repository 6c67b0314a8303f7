import { generateAddress, generateTxId } from '../addresses/generate';
import { parseAmount } from '../amounts';
import { exchangeErrors, fail, ok, type Result } from '../errors';
import { PAYMENT_WINDOW_MS, type Order } from './order';

export interface PaymentOptions {
  /** Decimal text in the currency sent; absent: exactly the claimed amount. */
  amount?: string;
  txId?: string;
}

const FIRST_DEPOSIT_ID = 4_810_001;

/** Every order the service has made, by id. */
export class OrderStore {
  private readonly orders = new Map<string, Order>();
  private nextDepositId = FIRST_DEPOSIT_ID;

  add(order: Order): void {
    this.orders.set(order.id, order);
  }

  get(id: string): Order | null {
    return this.orders.get(id) ?? null;
  }

  /** The order only for a caller who also knows where it pays out (blanks around the address aside). */
  findForDestination(id: string, destinationAddress: string): Order | null {
    const order = this.get(id);
    return order && order.destinationAddress.trim() === destinationAddress.trim() ? order : null;
  }

  /** Newest first. */
  list(): Order[] {
    return [...this.orders.values()].sort((a, b) => b.createdAt - a.createdAt);
  }

  ofUser(userId: number): Order[] {
    return this.list().filter((order) => order.userId === userId);
  }

  /**
   * The customer sends the deposit now. An order is paid once, and only within its payment window;
   * any positive amount is taken (the payout follows what really arrived).
   */
  pay(id: string, options: PaymentOptions, now: number): Result<Order> {
    const order = this.get(id);
    if (!order) return fail(exchangeErrors.orderNotFound());
    if (order.payment) return fail(exchangeErrors.orderConflict('Order is already paid'));
    if (now >= order.createdAt + PAYMENT_WINDOW_MS) return fail(exchangeErrors.orderConflict('Order has expired'));
    const amount = parseAmount((options.amount ?? order.claimedDepositAmount).trim());
    if (!amount || amount.isZero()) return fail(exchangeErrors.badRequest('amount must be a positive decimal number'));

    const paid: Order = {
      ...order,
      payment: {
        // Strictly after creation, so the events keep their order even on a stopped clock.
        at: Math.max(now, order.createdAt + 1),
        amount,
        txId: options.txId ?? generateTxId(order.from.network, `${order.id}/deposit-tx`),
        senderAddress: generateAddress(order.from.network, `${order.id}/sender`),
        depositId: this.nextDepositId++,
      },
    };
    this.orders.set(id, paid);
    return ok(paid);
  }
}
