/*
 * Lays out a static notice that the wallet is still to come, under a bar with a back button. It
 * keeps no state: colours and text styles come from the theme, the top inset from the safe area,
 * and the button's target from the route table.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headingProps } from '@/core/controls/role-props';
import { goBackOr } from '@/core/routing/navigation';
import { branchRootLocation } from '@/core/routing/route-table';
import { useAppTheme } from '@/core/theme/theme-context';

import { ChevronLeftIcon } from '@/core/controls/icons';

import { WalletIllustration } from './wallet-icons';

/** The wallet's home branch; a page opened straight by its location has nothing under it to go back to. */
const HOME_BRANCH = 0;

/** The placeholder page of the wallet feature, reached by its location only. */
export function WalletComingSoonScreen() {
  const { text, colors } = useAppTheme();
  // The inset becomes padding of the page itself, so the background colour reaches under the
  // status bar while the bar with the button starts below it.
  const insets = useSafeAreaInsets();
  // The fallback location is worked out at the press, and serves when the page was opened with
  // nothing beneath it.
  const back = () => goBackOr(branchRootLocation(HOME_BRANCH));
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundMuted, paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={back}>
          <ChevronLeftIcon size={32} color={colors.contentIcon} />
        </Pressable>
      </View>
      <View style={styles.spacer} />
      <View style={styles.illustration}>
        <WalletIllustration width={220} />
      </View>
      <Text {...headingProps(1)} style={[text.header3, styles.centred, { color: colors.contentTextMain }]}>
        Wallet Comming Soon
      </Text>
      <Text style={[text.body2, styles.centred, styles.notice, { color: colors.contentTextSecondary }]}>
        Turn on notifications and we will notify you when the wallet is released on Zentavo
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * The two spacers share the leftover height equally, which centres the picture and texts between
 * the bar and the bottom edge: with 300 units free, each takes 150.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  illustration: { paddingHorizontal: 32, alignItems: 'center' },
  centred: { textAlign: 'center' },
  notice: { marginTop: 8, paddingHorizontal: 32 },
});
