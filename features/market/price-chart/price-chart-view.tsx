import { View } from 'react-native';

import type { CryptocurrencyChartPoint } from '@/data/models/market/chart';

import { ChartTooltip } from './chart-tooltip';
import { PriceChartPainter } from './price-chart-painter';
import { useChartSelection } from './use-chart-selection';

export interface PriceChartViewProps {
  /** The price history, oldest first. */
  readonly points: readonly CryptocurrencyChartPoint[];
  readonly color: string;
  readonly width: number;
  readonly height: number;
}

/** A coin's price line over its volume bars; touching it shows the price and volume of the point under the finger. */
export function PriceChartView({ points, color, width, height }: PriceChartViewProps) {
  const { selection, handlers } = useChartSelection(points, width);
  return (
    <View style={{ width, height }} testID="price-chart" {...handlers}>
      {/* Touches land on the chart itself, so their positions are measured from its corner. */}
      <View pointerEvents="none">
        <PriceChartPainter points={points} color={color} selected={selection?.point ?? null} width={width} height={height} />
      </View>
      {selection ? <ChartTooltip point={selection.point} x={selection.x} /> : null}
    </View>
  );
}
