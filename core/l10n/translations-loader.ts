import { derivedOverridableProvider, type OverridableProvider } from '@/core/state/container';

import { translationsProvider } from './translations-store';

/** Makes sure a language's dictionaries are in memory before its texts are used. */
export interface TranslationsLoader {
  ensureTranslationsLoaded(languageCode: string): Promise<void>;
}

/** Without an override the container's own translations store loads. */
export const translationsLoaderProvider: OverridableProvider<TranslationsLoader> = derivedOverridableProvider(
  (get) => get(translationsProvider.atom),
);
