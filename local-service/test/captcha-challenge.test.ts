/*
 * Fetches captcha challenges and examines their pictures pixel by pixel. Each picture goes from
 * data URL to PNG bytes to raw RGBA rows through a small strict decoder, which fails on anything
 * outside the one format it expects. The tests then compare the picture with the solution read
 * from the service's control route. One service is started for the suite and closed after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';
import { get, startAccountsService, type AccountsService } from './accounts-fixture';

interface Picture {
  width: number;
  height: number;
  /** RGBA rows. */
  pixels: Buffer;
}

/** Reads the service's PNGs (8-bit RGBA, unfiltered rows), checking every chunk's CRC on the way. */
function readPng(bytes: Buffer): Picture {
  // The fixed eight-byte signature that opens a PNG file; the first chunk follows at offset 8.
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let at = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    // Covers the chunk's type and body but not its length field, because that is the range a PNG
    // chunk's CRC is computed over.
    const typed = bytes.subarray(at + 4, at + 8 + length);
    assert.equal(bytes.readUInt32BE(at + 8 + length), crc32(typed) >>> 0, 'chunk CRC');
    const type = typed.subarray(0, 4).toString('ascii');
    const body = typed.subarray(4);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      assert.deepEqual([body[8], body[9], body[12]], [8, 6, 0], 'bit depth, RGBA, no interlace');
    }
    // The compressed data may be split over several chunks that form one stream, so they are
    // collected here and inflated together after the loop.
    if (type === 'IDAT') data.push(body);
    // The 12 is four bytes each for length, type and CRC. An IHDR body of 13 bytes moves the
    // position by 25, from 8 to 33.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  // Each row is one filter byte followed by four bytes a pixel. At 320 by 160 that is 1281 bytes a
  // row and 204,960 in total.
  assert.equal(raw.length, (width * 4 + 1) * height);
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Filter 0 means the bytes are stored as they are. With another filter, the plain copy below
    // would yield wrong colours.
    assert.equal(raw[y * (width * 4 + 1)], 0, 'row filter');
    // Drops the filter byte. At width 320, row 1 is copied from raw bytes 1282 up to 2562 to
    // offset 1280 in pixels.
    raw.copy(pixels, y * width * 4, y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1));
  }
  return { width, height, pixels };
}

function fromDataUrl(text: string): Picture {
  const match = /^data:image\/png;base64,([A-Za-z0-9+/]+=*)$/.exec(text);
  assert.ok(match, 'a PNG data URL');
  return readPng(Buffer.from(match[1], 'base64'));
}

/** Mean of R+G+B over a square, skipping its rim. */
function brightness(picture: Picture, left: number, top: number, size: number): number {
  // Alpha is left out, so the result runs from 0 to 765. The square must be larger than 8, since
  // the rim takes four pixels on each side; otherwise nothing is counted and the result is NaN.
  let sum = 0;
  let count = 0;
  for (let y = top + 4; y < top + size - 4; y++) {
    for (let x = left + 4; x < left + size - 4; x++) {
      const i = (y * picture.width + x) * 4;
      sum += picture.pixels[i] + picture.pixels[i + 1] + picture.pixels[i + 2];
      count++;
    }
  }
  return sum / count;
}

describe('captcha challenge', () => {
  let svc: AccountsService;
  before(async () => {
    svc = await startAccountsService();
  });
  after(() => svc.close());

  test('GET /api/v2/captcha/get answers the challenge record with two PNG pictures', async () => {
    const res = await get(svc.url, '/api/v2/captcha/get');
    assert.equal(res.status, 200);
    assert.match(String(res.headers['content-type']), /^application\/json/);
    const challenge = JSON.parse(res.body);
    assert.deepEqual(Object.keys(challenge), [
      'id',
      'masterImageBase64',
      'thumbImageBase64',
      'thumbX',
      'thumbY',
      'thumbWidth',
      'thumbHeight',
    ]);
    assert.equal(typeof challenge.id, 'string');
    for (const key of ['thumbX', 'thumbY']) assert.ok(Number.isInteger(challenge[key]), key);

    const master = fromDataUrl(challenge.masterImageBase64);
    const piece = fromDataUrl(challenge.thumbImageBase64);
    assert.deepEqual([master.width, master.height], [320, 160]);
    assert.deepEqual([piece.width, piece.height], [challenge.thumbWidth, challenge.thumbHeight]);
    assert.ok(challenge.thumbY >= 0 && challenge.thumbY + piece.height <= master.height);
    // The piece must lie wholly inside the picture at its starting position.
    assert.ok(challenge.thumbX >= 0 && challenge.thumbX <= master.width - piece.width);
  });

  test('the gap sits at the solution, on the piece row, right of where the piece starts', async () => {
    for (let i = 0; i < 5; i++) {
      const challenge = JSON.parse((await get(svc.url, '/api/v2/captcha/get')).body);
      const solution = JSON.parse((await get(svc.url, `/__control/captcha/${challenge.id}`)).body);
      // The piece already starts on the right row, so only a horizontal move is needed to solve
      // it.
      assert.equal(solution.y, challenge.thumbY);
      // A piece 50 wide that starts at 10 needs its gap at 60 or beyond, so the two never overlap
      // at the start.
      assert.ok(solution.x >= challenge.thumbX + challenge.thumbWidth, 'the piece does not start over the gap');

      const master = fromDataUrl(challenge.masterImageBase64);
      const piece = fromDataUrl(challenge.thumbImageBase64);
      // The piece is the cut-out of the picture; the gap is that square darkened.
      const gap = brightness(master, solution.x, solution.y, piece.width);
      const cutOut = brightness(piece, 0, 0, piece.width);
      // A ratio is used so that the check holds for bright and dark pictures alike: a piece
      // averaging 400 needs a gap below 240.
      assert.ok(gap < cutOut * 0.6, `gap ${gap} against piece ${cutOut}`);
    }
  });

  test('every call hands out a new challenge', async () => {
    const ids = new Set<string>();
    for (let i = 0; i < 4; i++) ids.add(JSON.parse((await get(svc.url, '/api/v2/captcha/get')).body).id);
    // The set drops repeats, so four entries mean four different ids.
    assert.equal(ids.size, 4);
  });
});
