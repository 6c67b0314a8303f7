/*
 * Checks the price chart route against the coin list of the same service: the list supplies ids,
 * current prices and 24-hour changes, and the chart series must agree with them. Replies are
 * mostly read through the app's own model classes, so the tests also show that the app can parse
 * them. Refused bodies are compared in raw form.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { CryptocurrencyChartResponse } from '@/data/models/market/chart';
import { CryptocurrencyResponse } from '@/data/models/market/cryptocurrency-list';
import { startLocalService, type LocalService } from '../src/server';
import { send } from './http-client';

let service: LocalService;
before(async () => {
  service = await startLocalService({ port: 0 });
});
after(() => service.close());

/**
 * Takes the body as text, not as an object, so that a test can also send something that is not
 * JSON.
 */
async function chart(body: string) {
  const res = await send(service.url, {
    method: 'POST',
    path: '/market/api/cryptocurrency/chart',
    headers: { 'content-type': 'application/json' },
    body,
  });
  return { status: res.status, body: JSON.parse(res.body) as unknown };
}

const request = (id: string[], period: string, onlyPrice = false) => JSON.stringify({ id, period, only_price: onlyPrice });

describe('price chart', () => {
  test('each period gives evenly spaced points up to now that end at the list price', async () => {
    const list = CryptocurrencyResponse.fromJson(
      JSON.parse((await send(service.url, { path: '/market/api/cryptocurrency/map?limit=50&page=1' })).body),
    );
    const bitcoin = list.data.data[0];
    // Steps are in seconds, and step times count gives the span: 900 × 96 = 86400 is one day, 3600
    // × 168 is seven days, 21600 × 120 is thirty days and 86400 × 365 is a year.
    const periods: [period: string, step: number, count: number][] = [
      ['24h', 900, 96],
      ['7d', 3600, 168],
      ['1m', 21600, 120],
      ['1y', 86400, 365],
    ];
    // Divided by 1000 to match createdAt, which is in seconds.
    const now = Date.now() / 1000;
    for (const [period, step, count] of periods) {
      const { status, body } = await chart(request([String(bitcoin.id)], period));
      assert.equal(status, 200, period);
      const reply = CryptocurrencyChartResponse.fromJson(body);
      const points = reply.data.data[String(bitcoin.id)];
      assert.equal(points.length, count, period);
      for (let i = 1; i < points.length; i++) assert.equal(points[i].createdAt - points[i - 1].createdAt, step, period);
      // The newest point may lie up to one step in the past, as points are a step apart; the extra
      // 5 seconds are slack.
      assert.ok(now - points.at(-1)!.createdAt < step + 5, `${period} does not reach now`);
      // The list gives the price as text and the chart as a number, and the two must be equal with
      // no tolerance.
      assert.equal(points.at(-1)!.price, Number(bitcoin.stat.price), period);
      assert.ok(points.every((point) => point.price > 0 && point.volume > 0), period);
    }
  });

  test('the day chart starts where the 24-hour change says', async () => {
    const list = CryptocurrencyResponse.fromJson(
      JSON.parse((await send(service.url, { path: '/market/api/cryptocurrency/map?limit=10&page=1' })).body),
    );
    for (const coin of list.data.data) {
      const points = CryptocurrencyChartResponse.fromJson((await chart(request([String(coin.id)], '24h'))).body).data.data[String(coin.id)];
      // A first price of 100 and a last of 105 give (105 / 100 − 1) × 100 = 5 percent, which may
      // differ from the listed change by less than 0.01.
      const change = (points.at(-1)!.price / points[0].price - 1) * 100;
      assert.ok(Math.abs(change - Number(coin.stat.percentChange24h)) < 0.01, `${coin.code}: ${change} vs ${coin.stat.percentChange24h}`);
    }
  });

  test('unknown ids are left out; several ids give one series each; only_price drops the other figures', async () => {
    const empty = CryptocurrencyChartResponse.fromJson((await chart(request(['999999999'], '7d'))).body);
    assert.deepEqual(Object.keys(empty.data.data), []);
    const both = CryptocurrencyChartResponse.fromJson((await chart(request(['1', '1027', '999999999'], '7d'))).body);
    // The unknown id is dropped without an error. Object.keys lists integer-like keys in ascending
    // order, so this does not test the order of the reply.
    assert.deepEqual(Object.keys(both.data.data), ['1', '1027']);
    // Read from the raw body, because the check is about the fields that were sent and not about
    // what the model makes of them.
    const prices = (await chart(request(['1'], '24h', true))).body as { data: Record<string, Record<string, number>[]> };
    assert.deepEqual(Object.keys(prices.data['1'][0]).sort(), ['created_at', 'id', 'price']);
  });

  test('a body the API cannot read is refused with the status record', async () => {
    // Text that is not JSON gets 400; JSON that parses but has a wrong field gets 422. An id must
    // be a non-empty list of texts, so "1", [1] and [] all fail.
    const cases: [body: string, status: number][] = [
      ['not json', 400],
      [JSON.stringify({ id: '1', period: '24h', only_price: false }), 422],
      [JSON.stringify({ id: [1], period: '24h', only_price: false }), 422],
      [JSON.stringify({ id: [], period: '24h', only_price: false }), 422],
      [request(['1'], '3d'), 422],
      [JSON.stringify({ id: ['1'], period: '24h', only_price: 'no' }), 422],
    ];
    for (const [body, status] of cases) {
      const reply = await chart(body);
      assert.equal(reply.status, status, body);
      const record = reply.body as { data: unknown; status: { code: number; error_message: string } };
      assert.equal(record.data, null, body);
      // The record repeats the HTTP status in its own code.
      assert.equal(record.status.code, status, body);
      assert.ok(record.status.error_message, body);
    }
  });
});
