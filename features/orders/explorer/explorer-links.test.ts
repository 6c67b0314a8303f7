/*
 * Checks the URLs that `explorerLinksFor` builds, mostly against the default hosts and with the
 * log recorded. A table of literal URLs fixes the explorers and their order for the listed
 * networks; later groups cover the OkLink fallback, the encoding of ids and the reading of host
 * settings. The encoding group also runs each built URL through `isExplorerUrl`, which ties the
 * builder to the check made before a link is opened.
 */
import { defaultExplorerHosts, resolveExplorerHosts } from '@/core/config/explorer-hosts';
import { recordLogs } from '@/core/logging/recording-sink';

import { explorerLinksFor, explorersByNetwork } from './explorer-links';
import { isExplorerUrl } from './open-explorer-link';

/**
 * Reduces each link to a plain label and URL pair that compares with array literals. The default
 * hosts are passed explicitly, so the configured ones cannot change the expected URLs.
 */
const links = (network: string | null, txId: string | null) =>
  explorerLinksFor(network, txId, defaultExplorerHosts).map(({ label, url }) => [label, url]);

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  // A new recording for each test lets the assertions compare the complete list of lines instead
  // of searching in it.
  logs = recordLogs();
});
afterEach(() => logs.restore());

describe('explorer links of a network', () => {
  const tx = 'abc123';
  const tron = [
    ['Tronscan', 'https://tronscan.org/#/transaction/abc123'],
    ['OkLink', 'https://www.oklink.com/trx/tx/abc123'],
  ];
  const ethereum = [
    ['Etherscan', 'https://etherscan.io/tx/abc123'],
    ['OkLink', 'https://www.oklink.com/eth/tx/abc123'],
  ];
  const bitcoin = [
    ['Blockchair', 'https://blockchair.com/bitcoin/transaction/abc123'],
    ['Mempool', 'https://mempool.space/tx/abc123'],
  ];
  const bsc = [
    ['BscScan', 'https://bscscan.com/tx/abc123'],
    ['OkLink', 'https://www.oklink.com/bsc/tx/abc123'],
  ];
  const solana = [
    ['Solscan', 'https://solscan.io/tx/abc123'],
    ['OkLink', 'https://www.oklink.com/sol/tx/abc123'],
  ];
  const polygon = [
    ['Polygonscan', 'https://polygonscan.com/tx/abc123'],
    ['OkLink', 'https://www.oklink.com/polygon/tx/abc123'],
  ];
  const ripple = [
    ['XRPScan', 'https://xrpscan.com/tx/abc123'],
    ['Blockchair', 'https://blockchair.com/xrp-ledger/transaction/abc123'],
  ];
  // The URLs are written out in full rather than put together from the templates, so a changed
  // path, host or button order shows up as a difference.
  const table: readonly (readonly [string, readonly (readonly string[])[]])[] = [
    ...['TRX', 'TRC20', 'TRC10', 'TRON'].map((key) => [key, tron] as const),
    ...['ETH', 'ERC20', 'ETHEREUM'].map((key) => [key, ethereum] as const),
    ...['BTC', 'BITCOIN'].map((key) => [key, bitcoin] as const),
    ['SUI', [['Suiscan', 'https://suiscan.xyz/mainnet/tx/abc123'], ['SuiVision', 'https://suivision.xyz/txblock/abc123']]],
    ...['BNB', 'BEP20', 'BSC'].map((key) => [key, bsc] as const),
    ...['SOL', 'SOLANA'].map((key) => [key, solana] as const),
    ...['LTC', 'LITECOIN'].map((key) => [key, [['Blockchair', 'https://blockchair.com/litecoin/transaction/abc123']]] as const),
    ...['XMR', 'MONERO'].map((key) => [key, [['ExploreMonero', 'https://www.exploremonero.com/transaction/abc123']]] as const),
    ...['ZEC', 'ZCASH'].map((key) => [key, [['Blockchair', 'https://blockchair.com/zcash/transaction/abc123']]] as const),
    ['TON', [['Tonviewer', 'https://tonviewer.com/transaction/abc123'], ['Tonscan', 'https://tonscan.org/tx/abc123']]],
    ...['MATIC', 'POL', 'POLYGON'].map((key) => [key, polygon] as const),
    ...['DOGE', 'DOGECOIN'].map((key) => [key, [['Blockchair', 'https://blockchair.com/dogecoin/transaction/abc123']]] as const),
    ['BCH', [['Blockchair', 'https://blockchair.com/bitcoin-cash/transaction/abc123']]],
    ['DASH', [['Blockchair', 'https://blockchair.com/dash/transaction/abc123']]],
    ...['XRP', 'RIPPLE'].map((key) => [key, ripple] as const),
    ...['ADA', 'CARDANO'].map((key) => [key, [['Cardanoscan', 'https://cardanoscan.io/transaction/abc123']]] as const),
    ...['AVAX', 'AVAXC', 'AVALANCHE'].map((key) => [key, [['Snowtrace', 'https://snowtrace.io/tx/abc123']]] as const),
    ...['ARB', 'ARBITRUM'].map((key) => [key, [['Arbiscan', 'https://arbiscan.io/tx/abc123']]] as const),
    ...['OP', 'OPTIMISM'].map((key) => [key, [['Etherscan', 'https://optimistic.etherscan.io/tx/abc123']]] as const),
    ['BASE', [['Basescan', 'https://basescan.org/tx/abc123']]],
  ];

  it('covers the 41 network keys', () => {
    // The set drops repeated keys, so a key listed twice cannot make up for a missing one. A new
    // network key needs a row above and a higher number here.
    expect(new Set(table.map(([key]) => key)).size).toBe(41);
  });

  it.each(table)('%s links to its explorers, in order', (key, expected) => {
    expect(links(key, tx)).toEqual(expected);
    // The fallback logs a line, so an empty log shows that the key was found in the map.
    expect(logs.lines()).toEqual([]);
  });

  it('finds the key whatever its letter case and surrounding blanks, and trims the id', () => {
    // `'  trc20 '` is trimmed and raised to `TRC20`, and the line break after the id is gone
    // before encoding, so no `%0A` ends up in the URL.
    expect(links('  trc20 ', `  ${tx}\n`)).toEqual(tron);
  });

  it('uses the configured hosts', () => {
    // The slash at the end of the Tronscan setting has to go, since the templates begin with one;
    // the blank OkLink setting leaves the default host in use.
    const hosts = resolveExplorerHosts({ tronscan: 'https://tron.example.org/', oklink: '  ' });
    expect(explorerLinksFor('TRON', tx, hosts).map((link) => link.url)).toEqual([
      'https://tron.example.org/#/transaction/abc123',
      'https://www.oklink.com/trx/tx/abc123',
    ]);
  });
});

