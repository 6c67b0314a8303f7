/*
 * Draws the strip at the top of the history pages, with a one-line heading and an optional node
 * supplied by the page. The safe-area inset becomes top padding, so the title clears the status
 * bar while the background colour still fills the space behind it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headingProps } from '@/core/controls/role-props';
import { useAppTheme } from '@/core/theme/theme-context';

/** The history pages' top bar: the title, and an action at its right end. */
export function HistoryAppBar({ action }: { readonly action?: ReactNode }) {
  const { text, colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      <Text {...headingProps(1)} style={[text.header3, styles.title, { color: colors.contentTextMain }]} numberOfLines={1}>
        History
      </Text>
      {action}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width, which is what pushes the action to the right end.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingLeft: 16, paddingRight: 16 },
  title: { flex: 1 },
});
