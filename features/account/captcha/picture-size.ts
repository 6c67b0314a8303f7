/** A decoded picture's format and pixel size. */
export interface PictureInfo {
  readonly mimeType: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Reads the format and size of a PNG, JPEG, GIF or WebP picture from its header; null for bytes
 * that are none of these or give no size. The sizes are what the captcha is laid out with.
 */
export function readPictureInfo(bytes: Uint8Array): PictureInfo | null {
  const info = readPng(bytes) ?? readJpeg(bytes) ?? readGif(bytes) ?? readWebp(bytes);
  return info !== null && info.width > 0 && info.height > 0 ? info : null;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function startsWith(bytes: Uint8Array, expected: readonly number[], at = 0): boolean {
  return bytes.length >= at + expected.length && expected.every((byte, index) => bytes[at + index] === byte);
}

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
const u16be = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const u16le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u24le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8) | (b[at + 2] << 16);
const u32be = (b: Uint8Array, at: number) => ((b[at] << 24) >>> 0) + ((b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]);

function readPng(b: Uint8Array): PictureInfo | null {
  if (!startsWith(b, PNG_SIGNATURE) || !startsWith(b, ascii('IHDR'), 12) || b.length < 24) return null;
  return { mimeType: 'image/png', width: u32be(b, 16), height: u32be(b, 20) };
}

function readJpeg(b: Uint8Array): PictureInfo | null {
  if (!startsWith(b, [0xff, 0xd8])) return null;
  let at = 2;
  while (at + 9 < b.length) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1];
    // Start-of-frame markers carry the size; C4, C8 and CC are other tables.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { mimeType: 'image/jpeg', width: u16be(b, at + 7), height: u16be(b, at + 5) };
    }
    at += 2 + u16be(b, at + 2);
  }
  return null;
}

function readGif(b: Uint8Array): PictureInfo | null {
  if (!(startsWith(b, ascii('GIF87a')) || startsWith(b, ascii('GIF89a'))) || b.length < 10) return null;
  return { mimeType: 'image/gif', width: u16le(b, 6), height: u16le(b, 8) };
}

function readWebp(b: Uint8Array): PictureInfo | null {
  if (!startsWith(b, ascii('RIFF')) || !startsWith(b, ascii('WEBP'), 8) || b.length < 30) return null;
  const mimeType = 'image/webp';
  if (startsWith(b, ascii('VP8X'), 12)) return { mimeType, width: u24le(b, 24) + 1, height: u24le(b, 27) + 1 };
  if (startsWith(b, ascii('VP8 '), 12)) return { mimeType, width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
  if (startsWith(b, ascii('VP8L'), 12)) {
    const bits = b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24);
    return { mimeType, width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  return null;
}
