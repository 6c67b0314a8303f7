import { StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '@/core/controls/loading-indicator';
import { useAppTheme } from '@/core/theme/theme-context';

/** A spinner in the middle of the page. */
export function CentredSpinner({ size }: { readonly size: number }) {
  return (
    <View style={styles.centre}>
      <LoadingIndicator size={size} />
    </View>
  );
}

/** A short text in the middle of the page, for states the page has no screen for. */
export function CentredText({ children }: { readonly children: string }) {
  const { colors, text } = useAppTheme();
  return (
    <View style={styles.centre}>
      <Text style={[text.body1, { color: colors.contentTextMain }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
