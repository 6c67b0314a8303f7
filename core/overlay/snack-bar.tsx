import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/theme-context';

/** How long a notice stays, unless its caller says otherwise. */
export const SNACK_BAR_MS = 4000;

/**
 * A short notice along the bottom of the page, shown for a while and then gone; a new notice
 * replaces the one shown. The view renders `view` above its content; taps beside the bar reach
 * the page.
 */
export function useSnackBar() {
  const [notice, setNotice] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);

  const show = useCallback((text: string, durationMs: number = SNACK_BAR_MS) => {
    clear();
    setNotice(text);
    timer.current = setTimeout(() => {
      timer.current = null;
      setNotice(null);
    }, durationMs);
  }, []);

  return { show, view: notice === null ? null : <SnackBar text={notice} /> };
}

function SnackBar({ text }: { readonly text: string }) {
  const { colors, text: textStyles } = useAppTheme();
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.contentTextMain }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="snack-bar"
    >
      <Text style={[textStyles.body2, { color: colors.background }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 16, right: 16, bottom: 16, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14 },
});
