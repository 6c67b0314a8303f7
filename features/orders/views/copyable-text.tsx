import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { breakAnywhere } from '@/core/controls/break-anywhere';
import { useAppTheme } from '@/core/theme/theme-context';

import { copyToClipboard } from '../clipboard/copy-to-clipboard';
import { CopyIcon } from './order-icons';

export interface CopyableTextProps {
  /** The text shown. */
  readonly text: string;
  /** The text a tap puts on the clipboard; none disables the copy. */
  readonly copyText: string | null;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly numberOfLines?: number;
  /** Shown before the text, e.g. a currency logo. */
  readonly leading?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A text with a copy icon; a tap anywhere on it copies and shows nothing. */
export function CopyableText({ text, copyText, textStyle, numberOfLines, leading, style, testID }: CopyableTextProps) {
  const theme = useAppTheme();
  const content = (
    <>
      {leading}
      <Text style={[theme.text.body2, styles.text, breakAnywhere, textStyle]} numberOfLines={numberOfLines}>
        {text}
      </Text>
      {copyText === null ? null : <CopyIcon size={24} color={theme.colors.contentIcon} />}
    </>
  );
  if (copyText === null) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => copyToClipboard(copyText)}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Without a minimum width a long id (an address, a transaction hash) cannot wrap in the browser and
  // pushes the copy icon out of its box.
  text: { flexShrink: 1, flexGrow: 1, minWidth: 0 },
  pressed: { opacity: 0.7 },
});
