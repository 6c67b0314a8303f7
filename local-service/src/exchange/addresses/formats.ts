import { createHash } from 'node:crypto';
import { base32Decode, base32Encode } from '../codecs/base32';
import { BITCOIN_ALPHABET, RIPPLE_ALPHABET, base58CheckDecode, base58Decode } from '../codecs/base58';
import { bech32Decode, convertBits } from '../codecs/bech32';
import { cashAddrDecode } from '../codecs/cashaddr';
import { crc16Xmodem } from '../codecs/crc16';
import { keccak256 } from '../codecs/keccak';
import { moneroBase58Decode } from '../codecs/monero-base58';

/** True when the text is an address of the format; never throws. */
export type AddressFormat = (address: string) => boolean;

const BASE58_CHARS = '[1-9A-HJ-NP-Za-km-z]';

export function pattern(regex: RegExp): AddressFormat {
  return (address) => regex.test(address);
}

export function anyOf(...formats: AddressFormat[]): AddressFormat {
  return (address) => formats.some((format) => format(address));
}

/** Base58check with one of the given version bytes and a 20-byte hash (P2PKH / P2SH style). */
export function base58Versions(versions: readonly number[], alphabet = BITCOIN_ALPHABET): AddressFormat {
  return (address) => {
    if (address.length < 25 || address.length > 35) return false;
    const payload = base58CheckDecode(address, alphabet);
    return payload !== null && payload.length === 21 && versions.includes(payload[0]);
  };
}

/**
 * A segwit address of the human-readable part: version 0 in bech32 with a 20- or 32-byte program,
 * versions 1 to 16 in bech32m (BIP 173 / BIP 350).
 */
export function segwit(hrp: string): AddressFormat {
  return (address) => {
    const decoded = bech32Decode(address);
    if (!decoded || decoded.hrp !== hrp || decoded.words.length === 0) return false;
    const [version, ...rest] = decoded.words;
    const program = convertBits(rest, 5, 8, false);
    if (!program || version > 16 || program.length < 2 || program.length > 40) return false;
    if (version === 0) return decoded.variant === 'bech32' && (program.length === 20 || program.length === 32);
    return decoded.variant === 'bech32m';
  };
}

/** A bech32 account of a Cosmos-style chain: the prefix and a 20-byte hash. */
export function cosmos(hrp: string): AddressFormat {
  return (address) => {
    const decoded = bech32Decode(address);
    if (!decoded || decoded.hrp !== hrp || decoded.variant !== 'bech32') return false;
    return convertBits(decoded.words, 5, 8, false)?.length === 20;
  };
}

/** EIP-55: in a mixed-case address every letter's case must follow the hash of the lower-case hex. */
export function eip55Checksum(hex40: string): string {
  const lower = hex40.toLowerCase();
  const hash = keccak256(Buffer.from(lower, 'ascii')).toString('hex');
  return [...lower].map((char, i) => (parseInt(hash[i], 16) >= 8 ? char.toUpperCase() : char)).join('');
}

export const evm: AddressFormat = (address) => {
  const match = /^0x([0-9a-fA-F]{40})$/.exec(address);
  if (!match) return false;
  const hex = match[1];
  if (hex === hex.toLowerCase() || hex === hex.toUpperCase()) return true;
  return eip55Checksum(hex) === hex;
};

/** TRON: base58check of 0x41 and a 20-byte hash, so always "T" and 33 more characters. */
export const tron: AddressFormat = (address) => {
  if (!/^T[1-9A-HJ-NP-Za-km-z]{33}$/.test(address)) return false;
  const payload = base58CheckDecode(address);
  return payload !== null && payload.length === 21 && payload[0] === 0x41;
};

/** A Solana account is a 32-byte public key in base58. */
export const solana: AddressFormat = (address) => {
  if (!new RegExp(`^${BASE58_CHARS}{32,44}$`).test(address)) return false;
  return base58Decode(address)?.length === 32;
};

/** XRP Ledger classic address: base58check (own alphabet) of version 0 and a 20-byte account id. */
export const xrp: AddressFormat = (address) =>
  /^r[1-9A-HJ-NP-Za-km-z]{24,34}$/.test(address) && base58Versions([0], RIPPLE_ALPHABET)(address);

/**
 * TON: the raw form "workchain:64 hex", or the user-friendly 48 characters of base64 or base64url:
 * a flags byte, the workchain, the 32-byte account and a CRC-16 of those 34 bytes.
 */
export const ton: AddressFormat = (address) => {
  if (/^(0|-1):[0-9a-fA-F]{64}$/.test(address)) return true;
  if (!/^[A-Za-z0-9_-]{48}$/.test(address) && !/^[A-Za-z0-9+/]{48}$/.test(address)) return false;
  const bytes = Buffer.from(address.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
  if (bytes.length !== 36) return false;
  const flags = bytes[0] & 0x3f;
  if (flags !== 0x11 && flags !== 0x51) return false;
  if (bytes[1] !== 0x00 && bytes[1] !== 0xff) return false;
  return crc16Xmodem(bytes.subarray(0, 34)) === bytes.readUInt16BE(34);
};

/** Stellar account: "G" StrKey, base32 of version byte 6 << 3, the 32-byte key and a CRC-16. */
export const stellar: AddressFormat = (address) => {
  if (!/^G[A-Z2-7]{55}$/.test(address)) return false;
  const bytes = base32Decode(address);
  if (!bytes || bytes.length !== 35 || bytes[0] !== 6 << 3) return false;
  return crc16Xmodem(bytes.subarray(0, 33)) === (bytes[33] | (bytes[34] << 8));
};

/** EOS account names: up to 12 of a-z, 1-5 and inner dots. */
export const eos = pattern(/^[a-z1-5](?:[a-z1-5.]{0,10}[a-z1-5])?$/);

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return prefix.every((byte, i) => bytes[i] === byte);
}

