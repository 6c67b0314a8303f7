import { NETWORKS, type NetworkSpec } from '../addresses/networks';
import { LIQUIDITY_PROVIDER } from '../liquidity-provider';
import { stableHash } from '../stable-hash';
import { CURRENCIES, FIXED_RATE_CURRENCIES, INACTIVE_CURRENCIES, type CurrencySpec } from './currencies';
import { logoLink } from './logos';

/** One currency on one network, as the service trades it. */
export interface Instrument {
  currency: CurrencySpec;
  network: NetworkSpec;
  /** The rates socket names instruments by it, e.g. "usdt-trc20". */
  slug: string;
  /** False when the liquidity provider has switched it off. */
  active: boolean;
  fixedRate: boolean;
}

/** The wire form of an instrument in the list. */
export interface InstrumentJson {
  currencyTitle: string;
  networkTitle: string;
  slug: string;
  currencyFriendlyTitle: string;
  precisionDecimals: number;
  currencyLogoLink: string;
  requiresMemo: boolean;
  instrumentType: string;
  bestChangeName: string;
}

/** Other EVM chains a bridged token may be on, with how likely it is listed there. */
const BRIDGES: readonly [network: string, share: number][] = [
  ['BEP20', 0.75],
  ['POLYGON', 0.55],
  ['ARBITRUM', 0.55],
  ['BASE', 0.4],
  ['OPTIMISM', 0.4],
  ['AVAXC', 0.35],
];

function networksOf(currency: CurrencySpec): string[] {
  const own = [...currency.networks];
  if (!currency.bridged) return own;
  for (const [network, share] of BRIDGES) {
    if (!own.includes(network) && stableHash(`${currency.title}@${network}`) % 1000 < share * 1000) own.push(network);
  }
  return own;
}

function buildInstruments(): Instrument[] {
  const list: Instrument[] = [];
  for (const currency of CURRENCIES) {
    for (const title of networksOf(currency)) {
      const network = NETWORKS[title];
      if (!network) throw new Error(`${currency.title} is listed on an unknown network ${title}`);
      list.push({
        currency,
        network,
        slug: `${currency.title}-${title}`.toLowerCase(),
        active: !INACTIVE_CURRENCIES.has(currency.title),
        fixedRate: FIXED_RATE_CURRENCIES.has(currency.title),
      });
    }
  }
  return list;
}

/** The service's whole list, in its own order: majors first, then the long tail. */
export const INSTRUMENTS: readonly Instrument[] = buildInstruments();

const BY_TITLES = new Map(INSTRUMENTS.map((i) => [`${i.currency.title}\u0000${i.network.title}`, i]));
const BY_SLUG = new Map(INSTRUMENTS.map((i) => [i.slug, i]));

/** Titles are matched exactly, as the service's own keys. */
export function findInstrument(currencyTitle: string, networkTitle: string): Instrument | null {
  return BY_TITLES.get(`${currencyTitle}\u0000${networkTitle}`) ?? null;
}

export function findInstrumentBySlug(slug: string): Instrument | null {
  return BY_SLUG.get(slug) ?? null;
}

/** The rate aggregator's code: the bare ticker on the home chain, ticker and network elsewhere. */
function bestChangeName(instrument: Instrument): string {
  const { currency, network } = instrument;
  const home = currency.networks[0] === network.title && currency.kind !== 'stable';
  return home ? currency.title : `${currency.title}${network.title}`;
}

export function instrumentJson(instrument: Instrument, origin: string): InstrumentJson {
  return {
    currencyTitle: instrument.currency.title,
    networkTitle: instrument.network.title,
    slug: instrument.slug,
    currencyFriendlyTitle: instrument.currency.name,
    precisionDecimals: instrument.currency.precision,
    currencyLogoLink: logoLink(origin, instrument.currency),
    requiresMemo: instrument.network.memo !== undefined,
    instrumentType: 'CRYPTO',
    bestChangeName: bestChangeName(instrument),
  };
}

/**
 * The instruments of the named liquidity providers (a comma-separated list; absent: every provider),
 * narrowed by a case-insensitive match on the ticker, the display name or the network; a blank search
 * matches all.
 */
export function listInstruments(providers: string | null, search: string | null): readonly Instrument[] {
  if (providers !== null) {
    const codes = providers.split(',').map((code) => code.trim().toLowerCase());
    if (!codes.includes(LIQUIDITY_PROVIDER.publicCode)) return [];
  }
  const needle = (search ?? '').trim().toLowerCase();
  if (needle === '') return INSTRUMENTS;
  return INSTRUMENTS.filter(
    (i) =>
      i.currency.title.toLowerCase().includes(needle) ||
      i.currency.name.toLowerCase().includes(needle) ||
      i.network.title.toLowerCase() === needle,
  );
}

/** What an instrument looks like inside rates and orders. */
export interface InstrumentSummaryJson {
  currencyTitle: string;
  networkTitle: string;
  precisionDecimals: number;
}

export function summaryJson(instrument: Instrument): InstrumentSummaryJson {
  return {
    currencyTitle: instrument.currency.title,
    networkTitle: instrument.network.title,
    precisionDecimals: instrument.currency.precision,
  };
}
