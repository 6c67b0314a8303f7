import { z } from '@/core/schema/zod';

import { overridableProvider } from '@/core/state/container';
import en from '@/lib/core/l10n/translation/en.json';
import ru from '@/lib/core/l10n/translation/ru.json';

import type { Dictionary } from './translations-state';
import { dictionaryLanguageCode } from './translation-language';

/** The decoded dictionary files shipped with the app, by dictionary code. */
export type LocalDictionaries = Readonly<Record<string, unknown>>;

// Bundled by static import, so they are there offline and on the web alike.
const bundledDictionaries: LocalDictionaries = Object.freeze({ en, ru });

/** The app's own dictionary files; tests put small fixtures here. */
export const localDictionariesProvider = overridableProvider<LocalDictionaries>(() => bundledDictionaries);

export function localDictionaryPath(code: string): string {
  return `lib/core/l10n/translation/${code}.json`;
}

const dictionaryFileSchema = z.record(z.string(), z.unknown());

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

/** The shipped dictionary of a language; throws when there is none or it is not a JSON object. */
export function readLocalDictionary(dictionaries: LocalDictionaries, languageCode: string): Dictionary {
  const code = dictionaryLanguageCode(languageCode);
  const path = localDictionaryPath(code);
  if (!Object.hasOwn(dictionaries, code)) throw new Error(`Unable to load asset: "${path}"`);
  const parsed = dictionaryFileSchema.safeParse(dictionaries[code]);
  if (!parsed.success) throw new Error(`${path} is not a JSON object`);
  return new Map(Object.entries(parsed.data).map(([key, value]) => [key, textOf(value)]));
}
