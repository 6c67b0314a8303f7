import { z } from '@/core/schema/zod';

import { f, readOnlyMap, valueClass, wireRecord, type JsonObject, type ReadOnlyList } from '@/data/models/value';

/** The body of the chart call. */
export const CryptocurrencyChartRequest = wireRecord('CryptocurrencyChartRequest', {
  /** Coin ids as decimal texts. */
  id: f.list(f.text()),
  /** "24h", "7d", "1m" or "1y". */
  period: f.text(),
  onlyPrice: f.bool().key('only_price'),
});
export type CryptocurrencyChartRequest = InstanceType<typeof CryptocurrencyChartRequest>;

/** One sample of a coin's price history; unlike the coin list, the chart numbers are strict. */
export const CryptocurrencyChartPoint = wireRecord('CryptocurrencyChartPoint', {
  id: f.int(),
  price: f.real(),
  volume: f.real(),
  percentChange1h: f.real().key('percent_change_1h'),
  percentChange24h: f.real().key('percent_change_24h'),
  /** A time stamp as the API sends it. */
  createdAt: f.int().key('created_at'),
});
export type CryptocurrencyChartPoint = InstanceType<typeof CryptocurrencyChartPoint>;

export const CryptocurrencyChartStatus = wireRecord('CryptocurrencyChartStatus', {
  code: f.int(),
  errorMessage: f.text().optional().key('error_message'),
  errorCode: f.int().key('error_code'),
  time: f.text(),
});
export type CryptocurrencyChartStatus = InstanceType<typeof CryptocurrencyChartStatus>;

const seriesField = f.list(f.record(() => CryptocurrencyChartPoint));

/**
 * The price series of a chart reply, one per key of the reply's data object (the coin id).
 * The object is the map itself rather than a record with a "data" key, so this class reads and
 * writes it by hand; entries that are not lists carry no series and are left out.
 */
export class CryptocurrencyChartData extends valueClass('CryptocurrencyChartData', {
  data: f.map(seriesField),
}) {
  private static reader: z.ZodMiniType<CryptocurrencyChartData, unknown> | undefined;

  static get schema(): z.ZodMiniType<CryptocurrencyChartData, unknown> {
    return (CryptocurrencyChartData.reader ??= z.pipe(
      z.pipe(
        z.pipe(
          z.record(z.string(), z.unknown()),
          z.transform((json: Record<string, unknown>) => Object.fromEntries(Object.entries(json).filter(([, value]) => Array.isArray(value)))),
        ),
        z.record(z.string(), seriesField.reader()),
      ),
      z.transform((series: Record<string, ReadOnlyList<CryptocurrencyChartPoint>>) => new CryptocurrencyChartData({ data: readOnlyMap(series) })),
    ));
  }

  static fromJson(json: unknown): CryptocurrencyChartData {
    return CryptocurrencyChartData.schema.parse(json);
  }

  /** The series under their keys, so that the written object reads back the same. */
  toJson(): JsonObject {
    return { ...this.data };
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

/** The reply of the chart call. */
export const CryptocurrencyChartResponse = wireRecord('CryptocurrencyChartResponse', {
  data: f.record(() => CryptocurrencyChartData),
  status: f.record(() => CryptocurrencyChartStatus),
});
export type CryptocurrencyChartResponse = InstanceType<typeof CryptocurrencyChartResponse>;
