/*
 * Creates pixel buffers and draws soft-edged shapes on them, with helpers for colours, hashes and
 * repeatable random numbers. The shape functions walk a bounding box clipped to the raster, turn
 * the distance from each pixel's centre into a coverage from 0 to 1, and pass coverage times alpha
 * to `blend`, which does all the writing to existing pixels. Rasters are changed in place, so
 * later shapes lie over earlier ones.
 */
import type { Raster } from './png';

export type Rgb = readonly [number, number, number];

export function createRaster(width: number, height: number, channels: 3 | 4 = 3): Raster {
  // The zeroed bytes mean black with 3 channels and fully transparent with 4.
  return { width, height, channels, pixels: new Uint8Array(width * height * channels) };
}

/**
 * Coordinates must be whole numbers, as they become an array index; pixels outside the raster are
 * ignored.
 */
function blend(raster: Raster, x: number, y: number, color: Rgb, alpha: number): void {
  if (x < 0 || y < 0 || x >= raster.width || y >= raster.height || alpha <= 0) return;
  const i = (y * raster.width + x) * raster.channels;
  const p = raster.pixels;
  const a = Math.min(1, alpha);
  if (raster.channels === 4) {
    // Source-over on a possibly transparent pixel.
    const under = p[i + 3] / 255;
    const out = a + under * (1 - a);
    // Stored colours are not multiplied by their alpha, hence the division by the resulting alpha.
    // Half-opaque paint on a transparent pixel keeps its full colour and stores alpha 128.
    for (let c = 0; c < 3; c++) p[i + c] = Math.round((color[c] * a + p[i + c] * under * (1 - a)) / (out || 1));
    p[i + 3] = Math.round(out * 255);
  } else {
    for (let c = 0; c < 3; c++) p[i + c] = Math.round(color[c] * a + p[i + c] * (1 - a));
  }
}

export function fillVerticalGradient(raster: Raster, top: Rgb, bottom: Rgb): void {
  for (let y = 0; y < raster.height; y++) {
    // A raster of one row takes the top colour instead of dividing 0 by 0.
    const t = raster.height > 1 ? y / (raster.height - 1) : 0;
    const mix = (c: 0 | 1 | 2) => top[c] + (bottom[c] - top[c]) * t;
    const color: Rgb = [mix(0), mix(1), mix(2)];
    for (let x = 0; x < raster.width; x++) blend(raster, x, y, color, 1);
  }
}

/** A disc with a one-pixel soft edge. */
export function fillCircle(raster: Raster, cx: number, cy: number, radius: number, color: Rgb, alpha = 1): void {
  const x0 = Math.max(0, Math.floor(cx - radius - 1));
  const x1 = Math.min(raster.width - 1, Math.ceil(cx + radius + 1));
  const y0 = Math.max(0, Math.floor(cy - radius - 1));
  const y1 = Math.min(raster.height - 1, Math.ceil(cy + radius + 1));
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const distance = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      // For radius 10, a pixel centre 9.5 away is fully covered, one at 10 is half covered and one
      // at 10.5 not at all.
      const coverage = Math.max(0, Math.min(1, radius - distance + 0.5));
      blend(raster, x, y, color, coverage * alpha);
    }
  }
}

export function fillRoundedRect(
  raster: Raster,
  left: number,
  top: number,
  width: number,
  height: number,
  radius: number,
  color: Rgb,
  alpha = 1,
): void {
  // A radius too large for the box is cut to half its shorter side: a 10 × 4 box with radius 6
  // gets 2, which gives fully round ends.
  const r = Math.min(radius, width / 2, height / 2);
  for (let y = Math.max(0, Math.floor(top)); y < Math.min(raster.height, Math.ceil(top + height)); y++) {
    for (let x = Math.max(0, Math.floor(left)); x < Math.min(raster.width, Math.ceil(left + width)); x++) {
      // Distance outside the rectangle shrunk by the radius gives the rounded corners.
      const dx = Math.max(left + r - (x + 0.5), 0, x + 0.5 - (left + width - r));
      const dy = Math.max(top + r - (y + 0.5), 0, y + 0.5 - (top + height - r));
      // Outside the corners the pixel is fully covered, also when the radius is 0.
      const coverage = dx === 0 && dy === 0 ? 1 : Math.max(0, Math.min(1, r - Math.hypot(dx, dy) + 0.5));
      blend(raster, x, y, color, coverage * alpha);
    }
  }
}

/** A colour from a hue (0..360) at fixed saturation and lightness. */
export function hueColor(hue: number, saturation = 0.55, lightness = 0.5): Rgb {
  // The HSL conversion, with the hue counted in twelfths of the circle. Hue 120 at the default
  // saturation and lightness gives [57, 198, 57].
  const k = (n: number) => (n + hue / 30) % 12;
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => lightness - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** A stable number for a text, to derive colours and layouts from names. */
export function textHash(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  // The unsigned shift makes the result non-negative, so `% 360` gives a valid hue.
  return hash >>> 0;
}

/** A straight stroke with round caps, `width` pixels thick. */
export function strokeLine(
  raster: Raster,
  from: readonly [number, number],
  to: readonly [number, number],
  width: number,
  color: Rgb,
  alpha = 1,
): void {
  const [ax, ay] = from;
  const [bx, by] = to;
  const half = width / 2;
  const x0 = Math.max(0, Math.floor(Math.min(ax, bx) - half - 1));
  const x1 = Math.min(raster.width - 1, Math.ceil(Math.max(ax, bx) + half + 1));
  const y0 = Math.max(0, Math.floor(Math.min(ay, by) - half - 1));
  const y1 = Math.min(raster.height - 1, Math.ceil(Math.max(ay, by) + half + 1));
  const dx = bx - ax;
  const dy = by - ay;
  // When both ends coincide the length is 0; dividing by 1 instead gives t = 0, and the stroke
  // becomes a round dot.
  const lengthSquared = dx * dx + dy * dy || 1;
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const px = x + 0.5 - ax;
      const py = y + 0.5 - ay;
      // Position of the nearest point on the segment, 0 at `from` and 1 at `to`. The clamp makes
      // pixels beyond an end measure to that end, which rounds the caps.
      const t = Math.max(0, Math.min(1, (px * dx + py * dy) / lengthSquared));
      const distance = Math.hypot(px - t * dx, py - t * dy);
      blend(raster, x, y, color, Math.max(0, Math.min(1, half - distance + 0.5)) * alpha);
    }
  }
}

/** A small deterministic generator, so a picture looks the same on every request. */
export function seededRandom(seed: number): () => number {
  // A state of 0 would stay 0 through every shift and XOR, so it is replaced by 1.
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // Dividing by 2^32 keeps the result below 1.
    return (state >>> 0) / 4294967296;
  };
}
