import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '@/core/controls/loading-indicator';
import { brandColor, negativeColor } from '@/core/theme/palettes';
import { useAppTheme } from '@/core/theme/theme-context';

import { RefreshIcon } from './captcha-icons';

/** The height of the box shown while no puzzle can be drawn. */
export const CAPTCHA_PLACEHOLDER_HEIGHT = 180;

/** The refresh button of the captcha: loads another puzzle. */
export function CaptchaReloadButton({ onPress, size = 20 }: { readonly onPress: () => void; readonly size?: number }) {
  const { colors } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Reload" onPress={onPress} hitSlop={10}>
      <RefreshIcon size={size} color={colors.contentIcon} />
    </Pressable>
  );
}

/** The box in place of the puzzle while it loads. */
export function CaptchaProgressBox() {
  return (
    <View style={styles.box} testID="captcha-progress">
      <LoadingIndicator size={24} color={brandColor} />
    </View>
  );
}

/** The box in place of a puzzle that could not be had: why, and a way to ask for another. */
export function CaptchaFailureBox({ message, onReload }: { readonly message: string; readonly onReload: () => void }) {
  const { text } = useAppTheme();
  return (
    <View style={styles.box}>
      <Text accessibilityLiveRegion="polite" style={[text.body2, styles.message]}>
        {message}
      </Text>
      <CaptchaReloadButton onPress={onReload} size={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: CAPTCHA_PLACEHOLDER_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 12 },
  message: { color: negativeColor, textAlign: 'center' },
});
