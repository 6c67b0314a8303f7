import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { maxFrameWidth } from '@/core/theme/frame-width';
import { useAppTheme } from '@/core/theme';

/** In a browser window wider than a phone, the pages (sheets included) keep a phone's width, centred. */
export function PageFrame({ children }: { readonly children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.window, { backgroundColor: colors.backgroundMuted }]}>
      <View style={[styles.page, { maxWidth: maxFrameWidth }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  page: { flex: 1, width: '100%', overflow: 'hidden' },
});
