/*
 * Paints the site's pictures into in-memory rasters by stacking shapes from the raster helpers
 * back to front, so the order of calls decides what covers what. Covers, avatars and coin icons
 * take their hue from a hash of a text seed, and covers also feed that hash to a repeatable
 * generator, so equal arguments give equal pixels. Lengths are fractions of the size or of the
 * shorter side, which lets a composition scale. Each exported function returns a new raster and
 * leaves the PNG encoding to its caller.
 */
import {
  createRaster,
  fillCircle,
  fillRoundedRect,
  fillVerticalGradient,
  hueColor,
  seededRandom,
  strokeLine,
  textHash,
  type Rgb,
} from './raster';
import type { Raster } from './png';

const BRAND: Rgb = [147, 52, 123];
const BRAND_LIGHT: Rgb = [186, 96, 162];
const WHITE: Rgb = [255, 255, 255];
const SHADOW: Rgb = [0, 0, 0];

/** The service's coin mark: a brand disc with a "Z" of three strokes. */
function drawMark(raster: Raster, cx: number, cy: number, r: number): void {
  fillCircle(raster, cx + r * 0.1, cy + r * 0.12, r, SHADOW, 0.22);
  fillCircle(raster, cx, cy, r, BRAND);
  fillCircle(raster, cx, cy, r * 0.82, BRAND_LIGHT);
  // Half the side of the "Z": with r = 100 the strokes' centre lines span 72 pixels each way, well
  // inside the inner disc of radius 82.
  const s = r * 0.36;
  const w = r * 0.14;
  strokeLine(raster, [cx - s, cy - s], [cx + s, cy - s], w, WHITE);
  strokeLine(raster, [cx + s, cy - s], [cx - s, cy + s], w, WHITE);
  strokeLine(raster, [cx - s, cy + s], [cx + s, cy + s], w, WHITE);
}

function drawCoin(raster: Raster, cx: number, cy: number, r: number, color: Rgb): void {
  fillCircle(raster, cx + r * 0.1, cy + r * 0.12, r, SHADOW, 0.2);
  fillCircle(raster, cx, cy, r, color);
  fillCircle(raster, cx, cy, r * 0.78, WHITE, 0.22);
  // Repainting the middle in the base colour leaves the pale disc visible only as a ring between
  // 0.62 and 0.78 of the radius.
  fillCircle(raster, cx, cy, r * 0.62, color);
}

function drawArrow(raster: Raster, from: [number, number], to: [number, number], width: number, color: Rgb): void {
  strokeLine(raster, from, to, width, color);
  const angle = Math.atan2(to[1] - from[1], to[0] - from[0]);
  const head = width * 3;
  // Both barbs start at the tip and run back, 144 degrees off the arrow's direction. For a width
  // of 10 pointing right they end about 24 pixels behind the tip and 18 to either side.
  for (const turn of [Math.PI * 0.8, -Math.PI * 0.8]) {
    strokeLine(raster, to, [to[0] + head * Math.cos(angle + turn), to[1] + head * Math.sin(angle + turn)], width, color);
  }
}

/** A featured image: a gradient in the post's own hue, soft discs, the coin mark and a price line. */
export function drawCover(width: number, height: number, seed: string): Raster {
  const hash = textHash(seed);
  const hue = hash % 360;
  const random = seededRandom(hash);
  const raster = createRaster(width, height);
  // This has to come first: the gradient is opaque and overwrites every pixel.
  fillVerticalGradient(raster, hueColor(hue, 0.55, 0.36), hueColor((hue + 40) % 360, 0.6, 0.16));
  const unit = Math.min(width, height);
  for (let i = 0; i < 7; i++) {
    // The order of the `random()` calls is part of the picture: hue, x, y, then radius for each
    // disc. Adding or removing a call changes everything drawn after it for every seed.
    const glow = hueColor((hue + 160 + random() * 80) % 360, 0.5, 0.62);
    fillCircle(raster, random() * width, random() * height, unit * (0.05 + random() * 0.2), glow, 0.16);
  }
  const points: [number, number][] = [];
  let level = 0.72;
  for (let i = 0; i <= 12; i++) {
    // The level is a fraction of the height measured from the top. A step lies between -0.066 and
    // +0.054, so the line drifts upwards on average, and the clamp keeps it between 0.45 and 0.92.
    level = Math.max(0.45, Math.min(0.92, level + (random() - 0.55) * 0.12));
    points.push([(width * i) / 12, height * level]);
  }
  // Each segment is blended on its own, so the round caps overlap at the joints and look a little
  // brighter there.
  for (let i = 1; i < points.length; i++) strokeLine(raster, points[i - 1], points[i], unit * 0.014, WHITE, 0.55);
  drawMark(raster, width * (0.3 + random() * 0.4), height * 0.42, unit * 0.2);
  return raster;
}

/** A profile picture: a disc of the author's colour with a head and shoulders. */
export function drawAvatar(size: number, seed: string): Raster {
  const raster = createRaster(size, size);
  const hue = textHash(seed) % 360;
  fillVerticalGradient(raster, hueColor(hue, 0.45, 0.62), hueColor(hue, 0.5, 0.48));
  // The shoulders are a disc centred just below the bottom edge, so only its upper part shows. At
  // size 96 its top is at y = 57.6, exactly where the head's disc ends (38.4 + 19.2).
  fillCircle(raster, size / 2, size * 1.02, size * 0.42, WHITE, 0.85);
  fillCircle(raster, size / 2, size * 0.4, size * 0.2, WHITE, 0.92);
  return raster;
}

