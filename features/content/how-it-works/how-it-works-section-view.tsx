/*
 * Draws one step of the guide: its picture, then its title, then its paragraphs. The translated
 * paragraphs are joined into one HTML text and rendered with a style sheet built from the theme.
 * Both the text and the sheet are memoised, so the renderer gets the same objects until the words
 * or the theme change.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { headingProps } from '@/core/controls/role-props';
import { HtmlContent } from '@/core/html/html-content';
import { useTranslate } from '@/core/l10n/use-translate';
import { useScaledSize } from '@/core/theme/scaled-size';
import type { AppTheme } from '@/core/theme/app-theme';
import { useAppTheme } from '@/core/theme/theme-context';
import { useFrameWidth } from '@/core/theme/use-frame-width';

import { joinParagraphs, type HowItWorksSection } from './how-it-works-sections';
import { howItWorksSettings } from './how-it-works-settings';
import { SectionImage } from './section-image';

/**
 * Used both for the section's side padding and for the width given to the HTML renderer; the two
 * must stay equal.
 */
const SIDE = 16;

/** The paragraphs' style sheet: `body2` text without margins or inner spacing, bold at weight 700. */
function paragraphStyles(theme: AppTheme): MixedStyleRecord {
  // Only size and colour come from `body2`, so a change to its other properties does not reach the
  // paragraphs through this sheet.
  return {
    body: {
      fontSize: theme.text.body2.fontSize,
      color: theme.text.body2.color,
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 0,
      marginRight: 0,
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
    },
    strong: { fontWeight: '700' },
  };
}

/** One illustrated step of the guide. */
export function HowItWorksSectionView({ section }: { readonly section: HowItWorksSection }) {
  const t = useTranslate();
  const theme = useAppTheme();
  const scaled = useScaledSize();
  // A frame 360 wide leaves 328 for the paragraphs; one narrower than both sides together gives 0,
  // not a negative width.
  const width = useFrameWidth();
  // The title also labels the picture, so a screen reader names the picture in the current
  // language.
  const title = t(section.titleKey);
  const html = joinParagraphs(section.paragraphKeys.map((key) => t(key)));
  // The joined text is compared by value, so this object survives a render with unchanged words
  // although the paragraph array is new each time.
  const source = useMemo(() => ({ html }), [html]);
  const tagsStyles = useMemo(() => paragraphStyles(theme), [theme]);
  return (
    <View style={styles.section}>
      <SectionImage uri={`${howItWorksSettings.siteRoot}${section.imagePath}`} fit={section.imageFit} label={title} />
      <View style={{ height: scaled(20) }} />
      <View style={styles.texts}>
        <Text {...headingProps(2)} style={[theme.text.header2, { color: theme.colors.contentTextMain }]}>
          {title}
        </Text>
        <View style={styles.gap} />
        <HtmlContent
          source={source}
          contentWidth={Math.max(0, width - 2 * SIDE)}
          tagsStyles={tagsStyles}
        />
      </View>
    </View>
  );
}

/**
 * The section centres its children, so the texts must stretch themselves to start at the left edge
 * and use the full width.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: SIDE, paddingVertical: 24, alignItems: 'center' },
  texts: { alignSelf: 'stretch', alignItems: 'flex-start' },
  gap: { height: 16 },
});
