/*
 * Runs the market-data client over real HTTP against the local service, covering both good replies
 * and broken ones. Good replies are checked for paging, order and content. Broken ones are asked
 * for through a request header, and the tests pin which kind of error reaches the caller: the HTTP
 * client's own for an error status, a `TypeError` for a body that cannot be read.
 */
import { isAxiosError } from 'axios';

import { CryptocurrencyChartRequest } from '@/data/models/market/chart';
import { localServiceUrl, nodeHttpAdapter } from '@/test/local-service';

import { createMarketDataClient, marketDataBaseUrl, type MarketDataClient } from './market-data-client';

const localClient = () => createMarketDataClient({ baseUrl: marketDataBaseUrl(`${localServiceUrl()}/market`), adapter: nodeHttpAdapter });

/** A client whose every request asks the service for `fault`. */
function faultyClient(fault: string): MarketDataClient {
  const client = localClient();
  // The interceptor sits on this client's own axios instance, so the fault does not leak into
  // clients built by other tests. It has to return the config, or axios would have nothing to
  // send.
  client.client.interceptors.request.use((config) => {
    config.headers.set('x-fault', fault);
    return config;
  });
  return client;
}

describe('the market-data client', () => {
  it('pages through the coin list 50 at a time, ending with an empty page', async () => {
    const client = localClient();
    // `Promise.all` keeps the order of its input, so the replies line up with pages 1 to 4
    // whichever finishes first.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => client.fetchCoinPage(page)));

    // The service holds 127 coins: 50 + 50 + 27, and page 4 lies past the end. An empty page is a
    // normal reply, not an error.
    expect(pages.map((reply) => reply.data.data.length)).toEqual([50, 50, 27, 0]);
    expect(pages.map((reply) => reply.data.meta.pagination.currentPage)).toEqual([1, 2, 3, 4]);
    expect(pages[0].data.meta.pagination.perPage).toBe(50);
    const ranks = pages.flatMap((reply) => reply.data.data.map((coin) => coin.rank));
    // Ranks 1 to 127 without a gap or repeat show that neighbouring pages do not overlap and that
    // the order is kept.
    expect(ranks).toEqual(Array.from({ length: 127 }, (_, index) => index + 1));

    const [bitcoin] = pages[0].data.data;
    expect([bitcoin.name, bitcoin.code]).toEqual(['Bitcoin', 'BTC']);
    expect(bitcoin.icon).toBe(`${localServiceUrl()}/market/static/coins/bitcoin.png`);
    expect(Number(bitcoin.stat.price)).toBeGreaterThan(0);
  });

  it('posts the chart request as JSON and reads the series under the coin id', async () => {
    const reply = await localClient().fetchCoinChart(
      new CryptocurrencyChartRequest({ id: ['1027'], period: '7d', onlyPrice: false }),
    );

    expect(Object.keys(reply.data.data)).toEqual(['1027']);
    const series = reply.data.data['1027'];
    expect(series.length).toBeGreaterThan(1);
    expect(series.every((point) => point.price > 0 && point.volume >= 0)).toBe(true);
    expect(reply.status.code).toBe(200);
  });

  it('hands the HTTP client its own error for an error status', async () => {
    const failure = await faultyClient('status-500').fetchCoinPage(1).catch((error: unknown) => error);
    // For any other kind of error the left side is false, which fails the comparison with 500.
    expect(isAxiosError(failure) && failure.response?.status).toBe(500);
  });

  it.each([
    ['a body that is not JSON', 'not-json'],
    ['a reply without its data', 'missing-field'],
    ['a reply whose data has the wrong type', 'wrong-type'],
    ['coins without tags', 'missing-field=data.data.tags'],
    ['coins whose stat is not an object', 'wrong-type=data.data.stat'],
    ['a status without its time', 'missing-field=status.time'],
  ])('fails the page read for %s', async (_case, fault) => {
    await expect(faultyClient(fault).fetchCoinPage(1)).rejects.toThrow(TypeError);
  });

  it('fails the chart read when a point is of the wrong type', async () => {
    const request = new CryptocurrencyChartRequest({ id: ['1'], period: '24h', onlyPrice: false });
    // The `1` in the fault's path is the coin id requested above, since the series are keyed by
    // id.
    await expect(faultyClient('wrong-type=data.1.price').fetchCoinChart(request)).rejects.toThrow(TypeError);
  });
});
