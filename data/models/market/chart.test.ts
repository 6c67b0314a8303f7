/*
 * Checks how a chart reply becomes value objects and goes back to JSON. Most tests start from a
 * fresh wire-shaped reply, read it through fromJson and then inspect the fields, the printed text,
 * equality or the written keys. The coin series pass through a hand-written reader that drops
 * entries which are not lists, while the points inside a list are read strictly. The later groups
 * cover the map's value semantics, the writers and the request body.
 */
import {
  CryptocurrencyChartData,
  CryptocurrencyChartPoint,
  CryptocurrencyChartRequest,
  CryptocurrencyChartResponse,
  CryptocurrencyChartStatus,
} from './chart';

/**
 * Builds one sample under wire keys. The market_cap entry is not a field of the point record, so
 * it is absent from what a point prints or writes.
 */
const point = (id: number, price: number, createdAt: number) => ({
  id,
  price,
  volume: 28500000000.5,
  percent_change_1h: -0.12,
  percent_change_24h: 1.5,
  created_at: createdAt,
  market_cap: 1262000000000,
});

/**
 * A function rather than a constant, because several tests change the reply in place and must not
 * affect each other. The status carries an extra elapsed entry that the record does not declare.
 */
const chartReply = () => ({
  data: {
    '1': [point(501, 64000, 1714521600), point(502, 64210.75, 1714525200), point(503, 63950.2, 1714528800)],
  },
  status: { code: 200, error_message: null, error_code: 0, time: '2024-05-01T12:00:00Z', elapsed: 12 },
});

type ChartReply = ReturnType<typeof chartReply>;
/**
 * Loose view of a reply, used in casts so that a test can delete a key or give it a value of the
 * wrong type.
 */
type JsonMap = Record<string, unknown>;

