import { categoryPath, type CategoryKey } from '../categories/definitions';
import { languagePrefix, type BlogLanguage } from '../languages';

/** A slug as it appears in a WordPress URI: non-ASCII characters percent-encoded in lower case. */
export function uriSlug(slug: string): string {
  return encodeURIComponent(slug).replace(/%[0-9A-F]{2}/g, (escape) => escape.toLowerCase());
}

export function postUri(language: BlogLanguage, slug: string): string {
  return `${languagePrefix(language)}/blog/${uriSlug(slug)}/`;
}

export function categoryUri(language: BlogLanguage, key: CategoryKey): string {
  const path = categoryPath(language, key).split('/').map(uriSlug).join('/');
  return `${languagePrefix(language)}/blog/category/${path}/`;
}

/** The site's clock runs three hours ahead of UTC; WordPress stores both times without a zone. */
const SITE_OFFSET_HOURS = 3;

export function toGmt(siteTime: string): string {
  const utc = new Date(`${siteTime}Z`).getTime() - SITE_OFFSET_HOURS * 3_600_000;
  return new Date(utc).toISOString().slice(0, 19);
}
