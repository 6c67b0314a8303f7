import { overridableProvider } from '@/core/state/container';

/** Makes sure a language's dictionaries are in memory before its texts are used. */
export interface TranslationsLoader {
  ensureTranslationsLoaded(languageCode: string): Promise<void>;
}

export const translationsLoaderProvider = overridableProvider<TranslationsLoader>(() => ({
  ensureTranslationsLoaded: async () => undefined,
}));
