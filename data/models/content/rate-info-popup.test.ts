import { wireJson } from '../testing/wire-samples';
import {
  AnyCategoryInfo,
  BannerInfo,
  DocsIndex,
  LanguageInfo,
  MainCategoryInfo,
  PagesInfo,
  RateInfoPopup,
  SeoInfo,
  TranslationInfo,
} from './rate-info-popup';

/** A CMS page as the service sends it, with keys the records do not know (which they drop). */
const popupPage = () => {
  const page = wireJson.rateInfo();
  return {
    ...page,
    language: { ...page.language, name: 'English' },
    translations: [
      ...page.translations,
      { language: { code: 'UK', slug: 'uk' }, slug: 'rate-info-popup-uk', uri: '/uk/rate-info-popup-uk/' },
    ],
    seo: { ...page.seo, schema: { raw: '{}' } },
  };
};

type Json = Record<string, unknown>;

describe('RateInfoPopup reader', () => {
  it('reads a CMS page with its placeholders, translations and nested blocks', () => {
    const page = RateInfoPopup.fromJson(popupPage());

    expect(page.title).toBe('Confirmations: {{ minConfirmationsToTrade }}');
    expect(page.content).toContain('<strong>{{minConfirmationsToWithdraw}}</strong>');
    expect(page.databaseId).toBe(2214);
    expect(page.language).toEqual(new LanguageInfo({ code: 'EN', slug: 'en' }));
    expect(page.translations?.map((t) => t.language?.slug)).toEqual(['ru', 'uk']);
    expect(page.docsIndex?.mainCategory?.category).toBe('rates');
    expect(page.docsIndex?.anyCategory?.description).toBe('Ask us anything');
    expect(page.banner?.link).toBe('https://zentavo.example/affiliate');
    expect(page.pages?.notation).toBe('popup');
    expect(page.seo?.readingTime).toBe(1);
    expect(page.seo?.twitterImage).toBeNull();
    expect(page.seo?.opengraphModifiedTime).toBe('2024-02-10T09:00:00+00:00');
    expect([page.locale, page.localeSlug, page.type]).toEqual(['en_US', 'en', 'page']);
  });

  it('reads a bare page with nothing but its title and content', () => {
    const page = RateInfoPopup.fromJson({ title: 'Rate', content: '<p>Text</p>' });
    expect(page.translations).toBeNull();
    expect(page.seo).toBeNull();
    expect(page.toString()).toBe(
      'RateInfoPopup(id: null, databaseId: null, title: Rate, content: <p>Text</p>, slug: null, uri: null, ' +
        'language: null, translations: null, docsIndex: null, banner: null, pages: null, seo: null, locale: null, ' +
        'localeSlug: null, type: null)',
    );
  });

  it.each<[string, (json: ReturnType<typeof popupPage>) => void]>([
    ['the database id is a text', (json) => ((json as Json).databaseId = '2214')],
    ['the reading time is a text', (json) => ((json.seo as Json).readingTime = '1 min')],
    ['a translation is a text', (json) => ((json.translations as unknown[])[1] = 'uk')],
    ['a translation language is a text', (json) => ((json.translations[0] as Json).language = 'ru')],
    ['the banner link is a number', (json) => ((json.banner as Json).link = 1)],
    ['the docs index category is a list', (json) => ((json.docsIndex as Json).mainCategory = [])],
  ])('fails when %s', (_case, edit) => {
    const json = popupPage();
    edit(json);
    expect(() => RateInfoPopup.fromJson(json)).toThrow();
  });
});

describe('RateInfoPopup writer', () => {
  it('writes every key in order, nested blocks placed as records', () => {
    const page = RateInfoPopup.fromJson(popupPage());
    const json = page.toJson();

    expect(Object.keys(json)).toEqual([
      'id', 'databaseId', 'title', 'content', 'slug', 'uri', 'language', 'translations', 'docsIndex', 'banner', 'pages',
      'seo', 'locale', 'localeSlug', 'type',
    ]);
    expect(json.translations).toBe(page.translations);
    for (const key of ['language', 'docsIndex', 'banner', 'pages', 'seo'] as const) expect(json[key]).toBe(page[key]);
    expect(RateInfoPopup.fromJson({}).toJson().translations).toBeNull();
  });

  it('encodes nested objects and reads its own output back', () => {
    const page = RateInfoPopup.fromJson(popupPage());
    const decoded = JSON.parse(JSON.stringify(page));

    expect(decoded.translations[0]).toEqual({ language: { code: 'RU', slug: 'ru' }, slug: 'rate-info-popup-ru', uri: '/ru/rate-info-popup-ru/' });
    expect(Object.keys(decoded.docsIndex.mainCategory)).toEqual(['description', 'title', 'category']);
    expect(Object.keys(decoded.docsIndex.anyCategory)).toEqual(['title', 'category', 'description']);
    expect(decoded.seo.schema).toBeUndefined();
    expect(RateInfoPopup.fromJson(decoded).equals(page)).toBe(true);
  });
});

describe('value semantics of a CMS page', () => {
  it('compares pages deeply, translations in order', () => {
    const a = RateInfoPopup.fromJson(popupPage());
    expect(a.equals(RateInfoPopup.fromJson(popupPage()))).toBe(true);
    expect(a.hashCode()).toBe(RateInfoPopup.fromJson(popupPage()).hashCode());
    expect(a.equals(a.copyWith({ translations: [...a.translations!].reverse() }))).toBe(false);
    expect(a.equals(a.copyWith({ translations: null }))).toBe(false);
  });

  it('keeps the categories apart even with the same texts', () => {
    const texts = { title: 'T', category: 'c', description: 'd' };
    expect(AnyCategoryInfo.fromJson(texts).equals(MainCategoryInfo.fromJson(texts))).toBe(false);
    expect(MainCategoryInfo.fromJson(texts).toString()).toBe('MainCategoryInfo(description: d, title: T, category: c)');
    expect(AnyCategoryInfo.fromJson(texts).toString()).toBe('AnyCategoryInfo(title: T, category: c, description: d)');
  });

  it.each<[string, { new (init: Record<string, never>): object }, string[]]>([
    ['LanguageInfo', LanguageInfo, ['code', 'slug']],
    ['TranslationInfo', TranslationInfo, ['language', 'slug', 'uri']],
    ['DocsIndex', DocsIndex, ['mainDescription', 'mainTitle', 'anyCategory', 'mainCategory']],
    ['BannerInfo', BannerInfo, ['link']],
    ['PagesInfo', PagesInfo, ['notation']],
    [
      'SeoInfo',
      SeoInfo,
      ['canonical', 'metaDesc', 'readingTime', 'opengraphTitle', 'opengraphUrl', 'opengraphImage', 'twitterImage',
        'opengraphDescription', 'twitterDescription', 'title', 'twitterTitle', 'opengraphType', 'opengraphPublishedTime',
        'opengraphModifiedTime'],
    ],
  ])('%s prints its fields by name and writes them under the same keys in order', (name, Cls, fields) => {
    const empty = new Cls({}) as { toJson(): Record<string, unknown> };
    expect(String(empty)).toBe(`${name}(${fields.map((field) => `${field}: null`).join(', ')})`);
    expect(Object.keys(empty.toJson())).toEqual(fields);
  });
});
