import type { SettingsState } from '@/core/settings/settings-state';
import { ThemeMode } from '@/core/settings/theme-mode';
import type { AsyncValue } from '@/core/state/async-value';

import { buildAppTheme, type AppTheme, type Brightness } from './app-theme';
import { darkColorTheme, lightColorTheme } from './palettes';

/** The theme mode the app shows: the stored one once the settings hold data, system until then or after a failure. */
export function effectiveThemeMode(settings: AsyncValue<SettingsState>): ThemeMode {
  return settings.status === 'data' ? settings.value.themeMode : ThemeMode.system;
}

/** Dark when the mode is dark, or when it is system and the platform is not light. */
export function paletteBrightness(mode: ThemeMode, platform: Brightness): Brightness {
  if (mode === ThemeMode.dark) return 'dark';
  if (mode === ThemeMode.system && platform !== 'light') return 'dark';
  return 'light';
}

/** The bundle of the chosen palette. */
export function selectPalette(mode: ThemeMode, platform: Brightness, width?: number): AppTheme {
  return buildAppTheme(paletteBrightness(mode, platform) === 'dark' ? darkColorTheme : lightColorTheme, width);
}

/**
 * Whether the stored settings mean a dark app, as the theme switch shows it: false while the
 * settings are not loaded (or failed), unlike the palette choice, which then follows the platform.
 */
export function isDarkSetting(settings: AsyncValue<SettingsState>, platform: Brightness): boolean {
  if (settings.status !== 'data') return false;
  return paletteBrightness(settings.value.themeMode, platform) === 'dark';
}
