/*
 * Looks up a CMS page by its route name in a fixed list and shapes it into the endpoint's reply
 * for one language. The texts, URI and database id come from the requested language, while the
 * other languages appear only as links under `translations`.
 */
import { BLOG_LANGUAGES, languagePrefix, WP_LOCALES, type BlogLanguage } from '../languages';
import { graphqlId } from '../posts/graphql-id';
import type { CmsPage } from './cms-page';
import { INFO_RATE_POPUP } from './info-rate-popup';

const PAGES: readonly CmsPage[] = [INFO_RATE_POPUP];

/**
 * Matches the language-neutral name, not a translated slug: "info-rate-popup-ru" finds nothing and
 * gives undefined.
 */
export function findPage(name: string): CmsPage | undefined {
  return PAGES.find((page) => page.name === name);
}

/**
 * The slug "info-rate-popup" becomes "/info-rate-popup/" in English, and "info-rate-popup-ru"
 * becomes "/ru/info-rate-popup-ru/" in Russian.
 */
function pageUri(language: BlogLanguage, slug: string): string {
  return `${languagePrefix(language)}/${slug}/`;
}

/** The page endpoint's reply: WPGraphQL's page node with the theme's SEO and index fields. */
export function pageJson(page: CmsPage, language: BlogLanguage, origin: string): Record<string, unknown> {
  const texts = page.texts[language];
  const uri = pageUri(language, texts.slug);
  const databaseId = page.databaseIds[language];
  // `origin` must not end in a slash, because the paths joined to it here and below begin with
  // one.
  const image = `${origin}/images/og/zentavo-og-1200x630.png`;
  return {
    id: graphqlId('post', databaseId),
    databaseId,
    title: texts.title,
    content: texts.content,
    slug: texts.slug,
    uri,
    language: { code: language.toUpperCase(), slug: language },
    translations: BLOG_LANGUAGES.filter((other) => other !== language).map((other) => ({
      language: { code: other.toUpperCase(), slug: other },
      slug: page.texts[other].slug,
      uri: pageUri(other, page.texts[other].slug),
    })),
    docsIndex: texts.docsIndex,
    banner: { link: origin + texts.bannerLink },
    pages: { notation: texts.notation },
    seo: {
      canonical: origin + uri,
      metaDesc: texts.metaDesc,
      readingTime: texts.readingTime,
      opengraphTitle: `${texts.title} - Zentavo`,
      opengraphUrl: origin + uri,
      opengraphImage: image,
      twitterImage: image,
      opengraphDescription: texts.metaDesc,
      twitterDescription: texts.metaDesc,
      title: `${texts.title} - Zentavo`,
      twitterTitle: `${texts.title} - Zentavo`,
      opengraphType: 'article',
      opengraphPublishedTime: page.published,
      opengraphModifiedTime: page.modified,
    },
    locale: WP_LOCALES[language],
    localeSlug: language,
    type: 'page',
  };
}
