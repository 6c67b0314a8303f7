/**
 * CashAddr (Bitcoin Cash, and Kaspa after it): "prefix:" then base32 words whose last eight are a
 * 40-bit BCH checksum over the prefix and the payload.
 */
const CHARSET = 'qpzry9x8gf2tvdw0s3jn54khce6mua7l';
const GENERATOR = [0x98f2bc8e61n, 0x79b76d99e2n, 0xf33e5fb3c4n, 0xae2eabe2a8n, 0x1e4f43e470n];
const CHECKSUM_WORDS = 8;

function polymod(values: readonly number[]): bigint {
  let checksum = 1n;
  for (const value of values) {
    const top = checksum >> 35n;
    checksum = ((checksum & 0x07ffffffffn) << 5n) ^ BigInt(value);
    for (let i = 0; i < 5; i++) if ((top >> BigInt(i)) & 1n) checksum ^= GENERATOR[i];
  }
  return checksum ^ 1n;
}

function prefixWords(prefix: string): number[] {
  return [...[...prefix].map((char) => char.charCodeAt(0) & 31), 0];
}

export interface CashAddrDecoded {
  prefix: string;
  /** 5-bit words, checksum removed. */
  words: number[];
}

/** The address with or without its prefix (then the given default applies); null when it does not check. */
export function cashAddrDecode(text: string, defaultPrefix: string): CashAddrDecoded | null {
  if (text !== text.toLowerCase() && text !== text.toUpperCase()) return null;
  const lower = text.toLowerCase();
  const colon = lower.indexOf(':');
  const prefix = colon < 0 ? defaultPrefix : lower.slice(0, colon);
  const body = colon < 0 ? lower : lower.slice(colon + 1);
  if (prefix === '' || body.length <= CHECKSUM_WORDS) return null;
  const words: number[] = [];
  for (const char of body) {
    const word = CHARSET.indexOf(char);
    if (word < 0) return null;
    words.push(word);
  }
  if (polymod([...prefixWords(prefix), ...words]) !== 0n) return null;
  return { prefix, words: words.slice(0, -CHECKSUM_WORDS) };
}

export function cashAddrEncode(prefix: string, words: readonly number[]): string {
  const check = polymod([...prefixWords(prefix), ...words, ...new Array<number>(CHECKSUM_WORDS).fill(0)]);
  const checksum = Array.from({ length: CHECKSUM_WORDS }, (_, i) => Number((check >> BigInt(5 * (7 - i))) & 31n));
  return `${prefix}:${[...words, ...checksum].map((word) => CHARSET[word]).join('')}`;
}
