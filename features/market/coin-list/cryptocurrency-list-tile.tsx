/*
 * Draws one row of the price list and, when pressed, hands its coin back through `onPress`. The
 * coin's price text is formatted once per render and set beside the change badge; colours come
 * from the theme and most sizes pass through the scaling function. The tile holds no state of its
 * own, so what it shows follows from its props, the theme and the scale.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shortNameProps } from '@/core/controls/role-props';
import { useAppTheme, useScaledSize } from '@/core/theme';
import type { CryptocurrencyItem } from '@/data/models/market/cryptocurrency-list';

import { ChangeBadge } from './change-badge';
import { formatCoinPrice } from './coin-figures';
import { CoinLogo } from './coin-logo';

export interface CryptocurrencyListTileProps {
  readonly coin: CryptocurrencyItem;
  /**
   * Receives the very `coin` object the tile was given, so the parent can share one handler
   * between all rows.
   */
  readonly onPress: (coin: CryptocurrencyItem) => void;
}

/** One coin of the price list: rank, logo, name and ticker, price and 24-hour change. */
export function CryptocurrencyListTile({ coin, onPress }: CryptocurrencyListTileProps) {
  const { colors, text } = useAppTheme();
  const scaled = useScaledSize();
  const price = `$${formatCoinPrice(coin.stat.price)}`;
  // The middle column alone has `flex: 1`: it takes the width left over, and a long name is cut to
  // one line with an ellipsis instead of pushing the price off the row.
  return (
    <Pressable
      onPress={() => onPress(coin)}
      accessibilityRole="button"
      {...shortNameProps(`${coin.name} ${coin.code}`)}
      style={[
        styles.card,
        {
          backgroundColor: colors.surfMuted,
          borderColor: colors.border,
          borderRadius: scaled(12),
          padding: scaled(12),
        },
      ]}
    >
      <View
        style={[
          styles.rank,
          { width: scaled(32), height: scaled(32), borderRadius: scaled(8), backgroundColor: colors.background },
        ]}
      >
        <Text style={[text.caption, styles.bold, { color: colors.contentTextSecondary }]}>{String(coin.rank)}</Text>
      </View>
      <View style={{ width: scaled(12) }} />
      <CoinLogo link={coin.icon} size={scaled(40)} />
      <View style={{ width: scaled(12) }} />
      <View style={styles.names}>
        <Text style={[text.body1, styles.semiBold, { color: colors.contentTextMain }]} numberOfLines={1} ellipsizeMode="tail">
          {coin.name}
        </Text>
        <View style={{ height: scaled(4) }} />
        <Text style={[text.caption, { color: colors.contentTextSecondary }]}>{coin.code}</Text>
      </View>
      <View style={styles.figures}>
        <Text style={[text.body1, styles.semiBold, { color: colors.contentTextMain }]}>{price}</Text>
        <View style={{ height: scaled(4) }} />
        <ChangeBadge change={coin.stat.percentChange24h} />
      </View>
    </Pressable>
  );
}

/**
 * Only values that need neither theme nor scale sit here; the others are set inline because they
 * are known only during render.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  rank: { alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1 },
  figures: { alignItems: 'flex-end', marginLeft: 8 },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
});
