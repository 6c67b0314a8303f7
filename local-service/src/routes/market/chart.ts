import { z } from 'zod';
import { json } from '../../http/reply';
import type { Reply, RequestContext, Route } from '../../http/types';
import { CHART_PERIODS, chartSeries, type ChartPeriod } from '../../market/chart-series';
import { coinById } from '../../market/coins';
import { MARKET_ERROR, marketError } from '../../market/market-errors';
import { chartPointJson, statusJson } from '../../market/market-json';

const MAX_IDS = 20;

const ChartBody = z.object({
  id: z
    .array(z.string({ error: 'Each id must be a text of digits.' }).regex(/^\d+$/, { error: 'Each id must be a text of digits.' }), {
      error: 'The id field must be a list of coin ids.',
    })
    .min(1, { error: 'The id field must hold at least one coin id.' })
    .max(MAX_IDS, { error: `The id field may hold at most ${MAX_IDS} coin ids.` }),
  period: z.enum(Object.keys(CHART_PERIODS) as [ChartPeriod, ...ChartPeriod[]], {
    error: `The period must be one of ${Object.keys(CHART_PERIODS).join(', ')}.`,
  }),
  only_price: z.boolean({ error: 'The only_price field must be true or false.' }).optional(),
});

type BodyRead = { ok: true; body: z.infer<typeof ChartBody> } | { ok: false; reply: Reply };

function readBody(ctx: RequestContext): BodyRead {
  let json: unknown;
  try {
    json = JSON.parse(ctx.bodyText);
  } catch {
    return { ok: false, reply: marketError(400, MARKET_ERROR.invalidBody, 'The request body must be JSON.') };
  }
  const parsed = ChartBody.safeParse(json);
  if (!parsed.success) {
    return { ok: false, reply: marketError(422, MARKET_ERROR.invalidBody, parsed.error.issues[0]?.message ?? 'Invalid body.') };
  }
  return { ok: true, body: parsed.data };
}

/** Price history per requested coin id; ids the API does not know are left out of "data". */
function chart(ctx: RequestContext): Reply {
  const read = readBody(ctx);
  if (!read.ok) return read.reply;
  const { body } = read;
  const now = new Date();
  const data: Record<string, Record<string, number>[]> = {};
  for (const id of body.id) {
    const coin = coinById(Number(id));
    if (!coin) continue;
    data[id] = chartSeries(coin, body.period, Math.floor(now.getTime() / 1000)).map((point) =>
      chartPointJson(point, body.only_price ?? false),
    );
  }
  return json(200, { data, status: statusJson(now) });
}

export function chartRoutes(): Route[] {
  return [{ method: 'POST', path: '/api/cryptocurrency/chart', handler: chart }];
}
