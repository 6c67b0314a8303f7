import { StyleSheet, Text, View } from 'react-native';

import { FilledBlockButton } from '@/core/controls/filled-block-button';
import { switchHomeTab } from '@/core/routing/home-shell-key';
import { pushNamed } from '@/core/routing/navigation';
import { NavPages } from '@/core/routing/nav-pages';
import { useAppTheme } from '@/core/theme/theme-context';

import { HistoryAppBar } from './history-app-bar';

/** Opens the sign-in sheet over the Profile tab, so that closing it leaves the user there. */
export function openSignInFromHistory(): void {
  // Without a mounted shell the tab switch is skipped; the sheet opens all the same.
  switchHomeTab(NavPages.profile);
  void pushNamed('auth_on_profile');
}

/** What a signed-out user sees instead of the history: an invitation to sign in. */
export function HistoryLoginPrompt() {
  const { text, colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundMuted }]}>
      <HistoryAppBar />
      <View style={styles.body}>
        <Text style={[text.body1, styles.centred, { color: colors.contentTextMain }]}>Please log in to view your history</Text>
        <FilledBlockButton label="Log In" onPress={openSignInFromHistory} margin={{ top: 16, left: 16, right: 16 }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
