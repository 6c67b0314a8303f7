/*
 * Checks the paged coin list: walking from page to page must give each coin once in rank order,
 * the figures of a coin must fit together, and bad paging values must be refused. Successful
 * replies pass through the app's own model class, so a reply it cannot read fails here too. The
 * service is shared and only read from.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { CryptocurrencyResponse, type CryptocurrencyItem } from '@/data/models/market/cryptocurrency-list';
import { startLocalService, type LocalService } from '../src/server';
import { send } from './http-client';

let service: LocalService;
before(async () => {
  service = await startLocalService({ port: 0 });
});
after(() => service.close());

/**
 * The query goes into the address unchecked, so that out-of-range and non-numeric values reach the
 * service.
 */
async function coinPage(query: string) {
  const res = await send(service.url, { path: `/market/api/cryptocurrency/map?${query}` });
  return { status: res.status, body: JSON.parse(res.body) as unknown };
}

describe('coin list', () => {
  test('pages of 50 run until "next" is null, every coin once, ranked 1, 2, 3, ...', async () => {
    const coins: CryptocurrencyItem[] = [];
    let page = 1;
    let pages = 0;
    for (;;) {
      const { status, body } = await coinPage(`limit=50&page=${page}`);
      assert.equal(status, 200);
      const reply = CryptocurrencyResponse.fromJson(body);
      const { pagination } = reply.data.meta;
      assert.equal(pagination.currentPage, page);
      assert.equal(pagination.perPage, 50);
      assert.equal(pagination.count, reply.data.data.length);
      coins.push(...reply.data.data);
      pages++;
      // A null next link is the only normal way out of the loop. With 120 coins the pages would
      // hold 50, 50 and 20, and the third would have to report totalPages 3 and total 120.
      if (pagination.links.next === null) {
        assert.equal(pagination.totalPages, page);
        assert.equal(coins.length, pagination.total);
        break;
      }
      // Only a page that has a successor must be full; the last one may be shorter.
      assert.equal(reply.data.data.length, 50);
      assert.equal(new URL(pagination.links.next).searchParams.get('page'), String(page + 1));
      page++;
      // Turns a next link that never becomes null into a failure instead of an endless loop. It
      // allows at most 19 pages, or 950 coins.
      assert.ok(page < 20, 'never ends');
    }
    assert.ok(pages >= 3, `only ${pages} pages`);
    assert.equal(new Set(coins.map((coin) => coin.id)).size, coins.length);
    // Ranks must carry on across page borders, so the first coin of page 2 has rank 51.
    assert.deepEqual(
      coins.map((coin) => coin.rank),
      coins.map((_, index) => index + 1),
    );
    assert.deepEqual(coins.slice(0, 2).map((coin) => coin.code), ['BTC', 'ETH']);
  });

  test('a page past the end is empty, still a valid reply', async () => {
    // Page 40 would start at rank 1951, well past the 950 coins that the walk above allows.
    const { status, body } = await coinPage('limit=50&page=40');
    assert.equal(status, 200);
    const reply = CryptocurrencyResponse.fromJson(body);
    assert.deepEqual(reply.data.data, []);
    assert.equal(reply.data.meta.pagination.links.next, null);
  });

  test('figures are realistic: prices as texts, market cap = price × supply, logos that load', async () => {
    // 250 is the largest limit accepted; 251 is refused in the last test.
    const reply = CryptocurrencyResponse.fromJson((await coinPage('limit=250&page=1')).body);
    const coins = reply.data.data;
    for (const coin of coins) {
      assert.match(coin.stat.price, /^\d+(\.\d+)?$/, `${coin.code} price ${coin.stat.price}`);
      assert.ok(Number(coin.stat.price) > 0, coin.code);
      assert.ok(coin.tags.length > 0, coin.code);
      // Coins without a supply are skipped, since the expected cap would be 0 and the division
      // below meaningless.
      if (coin.stat.circulatingSupply > 0) {
        const expected = Number(coin.stat.price) * coin.stat.circulatingSupply;
        // The difference is relative: a price of 2 and a supply of 1000 give 2000, and the cap
        // must be less than 2 away from it.
        assert.ok(Math.abs(coin.stat.marketCap / expected - 1) < 0.001, `${coin.code} market cap`);
      }
    }
    // A coin whose supply is not verified comes without a market cap, which the app reads as 0.
    assert.ok(coins.some((coin) => coin.stat.marketCap === 0 && coin.stat.circulatingSupply === 0));
    const tiny = coins.find((coin) => coin.code === 'SHIB');
    // JavaScript writes numbers below 0.000001 with an exponent, as in "1e-7", so a very small
    // price shows whether the text was formatted as a plain decimal. A missing SHIB fails here as
    // well.
    assert.ok(tiny && !/e/i.test(tiny.stat.price) && Number(tiny.stat.price) < 0.001);
    // Loads the first icon from the address in the reply, so a well-formed link that leads nowhere
    // is caught.
    const icon = await fetch(coins[0].icon);
    assert.equal(icon.status, 200);
    assert.equal(icon.headers.get('content-type'), 'image/png');
  });

  test('limit and page outside their ranges are refused with the status record', async () => {
    for (const query of ['limit=0&page=1', 'limit=251&page=1', 'limit=abc&page=1', 'limit=50&page=0', 'limit=50&page=-2']) {
      const { status, body } = await coinPage(query);
      assert.equal(status, 400, query);
      const reply = body as { data: unknown; status: { error_code: number; error_message: string } };
      assert.equal(reply.data, null, query);
      assert.ok(reply.status.error_code > 0 && reply.status.error_message.length > 0, query);
    }
  });
});
