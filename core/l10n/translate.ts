import type { Container } from '@/core/state/container';

import { localeProvider } from './locale-provider';
import type { TextKey } from './translation-keys';
import { translationLanguageCode } from './translation-language';
import { translationsProvider } from './translations-store';

/**
 * The key's text in the current language, else in English, else the key itself. Reads the texts
 * once, for code outside a view (a view uses `useTranslate`, which also follows later changes).
 */
export function translate(container: Container, key: TextKey): string {
  const code = translationLanguageCode(container.get(localeProvider));
  return translationsProvider.of(container).textFor(code, key);
}
