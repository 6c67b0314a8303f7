import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/theme/theme-context';

import { BlockPressable } from './block-pressable';
import { paddingStyle, type EdgeInsets } from './edge-insets';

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
  return (
    <BlockPressable
      onPress={onPress}
      margin={margin}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      rippleColor={theme.colors.surfPressed}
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
    </BlockPressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderWidth: 1 },
});
