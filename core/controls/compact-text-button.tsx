import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/theme-context';

import { a11yState } from './accessibility';
import { paddingStyle, type EdgeInsets } from './edge-insets';

export interface CompactTextButtonProps {
  readonly label: string;
  /** Without a callback the button is disabled. */
  readonly onPress?: () => void;
  /** The label colour; the brand colour or the destructive red at the call sites. */
  readonly color?: string;
  /** The label style; `button2` by default. */
  readonly textStyle?: TextStyle;
  readonly padding?: EdgeInsets;
  readonly testID?: string;
}

/** A small text action aligned to the start, with a tap target just around its label. */
export function CompactTextButton({ label, onPress, color, textStyle, padding, testID }: CompactTextButtonProps) {
  const theme = useAppTheme();
  const disabled = onPress === undefined;
  return (
    <Pressable
      accessibilityRole="button"
      {...a11yState({ disabled })}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, paddingStyle(padding ?? { horizontal: 8 }), pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Text style={[textStyle ?? theme.text.button2, { color: color ?? theme.colors.main }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', minWidth: 50, minHeight: 30, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.5 },
});
