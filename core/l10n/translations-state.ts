import { FALLBACK_LANGUAGE_CODE } from './translation-language';

/** Key to text of one language. */
export type Dictionary = ReadonlyMap<string, string>;

/** Every loaded language, by dictionary code. */
export type TranslationsState = ReadonlyMap<string, Dictionary>;

export const emptyTranslations: TranslationsState = new Map();

/** The key's text in the language, else in English, else the key itself. */
export function lookupText(state: TranslationsState, languageCode: string, key: string): string {
  return state.get(languageCode)?.get(key) ?? state.get(FALLBACK_LANGUAGE_CODE)?.get(key) ?? key;
}

/** A copy of the state in which the language holds its earlier texts with `entries` over them. */
export function withEntries(state: TranslationsState, languageCode: string, entries: Dictionary): TranslationsState {
  const next = new Map(state);
  next.set(languageCode, new Map([...(state.get(languageCode) ?? []), ...entries]));
  return next;
}
