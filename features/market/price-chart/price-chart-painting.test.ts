/*
 * Checks the chart's geometry as plain numbers and path strings, without rendering anything. Most
 * cases share one small canvas and three points whose coordinates come out round. The log lines
 * are compared as well, so changing their wording or order breaks these tests.
 */
import { recordLogs } from '@/core/logging/recording-sink';
import { CryptocurrencyChartPoint } from '@/data/models/market/chart';

import { paintPriceChart } from './price-chart-painting';

/**
 * `createdAt` doubles as the id and is what the marker lookup compares, so it must differ between
 * points of one chart.
 */
const point = (createdAt: number, price: number, volume: number) =>
  new CryptocurrencyChartPoint({ id: createdAt, price, volume, percentChange1h: 0, percentChange24h: 0, createdAt });

let logs: ReturnType<typeof recordLogs>;
// A new recording for each test keeps one test's lines out of the next one's exact comparison.
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.restore());

// A 300 × 200 canvas: the price baseline lies at 200 − 50 − 10 = 140, the bars below 150.
const W = 300;
const H = 200;
/**
 * Prices 10, 30, 20 put the points at the bottom, top and middle of the price range; the volumes
 * are half, full and zero.
 */
const three = [point(100, 10, 50), point(200, 30, 100), point(300, 20, 0)];

describe('the price chart painting', () => {
  it('spreads the points from edge to edge, the highest price at the top and the lowest on the baseline', () => {
    const painting = paintPriceChart(three, W, H, null);

    // x is index / 2 × 300. The price 20 lies halfway through the range of 20, so y = 140 − 0.5 ×
    // 140 = 70.
    expect(painting?.line).toBe('M0,140L150,0L300,70');
    // The outline starts at the left end of the baseline. `0,140` appears twice because the first
    // point is also the lowest.
    expect(painting?.area).toBe('M0,140L0,140L150,0L300,70L300,140Z');
    expect(logs.lines()).toEqual([
      'Chart painter: drawing 3 points on canvas 300x200',
      'Price range: 10 - 30 (range: 20)',
    ]);
  });

  it('draws volume bars in the lowest quarter, 0.8 of a slot wide, starting half a slot left of their point', () => {
    // Slots are 100 wide; the largest volume fills the quarter (50), half of it 25; a volume of 0 draws no bar.
    expect(paintPriceChart(three, W, H, null)?.bars).toEqual([
      { x: -50, y: 175, width: 80, height: 25 },
      { x: 100, y: 150, width: 80, height: 50 },
    ]);
  });

  // Bars are scaled by the largest volume, so a maximum of 0 would mean dividing by zero.
  it('draws no bars when every volume is 0', () => {
    const flat = [point(1, 1, 0), point(2, 2, 0)];
    expect(paintPriceChart(flat, W, H, null)?.bars).toEqual([]);
  });

  it('marks the selected point found by its time stamp, and nothing for a point it does not hold', () => {
    expect(paintPriceChart(three, W, H, three[2])?.marker).toEqual({ x: 300, y: 70 });
    // Another record with the same time stamp marks that point at its own price.
    expect(paintPriceChart(three, W, H, point(200, 20, 0))?.marker).toEqual({ x: 150, y: 70 });
    // A time stamp that matches no point gives a null marker, while the rest of the chart is still
    // drawn.
    expect(paintPriceChart(three, W, H, point(999, 20, 0))?.marker).toBeNull();
  });

  it.each([
    ['no points', [], ['Chart painter: data is empty']],
    [
      'one point',
      [point(1, 5, 1)],
      ['Chart painter: drawing 1 points on canvas 300x200', 'Price range: 5 - 5 (range: 0)', 'Chart painter: price range is 0, cannot draw'],
    ],
    [
      'equal prices',
      [point(1, 5, 1), point(2, 5, 3), point(3, 5, 2)],
      ['Chart painter: drawing 3 points on canvas 300x200', 'Price range: 5 - 5 (range: 0)', 'Chart painter: price range is 0, cannot draw'],
    ],
  ])('draws nothing for %s', (_case, points, lines) => {
    // A single point always has a range of 0, so it returns before x is divided by n − 1, which
    // would be 0 as well.
    expect(paintPriceChart(points, W, H, null)).toBeNull();
    expect(logs.lines()).toEqual(lines);
  });
});
