/*
 * Shows a blog post found by its slug. `usePostsBySlug` gives a list and a retry function;
 * AsyncValueView handles loading, failure and an empty list, and `PostView` gets the first entry.
 * The header picture resizes itself once its real size is known, while the body is left to
 * `PostHtml` at the column's width.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AsyncValueView } from '@/core/controls/async-value-view';
import { headingProps } from '@/core/controls/role-props';
import { useTranslate } from '@/core/l10n/use-translate';
import { useAppTheme, useFrameWidth } from '@/core/theme';
import { failureText } from '@/data/api/failure-text';
import type { Data } from '@/data/models/content/wp-post';
import { BlogAppBar } from '@/features/content/blog/blog-app-bar';
import { NetworkPicture } from '@/features/content/blog/network-picture';
import { decodeHtmlEntities } from '@/features/content/html/html-text';

import { PostHtml } from './post-html';
import { usePostsBySlug } from './use-post';

export interface BlogPostScreenProps {
  /** The post's slug, from the route. */
  readonly slug: string;
  /**
   * Supplied by the route, because the page sits below both the home blog and the news tab and
   * each returns to its own list.
   */
  readonly onBack: () => void;
}

/** One blog post in full: its picture, title and rendered body; a failed load offers Retry. */
export function BlogPostScreen({ slug, onBack }: BlogPostScreenProps) {
  const { colors } = useAppTheme();
  const t = useTranslate();
  const { posts, retry } = usePostsBySlug(slug);
  const general = t('error_notify_title');

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <BlogAppBar title={t('route_blog')} onBack={onBack} />
      <AsyncValueView
        value={posts}
        errorText={(error) => failureText(error, general, t)}
        onRetry={retry}
        isEmpty={(list) => list.length === 0}
        loadingSize={40}
      >
        {(list) => <PostView post={list[0]} />}
      </AsyncValueView>
    </View>
  );
}

/**
 * Called with the first entry of a list already known not to be empty. Title and body fall back to
 * empty text when absent.
 */
function PostView({ post }: { readonly post: Data }) {
  const { colors, text } = useAppTheme();
  const width = useFrameWidth();
  // Any gap along the path to the large picture ends as null, and the header picture is then left
  // out.
  const image = post.media?.src?.large ?? null;
  return (
    <ScrollView testID="blog-post">
      {image === null ? null : <HeaderPicture uri={image} width={width} />}
      <View style={styles.content}>
        <Text {...headingProps(2)} style={[text.header2, { color: colors.contentTextMain }]}>
          {decodeHtmlEntities(post.title?.rendered ?? '')}
        </Text>
        <View style={styles.gap} />
        {/* The body's pictures span the column, inside the page's margins. */}
        <PostHtml html={post.content?.rendered ?? ''} width={width - 2 * CONTENT_PADDING} />
      </View>
    </ScrollView>
  );
}

/** The post's picture at its own proportions, no wider than the screen. */
function HeaderPicture({ uri, width }: { readonly uri: string; readonly width: number }) {
  // Null until the picture reports its size; the first layout uses the full width.
  const [size, setSize] = useState<{ readonly width: number; readonly height: number } | null>(null);
  // A picture narrower than the screen keeps its own width and is not stretched.
  const shownWidth = size === null ? width : Math.min(width, size.width);
  // On a 750 wide screen the height starts at 750 * 0.5625 = 421.875. A 1500 by 1000 picture then
  // becomes 750 by 500, and a 300 by 200 one stays as it is. A reported width of 0 keeps the
  // starting height, which avoids a division by zero.
  const height = size === null || size.width <= 0 ? width * 0.5625 : (shownWidth * size.height) / size.width;
  return (
    <NetworkPicture
      uri={uri}
      style={{ width: shownWidth, height }}
      onSize={(w, h) => setSize({ width: w, height: h })}
      testID="post-header-image"
    />
  );
}

/** The margin around the post's title and body. */
const CONTENT_PADDING = 16;

/**
 * Evaluated when the module loads, so `CONTENT_PADDING` must be declared above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: CONTENT_PADDING },
  gap: { height: 24 },
});
