import { useRoute } from 'expo-router';

import { locationOf } from '@/core/routing/route-table';
import { goBackOr } from '@/core/routing/navigation';

import { BlogPostScreen } from './blog-post-screen';

/**
 * The "path" parameter: the post's slug, as the card pushed it. Read from the route itself: the
 * search-params hook decodes the already decoded segment a second time, which would turn a "%20"
 * inside a slug into a space.
 */
function usePostSlug(): string {
  const { path } = (useRoute().params ?? {}) as { readonly path?: unknown };
  if (typeof path !== 'string') throw new Error('The post page needs the path parameter "path"');
  return path;
}

const backToBlog = () => goBackOr(locationOf('blog'));
const backToNews = () => goBackOr(locationOf('news'));

/** The post below the blog of the home branch. */
export function HomeBlogPostRoute() {
  return <BlogPostScreen slug={usePostSlug()} onBack={backToBlog} />;
}

/** The same post page below the news tab. */
export function NewsBlogPostRoute() {
  return <BlogPostScreen slug={usePostSlug()} onBack={backToNews} />;
}
