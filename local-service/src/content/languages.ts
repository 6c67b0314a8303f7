/** Languages the blog, its categories and CMS pages are published in. */
export const BLOG_LANGUAGES = ['en', 'ru'] as const;
export type BlogLanguage = (typeof BLOG_LANGUAGES)[number];

/** The legal documents also exist in Ukrainian, which the docs site files under "ua". */
export const DOC_LANGUAGES = ['en', 'ru', 'ua'] as const;
export type DocLanguage = (typeof DOC_LANGUAGES)[number];

/** The site's default language: whatever has no translation is served in it. */
export const DEFAULT_LANGUAGE = 'en' satisfies BlogLanguage & DocLanguage;

export function isBlogLanguage(code: string): code is BlogLanguage {
  return (BLOG_LANGUAGES as readonly string[]).includes(code);
}

export function isDocLanguage(code: string): code is DocLanguage {
  return (DOC_LANGUAGES as readonly string[]).includes(code);
}

/** WordPress locale names, as the CMS reports them. */
export const WP_LOCALES: Record<DocLanguage, string> = { en: 'en_US', ru: 'ru_RU', ua: 'uk' };

/** Site paths: English lives at the root, other languages under their own prefix. */
export function languagePrefix(language: DocLanguage): string {
  return language === 'en' ? '' : `/${language}`;
}

// A language slug as the site's routes accept it: "en", "ru", also "pt-br" or "zh_CN".
const LANGUAGE_SEGMENT = /^([a-z]{2,3})(?:[-_][a-z0-9]{2,8})?$/i;

/** The bare language code of a path segment or query value, lower case; null when it is not one. */
export function languageCode(raw: string): string | null {
  const match = LANGUAGE_SEGMENT.exec(raw.trim());
  return match ? match[1].toLowerCase() : null;
}

/** The blog language that answers a request for `code`: its own, or the default one. */
export function servedBlogLanguage(code: string): BlogLanguage {
  return isBlogLanguage(code) ? code : DEFAULT_LANGUAGE;
}

/** The document language that answers a request for `code`; "uk" is not the docs site's code. */
export function servedDocLanguage(code: string): DocLanguage {
  return isDocLanguage(code) ? code : DEFAULT_LANGUAGE;
}
