/**
 * The public block explorers the order views link transactions to. They are third parties' sites,
 * so each host is a build setting: its `EXPO_PUBLIC_EXPLORER_…_HOST` variable replaces the default.
 */
export interface ExplorerHosts {
  readonly tronscan: string;
  /** Also serves the best-effort link of a network without explorers of its own. */
  readonly oklink: string;
  readonly etherscan: string;
  /** Etherscan's Optimism explorer, under the same label. */
  readonly etherscanOptimism: string;
  readonly blockchair: string;
  readonly mempool: string;
  readonly suiscan: string;
  readonly suivision: string;
  readonly bscscan: string;
  readonly solscan: string;
  readonly exploreMonero: string;
  readonly tonviewer: string;
  readonly tonscan: string;
  readonly polygonscan: string;
  readonly xrpscan: string;
  readonly cardanoscan: string;
  readonly snowtrace: string;
  readonly arbiscan: string;
  readonly basescan: string;
}

export type ExplorerId = keyof ExplorerHosts;

export const defaultExplorerHosts: ExplorerHosts = Object.freeze({
  tronscan: 'https://tronscan.org',
  oklink: 'https://www.oklink.com',
  etherscan: 'https://etherscan.io',
  etherscanOptimism: 'https://optimistic.etherscan.io',
  blockchair: 'https://blockchair.com',
  mempool: 'https://mempool.space',
  suiscan: 'https://suiscan.xyz',
  suivision: 'https://suivision.xyz',
  bscscan: 'https://bscscan.com',
  solscan: 'https://solscan.io',
  exploreMonero: 'https://www.exploremonero.com',
  tonviewer: 'https://tonviewer.com',
  tonscan: 'https://tonscan.org',
  polygonscan: 'https://polygonscan.com',
  xrpscan: 'https://xrpscan.com',
  cardanoscan: 'https://cardanoscan.io',
  snowtrace: 'https://snowtrace.io',
  arbiscan: 'https://arbiscan.io',
  basescan: 'https://basescan.org',
});

export type ExplorerHostSettings = { readonly [K in ExplorerId]?: string };

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The defaults with every non-blank setting over them. */
export function resolveExplorerHosts(settings: ExplorerHostSettings): ExplorerHosts {
  const resolved = { ...defaultExplorerHosts };
  for (const id of Object.keys(defaultExplorerHosts) as ExplorerId[]) {
    const given = settings[id]?.trim();
    if (given) resolved[id] = withoutTrailingSlash(given);
  }
  return Object.freeze(resolved);
}

// Expo inlines `process.env.EXPO_PUBLIC_…` only when each is read by its full name.
export const explorerHosts: ExplorerHosts = resolveExplorerHosts({
  tronscan: process.env.EXPO_PUBLIC_EXPLORER_TRONSCAN_HOST,
  oklink: process.env.EXPO_PUBLIC_EXPLORER_OKLINK_HOST,
  etherscan: process.env.EXPO_PUBLIC_EXPLORER_ETHERSCAN_HOST,
  etherscanOptimism: process.env.EXPO_PUBLIC_EXPLORER_ETHERSCAN_OPTIMISM_HOST,
  blockchair: process.env.EXPO_PUBLIC_EXPLORER_BLOCKCHAIR_HOST,
  mempool: process.env.EXPO_PUBLIC_EXPLORER_MEMPOOL_HOST,
  suiscan: process.env.EXPO_PUBLIC_EXPLORER_SUISCAN_HOST,
  suivision: process.env.EXPO_PUBLIC_EXPLORER_SUIVISION_HOST,
  bscscan: process.env.EXPO_PUBLIC_EXPLORER_BSCSCAN_HOST,
  solscan: process.env.EXPO_PUBLIC_EXPLORER_SOLSCAN_HOST,
  exploreMonero: process.env.EXPO_PUBLIC_EXPLORER_EXPLOREMONERO_HOST,
  tonviewer: process.env.EXPO_PUBLIC_EXPLORER_TONVIEWER_HOST,
  tonscan: process.env.EXPO_PUBLIC_EXPLORER_TONSCAN_HOST,
  polygonscan: process.env.EXPO_PUBLIC_EXPLORER_POLYGONSCAN_HOST,
  xrpscan: process.env.EXPO_PUBLIC_EXPLORER_XRPSCAN_HOST,
  cardanoscan: process.env.EXPO_PUBLIC_EXPLORER_CARDANOSCAN_HOST,
  snowtrace: process.env.EXPO_PUBLIC_EXPLORER_SNOWTRACE_HOST,
  arbiscan: process.env.EXPO_PUBLIC_EXPLORER_ARBISCAN_HOST,
  basescan: process.env.EXPO_PUBLIC_EXPLORER_BASESCAN_HOST,
});
