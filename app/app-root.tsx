import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useMemo, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appReadyProvider } from '@/core/config/app-ready';
import { useEnsureTranslations } from '@/core/l10n/use-ensure-translations';
import { GlobalLoadingHost } from '@/core/overlay/global-loading';
import { AppThemeProvider, buildNavigationTheme, useAppTheme } from '@/core/theme';

import { GestureRoot } from './gesture-root';
import { PageFrame } from './page-frame';
import { RootStack } from './root-stack';

// Read without suspending: React holds a revealed Suspense boundary back for a while, and the
// check settles within a tick. A failed check still throws from here.
const appReady = unwrap(appReadyProvider, () => false);

/**
 * The root view: the theme from the settings, the current language's texts, the router and the
 * overlay any screen can raise. Screens appear once the first language is in memory.
 */
export function AppRoot() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AppThemeProvider>
          <Themed>
            <PageFrame>
              <Suspense fallback={null}>
                <WhenReady>
                  <GlobalLoadingHost>
                    <RootStack />
                  </GlobalLoadingHost>
                </WhenReady>
              </Suspense>
            </PageFrame>
          </Themed>
        </AppThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

function Themed({ children }: { readonly children: ReactNode }) {
  const theme = useAppTheme();
  const navigationTheme = useMemo(() => buildNavigationTheme(theme), [theme]);
  return (
    <ThemeProvider value={navigationTheme}>
      <StatusBar style={theme.brightness === 'dark' ? 'light' : 'dark'} />
      {children}
    </ThemeProvider>
  );
}

function WhenReady({ children }: { readonly children: ReactNode }) {
  const ready = useAtomValue(appReady);
  const translationsReady = useEnsureTranslations();
  return ready && translationsReady ? <>{children}</> : null;
}
