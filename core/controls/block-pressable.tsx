import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { a11yState } from './accessibility';
import { marginStyle, type EdgeInsets } from './edge-insets';

export interface BlockPressableProps {
  readonly children: ReactNode;
  /** Without a callback the button is disabled. */
  readonly onPress?: () => void;
  readonly margin?: EdgeInsets;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
  readonly rippleColor: string;
  /** The button's own look over the shared shape, by whether it is disabled and pressed. */
  readonly style: (state: { readonly disabled: boolean; readonly pressed: boolean }) => StyleProp<ViewStyle>;
}

/** What the block buttons share: a full-width pressable with centred content, in a block of its own. */
export function BlockPressable({
  children,
  onPress,
  margin,
  accessibilityLabel,
  testID,
  rippleColor,
  style,
}: BlockPressableProps) {
  const disabled = onPress === undefined;
  return (
    <View style={[styles.block, marginStyle(margin)]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...a11yState({ disabled })}
        disabled={disabled}
        onPress={onPress}
        android_ripple={{ color: rippleColor }}
        testID={testID}
        style={({ pressed }) => [styles.button, style({ disabled, pressed })]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  button: {
    alignSelf: 'stretch',
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