describe('CryptocurrencyChartResponse reader', () => {
  it('reads the series of a chart reply point by point', () => {
    const reply = CryptocurrencyChartResponse.fromJson(chartReply());

    // The first data is the chart object of the reply, the second its map of series, which is why
    // the name appears twice.
    expect(Object.keys(reply.data.data)).toEqual(['1']);
    const series = reply.data.data['1'];
    expect(series.map((p) => p.id)).toEqual([501, 502, 503]);
    expect(series[0]).toEqual(
      expect.objectContaining({
        price: 64000,
        volume: 28500000000.5,
        percentChange1h: -0.12,
        percentChange24h: 1.5,
        createdAt: 1714521600,
      }),
    );
    expect(reply.status.toString()).toBe(
      'CryptocurrencyChartStatus(code: 200, errorMessage: null, errorCode: 0, time: 2024-05-01T12:00:00Z)',
    );
  });

  it('keeps only the entries of the data object that hold lists', () => {
    const reply = chartReply() as { data: JsonMap; status: unknown };
    // These four entries hold a text, a number, an object and null, so the list filter drops them.
    // The empty list added under '2' is still a list and stays, as a series without points.
    reply.data.note = 'cached';
    reply.data.count = 3;
    reply.data.meta = { coins: 1 };
    reply.data.empty = null;
    reply.data['2'] = [];

    const data = CryptocurrencyChartResponse.fromJson(reply).data.data;
    expect(Object.keys(data).sort()).toEqual(['1', '2']);
    expect(data['2']).toEqual([]);
  });

  it('reads an empty data object as an empty map', () => {
    const reply = CryptocurrencyChartResponse.fromJson({ ...chartReply(), data: {} });
    expect(reply.data.data).toEqual({});
  });

  it('holds the map and its series read-only', () => {
    const { data } = CryptocurrencyChartResponse.fromJson(chartReply()).data;
    // Reflect reports a refused change by returning false, where a plain assignment in a module
    // would throw. The in-place reverse below throws, and the first id is still 501 afterwards.
    expect(Reflect.set(data, '9', [])).toBe(false);
    expect(Reflect.deleteProperty(data, '1')).toBe(false);
    expect(() => (data['1'] as CryptocurrencyChartPoint[]).reverse()).toThrow(TypeError);
    expect(data['1'][0].id).toBe(501);
  });

  // Each case breaks one spot of a fresh reply. Dropping applies only to whole entries of the data
  // object: inside a list, one bad point rejects the reply. Numbers are strict too, so a price of
  // '64000' fails instead of being converted.
  it.each<[string, (reply: ChartReply) => void]>([
    ['a point id is a text', (reply) => ((reply.data['1'][1] as JsonMap).id = '502')],
    ['a price is a text', (reply) => ((reply.data['1'][0] as JsonMap).price = '64000')],
    ['a point has no volume', (reply) => delete (reply.data['1'][2] as JsonMap).volume],
    ['a time stamp is null', (reply) => ((reply.data['1'][0] as JsonMap).created_at = null)],
    ['a series element is not an object', (reply) => (reply.data['1'] as unknown[]).push(64000)],
    ['the data is a list', (reply) => ((reply as JsonMap).data = [point(1, 1, 1)])],
    ['the data is missing', (reply) => delete (reply as JsonMap).data],
    ['the status is missing', (reply) => delete (reply as JsonMap).status],
    ['the status code is missing', (reply) => delete (reply.status as JsonMap).code],
    ['the status code is a text', (reply) => ((reply.status as JsonMap).code = '200')],
    ['the error code is null', (reply) => ((reply.status as JsonMap).error_code = null)],
    ['the status has no time', (reply) => delete (reply.status as JsonMap).time],
  ])('fails the whole reply when %s', (_case, change) => {
    const reply = chartReply();
    change(reply);
    expect(() => CryptocurrencyChartResponse.fromJson(reply)).toThrow();
  });

  it('truncates whole numbers and widens whole reals', () => {
    // Truncation goes toward zero: 7.9 reads 7 and -1714521600.5 reads -1714521600, where rounding
    // down would give -1714521601. The whole price 64000 prints as 64000.0 because the field is a
    // real, while integer fields print without a fraction.
    const read = CryptocurrencyChartPoint.fromJson({ ...point(7, 64000, 0), id: 7.9, created_at: -1714521600.5 });
    expect(read.id).toBe(7);
    expect(read.createdAt).toBe(-1714521600);
    expect(read.toString()).toBe(
      'CryptocurrencyChartPoint(id: 7, price: 64000.0, volume: 28500000000.5, percentChange1h: -0.12, ' +
        'percentChange24h: 1.5, createdAt: -1714521600)',
    );

    const status = CryptocurrencyChartStatus.fromJson({ code: 200.7, error_code: 0, time: 't', error_message: 'slow' });
    expect([status.code, status.errorMessage]).toEqual([200, 'slow']);
  });
});

