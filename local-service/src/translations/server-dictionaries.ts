import type { AppDictionaryLanguage, Texts } from './app-dictionaries';
import { UKRAINIAN_TEXTS } from './ukrainian';

/** Languages the dictionary endpoint serves; Ukrainian is filed under "ua". */
export const DICTIONARY_LANGUAGES = ['en', 'ru', 'ua'] as const;
export type DictionaryLanguage = (typeof DICTIONARY_LANGUAGES)[number];

export function isDictionaryLanguage(code: string): code is DictionaryLanguage {
  return (DICTIONARY_LANGUAGES as readonly string[]).includes(code);
}

/**
 * Keys the server's copy lacks on purpose, so that the app's fallbacks show: for English and
 * Russian the app's own file fills the gap; Ukrainian has no local file, so those keys fall back
 * to English.
 */
export const MISSING_ON_PURPOSE: Readonly<Record<DictionaryLanguage, readonly string[]>> = {
  en: ['key_page_cancel'],
  ru: ['order_network_fee', 'how_it_works_section_4_paragraph_3'],
  ua: ['feedback_modal_title', 'transaction_confirmations_notice', 'captcha_slide_hint'],
};

/** Texts edited on the server after the app was built: the server's text must win. */
export const SERVER_REVISIONS: Readonly<Record<DictionaryLanguage, Texts>> = {
  en: { begin_financial_journey: 'Start your crypto journey with Zentavo today' },
  ru: { begin_financial_journey: 'Начните свой путь в мир криптовалют с Zentavo уже сегодня' },
  ua: {},
};

export type ServerDictionaries = Readonly<Record<DictionaryLanguage, Texts>>;

function withoutMissing(texts: Texts, language: DictionaryLanguage): Record<string, string> {
  const missing = new Set(MISSING_ON_PURPOSE[language]);
  return Object.fromEntries(Object.entries(texts).filter(([key]) => !missing.has(key)));
}

/**
 * The server's copy of every language over the app's key set: English and Russian as the app
 * ships them with the server's revisions, Ukrainian from its own list; then the gaps above.
 */
export function buildServerDictionaries(app: Readonly<Record<AppDictionaryLanguage, Texts>>): ServerDictionaries {
  const keys = new Set([...Object.keys(app.en), ...Object.keys(app.ru)]);
  const revised = (language: DictionaryLanguage, texts: Texts): Texts => {
    const revisions = Object.entries(SERVER_REVISIONS[language]).filter(([key]) => keys.has(key));
    return { ...texts, ...Object.fromEntries(revisions) };
  };
  const ukrainian = Object.fromEntries(Object.entries(UKRAINIAN_TEXTS).filter(([key]) => keys.has(key)));
  return {
    en: withoutMissing(revised('en', app.en), 'en'),
    ru: withoutMissing(revised('ru', app.ru), 'ru'),
    ua: withoutMissing(revised('ua', ukrainian), 'ua'),
  };
}
