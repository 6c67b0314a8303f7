import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { buildAppTheme, defaultAppTheme, type AppTheme } from './app-theme';
import { darkColorTheme, lightColorTheme } from './palettes';
import { useThemeModeBrightness } from './use-theme-mode-brightness';

const AppThemeContext = createContext<AppTheme | null>(null);

let fallback: { readonly width: number; readonly theme: AppTheme } | null = null;

/** The light bundle for views outside any provider, rebuilt only when the window width changes. */
function fallbackTheme(): AppTheme {
  const { width } = Dimensions.get('window');
  if (fallback?.width !== width) fallback = { width, theme: defaultAppTheme(width) };
  return fallback.theme;
}

/** The bundle of the nearest provider above, or a light bundle when there is none. */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext) ?? fallbackTheme();
}

function SettingsTheme({ children }: { readonly children: ReactNode }) {
  const brightness = useThemeModeBrightness();
  const { width } = useWindowDimensions();
  const theme = useMemo(
    () => buildAppTheme(brightness === 'dark' ? darkColorTheme : lightColorTheme, width),
    [brightness, width],
  );
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

export interface AppThemeProviderProps {
  /** A fixed bundle; without one the provider follows the settings' theme mode and the platform. */
  readonly theme?: AppTheme;
  readonly children: ReactNode;
}

/** Places the theme bundle in the view tree. */
export function AppThemeProvider({ theme, children }: AppThemeProviderProps) {
  if (theme) return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
  return <SettingsTheme>{children}</SettingsTheme>;
}
