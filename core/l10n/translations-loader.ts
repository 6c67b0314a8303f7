import { atom } from 'jotai';

import type { OverridableProvider } from '@/core/state/container';

import { translationsProvider } from './translations-store';

/** Makes sure a language's dictionaries are in memory before its texts are used. */
export interface TranslationsLoader {
  ensureTranslationsLoaded(languageCode: string): Promise<void>;
}

// Boxed, like every overridable value; without an override the container's own store loads.
const installed = atom<{ readonly value: TranslationsLoader } | null>(null);
const loader = atom<TranslationsLoader>((get) => get(installed)?.value ?? get(translationsProvider.atom));

export const translationsLoaderProvider: OverridableProvider<TranslationsLoader> = {
  atom: loader,
  override: (value) => (container) => container.set(installed, { value }),
  read: (container) => container.get(loader),
};
