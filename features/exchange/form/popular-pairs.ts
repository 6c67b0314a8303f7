import type { InstrumentResponse } from '@/data/models/exchange/instrument';

/** A currency on a network, by their titles. */
export type CurrencyPair = readonly [currencyTitle: string, networkTitle: string];

/** The instruments offered first on the staged exchange's picker. */
export const popularCurrencyDefaults: readonly CurrencyPair[] = [
  ['BTC', 'BTC'],
  ['USDT', 'TRC20'],
  ['ETH', 'ETH'],
  ['XMR', 'XMR'],
  ['ZEC', 'ZEC'],
];

/** The instruments offered first on the calculator's picker. */
export const popularPairs: readonly CurrencyPair[] = [
  ['BTC', 'BTC'],
  ['ETH', 'ETH'],
  ['USDT', 'TRC20'],
  ['XMR', 'XMR'],
  ['ZEC', 'ZEC'],
];

export function isPopular(instrument: InstrumentResponse, pairs: readonly CurrencyPair[]): boolean {
  return pairs.some(([currency, network]) => instrument.currencyTitle === currency && instrument.networkTitle === network);
}

/** The popular instruments of a list, in the list's order (the order of `pairs` does not matter). */
export function popularInstruments(
  instruments: readonly InstrumentResponse[],
  pairs: readonly CurrencyPair[],
): InstrumentResponse[] {
  return instruments.filter((instrument) => isPopular(instrument, pairs));
}
