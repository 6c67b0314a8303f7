import { useAtomValue } from 'jotai';

import { localeProvider } from '@/core/l10n/locale-provider';
import { useContainer } from '@/core/state/hooks';

/** The app's current locale as a BCP 47 tag ("en", "ru", "pt-BR") for the platform's formatters. */
export function useLocaleTag(): string {
  const locale = useAtomValue(localeProvider, { store: useContainer() });
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part !== null).join('-');
}
