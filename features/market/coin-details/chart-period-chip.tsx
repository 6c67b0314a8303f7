/*
 * Renders one selectable button of a single-choice row and keeps no selection of its own. The
 * parent passes the same chosen value to each chip, and a press reports the chip's value back to
 * it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { choiceButtonProps } from '@/core/controls/role-props';
import { brandColor, useAppTheme, useScaledSize } from '@/core/theme';

import type { ChartPeriod } from './market-figures';

export interface ChartPeriodChipProps {
  readonly label: string;
  readonly value: ChartPeriod;
  readonly chosen: ChartPeriod;
  /**
   * Called on a press of the selected chip too, so the receiver has to ignore a repeated value if
   * it should cost nothing.
   */
  readonly onPress: (value: ChartPeriod) => void;
}

/** One period of the chart; the chosen one is filled in the brand colour. */
export function ChartPeriodChip({ label, value, chosen, onPress }: ChartPeriodChipProps) {
  const { colors, text } = useAppTheme();
  const scaled = useScaledSize();
  const selected = value === chosen;
  return (
    <Pressable
      accessibilityLabel={label}
      {...choiceButtonProps(selected)}
      onPress={() => onPress(value)}
      style={[
        styles.chip,
        {
          borderRadius: scaled(8),
          paddingHorizontal: scaled(16),
          paddingVertical: scaled(8),
          backgroundColor: selected ? brandColor : colors.surfMuted,
          borderColor: selected ? brandColor : colors.border,
        },
      ]}
    >
      <Text
        style={[
          text.body2,
          { fontWeight: selected ? '600' : '400', color: selected ? '#FFFFFF' : colors.contentTextSecondary },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The border has one width in both states and is only recoloured, so selecting a chip does not
 * make its frame thicker.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
