// One preferred locale, English (US).
export function getLocales() {
  return [{ languageTag: 'en-US', languageCode: 'en', languageScriptCode: null, regionCode: 'US' }];
}
