/*
 * Draws the blog list from the state of `useBlogList` and turns scrolling, chip taps and retries
 * into calls back to that hook. No list state is kept here: `loadPage` and `chooseCategory`
 * publish a new state, and the screen renders again from it. The vertical list and the chip row
 * each ask for the next page once `pastHalfway` holds along their own axis. A tap on a card goes
 * through `openPost` to the post's route.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useFailureTexts } from '@/core/controls/failure-texts';
import { FilledBlockButton } from '@/core/controls/filled-block-button';
import { LoadingIndicator } from '@/core/controls/loading-indicator';
import { useTranslate } from '@/core/l10n/use-translate';
import { pushNamed } from '@/core/routing/navigation';
import { brandColor, useAppTheme, useScaledSize } from '@/core/theme';
import type { BlogPost } from '@/data/models/content/blog-content';

import { BlogAppBar } from './blog-app-bar';
import { BlogArticleCard } from './blog-article-card';
import { isChosen, pastHalfway } from './blog-list-state';
import { CategoryChips } from './category-chips';
import { useBlogList } from './use-blog-list';

export interface BlogScreenProps {
  /** A back button in the bar, where the list was pushed onto its branch. */
  readonly onBack?: () => void;
}

// Article cards open the post in the home branch, from the news tab as well.
const openPost = (post: BlogPost) => {
  // A null slug and an empty one are treated alike: the tap does nothing, since the route needs
  // the slug as its `path`.
  const slug = post.slug ?? '';
  if (slug === '') return;
  void pushNamed('blog_page', { params: { path: slug } });
};

/** The blog (and the news tab): category chips over the posts, loaded page by page. */
export function BlogScreen({ onBack }: BlogScreenProps) {
  const { colors, text } = useAppTheme();
  const scaled = useScaledSize();
  const t = useTranslate();
  const general = useFailureTexts();
  const { state, loadPage, chooseCategory } = useBlogList();

  // Scrolling beyond the mark calls `loadPage` over and over; the hook returns early while a page
  // is loading or once `hasMore` is false, so repeats start no second request. After a failed
  // page, more scrolling asks for it again, just as the retry button does.
  const onListScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pastHalfway(nativeEvent.contentOffset.y, nativeEvent.contentSize.height, nativeEvent.layoutMeasurement.height)) {
        loadPage();
      }
    },
    [loadPage],
  );
  // The chip row's own scrolling counts too, as it does for the list around it.
  const onChipsScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // This row moves sideways, so offset, content and viewport are all taken along x.
      if (pastHalfway(nativeEvent.contentOffset.x, nativeEvent.contentSize.width, nativeEvent.layoutMeasurement.width)) {
        loadPage();
      }
    },
    [loadPage],
  );

  // The index in the card key keeps posts apart when they share a slug or have neither slug nor
  // id: the first two of the latter become `:0` and `:1`. The spinner and the failure block are
  // never shown together, and both sit below the posts.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <BlogAppBar title={t('route_blog')} onBack={onBack} />
      <ScrollView onScroll={onListScroll} scrollEventThrottle={32} testID="blog-list">
        <CategoryChips
          categories={state.categories}
          isChosen={(slug) => isChosen(state, slug)}
          onChange={chooseCategory}
          onScroll={onChipsScroll}
        />
        {state.posts.map((post, index) => (
          <BlogArticleCard key={`${post.slug ?? post.id ?? ''}:${index}`} post={post} onPress={openPost} />
        ))}
        {state.loading ? (
          <View style={[styles.centre, { marginTop: scaled(20) }]} testID="blog-list-loading">
            <LoadingIndicator size={scaled(40)} color={brandColor} />
          </View>
        ) : null}
        {state.failed && !state.loading ? (
          <View style={styles.failure} accessibilityRole="alert" testID="blog-list-error">
            <Text style={[text.body2, styles.failureText, { color: colors.contentTextSecondary }]}>{general.message}</Text>
            <FilledBlockButton label={general.retry} onPress={loadPage} margin={{ top: 12 }} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingBottom: 20 },
  failure: { paddingHorizontal: 24, paddingVertical: 24, alignItems: 'stretch' },
  failureText: { textAlign: 'center' },
});
