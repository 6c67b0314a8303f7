import en from '@/lib/core/l10n/translation/en.json';

/** A key of the app's own English dictionary; every shipped dictionary has the same keys. */
export type TranslationKey = keyof typeof en;

/**
 * What `t` accepts: a known key (offered by the editor), or any other text, since the server's
 * dictionary may hold keys the app does not ship and some keys arrive as data.
 */
export type TextKey = TranslationKey | (string & Record<never, never>);

function isKnownKey(key: string): key is TranslationKey {
  return Object.hasOwn(en, key);
}

/** Every key of the shipped English dictionary, in file order. */
export const translationKeys: readonly TranslationKey[] = Object.freeze(Object.keys(en).filter(isKnownKey));
