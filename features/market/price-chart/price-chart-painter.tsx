/*
 * Turns chart points into SVG. The geometry is computed by `paintPriceChart` and memoised; this
 * component only adds colour, opacity and stacking order. When there is no geometry it renders an
 * empty view of the same size, so the layout around the chart does not shift.
 */
import { useId, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { hiddenSvgProps } from '@/core/controls/svg-accessibility';
import type { CryptocurrencyChartPoint } from '@/data/models/market/chart';

import { barsPath, paintPriceChart } from './price-chart-painting';

export interface PriceChartPainterProps {
  readonly points: readonly CryptocurrencyChartPoint[];
  readonly color: string;
  /**
   * Matched to the drawn points by `createdAt`, not by identity; null draws no marker.
   */
  readonly selected: CryptocurrencyChartPoint | null;
  readonly width: number;
  readonly height: number;
}

/** Alpha 153 of 255. */
const BAR_OPACITY = 153 / 255;
const FAINT = 0.3;

/** The drawing of a price chart: volume bars, the shaded area under the price line, the line, the selection. */
export function PriceChartPainter({ points, color, selected, width, height }: PriceChartPainterProps) {
  // Ids of SVG gradients are document-wide on the web; React's ids hold characters url() refuses.
  const gradientId = `price-area-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // Memoised because the layout walks all points and writes log lines on each run. A parent that
  // builds a new `points` array on every render would defeat this.
  const painting = useMemo(() => paintPriceChart(points, width, height, selected), [points, width, height, selected]);
  if (painting === null) return <View style={{ width, height }} testID="price-chart-blank" />;
  const { bars, area, line, marker } = painting;
  // Later children cover earlier ones, so the marker ends up on top. The gradient spans the full
  // height, not just the area: on a 200-high canvas with the baseline at 140, the shading is still
  // 0.3 × (1 − 140/200) = 0.09 opaque where the area ends.
  return (
    <Svg width={width} height={height} {...hiddenSvgProps} testID="price-chart-drawing">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2={height} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={color} stopOpacity={FAINT} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      {bars.length > 0 ? <Path d={barsPath(bars)} fill={color} fillOpacity={BAR_OPACITY} /> : null}
      <Path d={area} fill={`url(#${gradientId})`} />
      <Path d={line} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      {marker ? (
        <>
          <Line x1={marker.x} y1={0} x2={marker.x} y2={height} stroke={color} strokeOpacity={FAINT} strokeWidth={1} />
          <Circle cx={marker.x} cy={marker.y} r={8} fill={color} fillOpacity={FAINT} />
          <Circle cx={marker.x} cy={marker.y} r={4} fill={color} testID="price-chart-marker" />
        </>
      ) : null}
    </Svg>
  );
}
