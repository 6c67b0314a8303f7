import type { AccountState } from '../../../accounts/account-state';
import { exchangeErrors } from '../../../exchange/errors';
import type { ExchangeState } from '../../../exchange/exchange-state';
import { createOrder, type Customer } from '../../../exchange/orders/create-order';
import { historyItemJson, orderJson } from '../../../exchange/orders/order-json';
import { json } from '../../../http/reply';
import type { RequestContext, Route } from '../../../http/types';
import { isReply, requireSession } from '../users/session-reply';
import { exchangeErrorReply } from './replies';

const MAX_PAGE = 100;

/** The customer behind the request's session cookie; orders can be made without one. */
function customerOf(accounts: AccountState, ctx: RequestContext): Customer | null {
  const session = accounts.sessions.find(ctx.cookies.access_token);
  const account = session ? accounts.accounts.findById(session.userId) : null;
  return account ? { userId: account.userId, email: account.email } : null;
}

function readCount(ctx: RequestContext, name: string, fallback: number, max: number): number | null {
  const text = ctx.query.get(name);
  if (text === null || text.trim() === '') return fallback;
  if (!/^\d+$/.test(text.trim())) return null;
  return Math.min(Number(text), max);
}

/** Creating an order, following it by its id and payout address, and a signed-in account's history. */
export function orderRoutes(exchange: ExchangeState, accounts: AccountState): Route[] {
  return [
    {
      method: 'POST',
      path: '/orders/public/create',
      handler: (ctx) => {
        const now = exchange.clock.now();
        const created = createOrder(ctx.json(), customerOf(accounts, ctx), now);
        if (!created.ok) return exchangeErrorReply(created.error);
        exchange.orders.add(created.value);
        return json(200, orderJson(created.value, now));
      },
    },
    {
      method: 'GET',
      path: '/orders/public-info',
      handler: (ctx) => {
        const orderId = ctx.query.get('orderId');
        const destinationAddress = ctx.query.get('destinationAddress');
        if (orderId === null || destinationAddress === null) {
          return exchangeErrorReply(exchangeErrors.badRequest('"orderId" and "destinationAddress" are required'));
        }
        // A wrong address answers as an unknown id does, so ids cannot be probed.
        const order = exchange.orders.findForDestination(orderId, destinationAddress);
        return order ? json(200, orderJson(order, exchange.clock.now())) : exchangeErrorReply(exchangeErrors.orderNotFound());
      },
    },
    {
      method: 'GET',
      path: '/orders/public/list',
      handler: (ctx) => {
        const signedIn = requireSession(accounts, ctx);
        if (isReply(signedIn)) return signedIn;
        const limit = readCount(ctx, 'limit', 10, MAX_PAGE);
        const skip = readCount(ctx, 'skip', 0, Number.MAX_SAFE_INTEGER);
        if (limit === null || skip === null) {
          return exchangeErrorReply(exchangeErrors.badRequest('"limit" and "skip" must be whole numbers'));
        }
        const now = exchange.clock.now();
        const page = exchange.orders.ofUser(signedIn.account.userId).slice(skip, skip + limit);
        return json(200, page.map((order) => historyItemJson(order, now)));
      },
    },
  ];
}
