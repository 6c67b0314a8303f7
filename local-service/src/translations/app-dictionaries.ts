import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { z } from 'zod';

/** The dictionaries the app ships, one JSON file per language. */
export const APP_DICTIONARY_DIR = fileURLToPath(new URL('../../../lib/core/l10n/translation/', import.meta.url));

/** Languages the app ships a dictionary for. */
export const APP_DICTIONARY_LANGUAGES = ['en', 'ru'] as const;
export type AppDictionaryLanguage = (typeof APP_DICTIONARY_LANGUAGES)[number];

export type Texts = Readonly<Record<string, string>>;

// The app takes any non-text value by its text form, so the server copy does the same.
const DictionaryFile = z
  .record(z.string(), z.union([z.string(), z.number(), z.boolean()]))
  .transform((entries): Texts => Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, String(value)])));

export function readAppDictionary(language: AppDictionaryLanguage, dir = APP_DICTIONARY_DIR): Texts {
  const path = `${dir}${dir.endsWith('/') ? '' : '/'}${language}.json`;
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`Cannot read the app's ${language} dictionary at ${path}: ${error instanceof Error ? error.message : String(error)}`);
  }
  const parsed = DictionaryFile.safeParse(json);
  if (!parsed.success) throw new Error(`The app's ${language} dictionary at ${path} is not an object of texts`);
  return parsed.data;
}

export function readAppDictionaries(dir = APP_DICTIONARY_DIR): Record<AppDictionaryLanguage, Texts> {
  return { en: readAppDictionary('en', dir), ru: readAppDictionary('ru', dir) };
}
