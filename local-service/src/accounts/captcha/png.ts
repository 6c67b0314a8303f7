import { encodePng as encodeRaster } from '../../content/images/png';

/** A picture as 8-bit RGBA rows, top to bottom. */
export interface Rgba {
  width: number;
  height: number;
  pixels: Uint8Array;
}

export function blankRgba(width: number, height: number): Rgba {
  return { width, height, pixels: new Uint8Array(width * height * 4) };
}

/** Truecolour with alpha, no interlace, every row unfiltered. */
export function encodePng(image: Rgba): Buffer {
  return encodeRaster({ ...image, channels: 4 });
}
