import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, useScaledSize, withAlpha } from '@/core/theme';

import { coinChange } from './coin-figures';
import { ArrowDownwardIcon, ArrowUpwardIcon } from './market-icons';

export interface ChangeBadgeProps {
  readonly change: string;
  /** `small` in a list row; `large` under the details page's price, centred. */
  readonly size?: 'small' | 'large';
}

/** The 24-hour change: an arrow and the size of the change, green for a rise, red for a fall. */
export function ChangeBadge({ change, size = 'small' }: ChangeBadgeProps) {
  const { text } = useAppTheme();
  const scaled = useScaledSize();
  const { direction, color, text: label } = coinChange(change);
  const Arrow = direction === 'up' ? ArrowUpwardIcon : ArrowDownwardIcon;
  const large = size === 'large';
  return (
    <View
      style={[
        styles.badge,
        large ? [styles.centred, { paddingHorizontal: scaled(10), paddingVertical: scaled(4) }] : styles.smallPadding,
        { backgroundColor: withAlpha(color, 0.1), borderRadius: scaled(large ? 8 : 6) },
      ]}
      testID={`change-${direction}`}
    >
      <Arrow size={scaled(large ? 16 : 12)} color={color} />
      <View style={{ width: scaled(large ? 4 : 2) }} />
      <Text style={[large ? text.body1 : text.caption, styles.label, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  smallPadding: { paddingHorizontal: 6, paddingVertical: 2 },
  centred: { alignSelf: 'center' },
  label: { fontWeight: '600' },
});
