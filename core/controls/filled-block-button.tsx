/*
 * Draws a labelled button on top of `BlockPressable`, taking its colours and text style from the
 * theme's main button. The caller's callback and margin are handed down unchanged, and the
 * disabled and pressed flags come back through the style callback.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/core/theme/theme-context';

import { BlockPressable } from './block-pressable';
import type { EdgeInsets } from './edge-insets';

export interface FilledBlockButtonProps {
  /**
   * Kept to one line, so a long label is cut short; it is also the accessible name unless
   * `accessibilityLabel` is given.
   */
  readonly label: string;
  /** Without a callback the button is disabled. */
  readonly onPress?: () => void;
  readonly margin?: EdgeInsets;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The app's main action: a full-width brand-coloured button. */
export function FilledBlockButton({ label, onPress, margin, accessibilityLabel, testID }: FilledBlockButtonProps) {
  const { mainButtonTheme } = useAppTheme().buttons;
  return (
    <BlockPressable
      onPress={onPress}
      margin={margin}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      rippleColor="rgba(255, 255, 255, 0.2)"
      style={({ disabled, pressed }) => [
        styles.button,
        { backgroundColor: disabled ? mainButtonTheme.disabledBackgroundColor : mainButtonTheme.backgroundColor },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[mainButtonTheme.textStyle, { color: mainButtonTheme.textColor }]} numberOfLines={1}>
        {label}
      </Text>
    </BlockPressable>
  );
}

/**
 * The pressed opacity applies to the whole button, so the label fades along with the background.
 */
const styles = StyleSheet.create({
  button: { height: 56, paddingHorizontal: 16 },
  pressed: { opacity: 0.85 },
});
