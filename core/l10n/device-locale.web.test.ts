import { deviceLocale } from './device-locale.web';

/** A browser's language settings; Jest's environment has no navigator of its own. */
function preferring(languages: readonly string[], language = '') {
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  jest.restoreAllMocks();
});

describe("the browser's locale", () => {
  it.each([
    [['ru-RU', 'en'], '', 'ru', null, 'RU'],
    [['zh-Hant-TW'], '', 'zh', 'Hant', 'TW'],
    [['pt'], '', 'pt', null, null],
    // A tag that is no locale at all: its first subtag still names the language.
    [['x-klingon'], '', 'x', null, null],
    // Older browsers give one language only.
    [[], 'uk-UA', 'uk', null, 'UA'],
  ])('%j (language %j) reads as %s, script %s, region %s', (languages, single, language, script, region) => {
    preferring(languages, single);
    expect(deviceLocale()).toEqual(expect.objectContaining({ languageCode: language, scriptCode: script, countryCode: region }));
  });

  it('falls back to the formatting locale when the browser names no language', () => {
    preferring([]);
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ locale: 'fr-CA' } as Intl.ResolvedDateTimeFormatOptions);
    expect(deviceLocale()).toEqual(expect.objectContaining({ languageCode: 'fr', countryCode: 'CA' }));
  });
});
