/*
 * Draws the menu page from a fixed table of rows, keeping those whose route the build has and
 * opening a row's route by name when it is tapped. The logo follows the stored theme setting
 * together with the platform's brightness, while the page's background comes from the app theme.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChevronListTile } from '@/core/controls/chevron-list-tile';
import { useTranslate } from '@/core/l10n/use-translate';
import { pushNamed } from '@/core/routing/navigation';
import { hasRoute } from '@/core/routing/route-table';
import { settingsProvider } from '@/core/settings/settings-notifier';
import { useNotifier } from '@/core/state/hooks';
import { isDarkSetting, useAppTheme, usePlatformBrightness } from '@/core/theme';

/**
 * Both logos are required by literal path, since the bundler finds assets by reading such calls; a
 * path put together at run time would not be bundled.
 */
const darkLogo = require('@/assets/images/logo_with_name_dark.png');
const lightLogo = require('@/assets/images/logo_with_name_light.png');

/**
 * Rows show in this order. The route serves as the build check, the navigation target and the
 * React key, so it must be a name the route table knows and appear once. "as const" keeps the
 * names as literal types rather than plain strings.
 */
const menuRows = [
  { titleKey: 'route_blog', route: 'blog' },
  { titleKey: 'route_how_it_works', route: 'how-it-works' },
  { titleKey: 'meta_title_privacy_policy', route: 'privacy-policy' },
  { titleKey: 'route_terms_of_use', route: 'terms-of-use' },
  { titleKey: 'aml_policy_title', route: 'aml-policy' },
] as const;

/** The app's menu page: the logo and the links to the blog, the guide and the legal documents. */
export function HomeMenuScreen() {
  const [settings] = useNotifier(settingsProvider);
  // The platform's brightness is read on every render, whatever the setting says, because a hook
  // may not be called conditionally. While the settings load on a light platform, the light logo
  // shows.
  const dark = isDarkSetting(settings, usePlatformBrightness());
  const { colors } = useAppTheme();
  const translate = useTranslate();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.list} style={styles.scroll}>
        <Image
          source={dark ? darkLogo : lightLogo}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="Zentavo"
          testID={dark ? 'logo-dark' : 'logo-light'}
        />
        <View style={styles.gap} />
        {menuRows.map(({ titleKey, route }) =>
          // A row whose page is not in this build is left out.
          hasRoute(route) ? (
            <ChevronListTile
              key={route}
              text={translate(titleKey)}
              minHeight={64}
              margin={{ left: 16, right: 16, top: 4, bottom: 4 }}
              onPress={() => void pushNamed(route)}
            />
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow 0 the scroll view is only as tall as its rows, so the page can centre a short
 * list; a list taller than the page still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  scroll: { flexGrow: 0 },
  list: { alignItems: 'stretch' },
  logo: { width: 180, height: 48, alignSelf: 'center' },
  gap: { height: 24 },
});
