import type { Theme } from 'expo-router';

import type { AppTheme } from './app-theme';
import { appFontFamily } from './font-family';
import { brandColor, errorColor } from './palettes';

/**
 * The toolkit's own theme from a bundle: the router's header bars, tab bars and screen
 * backgrounds, so that the standard navigation views match the app. Bars sit on `background`
 * without a border line or shadow; the accent is the brand colour.
 */
export function buildNavigationTheme(theme: AppTheme): Theme {
  const { colors } = theme;
  return {
    dark: theme.brightness === 'dark',
    colors: {
      primary: brandColor,
      background: colors.background,
      card: colors.background,
      text: colors.contentTextMain,
      border: 'transparent',
      notification: errorColor,
    },
    fonts: {
      regular: { fontFamily: appFontFamily, fontWeight: '400' },
      medium: { fontFamily: appFontFamily, fontWeight: '500' },
      bold: { fontFamily: appFontFamily, fontWeight: '600' },
      heavy: { fontFamily: appFontFamily, fontWeight: '700' },
    },
  };
}
