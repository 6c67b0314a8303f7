import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '@/core/controls/loading-indicator';
import { brandColor, useAppTheme, useScaledSize } from '@/core/theme';
import { PriceChartView } from '@/features/market/price-chart/price-chart-view';

import type { ChartPointsState } from './use-chart-points';

/** The colour of the price line, its area and its volume bars. */
export const CHART_COLOR = '#9C27B0';

const NO_DATA = 'No data available';
const LOAD_FAILED = 'Could not load the chart';
const RETRY = 'Retry';

export interface ChartBoxProps {
  readonly chart: ChartPointsState;
  /** The box's width on the screen. */
  readonly width: number;
  readonly onRetry: () => void;
}

/** The framed chart: a spinner while the period loads, the chart, or why there is none. */
export function ChartBox({ chart, width, onRetry }: ChartBoxProps) {
  const { colors, text } = useAppTheme();
  const scaled = useScaledSize();
  const height = scaled(250);
  const inset = scaled(16);
  const message = (body: string) => <Text style={[text.body1, { color: colors.contentTextSecondary }]}>{body}</Text>;

  let content;
  if (chart.loading) {
    content = <LoadingIndicator size={scaled(32)} color={brandColor} />;
  } else if (chart.points.length > 0) {
    content = (
      <PriceChartView points={chart.points} color={CHART_COLOR} width={width - 2 * inset} height={height - 2 * inset} />
    );
  } else if (chart.failed) {
    // Nothing to keep on screen from an earlier period: say so and offer another try.
    content = (
      <View style={styles.centre} accessibilityRole="alert">
        {message(LOAD_FAILED)}
        <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8} style={{ marginTop: scaled(8) }}>
          <Text style={[text.bodyBold1, { color: brandColor }]}>{RETRY}</Text>
        </Pressable>
      </View>
    );
  } else {
    content = message(NO_DATA);
  }

  return (
    <View
      style={[
        styles.box,
        { height, borderRadius: scaled(16), backgroundColor: colors.surfMuted, borderColor: colors.border, padding: inset },
      ]}
      testID="chart-box"
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderWidth: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
});
