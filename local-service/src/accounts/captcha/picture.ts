/*
 * Paints the two pictures of a sliding-piece captcha: a background with a darkened gap, and the
 * piece that was cut from it. drawPuzzle first paints the whole background, then walks the gap's
 * square, copying each pixel to the piece before darkening it. All chance comes from the random
 * function passed in, so the same sequence of numbers gives the same pictures.
 */
import { blankRgba, type Rgba } from './png';

export interface PuzzleLayout {
  width: number;
  height: number;
  /** The piece is a square of this side. */
  pieceSize: number;
  /** Top-left corner of the gap in the background. */
  gapX: number;
  gapY: number;
}

export interface PuzzlePictures {
  master: Rgba;
  piece: Rgba;
}

type Colour = [number, number, number];

/** Integer in [0, max). */
export type RandomInt = (max: number) => number;

const BORDER = 2;

function randomColour(random: RandomInt): Colour {
  // Each channel falls in 40 to 219, away from pure black and white, which leaves room for the
  // gap's darkening and light rim to show.
  return [40 + random(180), 40 + random(180), 40 + random(180)];
}

function setPixel(image: Rgba, x: number, y: number, [r, g, b]: Colour, alpha = 255): void {
  // Four bytes per pixel, row after row: in a picture 320 wide, x 5 and y 2 start at (2 * 320 + 5)
  // * 4 = 2580. Coordinates are not checked, and an x past the right edge would land in the next
  // row.
  const at = (y * image.width + x) * 4;
  image.pixels[at] = r;
  image.pixels[at + 1] = g;
  image.pixels[at + 2] = b;
  image.pixels[at + 3] = alpha;
}

function getPixel(image: Rgba, x: number, y: number): Colour {
  const at = (y * image.width + x) * 4;
  return [image.pixels[at], image.pixels[at + 1], image.pixels[at + 2]];
}

function mix(a: Colour, b: Colour, t: number): Colour {
  // With t at 0 the result is a, at 1 it is b: 100 and 200 at 0.25 give 125. Keeping t between 0
  // and 1 keeps channels within a byte.
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Colour;
}

/** A diagonal gradient with a few soft discs, so the gap cannot be found by one flat colour. */
function drawBackground(width: number, height: number, random: RandomInt): Rgba {
  const image = blankRgba(width, height);
  const from = randomColour(random);
  const to = randomColour(random);
  const discs = Array.from({ length: 7 }, () => ({
    x: random(width),
    y: random(height),
    radius: 14 + random(36),
    colour: randomColour(random),
  }));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The average of both fractions runs from 0 in the top-left corner to just under 1 in the
      // bottom-right.
      let colour = mix(from, to, (x / width + y / height) / 2);
      for (const disc of discs) {
        const distance = Math.hypot(x - disc.x, y - disc.y);
        // The disc's share is 0.45 at its centre and fades to nothing at its radius, so no hard
        // edge appears. Overlapping discs blend in list order.
        if (distance < disc.radius) colour = mix(colour, disc.colour, 0.45 * (1 - distance / disc.radius));
      }
      setPixel(image, x, y, colour);
    }
  }
  return image;
}

function onBorder(x: number, y: number, size: number): boolean {
  // For a side of 60, this holds for rows and columns 0, 1, 58 and 59.
  return x < BORDER || y < BORDER || x >= size - BORDER || y >= size - BORDER;
}

const WHITE: Colour = [255, 255, 255];
const BLACK: Colour = [0, 0, 0];

/**
 * The gap's square must lie wholly inside the background.
 */
export function drawPuzzle(layout: PuzzleLayout, random: RandomInt): PuzzlePictures {
  const { width, height, pieceSize, gapX, gapY } = layout;
  const master = drawBackground(width, height, random);
  const piece = blankRgba(pieceSize, pieceSize);
  for (let y = 0; y < pieceSize; y++) {
    for (let x = 0; x < pieceSize; x++) {
      // Read before the master is overwritten below; otherwise the piece would show the darkened
      // gap instead of the picture. A channel of 100 stays 100 inside the piece and becomes 45 in
      // the gap, while on the rim it becomes 232 and 193.
      const original = getPixel(master, gapX + x, gapY + y);
      const edge = onBorder(x, y, pieceSize);
      setPixel(piece, x, y, edge ? mix(original, WHITE, 0.85) : original);
      // The gap: the same square darkened, with a light rim.
      setPixel(master, gapX + x, gapY + y, edge ? mix(original, WHITE, 0.6) : mix(original, BLACK, 0.55));
    }
  }
  return { master, piece };
}