describe('a network the table lacks', () => {
  it('gets one OkLink link under its lower-case name, and the gap is logged', () => {
    // Keys match whole, so `ARBITRUM-ONE` does not find the entry for `ARBITRUM`.
    expect(links('ARBITRUM-ONE', 'abc123')).toEqual([['OkLink', 'https://www.oklink.com/arbitrum-one/tx/abc123']]);
    expect(logs.lines()).toEqual([
      'ExplorerUrlBuilder: no explorer mapping for network "ARBITRUM-ONE"; falling back to a best-effort OkLink link.',
    ]);
  });

  it.each([null, '', '   '])('without a network (%j) links to the id alone', (network) => {
    // With no network name its segment is left out altogether, giving `/tx/abc123` rather than
    // `//tx/abc123`.
    expect(links(network, 'abc123')).toEqual([['OkLink', 'https://www.oklink.com/tx/abc123']]);
  });

  it('encodes a hostile network title into one path segment', () => {
    // The dots remain as they are, but with each slash turned into `%2F` they are no longer
    // parent-directory steps: the title is a single segment, followed by the usual `/tx/`.
    expect(links('x/../../evil?#', 'abc')).toEqual([['OkLink', 'https://www.oklink.com/x%2F..%2F..%2Fevil%3F%23/tx/abc']]);
  });
});

describe('transaction ids', () => {
  it.each([null, '', '   \t'])('%j gives no links', (txId) => {
    expect(links('BTC', txId)).toEqual([]);
  });

  // Each row pairs a raw id with its `encodeURIComponent` form. Parentheses and dots pass through
  // unchanged, and the last row is trimmed first, so only its inner blank becomes `%20`.
  it.each([
    ['a b', 'a%20b'],
    ['a/b', 'a%2Fb'],
    ['a?b=1', 'a%3Fb%3D1'],
    ['a#b', 'a%23b'],
    ['javascript:alert(1)', 'javascript%3Aalert(1)'],
    ['https://evil.test/x', 'https%3A%2F%2Fevil.test%2Fx'],
    ['../../admin', '..%2F..%2Fadmin'],
    ['@evil.test', '%40evil.test'],
    ['  a b/c?d#e  ', 'a%20b%2Fc%3Fd%23e'],
  ])('%j goes into the URL of every network as one encoded segment, on the explorer\'s host', (txId, encoded) => {
    const hosts = Object.values(defaultExplorerHosts);
    // The two extra names reach both fallback forms, with and without a network segment, which the
    // map's own keys never do.
    for (const network of [...explorersByNetwork.keys(), 'ARBITRUM-ONE', '']) {
      const urls = links(network, txId).map(([, url]) => url);
      expect(urls.length).toBeGreaterThan(0);
      for (const url of urls) {
        expect(url.endsWith(encoded)).toBe(true);
        // What comes before the id must hold no part of it and no escape. `#` is not among the
        // forbidden characters because Tronscan's own path contains `/#/`.
        expect(url.slice(0, url.length - encoded.length)).not.toMatch(/evil|\?|%/);
        // The slash after the host matters: without it, a longer host that merely begins with a
        // configured one would pass too.
        expect(hosts.some((host) => url.startsWith(`${host}/`))).toBe(true);
        // A link that failed this check would be drawn as a button, but its press would only be
        // logged as refused.
        expect(isExplorerUrl(url, defaultExplorerHosts)).toBe(true);
      }
    }
  });
});

describe('explorer host settings', () => {
  it('keep the defaults for settings that are absent or blank, and drop trailing slashes', () => {
    const hosts = resolveExplorerHosts({ mempool: 'https://mempool.example.net//', blockchair: '' });
    // Both slashes are dropped, not just the last one.
    expect(hosts.mempool).toBe('https://mempool.example.net');
    expect(hosts.blockchair).toBe(defaultExplorerHosts.blockchair);
  });
});
