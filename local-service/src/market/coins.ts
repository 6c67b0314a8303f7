import type { TagKey } from './tags';

/** One coin as the market-data API tracks it; figures are late-2024 levels. */
export interface Coin {
  id: number;
  name: string;
  alias: string;
  code: string;
  /** US dollars. */
  price: number;
  /** Null where the supply is not verified: the API then sends no market cap either. */
  circulatingSupply: number | null;
  /** Null for coins without a supply cap. */
  totalSupply: number | null;
  tags: readonly TagKey[];
}

type Row = [id: number, name: string, code: string, price: number, circulating: number | null, total: number | null, tags: TagKey[], alias?: string];

const B = 1e9;
const M = 1e6;
const T = 1e12;

// In market-cap order, which is the order the API ranks them.
const ROWS: readonly Row[] = [
  [1, 'Bitcoin', 'BTC', 91250.42, 19.79 * M, 21 * M, ['pow', 'layer-1', 'store-of-value']],
  [1027, 'Ethereum', 'ETH', 3152.17, 120.43 * M, null, ['pos', 'layer-1', 'smart-contracts']],
  [825, 'Tether USDt', 'USDT', 1.0002, 127.4 * B, 130.5 * B, ['stablecoin', 'ethereum-ecosystem', 'tron-ecosystem'], 'tether'],
  [5426, 'Solana', 'SOL', 238.56, 473.2 * M, 588.4 * M, ['pos', 'layer-1', 'smart-contracts']],
  [1839, 'BNB', 'BNB', 622.31, 144.0 * M, 144.0 * M, ['exchange-token', 'bnb-chain']],
  [52, 'XRP', 'XRP', 1.1234, 57.06 * B, 99.99 * B, ['payments', 'layer-1']],
  [74, 'Dogecoin', 'DOGE', 0.38512, 146.8 * B, null, ['pow', 'meme']],
  [3408, 'USDC', 'USDC', 0.99998, 37.7 * B, 37.7 * B, ['stablecoin', 'ethereum-ecosystem'], 'usd-coin'],
  [2010, 'Cardano', 'ADA', 0.7821, 35.02 * B, 45 * B, ['pos', 'layer-1', 'smart-contracts']],
  [1958, 'TRON', 'TRX', 0.19834, 86.3 * B, 86.3 * B, ['layer-1', 'payments']],
  [5805, 'Avalanche', 'AVAX', 35.21, 409.6 * M, 447.4 * M, ['layer-1', 'smart-contracts']],
  [5994, 'Shiba Inu', 'SHIB', 0.00002451, 589.26 * T, 589.54 * T, ['meme', 'ethereum-ecosystem']],
  [11419, 'Toncoin', 'TON', 5.483, 2.54 * B, 5.12 * B, ['layer-1', 'payments']],
  [1975, 'Chainlink', 'LINK', 14.92, 626.8 * M, 1 * B, ['oracle', 'ethereum-ecosystem']],
  [6636, 'Polkadot', 'DOT', 6.124, 1.52 * B, 1.52 * B, ['interoperability', 'pos']],
  [1831, 'Bitcoin Cash', 'BCH', 475.3, 19.82 * M, 21 * M, ['pow', 'payments']],
  [20947, 'Sui', 'SUI', 3.521, 2.85 * B, 10 * B, ['layer-1', 'smart-contracts']],
  [2, 'Litecoin', 'LTC', 88.34, 75.3 * M, 84 * M, ['pow', 'payments']],
  [30171, 'Bittensor', 'TAO', 491.8, 7.37 * M, 21 * M, ['ai']],
  [3890, 'Polygon Ecosystem Token', 'POL', 0.4302, 7.85 * B, 10.18 * B, ['layer-2', 'ethereum-ecosystem'], 'polygon-ecosystem-token'],
  [29835, 'Ethena USDe', 'USDe', 1.0003, 3.4 * B, 3.4 * B, ['stablecoin'], 'ethena-usde'],
  [4943, 'Dai', 'DAI', 1.0001, 5.36 * B, 5.36 * B, ['stablecoin', 'defi']],
  [7083, 'Uniswap', 'UNI', 9.812, 600.5 * M, 1 * B, ['defi', 'dex']],
  [21794, 'Aptos', 'APT', 11.94, 550.1 * M, 1.14 * B, ['layer-1']],
  [24478, 'Pepe', 'PEPE', 0.00002031, 420.69 * T, 420.69 * T, ['meme', 'ethereum-ecosystem']],
  [3794, 'Cosmos', 'ATOM', 6.451, 390.9 * M, 390.9 * M, ['interoperability', 'pos'], 'cosmos'],
  [4642, 'Hedera', 'HBAR', 0.11523, 38.25 * B, 50 * B, ['layer-1']],
  [1321, 'Ethereum Classic', 'ETC', 26.13, 148.6 * M, 210.7 * M, ['pow', 'layer-1']],
  [512, 'Stellar', 'XLM', 0.2917, 30.1 * B, 50.0 * B, ['payments']],
  [328, 'Monero', 'XMR', 162.4, 18.44 * M, null, ['pow', 'privacy']],
  [6535, 'NEAR Protocol', 'NEAR', 5.912, 1.22 * B, 1.22 * B, ['layer-1', 'ai']],
  [8916, 'Internet Computer', 'ICP', 9.914, 475.2 * M, 523.1 * M, ['layer-1']],
  [5690, 'Render', 'RENDER', 6.812, 517.0 * M, 532.0 * M, ['ai', 'compute']],
  [3773, 'Artificial Superintelligence Alliance', 'FET', 1.3211, 2.6 * B, 2.72 * B, ['ai'], 'fetch'],
  [11092, 'Bitget Token', 'BGB', 1.2514, 1.4 * B, 2 * B, ['exchange-token']],
  [3957, 'UNUS SED LEO', 'LEO', 7.913, 925.0 * M, 985.2 * M, ['exchange-token'], 'unus-sed-leo'],
  [7278, 'Aave', 'AAVE', 185.3, 15.0 * M, 16 * M, ['defi', 'lending']],
  [3635, 'Cronos', 'CRO', 0.17021, 27.0 * B, 30 * B, ['exchange-token']],
  [7226, 'Injective', 'INJ', 24.52, 97.7 * M, 100 * M, ['defi', 'layer-1']],
  [2280, 'Filecoin', 'FIL', 4.913, 600.4 * M, 1.96 * B, ['storage']],
  [11840, 'Optimism', 'OP', 1.853, 1.26 * B, 4.29 * B, ['layer-2', 'ethereum-ecosystem']],
  [11841, 'Arbitrum', 'ARB', 0.7214, 4.11 * B, 10 * B, ['layer-2', 'ethereum-ecosystem']],
  [20396, 'Kaspa', 'KAS', 0.12043, 25.3 * B, 28.7 * B, ['pow', 'layer-1']],
  [3077, 'VeChain', 'VET', 0.03312, 80.99 * B, 85.99 * B, ['supply-chain', 'layer-1']],
  [27075, 'Mantle', 'MNT', 0.6812, 3.29 * B, 6.22 * B, ['layer-2']],
  [21516, 'Stacks', 'STX', 1.752, 1.5 * B, 1.82 * B, ['layer-2', 'bitcoin-ecosystem']],
  [28752, 'dogwifhat', 'WIF', 3.104, 999.0 * M, 999.0 * M, ['meme', 'solana-ecosystem']],
  [23095, 'Bonk', 'BONK', 0.00004512, 74.0 * T, 93.5 * T, ['meme', 'solana-ecosystem']],
  [6719, 'The Graph', 'GRT', 0.1923, 9.55 * B, 10.8 * B, ['ai', 'ethereum-ecosystem']],
  [3513, 'Fantom', 'FTM', 0.7214, 2.8 * B, 3.18 * B, ['layer-1', 'smart-contracts']],
  [1518, 'Maker', 'MKR', 1482.6, 880.0 * 1e3, 977.6 * 1e3, ['defi', 'lending']],
  [3897, 'OKB', 'OKB', 45.12, 60.0 * M, 300 * M, ['exchange-token']],
  [4030, 'Algorand', 'ALGO', 0.1912, 8.26 * B, 10 * B, ['pos', 'layer-1']],
  [22861, 'Celestia', 'TIA', 5.413, 430.5 * M, 1.06 * B, ['interoperability']],
  [29270, 'Ondo', 'ONDO', 0.9812, 1.39 * B, 10 * B, ['rwa', 'defi']],
  [29210, 'Jupiter', 'JUP', 1.0823, 1.35 * B, 10 * B, ['defi', 'dex', 'solana-ecosystem']],
  [3155, 'Quant', 'QNT', 78.4, 14.54 * M, 14.88 * M, ['interoperability']],
  [13855, 'Ethena', 'ENA', 0.5813, 2.84 * B, 15 * B, ['defi']],
  [23149, 'Sei', 'SEI', 0.4712, 4.0 * B, 10 * B, ['layer-1']],
  [4157, 'THORChain', 'RUNE', 5.214, 340.2 * M, 425 * M, ['dex', 'interoperability']],
  [8000, 'Lido DAO', 'LDO', 1.3214, 895.0 * M, 1 * B, ['defi', 'staking']],
  [24091, 'Worldcoin', 'WLD', 2.451, 660.0 * M, 10 * B, ['ai']],
  [26081, 'First Digital USD', 'FDUSD', 0.9991, 2.15 * B, 2.15 * B, ['stablecoin']],
  [10603, 'Immutable', 'IMX', 1.452, 1.65 * B, 2 * B, ['gaming', 'layer-2']],
  [28321, 'Pyth Network', 'PYTH', 0.4131, 3.62 * B, 10 * B, ['oracle', 'solana-ecosystem']],
  [1437, 'Zcash', 'ZEC', 38.2, 16.2 * M, 21 * M, ['pow', 'privacy']],
  [2011, 'Tezos', 'XTZ', 0.9213, 1.03 * B, 1.04 * B, ['pos', 'smart-contracts']],
  [6892, 'MultiversX', 'EGLD', 28.1, 27.5 * M, 31.4 * M, ['layer-1'], 'multiversx-egld'],
  [2634, 'XDC Network', 'XDC', 0.04812, 15.2 * B, 37.9 * B, ['layer-1', 'rwa']],
  [2416, 'Theta Network', 'THETA', 1.5512, 1 * B, 1 * B, ['media']],
  [5176, 'Tether Gold', 'XAUt', 2641.5, 246.5 * 1e3, 246.5 * 1e3, ['rwa', 'gold'], 'tether-gold'],
  [4705, 'PAX Gold', 'PAXG', 2652.3, 320.1 * 1e3, 320.1 * 1e3, ['rwa', 'gold']],
  [6210, 'The Sandbox', 'SAND', 0.3612, 2.35 * B, 3 * B, ['gaming', 'metaverse']],
  [1966, 'Decentraland', 'MANA', 0.3914, 1.92 * B, 2.19 * B, ['gaming', 'metaverse']],
  [4558, 'Flow', 'FLOW', 0.6813, 1.56 * B, 1.56 * B, ['layer-1', 'gaming']],
  [18876, 'ApeCoin', 'APE', 1.2512, 750.3 * M, 1 * B, ['metaverse', 'ethereum-ecosystem']],
  [1765, 'EOS', 'EOS', 0.6214, 1.5 * B, 1.5 * B, ['layer-1']],
  [6783, 'Axie Infinity', 'AXS', 5.812, 155.4 * M, 270 * M, ['gaming']],
  [22691, 'Starknet', 'STRK', 0.4713, 2.2 * B, 10 * B, ['layer-2', 'ethereum-ecosystem']],
  [4066, 'Chiliz', 'CHZ', 0.08512, 8.87 * B, 8.88 * B, ['fan-token']],
  [24911, 'FLOKI', 'FLOKI', 0.00022134, 9.65 * T, 9.87 * T, ['meme', 'bnb-chain']],
  [6538, 'Curve DAO Token', 'CRV', 0.3812, 1.26 * B, 2.26 * B, ['defi', 'dex']],
  [4846, 'Kava', 'KAVA', 0.4512, 1.08 * B, 1.08 * B, ['layer-1', 'defi']],
  [1720, 'IOTA', 'IOTA', 0.1712, 3.46 * B, 4.6 * B, ['iot']],
  [1376, 'Neo', 'NEO', 12.41, 70.5 * M, 100 * M, ['smart-contracts']],
  [9258, 'Gala', 'GALA', 0.03012, 36.1 * B, 50 * B, ['gaming']],
  [2563, 'TrueUSD', 'TUSD', 0.9982, 495.3 * M, 495.3 * M, ['stablecoin']],
  [8526, 'Raydium', 'RAY', 4.812, 290.4 * M, 555 * M, ['dex', 'solana-ecosystem']],
  [2087, 'KuCoin Token', 'KCS', 10.52, 97.0 * M, 142 * M, ['exchange-token']],
  [3602, 'Bitcoin SV', 'BSV', 66.3, 19.78 * M, 21 * M, ['pow']],
  [11156, 'dYdX', 'DYDX', 1.2513, 700.2 * M, 1 * B, ['defi', 'derivatives'], 'dydx-chain'],
  [7186, 'PancakeSwap', 'CAKE', 2.312, 290.1 * M, 380 * M, ['defi', 'dex', 'bnb-chain']],
  [8425, 'JasmyCoin', 'JASMY', 0.03012, 49.4 * B, 50 * B, ['iot']],
  [5632, 'Arweave', 'AR', 17.52, 65.45 * M, 66 * M, ['storage']],
  [131, 'Dash', 'DASH', 28.51, 12.1 * M, 18.9 * M, ['pow', 'payments', 'privacy']],
  [4172, 'Terra Classic', 'LUNC', 0.00011213, 5.7 * T, 6.8 * T, ['layer-1'], 'terra-luna'],
  [5692, 'Compound', 'COMP', 52.13, 8.9 * M, 10 * M, ['defi', 'lending']],
  [7129, 'Trust Wallet Token', 'TWT', 1.1012, 416.6 * M, 1 * B, ['wallet', 'bnb-chain']],
  [28177, 'Notcoin', 'NOT', 0.006612, 102.5 * B, 102.7 * B, ['meme', 'ton-ecosystem']],
  [5567, 'Celo', 'CELO', 0.6812, 560.3 * M, 1 * B, ['layer-2', 'payments']],
  [2586, 'Synthetix', 'SNX', 1.6512, 343.1 * M, 330.0 * M, ['defi', 'derivatives'], 'synthetix-network-token'],
  [3718, 'BitTorrent', 'BTT', 0.0000011234, 968.2 * T, 990 * T, ['storage', 'tron-ecosystem'], 'bittorrent-new'],
  [7653, 'Oasis', 'ROSE', 0.08213, 6.9 * B, 10 * B, ['privacy', 'layer-1'], 'oasis-network'],
  [1896, '0x Protocol', 'ZRX', 0.4012, 848.4 * M, 1 * B, ['defi', 'dex'], '0x'],
  [1697, 'Basic Attention Token', 'BAT', 0.1912, 1.49 * B, 1.5 * B, ['media', 'ethereum-ecosystem']],
  [2130, 'Enjin Coin', 'ENJ', 0.2114, 1.76 * B, 1.79 * B, ['gaming']],
  [10791, 'eCash', 'XEC', 0.000034512, 19.7 * T, 21 * T, ['pow', 'payments'], 'ecash'],
  [3306, 'Gnosis', 'GNO', 261.2, 2.59 * M, 3 * M, ['layer-1', 'defi']],
  [5864, 'yearn.finance', 'YFI', 6912.4, 33.6 * 1e3, 36.67 * 1e3, ['defi'], 'yearn-finance'],
  [2469, 'Zilliqa', 'ZIL', 0.02212, 19.0 * B, 19.0 * B, ['layer-1']],
  [3783, 'Ankr', 'ANKR', 0.03012, 10.0 * B, 10 * B, ['staking']],
  [1684, 'Qtum', 'QTUM', 2.9131, 105.7 * M, 107.8 * M, ['pos', 'smart-contracts']],
  [4948, 'Ravencoin', 'RVN', 0.02112, 14.5 * B, 21 * B, ['pow']],
  [8104, '1inch Network', '1INCH', 0.2913, 1.33 * B, 1.5 * B, ['defi', 'dex'], '1inch'],
  [2566, 'Ontology', 'ONT', 0.2312, 913.4 * M, 1 * B, ['layer-1']],
  [1168, 'Decred', 'DCR', 15.12, 16.0 * M, 21 * M, ['pow', 'pos']],
  [109, 'DigiByte', 'DGB', 0.010512, 17.4 * B, 21 * B, ['pow']],
  [1567, 'Nano', 'XNO', 0.9513, 133.2 * M, 133.2 * M, ['payments']],
  [23254, 'Core', 'CORE', 1.1012, null, 2.1 * B, ['layer-1', 'bitcoin-ecosystem'], 'core-dao'],
  [28298, 'Beam', 'BEAM', 0.02212, null, 62.4 * B, ['gaming'], 'onbeam'],
  [3330, 'Pax Dollar', 'USDP', 0.9998, 86.2 * M, 86.2 * M, ['stablecoin'], 'paxos-standard'],
  [5604, 'Secret', 'SCRT', 0.5012, 283.6 * M, 283.6 * M, ['privacy']],
  [2682, 'Holo', 'HOT', 0.002112, 173.4 * B, 177.6 * B, ['storage']],
  [2099, 'ICON', 'ICX', 0.1612, 1.03 * B, 1.03 * B, ['interoperability']],
  [2300, 'WAX', 'WAXP', 0.04012, 3.8 * B, 3.8 * B, ['gaming'], 'wax'],
  [5034, 'Kusama', 'KSM', 24.12, 16.9 * M, 16.9 * M, ['interoperability']],
  [1230, 'Steem', 'STEEM', 0.2012, 486.3 * M, 486.3 * M, ['media']],
];

function aliasOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export const COINS: readonly Coin[] = ROWS.map(([id, name, code, price, circulating, total, tags, alias]) => ({
  id,
  name,
  alias: alias ?? aliasOf(name),
  code,
  price,
  circulatingSupply: circulating,
  totalSupply: total,
  tags,
}));

export function coinById(id: number): Coin | undefined {
  return COINS.find((coin) => coin.id === id);
}

export function coinByAlias(alias: string): Coin | undefined {
  return COINS.find((coin) => coin.alias === alias);
}

/** Coins pegged to a dollar or to gold barely move; their charts and changes must show that. */
export function isPegged(coin: Coin): boolean {
  return coin.tags.includes('stablecoin') || coin.tags.includes('gold');
}
