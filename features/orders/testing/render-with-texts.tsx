/*
 * Gives view tests one call that renders with texts already in place. A new translations container
 * is built per call, its locale is set, its dictionaries are loaded, and only then does the view
 * mount with that container as the jotai store.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';

import { AppLocale } from '@/core/l10n/locale';
import { localeProvider } from '@/core/l10n/locale-provider';
import { localDictionariesProvider } from '@/core/l10n/local-dictionaries';
import { fakeDictionaryServer, texts, translationsContainer } from '@/core/l10n/testing/fake-dictionary-server';
import { translationsProvider } from '@/core/l10n/translations-store';
import { createContainer } from '@/core/state/container';

/**
 * Read once at module load through a container of its own; each later call reuses the result.
 */
const shipped = localDictionariesProvider.read(createContainer());

/**
 * Renders a view with the shipped texts loaded (the dictionary server adds nothing), in English
 * unless another language is given.
 */
export async function renderWithTexts(ui: ReactElement, language = 'en') {
  const container = translationsContainer(
    fakeDictionaryServer((lang) => texts(lang, {})),
    shipped,
  );
  container.set(localeProvider, AppLocale.of(language));
  // Awaited before rendering, so the first render already finds its texts.
  await translationsProvider.of(container).loadInitialTranslations();
  const wrap = (element: ReactElement) => <Provider store={container}>{element}</Provider>;
  const result = render(wrap(ui));
  // The library's rerender replaces the root element, so the next view is wrapped again; without
  // that it would lose the container.
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
