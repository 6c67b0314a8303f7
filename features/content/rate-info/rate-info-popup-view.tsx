/*
 * Lays out the inside of the rate-information dialog from a page already loaded and numbers
 * already taken; it fetches nothing and leaves closing to `onClose`. Title and text both pass
 * through `fillPlaceholders` first. The filled text then becomes the HTML source, styled from the
 * theme and measured against the frame width.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { headingProps } from '@/core/controls/role-props';
import { HtmlContent } from '@/core/html/html-content';

import { useAppTheme } from '@/core/theme/theme-context';
import { useFrameWidth } from '@/core/theme/use-frame-width';
import type { RateInfoPopup } from '@/data/models/content/rate-info-popup';

import { fillPlaceholders, type RateInfoValues } from './fill-placeholders';
import { rateInfoHtmlStyles } from './rate-info-html-styles';
import { CloseIcon } from './rate-info-icons';

const INSET = 20;
/**
 * Taken off the width on both sides, like `INSET`: a frame of 390 leaves 390 - 40 - 40 = 310 for
 * the HTML, and one under 80 gives 0, not a negative width. The styles use the same constants, so
 * the two stay in step.
 */
const BODY_SIDE = 20;

export interface RateInfoPopupViewProps {
  readonly page: RateInfoPopup;
  /**
   * Null when there is no quote; the placeholders then vanish from the text.
   */
  readonly values: RateInfoValues | null;
  readonly onClose: () => void;
}

/** The dialog's content: the page's title and its text, with the rate's numbers filled in. */
export function RateInfoPopupView({ page, values, onClose }: RateInfoPopupViewProps) {
  const theme = useAppTheme();
  const width = useFrameWidth();
  // `||` rather than `??`, because a title made of nothing but unfilled placeholders becomes an
  // empty string, not null.
  const title = fillPlaceholders(page.title, values) || 'Rate Information';
  const body = fillPlaceholders(page.content, values);
  // Keeps the same object until the text changes, so a mere re-render hands `HtmlContent` no new
  // source.
  const source = useMemo(() => ({ html: body }), [body]);
  const tagsStyles = useMemo(() => rateInfoHtmlStyles(theme), [theme]);
  return (
    <View style={[styles.dialog, { backgroundColor: theme.colors.background }]} accessibilityViewIsModal testID="rate-info-popup">
      <View style={styles.header}>
        <Text {...headingProps(2)} style={[theme.text.header3, styles.title, { color: theme.colors.contentTextMain }]}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={onClose} style={styles.close}>
          <CloseIcon size={24} color={theme.colors.contentTextMain} />
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <HtmlContent
          source={source}
          contentWidth={Math.max(0, width - 2 * INSET - 2 * BODY_SIDE)}
          tagsStyles={tagsStyles}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1, margin: INSET, borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  title: { flex: 1, textAlign: 'center' },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: BODY_SIDE, paddingVertical: 10 },
});
