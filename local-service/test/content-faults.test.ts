/*
 * Checks that faults can be provoked on the listed routes and that the replies then break in the
 * way asked. A fault comes either with a single request, in the x-fault header added by withFault,
 * or from the state of the shared service, where it is armed and waits for matching requests. The
 * tests pick entries of ROUTES by position, so a new route belongs at its end.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import { BlogContentResponse } from '@/data/models/content/blog-content';
import { CryptocurrencyChartResponse } from '@/data/models/market/chart';
import { startLocalService, type LocalService } from '../src/server';
import { send, type RawRequest } from './http-client';

let service: LocalService;
before(async () => {
  service = await startLocalService({ port: 0 });
});
// Armed faults outlive the request that set them. Without this, one left over, such as the pattern
// fault armed without a count, could hit the requests of the next test.
afterEach(() => service.state.faults.clear());
after(() => service.close());

const chartBody = JSON.stringify({ id: ['1'], period: '24h', only_price: false });

/** One request per route of the content site, market data, translations and chat page. */
const ROUTES: RawRequest[] = [
  { path: '/wp-json/api/v1/content/en?offset=0&per_page=12' },
  { path: '/wp-json/api/v1/content/en/guides?offset=0&per_page=12' },
  { path: '/wp-json/api/v1/categories/en/tree' },
  { path: '/wp-json/wp/v2/posts?page=1&lang=en&slug=bitcoin-halving-2024' },
  { path: '/wp-json/api/v1/docs/ua/privacy-policy' },
  { path: '/wp-json/api/v1/pages/en/info-rate-popup' },
  { path: '/images/how-it-works/how-it-works-01-2x.png' },
  { path: '/market/api/cryptocurrency/map?limit=50&page=1' },
  { method: 'POST', path: '/market/api/cryptocurrency/chart', headers: { 'content-type': 'application/json' }, body: chartBody },
  { path: '/dict/keys?lang=ru' },
  { path: '/chat/widget?website_token=Zt7bq3LmN9xR2cVw5kYp8sHd&locale=en' },
];

/**
 * Copies the route and its headers, so the shared ROUTES entries stay unchanged. Spreading absent
 * headers adds nothing, and the chart request keeps its content type.
 */
const withFault = (route: RawRequest, fault: string): RawRequest => ({ ...route, headers: { ...route.headers, 'x-fault': fault } });

describe('faults on the content, market, translation and chat routes', () => {
  test('every route answers normally, and with the asked status and error envelope under x-fault', async () => {
    for (const route of ROUTES) {
      // The plain request comes first to prove that the route works, so the failures that follow
      // can only come from the header.
      assert.equal((await send(service.url, route)).status, 200, route.path);
      for (const status of [404, 503]) {
        const res = await send(service.url, withFault(route, `status-${status}`));
        assert.equal(res.status, status, route.path);
        // This holds for the image route as well: under a fault it must answer with a JSON error,
        // or the parse throws.
        assert.equal(JSON.parse(res.body).data.localizedMessage.length > 0, true, route.path);
      }
    }
  });

  test('time-out and non-JSON faults', async () => {
    // The 300 ms are the client's own limit; they keep the test short, as the wait ends with send
    // giving up.
    await assert.rejects(send(service.url, { ...withFault(ROUTES[4], 'timeout'), timeoutMs: 300 }), /client timeout/);
    const res = await send(service.url, withFault(ROUTES[9], 'not-json'));
    assert.equal(res.status, 200);
    assert.throws(() => JSON.parse(res.body), SyntaxError);
  });

  test('a fault armed through control hits its route the given number of times', async () => {
    const arm = await send(service.url, {
      method: 'POST',
      path: '/__control/faults',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/market/api/cryptocurrency/chart', fault: 'status-502', times: 1 }),
    });
    assert.equal(arm.status, 201);
    // With times set to 1, the first request uses the fault up and gets 502, and the same request
    // then gets 200 again.
    assert.equal((await send(service.url, ROUTES[8])).status, 502);
    assert.equal((await send(service.url, ROUTES[8])).status, 200);
    // Arming by the route's pattern covers every language.
    service.state.faults.arm({ path: '/wp-json/api/v1/docs/:lang/:slug', fault: { kind: 'status', status: 500 } });
    assert.equal((await send(service.url, { path: '/wp-json/api/v1/docs/ru/aml-policy' })).status, 500);
    // The fault was armed without times, so it still holds for this second request, in another
    // language and for another document.
    assert.equal((await send(service.url, { path: '/wp-json/api/v1/docs/en/terms-of-use' })).status, 500);
  });

  test('missing and mistyped fields spoil replies so that the app’s readers refuse them', async () => {
    const list = await send(service.url, withFault(ROUTES[0], 'missing-field=pageInfo'));
    assert.equal(list.status, 200);
    const page = BlogContentResponse.fromJson(JSON.parse(list.body));
    // A missing pageInfo does not make the reader throw: it yields null and the posts stay
    // readable.
    assert.equal(page.pageInfo, null);
    assert.ok((page.posts ?? []).length > 0);

    // The dotted path reaches into the entries of the posts array, and the reader refuses the
    // altered date.
    const posts = await send(service.url, withFault(ROUTES[0], 'wrong-type=posts.date'));
    assert.throws(() => BlogContentResponse.fromJson(JSON.parse(posts.body)));

    const chart = await send(service.url, withFault(ROUTES[8], 'wrong-type=status.code'));
    // The fault alters the body and leaves the status at 200, so only the reader can notice it.
    assert.equal(chart.status, 200);
    assert.throws(() => CryptocurrencyChartResponse.fromJson(JSON.parse(chart.body)));
  });
});
