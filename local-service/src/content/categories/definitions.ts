/*
 * Defines the blog's categories as one flat list and answers questions about it: lookup by key or
 * slug, the set of a category with everything below it, and the slug path from the top. The
 * hierarchy exists only through each entry's parent key, so the helpers walk the list to go down
 * and follow parents to go up. Keys are the same for all languages, while ids, names and slugs
 * differ, which is why slug lookups and paths need a language.
 */
import type { BlogLanguage } from '../languages';

/**
 * The language-independent identity of a category. It need not equal a slug: "market-analytics"
 * has the Russian slug "analitika".
 */
export type CategoryKey =
  | 'news'
  | 'guides'
  | 'beginners'
  | 'how-to-exchange'
  | 'coins'
  | 'bitcoin'
  | 'altcoins'
  | 'stablecoins'
  | 'security'
  | 'market-analytics'
  | 'events';

/**
 * One category with its translations side by side, so a language added to BlogLanguage needs an
 * id, a name and a slug in every entry.
 */
export interface CategoryDefinition {
  key: CategoryKey;
  /**
   * Null marks a top-level category. Parents must not form a loop, or categoryPath would never
   * finish.
   */
  parent: CategoryKey | null;
  /** Top-level categories carry a cover on the site; subcategories have none. */
  hasImage: boolean;
  /** Term ids differ per language: each translation is its own term. */
  ids: Record<BlogLanguage, number>;
  /**
   * The slug is a single path segment; the parents' segments are put in front by categoryPath.
   */
  names: Record<BlogLanguage, { name: string; slug: string }>;
}

/** In the site's menu order; children follow their parent. */
export const CATEGORIES: readonly CategoryDefinition[] = [
  {
    key: 'news',
    parent: null,
    hasImage: true,
    ids: { en: 2, ru: 31 },
    // The Russian term kept its Cyrillic slug from before the site used transliteration.
    names: { en: { name: 'News', slug: 'news' }, ru: { name: 'Новости', slug: 'новости' } },
  },
  {
    key: 'guides',
    parent: null,
    hasImage: true,
    ids: { en: 3, ru: 32 },
    names: { en: { name: 'Guides', slug: 'guides' }, ru: { name: 'Руководства', slug: 'rukovodstva' } },
  },
  {
    key: 'beginners',
    parent: 'guides',
    hasImage: false,
    ids: { en: 4, ru: 33 },
    names: { en: { name: 'For beginners', slug: 'beginners' }, ru: { name: 'Для начинающих', slug: 'dlya-nachinayushchih' } },
  },
  {
    key: 'how-to-exchange',
    parent: 'guides',
    hasImage: false,
    ids: { en: 5, ru: 34 },
    names: { en: { name: 'How to exchange', slug: 'how-to-exchange' }, ru: { name: 'Как обменять', slug: 'kak-obmenyat' } },
  },
  {
    key: 'coins',
    parent: null,
    hasImage: true,
    ids: { en: 6, ru: 35 },
    names: { en: { name: 'Coin reviews', slug: 'coins' }, ru: { name: 'Обзоры монет', slug: 'obzory-monet' } },
  },
  {
    key: 'bitcoin',
    parent: 'coins',
    hasImage: false,
    ids: { en: 7, ru: 36 },
    names: { en: { name: 'Bitcoin', slug: 'bitcoin' }, ru: { name: 'Биткоин', slug: 'bitcoin' } },
  },
  {
    key: 'altcoins',
    parent: 'coins',
    hasImage: false,
    ids: { en: 8, ru: 37 },
    names: { en: { name: 'Altcoins', slug: 'altcoins' }, ru: { name: 'Альткоины', slug: 'altkoiny' } },
  },
  {
    key: 'stablecoins',
    parent: 'coins',
    hasImage: false,
    ids: { en: 9, ru: 38 },
    names: { en: { name: 'Stablecoins', slug: 'stablecoins' }, ru: { name: 'Стейблкоины', slug: 'stejblkoiny' } },
  },
  {
    key: 'security',
    parent: null,
    hasImage: true,
    ids: { en: 10, ru: 39 },
    names: { en: { name: 'Security', slug: 'security' }, ru: { name: 'Безопасность', slug: 'bezopasnost' } },
  },
  {
    key: 'market-analytics',
    parent: null,
    hasImage: true,
    ids: { en: 11, ru: 40 },
    names: { en: { name: 'Market analytics', slug: 'market-analytics' }, ru: { name: 'Аналитика рынка', slug: 'analitika' } },
  },
  {
    key: 'events',
    parent: null,
    hasImage: false,
    ids: { en: 12, ru: 41 },
    names: { en: { name: 'Events', slug: 'events' }, ru: { name: 'События', slug: 'sobytiya' } },
  },
];

/**
 * For keys that come from code, where a miss is a mistake in the table; hence the error instead of
 * undefined.
 */
export function categoryByKey(key: CategoryKey): CategoryDefinition {
  const found = CATEGORIES.find((category) => category.key === key);
  if (!found) throw new Error(`No category ${key}`);
  return found;
}

/**
 * For slugs from outside, so an unknown one gives undefined and the caller decides what to do.
 */
export function categoryBySlug(language: BlogLanguage, slug: string): CategoryDefinition | undefined {
  // The comparison is exact, so the Cyrillic slug "новости" must arrive percent-decoded. The
  // language matters: "coins" finds a category in English and nothing in Russian.
  return CATEGORIES.find((category) => category.names[language].slug === slug);
}

/** The category and every category below it, as WordPress category archives include them. */
export function withDescendants(key: CategoryKey): Set<CategoryKey> {
  // The starting key is in the result from the beginning, so a category without children gives a
  // set of one.
  const keys = new Set<CategoryKey>([key]);
  let grew = true;
  // Repeats until a full pass adds nothing, so the result doesn't depend on the list order or the
  // depth. For "coins" the first pass adds "bitcoin", "altcoins" and "stablecoins", and the second
  // adds none and ends the loop.
  while (grew) {
    grew = false;
    for (const category of CATEGORIES) {
      // The last test keeps a category already in the set from counting as growth; without it the
      // loop would never stop.
      if (category.parent && keys.has(category.parent) && !keys.has(category.key)) {
        keys.add(category.key);
        grew = true;
      }
    }
  }
  return keys;
}

/** The category's path from the top, e.g. "guides/beginners". */
export function categoryPath(language: BlogLanguage, key: CategoryKey): string {
  const category = categoryByKey(key);
  const own = category.names[language].slug;
  // Builds the path from the top down by recursion: Russian "beginners" first resolves its parent
  // to "rukovodstva", then appends its own slug, giving "rukovodstva/dlya-nachinayushchih".
  return category.parent ? `${categoryPath(language, category.parent)}/${own}` : own;
}