/** Base58check of a multi-byte version prefix and a 20-byte hash (Zcash "t1"/"t3", Tezos "tz1"…). */
export function base58Prefixed(prefixes: readonly (readonly number[])[]): AddressFormat {
  return (address) => {
    const payload = base58CheckDecode(address);
    if (!payload) return false;
    return prefixes.some((prefix) => payload.length === prefix.length + 20 && startsWith(payload, prefix));
  };
}

/** A 5-bit payload regrouped into bytes: a version byte and a hash of one of the allowed sizes. */
function versionedPayload(words: readonly number[], allowed: Readonly<Record<number, readonly number[]>>): boolean {
  const bytes = convertBits(words, 5, 8, false);
  if (!bytes || bytes.length < 2) return false;
  return allowed[bytes[0]]?.includes(bytes.length - 1) ?? false;
}

/** Bitcoin Cash CashAddr, with or without the "bitcoincash:" prefix: P2PKH (version 0) or P2SH (8), 20 bytes. */
export const cashAddr: AddressFormat = (address) => {
  const decoded = cashAddrDecode(address, 'bitcoincash');
  return decoded !== null && decoded.prefix === 'bitcoincash' && versionedPayload(decoded.words, { 0: [20], 8: [20] });
};

/** Kaspa: CashAddr-style with the "kaspa:" prefix; Schnorr (0) and P2SH (8) keys of 32 bytes, ECDSA (1) of 33. */
export const kaspa: AddressFormat = (address) => {
  if (!/^kaspa:/.test(address)) return false;
  const decoded = cashAddrDecode(address, 'kaspa');
  return decoded !== null && versionedPayload(decoded.words, { 0: [32], 1: [33], 8: [32] });
};

/** Zcash Sapling shielded address: bech32 "zs" of 43 bytes. */
export const zcashSapling: AddressFormat = (address) => {
  const decoded = bech32Decode(address);
  return decoded !== null && decoded.hrp === 'zs' && decoded.variant === 'bech32' && convertBits(decoded.words, 5, 8, false)?.length === 43;
};

/** Monero network bytes: standard 18 and subaddress 42 (69 bytes), integrated 19 (77 bytes). */
const MONERO_NET_BYTES: Readonly<Record<number, number>> = { 18: 69, 42: 69, 19: 77 };

/** Monero: its block base58 of the network byte, spend and view keys (and a payment id), then 4 bytes of Keccak. */
export const monero: AddressFormat = (address) => {
  if (address.length !== 95 && address.length !== 106) return false;
  const bytes = moneroBase58Decode(address);
  if (!bytes || MONERO_NET_BYTES[bytes[0]] !== bytes.length) return false;
  const body = bytes.subarray(0, bytes.length - 4);
  return Buffer.compare(keccak256(body).subarray(0, 4), bytes.subarray(bytes.length - 4)) === 0;
};

export function ss58Checksum(body: Uint8Array): Buffer {
  return createHash('blake2b512').update(Buffer.concat([Buffer.from('SS58PRE', 'ascii'), body])).digest().subarray(0, 2);
}

/** Substrate SS58 with a one-byte network prefix (Polkadot is 0): prefix, 32-byte key, 2 bytes of BLAKE2b. */
export function ss58(networkPrefix: number): AddressFormat {
  return (address) => {
    const bytes = base58Decode(address);
    if (!bytes || bytes.length !== 35 || bytes[0] !== networkPrefix) return false;
    return Buffer.compare(ss58Checksum(bytes.subarray(0, 33)), bytes.subarray(33)) === 0;
  };
}

/** Cardano Shelley mainnet address: bech32 "addr" (longer than BIP 173 allows), header type 0-7, network 1. */
export const cardanoShelley: AddressFormat = (address) => {
  const decoded = bech32Decode(address, 130);
  if (!decoded || decoded.hrp !== 'addr' || decoded.variant !== 'bech32') return false;
  const bytes = convertBits(decoded.words, 5, 8, false);
  if (!bytes) return false;
  const type = bytes[0] >> 4;
  if ((bytes[0] & 0x0f) !== 1) return false;
  if (type <= 3) return bytes.length === 57; // payment and stake credentials
  if (type <= 5) return bytes.length >= 32 && bytes.length <= 43; // pointer to a stake registration
  if (type <= 7) return bytes.length === 29; // enterprise: payment credential only
  return false;
};

export function algorandChecksum(publicKey: Uint8Array): Buffer {
  return createHash('sha512-256').update(publicKey).digest().subarray(28);
}

/**
 * Algorand: base32 of the 32-byte key and the last 4 bytes of its SHA-512/256. The last character
 * carries two spare bits, which must be zero, so only the one spelling of the bytes passes.
 */
export const algorand: AddressFormat = (address) => {
  if (!/^[A-Z2-7]{58}$/.test(address)) return false;
  const bytes = base32Decode(address);
  if (!bytes || bytes.length !== 36 || base32Encode(bytes) !== address) return false;
  return Buffer.compare(algorandChecksum(bytes.subarray(0, 32)), bytes.subarray(32)) === 0;
};
