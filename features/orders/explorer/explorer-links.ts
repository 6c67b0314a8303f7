/*
 * Builds the explorer links of a transaction. The title is trimmed and raised to a key, the key
 * picks a list of entries from `explorersByNetwork`, and each entry joins a host, looked up by its
 * id, with a path that takes the encoded transaction id. A title without entries leads to a single
 * OkLink path made from the title itself, so the result is empty only for a missing or blank id.
 */
import { explorerHosts as configuredHosts, type ExplorerHosts, type ExplorerId } from '@/core/config/explorer-hosts';
import { logger } from '@/core/logging/logger';
import { f, valueClass } from '@/data/models/value';

/** One button of a transaction's explorer list. */
export const ExplorerLink = valueClass('ExplorerLink', {
  label: f.text(),
  url: f.text(),
});
/**
 * Shares its name with the class value above, so `ExplorerLink` serves both in `new` and as a
 * type.
 */
export type ExplorerLink = InstanceType<typeof ExplorerLink>;

interface ExplorerEntry {
  readonly label: string;
  /**
   * An id rather than an address: the address is looked up when links are built, so the same
   * entries work with whatever hosts the caller passes.
   */
  readonly host: ExplorerId;
  /** A path after the host; "{tx}" stands for the transaction id. */
  readonly template: string;
}

const entry = (label: string, host: ExplorerId, template: string): ExplorerEntry => ({ label, host, template });

/**
 * The `#` is a fixed part of Tronscan's path and stays unencoded, as only the id goes through
 * `segment`. One array serves all keys of a network, so an edit here reaches TRX, TRC20, TRC10 and
 * TRON alike.
 */
const tron = [entry('Tronscan', 'tronscan', '/#/transaction/{tx}'), entry('OkLink', 'oklink', '/trx/tx/{tx}')];
const ethereum = [entry('Etherscan', 'etherscan', '/tx/{tx}'), entry('OkLink', 'oklink', '/eth/tx/{tx}')];
const bitcoin = [entry('Blockchair', 'blockchair', '/bitcoin/transaction/{tx}'), entry('Mempool', 'mempool', '/tx/{tx}')];
const sui = [entry('Suiscan', 'suiscan', '/mainnet/tx/{tx}'), entry('SuiVision', 'suivision', '/txblock/{tx}')];
const bsc = [entry('BscScan', 'bscscan', '/tx/{tx}'), entry('OkLink', 'oklink', '/bsc/tx/{tx}')];
const solana = [entry('Solscan', 'solscan', '/tx/{tx}'), entry('OkLink', 'oklink', '/sol/tx/{tx}')];
const litecoin = [entry('Blockchair', 'blockchair', '/litecoin/transaction/{tx}')];
const monero = [entry('ExploreMonero', 'exploreMonero', '/transaction/{tx}')];
const zcash = [entry('Blockchair', 'blockchair', '/zcash/transaction/{tx}')];
const ton = [entry('Tonviewer', 'tonviewer', '/transaction/{tx}'), entry('Tonscan', 'tonscan', '/tx/{tx}')];
const polygon = [entry('Polygonscan', 'polygonscan', '/tx/{tx}'), entry('OkLink', 'oklink', '/polygon/tx/{tx}')];
const dogecoin = [entry('Blockchair', 'blockchair', '/dogecoin/transaction/{tx}')];
const bitcoinCash = [entry('Blockchair', 'blockchair', '/bitcoin-cash/transaction/{tx}')];
const dash = [entry('Blockchair', 'blockchair', '/dash/transaction/{tx}')];
const ripple = [entry('XRPScan', 'xrpscan', '/tx/{tx}'), entry('Blockchair', 'blockchair', '/xrp-ledger/transaction/{tx}')];
const cardano = [entry('Cardanoscan', 'cardanoscan', '/transaction/{tx}')];
const avalanche = [entry('Snowtrace', 'snowtrace', '/tx/{tx}')];
const arbitrum = [entry('Arbiscan', 'arbiscan', '/tx/{tx}')];
/**
 * Shows the same label as the Ethereum entry but has its own host setting, so the two can be
 * configured apart.
 */
