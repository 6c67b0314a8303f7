import { useEffect, useRef, useState } from 'react';

import { settingsProvider } from '@/core/settings/settings-notifier';
import { ThemeMode } from '@/core/settings/theme-mode';
import { useNotifier } from '@/core/state/hooks';
import { usePlatformBrightness } from '@/core/theme/platform-brightness';
import { isDarkSetting } from '@/core/theme/theme-choice';
import { useAppTheme } from '@/core/theme/theme-context';

import { ChevronListTile } from './chevron-list-tile';
import { DarkModeIcon, LightModeIcon } from './icons';
import { ImageToggle } from './image-toggle';

/** Quick taps are gathered: only the value shown this long after the last tap is saved. */
export const themeSwitchWriteDelayMs = 100;

export interface ThemeSwitchProps {
  /** The row's text; a fixed English "Theme" unless a screen passes its own. */
  readonly text?: string;
  readonly testID?: string;
}

/**
 * The "Theme" row with its dark/light toggle. It shows its own value at once and saves it a
 * moment after the last tap, so rapid taps write once; it never saves "system".
 */
export function ThemeSwitch({ text = 'Theme', testID }: ThemeSwitchProps) {
  const { colors } = useAppTheme();
  const [settings, holder] = useNotifier(settingsProvider);
  const platform = usePlatformBrightness();
  const [isDark, setIsDark] = useState(() => isDarkSetting(settings, platform));

  // Each new settings value (or platform brightness, for the system mode) that means another
  // value than the one shown replaces it.
  const [seen, setSeen] = useState({ settings, platform });
  if (seen.settings !== settings || seen.platform !== platform) {
    setSeen({ settings, platform });
    if (settings.status === 'data') setIsDark(isDarkSetting(settings, platform));
  }

  // The pending write reads the value shown when it fires.
  const shown = useRef(isDark);
  useEffect(() => {
    shown.current = isDark;
  }, [isDark]);

  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen drops a write that has not happened yet.
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  const flip = () => {
    setIsDark((value) => !value);
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      void holder.setThemeMode(shown.current ? ThemeMode.dark : ThemeMode.light);
    }, themeSwitchWriteDelayMs);
  };

  return (
    <ChevronListTile
      text={text}
      minHeight={48}
      // Lined up with the language row it stands under.
      margin={{ horizontal: 16, vertical: 4 }}
      onPress={flip}
      accessibilityRole="switch"
      accessibilityState={{ checked: isDark }}
      accessibilityLabel={text}
      testID={testID}
      trailing={
        <ImageToggle
          value={isDark}
          decorative
          onImage={({ size }) => <DarkModeIcon size={size} color={colors.main} />}
          offImage={({ size }) => <LightModeIcon size={size} color={colors.contentAlertText} />}
        />
      }
    />
  );
}
