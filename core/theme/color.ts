/** A colour as red, green, blue (0–255) and alpha (0–1). */
export interface Rgba {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

const HEX = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;
const RGBA = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** Reads the colour forms the palettes use: "#RRGGBB", "#RRGGBBAA", "rgb(…)" and "rgba(…)". */
export function parseColor(color: string): Rgba {
  const hex = HEX.exec(color);
  if (hex) {
    const value = parseInt(hex[1], 16);
    return {
      red: (value >> 16) & 0xff,
      green: (value >> 8) & 0xff,
      blue: value & 0xff,
      alpha: hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255,
    };
  }
  const rgba = RGBA.exec(color);
  if (rgba) {
    return {
      red: Number(rgba[1]),
      green: Number(rgba[2]),
      blue: Number(rgba[3]),
      alpha: rgba[4] === undefined ? 1 : Number(rgba[4]),
    };
  }
  throw new TypeError(`Not a colour: ${color}`);
}

function rgbaText({ red, green, blue, alpha }: Rgba): string {
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(4))})`;
}

/** The colour at the given strength: its alpha multiplied by `factor` (0.5 = half strength). */
export function withOpacity(color: string, factor: number): string {
  const parsed = parseColor(color);
  return rgbaText({ ...parsed, alpha: parsed.alpha * factor });
}

/** The colour with its alpha replaced, e.g. black at 10 %. */
export function withAlpha(color: string, alpha: number): string {
  return rgbaText({ ...parseColor(color), alpha });
}

/** Relative luminance after WCAG 2 (0 for black, 1 for white); alpha is ignored. */
export function relativeLuminance(color: string): number {
  const { red, green, blue } = parseColor(color);
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
}
