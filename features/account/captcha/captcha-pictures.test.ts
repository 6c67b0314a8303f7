/*
 * Checks how a picture text becomes a drawable picture: base64 is decoded to bytes, then the
 * header of those bytes gives format and size. The two steps are tested apart, since a text can
 * decode well and still be no picture. The pictures are headers without pixel data, as the reader
 * looks at nothing beyond the size fields.
 */
import { decodeCaptchaPicture } from './captcha-pictures';
import { decodeDataUrlBase64 } from './decode-data-url';
import { readPictureInfo } from './picture-size';
import { pngHeader, toBase64 } from './testing/captcha-fixtures';

const png = toBase64(pngHeader(320, 160));

describe('decoding a picture text', () => {
  it('reads a data URL and the same base64 without its prefix as the same picture', () => {
    const full = decodeCaptchaPicture(`data:image/png;base64,${png}`);
    const bare = decodeCaptchaPicture(png);
    expect(full).toEqual({ uri: `data:image/png;base64,${png}`, width: 320, height: 160 });
    expect(bare).toEqual(full);
    expect(decodeDataUrlBase64(png)).toEqual(pngHeader(320, 160));
  });

  // The first three texts have lengths divisible by four, so only the character pattern rejects
  // them. The last has 9 characters, and 9 % 4 = 1 is a length base64 cannot have.
  it.each([
    ['characters outside the alphabet', 'data:image/png;base64,iVBORw0K*GgoAAAA'],
    ['a URL-safe alphabet', 'iVBORw0KGgo_AAA-'],
    ['padding in the middle', 'iV=BORw0'],
    ['a group with a lone character left over', 'iVBORw0KG'],
  ])('gives nothing for %s', (_case, text) => {
    expect(decodeDataUrlBase64(text)).toBeNull();
    expect(decodeCaptchaPicture(text)).toBeNull();
  });

  it('gives bytes but no picture for base64 that is not an image', () => {
    const text = toBase64(new TextEncoder().encode('plain text, not a picture'));
    expect(decodeDataUrlBase64(text)).not.toBeNull();
    expect(decodeCaptchaPicture(text)).toBeNull();
  });
});

describe('reading a picture size', () => {
  const gif = new Uint8Array([...new TextEncoder().encode('GIF89a'), 0x2c, 0x01, 0xa0, 0x00]);
  // A baseline JPEG: start of image, an APP0 segment of 16 bytes, then the frame header.
  const jpeg = new Uint8Array([
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, ...new Array<number>(14).fill(0),
    0xff, 0xc0, 0x00, 0x11, 0x08, 0x00, 0xa0, 0x01, 0x40, 0x03,
  ]);
  const webp = (() => {
    const bytes = new Uint8Array(30);
    bytes.set(new TextEncoder().encode('RIFF'), 0);
    bytes.set(new TextEncoder().encode('WEBPVP8X'), 8);
    // This header keeps each size minus one in three bytes, low byte first: 319 is stored as 0x3f,
    // 0x01, 0 and reads back as 320.
    bytes.set([319 & 0xff, 319 >> 8, 0, 159, 0, 0], 24);
    return bytes;
  })();

  // The JPEG case needs a step over a segment: from offset 2, the APP0 length of 16 leads to 2 + 2
  // + 16 = 20, where the frame header gives the height before the width.
  it.each([
    ['PNG', pngHeader(320, 160), 'image/png', 320, 160],
    ['GIF', gif, 'image/gif', 300, 160],
    ['JPEG', jpeg, 'image/jpeg', 320, 160],
    ['WebP', webp, 'image/webp', 320, 160],
  ])('of a %s header', (_format, bytes, mimeType, width, height) => {
    expect(readPictureInfo(bytes)).toEqual({ mimeType, width, height });
  });

  // Twenty bytes still hold the signature and the width, but not the height at offsets 20 to 23. A
  // width of 0 is read and refused afterwards.
  it.each([
    ['an empty array', new Uint8Array()],
    ['a PNG cut short', pngHeader(320, 160).slice(0, 20)],
    ['a PNG of no width', pngHeader(0, 160)],
  ])('gives nothing for %s', (_case, bytes) => {
    expect(readPictureInfo(bytes)).toBeNull();
  });
});
