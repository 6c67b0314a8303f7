import { useColorScheme } from 'react-native';

import type { Brightness } from './app-theme';

/**
 * The platform's light or dark setting. A platform that reports no preference counts as light,
 * as it does for the original toolkit, so the palette and the theme switch always agree.
 */
export function brightnessOfScheme(scheme: string | null | undefined): Brightness {
  return scheme === 'dark' ? 'dark' : 'light';
}

/** The platform brightness; the calling view re-renders when the user changes it. */
export function usePlatformBrightness(): Brightness {
  return brightnessOfScheme(useColorScheme());
}
