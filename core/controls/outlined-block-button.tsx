import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/theme-context';

import { a11yState } from './accessibility';
import { marginStyle, paddingStyle, type EdgeInsets } from './edge-insets';

export interface OutlinedBlockButtonProps {
  /** The content: a text or an image, laid out centred. */
  readonly children: ReactNode;
  /** Without a callback the button is disabled. */
  readonly onPress?: () => void;
  readonly margin?: EdgeInsets;
  readonly padding?: EdgeInsets;
  /** The name read out; needed when the content is an image rather than a text. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The secondary action: a full-width button on `surfMuted` with a thin border. */
export function OutlinedBlockButton({
  children,
  onPress,
  margin,
  padding,
  accessibilityLabel,
  testID,
}: OutlinedBlockButtonProps) {
  const theme = useAppTheme();
  const disabled = onPress === undefined;
  return (
    <View style={[styles.block, marginStyle(margin)]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...a11yState({ disabled })}
        disabled={disabled}
        onPress={onPress}
        android_ripple={{ color: theme.colors.surfPressed }}
        testID={testID}
        style={({ pressed }) => [
          styles.button,
          {
            backgroundColor: pressed ? theme.colors.surfPressed : theme.buttons.secondaryButtonTheme.backgroundColor,
            borderColor: theme.colors.border,
          },
          paddingStyle(padding),
        ]}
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
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
