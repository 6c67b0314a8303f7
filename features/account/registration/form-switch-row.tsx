/*
 * Draws a centred question with a small text button next to it. The row shows both strings as they
 * are given, without translating them, holds no state and passes a press straight to the caller,
 * which decides what form comes next.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CompactTextButton } from '@/core/controls/compact-text-button';
import { brandColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';

export interface FormSwitchRowProps {
  readonly question: string;
  readonly action: string;
  readonly onPress: () => void;
}

/** The line under the log-in and registration forms that switches to the other one. */
export function FormSwitchRow({ question, action, onPress }: FormSwitchRowProps) {
  const { colors, text } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[text.body2, { color: colors.contentTextMain }]}>{question}</Text>
      <CompactTextButton label={action} color={brandColor} onPress={onPress} padding={{ horizontal: 4 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
});