const HOW_IT_WORKS_BACKGROUND: [Rgb, Rgb] = [
  [251, 245, 250],
  [238, 224, 235],
];

/** The four illustrations of the how-it-works guide: pair, wallet, deposit, payout. */
export function drawHowItWorks(section: 1 | 2 | 3 | 4, width: number, height: number): Raster {
  const raster = createRaster(width, height);
  fillVerticalGradient(raster, ...HOW_IT_WORKS_BACKGROUND);
  const unit = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  switch (section) {
    case 1: {
      drawCoin(raster, cx - unit * 0.42, cy, unit * 0.2, [247, 147, 26]);
      drawCoin(raster, cx + unit * 0.42, cy, unit * 0.2, [38, 161, 123]);
      drawArrow(raster, [cx - unit * 0.14, cy - unit * 0.07], [cx + unit * 0.14, cy - unit * 0.07], unit * 0.025, BRAND);
      drawArrow(raster, [cx + unit * 0.14, cy + unit * 0.07], [cx - unit * 0.14, cy + unit * 0.07], unit * 0.025, BRAND);
      break;
    }
    case 2: {
      const w = unit * 0.9;
      const h = unit * 0.56;
      fillRoundedRect(raster, cx - w / 2 + unit * 0.02, cy - h / 2 + unit * 0.03, w, h, unit * 0.06, SHADOW, 0.15);
      fillRoundedRect(raster, cx - w / 2, cy - h / 2, w, h, unit * 0.06, BRAND);
      fillRoundedRect(raster, cx + w * 0.18, cy - h * 0.16, w * 0.36, h * 0.32, unit * 0.04, BRAND_LIGHT);
      fillCircle(raster, cx + w * 0.3, cy, unit * 0.035, WHITE);
      for (let i = 0; i < 3; i++) {
        const y = cy - h * 0.22 + i * h * 0.2;
        // The three bars shrink from 0.46 to 0.36 to 0.26 of the card's width and share their left
        // edge.
        fillRoundedRect(raster, cx - w * 0.4, y, w * (0.46 - i * 0.1), unit * 0.035, unit * 0.017, WHITE, 0.8);
      }
      break;
    }
    case 3: {
      const w = unit * 0.52;
      const h = unit * 0.86;
      fillRoundedRect(raster, cx - w / 2 + unit * 0.02, cy - h / 2 + unit * 0.03, w, h, unit * 0.07, SHADOW, 0.15);
      fillRoundedRect(raster, cx - w / 2, cy - h / 2, w, h, unit * 0.07, [40, 36, 48]);
      fillRoundedRect(raster, cx - w * 0.42, cy - h * 0.44, w * 0.84, h * 0.88, unit * 0.04, WHITE);
      const cells = 13;
      const cell = (w * 0.7) / cells;
      const left = cx - (cells * cell) / 2;
      const top = cy - h * 0.3;
      // A fixed seed keeps the pattern of cells the same on every drawing.
      const random = seededRandom(0x5eed);
      for (let row = 0; row < cells; row++) {
        for (let col = 0; col < cells; col++) {
          // Marks solid 3 × 3 blocks in three corners; the last condition leaves out the bottom
          // right one. Row 11, column 0 is in a block, row 11, column 11 is not.
          const finder = (row < 3 || row >= cells - 3) && (col < 3 || col >= cells - 3) && !(row >= cells - 3 && col >= cells - 3);
          if (finder || random() < 0.45) fillRoundedRect(raster, left + col * cell, top + row * cell, cell, cell, 0, [30, 30, 36]);
        }
      }
      fillRoundedRect(raster, cx - w * 0.3, cy + h * 0.26, w * 0.6, unit * 0.06, unit * 0.03, BRAND);
      break;
    }
    case 4: {
      fillCircle(raster, cx + unit * 0.02, cy + unit * 0.03, unit * 0.32, SHADOW, 0.15);
      fillCircle(raster, cx, cy, unit * 0.32, [76, 175, 80]);
      const w = unit * 0.07;
      strokeLine(raster, [cx - unit * 0.14, cy + unit * 0.01], [cx - unit * 0.03, cy + unit * 0.12], w, WHITE);
      // Starts where the first stroke ends, so the round caps close the corner of the tick.
      strokeLine(raster, [cx - unit * 0.03, cy + unit * 0.12], [cx + unit * 0.16, cy - unit * 0.1], w, WHITE);
      drawCoin(raster, cx + unit * 0.5, cy + unit * 0.18, unit * 0.12, [38, 161, 123]);
      drawCoin(raster, cx - unit * 0.5, cy - unit * 0.14, unit * 0.1, [247, 147, 26]);
      break;
    }
  }
  return raster;
}

/** A round logo for a coin of the market-data API, in a colour of its own. */
export function drawCoinIcon(size: number, seed: string): Raster {
  // Four channels start fully transparent, and no background is filled, so the area around the
  // disc stays see-through.
  const raster = createRaster(size, size, 4);
  const hue = textHash(seed) % 360;
  // One pixel less than half the size leaves room for the soft edge inside the raster.
  fillCircle(raster, size / 2, size / 2, size / 2 - 1, hueColor(hue, 0.65, 0.48));
  fillCircle(raster, size / 2, size / 2, size * 0.34, WHITE, 0.25);
  fillCircle(raster, size / 2, size / 2, size * 0.24, hueColor(hue, 0.65, 0.48));
  return raster;
}
