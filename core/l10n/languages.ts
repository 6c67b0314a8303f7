/*
 * Holds the languages the app speaks, each as an icon, a name and a locale, and matches a given
 * locale against them. Only the language code counts, so script and country play no part: en_GB
 * finds English.
 */
import { f, valueClass } from '@/data/models/value';

import { AppLocale, sameLanguage } from './locale';

export const LanguageModel = valueClass('LanguageModel', {
  icon: f.text(),
  name: f.text(),
  locale: f.of<AppLocale>().optional(),
});
export type LanguageModel = InstanceType<typeof LanguageModel>;

export const englishLanguage = new LanguageModel({
  icon: 'assets/images/england.png',
  name: 'English',
  locale: AppLocale.of('en'),
});

export const russianLanguage = new LanguageModel({
  icon: 'assets/images/russia.png',
  name: 'Русский',
  locale: AppLocale.of('ru'),
});

export const supportedLanguages: readonly LanguageModel[] = Object.freeze([englishLanguage, russianLanguage]);

/** True when the app speaks the locale's language. */
export function languageOptionForLocale(locale: AppLocale): boolean {
  return supportedLanguages.some((language) => sameLanguage(language.locale, locale));
}

/** The first supported language with the locale's language code. */
export function supportedLanguageFor(locale: AppLocale | null): LanguageModel | undefined {
  // A null locale finds nothing and gives undefined, because sameLanguage is false as soon as
  // either side is null.
  return supportedLanguages.find((language) => sameLanguage(language.locale, locale));
}
