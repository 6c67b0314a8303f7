import type { TranslationKey } from './translation-keys';

/**
 * Marks a translation key that is kept as data (a table, a model field) and translated later with
 * `t(value)`. It returns the key unchanged; the compiler checks that the app ships it, and the
 * dictionary check finds it in the source.
 */
export function tKey<const K extends TranslationKey>(key: K): K {
  return key;
}
