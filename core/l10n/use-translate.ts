import { useAtomValue } from 'jotai';
import { useCallback, useSyncExternalStore } from 'react';

import { useContainer } from '@/core/state/hooks';

import { localeProvider } from './locale-provider';
import type { TextKey } from './translation-keys';
import { translationLanguageCode } from './translation-language';
import { translationsProvider } from './translations-store';
import { lookupText } from './translations-state';

/** Turns a translation key into the text shown. */
export type Translate = (key: TextKey) => string;

/**
 * The translate function of the current locale: a key's text in the current language, else in
 * English, else the key itself. The view re-renders when the locale changes or texts arrive.
 * Name it `t` (`const t = useTranslate()`), so the dictionary check finds its keys.
 */
export function useTranslate(): Translate {
  const container = useContainer();
  const store = translationsProvider.of(container);
  const state = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  const code = translationLanguageCode(useAtomValue(localeProvider, { store: container }));
  return useCallback((key: TextKey) => lookupText(state, code, key), [state, code]);
}
