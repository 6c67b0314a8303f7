import { createHash } from 'node:crypto';
import { base32Encode } from '../codecs/base32';
import { base58CheckEncode, base58Encode, RIPPLE_ALPHABET } from '../codecs/base58';
import { bech32Encode, convertBits } from '../codecs/bech32';
import { cashAddrEncode } from '../codecs/cashaddr';
import { crc16Xmodem } from '../codecs/crc16';
import { keccak256 } from '../codecs/keccak';
import { moneroBase58Encode } from '../codecs/monero-base58';
import { algorandChecksum, eip55Checksum, ss58Checksum } from './formats';
import type { NetworkSpec } from './networks';

/**
 * Addresses and transaction ids that the service hands out, derived from a seed text (an order id
 * and a purpose), so one order always shows the same ones. Each passes the network's own check.
 */
export function seededBytes(seed: string, length: number): Buffer {
  const chunks: Buffer[] = [];
  for (let counter = 0; chunks.length * 32 < length; counter++) {
    chunks.push(createHash('sha256').update(`${seed}#${counter}`).digest());
  }
  return Buffer.concat(chunks).subarray(0, length);
}

function toWords(bytes: readonly number[] | Uint8Array): number[] {
  return convertBits([...bytes], 8, 5, true) ?? [];
}

function concat(...parts: (readonly number[] | Uint8Array)[]): Buffer {
  return Buffer.concat(parts.map((part) => Buffer.from(part)));
}

function fromAlphabet(bytes: Buffer, alphabet: string): string {
  return [...bytes].map((byte) => alphabet[byte % alphabet.length]).join('');
}

/** A key whose top bit is set, so it never prints shorter than real ones do. */
function fullKey(seed: string, length = 32): Buffer {
  const key = seededBytes(seed, length);
  key[0] |= 0x80;
  return key;
}

export function generateAddress(network: NetworkSpec, seed: string): string {
  const hash20 = seededBytes(seed, 20);
  switch (network.family) {
    case 'bitcoin':
      return network.hrp
        ? bech32Encode(network.hrp, [0, ...toWords(hash20)])
        : base58CheckEncode(concat([network.base58Version ?? 0], hash20));
    case 'cashaddr':
      return cashAddrEncode('bitcoincash', toWords(concat([0], hash20)));
    case 'zcash':
      return base58CheckEncode(concat([0x1c, 0xb8], hash20));
    case 'monero': {
      const body = concat([18], fullKey(`${seed}/spend`), fullKey(`${seed}/view`));
      return moneroBase58Encode(concat(body, keccak256(body).subarray(0, 4)));
    }
    case 'evm':
      return `0x${eip55Checksum(hash20.toString('hex'))}`;
    case 'tron':
      return base58CheckEncode(concat([0x41], hash20));
    case 'solana':
      return base58Encode(fullKey(seed));
    case 'ton': {
      const body = concat([0x51, 0x00], seededBytes(seed, 32));
      const crc = Buffer.alloc(2);
      crc.writeUInt16BE(crc16Xmodem(body));
      return concat(body, crc).toString('base64url');
    }
    case 'xrp':
      return base58CheckEncode(concat([0x00], hash20), RIPPLE_ALPHABET);
    case 'stellar': {
      const body = concat([6 << 3], seededBytes(seed, 32));
      const crc = crc16Xmodem(body);
      return base32Encode(concat(body, [crc & 0xff, crc >> 8]));
    }
    case 'cosmos':
      return bech32Encode(network.hrp ?? 'cosmos', toWords(hash20));
    case 'eos':
      return fromAlphabet(seededBytes(seed, 12), 'abcdefghijklmnopqrstuvwxyz12345');
    case 'hedera':
      return `0.0.${1_000_000 + (seededBytes(seed, 4).readUInt32BE(0) % 8_000_000)}`;
    case 'cardano':
      // A base address: header 0x01 (key payment and stake credentials, mainnet), two 28-byte hashes.
      return bech32Encode('addr', toWords(concat([0x01], seededBytes(seed, 56))));
    case 'substrate': {
      const body = concat([0], seededBytes(seed, 32));
      return base58Encode(concat(body, ss58Checksum(body)));
    }
    case 'move':
      return `0x${seededBytes(seed, 32).toString('hex')}`;
    case 'near':
      return seededBytes(seed, 32).toString('hex');
    case 'algorand': {
      const key = seededBytes(seed, 32);
      return base32Encode(concat(key, algorandChecksum(key)));
    }
    case 'kaspa':
      return cashAddrEncode('kaspa', toWords(concat([0], seededBytes(seed, 32))));
    case 'tezos':
      return base58CheckEncode(concat([6, 161, 159], hash20));
  }
}

/** A shared deposit address is told apart by a numeric memo, which every memo network accepts. */
export function generateMemo(seed: string): string {
  return String(100_000_000 + (seededBytes(seed, 4).readUInt32BE(0) % 900_000_000));
}

export function generateTxId(network: NetworkSpec, seed: string): string {
  const hash = seededBytes(seed, 32);
  switch (network.family) {
    case 'evm':
      return `0x${hash.toString('hex')}`;
    case 'solana':
      return base58Encode(fullKey(seed, 64));
    case 'xrp':
    case 'cosmos':
    case 'eos':
      return hash.toString('hex').toUpperCase();
    case 'stellar':
    case 'algorand':
      return base32Encode(hash);
    case 'hedera':
      return `0.0.${1_000_000 + (hash.readUInt32BE(0) % 8_000_000)}@${1_700_000_000 + (hash.readUInt32BE(4) % 100_000_000)}.${hash.readUInt32BE(8) % 1_000_000_000}`;
    case 'tezos':
      return base58CheckEncode(concat([5, 116], hash));
    case 'substrate':
    case 'move':
      return `0x${hash.toString('hex')}`;
    case 'near':
      return base58Encode(fullKey(seed));
    default:
      return hash.toString('hex');
  }
}
