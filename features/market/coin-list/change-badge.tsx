import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, useScaledSize, withAlpha } from '@/core/theme';

import { coinChange } from './coin-figures';
import { ArrowDownwardIcon, ArrowUpwardIcon } from './market-icons';

/** The 24-hour change: an arrow and the size of the change, green for a rise, red for a fall. */
export function ChangeBadge({ change }: { readonly change: string }) {
  const { text } = useAppTheme();
  const scaled = useScaledSize();
  const { direction, color, text: label } = coinChange(change);
  const Arrow = direction === 'up' ? ArrowUpwardIcon : ArrowDownwardIcon;
  return (
    <View
      style={[styles.badge, { backgroundColor: withAlpha(color, 0.1), borderRadius: scaled(6) }]}
      testID={`change-${direction}`}
    >
      <Arrow size={scaled(12)} color={color} />
      <View style={{ width: scaled(2) }} />
      <Text style={[text.caption, styles.label, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 2 },
  label: { fontWeight: '600' },
});
