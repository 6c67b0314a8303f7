/*
 * Draws a page's top bar with a back button and a title, and holds the back action, which the
 * how-it-works guide uses for its own bar too. The title arrives already worded, and the bar adds
 * the top inset itself, so a page must not add it again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headingProps } from '@/core/controls/role-props';
import { goBackOr } from '@/core/routing/navigation';
import { branchRootLocation } from '@/core/routing/route-table';
import { useAppTheme } from '@/core/theme/theme-context';

import { BackArrowIcon } from './legal-icons';

/** The documents' branch; a page opened straight by its location goes back to the branch's menu. */
const HOME_BRANCH = 0;

/**
 * Needs nothing from a component, so a button can take it directly as its press handler.
 */
export function goBackFromPage(): void {
  goBackOr(branchRootLocation(HOME_BRANCH));
}

/** A plain page bar: back, then the page's title. */
export function LegalAppBar({ title }: { readonly title: string }) {
  const { colors, text } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The inset pads the outer view, which has no fixed height, so the row keeps its full 56: an
  // inset of 24 makes the bar 80 high.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={goBackFromPage} style={styles.back}>
          <BackArrowIcon size={24} color={colors.contentTextMain} />
        </Pressable>
        <Text {...headingProps(1)} numberOfLines={1} style={[text.header3, styles.title, { color: colors.contentTextMain }]}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {},
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 16, marginRight: 16 },
});
