import { canonicalLanguageCode, type AppLocale } from './locale';

// The dictionaries know Ukrainian as "ua", not by its language code.
const DICTIONARY_CODES: Readonly<Record<string, string>> = { uk: 'ua' };

/** The code a language's dictionaries are stored and requested under. */
export function dictionaryLanguageCode(languageCode: string): string {
  const canonical = canonicalLanguageCode(languageCode);
  return DICTIONARY_CODES[canonical] ?? canonical;
}

/** The dictionary code of a locale: its language code, with "uk" as "ua". */
export function translationLanguageCode(locale: AppLocale): string {
  return dictionaryLanguageCode(locale.languageCode);
}

/** The language whose texts stand in for a key missing from the current language. */
export const FALLBACK_LANGUAGE_CODE = 'en';
