/*
 * Turns the flat category list into the nested JSON for one language. It starts from the entries
 * without a parent and builds each node's children by recursion, so siblings keep the order of the
 * list.
 */
import { WP_LOCALES, type BlogLanguage } from '../languages';
import { directCount } from '../posts/catalogue';
import { graphqlId } from '../posts/graphql-id';
import { categoryUri } from '../posts/site-paths';
import { CATEGORIES, type CategoryDefinition } from './definitions';

/**
 * Image and uri are built differently: the image address starts with the caller's origin, while
 * uri is whatever categoryUri gives for the language and key.
 */
export interface CategoryNodeJson {
  id: number;
  graphqlId: string;
  name: string;
  slug: string;
  image: string | null;
  uri: string;
  count: number;
  children: CategoryNodeJson[];
  locale: string;
}

/**
 * The origin must have no trailing slash, since the image path begins with one. That path uses the
 * key, not the slug, so both languages share a picture: "coins" gives
 * "/images/categories/coins.png" after the origin.
 */
function node(language: BlogLanguage, category: CategoryDefinition, origin: string): CategoryNodeJson {
  // The term id of this language, which also feeds graphqlId, so the two identifiers stay in step.
  const id = category.ids[language];
  return {
    id,
    graphqlId: graphqlId('term', id),
    name: category.names[language].name,
    slug: category.names[language].slug,
    image: category.hasImage ? `${origin}/images/categories/${category.key}.png` : null,
    uri: categoryUri(language, category.key),
    count: directCount(language, category.key),
    children: CATEGORIES.filter((child) => child.parent === category.key).map((child) => node(language, child, origin)),
    locale: WP_LOCALES[language],
  };
}

/** The top-level categories of the language, each with its subcategories. */
export function categoryTree(language: BlogLanguage, origin: string): CategoryNodeJson[] {
  return CATEGORIES.filter((category) => category.parent === null).map((category) => node(language, category, origin));
}
