import { decode } from 'html-entities';
import { withDescendants, type CategoryKey } from '../categories/definitions';
import type { BlogLanguage } from '../languages';
import type { Upload } from '../media/uploads';
import type { ArticleSource, PostLibrary } from './article';
import { ENGLISH_ARTICLES } from './articles-en';
import { RUSSIAN_ARTICLES } from './articles-ru';
import { ENGLISH_LIBRARY } from './library-en';
import { RUSSIAN_LIBRARY } from './library-ru';

/** A post as the site publishes it: its source, the shared texts of its language and its media. */
export interface PublishedPost {
  language: BlogLanguage;
  source: ArticleSource;
  library: PostLibrary;
  /** The featured image, when the post has one. */
  cover: Upload | null;
  /** The illustration inside the body. */
  figure: Upload;
}

const SOURCES: Record<BlogLanguage, { articles: readonly ArticleSource[]; library: PostLibrary }> = {
  en: { articles: ENGLISH_ARTICLES, library: ENGLISH_LIBRARY },
  ru: { articles: RUSSIAN_ARTICLES, library: RUSSIAN_LIBRARY },
};

const isAscii = (text: string) => /^[\x20-\x7e]*$/.test(text);

function publish(language: BlogLanguage, source: ArticleSource, library: PostLibrary): PublishedPost {
  const folder = source.uploads ?? source.date.slice(0, 7).replace('-', '/');
  // Media files get ASCII names even when the post's slug is Cyrillic.
  const base = isAscii(source.slug) ? source.slug : `post-${source.id}`;
  const plainTitle = decode(source.title);
  return {
    language,
    source,
    library,
    cover: source.cover ? { id: source.id + 1000, folder, base, alt: plainTitle, title: base } : null,
    figure: { id: source.id + 2000, folder, base: `${base}-illustration`, alt: '', title: `${base}-illustration` },
  };
}

function newestFirst(a: PublishedPost, b: PublishedPost): number {
  return b.source.date.localeCompare(a.source.date) || b.source.id - a.source.id;
}

const PUBLISHED: Record<BlogLanguage, readonly PublishedPost[]> = {
  en: SOURCES.en.articles.map((source) => publish('en', source, SOURCES.en.library)).sort(newestFirst),
  ru: SOURCES.ru.articles.map((source) => publish('ru', source, SOURCES.ru.library)).sort(newestFirst),
};

/** Every post of the language, newest first. */
export function postsOf(language: BlogLanguage): readonly PublishedPost[] {
  return PUBLISHED[language];
}

export function postCategories(post: PublishedPost): CategoryKey[] {
  return post.source.category ? [post.source.category, ...(post.source.alsoIn ?? [])] : [];
}

/** Posts filed under the category or any category below it. */
export function postsInCategory(language: BlogLanguage, key: CategoryKey): PublishedPost[] {
  const keys = withDescendants(key);
  return postsOf(language).filter((post) => postCategories(post).some((category) => keys.has(category)));
}

/** Posts filed directly under the category, as WordPress counts them. */
export function directCount(language: BlogLanguage, key: CategoryKey): number {
  return postsOf(language).filter((post) => postCategories(post).includes(key)).length;
}

export function findPost(language: BlogLanguage, slug: string): PublishedPost | undefined {
  return postsOf(language).find((post) => post.source.slug === slug);
}

/** Every image the posts of all languages use. */
export function allUploads(): Upload[] {
  return Object.values(PUBLISHED).flatMap((posts) =>
    posts.flatMap((post) => (post.cover ? [post.cover, post.figure] : [post.figure])),
  );
}
