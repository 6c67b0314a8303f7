import { limitRefusal, quotePair } from '../../../exchange/rates/quote';
import { ratesJson } from '../../../exchange/rates/rates-json';
import { defaultPair, readRatesQuery } from '../../../exchange/rates/rates-request';
import { exchangeErrors } from '../../../exchange/errors';
import type { ExchangeState } from '../../../exchange/exchange-state';
import { json } from '../../../http/reply';
import type { Route } from '../../../http/types';
import { exchangeErrorReply } from './replies';

/**
 * One pair's quote. An amount below the minimum is refused ("TOO_SMALL", with the minimum in the
 * message and in "data.minAmount"); one above the maximum is still quoted, since the app asks for
 * 5000 units of a currency just to learn the pair's minimum; the order is what the maximum stops.
 */
export function rateRoutes(exchange: ExchangeState): Route[] {
  return [
    {
      method: 'GET',
      path: '/rates/public/one',
      handler: (ctx) => {
        const now = exchange.clock.now();
        const read = readRatesQuery(ctx.query);
        if (!read.ok) return exchangeErrorReply(read.error);
        if (read.value === 'default') {
          const { from, to } = defaultPair();
          const probe = quotePair({ from, to, amount: null, side: 'from', rateMode: 'FLOATING' }, now);
          const quote = quotePair({ from, to, amount: probe.deposit.minAmount, side: 'from', rateMode: 'FLOATING' }, now);
          return json(200, ratesJson(quote));
        }
        const quote = quotePair(read.value, now);
        const refusal = limitRefusal(quote, false);
        return refusal ? exchangeErrorReply(exchangeErrors.limit(refusal)) : json(200, ratesJson(quote));
      },
    },
  ];
}
