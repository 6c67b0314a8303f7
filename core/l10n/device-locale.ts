import { getLocales } from 'expo-localization';

import { AppLocale } from './locale';

/** The device's preferred locale, or null where the platform gives none. */
export function deviceLocale(): AppLocale | null {
  const [first] = getLocales();
  if (!first?.languageCode) return null;
  return AppLocale.of(first.languageCode, first.languageScriptCode ?? null, first.regionCode ?? null);
}
