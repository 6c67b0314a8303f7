import { logger } from '@/core/logging/logger';
import type { CryptocurrencyChartPoint } from '@/data/models/market/chart';

export interface ChartRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ChartMarker {
  readonly x: number;
  readonly y: number;
}

/** What the chart draws on its canvas, in canvas coordinates (y grows downwards). */
export interface PriceChartPainting {
  /** One bar per point with a volume above 0, in the lowest quarter of the canvas. */
  readonly bars: readonly ChartRect[];
  /** The closed outline under the price line, down to the price baseline. */
  readonly area: string;
  readonly line: string;
  /** The selected point, when it is one of the points drawn. */
  readonly marker: ChartMarker | null;
}

/** The share of the height kept for the volume bars. */
const VOLUME_SHARE = 0.25;
/** The gap between the lowest price and the top of the volume bars. */
const BASELINE_GAP = 10;
/** The share of a point's slot its volume bar covers. */
const BAR_SHARE = 0.8;

const round = (value: number) => Math.round(value * 1000) / 1000;
const at = (x: number, y: number) => `${round(x)},${round(y)}`;

/**
 * Lays out the price line, the area under it, the volume bars and the selection marker on a
 * canvas of `width` × `height`; null when there is nothing to draw (no points, or no price range
 * to spread them over). Writes the painter's diagnostic lines on each call.
 */
export function paintPriceChart(
  points: readonly CryptocurrencyChartPoint[],
  width: number,
  height: number,
  selected: CryptocurrencyChartPoint | null,
): PriceChartPainting | null {
  if (points.length === 0) {
    logger.debug('Chart painter: data is empty');
    return null;
  }
  const n = points.length;
  logger.debug(`Chart painter: drawing ${n} points on canvas ${width}x${height}`);

  const prices = points.map((point) => point.price);
  const lowest = Math.min(...prices);
  const highest = Math.max(...prices);
  const range = highest - lowest;
  const topVolume = Math.max(...points.map((point) => point.volume));
  logger.debug(`Price range: ${lowest} - ${highest} (range: ${range})`);
  if (range === 0) {
    logger.debug('Chart painter: price range is 0, cannot draw');
    return null;
  }

  const baseline = height - VOLUME_SHARE * height - BASELINE_GAP;
  const xOf = (index: number) => (index / (n - 1)) * width;
  const yOf = (price: number) => baseline - ((price - lowest) / range) * baseline;
  const slot = width / n;

  // With every volume at 0 (or below) there is nothing to scale the bars by, so none are drawn.
  const bars: ChartRect[] = [];
  if (topVolume > 0) {
    points.forEach((point, index) => {
      const barHeight = (point.volume / topVolume) * VOLUME_SHARE * height;
      if (!(barHeight > 0)) return;
      bars.push({ x: xOf(index) - slot / 2, y: height - barHeight, width: BAR_SHARE * slot, height: barHeight });
    });
  }

  const vertices = points.map((point, index) => at(xOf(index), yOf(point.price)));
  const line = `M${vertices.join('L')}`;
  const area = `M${at(0, baseline)}L${vertices.join('L')}L${at(width, baseline)}Z`;

  let marker: ChartMarker | null = null;
  if (selected !== null) {
    const index = points.findIndex((point) => point.createdAt === selected.createdAt);
    if (index >= 0) marker = { x: xOf(index), y: yOf(selected.price) };
  }
  return { bars, area, line, marker };
}

/** The bars as one outline, so that a year of daily bars is one shape rather than 365. */
export function barsPath(bars: readonly ChartRect[]): string {
  return bars.map((bar) => `M${at(bar.x, bar.y)}h${round(bar.width)}v${round(bar.height)}h${round(-bar.width)}Z`).join('');
}
