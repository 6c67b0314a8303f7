import type { MixedStyleRecord } from 'react-native-render-html';

import type { AppTheme } from '@/core/theme/app-theme';

/** The popup's style sheet: paragraphs and lists in `body2`, headings in `header3`, all in the main text colour. */
export function rateInfoHtmlStyles(theme: AppTheme): MixedStyleRecord {
  const color = theme.colors.contentTextMain;
  const fontSize = theme.text.body2.fontSize ?? 14;
  const list = { marginLeft: 16, marginTop: 8, marginBottom: 8 };
  const heading = { color, fontSize: theme.text.header3.fontSize, fontWeight: '600' as const, marginTop: 12, marginBottom: 12 };
  return {
    p: { color, fontSize, lineHeight: fontSize * 1.6 * 1.2, marginTop: 8, marginBottom: 8 },
    strong: { color, fontWeight: '600' },
    ul: list,
    li: { color, fontSize, lineHeight: fontSize * 1.5 * 1.2, marginBottom: 4 },
    ol: list,
    h1: heading,
    h2: heading,
    h3: heading,
    h4: heading,
    h5: heading,
    h6: heading,
  };
}
