import type { ServiceArea } from '../../http/types';

/** Translations dictionary: "/dict/keys?lang=...". */
export function createTranslationsArea(): ServiceArea {
  return { name: 'translations', prefix: '/dict', routes: [] };
}
