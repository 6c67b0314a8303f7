import {
  algorand,
  anyOf,
  base58Prefixed,
  base58Versions,
  cardanoShelley,
  cashAddr,
  cosmos,
  eos,
  evm,
  kaspa,
  monero,
  pattern,
  segwit,
  solana,
  ss58,
  stellar,
  ton,
  tron,
  xrp,
  zcashSapling,
  type AddressFormat,
} from './formats';

/** How a network's addresses and transaction ids are made. */
export type NetworkFamily =
  | 'bitcoin'
  | 'cashaddr'
  | 'zcash'
  | 'monero'
  | 'evm'
  | 'tron'
  | 'solana'
  | 'ton'
  | 'xrp'
  | 'stellar'
  | 'cosmos'
  | 'eos'
  | 'hedera'
  | 'cardano'
  | 'substrate'
  | 'move'
  | 'near'
  | 'algorand'
  | 'kaspa'
  | 'tezos';

export interface MemoRule {
  /** What the network calls it, used in messages. */
  label: string;
  valid(memo: string): boolean;
}

export interface NetworkSpec {
  title: string;
  /** Shown in messages, e.g. "Ethereum (ERC20)". */
  name: string;
  family: NetworkFamily;
  address: AddressFormat;
  /** Present on networks whose shared deposit addresses need a memo or tag. */
  memo?: MemoRule;
  /** Confirmations before a deposit is traded. */
  confirmations: number;
  /** Average time between blocks, which paces confirmations. */
  blockSeconds: number;
  /** Typical payout fee in USD; the pricing turns it into the coin. */
  withdrawalFeeUsd: number;
  /** Smallest deposit in USD; expensive networks need more. */
  minDepositUsd: number;
  /** Bech32 prefix of segwit or Cosmos addresses. */
  hrp?: string;
  /** Version byte of the base58check addresses the service hands out. */
  base58Version?: number;
}

const utf8Length = (text: string) => Buffer.byteLength(text, 'utf8');
const textMemo = (label: string, maxBytes: number): MemoRule => ({
  label,
  valid: (memo) => memo.length > 0 && utf8Length(memo) <= maxBytes && !/[\u0000-\u001f]/.test(memo),
});
const numericTag = (label: string, max: bigint): MemoRule => ({
  label,
  valid: (memo) => /^\d{1,20}$/.test(memo) && BigInt(memo) <= max,
});

type Costs = Pick<NetworkSpec, 'confirmations' | 'blockSeconds' | 'withdrawalFeeUsd' | 'minDepositUsd'>;

function costs(confirmations: number, blockSeconds: number, withdrawalFeeUsd: number, minDepositUsd = 10): Costs {
  return { confirmations, blockSeconds, withdrawalFeeUsd, minDepositUsd };
}

const evmNetwork = (title: string, name: string, networkCosts: Costs): NetworkSpec => ({
  title,
  name,
  family: 'evm',
  address: evm,
  ...networkCosts,
});

