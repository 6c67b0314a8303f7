import { StyleSheet, Text, View } from 'react-native';

import type { CryptocurrencyChartPoint } from '@/data/models/market/chart';

import { tooltipPrice, tooltipVolume } from './chart-figures';

/** How far left of the touch the tooltip starts, and how far below the chart's top it sits. */
const LEFT_OF_TOUCH = 60;
const BELOW_TOP = 10;

/** The price and volume of the touched point, in a dark box beside the finger. */
export function ChartTooltip({ point, x }: { readonly point: CryptocurrencyChartPoint; readonly x: number }) {
  return (
    <View pointerEvents="none" style={[styles.box, { left: x - LEFT_OF_TOUCH }]} testID="price-chart-tooltip">
      <Text style={styles.price}>{tooltipPrice(point.price)}</Text>
      <Text style={styles.volume}>{tooltipVolume(point.volume)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: BELOW_TOP,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8667)',
  },
  price: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  volume: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 11 },
});
