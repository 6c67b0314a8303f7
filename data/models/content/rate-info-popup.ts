import { f, wireRecord } from '@/data/models/value';

export const LanguageInfo = wireRecord('LanguageInfo', {
  code: f.text().optional(),
  slug: f.text().optional(),
});
export type LanguageInfo = InstanceType<typeof LanguageInfo>;

/** The same page in another language. */
export const TranslationInfo = wireRecord('TranslationInfo', {
  language: f.record(() => LanguageInfo).optional(),
  slug: f.text().optional(),
  uri: f.text().optional(),
});
export type TranslationInfo = InstanceType<typeof TranslationInfo>;

export const AnyCategoryInfo = wireRecord('AnyCategoryInfo', {
  title: f.text().optional(),
  category: f.text().optional(),
  description: f.text().optional(),
});
export type AnyCategoryInfo = InstanceType<typeof AnyCategoryInfo>;

/** The site lists these keys in another order than those of `AnyCategoryInfo`. */
export const MainCategoryInfo = wireRecord('MainCategoryInfo', {
  description: f.text().optional(),
  title: f.text().optional(),
  category: f.text().optional(),
});
export type MainCategoryInfo = InstanceType<typeof MainCategoryInfo>;

export const DocsIndex = wireRecord('DocsIndex', {
  mainDescription: f.text().optional(),
  mainTitle: f.text().optional(),
  anyCategory: f.record(() => AnyCategoryInfo).optional(),
  mainCategory: f.record(() => MainCategoryInfo).optional(),
});
export type DocsIndex = InstanceType<typeof DocsIndex>;

export const BannerInfo = wireRecord('BannerInfo', {
  link: f.text().optional(),
});
export type BannerInfo = InstanceType<typeof BannerInfo>;

export const PagesInfo = wireRecord('PagesInfo', {
  notation: f.text().optional(),
});
export type PagesInfo = InstanceType<typeof PagesInfo>;

export const SeoInfo = wireRecord('SeoInfo', {
  canonical: f.text().optional(),
  metaDesc: f.text().optional(),
  readingTime: f.int().optional(),
  opengraphTitle: f.text().optional(),
  opengraphUrl: f.text().optional(),
  opengraphImage: f.text().optional(),
  twitterImage: f.text().optional(),
  opengraphDescription: f.text().optional(),
  twitterDescription: f.text().optional(),
  title: f.text().optional(),
  twitterTitle: f.text().optional(),
  opengraphType: f.text().optional(),
  opengraphPublishedTime: f.text().optional(),
  opengraphModifiedTime: f.text().optional(),
});
export type SeoInfo = InstanceType<typeof SeoInfo>;

/** A CMS page of the page endpoint, such as the rate-information popup. */
export const RateInfoPopup = wireRecord('RateInfoPopup', {
  id: f.text().optional(),
  databaseId: f.int().optional(),
  /** May hold placeholders. */
  title: f.text().optional(),
  /** HTML; may hold placeholders. */
  content: f.text().optional(),
  slug: f.text().optional(),
  uri: f.text().optional(),
  language: f.record(() => LanguageInfo).optional(),
  translations: f.list(f.record(() => TranslationInfo)).optional(),
  docsIndex: f.record(() => DocsIndex).optional(),
  banner: f.record(() => BannerInfo).optional(),
  pages: f.record(() => PagesInfo).optional(),
  seo: f.record(() => SeoInfo).optional(),
  locale: f.text().optional(),
  localeSlug: f.text().optional(),
  type: f.text().optional(),
});
export type RateInfoPopup = InstanceType<typeof RateInfoPopup>;
