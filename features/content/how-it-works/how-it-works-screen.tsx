/*
 * Draws the guide as a fixed bar above a scrolling column of illustrated sections that ends with
 * the video. The section list gives the order, and each section translates its own keys. The texts
 * follow the app's language, while the video id is read from the container once and kept in state
 * for as long as the page is mounted.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headingProps } from '@/core/controls/role-props';
import { localeProvider } from '@/core/l10n/locale-provider';
import { useTranslate } from '@/core/l10n/use-translate';
import { useContainer } from '@/core/state/hooks';
import { useAppTheme } from '@/core/theme/theme-context';
import { goBackFromPage } from '@/features/content/legal/legal-app-bar';

import { ChevronLeftIcon } from '@/core/controls/icons';
import { HowItWorksSectionView } from './how-it-works-section-view';
import { howItWorksSections } from './how-it-works-sections';
import { videoIdFor } from './how-it-works-settings';
import { VIDEO_ASPECT_RATIO } from './youtube-embed';
import { YoutubePlayer } from './youtube-player';

/** The guide to an exchange: four illustrated steps and a video in the app's language. */
export function HowItWorksScreen() {
  const t = useTranslate();
  const { colors, text } = useAppTheme();
  // The top inset is a margin on the bar, not padding: the bar's height is fixed at 56 and padding
  // counts within it, so padding would squeeze the title. With an inset of 24 the guide starts at
  // 80.
  const insets = useSafeAreaInsets();
  // Reading the language through the container takes its present value without subscribing to
  // later changes.
  const container = useContainer();
  // The video is chosen once, when the page opens; a language change later changes only the texts.
  const [videoId] = useState(() => videoIdFor(container.get(localeProvider).languageCode));
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={[styles.bar, { marginTop: insets.top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={goBackFromPage} style={styles.back}>
          <ChevronLeftIcon size={32} color={colors.contentIcon} />
        </Pressable>
        <Text {...headingProps(1)} numberOfLines={1} style={[text.header3, styles.title, { color: colors.contentTextMain }]}>
          {t('route_how_it_works')}
        </Text>
      </View>
      {/* Focusable, so a keyboard can scroll the guide: it holds no control above the video. */}
      <ScrollView focusable>
        {howItWorksSections.map((section) => (
          <HowItWorksSectionView key={section.titleKey} section={section} />
        ))}
        <View style={styles.videoBlock}>
          <View style={styles.video}>
            <YoutubePlayer videoId={videoId} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The video's box gets its height from its width, since the player only fills its parent. On a
 * page 360 wide, 312 remain after the side padding, which gives a height of 175.5. The hidden
 * overflow cuts the player to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: 16 },
  videoBlock: { paddingVertical: 32, paddingHorizontal: 24 },
  video: { width: '100%', aspectRatio: VIDEO_ASPECT_RATIO, borderRadius: 12, overflow: 'hidden' },
});
