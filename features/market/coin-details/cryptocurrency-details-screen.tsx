/*
 * Lays out a fixed top bar over a scrolling column of price, change, period chips, chart and
 * figures. The price and figures are read straight from the coin passed in, so they appear on the
 * first render, while the chart arrives later through a hook keyed by the coin's id. That hook's
 * state drives both the chips and the chart box: a chip press goes to the hook, and the new period
 * comes back down to mark the chosen chip.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headingProps } from '@/core/controls/role-props';
import { brandColor, useAppTheme, useFrameWidth, useScaledSize } from '@/core/theme';
import type { CryptocurrencyItem } from '@/data/models/market/cryptocurrency-list';
import { formatCoinPrice } from '@/features/market/coin-list/coin-figures';

import { ChartBox } from './chart-box';
import { ChartPeriodChip } from './chart-period-chip';
import { ArrowBackIcon } from './coin-details-icons';
import { CoinDetailsLogo } from './coin-details-logo';
import { DetailsChangeBadge } from './details-change-badge';
import { CHART_PERIODS, marketFigures } from './market-figures';
import { MarketStatTile } from './market-stat-tile';
import { useChartPoints } from './use-chart-points';

export interface CryptocurrencyDetailsScreenProps {
  /** The coin as the price list loaded it; the screen asks only for its chart. */
  readonly coin: CryptocurrencyItem;
  /**
   * Run by the top bar's button; the caller decides where it leads.
   */
  readonly onBack: () => void;
}

/** One coin: its price and 24-hour change, its price chart for a chosen period, and its market figures. */
export function CryptocurrencyDetailsScreen({ coin, onBack }: CryptocurrencyDetailsScreenProps) {
  const { colors, text } = useAppTheme();
  const scaled = useScaledSize();
  // The chart needs its width as a number, so it is worked out from the frame and not left to
  // layout. With no scaling, a frame of 390 gives a box of 390 - 2 * 16 = 358, and the box's own
  // insets leave 326 for the drawing.
  const width = useFrameWidth();
  const insets = useSafeAreaInsets();
  // The period lives in this hook and not in the screen, so the selected chip changes at once even
  // if the load then fails and the earlier points stay on show.
  const { state: chart, choosePeriod, retry } = useChartPoints(coin.id);
  const margin = scaled(16);

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={[styles.topBar, { paddingTop: insets.top, backgroundColor: colors.background }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onBack} style={styles.back}>
          <ArrowBackIcon size={24} color={colors.contentTextMain} />
        </Pressable>
        <View style={styles.title}>
          <CoinDetailsLogo link={coin.icon} size={scaled(32)} />
          <View style={{ width: scaled(12) }} />
          <Text {...headingProps(1)} style={[text.header3, { color: colors.contentTextMain }]} numberOfLines={1}>
            {coin.code}
          </Text>
        </View>
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={{ padding: margin }}>
        <Text style={[styles.price, { fontSize: scaled(35), lineHeight: scaled(42) }]}>{`${formatCoinPrice(coin.stat.price)} $`}</Text>
        <View style={{ height: scaled(10) }} />
        <DetailsChangeBadge change={coin.stat.percentChange24h} />
        <View style={{ height: scaled(16) }} />
        <View style={styles.chips}>
          {CHART_PERIODS.map(({ label, value }) => (
            <ChartPeriodChip key={value} label={label} value={value} chosen={chart.period} onPress={choosePeriod} />
          ))}
        </View>
        <View style={{ height: scaled(16) }} />
        <ChartBox chart={chart} width={width - 2 * margin} onRetry={retry} />
        <View style={{ height: scaled(16) }} />
        {marketFigures(coin).map(({ label, value }, index) => (
          <View key={label} style={index > 0 ? { marginTop: scaled(8) } : undefined}>
            <MarketStatTile label={label} value={value} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The back style is used twice: for the button, and for an empty view at the other end of the bar.
 * The two 40-wide boxes balance each other and keep the title centred on the screen, so they must
 * be changed together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  price: { color: brandColor, fontWeight: '700', textAlign: 'center' },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
