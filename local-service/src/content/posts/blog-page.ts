import { blogPostJson } from './blog-post-json';
import type { PublishedPost } from './catalogue';

export interface PageRequest {
  offset: number;
  perPage: number;
}

/** One page of the content list: the posts from the offset on, and where the list stands. */
export function blogPage(posts: readonly PublishedPost[], page: PageRequest, origin: string): Record<string, unknown> {
  const slice = posts.slice(page.offset, page.offset + page.perPage);
  return {
    type: 'post',
    posts: slice.map((post) => blogPostJson(post, origin)),
    pageInfo: {
      offsetPagination: {
        total: posts.length,
        hasMore: page.offset + slice.length < posts.length,
        hasPrevious: page.offset > 0,
      },
    },
  };
}
