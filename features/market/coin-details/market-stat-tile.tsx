/*
 * Draws a label and an already formatted value as one bordered row, coloured by the theme and
 * sized through the scaling hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, useScaledSize } from '@/core/theme';

/** One market figure: its name at the start of the row, its value at the end. */
export function MarketStatTile({ label, value }: { readonly label: string; readonly value: string }) {
  const { colors, text } = useAppTheme();
  const scaled = useScaledSize();
  // `accessible` joins both texts into one element, so a screen reader says "Rank #1" in one go.
  return (
    <View
      accessible
      accessibilityLabel={`${label} ${value}`}
      style={[
        styles.row,
        {
          backgroundColor: colors.surfMuted,
          borderColor: colors.border,
          borderRadius: scaled(12),
          paddingHorizontal: scaled(16),
          paddingVertical: scaled(14),
        },
      ]}
    >
      <Text style={[text.body1, { color: colors.contentTextSecondary }]}>{label}</Text>
      <Text style={[text.body1, styles.value, { color: colors.contentTextMain }]}>{value}</Text>
    </View>
  );
}

/**
 * Only the value may shrink, so a long one wraps inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1 },
  value: { fontWeight: '600', marginLeft: 12, flexShrink: 1, textAlign: 'right' },
});
