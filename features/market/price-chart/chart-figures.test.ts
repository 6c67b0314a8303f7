/*
 * Pins the chart's pure helpers: how volumes and prices are written in the tooltip, and which
 * point a touch position selects. The cases sit on the boundaries, where a changed comparison or
 * rounding would show first.
 */
import { selectionIndex } from './chart-selection';
import { abbreviateAmount, tooltipPrice, tooltipVolume } from './chart-figures';

describe('chart figures', () => {
  it.each([
    [2_500_000, '2.50M'],
    [999_999, '999999'],
    [1_000_000, '1.00M'],
    [3_456_000_000, '3.46B'],
    [999.6, '1000'],
    [0, '0'],
  ])('abbreviates the volume %s as %s', (volume, text) => {
    expect(abbreviateAmount(volume)).toBe(text);
  });

  it('writes the tooltip lines', () => {
    expect(tooltipVolume(2_500_000)).toBe('Vol: 2.50M');
    expect(tooltipPrice(91250.416)).toBe('$91250.42');
    // A coin below a cent keeps its digits instead of reading $0.00.
    expect(tooltipPrice(0.00002451)).toBe('$0.00002451');
  });
});

describe('selectionIndex', () => {
  // Each of the 4 slots is 50 wide. 49.9 gives floor(0.998) = 0 and 50 gives 1; at 200 the result
  // is 4, which is clamped to the last index, 3.
  it.each([
    [0, 0],
    [-15, 0],
    [49.9, 0],
    [50, 1],
    [199, 3],
    [200, 3],
    [260, 3],
  ])('at x = %s on a 200-wide chart of 4 points picks point %s', (x, index) => {
    expect(selectionIndex(x, 200, 4)).toBe(index);
  });

  it('picks nothing without points and the first point on a chart not laid out yet', () => {
    // -1 stands for no point, so callers must check it before indexing.
    expect(selectionIndex(10, 200, 0)).toBe(-1);
    expect(selectionIndex(10, 0, 5)).toBe(0);
  });
});
