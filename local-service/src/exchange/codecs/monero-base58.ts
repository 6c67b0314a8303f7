import { BITCOIN_ALPHABET } from './base58';

/**
 * Monero's base58: the bytes in blocks of 8, each written as exactly 11 characters (a shorter last
 * block as fewer), so the text length follows the byte length.
 */
const FULL_BLOCK_BYTES = 8;
const FULL_BLOCK_CHARS = 11;
/** Characters of a block of 0 to 8 bytes. */
const BLOCK_CHARS = [0, 2, 3, 5, 6, 7, 9, 10, 11];

function encodeBlock(block: Uint8Array): string {
  let value = 0n;
  for (const byte of block) value = (value << 8n) | BigInt(byte);
  let text = '';
  for (let i = 0; i < BLOCK_CHARS[block.length]; i++) {
    text = BITCOIN_ALPHABET[Number(value % 58n)] + text;
    value /= 58n;
  }
  return text;
}

export function moneroBase58Encode(bytes: Uint8Array): string {
  let text = '';
  for (let offset = 0; offset < bytes.length; offset += FULL_BLOCK_BYTES) {
    text += encodeBlock(bytes.subarray(offset, offset + FULL_BLOCK_BYTES));
  }
  return text;
}

/** Null for a character outside the alphabet, a block length no byte count gives, or a block that overflows. */
export function moneroBase58Decode(text: string): Uint8Array | null {
  const bytes: number[] = [];
  for (let offset = 0; offset < text.length; offset += FULL_BLOCK_CHARS) {
    const block = text.slice(offset, offset + FULL_BLOCK_CHARS);
    const size = BLOCK_CHARS.indexOf(block.length);
    if (size <= 0) return null;
    let value = 0n;
    for (const char of block) {
      const digit = BITCOIN_ALPHABET.indexOf(char);
      if (digit < 0) return null;
      value = value * 58n + BigInt(digit);
    }
    if (value >> BigInt(size * 8) !== 0n) return null;
    for (let i = size - 1; i >= 0; i--) bytes.push(Number((value >> BigInt(i * 8)) & 0xffn));
  }
  return Uint8Array.from(bytes);
}
