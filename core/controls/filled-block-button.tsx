import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/theme-context';

import { a11yState } from './accessibility';
import { marginStyle, type EdgeInsets } from './edge-insets';

export interface FilledBlockButtonProps {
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
  const disabled = onPress === undefined;
  return (
    <View style={[styles.block, marginStyle(margin)]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        {...a11yState({ disabled })}
        disabled={disabled}
        onPress={onPress}
        android_ripple={{ color: 'rgba(255, 255, 255, 0.2)' }}
        testID={testID}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: disabled ? mainButtonTheme.disabledBackgroundColor : mainButtonTheme.backgroundColor },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[mainButtonTheme.textStyle, { color: mainButtonTheme.textColor }]} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  button: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.85 },
});
