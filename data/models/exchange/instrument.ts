import { z } from '@/core/schema/zod';

import { f, plainRecord, wireRecord } from '@/data/models/value';

/** One currency on one network, as the instrument list gives it. Every key may be missing. */
export const InstrumentResponse = wireRecord('InstrumentResponse', {
  currencyTitle: f.text().optional(),
  networkTitle: f.text().optional(),
  slug: f.text().optional(),
  currencyFriendlyTitle: f.text().optional(),
  precisionDecimals: f.int().optional(),
  currencyLogoLink: f.text().optional(),
  requiresMemo: f.bool().optional(),
  instrumentType: f.text().optional(),
  bestChangeName: f.text().optional(),
});
export type InstrumentResponse = InstanceType<typeof InstrumentResponse>;

/** The short instrument reference inside rates and orders; compared by identity. */
export const InstrumentSummary = plainRecord('InstrumentSummary', {
  currencyTitle: f.text(),
  networkTitle: f.text(),
  precisionDecimals: f.int().optional(),
});
export type InstrumentSummary = InstanceType<typeof InstrumentSummary>;

const instrumentList = z.array(InstrumentResponse.schema);

/** Reads the instrument list reply: an array whose every element must be an object. */
export function readInstrumentList(json: unknown): readonly InstrumentResponse[] {
  return instrumentList.parse(json);
}

/**
 * Reduces a listed instrument to its reference by writing it and reading the result, so an
 * instrument without a currency or network title fails here rather than on the wire.
 */
export function toInstrumentSummary(instrument: InstrumentResponse): InstrumentSummary {
  return InstrumentSummary.fromJson(instrument.toJson());
}
