/*
 * Draws one toggle chip per category in a sideways scrolling row. It keeps no selection itself:
 * `isChosen` is asked for each chip on every render, and a tap only reports the wanted change
 * through `onChange`. A chip therefore changes its look only after the parent renders again with a
 * new answer.
 */
import { Pressable, ScrollView, StyleSheet, Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { toggleButtonProps } from '@/core/controls/role-props';
import { useAppTheme } from '@/core/theme';
import { brandColor } from '@/core/theme/palettes';
import type { BlogCategoryTree } from '@/data/models/content/blog-category';

export interface CategoryChipsProps {
  readonly categories: readonly BlogCategoryTree[];
  /**
   * Gets the category's slug as it is, null included, so the parent must have an answer for a
   * category without one.
   */
  readonly isChosen: (slug: string | null) => boolean;
  /** A chip was tapped: selected when it was not chosen before, deselected when it was. */
  readonly onChange: (slug: string | null, selected: boolean) => void;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The row of category choice chips above the posts; it scrolls sideways. */
export function CategoryChips({ categories, isChosen, onChange, onScroll }: CategoryChipsProps) {
  const { text, colors } = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onScroll={onScroll}
      scrollEventThrottle={32}
      testID="blog-category-chips"
    >
      {categories.map((category, index) => {
        // Read once per chip, so the colours, the accessibility state and the value reported by a
        // tap agree.
        const chosen = isChosen(category.slug);
        const name = category.name ?? '';
        // A tap sends the opposite of what is shown: a chosen chip reports `false`, any other
        // `true`. The index keeps keys distinct when slugs are missing or repeated.
        return (
          <Pressable
            key={`${category.slug ?? ''}:${index}`}
            accessibilityLabel={name}
            {...toggleButtonProps(chosen)}
            onPress={() => onChange(category.slug, !chosen)}
            style={[styles.chip, { backgroundColor: chosen ? brandColor : colors.surfMuted }]}
          >
            <Text style={[text.button2, { color: chosen ? '#FFFFFF' : colors.contentTextMain }]}>{name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingVertical: 8 },
  chip: { marginHorizontal: 4, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8, justifyContent: 'center' },
});
