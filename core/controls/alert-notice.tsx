import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/theme-context';

export interface AlertNoticeProps {
  readonly message: string;
  /** The box's corners and spacing, which depend on where the notice stands. */
  readonly style?: StyleProp<ViewStyle>;
  /** What the user can do about it, drawn under the message. */
  readonly children?: ReactNode;
}

/** A tinted box whose message is announced as an alert. */
export function AlertNotice({ message, style, children }: AlertNoticeProps) {
  const { colors, text } = useAppTheme();
  return (
    <View style={[style, { backgroundColor: colors.backgroundAlert }]}>
      <Text accessibilityRole="alert" style={[text.body2, { color: colors.contentTextMain }]}>
        {message}
      </Text>
      {children}
    </View>
  );
}
