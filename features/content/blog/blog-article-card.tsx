/*
 * Turns one BlogPost into a pressable card. Parts of a post can be absent: missing text becomes an
 * empty string, while a missing picture or category leaves its element out. Pressing the card
 * hands the same post object to onPress, so the parent decides what opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shortNameProps } from '@/core/controls/role-props';
import { useTranslate } from '@/core/l10n/use-translate';
import { useAppTheme } from '@/core/theme';
import type { BlogPost } from '@/data/models/content/blog-content';
import { decodeHtmlEntities, stripHtmlTags } from '@/features/content/html/html-text';

import { NetworkPicture } from './network-picture';
import { formatPostDate } from './post-date';

/**
 * Shared by the card and the picture's top corners, so the two curves stay equal when it changes.
 */
const RADIUS = 12;

export interface BlogArticleCardProps {
  readonly post: BlogPost;
  readonly onPress: (post: BlogPost) => void;
}

/** One post of the list: its picture, title, excerpt, date and first category. */
export function BlogArticleCard({ post, onPress }: BlogArticleCardProps) {
  const { text, colors } = useAppTheme();
  const t = useTranslate();
  // Decoded once for both the visible heading and the button's accessible name, which the tests
  // use to find a card. An encoded ampersand reads as "&" in both.
  const title = decodeHtmlEntities(post.title ?? '');
  const imageUrl = post.featuredImage?.node?.sourceUrl ?? null;
  // Only the first category becomes a tag: a post with three shows one, and an empty edge list
  // gives null and no tag.
  const category = post.categories?.edges?.[0]?.node?.name ?? null;
  return (
    <Pressable
      accessibilityRole="button"
      {...shortNameProps(title)}
      onPress={() => onPress(post)}
      android_ripple={{ color: colors.surfPressed, foreground: true }}
      style={[styles.card, { backgroundColor: colors.surf }]}
    >
      {imageUrl === null ? null : <NetworkPicture uri={imageUrl} style={styles.image} testID="blog-card-image" />}
      <View style={styles.body}>
        <Text style={[text.bodyBold1, { color: colors.contentTextMain }]}>{title}</Text>
        <Text numberOfLines={3} ellipsizeMode="tail" style={[text.body2, styles.excerpt, { color: colors.contentTextMain }]}>
          {stripHtmlTags(post.excerpt ?? '')}
        </Text>
        <View style={styles.footer}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[text.caption, styles.author, { color: colors.contentTextSecondary }]}>
            {t('blog_page_article_author')}
          </Text>
          <Text style={[text.caption, { color: colors.contentTextSecondary }]}>{formatPostDate(post.date)}</Text>
        </View>
        {category === null ? null : (
          <View style={[styles.tag, { backgroundColor: colors.surfMuted }]} testID="blog-card-category">
            <Text style={[text.caption, { color: colors.contentTextMain }]}>{category}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The author line takes the free width and truncates, which leaves the date whole. The tag aligns
 * itself to the start, since it would otherwise stretch across the card.
 */
const styles = StyleSheet.create({
  card: { margin: 12, borderRadius: RADIUS, overflow: 'hidden' },
  image: { width: '100%', height: 250, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  body: { padding: 16 },
  excerpt: { marginTop: 12 },
  footer: { marginTop: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { flex: 1, marginRight: 12 },
  tag: { marginTop: 16, alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 9, paddingVertical: 5 },
});