const optimism = [entry('Etherscan', 'etherscanOptimism', '/tx/{tx}')];
const base = [entry('Basescan', 'basescan', '/tx/{tx}')];

/** The explorers of each network key, in the order their buttons show. */
export const explorersByNetwork: ReadonlyMap<string, readonly ExplorerEntry[]> = new Map<string, readonly ExplorerEntry[]>([
  ...['TRX', 'TRC20', 'TRC10', 'TRON'].map((key) => [key, tron] as const),
  ...['ETH', 'ERC20', 'ETHEREUM'].map((key) => [key, ethereum] as const),
  ...['BTC', 'BITCOIN'].map((key) => [key, bitcoin] as const),
  ['SUI', sui],
  ...['BNB', 'BEP20', 'BSC'].map((key) => [key, bsc] as const),
  ...['SOL', 'SOLANA'].map((key) => [key, solana] as const),
  ...['LTC', 'LITECOIN'].map((key) => [key, litecoin] as const),
  ...['XMR', 'MONERO'].map((key) => [key, monero] as const),
  ...['ZEC', 'ZCASH'].map((key) => [key, zcash] as const),
  ['TON', ton],
  ...['MATIC', 'POL', 'POLYGON'].map((key) => [key, polygon] as const),
  ...['DOGE', 'DOGECOIN'].map((key) => [key, dogecoin] as const),
  ['BCH', bitcoinCash],
  ['DASH', dash],
  ...['XRP', 'RIPPLE'].map((key) => [key, ripple] as const),
  ...['ADA', 'CARDANO'].map((key) => [key, cardano] as const),
  ...['AVAX', 'AVAXC', 'AVALANCHE'].map((key) => [key, avalanche] as const),
  ...['ARB', 'ARBITRUM'].map((key) => [key, arbitrum] as const),
  ...['OP', 'OPTIMISM'].map((key) => [key, optimism] as const),
  ['BASE', base],
]);

// Ids and network titles come from the service: each goes into the URL as one encoded segment, so
// none of them can add a path, a query, a fragment or another host.
const segment = (text: string) => encodeURIComponent(text);

/**
 * The explorer links of a transaction on a network, or none when there is no id. A network the
 * table lacks gets one best-effort OkLink link.
 */
export function explorerLinksFor(
  network: string | null | undefined,
  txId: string | null | undefined,
  hosts: ExplorerHosts = configuredHosts,
): readonly ExplorerLink[] {
  // Trimmed before encoding, since blanks left at the ends would turn into `%20` and become part
  // of the id.
  const id = (txId ?? '').trim();
  if (id === '') return Object.freeze([]);
  // The map's keys are upper case, so a new key must be too or this lookup cannot find it. `'
  // trc20 '` becomes `TRC20`.
  const key = (network ?? '').trim().toUpperCase();
  const explorers = explorersByNetwork.get(key);
  if (explorers) {
    // Splitting `/#/transaction/{tx}` at the mark and joining with `abc123` gives
    // `/#/transaction/abc123`. The template brings the slash after the host, so hosts must not end
    // in one.
    return Object.freeze(
      explorers.map(
        ({ label, host, template }) => new ExplorerLink({ label, url: hosts[host] + template.split('{tx}').join(segment(id)) }),
      ),
    );
  }
  // A blank network comes through here as well and is logged as `""`. `JSON.stringify` escapes
  // line breaks, so a title cannot split the log entry.
  logger.info(
    `ExplorerUrlBuilder: no explorer mapping for network ${JSON.stringify(network ?? '')}; falling back to a best-effort OkLink link.`,
  );
  // `ARBITRUM-ONE` gives `/arbitrum-one/tx/abc123`; an empty key drops the first segment, as
  // encoding it would leave two slashes in a row.
  const path = key === '' ? `/tx/${segment(id)}` : `/${segment(key.toLowerCase())}/tx/${segment(id)}`;
  return Object.freeze([new ExplorerLink({ label: 'OkLink', url: hosts.oklink + path })]);
}