const LIST: NetworkSpec[] = [
  {
    title: 'BTC',
    name: 'Bitcoin',
    family: 'bitcoin',
    address: anyOf(base58Versions([0x00, 0x05]), segwit('bc')),
    ...costs(2, 600, 3.5, 25),
    hrp: 'bc',
  },
  {
    title: 'LTC',
    name: 'Litecoin',
    family: 'bitcoin',
    address: anyOf(base58Versions([0x30, 0x32, 0x05]), segwit('ltc')),
    ...costs(6, 150, 0.05),
    hrp: 'ltc',
  },
  {
    title: 'DOGE',
    name: 'Dogecoin',
    family: 'bitcoin',
    address: base58Versions([0x1e, 0x16]),
    ...costs(20, 60, 0.6),
    base58Version: 0x1e,
  },
  {
    title: 'DASH',
    name: 'Dash',
    family: 'bitcoin',
    address: base58Versions([0x4c, 0x10]),
    ...costs(6, 150, 0.05),
    base58Version: 0x4c,
  },
  {
    title: 'BSV',
    name: 'Bitcoin SV',
    family: 'bitcoin',
    address: base58Versions([0x00, 0x05]),
    ...costs(6, 600, 0.02),
    base58Version: 0x00,
  },
  // CashAddr with or without its prefix, or a legacy address.
  { title: 'BCH', name: 'Bitcoin Cash', family: 'cashaddr', address: anyOf(cashAddr, base58Versions([0x00, 0x05])), ...costs(6, 600, 0.05) },
  {
    title: 'ZEC',
    name: 'Zcash',
    family: 'zcash',
    address: anyOf(base58Prefixed([[0x1c, 0xb8], [0x1c, 0xbd]]), zcashSapling),
    ...costs(24, 75, 0.05, 15),
  },
  { title: 'XMR', name: 'Monero', family: 'monero', address: monero, ...costs(10, 120, 0.1, 15) },
  evmNetwork('ETH', 'Ethereum', costs(12, 12, 4, 50)),
  evmNetwork('ERC20', 'Ethereum (ERC20)', costs(12, 12, 4, 50)),
  evmNetwork('BEP20', 'BNB Smart Chain (BEP20)', costs(15, 3, 0.15)),
  evmNetwork('POLYGON', 'Polygon', costs(128, 2, 0.05)),
  evmNetwork('ARBITRUM', 'Arbitrum One', costs(20, 1, 0.2)),
  evmNetwork('OPTIMISM', 'Optimism', costs(20, 2, 0.2)),
  evmNetwork('BASE', 'Base', costs(20, 2, 0.15)),
  evmNetwork('AVAXC', 'Avalanche C-Chain', costs(12, 2, 0.25)),
  evmNetwork('ETC', 'Ethereum Classic', costs(120, 13, 0.1)),
  { title: 'TRC20', name: 'TRON (TRC20)', family: 'tron', address: tron, ...costs(20, 3, 1.5) },
  { title: 'TRX', name: 'TRON', family: 'tron', address: tron, ...costs(20, 3, 0.15) },
  { title: 'SOL', name: 'Solana', family: 'solana', address: solana, ...costs(1, 1, 0.1) },
  { title: 'TON', name: 'TON', family: 'ton', address: ton, memo: textMemo('memo', 120), ...costs(1, 5, 0.1) },
  {
    title: 'XRP',
    name: 'XRP Ledger',
    family: 'xrp',
    address: xrp,
    memo: numericTag('destination tag', 4294967295n),
    ...costs(1, 4, 0.15),
  },
  { title: 'XLM', name: 'Stellar', family: 'stellar', address: stellar, memo: textMemo('memo', 28), ...costs(1, 5, 0.02) },
  {
    title: 'ATOM',
    name: 'Cosmos Hub',
    family: 'cosmos',
    address: cosmos('cosmos'),
    memo: textMemo('memo', 256),
    ...costs(1, 6, 0.05),
    hrp: 'cosmos',
  },
  { title: 'EOS', name: 'EOS', family: 'eos', address: eos, memo: textMemo('memo', 256), ...costs(1, 1, 0.1) },
  {
    title: 'HBAR',
    name: 'Hedera',
    family: 'hedera',
    address: pattern(/^0\.0\.\d{1,10}$/),
    memo: textMemo('memo', 100),
    ...costs(1, 3, 0.05),
  },
  {
    title: 'ADA',
    name: 'Cardano',
    family: 'cardano',
    // Shelley addresses, or the older Byron ones (base58 with a CBOR checksum).
    address: anyOf(cardanoShelley, pattern(/^(?:Ae2|DdzFF)[1-9A-HJ-NP-Za-km-z]{50,120}$/)),
    ...costs(15, 20, 0.4),
  },
  { title: 'DOT', name: 'Polkadot', family: 'substrate', address: ss58(0), ...costs(2, 6, 0.2) },
  { title: 'SUI', name: 'Sui', family: 'move', address: pattern(/^0x[0-9a-fA-F]{64}$/), ...costs(1, 1, 0.05) },
  { title: 'APT', name: 'Aptos', family: 'move', address: pattern(/^0x[0-9a-fA-F]{64}$/), ...costs(1, 1, 0.05) },
  {
    title: 'NEAR',
    name: 'NEAR Protocol',
    family: 'near',
    // An implicit account (the key in hex) or a named one.
    address: anyOf(pattern(/^[0-9a-f]{64}$/), pattern(/^(?=.{2,64}$)[a-z0-9_-]+(?:\.[a-z0-9_-]+)*\.near$/)),
    ...costs(1, 1, 0.05),
  },
  { title: 'ALGO', name: 'Algorand', family: 'algorand', address: algorand, ...costs(1, 3, 0.02) },
  { title: 'KAS', name: 'Kaspa', family: 'kaspa', address: kaspa, ...costs(10, 1, 0.02) },
  {
    title: 'XTZ',
    name: 'Tezos',
    family: 'tezos',
    address: base58Prefixed([[6, 161, 159], [6, 161, 161], [6, 161, 164], [2, 90, 121]]),
    ...costs(2, 15, 0.05),
  },
];

/** Every network the service lists, by its title. */
export const NETWORKS: Readonly<Record<string, NetworkSpec>> = Object.fromEntries(LIST.map((spec) => [spec.title, spec]));

export function networkSpec(title: string): NetworkSpec | null {
  return Object.hasOwn(NETWORKS, title) ? NETWORKS[title] : null;
}
