import { requestOrigin } from '../../content/site-origin';
import { json } from '../../http/reply';
import type { Reply, RequestContext, Route } from '../../http/types';
import { COINS } from '../../market/coins';
import { MARKET_ERROR, marketError } from '../../market/market-errors';
import { coinItemJson, statusJson } from '../../market/market-json';

const DEFAULT_LIMIT = 100;
const MAX_LIMIT = 250;

function wholeParam(query: URLSearchParams, name: string, fallback: number, min: number, max: number): number | Reply {
  const raw = query.get(name);
  if (raw === null || raw.trim() === '') return fallback;
  const value = /^\d+$/.test(raw.trim()) ? Number(raw.trim()) : NaN;
  if (!(value >= min && value <= max)) {
    const bound = Number.isFinite(max) ? `between ${min} and ${max}` : `at least ${min}`;
    return marketError(400, MARKET_ERROR.invalidParameter, `The ${name} must be an integer ${bound}.`);
  }
  return value;
}

/** One page of the coin list, ranked by market cap; a page past the end is empty and has no next link. */
function coinMap(ctx: RequestContext, marketOrigin: string): Reply {
  const limit = wholeParam(ctx.query, 'limit', DEFAULT_LIMIT, 1, MAX_LIMIT);
  if (typeof limit !== 'number') return limit;
  const page = wholeParam(ctx.query, 'page', 1, 1, Number.POSITIVE_INFINITY);
  if (typeof page !== 'number') return page;

  const first = (page - 1) * limit;
  const items = COINS.slice(first, first + limit).map((coin, index) => coinItemJson(coin, first + index + 1, marketOrigin));
  const totalPages = Math.ceil(COINS.length / limit);
  const next = page < totalPages ? `${marketOrigin}/api/cryptocurrency/map?limit=${limit}&page=${page + 1}` : null;
  return json(200, {
    data: {
      data: items,
      meta: {
        pagination: {
          total: COINS.length,
          count: items.length,
          per_page: limit,
          current_page: page,
          total_pages: totalPages,
          links: { next },
        },
      },
    },
    status: statusJson(new Date()),
  });
}

export function coinMapRoutes(marketPrefix: string): Route[] {
  return [
    {
      method: 'GET',
      path: '/api/cryptocurrency/map',
      handler: (ctx) => coinMap(ctx, requestOrigin(ctx.headers) + marketPrefix),
    },
  ];
}