describe('CryptocurrencyChartData', () => {
  // Reads a new reply on each call, so two results share no points and a passing equals must come
  // from comparing contents.
  const series = () => CryptocurrencyChartResponse.fromJson(chartReply()).data.data['1'];

  it('compares maps whatever the order their keys were inserted in', () => {
    const a = new CryptocurrencyChartData({ data: { btc: series(), eth: series().slice(0, 1) } });
    const b = new CryptocurrencyChartData({ data: { eth: series().slice(0, 1), btc: series() } });

    expect(a.equals(b)).toBe(true);
    // Equal maps need equal hashes, so the hash must not depend on insertion order either.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('tells maps apart by a key, a point or the order of the points', () => {
    const a = new CryptocurrencyChartData({ data: { btc: series() } });
    expect(a.equals(new CryptocurrencyChartData({ data: { eth: series() } }))).toBe(false);
    // The spread makes a mutable copy first; reversing the read-only series itself would throw.
    expect(a.equals(new CryptocurrencyChartData({ data: { btc: [...series()].reverse() } }))).toBe(false);
    expect(a.equals(new CryptocurrencyChartData({ data: { btc: series().slice(1) } }))).toBe(false);
    expect(a.equals(a.copyWith({ data: { btc: series() } }))).toBe(true);
  });

  it('prints its series under their keys', () => {
    const data = new CryptocurrencyChartData({ data: { '1': series().slice(0, 1) } });
    expect(data.toString()).toBe(
      'CryptocurrencyChartData(data: {1: [CryptocurrencyChartPoint(id: 501, price: 64000.0, volume: 28500000000.5, ' +
        'percentChange1h: -0.12, percentChange24h: 1.5, createdAt: 1714521600)]})',
    );
  });

  it('writes the series under their keys and reads its own output back', () => {
    const reply = CryptocurrencyChartResponse.fromJson(chartReply());
    const json = reply.data.toJson();

    expect(Object.keys(json)).toEqual(['1']);
    // Writing is shallow: toJson copies the map but places the same list object under the key. The
    // points turn into plain JSON only when JSON.stringify reaches them.
    expect(json['1']).toBe(reply.data.data['1']);

    // A trip through text leaves plain objects, which shows the nested points are encoded too. The
    // expected point has no market_cap, since undeclared keys are lost on reading.
    const decoded = JSON.parse(JSON.stringify(reply));
    expect(decoded.data['1'][1]).toEqual({
      id: 502,
      price: 64210.75,
      volume: 28500000000.5,
      percent_change_1h: -0.12,
      percent_change_24h: 1.5,
      created_at: 1714525200,
    });
    expect(CryptocurrencyChartResponse.fromJson(decoded).equals(reply)).toBe(true);
    expect(CryptocurrencyChartData.fromJson(decoded.data).equals(reply.data)).toBe(true);
  });
});

describe('chart writers', () => {
  it('writes a point and a status key for key in declaration order', () => {
    const reply = CryptocurrencyChartResponse.fromJson(chartReply());
    expect(Object.keys(reply.data.data['1'][0].toJson())).toEqual([
      'id',
      'price',
      'volume',
      'percent_change_1h',
      'percent_change_24h',
      'created_at',
    ]);
    // toEqual ignores key order, so the order is checked separately on the key list that follows.
    expect(reply.status.toJson()).toEqual({ code: 200, error_message: null, error_code: 0, time: '2024-05-01T12:00:00Z' });
    expect(Object.keys(reply.status.toJson())).toEqual(['code', 'error_message', 'error_code', 'time']);
    expect(Object.keys(reply.toJson())).toEqual(['data', 'status']);
    expect(reply.toJson().data).toBe(reply.data);
  });
});

describe('CryptocurrencyChartRequest', () => {
  const request = () => new CryptocurrencyChartRequest({ id: ['1'], period: '24h', onlyPrice: false });

  it('writes the body the chart call sends', () => {
    const json = request().toJson();
    expect(Object.keys(json)).toEqual(['id', 'period', 'only_price']);
    expect(JSON.stringify(request())).toBe('{"id":["1"],"period":"24h","only_price":false}');
  });

  it('prints and compares by value', () => {
    expect(request().toString()).toBe('CryptocurrencyChartRequest(id: [1], period: 24h, onlyPrice: false)');
    expect(request().equals(request())).toBe(true);
    expect(request().hashCode()).toBe(request().hashCode());
    expect(request().equals(request().copyWith({ period: '7d' }))).toBe(false);
    // Ids are compared by content, so ['1'] and ['1', '2'] make the requests differ.
    expect(request().equals(request().copyWith({ id: ['1', '2'] }))).toBe(false);
  });

  it('reads its own body back, its ids read-only', () => {
    const read = CryptocurrencyChartRequest.fromJson(JSON.parse(JSON.stringify(request())));
    expect(read.equals(request())).toBe(true);
    expect(() => (read.id as string[]).push('2')).toThrow(TypeError);
    // Ids are texts on the wire, and the numeric id 1 is refused rather than turned into '1'.
    expect(() => CryptocurrencyChartRequest.fromJson({ id: [1], period: '24h', only_price: false })).toThrow();
  });
});
