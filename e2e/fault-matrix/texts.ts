import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export type Language = 'en' | 'ru';

const DICTIONARY_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'lib', 'core', 'l10n', 'translation');
const dictionaries: Record<Language, Record<string, string>> = {
  en: JSON.parse(readFileSync(join(DICTIONARY_DIR, 'en.json'), 'utf8')) as Record<string, string>,
  ru: JSON.parse(readFileSync(join(DICTIONARY_DIR, 'ru.json'), 'utf8')) as Record<string, string>,
};

/** The app's own text for a key in a language, as the shipped dictionaries hold it. */
export function text(language: Language, key: string): string {
  const value = dictionaries[language][key];
  if (value === undefined) throw new Error(`No ${language} text for "${key}"`);
  return value;
}

/** The browser locale that makes the app start in the language. */
export const BROWSER_LOCALE: Record<Language, string> = { en: 'en-US', ru: 'ru-RU' };

/** How a control that tries again is named in each language. */
export const RETRY_NAME: Record<Language, RegExp> = {
  en: /retry|try again/i,
  ru: /повтор|ещё раз|еще раз|снова/i,
};
