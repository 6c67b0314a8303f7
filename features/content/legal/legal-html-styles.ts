import type { MixedStyleRecord } from 'react-native-render-html';

import type { AppTheme } from '@/core/theme/app-theme';
import { linkColor } from '@/core/theme/palettes';

/** The legal documents' style sheet: body text in `body2` size and the main text colour, blue underlined links. */
export function legalHtmlStyles(theme: AppTheme): MixedStyleRecord {
  return {
    body: { fontSize: theme.text.body2.fontSize ?? 14, color: theme.colors.contentTextMain },
    a: { color: linkColor, textDecorationLine: 'underline' },
  };
}
