/*
 * Renders a legal document's HTML inside a padded scroll view, giving the HTML the width that the
 * padding leaves free.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HtmlContent } from '@/core/html/html-content';

import { useAppTheme } from '@/core/theme/theme-context';
import { useFrameWidth } from '@/core/theme/use-frame-width';

import { legalHtmlStyles } from './legal-html-styles';

/**
 * Taken off both sides: a 750 wide frame leaves 718 for the HTML, and a frame under 32 is clamped
 * to 0.
 */
const PADDING = 16;

/** A legal document's HTML body in a scrolling column. */
export function LegalPageBody({ content }: { readonly content: string }) {
  const theme = useAppTheme();
  const width = useFrameWidth();
  // Keeps one source object while the content is unchanged.
  const source = useMemo(() => ({ html: content }), [content]);
  const tagsStyles = useMemo(() => legalHtmlStyles(theme), [theme]);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="legal-page-body">
      <HtmlContent
        source={source}
        contentWidth={Math.max(0, width - 2 * PADDING)}
        tagsStyles={tagsStyles}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: PADDING },
});
