import { encodePng } from '../../content/images/png';

/** A coin-like disc: the colour inside, a lighter ring near the edge, transparent outside. */
export function discPng(size: number, rgb: readonly [number, number, number]): Buffer {
  const pixels = new Uint8Array(size * size * 4);
  const centre = (size - 1) / 2;
  const radius = size / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const distance = Math.hypot(x - centre, y - centre);
      if (distance > radius) continue;
      const ring = distance > radius * 0.78 && distance < radius * 0.86;
      const [r, g, b] = ring ? rgb.map((c) => Math.round(c + (255 - c) * 0.45)) : rgb;
      pixels.set([r, g, b, 255], (y * size + x) * 4);
    }
  }
  return encodePng({ width: size, height: size, channels: 4, pixels });
}
