import type { BlogCategoryTree } from '@/data/models/content/blog-category';
import type { BlogContentResponse, BlogPost } from '@/data/models/content/blog-content';

/** Posts asked for per page; the offset grows by this much after every page that has posts. */
export const BLOG_LIST_PAGE_SIZE = 12;

/** What one blog or news list has loaded; it lives and dies with its screen. */
export interface BlogListState {
  /** The number of posts asked for so far. */
  readonly offset: number;
  /** The chosen category's slug; null or empty lists every post. */
  readonly selectedCategory: string | null;
  /** The top-level categories, in reply order. */
  readonly categories: readonly BlogCategoryTree[];
  readonly posts: readonly BlogPost[];
  readonly loading: boolean;
  readonly hasMore: boolean;
  /** The last page request failed; the same page is asked for again on retry or the next scroll. */
  readonly failed: boolean;
}

export const initialBlogListState: BlogListState = Object.freeze({
  offset: 0,
  selectedCategory: null,
  categories: [],
  posts: [],
  loading: false,
  hasMore: true,
  failed: false,
});

/**
 * The list after a page arrived: empty posts end paging; otherwise they are appended. A reply
 * without its posts says nothing about the page, so it counts as a failed one, asked for again
 * on retry.
 */
export function withPage(state: BlogListState, reply: BlogContentResponse): BlogListState {
  if (reply.posts === null) return { ...state, loading: false, failed: true };
  const done = { ...state, loading: false, failed: false };
  if (reply.posts.length === 0) return { ...done, hasMore: false };
  return {
    ...done,
    // Always a full page further, however many posts came: the site counts offsets that way.
    offset: state.offset + BLOG_LIST_PAGE_SIZE,
    posts: [...state.posts, ...reply.posts],
    hasMore: reply.pageInfo?.offsetPagination?.hasMore ?? false,
  };
}

/** The list after a chip was tapped: the category chosen (or none), paging from the start. */
export function withCategory(state: BlogListState, slug: string | null, selected: boolean): BlogListState {
  return {
    ...state,
    selectedCategory: selected ? (slug ?? '') : '',
    offset: 0,
    posts: [],
    hasMore: true,
    loading: false,
    failed: false,
  };
}

/** Whether a chip stands for the chosen category; two absent slugs count as the same. */
export function isChosen(state: BlogListState, slug: string | null): boolean {
  return (state.selectedCategory ?? null) === (slug ?? null);
}

/** Whether a scroll reached half of the way the list can scroll. */
export function pastHalfway(position: number, contentLength: number, viewportLength: number): boolean {
  return position >= Math.max(0, contentLength - viewportLength) / 2;
}
