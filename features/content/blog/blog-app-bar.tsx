import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headingProps } from '@/core/controls/role-props';
import { useAppTheme } from '@/core/theme';

import { ChevronLeftIcon } from '@/core/controls/icons';

export interface BlogAppBarProps {
  readonly title: string;
  /** Shown as a back button at the start of the bar when given. */
  readonly onBack?: () => void;
}

/** The bar above the blog pages: an optional back button and the title in `header3`. */
export function BlogAppBar({ title, onBack }: BlogAppBarProps) {
  const { text, colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      <View style={styles.row}>
        {onBack === undefined ? null : (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onBack} style={styles.back}>
            <ChevronLeftIcon size={28} color={colors.contentIcon} />
          </Pressable>
        )}
        <Text {...headingProps(1)} numberOfLines={1} style={[text.header3, styles.title, { color: colors.contentTextMain }]}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {},
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { padding: 4, marginRight: 4 },
  title: { flex: 1, paddingHorizontal: 8 },
});
