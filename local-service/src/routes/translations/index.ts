import { errorEnvelope, json } from '../../http/reply';
import type { ServiceArea } from '../../http/types';
import type { ServiceState } from '../../state';
import { readAppDictionaries } from '../../translations/app-dictionaries';
import {
  buildServerDictionaries,
  DICTIONARY_LANGUAGES,
  isDictionaryLanguage,
  type ServerDictionaries,
} from '../../translations/server-dictionaries';

/**
 * Translations dictionary: "/dict/keys?lang=ru" answers {"data": {"ru": {key: text}}}; without
 * "lang" every language is in "data". The key set is the app's, read when the service starts.
 */
export function createTranslationsArea(_state: ServiceState, dictionaries?: ServerDictionaries): ServiceArea {
  const served = dictionaries ?? buildServerDictionaries(readAppDictionaries());
  return {
    name: 'translations',
    prefix: '/dict',
    routes: [
      {
        method: 'GET',
        path: '/keys',
        handler: (ctx) => {
          const lang = ctx.query.get('lang');
          if (lang === null || lang === '') return json(200, { data: served });
          if (!isDictionaryLanguage(lang)) {
            return errorEnvelope(404, 'NOT_FOUND', `Language "${lang}" is not supported; use one of ${DICTIONARY_LANGUAGES.join(', ')}`);
          }
          return json(200, { data: { [lang]: served[lang] } });
        },
      },
    ],
  };
}
