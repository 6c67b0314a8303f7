import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { useContainer } from '@/core/state/hooks';

import { localeProvider } from './locale-provider';
import { translationsProvider } from './translations-store';
import { translationLanguageCode } from './translation-language';

/**
 * For the app root: loads the current language's dictionaries whenever the locale changes, and is
 * true once the first language is in memory (or its load has failed and been logged). It stays
 * true across later language changes, so the screens stay mounted while a new language loads.
 */
export function useEnsureTranslations(): boolean {
  const container = useContainer();
  const store = translationsProvider.of(container);
  const code = translationLanguageCode(useAtomValue(localeProvider, { store: container }));
  const [ready, setReady] = useState(() => store.snapshot().has(code));

  useEffect(() => {
    let current = true;
    void store.ensureTranslationsLoaded(code).finally(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [store, code]);

  return ready;
}
