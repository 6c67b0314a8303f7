import { settingsProvider } from '@/core/settings/settings-notifier';
import { useNotifier } from '@/core/state/hooks';

import type { Brightness } from './app-theme';
import { usePlatformBrightness } from './platform-brightness';
import { effectiveThemeMode, paletteBrightness } from './theme-choice';

/** Which palette the app shows now, from the settings' theme mode and the platform brightness. */
export function useThemeModeBrightness(): Brightness {
  const [settings] = useNotifier(settingsProvider);
  const platform = usePlatformBrightness();
  return paletteBrightness(effectiveThemeMode(settings), platform);
}
