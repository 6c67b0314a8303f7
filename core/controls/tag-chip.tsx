import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityRole } from 'react-native';

import { withOpacity } from '@/core/theme/color';
import { useAppTheme } from '@/core/theme/theme-context';

import { a11yState } from './accessibility';

export interface TagChipColors {
  readonly border: string;
  readonly fill: string;
  readonly label: string;
  readonly value: string;
}

export interface TagChipProps {
  readonly colors: TagChipColors;
  readonly label: string;
  readonly value: string;
  /** The icon after the texts. */
  readonly trailingIcon?: ReactNode;
  /** Without a callback the chip is disabled: its colours at half strength, the whole chip faded. */
  readonly onPress?: () => void;
  /** A chip that is one of a set of choices says whether it is the chosen one. */
  readonly selected?: boolean;
  /** A plain button by default; a choice among chips is a radio button. */
  readonly accessibilityRole?: AccessibilityRole;
  readonly testID?: string;
}

/** A small bordered box with a label, a value under it and an icon at its end. */
export function TagChip({
  colors,
  label,
  value,
  trailingIcon,
  onPress,
  selected,
  accessibilityRole = 'button',
  testID,
}: TagChipProps) {
  const { text } = useAppTheme();
  const disabled = onPress === undefined;
  const colour = (c: string) => (disabled ? withOpacity(c, 0.5) : c);
  const choice = accessibilityRole === 'radio' || accessibilityRole === 'checkbox' ? { checked: selected } : { selected };
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={`${label}, ${value}`}
      {...a11yState({ disabled, ...(selected === undefined ? {} : choice) })}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.chip,
        { borderColor: colour(colors.border), backgroundColor: colour(colors.fill) },
        disabled && styles.disabled,
      ]}
    >
      <View style={styles.texts}>
        <Text style={[text.captionBold, { color: colour(colors.label) }]}>{label}</Text>
        <Text style={[text.caption, styles.value, { color: colour(colors.value) }]}>{value}</Text>
      </View>
      {trailingIcon === undefined ? null : <View style={styles.icon}>{trailingIcon}</View>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  texts: { flex: 1 },
  value: { marginTop: 4 },
  icon: { marginLeft: 8 },
  disabled: { opacity: 0.7 },
});
